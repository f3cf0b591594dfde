// The cloud over the Firebase JS SDK; loaded only when the build carries cloud options.
import { getApp, getApps, initializeApp, type FirebaseApp } from 'firebase/app';
import { getAnalytics, isSupported as analyticsSupported, logEvent, type Analytics } from 'firebase/analytics';
import { fetchAndActivate, getRemoteConfig, getValue, type RemoteConfig as FbRemoteConfig } from 'firebase/remote-config';
import { getMessaging, getToken, isSupported as messagingSupported, onMessage, type Messaging as FbMessaging } from 'firebase/messaging';
import { getDownloadURL, getStorage, ref, uploadBytes } from 'firebase/storage';
import { printLine } from '../../log/log';
import type { CloudOptions } from '../../../settings';
import type { CloudAnalytics, CloudApp, CloudServices, CrashReporter, FileStorage, Messaging, RemoteConfig, RemoteMessage, RemoteValue } from '../ports';
import { analyticsEventName, analyticsParams } from './eventNames';


/**
 * Looked up at each use instead of being kept, so the services below can be constructed before the
 * app is initialised.
 */
function app(): FirebaseApp {
  // Throws when no app was initialised with options.
  return getApp();
}

class FirebaseCloudApp implements CloudApp {
  initializeApp(options?: CloudOptions): Promise<void> {
    if (!options) {
      app();
      return Promise.resolve();
    }
    // Once an app exists, a repeated call resolves without touching it, and the new options are
    // ignored even if they differ.
    if (getApps().length === 0) {
      // Empty optional settings are handed over as undefined, so the SDK sees them as absent.
      initializeApp({
        apiKey: options.apiKey,
        appId: options.appId,
        messagingSenderId: options.messagingSenderId,
        projectId: options.projectId,
        databaseURL: options.databaseURL || undefined,
        storageBucket: options.storageBucket || undefined,
      });
    }
    return Promise.resolve();
  }
}

class FirebaseRemoteConfig implements RemoteConfig {
  private rc: FbRemoteConfig | null = null;
  /**
   * Obtained on first use because it needs the default app. If the lookup throws, `rc` stays null
   * and the next access tries again.
   */
  private get config(): FbRemoteConfig {
    this.rc ??= getRemoteConfig(app());
    return this.rc;
  }
  setDefaults(d: Record<string, RemoteValue>) {
    // Replaces the whole set of defaults; keys from an earlier call are not merged in.
    this.config.defaultConfig = d;
    return Promise.resolve();
  }
  setConfigSettings(s: { fetchTimeoutMillis: number; minimumFetchIntervalMillis: number }) {
    this.config.settings = { fetchTimeoutMillis: s.fetchTimeoutMillis, minimumFetchIntervalMillis: s.minimumFetchIntervalMillis };
    return Promise.resolve();
  }
  fetchAndActivate() {
    // The bare name is the imported SDK function, not this method. It yields true when this call
    // activated newly fetched values, false when they were already active.
    return fetchAndActivate(this.config);
  }
  getString(key: string) {
    return getValue(this.config, key).asString();
  }
  getInt(key: string) {
    // Drops the fraction towards zero: 3.9 gives 3 and -3.9 gives -3. Text that is not a number
    // gives 0.
    return Math.trunc(getValue(this.config, key).asNumber());
  }
  getBool(key: string) {
    return getValue(this.config, key).asBoolean();
  }
}

/**
 * Fits a web push to the port's shape: `data` is present even when the push had none, and
 * `notification` stays undefined for a data-only push, so callers can tell the two apart.
 */
function toMessage(p: { messageId?: string; data?: Record<string, string>; notification?: { title?: string; body?: string } }): RemoteMessage {
  return { messageId: p.messageId, data: p.data ?? {}, notification: p.notification ? { ...p.notification, android: {} } : undefined };
}

class FirebaseMessaging implements Messaging {
  /**
   * Holds the promise, not its result, so overlapping callers share one support check and one
   * instance. The app must be initialised before the first call, as a rejection would be kept too.
   */
  private m: Promise<FbMessaging | null> | null = null;
  private messaging(): Promise<FbMessaging | null> {
    this.m ??= messagingSupported().then((ok) => (ok ? getMessaging(app()) : null));
    return this.m;
  }
  async getToken() {
    const m = await this.messaging();
    // A browser without push support yields null instead of an error.
    return m ? getToken(m) : null;
  }
  onTokenRefresh() {
    // The web SDK has no refresh stream: a new token shows up at the next getToken.
    return () => {};
  }
  onMessage(fn: (m: RemoteMessage) => void) {
    let off = () => {};
    void this.messaging().then((m) => {
      if (m) off = onMessage(m, (p) => fn(toMessage(p)));
    });
    // Subscribing waits for the support check, but the caller needs its unsubscribe function at
    // once. This closure reads `off` when it is called, so it reaches the SDK's function once the
    // subscription exists.
    return () => off();
  }
  onMessageOpenedApp() {
    // In a browser a tapped push opens the page through the service worker; nothing arrives here.
    return () => {};
  }
  getInitialMessage() {
    return Promise.resolve(null);
  }
  setBackgroundMessageHandler() {
    // Background pushes are the service worker's in a browser.
  }
  async requestPermission() {
    // A missing Notification API counts as a refusal, and so does a prompt the user dismisses,
    // since that answers 'default'.
    if (typeof Notification === 'undefined') return false;
    return (await Notification.requestPermission()) === 'granted';
  }
  setForegroundNotificationPresentationOptions() {
    return Promise.resolve();
  }
}

/** Crashlytics has no web SDK: non-fatal records are printed with their stacks. */
class LoggingCrashReporter implements CrashReporter {
  recordError(error: unknown, stack?: string) {
    printLine(`crash reporter (non-fatal): ${String(error)}\n${stack ?? (error instanceof Error ? error.stack : '')}`);
  }
}

class FirebaseFileStorage implements FileStorage {
  async upload(path: string, data: Blob) {
    const r = ref(getStorage(app()), path);
    await uploadBytes(r, data);
    // The address can be asked for once the upload has finished; before that the object may not
    // exist and the call would reject.
    return getDownloadURL(r);
  }
}

class FirebaseAnalyticsAdapter implements CloudAnalytics {
  /**
   * One shared promise, so events logged while the support check still runs wait for the same
   * instance.
   */
  private a: Promise<Analytics | null> | null = null;
  async logEvent(name: string, params?: Record<string, unknown>) {
    this.a ??= analyticsSupported().then((ok) => (ok ? getAnalytics(app()) : null));
    const a = await this.a;
    // Where analytics is unsupported the event is dropped without an error. The bare `logEvent` is
    // the SDK function.
    if (a) logEvent(a, analyticsEventName(name), analyticsParams(params));
  }
}

/**
 * Builds new adapters on each call, each with its own cached SDK instance. No SDK call happens
 * here, so it may run before the app is initialised.
 */
export function firebaseCloud(): CloudServices {
  return {
    app: new FirebaseCloudApp(),
    messaging: new FirebaseMessaging(),
    remoteConfig: new FirebaseRemoteConfig(),
    crash: new LoggingCrashReporter(),
    storage: new FirebaseFileStorage(),
    analytics: new FirebaseAnalyticsAdapter(),
  };
}
