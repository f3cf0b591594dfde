/*
 * Defines what a native-ad block needs from the outside and what an ad reports back, so blocks do
 * not depend on the ad or analytics layers directly. Blocks read the shared nativeAdServices
 * object, which starts with the app's real functions and can be rebound in part.
 */
import type { ReactNode } from 'react';
import { logE } from '../utils/logE';
import { Metrica } from '../utils/Metrica';
import { getNativeAdUnitId } from '../utils/adUnits';
import { fireAnalyticsPaid, type AdFormat, type PaidAd } from '../utils/adRevenue';
import type { PrecisionType } from '../platform/ads';
import { createPlatformNativeAd } from './nativeAdAdapter';

/** What a native ad reports while it lives. */
export interface NativeAdEvents {
  loaded(): void;
  failed(error: string): void;
  opened(): void;
  clicked(): void;
  impression(): void;
  closed(): void;
  paid(ad: PaidAd, valueMicros: number, precision: PrecisionType, currencyCode: string): void;
}

export interface NativeAdHandle {
  load(): void;
  dispose(): void;
  /** The platform view of the loaded ad. */
  view(): ReactNode;
}

/** The services a native-ad block uses; bound to the app's ads and analytics layers. */
export interface NativeAdServices {
  createNativeAd(adUnitId: string, factoryId: string, events: NativeAdEvents): NativeAdHandle;
  getNativeAdUnitId(place: string): string;
  metricaCustomEvent(name: string, type: string): void;
  fireAnalyticsPaid(ad: PaidAd, valueMicros: number, precision: PrecisionType, currencyCode: string, format: AdFormat): void;
  logE(text: string): void;
}

/**
 * One mutable object shared by its importers; read the functions from it at the time of use, since
 * a copy taken earlier misses a later binding.
 */
export const nativeAdServices: NativeAdServices = {
  createNativeAd: createPlatformNativeAd,
  getNativeAdUnitId,
  metricaCustomEvent: (name, type) => Metrica.metricaCustomEvent(name, type),
  // The void drops the call's result, so callers do not wait for the revenue report.
  fireAnalyticsPaid: (ad, v, p, c, format) => void fireAnalyticsPaid(ad, v, p, c, format),
  logE,
};

/**
 * Overwrites the given services in place and leaves the others as they were. Handles already
 * created keep their old implementation.
 */
export function bindNativeAdServices(s: Partial<NativeAdServices>): void {
  Object.assign(nativeAdServices, s);
}
