// What the home screens need from the app around them: analytics, the interstitial gate's ad
// adapter, leaving the app and the views other features provide. Tests and the browser harness
// swap these.
import { App } from '@capacitor/app';
import { ads as adService, type InterstitialAd } from '../platform/ads';
import { appMetrica } from '../platform/analytics';
import { isAndroid, isNativeShell } from '../platform/device/platform';
import { viewportSize } from '../platform/device/screen';
import { printLine } from '../platform/log/log';
import { Prefs, PrefsGames } from '../storage';
import { GAMES } from '../constGames';
import { TEST_ORDER } from '../utils/testOrder';
import { logE } from '../utils/logE';
import type { GateAd, RoadServices } from './startRoad/StartRoad';

/** The test interstitial unit, used where no real unit is configured. */
const TEST_INTERSTITIAL_UNIT = 'ca-app-pub-3940256099942544/1033173712';

export const homeServices = {
  /** A custom analytics event; iOS events carry a prefix so the two platforms can be told apart. */
  event(name: string, params?: Record<string, unknown>): void {
    appMetrica().reportEvent(isAndroid() ? name : `IOS ${name}`, params);
  },
  /** The daily game reminders, written by the games feature once it is there (update flag). */
  gameReminders: null as ((update: boolean) => void) | null,
  unitId(): string {
    return TEST_INTERSTITIAL_UNIT;
  },
  /** Ends the app (the exit dialog's yes). A browser cannot close its tab: the request is recorded. */
  exitApp(): void {
    exitRequests.push(0);
    if (isNativeShell()) void App.exitApp();
  },
};

/** Exit requests seen in this run (a browser stays on the page). */
export const exitRequests: number[] = [];

export function isTablet(): boolean {
  const { width, height } = viewportSize();
  return Math.min(width, height) >= 600;
}

function gateAd(ad: InterstitialAd): GateAd {
  return {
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
    unitId: () => homeServices.unitId(),
    onAdShown: (ad) => printLine(`${ad.name} onAdShowedFullScreenContent.`),
    onAdPaid: (ad, value, precision, currency) => printLine(`${ad.name} paid ${value} ${precision} ${currency}`),
    onAdDismissed: () => {
      // The first and second interstitial the user closes in the app are reported once each.
      if (Prefs.isFirstAdSeen()) {
        homeServices.event('first_ad_seen');
        void Prefs.setFirstAdSeen();
      } else if (Prefs.isSecondAdSeen()) {
        homeServices.event('second_ad_seen');
        void Prefs.setSecondAdSeen();
      }
    },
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
