// The three ways a tapped push reaches the app, all ending in `pushHandler`.
import { cloud } from '../platform/cloud';
import { localNotifications } from '../platform/notifications/localNotifications';
import type { NavigatorKey } from '../platform/navigator';
import { isAndroid } from '../platform/device/platform';
import { logE } from './logE';
import { navigatorKey } from './navigatorKey';
import { PushRoute } from './PushRoute';
import { pushData, splitPayload } from './pushRoutes';

export interface PushMessage {
  data?: Readonly<Record<string, unknown>>;
}

/** The messaging and local-notification services, as far as taps are concerned. */
export interface PushSources {
  /** Pushes opened from the tray while the app was alive in the background. */
  onMessageOpenedApp(listener: (message: PushMessage) => void): () => void;
  /** The push whose tap launched the app, if any. */
  getInitialMessage(): Promise<PushMessage | null>;
  /** Android: starts the local notifications (small icon "logo") with a tap callback. */
  initLocalNotifications(onTap: (payload: string | null) => void): void;
}

/** The app's messaging and local notifications. */
export const platformPushSources: PushSources = {
  onMessageOpenedApp: (l) => cloud().messaging.onMessageOpenedApp(l),
  getInitialMessage: () => cloud().messaging.getInitialMessage(),
  initLocalNotifications: (onTap) => void localNotifications().onTap(onTap),
};

let sources: PushSources | null = platformPushSources;
let rootKey: NavigatorKey | null = navigatorKey;

export function bindPushSources(s: PushSources | null): void {
  sources = s;
}

export function bindPushNavigator(key: NavigatorKey | null): void {
  rootKey = key;
}

export function pushHandler(type: string, route: string): void {
  logE(`pushHandler type - ${type}`);
  logE(`pushHandler route - ${route}`);
  const nav = rootKey?.currentState;
  if (nav) PushRoute.routeFromPush(nav, type, route);
}

/** Listens for taps while the app runs: opened pushes, and on Android the foreground notifications. */
export function handlerTapNotification(): () => void {
  const s = sources;
  if (!s) return () => {};
  const off = s.onMessageOpenedApp((message) => {
    logE(`New onMessageOpenedApp remoteMessage ${JSON.stringify(message)}`);
    const { type, route } = pushData(message.data);
    pushHandler(type, route);
  });
  if (isAndroid()) {
    s.initLocalNotifications((payload) => {
      logE(`onDidReceiveNotificationResponse ${String(payload)}`);
      const { type, route } = splitPayload(payload);
      pushHandler(type, route);
    });
  }
  return off;
}

/** Asks once, at the end of the splash, for a push that launched the app; returns false at once. */
export function handlerStartTapNotification(): boolean {
  const s = sources;
  if (s) {
    void s.getInitialMessage().then(
      (message) => {
        if (!message) return;
        logE(`firebaseMessaging!.getInitialMessage ${JSON.stringify(message)}`);
        const { type, route } = pushData(message.data);
        pushHandler(type, route);
      },
      (e: unknown) => logE(`getInitialMessage ${String(e)}`),
    );
  }
  return false;
}
