// The embedded cloud: everything runs offline. Remote configuration serves its defaults, messaging
// delivers only what a test or the dev build injects, files become data addresses.
import { clock } from '../../clock/clock';
import { printLine } from '../../log/log';
import { sim, simRecord } from '../../device/simulation';
import type { CloudOptions } from '../../../settings';
import type { CloudAnalytics, CloudApp, CloudServices, CrashReporter, FileStorage, Messaging, RemoteConfig, RemoteMessage, RemoteValue } from '../ports';

export class LocalCloudApp implements CloudApp {
  private initialised = false;
  constructor(private readonly fails = false) {}
  initializeApp(options?: CloudOptions): Promise<void> {
    if (this.fails) return Promise.reject(new Error('cloud: initialisation failed'));
    // A call without options still resolves, but leaves the flag as it was.
    if (options) this.initialised = true;
    return Promise.resolve();
  }
  get isInitialised(): boolean {
    return this.initialised;
  }
}

export class LocalMessaging implements Messaging {
  /**
   * Being sets, these hold a function registered twice just once, and a single unsubscribe removes
   * it.
   */
  private readonly tokenSubs = new Set<(t: string) => void>();
  private readonly messageSubs = new Set<(m: RemoteMessage) => void>();
  private readonly openedSubs = new Set<(m: RemoteMessage) => void>();
  /**
   * Kept for a test to call; no method of this class runs it.
   */
  background: ((m: RemoteMessage) => Promise<void>) | null = null;
  initial: RemoteMessage | null;
  permissionAsked: unknown = null;

  constructor(
    public token: string | null = 'local-push-token',
    initial: RemoteMessage | null = null,
  ) {
    this.initial = initial;
  }

  getToken() {
    return Promise.resolve(this.token);
  }
  onTokenRefresh(fn: (t: string) => void) {
    this.tokenSubs.add(fn);
    return () => this.tokenSubs.delete(fn);
  }
  onMessage(fn: (m: RemoteMessage) => void) {
    this.messageSubs.add(fn);
    return () => this.messageSubs.delete(fn);
  }
  onMessageOpenedApp(fn: (m: RemoteMessage) => void) {
    this.openedSubs.add(fn);
    return () => this.openedSubs.delete(fn);
  }
  getInitialMessage() {
    // The message is not used up: each call answers with the current `initial`.
    return Promise.resolve(this.initial);
  }
  setBackgroundMessageHandler(fn: (m: RemoteMessage) => Promise<void>) {
    this.background = fn;
  }
  requestPermission(req: unknown) {
    // Keeps the request so a test can inspect it; permission is then granted whatever was asked.
    this.permissionAsked = req;
    return Promise.resolve(true);
  }
  setForegroundNotificationPresentationOptions() {
    return Promise.resolve();
  }

  /** Injection points for tests and the dev build. */
  refreshToken(t: string): void {
    // Stored before subscribers are told, so one that calls getToken from its callback gets the
    // new token.
    this.token = t;
    // Loops over a copy, so callbacks may subscribe or unsubscribe meanwhile; iterating the set
    // itself would also visit functions added during the loop.
    for (const f of [...this.tokenSubs]) f(t);
  }
  deliverForeground(m: RemoteMessage): void {
    // Nothing is queued: with no subscriber at this moment the message is lost.
    for (const f of [...this.messageSubs]) f(m);
  }
  deliverOpened(m: RemoteMessage): void {
    for (const f of [...this.openedSubs]) f(m);
  }
}

/**
 * Scripts the outcome of a fetch. `fail` wins over `values`, and leaving `values` out makes a
 * fetch succeed with nothing, which clears the values active before.
 */
export interface RemoteScript {
  values?: Record<string, RemoteValue>;
  delayMs?: number;
  fail?: boolean;
}

export class LocalRemoteConfig implements RemoteConfig {
  private defaults: Record<string, RemoteValue> = {};
  private active: Record<string, RemoteValue> = {};
  /**
   * Counts fetches as they start, failed ones included.
   */
  fetches = 0;

  constructor(public script: RemoteScript = {}) {}

  setDefaults(d: Record<string, RemoteValue>) {
    // Copied, so later changes to the caller's object do not alter the defaults.
    this.defaults = { ...d };
    return Promise.resolve();
  }
  setConfigSettings() {
    return Promise.resolve();
  }
  fetchAndActivate(): Promise<boolean> {
    this.fetches++;
    // Read when the fetch starts: replacing `script` affects the next fetch, not one still waiting
    // on its delay.
    const { values, delayMs = 0, fail } = this.script;
    return new Promise((resolve, reject) => {
      const finish = () => {
        // A failure leaves `active` untouched, so the getters go on serving what they served
        // before.
        if (fail) reject(new Error('remote config: fetch failed (offline)'));
        else {
          // Replaces the active set as a whole; a key missing from the new values falls back to
          // its default.
          this.active = { ...(values ?? {}) };
          resolve(values !== undefined);
        }
      };
      // Without a delay this finishes before the method returns, so the getters already see the
      // new values. A delay runs on the app clock, which a test may control.
      if (delayMs > 0) clock().setTimeout(finish, delayMs);
      else finish();
    });
  }
  private value(key: string): RemoteValue | undefined {
    // Tests for the key, not for a truthy value, so a fetched false, 0 or empty text still wins
    // over its default. With default true and fetched false, the answer is false.
    return key in this.active ? this.active[key] : this.defaults[key];
  }
  getString(key: string) {
    const v = this.value(key);
    return v === undefined ? '' : String(v);
  }
  getInt(key: string) {
    // A missing key becomes NaN and so gives 0, as does text that is no number; '12.7' gives 12
    // and true gives 1.
    const n = Number(this.value(key));
    return Number.isFinite(n) ? Math.trunc(n) : 0;
  }
  getBool(key: string) {
    const v = this.value(key);
    // Only these four forms count as true; 'TRUE', 'yes' or 2 read as false.
    return v === true || v === 'true' || v === 1 || v === '1';
  }
}

/** Keeps every non-fatal record; prints it like the SDK does. */
export class MemoryCrashReporter implements CrashReporter {
  readonly records: { error: unknown; stack: string }[] = [];
  constructor(private readonly print = true) {}
  recordError(error: unknown, stack?: string) {
    // An explicitly passed stack wins over the error's own; a thrown value that is not an Error
    // gets an empty one.
    const s = stack ?? (error instanceof Error ? (error.stack ?? '') : '');
    this.records.push({ error, stack: s });
    simRecord('crash', String(error));
    if (this.print) printLine(`crash reporter (non-fatal): ${String(error)}\n${s}`);
  }
}

export class LocalFileStorage implements FileStorage {
  readonly objects = new Map<string, Blob>();
  async upload(path: string, data: Blob): Promise<string> {
    this.objects.set(path, data);
    const bytes = new Uint8Array(await data.arrayBuffer());
    // btoa takes a string with one character per byte, so the bytes are first mapped one to one:
    // 72, 105 become "Hi", then "SGk=".
    let bin = '';
    for (const b of bytes) bin += String.fromCharCode(b);
    return `data:${data.type || 'application/octet-stream'};base64,${btoa(bin)}`;
  }
}

/** Firebase Analytics stand-in: records (and, where a script listens, reports) each event. */
export class RecordingCloudAnalytics implements CloudAnalytics {
  readonly events: { name: string; params?: Record<string, unknown> }[] = [];
  /** Each call completes after this many ms of the app clock (tests use it to overlap calls). */
  delayMs = 0;
  logEvent(name: string, params?: Record<string, unknown>): Promise<void> {
    // Recorded before any delay, so `events` keeps call order even when the returned promises
    // overlap. The `params` key is left out when none were given.
    this.events.push(params ? { name, params } : { name });
    simRecord('firebase', name, params);
    if (this.delayMs <= 0) return Promise.resolve();
    return new Promise((r) => clock().setTimeout(r, this.delayMs));
  }
}

export function localCloud(): CloudServices {
  // The script is looked up once, here. A `remoteConfig` object found now is passed on by
  // reference, so a page can still edit it to steer later fetches.
  const s = sim();
  const initial = s?.initialMessage ? { messageId: s.initialMessage.messageId ?? 'sim-launch', data: s.initialMessage.data } : null;
  return {
    app: new LocalCloudApp(s?.cloudInitFails ?? false),
    messaging: new LocalMessaging('local-push-token', initial),
    remoteConfig: new LocalRemoteConfig(s?.remoteConfig ?? {}),
    crash: new MemoryCrashReporter(),
    storage: new LocalFileStorage(),
    analytics: new RecordingCloudAnalytics(),
  };
}
