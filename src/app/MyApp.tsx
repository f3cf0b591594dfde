// The root view: opens the store facades, watches the lifecycle, sets up attribution and push,
// and builds the shell with the root navigator, the route table and the translations.
import { useEffect, useMemo, useState } from 'react';
import { attribution, type AttributionCallbacks, type AttributionConfig } from '../platform/attribution/attribution';
import { cloud } from '../platform/cloud/cloud';
import type { RemoteMessage } from '../platform/cloud/ports';
import { deviceInfo } from '../platform/device/deviceInfo';
import { lockPortrait } from '../platform/device/screen';
import { TranslationsProvider } from '../platform/i18n/react';
import type { Translations } from '../platform/i18n/translations';
import { appLifecycle, type LifecycleState } from '../platform/lifecycle/lifecycle';
import { printLine } from '../platform/log/log';
import { listenBackPress } from '../platform/navigator/backPress';
import { NavigatorState } from '../platform/navigator/navigator';
import { NavigatorView } from '../platform/navigator/NavigatorView';
import { MyCustomRoute } from '../platform/navigator/routes';
import { localNotifications } from '../platform/notifications/localNotifications';
import { settings } from '../settings';
import { SplashPage } from '../splash/SplashPage';
import { openStores, Prefs, PrefsGames, PrefsProfile } from '../storage';
import { gameHistory } from '../constGames';
import { startScaling, useScale } from '../theme/scale';
import { navigatorKey } from '../utils/navigatorKey';
import { isProduction, logE } from '../utils/logE';
import { AppStartContext } from './AppContext';
import { appHooks, type DeviceDocument } from './appHooks';
import { setAppInForeground } from './foreground';
import { onGenerateRoute, onUnknownRoute } from './onGenerateRoute';
import { channel } from './startup';

/**
 * Only `resumed` counts as foreground, so the flag already drops at `inactive`, before any pause.
 * The `Record` type makes the compiler demand a row for every lifecycle state.
 */
const LIFECYCLE: Record<LifecycleState, { foreground: boolean; line: string; notice: 'resume' | 'pause' | null }> = {
  resumed: { foreground: true, line: '############ MAIN RESUMED true', notice: 'resume' },
  inactive: { foreground: false, line: '############ MAIN INACTIVE false', notice: null },
  paused: { foreground: false, line: '############ MAIN PAUSED false', notice: 'pause' },
  detached: { foreground: false, line: '############ MAIN DETACHED false', notice: null },
};

/**
 * The flag is set before attribution is told, so anything that runs during the notice already sees
 * the new state.
 */
export function didChangeAppLifecycleState(state: LifecycleState): void {
  const row = LIFECYCLE[state];
  setAppInForeground(row.foreground);
  printLine(row.line);
  if (row.notice === 'resume') attribution().onResume();
  if (row.notice === 'pause') attribution().onPause();
}

type Fields = Record<string, string | undefined>;
/**
 * Prints a heading and then the fields in the given order, leaving out those that are undefined;
 * an empty string still gets its line. The `Will retry: ` label is a special case: its paired
 * value is ignored and `retry` is printed in its place, even when that is undefined.
 */
const lines = (head: string, fields: [label: string, value: string | undefined][], retry?: boolean) => {
  printLine('[Adjust]: ' + head);
  for (const [label, v] of fields) {
    if (label === 'Will retry: ') printLine('[Adjust]: Will retry: ' + String(retry));
    else if (v !== undefined) printLine('[Adjust]: ' + label + v);
  }
};

/** The attribution callbacks: each only prints what it was given. */
export function adjustCOnfigListeners(config: AttributionConfig): void {
  const c: AttributionCallbacks = {
    attributionChanged: (a: Fields) =>
      lines('Attribution changed!', [
        ['Tracker token: ', a.trackerToken],
        ['Tracker name: ', a.trackerName],
        ['Campaign: ', a.campaign],
        ['Network: ', a.network],
        ['Creative: ', a.creative],
        ['Adgroup: ', a.adgroup],
        ['Click label: ', a.clickLabel],
        ['attributionChangedData Adid: ', a.adid],
      ]),
    sessionTracked: (d: Fields) =>
      lines('Session tracking success!', [
        ['Message: ', d.message],
        ['Timestamp: ', d.timestamp],
        ['sessionSuccessData Adid: ', d.adid],
        ['JSON response: ', d.jsonResponse],
      ]),
    // `willRetry` travels as a separate argument because the field list holds only strings; its
    // entry in the list merely fixes where the line appears.
    sessionFailed: (d) =>
      lines(
        'Session tracking failure!',
        [
          ['Message: ', d.message],
          ['Timestamp: ', d.timestamp],
          ['sessionFailureData Adid: ', d.adid],
          ['Will retry: ', ''],
          ['JSON response: ', d.jsonResponse],
        ],
        d.willRetry,
      ),
    eventTracked: (d: Fields) =>
      lines('Event tracking success!', [
        ['Event token: ', d.eventToken],
        ['Message: ', d.message],
        ['Timestamp: ', d.timestamp],
        ['eventSuccessData Adid: ', d.adid],
        ['Callback ID: ', d.callbackId],
        ['JSON response: ', d.jsonResponse],
      ]),
    eventFailed: (d) =>
      lines(
        'Event tracking failure!',
        [
          ['Event token: ', d.eventToken],
          ['Message: ', d.message],
          ['Timestamp: ', d.timestamp],
          ['eventFailureData Adid: ', d.adid],
          ['Callback ID: ', d.callbackId],
          ['Will retry: ', ''],
          ['JSON response: ', d.jsonResponse],
        ],
        d.willRetry,
      ),
    // The link is only logged; no route is opened from here.
    deferredDeepLink: (link) => printLine('[Adjust]: Received deferred deeplink: ' + link),
  };
  // Fills the existing callbacks object instead of replacing it. `initRootState` relies on this
  // having happened before it hands the config to `start`.
  Object.assign(config.callbacks, c);
}

// Differs from push to push, as the platform's hash code of the notification does.
let pushSerial = 0;
/**
 * A rolling hash, h = 31 * h + character code, kept to a signed 32-bit integer by `Math.imul` and
 * `| 0`, so ids can be negative. For the text `ab` it gives 31 * 97 + 98 = 3105. The serial comes
 * last in the text: if the same push arrives with serials 1 and 2, only the final character
 * changes and the ids differ by 1.
 */
function notificationId(m: RemoteMessage): number {
  const text = `${m.messageId ?? ''}|${m.notification?.title ?? ''}|${m.notification?.body ?? ''}|${++pushSerial}`;
  let h = 0;
  for (let i = 0; i < text.length; i++) h = (Math.imul(31, h) + text.charCodeAt(i)) | 0;
  return h;
}

/** A push in the foreground becomes a local notification on Android; iOS presents it itself. */
export function onForegroundMessage(m: RemoteMessage): void {
  const n = m.notification;
  // Messages that carry only data have no notification and stop here too.
  if (!n || !n.android) return;
  // The payload joins type and route with a hyphen, for example `time-Anxiety test`; a missing
  // route gives `every-`. Showing is not awaited, and a failure is only logged, so it cannot
  // disturb the message listener.
  void localNotifications()
    .show({ id: notificationId(m), title: n.title ?? '', body: n.body ?? '', channelId: channel.id, payload: (m.data.type ?? '') + '-' + (m.data.route ?? '') })
    .catch((e: unknown) => printLine('notification not shown: ' + String(e)));
}

/**
 * Runs on each token event, not just once per start, so every step either may be repeated or is
 * guarded by a stored flag or version.
 */
export async function initPlatform(token: string, manager: DeviceDocument | null): Promise<void> {
  const id = await deviceInfo().identifier();
  printLine('Running on ' + id);
  printLine('push token ' + token);
  void Prefs.setPushToken(token);
  printLine('instance id ' + id);
  void Prefs.setInstanceId(id);
  if (Prefs.isFirstInput()) {
    // Stores a copy, so the shared constant list is not the array handed to the store.
    void PrefsGames.setGameHistory([...gameHistory]);
    if (manager) {
      // The result of the read is not used, but its success is: if `getDataUser` rejects,
      // `setDataUsers` is skipped and only a line is printed. The chain is not awaited, so the
      // migration below does not wait for the cloud.
      void manager
        .getDataUser()
        .then(() => manager.setDataUsers(token))
        .catch(() => printLine('error'));
    }
  }
  // The stage moves on only after the old reminders were found, so a failed query is retried next start.
  if (Prefs.getVersion() === 1) {
    if (await appHooks.updateVersion()) await Prefs.setVersion(2);
  }
  // Standing after the check for 1, this lets one call climb a single stage: 0 becomes 1 here, and
  // 2 only at a later token event. In the reverse order a fresh install would run `updateVersion`
  // twice in a row.
  if (Prefs.getVersion() === 0) {
    // A false result leaves the version at 0, so the step is tried again at the next token event.
    if (await appHooks.updateVersion()) {
      await Prefs.setVersion(1);
      void Prefs.setFirstInput(true);
    }
  }
  if (PrefsProfile.isSignIn()) await appHooks.checkSignedInProfile();
}

/**
 * The common path for the first token and for refreshed ones. The token is stored before anything
 * else happens, and errors from the store or from `initPlatform` pass to the caller, which reports
 * them.
 */
export async function setToken(token: string, manager: DeviceDocument | null): Promise<void> {
  logE('FCM token : ' + token);
  await Prefs.setPushToken(token);
  // Not awaited, and a rejection is swallowed, so an unreachable device document does not hold up
  // the local set-up.
  if (manager) void manager.updateToken(token).catch(() => false);
  await initPlatform(token, manager);
}

/** Everything the root state starts once: lifecycle, attribution, permission, token and push listeners. */
export function initRootState(manager: DeviceDocument | null): () => void {
  // Collects the unsubscribe functions; the returned closure runs them all. Attribution and the
  // permission request have no counterpart here and are not undone.
  const offs: (() => void)[] = [];
  offs.push(appLifecycle().subscribe(didChangeAppLifecycleState));

  const config: AttributionConfig = { appToken: settings.attributionAppToken, environment: isProduction ? 'production' : 'sandbox', callbacks: {} };
  adjustCOnfigListeners(config);
  attribution().start(config);

  const messaging = cloud().messaging;
  const report = (e: unknown) => cloud().crash.recordError(e);
  void messaging
    .requestPermission({ alert: true, announcement: true, badge: true, carPlay: true, criticalAlert: true, provisional: false, sound: true })
    .catch(report);
  // Shared by the initial token and by refreshes. It returns at once, and failures inside
  // `setToken` end up with the crash reporter instead of as unhandled rejections.
  const onToken = (t: string) => void setToken(t, manager).catch(report);
  void messaging
    .getToken()
    .then((t) => {
      // There may be no token yet; in that case nothing is stored until a refresh delivers one.
      if (t) onToken(t);
    })
    .catch(report);
  offs.push(messaging.onTokenRefresh(onToken));
  offs.push(messaging.onMessage(onForegroundMessage));
  // An exception thrown here would leave `MyApp` without the unsubscribe function and stop it
  // before `setReady(true)`, so the screen would stay empty. It is reported and start-up goes on.
  try {
    appHooks.handlerTapNotification();
  } catch (e) {
    report(e);
  }
  return () => offs.forEach((o) => o());
}

function makeNavigator(firstRun: boolean, translations: Translations): NavigatorState {
  return new NavigatorState({
    initialRoute: '/',
    // The start route is built here because the splash needs the start-up values; all other names
    // go to the shared route table.
    onGenerateRoute: (name) => (name === '/' ? new MyCustomRoute(() => <SplashPage firstRun={firstRun} translations={translations} />, { noEntrance: true }) : onGenerateRoute(name)),
    onUnknownRoute: (name) => onUnknownRoute(name),
  });
}

/**
 * Kept outside the component so that a remount, or a second render before the first has finished,
 * reuses the same opening instead of starting another.
 */
let storesOpening: Promise<void> | null = null;

/**
 * Renders nothing until the stores are open and the root listeners are running, then shows the
 * navigator, whose first route is the splash.
 */
export function MyApp(props: { translations: Translations; firstRun: boolean }) {
  const { translations, firstRun } = props;
  // Construction: the facades start opening at once; the first screen waits for them.
  storesOpening ??= openStores();
  const [ready, setReady] = useState(false);
  // The initialiser runs once per mount, so the navigator and its history survive re-renders. The
  // splash route keeps the `firstRun` and `translations` of that first render.
  const [navigator] = useState(() => makeNavigator(firstRun, translations));
  useScale();

  useEffect(() => {
    startScaling();
    void lockPortrait();
    let off: (() => void) | null = null;
    // Guards against an unmount while the stores are still opening: cleanup has then already run,
    // and listeners started afterwards would never be removed.
    let alive = true;
    void storesOpening!.then(() => {
      if (!alive) return;
      // Preferences are read only now that the stores are open. The listeners start before `ready`
      // is set, so they are in place when the first screen appears.
      off = initRootState(appHooks.firestoreManager(Prefs.getRemoteCollectionNotif()));
      setReady(true);
    });
    // Registered at once, without waiting for the stores.
    const offBack = listenBackPress(() => navigator.handleBackPress());
    return () => {
      alive = false;
      // Still null if the view goes away before the stores have opened.
      off?.();
      offBack();
    };
  }, [navigator]);

  // Keeps the same object between renders, so context readers do not re-render each time this
  // component does.
  const start = useMemo(() => ({ translations, firstRun }), [translations, firstRun]);
  // Must stay below all the hooks, since React needs the same hooks to run in every render.
  if (!ready) return null;
  return (
    <AppStartContext.Provider value={start}>
      <TranslationsProvider value={translations}>
        <NavigatorView navigator={navigator} navigatorKey={navigatorKey} />
      </TranslationsProvider>
    </AppStartContext.Provider>
  );
}

/** Tests start each root as a new process. */
export function resetRootForTests(): void {
  // The next render of `MyApp` then calls `openStores` again.
  storesOpening = null;
}
