// Which ad unit a placement uses, per platform and build kind.
import { settings, type AdUnitPair } from '../settings';
import { appPlatform } from '../platform/device/platform';
import { isProduction } from './logE';

/** The ad service's published test units, used outside production. */
export const TEST_INTERSTITIAL_UNIT = 'ca-app-pub-3940256099942544/1033173712';
export const TEST_NATIVE_UNIT = 'ca-app-pub-3940256099942544/2247696110';

export const nativeAdPlaceCategory = 'native_category';
export const nativeAdPlaceQuiz = 'native_quiz';
export const nativeAdPlaceGames = 'native_games';
export const nativeAdPlaceGameResult = 'native_game_result';

/** The test keys whose interstitials use the tests unit. */
export const INTERSTITIAL_TEST_KEYS: readonly string[] = [
  'Raven test',
  'Logic',
  "Eysenck's IQ Test",
  'Career aptitude test by Dr. John Holland',
  'Mental age',
  'Is everything alright with your psyche?',
  'Brief qualifying test (intelligence diagnostics)',
  'Male or female, who are you actually?',
];

function pairFor(placement: string): AdUnitPair {
  const u = settings.adUnits;
  if (INTERSTITIAL_TEST_KEYS.includes(placement)) return u.interstitialUnitTests;
  if (placement === 'splash') return u.interstitialUnitSplash;
  if (placement === 'game_preview') return u.interstitialUnitGamePreview;
  return u.interstitialUnitDefault;
}

/** The interstitial unit of a placement ("splash", "game_preview", "test_preview", "question", a test key). */
export function getInterstitialAdUnitId(placement: string): string | undefined {
  const p = appPlatform();
  if (!isProduction) return p === 'ios' || p === 'android' ? TEST_INTERSTITIAL_UNIT : undefined;
  const pair = pairFor(placement);
  return p === 'ios' ? pair.ios : p === 'android' ? pair.android : undefined;
}

/** The native unit of a native-ad place; "" for an unknown place in production. */
export function getNativeAdUnitId(place: string): string {
  if (!isProduction) return TEST_NATIVE_UNIT;
  const u = settings.adUnits;
  switch (place) {
    case nativeAdPlaceCategory:
      return u.nativeUnitCategory;
    case nativeAdPlaceQuiz:
      return u.nativeUnitQuiz;
    case nativeAdPlaceGames:
      return u.nativeUnitGames;
    case nativeAdPlaceGameResult:
      return appPlatform() === 'android' ? u.nativeUnitGameResult : TEST_NATIVE_UNIT;
    default:
      return '';
  }
}
