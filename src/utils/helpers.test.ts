/*
 * Checks the form validators, date text, tablet test, ad unit choice and picture upload, mostly as
 * tables of input and expected output. The validators yield a message to show, or null when the
 * value is accepted. The ad unit tests overwrite the shared settings object and switch platform
 * and build kind, so they put all three back after each test. The upload tests run on fresh fake
 * services and need a signed-in profile before a picture is stored.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshServices, releaseServices, type TestServices } from '../app/testServices';
import { setPlatformForTests } from '../platform/device/platform';
import { settings } from '../settings';
import { PrefsProfile } from '../storage';
import { TEST_INTERSTITIAL_UNIT, TEST_NATIVE_UNIT, getInterstitialAdUnitId, getNativeAdUnitId, nativeAdPlaceGameResult, nativeAdPlaceQuiz } from './adUnits';
import { isTablet, timestampToDate, uploadFile, validateEmail, validateEmpty } from './helpers';
import { setProductionForTests } from './logE';

beforeAll(() => {
  // Dates are formatted in local time; the run pins it.
  process.env.TZ = 'Europe/Berlin';
});

describe('validateEmail', () => {
  // The empty value has its own message, and other refusals share one. The rows pin the edges: the
  // last part of the domain needs more than one letter and no digit, an address in brackets may
  // not have a four-digit group, and a quoted name may hold a space. Outer spaces are refused, not
  // trimmed, so a caller that wants them ignored must trim first.
  it.each([
    ['', 'Please enter e-mail'],
    ['user@localhost', 'Please enter valid e-mail'],
    ['user@mail.c', 'Please enter valid e-mail'],
    ['user@mail.c0m', 'Please enter valid e-mail'],
    ['u@[1234.2.3.4]', 'Please enter valid e-mail'],
    ['first.last@mail.com', null],
    ['u@[192.168.0.1]', null],
    ['"odd name"@mail.org', null],
    ['a..b@mail.com', 'Please enter valid e-mail'],
    [' user@mail.com', 'Please enter valid e-mail'],
    ['user@mail.com ', 'Please enter valid e-mail'],
    ['us,er@mail.com', 'Please enter valid e-mail'],
    ['user@sub.mail.co.uk', null],
  ])('%j -> %j', (value, message) => {
    expect(validateEmail(value)).toBe(message);
  });

  // A single space counts as filled in, because the value is not trimmed.
  it('validateEmpty refuses only the empty value', () => {
    expect([validateEmpty(''), validateEmpty(' ')]).toEqual(['Field is required.', null]);
  });
});

describe('timestampToDate (Europe/Berlin)', () => {
  const t = Date.UTC(2026, 0, 31, 23, 30); // 00:30 on 1 February in Berlin
  // Months in `Date.UTC` count from 0, so 0 is January and 6 is July. Berlin is one hour ahead of
  // UTC in winter and two in summer: 23:30 on 31 January becomes 1 February, and 07:05 in July
  // becomes 09:05. A timestamp of 0 gives an empty text, not a date in 1970.
  it.each([
    [t, false, '2026-02-01'],
    [t, true, '01 02 2026, 00:30'],
    [Date.UTC(2026, 6, 4, 7, 5), true, '04 07 2026, 09:05'],
    [0, false, ''],
    [0, true, ''],
  ])('%i with time %s -> %j', (ms, withTime, out) => {
    expect(timestampToDate(ms, withTime)).toBe(out);
  });
});

describe('isTablet', () => {
  // Exactly 600 is not enough, while 600.5 is. The 1024 by 600 row shows that a large width alone
  // does not make a tablet.
  it.each([
    [{ width: 600, height: 960 }, false],
    [{ width: 600.5, height: 960 }, true],
    [{ width: 1024, height: 600 }, false],
    [{ width: 360, height: 760 }, false],
  ])('%j -> %s', (size, out) => expect(isTablet(size)).toBe(out));
});

describe('ad units', () => {
  // The cast lifts the declared types so that the entries can be overwritten in place. The
  // functions under test read this same object on each call, so they see the new values.
  const units = settings.adUnits as unknown as Record<string, unknown>;
  // A shallow copy is enough, since the setup replaces whole entries and leaves the original pairs
  // untouched.
  const saved = { ...units };
  beforeEach(() => {
    Object.assign(units, {
      interstitialUnitTests: { ios: 'tests-ios', android: 'tests-and' },
      interstitialUnitSplash: { ios: 'splash-ios', android: 'splash-and' },
      interstitialUnitGamePreview: { ios: 'game-ios', android: 'game-and' },
      interstitialUnitDefault: { ios: 'default-ios', android: 'default-and' },
      nativeUnitCategory: 'native-cat',
      nativeUnitQuiz: 'native-quiz',
      nativeUnitGames: 'native-games',
      nativeUnitGameResult: 'native-result',
    });
  });
  afterEach(() => {
    Object.assign(units, saved);
    setProductionForTests(false);
    setPlatformForTests(null);
  });

  // "Logic" is in the list of keys that use the tests unit. "Anxiety test" and "Geography in
  // Numbers 2" are not, so they fall through to the default pair, as "test_preview" does.
  it.each([
    ['Anxiety test', 'default-and', 'default-ios'],
    ['Logic', 'tests-and', 'tests-ios'],
    ['splash', 'splash-and', 'splash-ios'],
    ['game_preview', 'game-and', 'game-ios'],
    ['test_preview', 'default-and', 'default-ios'],
    ['Geography in Numbers 2', 'default-and', 'default-ios'],
  ])('interstitial for %j: production Android %s, iOS %s; the test unit outside production', (placement, android, ios) => {
    // Both build kinds are tried on each platform, as the build kind is read anew on each call.
    for (const [platform, own] of [['android', android], ['ios', ios]] as const) {
      setPlatformForTests(platform);
      setProductionForTests(true);
      expect(getInterstitialAdUnitId(placement)).toBe(own);
      setProductionForTests(false);
      expect(getInterstitialAdUnitId(placement)).toBe(TEST_INTERSTITIAL_UNIT);
    }
  });

  // An unknown place yields an empty text in production only. Outside it the build kind is tested
  // before the place, so even that row gets the test unit.
  it.each([
    [nativeAdPlaceQuiz, 'android', 'native-quiz'],
    [nativeAdPlaceGameResult, 'android', 'native-result'],
    [nativeAdPlaceGameResult, 'ios', TEST_NATIVE_UNIT],
    ['somewhere else', 'android', ''],
  ] as const)('native for %j on %s in production -> %j; the test unit outside production', (place, platform, unit) => {
    setPlatformForTests(platform);
    setProductionForTests(true);
    expect(getNativeAdUnitId(place)).toBe(unit);
    setProductionForTests(false);
    expect(getNativeAdUnitId(place)).toBe(TEST_NATIVE_UNIT);
  });
});

describe('uploadFile', () => {
  let s: TestServices;
  beforeEach(async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    s = await freshServices();
  });
  afterEach(releaseServices);
  // The bytes 1, 2, 3 are "AQID" in base64, which is how the expected address can be written out
  // in full.
  const picture = new Blob([new Uint8Array([1, 2, 3])], { type: 'image/jpeg' });

  // The stored id becomes the last part of the object's path. The profile setters are not awaited,
  // so the test relies on their values being readable at once.
  it('stores the picture as images/<id> and yields its address', async () => {
    void PrefsProfile.setIsSignIn(true);
    void PrefsProfile.setID('user-7');
    const r = await uploadFile(picture);
    expect(r).toEqual({ ok: true, url: 'data:image/jpeg;base64,AQID' });
    expect([...s.storage.objects.keys()]).toEqual(['images/user-7']);
  });

  // The first call has to come before the profile is filled in. Both failures come back as a
  // result with a reason and are not thrown, so callers must look at `ok` before using an address.
  it('refuses without a signed-in id, and yields a failure (not an address) when the upload fails', async () => {
    expect(await uploadFile(picture)).toEqual({ ok: false, reason: 'not signed in' });
    void PrefsProfile.setIsSignIn(true);
    void PrefsProfile.setID('user-7');
    vi.spyOn(s.storage, 'upload').mockRejectedValue(new Error('quota exceeded'));
    expect(await uploadFile(picture)).toEqual({ ok: false, reason: 'Error: quota exceeded' });
    expect(s.storage.objects.size).toBe(0);
  });
});
