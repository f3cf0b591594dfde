/*
 * Connects the app's ad service to the NativeAdHandle interface and draws the loaded ad as a card.
 * A handle starts empty; load asks the service for an ad, and the callbacks store it and pass each
 * outcome to the caller's events. The view draws the stored ad, and the card reports back when it
 * appears or its button is pressed.
 */
import { useEffect } from 'react';
import { ads, type NativeAd } from '../platform/ads';
import type { NativeAdEvents, NativeAdHandle } from './nativeAdPort';
import { ACCENT_COLOR, THEME_COLOR } from './theme';

function NativeAdCard({ ad, factoryId, onShown, onOpen }: { ad: NativeAd; factoryId: string; onShown: () => void; onOpen: () => void }) {
  // Runs after the card mounts. The handle passes the same function on every render, so drawing
  // again does not report another impression.
  useEffect(onShown, [onShown]);
  // The small layout puts its parts in a row and leaves out the body text; any other factory gets
  // the column.
  const small = factoryId === 'adFactoryExampleSmall';
  return (
    <div className="native-ad-card" data-factory={factoryId} style={{ width: 'calc(100% - 32px)', height: 'calc(100% - 16px)', boxSizing: 'border-box', border: '1px solid #ddd', borderRadius: 12, padding: 12, background: '#fff', display: 'flex', flexDirection: small ? 'row' : 'column', gap: 8, alignItems: small ? 'center' : 'stretch' }}>
      <span style={{ fontSize: 11, color: '#fff', background: ACCENT_COLOR, borderRadius: 4, padding: '0 4px', alignSelf: 'flex-start' }}>Ad</span>
      <div style={{ flex: 1, minWidth: 0 }}>
        <strong style={{ display: 'block', color: THEME_COLOR }}>{ad.headline}</strong>
        {!small && <span style={{ color: '#555', fontSize: 14 }}>{ad.body}</span>}
      </div>
      <button type="button" onClick={onOpen} style={{ background: ACCENT_COLOR, color: THEME_COLOR, border: 'none', borderRadius: 8, padding: '8px 12px', minHeight: 44 }}>
        {ad.callToAction}
      </button>
    </div>
  );
}

/** A native ad of the app's ad service, drawn by the layout its factory names. */
export function createPlatformNativeAd(adUnitId: string, factoryId: string, events: NativeAdEvents): NativeAdHandle {
  let ad: NativeAd | null = null;
  // Remembered apart from the ad, because dispose may come while a load is still under way.
  let disposed = false;
  const shown = () => events.impression();
  const open = () => {
    events.clicked();
    events.opened();
  };
  return {
    load() {
      ads().loadNative(adUnitId, {
        onAdLoaded: (a) => {
          // An ad that arrives after its block left is let go at once.
          if (disposed) return a.dispose();
          // Stored before loaded is reported, since that event can lead to a render that calls
          // view.
          ad = a;
          a.onPaidEvent = (paidAd, valueMicros, precision, currency) => events.paid(paidAd, valueMicros, precision, currency);
          events.loaded();
        },
        onAdFailedToLoad: (e) => events.failed(e.message),
      });
    },
    dispose() {
      disposed = true;
      ad?.dispose();
      ad = null;
    },
    // Gives null before an ad has loaded and again after dispose.
    view: () => (ad ? <NativeAdCard ad={ad} factoryId={factoryId} onShown={shown} onOpen={open} /> : null),
  };
}
