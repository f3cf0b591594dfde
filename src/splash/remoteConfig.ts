// The remote-configuration step of each start: fetch, mirror into the store, report, pick the onboarding route.
import { cloud } from '../platform/cloud/cloud';
import type { RemoteValue } from '../platform/cloud/ports';
import { printLine } from '../platform/log/log';
import { sessionRecording } from '../platform/sessionRecording/sessionRecording';
import { settings } from '../settings';
import { Prefs } from '../storage';
import { Metrica } from '../utils/Metrica';
import { logE } from '../utils/logE';

/**
 * The keys must match the names read in getRemoteConfig. If no fetch has ever succeeded,
 * "type_onboarding" reads "old", which leads to "/intro".
 */
export const REMOTE_DEFAULTS: Record<string, RemoteValue> = {
  type_onboarding: 'old',
  raven: 'new',
  result_raven: 'new',
  next_test_btn: 'new',
  native_ad_view_category: 0,
  native_ad_view_quiz: 0,
  native_ad_view_games: 0,
  collection_notif: 'notifications_2',
  userx: true,
};

/**
 * The interval is 12 × 60 × 60 × 1000 = 43,200,000 ms, twelve hours; the timeout is ten seconds.
 */
export const FETCH_SETTINGS = { fetchTimeoutMillis: 10_000, minimumFetchIntervalMillis: 43_200_000 };

/** The onboarding route of a first run for a "type_onboarding" value. */
export function onboardingRouteFor(type: string): string {
  switch (type) {
    case 'old':
      return '/intro';
    case 'first_one':
      return '/intro_first_one';
    case 'second_one':
      return '/intro_second_one';
    // Unlisted values, the empty string included, share the route the splash controller starts
    // with.
    default:
      return '/intro_new';
  }
}

/**
 * Never rejects because of a failed fetch, so the callers go on to read values and set a route.
 */
async function fetchAndActivate(): Promise<void> {
  try {
    await cloud().remoteConfig.fetchAndActivate();
  } catch {
    // The values last activated (else the defaults) stay in force.
    printLine('error remoteConfig.fetchAndActivate');
  }
}

/** Android: every key mirrored, the variants reported, session recording switched on. */
export async function getRemoteConfig(setOnboardingRoute: (route: string) => void): Promise<void> {
  const rc = cloud().remoteConfig;
  // Defaults are in place before the fetch, so the reads below find a value even when it fails.
  await rc.setDefaults(REMOTE_DEFAULTS);
  await rc.setConfigSettings(FETCH_SETTINGS);
  await fetchAndActivate();

  Metrica.metricaRemoteConfig(rc.getString('type_onboarding'), rc.getString('raven'), rc.getString('result_raven'));

  const collection = rc.getString('collection_notif');
  logE('collection_notif message: ' + collection);
  void Prefs.setRemoteCollectionNotif(collection);

  // The setters are taken off Prefs and called bare, so they must not rely on "this".
  const nativeViews: [string, (v: number) => Promise<boolean>][] = [
    ['native_ad_view_category', Prefs.setRemoteConfigNativeAdViewCategory],
    ['native_ad_view_quiz', Prefs.setRemoteConfigNativeAdViewQuiz],
    ['native_ad_view_games', Prefs.setRemoteConfigNativeAdViewGames],
  ];
  for (const [key, set] of nativeViews) {
    const v = rc.getInt(key);
    printLine(key + ' message: ' + v);
    // Store writes are started but not awaited, so they do not delay the onboarding route.
    void set(v);
  }

  const nextTest = rc.getString('next_test_btn');
  printLine('next_test_btn message: ' + nextTest);
  void Prefs.setRemoteConfigNextTestBtn(nextTest);

  const raven = rc.getString('raven');
  printLine('remote raven: ' + raven);
  void Prefs.setRemoteConfigRaven(raven);

  const resultRaven = rc.getString('result_raven');
  printLine('remote result raven: ' + resultRaven);
  void Prefs.setRemoteConfigResultRaven(resultRaven);

  const type = rc.getString('type_onboarding');
  // The mirror is written whether or not the splash is still there; the controller drops the route
  // if it has already left.
  void Prefs.setRemoteConfigTypeOnboarding(type);
  setOnboardingRoute(onboardingRouteFor(type));

  const userx = rc.getBool('userx');
  logE('userx message: ' + String(userx));
  // Only a "userx" value that reads false keeps recording off.
  if (userx) sessionRecording().start(settings.sessionRecordingKey);
}

/** iOS: only the fetch, and the onboarding route is "/intro". */
export async function getRemoteConfigIos(setOnboardingRoute: (route: string) => void): Promise<void> {
  const rc = cloud().remoteConfig;
  await rc.setConfigSettings(FETCH_SETTINGS);
  await fetchAndActivate();
  // Runs after the fetch settles, whether it worked or not. If the animation ends sooner, a first
  // run leaves with the controller's initial "/intro_new".
  setOnboardingRoute('/intro');
}
