import type { ReactNode } from 'react';
import { logE } from '../utils/logE';
import { createPlatformNativeAd } from './nativeAdAdapter';

/** What a native ad reports while it lives. */
export interface NativeAdEvents {
  loaded(): void;
  failed(error: string): void;
  opened(): void;
  clicked(): void;
  impression(): void;
  closed(): void;
  paid(valueMicros: number, precision: string, currencyCode: string): void;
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
  fireAnalyticsPaid(valueMicros: number, precision: string, currencyCode: string, format: string): void;
  logE(text: string): void;
}

export const nativeAdServices: NativeAdServices = {
  createNativeAd: createPlatformNativeAd,
  getNativeAdUnitId: () => '',
  metricaCustomEvent: () => {},
  fireAnalyticsPaid: () => {},
  logE,
};

export function bindNativeAdServices(s: Partial<NativeAdServices>): void {
  Object.assign(nativeAdServices, s);
}
