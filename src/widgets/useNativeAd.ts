/*
 * Ties an ad handle's life to a component and turns its load result into a status for drawing.
 * Callbacks pass through a ref, while the effect depends only on place and factory.
 */
import { useEffect, useRef, useState } from 'react';
import { clock } from '../platform/clock/clock';
import { nativeAdServices, type NativeAdEvents, type NativeAdHandle } from './nativeAdPort';

export type AdStatus = 'waiting' | 'loaded' | 'failed';

/**
 * One native ad per block: made on mount, loaded one second later, disposed exactly once
 * (after a failed load or on unmount), and the pending second cancelled on unmount.
 */
export function useNativeAd(place: string, factoryId: string, events: Partial<NativeAdEvents>): { status: AdStatus; ad: NativeAdHandle | null } {
  const [status, setStatus] = useState<AdStatus>('waiting');
  const [ad, setAd] = useState<NativeAdHandle | null>(null);
  const eventsRef = useRef(events);
  // Refreshed on every render, so new callbacks are used without making a new ad.
  eventsRef.current = events;

  useEffect(() => {
    let disposed = false;
    let alive = true;
    let handle: NativeAdHandle | null = null;
    const dispose = () => {
      // Failure and unmount both come here; the flag lets only the first through.
      if (disposed || !handle) return;
      disposed = true;
      handle.dispose();
    };
    const svc = nativeAdServices;
    handle = svc.createNativeAd(svc.getNativeAdUnitId(place), factoryId, {
      loaded: () => {
        eventsRef.current.loaded?.();
        // Events are still forwarded after unmount, but state is no longer touched.
        if (alive) setStatus('loaded');
      },
      failed: (err) => {
        eventsRef.current.failed?.(err);
        dispose();
        if (alive) setStatus('failed');
      },
      opened: () => eventsRef.current.opened?.(),
      clicked: () => eventsRef.current.clicked?.(),
      impression: () => eventsRef.current.impression?.(),
      closed: () => eventsRef.current.closed?.(),
      paid: (a, v, p, c) => eventsRef.current.paid?.(a, v, p, c),
    });
    // Handed out before loading, so callers must go by status.
    setAd(handle);
    const timer = clock().setTimeout(() => handle?.load(), 1000);
    return () => {
      alive = false;
      clock().clearTimeout(timer);
      dispose();
    };
  }, [place, factoryId]);

  return { status, ad };
}
