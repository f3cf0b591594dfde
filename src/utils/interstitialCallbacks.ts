// The callbacks every interstitial of the app gets: shown, failed to show, and paid.
import type { AdError, InterstitialAd, PrecisionType } from '../platform/ads/ads';
import { printLine } from '../platform/log/log';
import { Prefs } from '../storage';
import { Metrica, metricaOnce } from './Metrica';

export function interstitialShownCallback(ad: InterstitialAd): void {
  printLine(ad.toString() + ' onAdShowedFullScreenContent.');
  if (!metricaOnce('first_ad_init', Prefs.isFirstAdInit, Prefs.setFirstAdInit)) {
    metricaOnce('second_ad_init', Prefs.isSecondAdInit, Prefs.setSecondAdInit);
  }
}

/** The ad-seen events every screen's dismissal handling starts with (after printing and disposing). */
export function interstitialSeenEvents(): void {
  if (!metricaOnce('first_ad_seen', Prefs.isFirstAdSeen, Prefs.setFirstAdSeen)) {
    metricaOnce('second_ad_seen', Prefs.isSecondAdSeen, Prefs.setSecondAdSeen);
  }
}

/** The first steps of every dismissal: print, dispose, ad-seen events. */
export function interstitialDismissed(ad: InterstitialAd): void {
  printLine(ad.toString() + ' onAdDismissedFullScreenContent.');
  ad.dispose();
  interstitialSeenEvents();
}

export function interstitialFailedToShowCallback(ad: InterstitialAd, error: AdError): void {
  printLine(ad.toString() + ' onAdFailedToShowFullScreenContent: ' + error.message);
  ad.dispose();
}

export function interstitialPaidCallback(ad: InterstitialAd, valueMicros: number, precision: PrecisionType, currencyCode: string): void {
  void Metrica.fireAnalyticsPaid(ad, valueMicros, precision, currencyCode, 'interstitialAd');
}
