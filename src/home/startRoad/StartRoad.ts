// The road from a tap on a test card to the screen that opens: the start dialog (continue or take
// again), the result button, and on Android the interstitial gate in front of the route.
import { clock, type TimerHandle } from '../../platform/clock/clock';
import { ONE_QUESTION_KEYS, roadEntry, type RoadEntry } from './roadEntries';

/** A loaded interstitial. */
export interface GateAd {
  readonly name: string;
  show(handlers: { onShown(): void; onDismissed(): void; onFailedToShow(error: string): void; onPaid(value: number, precision: string, currency: string): void }): void;
  dispose(): void;
}

export interface GateAdService {
  loadInterstitial(unitId: string, callbacks: { onLoaded(ad: GateAd): void; onFailed(error: string): void }): void;
}

/** What the road shows and opens, supplied by the view that runs it. */
export interface RoadUi {
  /** The start dialog; `canContinue` adds the continue button beside "try_again". */
  showStartDialog(d: { canContinue: boolean; onContinue(): void; onTakeAgain(): void }): void;
  closeStartDialog(): void;
  /** The modal waiting overlay; the back button on it calls `onBack` and closes it. */
  showWaitOverlay(onBack: () => void): void;
  closeWaitOverlay(): void;
  pushRoute(route: string): void;
}

export interface RoadServices {
  ads: GateAdService;
  isAndroid(): boolean;
  /** The interstitial unit for "test_preview". */
  unitId(): string;
  /** The shared callbacks every interstitial gets (shown, paid) and the dismissed bookkeeping. */
  onAdShown(ad: GateAd): void;
  onAdPaid(ad: GateAd, value: number, precision: string, currency: string): void;
  onAdDismissed(ad: GateAd): void;
  print(line: string): void;
  logE(line: string): void;
}

/**
 * Where the gate stands in front of a route: the test list skips it for the one-question tests,
 * the quiz tab always uses it, the next-tests dialog never.
 */
export type GatePolicy = 'testList' | 'quiz' | 'none';

const WAIT_TICKS = 10;
const MAX_RETRIES = 3;

export class StartRoad {
  routeForClosedAds = '';
  startAfterAd = false;
  interstitialAd: GateAd | null = null;
  interstitialLoadAttempts = 0;
  isLoadingAd = false;
  waitTimer: TimerHandle | null = null;
  waitTicks = 0;
  isWaitOver = false;
  private gateOpen = false;
  private disposed = false;

  constructor(
    private readonly ui: RoadUi,
    private readonly services: RoadServices,
    private readonly policy: GatePolicy,
    private readonly entries: (key: string) => RoadEntry | undefined = roadEntry,
  ) {}

  private started(e: RoadEntry): boolean {
    return e.numberQuestion() > e.first;
  }

  private gated(): boolean {
    return this.policy !== 'none' && this.services.isAndroid();
  }

  /** Card tap, and the button of a test that is not done. */
  onTapCardTest(test: { id: string }): void {
    const e = this.entries(test.id);
    if (!e || this.gateOpen) return;
    const dialog = e.oneQuestion ? e.isDone() : e.isDone() || this.started(e);
    if (dialog) this.startTestDialog(e.key);
    else this.pressTest(e.key);
  }

  /** New start on the test's start route. */
  pressTest(key: string): void {
    const e = this.entries(key);
    if (!e) return;
    this.routeForClosedAds = e.newStartRoute;
    this.startAfterAd = true;
    if (this.gated() && !(this.policy === 'testList' && e.oneQuestion)) this.enterGate();
    else this.routeToStartTest(e.newStartRoute);
  }

  startTestDialog(key: string): void {
    const e = this.entries(key);
    if (!e) return;
    const continueRoute = e.continueRoute;
    const takeAgainRoute = e.takeAgainRoute;
    this.ui.showStartDialog({
      canContinue: this.started(e),
      onContinue: () => this.pressOkDialog(continueRoute),
      onTakeAgain: () => this.pressCancelDialog(takeAgainRoute, e),
    });
  }

  pressOkDialog(route: string): void {
    this.ui.closeStartDialog();
    if (this.gated()) this.pressTryAgainResult(route);
    else this.routeToStartTest(route);
  }

  pressCancelDialog(route: string, e: RoadEntry): void {
    this.ui.closeStartDialog();
    e.resetToFirst();
    if (this.gated()) this.pressTryAgainResult(route);
    else this.routeToStartTest(route);
  }

  /** The result button of a done test. */
  onTapBtnPlayResultTest(test: { id: string }): void {
    if (this.gateOpen) return;
    this.pressResult(test.id);
  }

  pressResult(key: string): void {
    const e = this.entries(key);
    if (!e) return;
    if (!e.isDone()) {
      this.pressTest(key);
      return;
    }
    if (this.gated()) this.pressTryAgainResult(e.resultRoute);
    else this.routeToStartTest(e.resultRoute);
  }

  pressTryAgainResult(route: string): void {
    this.startAfterAd = true;
    this.routeForClosedAds = route;
    this.services.print(`routeForClosedAds ${route}`);
    const skip = this.policy === 'testList' && ONE_QUESTION_KEYS.some((k) => route.includes(k));
    if (this.gated() && !skip) this.enterGate();
    else this.routeToStartTest(route);
  }

  routeToStartTest(route: string): void {
    if (this.disposed) return;
    this.ui.pushRoute(route);
  }

  private enterGate(): void {
    this.gateOpen = true;
    this.showWaitDialog();
    this.initInterstitial();
  }

  showWaitDialog(): void {
    this.ui.showWaitOverlay(() => {
      this.services.print('dialog WIL POPOPOPOPOPO');
      this.isWaitOver = true;
      this.cancelTimer();
      this.startAfterAd = false;
      this.gateOpen = false;
    });
  }

  initInterstitial(): void {
    if (this.interstitialAd) {
      this._showInterstitialAd();
      return;
    }
    this.startTimer();
    if (this.isLoadingAd) return;
    this.isLoadingAd = true;
    this.services.ads.loadInterstitial(this.services.unitId(), {
      onLoaded: (ad) => this.onLoaded(ad),
      onFailed: (error) => this.onFailed(error),
    });
  }

  startTimer(): void {
    this.cancelTimer();
    this.waitTicks = 0;
    this.isWaitOver = false;
    this.waitTimer = clock().setInterval(() => this.onTick(), 1000);
  }

  private onTick(): void {
    if (this.waitTicks < WAIT_TICKS) {
      this.services.logE(`waitTimer ${this.waitTicks}`);
      this.waitTicks++;
      return;
    }
    this.isWaitOver = true;
    this.cancelTimer();
    this.startAfterAd = false;
    this.pressCloseInterstital();
  }

  private onLoaded(ad: GateAd): void {
    this.services.print(`${ad.name} loaded`);
    this.isLoadingAd = false;
    if (this.disposed) {
      // Nobody is left to show it to.
      ad.dispose();
      return;
    }
    this.interstitialAd = ad;
    this.interstitialLoadAttempts = 0;
    if (!this.isWaitOver) this._showInterstitialAd();
  }

  private onFailed(error: string): void {
    this.services.print(`InterstitialAd failed to load: ${error}.`);
    this.interstitialLoadAttempts++;
    this.interstitialAd?.dispose();
    this.interstitialAd = null;
    this.isLoadingAd = false;
    if (this.isWaitOver || this.disposed) return;
    if (this.interstitialLoadAttempts <= MAX_RETRIES) {
      this.initInterstitial();
      return;
    }
    this.cancelTimer();
    if (this.startAfterAd) {
      this.startAfterAd = false;
      this.pressCloseInterstital();
    }
  }

  _showInterstitialAd(): void {
    const ad = this.interstitialAd;
    if (!ad) {
      this.services.print('Warning: attempt to show interstitial before loaded.');
      return;
    }
    this.cancelTimer();
    this.interstitialAd = null;
    ad.show({
      onShown: () => this.services.onAdShown(ad),
      onPaid: (value, precision, currency) => this.services.onAdPaid(ad, value, precision, currency),
      onDismissed: () => {
        this.services.print(`${ad.name} onAdDismissedFullScreenContent.`);
        ad.dispose();
        this.services.onAdDismissed(ad);
        this.endIfPending();
      },
      onFailedToShow: (error) => {
        this.services.print(`${ad.name} onAdFailedToShowFullScreenContent: ${error}`);
        ad.dispose();
        this.endIfPending();
      },
    });
  }

  private endIfPending(): void {
    if (!this.startAfterAd) return;
    this.startAfterAd = false;
    this.pressCloseInterstital();
  }

  pressCloseInterstital(): void {
    this.gateOpen = false;
    if (this.disposed) return;
    this.services.print(`routeForClosedAds ${this.routeForClosedAds}`);
    this.ui.closeWaitOverlay();
    this.routeToStartTest(this.routeForClosedAds);
  }

  private cancelTimer(): void {
    if (this.waitTimer !== null) clock().clearInterval(this.waitTimer);
    this.waitTimer = null;
  }

  /** The view is gone: stop the wait, drop a pending start and any held ad. */
  dispose(): void {
    this.disposed = true;
    this.cancelTimer();
    this.startAfterAd = false;
    this.gateOpen = false;
    this.interstitialAd?.dispose();
    this.interstitialAd = null;
  }
}
