/*
 * Feeds paid ad events through `fireAnalyticsPaid` and compares what the two recording analytics
 * services received with the totals left in storage. Amounts arrive in micros and are divided by
 * 1,000,000 before they join a cent total, which restarts after each report, and a lifetime total,
 * which keeps growing. The amounts are chosen to land just past certain thresholds, so the exact
 * list of events shows which ones were reached.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshServices, releaseServices, type TestServices } from '../app/testServices';
import { Prefs } from '../storage';
import { fireAnalyticsPaid, microsText } from './adRevenue';

let s: TestServices;
beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  s = await freshServices();
});
afterEach(releaseServices);

const ad = { adUnitId: 'unit-1', responseInfo: { mediationAdapterClassName: 'AdapterX' } };
const names = () => s.firebase.events.map((e) => e.name);
const valueOf = (name: string) => s.firebase.events.filter((e) => e.name === name).map((e) => e.params?.value);

describe('fireAnalyticsPaid', () => {
  // 50,000 micros are 0.05. That passes the 0.01 cent threshold once, not five times, and reaches
  // the lifetime steps 0.03 and 0.05 but not 0.08.
  it('one 50,000-micro event: impression, the cent event with the whole total, then the passed lifetime events in order', async () => {
    await fireAnalyticsPaid(ad, 50_000, 'precise', 'USD', 'interstitialAd');
    expect(names()).toEqual(['paid_ad_impression', 'ad_revenue_001', 'ad_ltv_003', 'ad_ltv_005']);
    expect(s.firebase.events[0].params).toEqual({
      ad_platform: 'AdMob',
      ad_source: 'AdapterX',
      ad_format: 'interstitialAd',
      ad_unit_name: 'unit-1',
      value: 0.05,
      valuemicros: '50000.0',
      currency: 'USD',
      precision: 'PrecisionType.precise',
    });
    expect(valueOf('ad_revenue_001')).toEqual([0.05]);
    expect(valueOf('ad_ltv_005')).toEqual([0.05]);
    // The cent total restarts from zero once its event has been sent.
    expect(Prefs.getValueMicros()).toBe(0);
    expect(Prefs.isValueMicros2('ad_ltv_005')).toBe(true);
    expect(Prefs.isValueMicros2('ad_ltv_008')).toBe(false);
    // AppMetrica gets the threshold events too, and the revenue record with an exact decimal.
    expect(s.metrica.events.map((e) => e.name)).toEqual(['ad_revenue_001', 'ad_ltv_003', 'ad_ltv_005']);
    expect(s.metrica.revenue).toEqual([{ adRevenue: '0.0500000000', currency: 'USD', adType: 'interstitial', adNetwork: 'AdapterX', adUnitId: 'unit-1', precision: 'precise' }]);
  });

  // The running totals are 0.004, 0.008 and 0.012, so only the third reaches 0.01, and 0.012 stays
  // below the first lifetime step of 0.03. The sums are binary fractions, hence the comparison by
  // closeness.
  it('three 4,000-micro events: the cent event only after the third, with 0.012, and no lifetime event', async () => {
    for (let i = 0; i < 3; i++) await fireAnalyticsPaid(ad, 4_000, 'estimated', 'EUR', 'nativeAd');
    expect(names().filter((n) => n !== 'paid_ad_impression')).toEqual(['ad_revenue_001']);
    expect(valueOf('ad_revenue_001')[0]).toBeCloseTo(0.012, 12);
    expect(Prefs.getValueMicros()).toBe(0);
    expect(Prefs.getValueMicros2()).toBeCloseTo(0.012, 12);
  });

  it('two overlapping events report each cent total once and each lifetime event once', async () => {
    // The delay keeps the first event waiting on its log calls while the second is already queued.
    // Run side by side, both could read the same stored totals. In turn, the cent total is 0.03
    // twice, and the lifetime total goes from 0.03 to 0.06.
    s.firebase.delayMs = 5;
    await Promise.all([fireAnalyticsPaid(ad, 30_000, 'precise', 'USD', 'interstitialAd'), fireAnalyticsPaid(ad, 30_000, 'precise', 'USD', 'interstitialAd')]);
    expect(valueOf('ad_revenue_001')).toEqual([0.03, 0.03]);
    expect(names().filter((n) => n.startsWith('ad_ltv'))).toEqual(['ad_ltv_003', 'ad_ltv_005']);
    expect(valueOf('ad_ltv_005')).toEqual([0.06]);
  });

  it('after "ad_ltv_1" no more lifetime events, while cent events go on', async () => {
    await fireAnalyticsPaid(ad, 1_000_000, 'precise', 'USD', 'interstitialAd');
    // A total of 1.0 reaches all 13 steps in one pass, and each is then marked as sent.
    expect(names().filter((n) => n.startsWith('ad_ltv'))).toHaveLength(13);
    s.firebase.events.length = 0;
    await fireAnalyticsPaid(ad, 20_000, 'precise', 'USD', 'interstitialAd');
    expect(names()).toEqual(['paid_ad_impression', 'ad_revenue_001']);
  });

  // The revenue record needs both Android and response information, so only the last row has one.
  // The amount of 0.04 passes the cent threshold and the 0.03 lifetime step in all rows.
  it.each([
    ['android', 'no response information', null, 0],
    ['ios', 'a response', ad.responseInfo, 0],
    ['android', 'a response', ad.responseInfo, 1],
  ] as const)('on %s with %s: %i revenue records, impression and thresholds as usual', async (platform, _what, responseInfo, records) => {
    // Replaces the services from the setup with ones for the row's platform.
    s = await freshServices({ platform });
    await fireAnalyticsPaid({ adUnitId: 'u', responseInfo }, 40_000, 'unknown', 'USD', 'interstitialAd');
    expect(s.metrica.revenue).toHaveLength(records);
    expect(s.firebase.events[0].params?.ad_source).toBe(responseInfo ? 'AdapterX' : 'null');
    expect(names()).toEqual(['paid_ad_impression', 'ad_revenue_001', 'ad_ltv_003']);
  });

  // Whole numbers get ".0" added, while 2500.5 already has a digit after the point and is written
  // as it is.
  it('writes micros with at least one digit after the point', () => {
    expect([1500, 2500.5, 0].map(microsText)).toEqual(['1500.0', '2500.5', '0.0']);
  });
});
