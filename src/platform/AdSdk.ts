/** Width and height of an ad, in logical pixels. */
export interface AdSize {
  width: number;
  height: number;
}

/** Targeting carried by one ad request. */
export interface AdRequest {
  keywords: string[] | undefined;
  /** Custom targeting key-values, in insertion order. */
  customTargeting: Map<string, string>;
  nonPersonalizedAds: boolean;
}

export interface BannerAdListener {
  onAdLoaded(ad: PlatformBannerAd): void;
  onAdFailedToLoad(ad: PlatformBannerAd, error: string): void;
}

/** One platform banner: loading, loaded or failed. */
export interface PlatformBannerAd {
  readonly kind: 'inline' | 'fluid';
  readonly adUnitId: string;
  /** Text a placeholder view draws for this ad. */
  readonly label: string;
  load(): Promise<void>;
  /** The size of the loaded ad, or undefined when the platform reports none. */
  platformAdSize(): Promise<AdSize | undefined>;
  dispose(): void;
}

export interface InterstitialCallbacks {
  onAdDismissed(): void;
  onAdFailedToShow(error: string): void;
}

export interface PlatformInterstitialAd {
  readonly adUnitId: string;
  setCallbacks(callbacks: InterstitialCallbacks): void;
  show(): Promise<void>;
  dispose(): void;
}

export type ConsentStatus = 'unknown' | 'required' | 'notRequired' | 'obtained';

export interface ConsentForm {
  /** Shows the form; resolves when it is dismissed (with the form error, if any). */
  show(): Promise<string | undefined>;
}

/** The user-messaging consent interface of the ad SDK. */
export interface AdConsent {
  /** Rejects with an error text when the update fails. */
  requestConsentInfoUpdate(): Promise<void>;
  isConsentFormAvailable(): Promise<boolean>;
  /** Rejects when no form could be loaded. */
  loadConsentForm(): Promise<ConsentForm>;
  consentStatus(): Promise<ConsentStatus>;
}

/** A banner the platform draws itself over the app, across the bottom edge; one at a time. */
export interface AnchoredBanner {
  /**
   * Shows a banner of the unit `margin` above the bottom edge (and its system inset), sized for the
   * full width; resolves with its size once loaded, rejects when it fails to load. A banner shown
   * before is removed first.
   */
  show(adUnitId: string, request: AdRequest, margin: number): Promise<AdSize>;
  /** Hides the banner while something covers its screen, and shows it again. */
  hide(): Promise<void>;
  resume(): Promise<void>;
  remove(): Promise<void>;
}

/** The ad SDK: banners of a requested size, fluid banners, interstitials and consent. */
export interface AdSdk {
  initialize(): Promise<void>;
  readonly consent: AdConsent;
  /** Present where the anchored banner is a native view; elsewhere it is an ad slot in the page. */
  readonly anchoredBanner?: AnchoredBanner;
  createInlineAdaptiveBanner(
    adUnitId: string,
    width: number,
    maxHeight: number,
    request: AdRequest,
    listener: BannerAdListener,
  ): PlatformBannerAd;
  createFluidBanner(adUnitId: string, request: AdRequest, listener: BannerAdListener): PlatformBannerAd;
  /** Resolves with the loaded interstitial, or undefined when it failed to load. */
  loadInterstitial(adUnitId: string, request: AdRequest): Promise<PlatformInterstitialAd | undefined>;
}
