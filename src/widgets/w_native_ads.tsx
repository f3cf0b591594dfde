// The large native-ad block of the game result screens.
import { printLine } from '../platform/log/log';
import { Spinner } from './icons';
import { nativeAdServices } from './nativeAdPort';
import { useNativeAd } from './useNativeAd';

/**
 * The box is 290 px high whatever the status, so content below doesn't jump when the spinner gives
 * way to the ad, or to nothing for a status other than waiting and loaded.
 */
export function NativeAdWidget({ place }: { place: string }) {
  const svc = nativeAdServices;
  const { status, ad } = useNativeAd(place, 'adFactoryExample', {
    impression: () => printLine('Ad impression.'),
    // The four paid values pass through unchanged, with 'nativeAd' added as the fifth argument.
    paid: (a, v, p, c) => svc.fireAnalyticsPaid(a, v, p, c, 'nativeAd'),
  });
  return (
    <div className="native-ad-result" data-factory="adFactoryExample" data-status={status} style={{ height: 290, background: 'transparent', display: 'flex', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' }}>
      {status === 'waiting' ? <Spinner label="" /> : status === 'loaded' ? ad?.view() : null}
    </div>
  );
}
