/*
 * Stands in for an ad network by answering load requests from a script or by refusing them all. A
 * load takes the next outcome at once, waits on the app clock, then hands a new ad object or an
 * error to the caller's callbacks. An interstitial draws its own overlay on the page when shown
 * and reports display, payment and dismissal through handlers the caller has set on it. Ad texts
 * come from the translations.
 */
import { clock } from '../clock/clock';
import { translations } from '../i18n/translations';
import { sim, type SimAdOutcome } from '../device/simulation';
import type { AdError, AdService, FullScreenContentCallback, InterstitialAd, LoadCallbacks, NativeAd, PaidEventCallback, ResponseInfo } from './ads';

const NO_FILL: AdError = { code: 3, message: 'No fill.' };
const SIM_RESPONSE: ResponseInfo = { mediationAdapterClassName: 'SimulatedAdapter' };
// What one simulated impression earns: 0.0025 USD.
const SIM_VALUE_MICROS = 2500;

/**
 * Shared by all interstitials, so each gets its own number within a run and can be told apart in
 * toString even when ad unit ids are equal.
 */
let nextAdId = 1;

class SimulatedInterstitial implements InterstitialAd {
  fullScreenContentCallback: FullScreenContentCallback | null = null;
  onPaidEvent: PaidEventCallback<InterstitialAd> | null = null;
  readonly responseInfo = SIM_RESPONSE;
  private readonly id = nextAdId++;
  private shown = false;
  private overlay: HTMLElement | null = null;

  constructor(readonly adUnitId: string) {}

  toString(): string {
    return `InterstitialAd#${this.id}(${this.adUnitId})`;
  }

  show(): Promise<void> {
    // Taken once here, so the close button later notifies this same object even if the property is
    // replaced while the ad is open.
    const cb = this.fullScreenContentCallback;
    // An ad can be shown only once. Without a document the call fails too, but leaves the ad
    // unmarked.
    if (this.shown || typeof document === 'undefined') {
      cb?.onAdFailedToShowFullScreenContent?.(this, { code: 1, message: 'The ad has already been shown or cannot be shown.' });
      return Promise.resolve();
    }
    this.shown = true;
    const tr = translations();
    const el = document.createElement('div');
    el.setAttribute('role', 'dialog');
    el.setAttribute('data-testid', 'test-interstitial');
    el.style.cssText =
      'position:fixed;inset:0;z-index:10000;background:#111;color:#fff;display:flex;flex-direction:column;align-items:center;justify-content:center;font-family:sans-serif;gap:16px;';
    const label = document.createElement('div');
    label.textContent = tr.t('test_ad_label');
    label.style.cssText = 'font-size:22px;font-weight:bold;border:2px dashed #f3b513;padding:24px 32px;';
    const close = document.createElement('button');
    close.type = 'button';
    close.textContent = tr.t('test_ad_close');
    close.setAttribute('data-testid', 'test-interstitial-close');
    close.style.cssText = 'position:absolute;top:16px;right:16px;font-size:16px;padding:8px 12px;';
    close.onclick = () => {
      // The overlay is gone before the dismissal handler runs, so a handler that calls dispose()
      // finds nothing left to remove.
      el.remove();
      this.overlay = null;
      cb?.onAdDismissedFullScreenContent?.(this);
    };
    el.append(label, close);
    document.body.append(el);
    this.overlay = el;
    cb?.onAdShowedFullScreenContent?.(this);
    // Payment is reported after the display notice, and onPaidEvent is read only now, so a handler
    // set during that notice is still called.
    this.onPaidEvent?.(this, SIM_VALUE_MICROS, 'estimated', 'USD');
    return Promise.resolve();
  }

  /**
   * Takes down an open overlay without a dismissal notice. Calling it twice, or before show(),
   * does nothing.
   */
  dispose(): void {
    this.overlay?.remove();
    this.overlay = null;
  }
}

class SimulatedNative implements NativeAd {
  onPaidEvent: PaidEventCallback<NativeAd> | null = null;
  readonly responseInfo = SIM_RESPONSE;
  constructor(readonly adUnitId: string) {}
  /**
   * Read on each access, so the texts follow the translations in force at that moment.
   */
  get headline() {
    return translations().t('test_ad_label');
  }
  get body() {
    return translations().t('test_ad_native_body');
  }
  get callToAction() {
    return translations().t('test_ad_cta');
  }
  dispose() {}
}

/**
 * Test ads for the browser. Each load takes `loadDelayMs` on the app clock and follows the next scripted
 * outcome ("load", "fail", or "never" answer); with the script used up, loads succeed.
 */
export class SimulatedAdService implements AdService {
  /**
   * Ad unit ids of interstitial requests in call order, whatever their outcome; native loads are
   * not listed.
   */
  readonly loads: string[] = [];
  constructor(
    public script: SimAdOutcome[] = [],
    public loadDelayMs = 300,
  ) {}

  initialize() {
    return Promise.resolve();
  }
  updateRequestConfiguration() {
    return Promise.resolve();
  }

  private answer<A>(make: () => A, cb: LoadCallbacks<A>): void {
    // Taken at request time, so outcomes follow the order of the calls. Interstitial and native
    // loads draw on the same script.
    const outcome = this.script.shift() ?? 'load';
    if (outcome === 'never') return;
    // The ad is built only when the timer fires, so a failed load uses up no id.
    clock().setTimeout(() => (outcome === 'load' ? cb.onAdLoaded(make()) : cb.onAdFailedToLoad(NO_FILL)), this.loadDelayMs);
  }

  loadInterstitial(adUnitId: string, cb: LoadCallbacks<InterstitialAd>): void {
    this.loads.push(adUnitId);
    this.answer(() => new SimulatedInterstitial(adUnitId), cb);
  }

  loadNative(adUnitId: string, cb: LoadCallbacks<NativeAd>): void {
    this.answer(() => new SimulatedNative(adUnitId), cb);
  }
}

/** Serves nothing: every load fails with "no fill". */
export class NoAdService implements AdService {
  initialize() {
    return Promise.resolve();
  }
  updateRequestConfiguration() {
    return Promise.resolve();
  }
  loadInterstitial(_u: string, cb: LoadCallbacks<InterstitialAd>) {
    // Deferred to a microtask, so the callback runs after loadInterstitial has returned, as it
    // does with the timed service.
    void Promise.resolve().then(() => cb.onAdFailedToLoad(NO_FILL));
  }
  loadNative(_u: string, cb: LoadCallbacks<NativeAd>) {
    void Promise.resolve().then(() => cb.onAdFailedToLoad(NO_FILL));
  }
}

export function simulatedFromScript(): SimulatedAdService {
  const s = sim();
  // The script is copied because answer() removes entries from it; the simulation's own list stays
  // whole.
  return new SimulatedAdService([...(s?.ads ?? [])], s?.adLoadDelayMs ?? 300);
}
