/*
 * Runs the start-up steps behind the splash against test services: remote configuration on both
 * platforms, the Apple sign-in check, the counter reset with its leaderboard load, and the word
 * lists. Each case scripts what a service or the store returns, awaits the step, then reads the
 * stored mirrors, recorded events or module variables. Services are rebuilt before each case, so
 * stored values do not pass from one to the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registerAppHooks } from '../app/appHooks';
import { freshServices, releaseServices, type TestServices } from '../app/testServices';
import { Prefs, PrefsGames } from '../storage';
import { getRemoteConfig, getRemoteConfigIos, onboardingRouteFor } from './remoteConfig';
import { getSupportsAppleSignIn, majorVersion, setRateCountZero, setSupportsAppleSignInForTests, supportsAppleSignIn } from './splashTasks';
import { initWordLists, wordLists } from './wordLists';

let s: TestServices;
beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  s = await freshServices();
});
afterEach(releaseServices);

/**
 * Reads the mirrors back through Prefs, so a case checks what was stored, not what the remote
 * service returned.
 */
const mirrors = () => ({
  collection: Prefs.getRemoteCollectionNotif(),
  raven: Prefs.getRemoteConfigRaven(),
  resultRaven: Prefs.getRemoteConfigResultRaven(),
  nextTest: Prefs.getRemoteConfigNextTestBtn(),
  onboarding: Prefs.getRemoteConfigTypeOnboarding(),
  nativeCategory: Prefs.getRemoteConfigNativeAdViewCategory(),
  nativeQuiz: Prefs.getRemoteConfigNativeAdViewQuiz(),
  nativeGames: Prefs.getRemoteConfigNativeAdViewGames(),
});

describe('remote configuration on Android', () => {
  it('a failed fetch mirrors the defaults and picks "/intro"', async () => {
    s.remoteConfig.script = { fail: true };
    // Starts from a route other than the expected one, which proves that the callback ran.
    let route = '/intro_new';
    // An older mirror is stored first; after the failed fetch it must be overwritten by the
    // default "new".
    void Prefs.setRemoteConfigRaven('old');
    await getRemoteConfig((r) => (route = r));
    expect(route).toBe('/intro');
    expect(mirrors()).toEqual({ collection: 'notifications_2', raven: 'new', resultRaven: 'new', nextTest: 'new', onboarding: 'old', nativeCategory: 0, nativeQuiz: 0, nativeGames: 0 });
    expect(console.log).toHaveBeenCalledWith('error remoteConfig.fetchAndActivate');
    expect(s.metrica.events).toEqual([{ name: 'remote_config', params: { type_onboarding: 'old', raven: 'new', result_raven: 'new' } }]);
    // The default for "userx" is true, so recording starts even when the fetch fails.
    expect(s.sessionRecording.startedWith).not.toBeNull();
  });

  it('fetched values are mirrored, typed, and "userx" false leaves session recording off', async () => {
    s.remoteConfig.script = { values: { type_onboarding: 'second_one', raven: 'old', native_ad_view_quiz: 2, collection_notif: 'notifications', userx: false } };
    let route = '';
    await getRemoteConfig((r) => (route = r));
    expect(route).toBe('/intro_second_one');
    // "native_ad_view_games" is not in the script, so its default of 0 is mirrored beside the
    // fetched 2 for the quiz.
    expect(mirrors()).toMatchObject({ collection: 'notifications', raven: 'old', onboarding: 'second_one', nativeQuiz: 2, nativeGames: 0 });
    expect(s.sessionRecording.startedWith).toBeNull();
  });

  // "new" and the empty string have no branch of their own; both reach the default route.
  it.each([
    ['old', '/intro'],
    ['first_one', '/intro_first_one'],
    ['second_one', '/intro_second_one'],
    ['new', '/intro_new'],
    ['', '/intro_new'],
  ])('"type_onboarding" %j opens %s', (v, route) => expect(onboardingRouteFor(v)).toBe(route));
});

describe('remote configuration on iOS', () => {
  it('only fetches: "/intro", no mirror, no report', async () => {
    // Builds the services again for iOS, in place of the set made in beforeEach.
    s = await freshServices({ platform: 'ios' });
    s.remoteConfig.script = { values: { raven: 'old' } };
    let route = '';
    await getRemoteConfigIos((r) => (route = r));
    expect(route).toBe('/intro');
    // The scripted "old" must not reach the store, so the getter still gives "new".
    expect(Prefs.getRemoteConfigRaven()).toBe('new');
    expect(s.metrica.events).toEqual([]);
  });
});

describe('splash tasks', () => {
  it.each([
    ['13.4', 13, true],
    ['14.2', 14, true],
    ['16.0', 16, true],
    ['12.5.7', 12, false],
    ['', NaN, false],
  ])('iOS %j: major %d, Apple sign-in %s', async (version, major, offered) => {
    expect(majorVersion(version)).toBe(major);
    // The result lives in a module variable, so it is cleared first; otherwise a true from the
    // previous row could hide a check that set nothing.
    setSupportsAppleSignInForTests(false);
    s.device.version = version;
    await getSupportsAppleSignIn();
    // An imported binding is live, so this reads the value the check has just assigned. For an
    // empty version the major is NaN, which must count as not supported.
    expect(supportsAppleSignIn).toBe(offered);
  });

  // Only a signed-in user who is not anonymous loads the leaderboards; the counter goes from 5 to
  // 0 in each row.
  it.each([
    [true, false, 1],
    [true, true, 0],
    [false, false, 0],
  ])('signed in %s, anonymous %s: %i leaderboard loads; the rating counter is reset', async (signedIn, anonym, loads) => {
    const getTops = vi.fn(() => Promise.resolve());
    registerAppHooks({ getTops });
    void PrefsGames.setRateGameCount(5);
    await s.store.setBool('is_sign_in', signedIn);
    await s.store.setBool('is_anonym', anonym);
    await setRateCountZero();
    expect(PrefsGames.getRateGameCount()).toBe(0);
    expect(getTops).toHaveBeenCalledTimes(loads);
  });

  it.each([
    ['ru', 'ru'],
    ['', 'en'],
    ['zh', 'en'],
  ])('stored language %j loads the %s word lists; a failing file is reported and leaves its list empty', async (stored, lang) => {
    await s.store.setString('language', stored);
    const paths: string[] = [];
    await initWordLists((path) => {
      paths.push(path);
      if (path.endsWith('_6_task.json')) return Promise.reject(new Error('missing'));
      // One answer carries all six lists, so it can serve whichever path is asked for.
      return Promise.resolve({ '4CheckList': ['word'], '4TaskList': ['task'], '5CheckList': [], '5TaskList': [], '6CheckList': [], '6TaskList': [] });
    });
    expect(paths[0]).toBe(`assets/wordly/dictionary/${lang}/${lang}_4_check.json`);
    expect(paths).toHaveLength(6);
    expect(wordLists.check4Words).toEqual(['word']);
    expect(wordLists.task6Words).toEqual([]);
    // One of the six files was rejected, so exactly one crash record is expected, and the call
    // itself still resolves.
    expect(s.crash.records).toHaveLength(1);
  });
});
