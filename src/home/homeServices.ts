// What the home screens need from the app around them: analytics, the interstitial gate's ad
// adapter, leaving the app and the views other features provide. Tests and the browser harness
// swap these.
import { App } from '@capacitor/app';
import { ads as adService, type InterstitialAd, type PrecisionType } from '../platform/ads';
import { isAndroid, isNativeShell } from '../platform/device/platform';
import { printLine } from '../platform/log/log';
import { PrefsGames } from '../storage';
import { getInterstitialAdUnitId } from '../utils/adUnits';
import { interstitialPaidCallback, interstitialSeenEvents, interstitialShownCallback } from '../utils/interstitialCallbacks';
import { GAMES } from '../constGames';
import { TEST_ORDER } from '../utils/testOrder';
import { logE } from '../utils/logE';
import type { GateAd, RoadServices } from './startRoad/StartRoad';

export const homeServices = {
  /** The daily game reminders, written by the games feature once it is there (update flag). */
  gameReminders: null as ((update: boolean) => void) | null,
  /** Ends the app (the exit dialog's yes). A browser cannot close its tab: the request is recorded. */
  exitApp(): void {
    exitRequests.push(0);
    if (isNativeShell()) void App.exitApp();
  },
};

/** Exit requests seen in this run (a browser stays on the page). */
export const exitRequests: number[] = [];

const rawAds = new WeakMap<GateAd, InterstitialAd>();

function gateAd(ad: InterstitialAd): GateAd {
  const g: GateAd = {
    name: ad.toString(),
    show(h) {
      ad.onPaidEvent = (_a, value, precision, currency) => h.onPaid(value, precision, currency);
      ad.fullScreenContentCallback = {
        onAdShowedFullScreenContent: () => h.onShown(),
        onAdDismissedFullScreenContent: () => h.onDismissed(),
        onAdFailedToShowFullScreenContent: (_a, e) => h.onFailedToShow(e.message),
      };
      void ad.show();
    },
    dispose: () => ad.dispose(),
  };
  rawAds.set(g, ad);
  return g;
}

/** The start road's services over the app's ad layer and analytics. */
export function roadServices(): RoadServices {
  return {
    ads: {
      loadInterstitial(unitId, callbacks) {
        adService().loadInterstitial(unitId, {
          onAdLoaded: (ad) => callbacks.onLoaded(gateAd(ad)),
          onAdFailedToLoad: (e) => callbacks.onFailed(e.message),
        });
      },
    },
    isAndroid,
    unitId: () => getInterstitialAdUnitId('test_preview') ?? '',
    onAdShown: (ad) => {
      const raw = rawAds.get(ad);
      if (raw) interstitialShownCallback(raw);
    },
    onAdPaid: (ad, value, precision, currency) => {
      const raw = rawAds.get(ad);
      if (raw) interstitialPaidCallback(raw, value, precision as PrecisionType, currency);
    },
    onAdDismissed: () => interstitialSeenEvents(),
    print: printLine,
    logE,
  };
}

const cap = (s: string) => s[0].toUpperCase() + s.slice(1);

/** Finished games among the seventeen. */
export function countDoneGames(): number {
  const games = PrefsGames as unknown as Record<string, () => boolean>;
  return GAMES.filter((g) => games[`isDone${cap(g.id)}`]()).length;
}

/** Finished tests among the 45 of the fixed order (catalogue tests and quizzes). */
export function countDoneTests(): number {
  return TEST_ORDER.filter((r) => r.isDone()).length;
}
