// The cloud services the app uses, each behind its own port.
import type { CloudOptions } from '../../settings';

export interface CloudApp {
  /** Initialises the default app; without options it reuses the app already initialised (and fails if none is). */
  initializeApp(options?: CloudOptions): Promise<void>;
}

export interface RemoteMessage {
  messageId?: string;
  data: Record<string, string>;
  notification?: { title?: string; body?: string; android?: Record<string, unknown> | null };
}

export interface PermissionRequest {
  alert: boolean;
  announcement: boolean;
  badge: boolean;
  carPlay: boolean;
  criticalAlert: boolean;
  provisional: boolean;
  sound: boolean;
}

export interface Messaging {
  getToken(): Promise<string | null>;
  onTokenRefresh(fn: (token: string) => void): () => void;
  /** Pushes that arrive while the app is in the foreground. */
  onMessage(fn: (m: RemoteMessage) => void): () => void;
  /** Pushes tapped while the app was in the background. */
  onMessageOpenedApp(fn: (m: RemoteMessage) => void): () => void;
  /** The push that launched the app, if any. */
  getInitialMessage(): Promise<RemoteMessage | null>;
  setBackgroundMessageHandler(fn: (m: RemoteMessage) => Promise<void>): void;
  requestPermission(req: PermissionRequest): Promise<boolean>;
  setForegroundNotificationPresentationOptions(o: { alert: boolean; badge: boolean; sound: boolean }): Promise<void>;
}

export type RemoteValue = string | number | boolean;

export interface RemoteConfig {
  setDefaults(defaults: Record<string, RemoteValue>): Promise<void>;
  setConfigSettings(s: { fetchTimeoutMillis: number; minimumFetchIntervalMillis: number }): Promise<void>;
  /** Rejects when the fetch fails; the service keeps the values it held. */
  fetchAndActivate(): Promise<boolean>;
  getString(key: string): string;
  getInt(key: string): number;
  getBool(key: string): boolean;
}

export interface CrashReporter {
  /** A non-fatal record of an error with its stack. */
  recordError(error: unknown, stack?: string): void;
}

export interface FileStorage {
  /** Uploads `data` to `path`, replacing what was there, and yields the object's download address. */
  upload(path: string, data: Blob): Promise<string>;
}

/** Firebase Analytics, as the app calls it. */
export interface CloudAnalytics {
  logEvent(name: string, params?: Record<string, unknown>): Promise<void>;
}

export interface CloudServices {
  app: CloudApp;
  messaging: Messaging;
  remoteConfig: RemoteConfig;
  crash: CrashReporter;
  storage: FileStorage;
  analytics: CloudAnalytics;
}
