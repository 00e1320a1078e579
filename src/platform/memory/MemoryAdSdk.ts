import type {
  AdConsent,
  AdRequest,
  AdSdk,
  AdSize,
  BannerAdListener,
  ConsentForm,
  ConsentStatus,
  InterstitialCallbacks,
  PlatformBannerAd,
  PlatformInterstitialAd,
} from '../AdSdk.ts';

export interface MemoryAdSdkOptions {
  /** Milliseconds before a load answers. */
  delayMs?: number;
  /** Size a fluid banner reports once loaded; undefined: the platform reports none. */
  fluidSize?: AdSize;
  /** Height of an inline adaptive banner, bounded by the requested maximum height. */
  inlineHeight?: number;
}

/** One ad request the fake SDK received, in order. */
export interface RecordedAdRequest {
  kind: 'inline' | 'fluid' | 'interstitial';
  adUnitId: string;
  width: number | undefined;
  maxHeight: number | undefined;
  request: AdRequest;
}

/** Consent answers of the fake SDK; tests change them freely. */
export class MemoryAdConsent implements AdConsent {
  status: ConsentStatus = 'notRequired';
  formAvailable = false;
  updateError: string | undefined;
  formLoadError: string | undefined;
  /** Status set when a shown form is dismissed (the user's choice). */
  statusAfterDismiss: ConsentStatus = 'obtained';
  formsShown = 0;

  async requestConsentInfoUpdate(): Promise<void> {
    if (this.updateError !== undefined) throw new Error(this.updateError);
  }

  async isConsentFormAvailable(): Promise<boolean> {
    return this.formAvailable;
  }

  async loadConsentForm(): Promise<ConsentForm> {
    if (this.formLoadError !== undefined) throw new Error(this.formLoadError);
    return {
      show: async () => {
        this.formsShown++;
        this.status = this.statusAfterDismiss;
        return undefined;
      },
    };
  }

  async consentStatus(): Promise<ConsentStatus> {
    return this.status;
  }
}

/**
 * Ad SDK for tests and the sandbox: every load answers after a short delay with a labelled
 * placeholder of the requested size, or fails while told to.
 */
export class MemoryAdSdk implements AdSdk {
  readonly consent = new MemoryAdConsent();
  readonly requests: RecordedAdRequest[] = [];
  /** While true, every load fails. */
  failing = false;
  /** Loads that fail before the SDK answers normally again. */
  failNext = 0;
  delayMs: number;
  fluidSize: AdSize | undefined;
  inlineHeight: number;
  initialized = false;
  #serial = 0;

  constructor(options: MemoryAdSdkOptions = {}) {
    this.delayMs = options.delayMs ?? 5;
    this.fluidSize = options.fluidSize;
    this.inlineHeight = options.inlineHeight ?? 250;
  }

  async initialize(): Promise<void> {
    this.initialized = true;
  }

  createInlineAdaptiveBanner(
    adUnitId: string,
    width: number,
    maxHeight: number,
    request: AdRequest,
    listener: BannerAdListener,
  ): PlatformBannerAd {
    this.requests.push({ kind: 'inline', adUnitId, width, maxHeight, request });
    const size = { width, height: Math.min(maxHeight, this.inlineHeight) };
    return this.#banner('inline', adUnitId, size, listener);
  }

  createFluidBanner(adUnitId: string, request: AdRequest, listener: BannerAdListener): PlatformBannerAd {
    this.requests.push({ kind: 'fluid', adUnitId, width: undefined, maxHeight: undefined, request });
    return this.#banner('fluid', adUnitId, this.fluidSize, listener);
  }

  async loadInterstitial(adUnitId: string, request: AdRequest): Promise<PlatformInterstitialAd | undefined> {
    this.requests.push({ kind: 'interstitial', adUnitId, width: undefined, maxHeight: undefined, request });
    await this.#wait();
    if (this.#shouldFail()) return undefined;
    let callbacks: InterstitialCallbacks | undefined;
    let disposed = false;
    return {
      adUnitId,
      setCallbacks: (next) => {
        callbacks = next;
      },
      show: async () => {
        if (disposed) callbacks?.onAdFailedToShow('The ad was disposed');
        else callbacks?.onAdDismissed();
      },
      dispose: () => {
        disposed = true;
      },
    };
  }

  #banner(
    kind: 'inline' | 'fluid',
    adUnitId: string,
    size: AdSize | undefined,
    listener: BannerAdListener,
  ): PlatformBannerAd {
    this.#serial++;
    const sizeText = size ? `${size.width}x${size.height}` : 'fluid';
    let disposed = false;
    let loadedSize: AdSize | undefined;
    const ad: PlatformBannerAd = {
      kind,
      adUnitId,
      label: `Test ad ${this.#serial} ${sizeText}`,
      load: async () => {
        await this.#wait();
        if (disposed) return;
        if (this.#shouldFail()) listener.onAdFailedToLoad(ad, 'No fill');
        else {
          loadedSize = size;
          listener.onAdLoaded(ad);
        }
      },
      platformAdSize: async () => loadedSize,
      dispose: () => {
        disposed = true;
      },
    };
    return ad;
  }

  #shouldFail(): boolean {
    if (this.failNext > 0) {
      this.failNext--;
      return true;
    }
    return this.failing;
  }

  #wait(): Promise<void> {
    return new Promise((resolve) => setTimeout(resolve, this.delayMs));
  }
}
