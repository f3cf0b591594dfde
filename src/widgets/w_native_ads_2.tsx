// The native-ad block inside the tests, quiz and games lists; its size comes from remote settings.
import { isIOS } from '../platform/device/platform';
import { Prefs } from '../storage';
import { Spinner } from './icons';
import { nativeAdServices } from './nativeAdPort';
import { useNativeAd } from './useNativeAd';

import { nativeAdPlaceCategory, nativeAdPlaceGames, nativeAdPlaceQuiz } from '../utils/adUnits';

export { nativeAdPlaceCategory, nativeAdPlaceGameResult, nativeAdPlaceGames, nativeAdPlaceQuiz } from '../utils/adUnits';

/** The remote view mode of a place: 0 none, 2 small, anything else large. */
export function getPrefsValuesFromNativeType(place: string): number {
  switch (place) {
    case nativeAdPlaceCategory:
      return Prefs.getRemoteConfigNativeAdViewCategory();
    case nativeAdPlaceQuiz:
      return Prefs.getRemoteConfigNativeAdViewQuiz();
    case nativeAdPlaceGames:
      return Prefs.getRemoteConfigNativeAdViewGames();
    default:
      return 0;
  }
}

export function isShowNativeBlock(place: string): boolean {
  return getPrefsValuesFromNativeType(place) !== 0;
}

const small = (place: string) => getPrefsValuesFromNativeType(place) === 2;
const analyticsType = (place: string) => (small(place) ? 'small' : 'big');

export function NativeAdWidget({ place }: { place: string }) {
  const factoryId = small(place) ? 'adFactoryExampleSmall' : 'adFactoryExample2';
  const svc = nativeAdServices;
  // The type is worked out again at each event, from the mode stored then.
  const { status, ad } = useNativeAd(place, factoryId, {
    loaded: () => {
      svc.logE('onAdLoaded native');
      svc.metricaCustomEvent('loaded_native_block', analyticsType(place));
    },
    failed: () => svc.logE('onAdFailedToLoad native'),
    opened: () => svc.metricaCustomEvent('opened_native_block', analyticsType(place)),
    clicked: () => svc.metricaCustomEvent('tap_native_block', analyticsType(place)),
    impression: () => svc.logE('Ad impression.'),
    paid: (a, v, p, c) => svc.fireAnalyticsPaid(a, v, p, c, 'nativeAd'),
  });
  svc.logE(`snapshot.connectionState ${status === 'waiting' ? 'waiting' : 'done'}`);
  const height = status === 'failed' ? 0 : small(place) ? window.innerWidth / 3 : 235;
  return (
    <div className="native-ad-block" data-factory={factoryId} data-status={status} style={{ height, background: 'transparent', display: 'flex', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' }}>
      {status === 'waiting' ? <Spinner label="" /> : status === 'loaded' ? ad?.view() : null}
    </div>
  );
}

/** The list block: nothing on iOS, else a full-width box with the ad in its centre. */
export function wNativeBlock(place: string) {
  if (isIOS()) return <div className="native-ad-empty" />;
  return (
    <div style={{ width: '100%', display: 'flex', justifyContent: 'center' }}>
      <NativeAdWidget place={place} />
    </div>
  );
}
