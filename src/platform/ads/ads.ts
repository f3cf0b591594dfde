// The ad service: interstitials and native blocks. In a browser a simulated service serves clearly
// labelled test ads; on iOS (and wherever ads are off) nothing is served.
export type PrecisionType = 'unknown' | 'estimated' | 'publisherProvided' | 'precise';

export interface ResponseInfo {
  mediationAdapterClassName: string | null;
}

export interface AdError {
  code: number;
  message: string;
}

/**
 * Each handler is optional. Set the object on the ad before calling show(), because the simulated
 * ad reads it once at the start of that call.
 */
export interface FullScreenContentCallback {
  onAdShowedFullScreenContent?(ad: InterstitialAd): void;
  onAdDismissedFullScreenContent?(ad: InterstitialAd): void;
  onAdFailedToShowFullScreenContent?(ad: InterstitialAd, error: AdError): void;
}

/**
 * The value is in millionths of the currency unit: 2500 with "USD" means 0.0025 dollars.
 */
export type PaidEventCallback<A> = (ad: A, valueMicros: number, precision: PrecisionType, currencyCode: string) => void;

export interface InterstitialAd {
  readonly adUnitId: string;
  readonly responseInfo: ResponseInfo | null;
  fullScreenContentCallback: FullScreenContentCallback | null;
  onPaidEvent: PaidEventCallback<InterstitialAd> | null;
  /**
   * A resolved promise does not prove that the ad appeared: the simulated ad also resolves on
   * failure and reports it through onAdFailedToShowFullScreenContent.
   */
  show(): Promise<void>;
  dispose(): void;
  toString(): string;
}

export interface NativeAd {
  readonly adUnitId: string;
  readonly responseInfo: ResponseInfo | null;
  readonly headline: string;
  readonly body: string;
  readonly callToAction: string;
  onPaidEvent: PaidEventCallback<NativeAd> | null;
  dispose(): void;
}

/**
 * A load reports its result only through these two. Callers must cope with neither being called,
 * which the simulated outcome "never" produces.
 */
export interface LoadCallbacks<A> {
  onAdLoaded(ad: A): void;
  onAdFailedToLoad(error: AdError): void;
}

export interface AdService {
  initialize(): Promise<void>;
  updateRequestConfiguration(c: { testDeviceIds: string[] }): Promise<void>;
  loadInterstitial(adUnitId: string, callbacks: LoadCallbacks<InterstitialAd>): void;
  loadNative(adUnitId: string, callbacks: LoadCallbacks<NativeAd>): void;
}
