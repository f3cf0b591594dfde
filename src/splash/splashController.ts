// What the splash does while its animation plays and how it leaves: exactly once, whatever the order of
// the animation's end, the interstitial's dismissal and the load failures.
import type { AdService, InterstitialAd } from '../platform/ads/ads';
import { printLine } from '../platform/log/log';
import { Prefs } from '../storage';
import { getInterstitialAdUnitId } from '../utils/adUnits';
import { interstitialDismissed, interstitialFailedToShowCallback, interstitialPaidCallback, interstitialShownCallback } from '../utils/interstitialCallbacks';
import { logE } from '../utils/logE';
import { metricaOnce } from '../utils/Metrica';

/** Load retries after the first failure: at most four loads in a row. */
export const MAX_LOAD_RETRIES = 3;

export interface SplashDeps {
  firstRun: boolean;
  isAndroid: boolean;
  ads: AdService;
  /** Replaces the splash by the named route. */
  replaceWith(route: string): void;
  /** Hands a push that launched the app to push routing. */
  routeLaunchPush(): void;
}

export class SplashController {
  /** The route of a first run; the remote-configuration step may change it before the animation ends. */
  onboardingRoute = '/intro_new';
  interstitial: InterstitialAd | null = null;
  loadFailures = 0;
  interstitialLoaded = false;
  animationDone = false;
  private left = false;
  private showing = false;

  constructor(private readonly deps: SplashDeps) {}

  get hasLeft(): boolean {
    return this.left;
  }

  setOnboardingRoute = (route: string): void => {
    if (!this.left) this.onboardingRoute = route;
  };

  /** Starts one load of the splash interstitial (Android only). */
  initInterstitial(): void {
    const unit = getInterstitialAdUnitId('splash');
    if (!unit) return;
    this.deps.ads.loadInterstitial(unit, {
      onAdLoaded: (ad) => {
        // Too late: the animation has ended, so this ad is never shown.
        if (this.left || this.animationDone) {
          ad.dispose();
          return;
        }
        printLine(ad.toString() + ' loaded');
        this.interstitial = ad;
        this.interstitialLoaded = true;
        this.loadFailures = 0;
      },
      onAdFailedToLoad: (error) => {
        if (this.left) return;
        printLine('InterstitialAd failed to load: ' + error.message + '.');
        this.loadFailures++;
        this.interstitial = null;
        this.interstitialLoaded = false;
        if (this.loadFailures <= MAX_LOAD_RETRIES && !this.animationDone) this.initInterstitial();
      },
    });
  }

  /** The exit decision, when the animation completes. */
  onAnimationComplete(): void {
    if (this.animationDone || this.left) return;
    this.animationDone = true;
    metricaOnce('first_launch', Prefs.isFirstInputMetrica, Prefs.setFirstInputMetrica);
    logE('handlerStartTapNotification false animation');
    if (this.deps.isAndroid && this.interstitialLoaded && this.interstitial && !this.deps.firstRun) {
      this.showInterstitial(this.interstitial);
      return;
    }
    this.leave();
  }

  private showInterstitial(ad: InterstitialAd): void {
    this.showing = true;
    ad.onPaidEvent = interstitialPaidCallback;
    ad.fullScreenContentCallback = {
      onAdShowedFullScreenContent: interstitialShownCallback,
      onAdDismissedFullScreenContent: (a) => {
        interstitialDismissed(a);
        logE('handlerStartTapNotification false dismiss ads');
        this.leave();
      },
      onAdFailedToShowFullScreenContent: (a, e) => {
        interstitialFailedToShowCallback(a, e);
        this.leave();
      },
    };
    void ad.show();
    this.interstitial = null;
  }

  /** Replaces the splash (onboarding on a first run, else "/home") and routes a launching push; once. */
  leave(): void {
    if (this.left) return;
    this.left = true;
    this.deps.replaceWith(this.deps.firstRun ? this.onboardingRoute : '/home');
    this.deps.routeLaunchPush();
  }

  /** The splash went away without leaving (disposed): drop a loaded ad. */
  dispose(): void {
    if (!this.showing) this.interstitial?.dispose();
    this.interstitial = null;
  }
}

