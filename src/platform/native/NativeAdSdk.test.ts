/*
 * Runs the native ad SDK against a scripted plugin and checks which plugin calls it makes and in
 * what order. `beforeEach` rebuilds the shared `admob`, `inFeed` and `sdk`, so a test adjusts the
 * fake's answers first and then acts. Operations that end on a plugin event follow one pattern:
 * start without awaiting, let a `tick` pass so the listeners are registered, emit the event, then
 * await the result. The consent and interstitial groups also go through the app's own gate and
 * holder.
 */
import {
  AdmobConsentStatus,
  BannerAdPluginEvents,
  InterstitialAdPluginEvents,
  type AdLoadInfo,
  type AdMobBannerSize,
  type AdMobError,
  type AdMobInitializationOptions,
  type AdOptions,
  type BannerAdOptions,
} from '@capacitor-community/admob';
import type { PluginListenerHandle } from '@capacitor/core';
import { beforeEach, describe, expect, it } from 'vitest';
import { readConfig, setAppConfig } from '../../config.ts';
import { AdConsentGate } from '../../models/AdConsentGate.ts';
import { InterstitialAdHolder } from '../../models/InterstitialAdHolder.ts';
import { TargetingUtil } from '../../util/TargetingUtil.ts';
import type { AdRequest } from '../AdSdk.ts';
import { MemoryAdSdk } from '../memory/MemoryAdSdk.ts';
import { memoryPlatform } from '../memory/memoryPlatform.ts';
import { setPlatform } from '../Platform.ts';
import type { AdMobApi, ConsentAnswer } from './AdMobApi.ts';
import { NativeAdSdk } from './NativeAdSdk.ts';

/**
 * Joins the error and size payloads, so one listener type fits all the events the fake emits.
 */
type EventInfo = AdMobError & AdMobBannerSize;

function consent(status: AdmobConsentStatus, more: Partial<ConsentAnswer> = {}): ConsentAnswer {
  // Ads are allowed unless consent is still required, and `more` can override that. Form
  // availability stays undefined unless given, which the consent adapter reports as not available.
  return { status, canRequestAds: status !== AdmobConsentStatus.REQUIRED, ...more };
}

/** The plugin's JavaScript interface: records calls and listeners in order, answers as told. */
class FakeAdMob implements AdMobApi {
  readonly calls: string[] = [];
  /**
   * Filled just by calls that carry options, so its indexes do not line up with `calls`:
   * `requestConsentInfo` followed by `prepareInterstitial` gives two calls and one options entry.
   */
  readonly options: unknown[] = [];
  consentInfo: () => Promise<ConsentAnswer> = async () => consent(AdmobConsentStatus.NOT_REQUIRED);
  /** One answer per form shown, in turn. */
  formAnswers: (() => Promise<ConsentAnswer>)[] = [];
  prepare: () => Promise<AdLoadInfo> = async () => ({ adUnitId: 'unit' });
  showInterstitialAnswer: () => Promise<void> = async () => undefined;
  readonly #listeners = new Map<string, Set<(info: EventInfo) => void>>();

  async initialize(options: AdMobInitializationOptions) {
    this.#record('initialize', options);
  }
  requestConsentInfo() {
    this.#record('requestConsentInfo');
    return this.consentInfo();
  }
  showConsentForm() {
    this.#record('showConsentForm');
    // Takes the next queued answer; an empty queue rejects, as a plugin without a form to show
    // would.
    return this.formAnswers.shift()?.() ?? Promise.reject(new Error('no form'));
  }
  prepareInterstitial(options: AdOptions) {
    // Recorded before the answer is produced, so a load that fails still counts as a call.
    this.#record('prepareInterstitial', options);
    return this.prepare();
  }
  showInterstitial() {
    this.#record('showInterstitial');
    return this.showInterstitialAnswer();
  }
  async showBanner(options: BannerAdOptions) {
    this.#record('showBanner', options);
  }
  async hideBanner() {
    this.#record('hideBanner');
  }
  async resumeBanner() {
    this.#record('resumeBanner');
  }
  async removeBanner() {
    this.#record('removeBanner');
  }
  /**
   * One wide signature stands in for the interface's overloads. Registration is logged among the
   * calls, which lets tests check that listening comes before showing.
   */
  async addListener(event: string, listener: (info: EventInfo) => void): Promise<PluginListenerHandle> {
    this.#record(`listen ${event}`);
    const set = this.#listeners.get(event) ?? new Set();
    set.add(listener);
    this.#listeners.set(event, set);
    return { remove: async () => void set.delete(listener) };
  }

  emit(event: string, info: Partial<EventInfo> = {}): void {
    // Fills unset fields with zeros and an empty message, so a listener can read a size or an
    // error from any event.
    const full = { code: 0, message: '', width: 0, height: 0, ...info };
    // Calls a copy of the set, so listeners added or removed while the event is handled do not
    // alter this round.
    for (const listener of [...(this.#listeners.get(event) ?? [])]) listener(full);
  }

  listening(event: string): number {
    // Lets tests check that listeners were let go of; an event nobody has listened to counts as 0.
    return this.#listeners.get(event)?.size ?? 0;
  }

  #record(call: string, options?: unknown): void {
    this.calls.push(call);
    if (options !== undefined) this.options.push(options);
  }
}

const quiet = () => undefined;
const request: AdRequest = { keywords: ['Cars'], customTargeting: new Map(), nonPersonalizedAds: false };
/**
 * Waits for a timer rather than a promise, so the chain of already resolved awaits, such as one
 * `addListener` after another, finishes first.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

let admob: FakeAdMob;
let inFeed: MemoryAdSdk;
let sdk: NativeAdSdk;

beforeEach(() => {
  admob = new FakeAdMob();
  inFeed = new MemoryAdSdk({ delayMs: 1 });
  sdk = new NativeAdSdk(admob, inFeed);
  // The platform is installed with this test's SDK as its `ads` port, so code that looks the port
  // up globally gets the same instance.
  setPlatform(memoryPlatform({ ads: sdk }));
  setAppConfig(readConfig({}, 'http://127.0.0.1:8080'));
  // The gate is reached through a static instance, so its state would otherwise carry over from
  // one test to the next.
  AdConsentGate.resetForTests();
});

describe('NativeAdSdk consent', () => {
  // Status required plus an available form is the combination that leads the flow to show the
  // form.
  const required = async () => consent(AdmobConsentStatus.REQUIRED, { isConsentFormAvailable: true });
  const obtained = async () => consent(AdmobConsentStatus.OBTAINED, { isConsentFormAvailable: true });
  it.each([
    [
      'the update fails',
      () => (admob.consentInfo = () => Promise.reject(new Error('offline'))),
      ['requestConsentInfo'],
      true,
    ],
    ['no consent is needed', () => undefined, ['requestConsentInfo'], true],
    [
      'the user answers on the second showing',
      () => {
        // The first showing again answers required, so the flow asks once more; the second answers
        // obtained, which allows ads.
        admob.consentInfo = required;
        admob.formAnswers = [required, obtained];
      },
      ['requestConsentInfo', 'showConsentForm', 'showConsentForm'],
      true,
    ],
    [
      'the form cannot be shown (asked once, not in a loop)',
      () => {
        // After a failed showing the adapter keeps the error and makes the next `loadConsentForm`
        // throw it, which ends the loop after one `showConsentForm`. The consent from the update
        // stays in force, so ads remain disallowed.
        admob.consentInfo = required;
        admob.formAnswers = [() => Promise.reject(new Error('form unavailable'))];
      },
      ['requestConsentInfo', 'showConsentForm'],
      false,
    ],
  ])('opens the gate when %s', async (_name, arrange, calls, canRequestAds) => {
    // Runs here and not while the table is built, because `admob` is first assigned in
    // `beforeEach`.
    arrange();
    const gate = AdConsentGate.instance;
    await gate.runConsentFlow(sdk.consent, quiet);
    // The gate must finish in all four cases, even when ads are not allowed; waiting code would
    // otherwise never go on.
    expect(gate.finished).toBe(true);
    expect(admob.calls).toEqual(calls);
    // When the update fails the adapter has no answer to consult and returns true, which is why
    // the offline row expects ads to be allowed.
    expect(sdk.consent.canRequestAds()).toBe(canRequestAds);
  });

  it('starts the SDK with an empty list of test devices', async () => {
    await sdk.initialize();
    expect(admob.options).toEqual([{ testingDevices: [] }]);
  });
});

describe('NativeAdSdk interstitials', () => {
  // No consent flow runs in this group, so the gate is finished by hand.
  beforeEach(() => AdConsentGate.instance.finish());

  it('loads non-personalised, shows it once listening first, and lets go of it when dismissed', async () => {
    const holder = new InterstitialAdHolder();
    await holder.load(TargetingUtil.postingInterstitialRequest(undefined));
    expect(admob.options).toEqual([{ adId: '/0000000/pelgrove/APP_Search_Results', npa: true }]);
    // Not awaited yet: the promise settles after the dismissal emitted further down, so awaiting
    // it here would hang.
    const showing = holder.show();
    await tick();
    // Both listeners must precede `showInterstitial`, or an event fired right after showing could
    // be lost.
    expect(admob.calls).toEqual([
      'prepareInterstitial',
      `listen ${InterstitialAdPluginEvents.Dismissed}`,
      `listen ${InterstitialAdPluginEvents.FailedToShow}`,
      'showInterstitial',
    ]);
    admob.emit(InterstitialAdPluginEvents.Dismissed);
    expect(await showing).toBe(true);
    expect(holder.ad).toBeUndefined();
    // Removing a listener is asynchronous, so it gets a turn to finish before the count is read.
    await tick();
    expect(admob.listening(InterstitialAdPluginEvents.Dismissed)).toBe(0);
  });

  // Showing can fail in two ways: the plugin call itself rejects, or it resolves and a failure
  // event follows. Both must leave the holder empty.
  it.each([
    ['the plugin cannot show it', true, undefined],
    ['the plugin reports a show failure', false, InterstitialAdPluginEvents.FailedToShow],
  ])('drops the ad when %s', async (_name, rejects: boolean, event: string | undefined) => {
    if (rejects) admob.showInterstitialAnswer = () => Promise.reject(new Error('busy'));
    const holder = new InterstitialAdHolder();
    await holder.load(request);
    const showing = holder.show();
    await tick();
    if (event) admob.emit(event, { code: 1, message: 'failed' });
    await showing;
    expect(holder.ad).toBeUndefined();
  });

  it('keeps nothing when the load fails or consent allows no ads', async () => {
    admob.prepare = () => Promise.reject(new Error('No fill'));
    expect(await sdk.loadInterstitial('/1/unit', request)).toBeUndefined();
    admob.consentInfo = async () => consent(AdmobConsentStatus.REQUIRED);
    // Stores an answer that disallows ads in the adapter, without going through the gate.
    await sdk.consent.requestConsentInfoUpdate();
    expect(await sdk.loadInterstitial('/1/unit', request)).toBeUndefined();
    // The single call belongs to the first load, which the plugin refused; the second stops at the
    // consent check before reaching the plugin.
    expect(admob.calls.filter((call) => call === 'prepareInterstitial')).toHaveLength(1);
  });

  it('fails to show an interstitial a later load replaced, rather than showing the newer one', async () => {
    const first = await sdk.loadInterstitial('/1/unit', request);
    const failures: string[] = [];
    // Both callbacks write to one list, so an unexpected dismissal would break the comparison as
    // well.
    first?.setCallbacks({
      onAdDismissed: () => failures.push('dismissed'),
      onAdFailedToShow: (e) => failures.push(e),
    });
    await sdk.loadInterstitial('/1/unit', request);
    // `show` resolves even though nothing is shown; the failure is reported through the callback.
    await first?.show();
    expect(failures).toEqual(['The interstitial is no longer loaded']);
    expect(admob.calls).not.toContain('showInterstitial');
  });
});

describe('NativeAdSdk anchored banner', () => {
  it('listens, then shows an adaptive banner at the bottom, and resolves with its size once loaded', async () => {
    const showing = sdk.anchoredBanner.show('/1/Anchored_Banners', request, 10);
    await tick();
    // The banner call comes after all three listeners, so neither the size nor the outcome of the
    // load can arrive unheard.
    expect(admob.calls).toEqual([
      `listen ${BannerAdPluginEvents.SizeChanged}`,
      `listen ${BannerAdPluginEvents.Loaded}`,
      `listen ${BannerAdPluginEvents.FailedToLoad}`,
      'showBanner',
    ]);
    expect(admob.options).toEqual([
      {
        adId: '/1/Anchored_Banners',
        adSize: 'ADAPTIVE_BANNER',
        position: 'BOTTOM_CENTER',
        margin: 10,
        npa: false,
      },
    ]);
    // The size arrives in its own event before the load is reported, so it has to be remembered
    // until `Loaded` settles the promise.
    admob.emit(BannerAdPluginEvents.SizeChanged, { width: 412, height: 50 });
    admob.emit(BannerAdPluginEvents.Loaded);
    expect(await showing).toEqual({ width: 412, height: 50 });
    await sdk.anchoredBanner.hide();
    await sdk.anchoredBanner.resume();
    await sdk.anchoredBanner.remove();
    expect(admob.calls.slice(-3)).toEqual(['hideBanner', 'resumeBanner', 'removeBanner']);
    // Removing the banner must also drop its listeners, or they would pile up with each banner
    // shown.
    expect(admob.listening(BannerAdPluginEvents.Loaded)).toBe(0);
  });

  it('rejects with the plugin message when the banner fails to load, and then has nothing to remove', async () => {
    const showing = sdk.anchoredBanner.show('/1/Anchored_Banners', request, 10);
    await tick();
    // A size of zero comes before the failure and must not be taken for a loaded banner.
    admob.emit(BannerAdPluginEvents.SizeChanged, { width: 0, height: 0 });
    admob.emit(BannerAdPluginEvents.FailedToLoad, { code: 3, message: 'No fill' });
    await expect(showing).rejects.toThrow('No fill');
    await sdk.anchoredBanner.remove();
    await sdk.anchoredBanner.hide();
    // After a failed load there is no banner, so `remove` and `hide` resolve without calling the
    // plugin.
    expect(admob.calls).not.toContain('removeBanner');
    expect(admob.calls).not.toContain('hideBanner');
  });

  it('gives up a banner still loading when it is removed, and requests none without consent', async () => {
    const showing = sdk.anchoredBanner.show('/1/Anchored_Banners', request, 10);
    await tick();
    // Neither `Loaded` nor `FailedToLoad` has been emitted, so the removal itself has to settle
    // the pending `show`; without that its caller would wait forever.
    await sdk.anchoredBanner.remove();
    await expect(showing).rejects.toThrow('removed');
    admob.consentInfo = async () => consent(AdmobConsentStatus.REQUIRED);
    await sdk.consent.requestConsentInfoUpdate();
    await expect(sdk.anchoredBanner.show('/1/Anchored_Banners', request, 10)).rejects.toThrow('Consent');
    // The one call comes from the first `show`; the attempt without consent rejects before the
    // plugin is asked.
    expect(admob.calls.filter((call) => call === 'showBanner')).toHaveLength(1);
  });
});

describe('NativeAdSdk in-feed banners', () => {
  it('stay the page ad slots of the in-feed SDK and never reach the plugin', async () => {
    const listener = { onAdLoaded: () => undefined, onAdFailedToLoad: () => undefined };
    const inline = sdk.createInlineAdaptiveBanner('/1/APP_Search_Results', 396, 550, request, listener);
    const fluid = sdk.createFluidBanner('/1/APP_Search_Results', request, listener);
    expect([inline.kind, fluid.kind]).toEqual(['inline', 'fluid']);
    // Both requests land in the in-feed SDK in creation order, while the plugin's log stays empty,
    // without even a listener registered.
    expect(inFeed.requests.map((r) => r.kind)).toEqual(['inline', 'fluid']);
    expect(admob.calls).toEqual([]);
  });
});
