// Ad revenue: each paid event goes to both analytics services and feeds two stored totals,
// from which the one-cent event and the one-shot lifetime-value events are derived.
import type { PrecisionType, ResponseInfo } from '../platform/ads/ads';
import { appMetrica, type AdRevenueRecord } from '../platform/analytics/appMetrica';
import { cloud } from '../platform/cloud/cloud';
import { isAndroid } from '../platform/device/platform';
import { Prefs } from '../storage';
import { logE } from './logE';

export type AdFormat = 'interstitialAd' | 'nativeAd';

export interface PaidAd {
  readonly adUnitId: string;
  readonly responseInfo: ResponseInfo | null;
}

type LtvKey = Parameters<typeof Prefs.isValueMicros2>[0];

/** Lifetime-value events, in the order they are tested, with their thresholds in currency units. */
export const LTV_THRESHOLDS: readonly (readonly [LtvKey, number])[] = [
  ['ad_ltv_003', 0.03],
  ['ad_ltv_005', 0.05],
  ['ad_ltv_008', 0.08],
  ['ad_ltv_01', 0.1],
  ['ad_ltv_02', 0.2],
  ['ad_ltv_03', 0.3],
  ['ad_ltv_04', 0.4],
  ['ad_ltv_05', 0.5],
  ['ad_ltv_06', 0.6],
  ['ad_ltv_07', 0.7],
  ['ad_ltv_08', 0.8],
  ['ad_ltv_09', 0.9],
  ['ad_ltv_1', 1.0],
];

export const CENT_EVENT = 'ad_revenue_001';
export const CENT_THRESHOLD = 0.01;

// Sums of binary fractions miss their decimal targets by tiny amounts (0.004 * 3 < 0.012);
// a threshold counts as reached within this margin.
const EPSILON = 1e-9;
const reached = (total: number, threshold: number) => total + EPSILON >= threshold;

/** "1500.0" for 1500: a decimal number with at least one digit after the point. */
export function microsText(v: number): string {
  return Number.isInteger(v) ? v.toFixed(1) : String(v);
}

/** The record of the ad-revenue report, on Android only. */
export function sendYandexMetricaRevenue(value: number, currency: string, adUnitId: string, adNetwork: string, adType: 'interstitial' | 'native', precision: string): void {
  if (!isAndroid()) return;
  const record: AdRevenueRecord = {
    adRevenue: value.toFixed(10),
    currency,
    adType,
    adNetwork,
    adUnitId,
    precision,
  };
  appMetrica().reportAdRevenue(record);
}

async function reportPaid(ad: PaidAd, valueMicros: number, precision: PrecisionType, currencyCode: string, format: AdFormat): Promise<void> {
  logE(`fireAnalyticsPaid ad: ${ad.adUnitId}, valueMicros: ${valueMicros}, precision: ${precision}, currency: ${currencyCode}, format: ${format}`);
  const value = valueMicros / 1_000_000;
  const adapter = ad.responseInfo?.mediationAdapterClassName ?? null;
  if (ad.responseInfo) {
    sendYandexMetricaRevenue(value, currencyCode, ad.adUnitId, adapter ?? '', format === 'interstitialAd' ? 'interstitial' : 'native', precision);
  }
  const fb = cloud().analytics;
  await fb.logEvent('paid_ad_impression', {
    ad_platform: 'AdMob',
    ad_source: adapter ?? 'null',
    ad_format: format,
    ad_unit_name: ad.adUnitId,
    value,
    valuemicros: microsText(valueMicros),
    currency: currencyCode,
    precision: 'PrecisionType.' + precision,
  });

  const cents = Prefs.getValueMicros() + value;
  void Prefs.setValueMicros(cents);
  if (reached(cents, CENT_THRESHOLD)) {
    const params = { value: cents, currency: currencyCode };
    appMetrica().reportEvent(CENT_EVENT, params);
    await fb.logEvent(CENT_EVENT, params);
    // Paid events run one at a time, so nothing was added while waiting: the whole total was reported.
    void Prefs.setValueMicros(0);
  }

  void Prefs.setValueMicros2(Prefs.getValueMicros2() + value);
  for (const [key, threshold] of LTV_THRESHOLDS) {
    const total = Prefs.getValueMicros2();
    if (!reached(total, threshold) || Prefs.isValueMicros2(key)) continue;
    const params = { value: total, currency: currencyCode };
    appMetrica().reportEvent(key, params);
    await fb.logEvent(key, params);
    void Prefs.setIsValueMicros2(key);
  }
}

let queue: Promise<void> = Promise.resolve();

/**
 * Reports one paid event. Calls run one at a time, in arrival order, so two events close together
 * never report the same cent total or the same lifetime event twice. Callers do not wait.
 */
export function fireAnalyticsPaid(ad: PaidAd, valueMicros: number, precision: PrecisionType, currencyCode: string, format: AdFormat): Promise<void> {
  const run = queue.then(() => reportPaid(ad, valueMicros, precision, currencyCode, format));
  queue = run.catch((e: unknown) => logE(`fireAnalyticsPaid failed: ${String(e)}`));
  return run;
}
