import { AdmobConsentStatus } from '@capacitor-community/admob';
import type { AdConsent, ConsentForm, ConsentStatus } from '../AdSdk.ts';
import { type AdMobApi, type ConsentAnswer, errorText } from './AdMobApi.ts';

const STATUS: Record<AdmobConsentStatus, ConsentStatus> = {
  [AdmobConsentStatus.REQUIRED]: 'required',
  [AdmobConsentStatus.NOT_REQUIRED]: 'notRequired',
  [AdmobConsentStatus.OBTAINED]: 'obtained',
  [AdmobConsentStatus.UNKNOWN]: 'unknown',
};

/**
 * The user-messaging consent of the AdMob plugin. The plugin loads and shows the form in one call,
 * so the form handed out here loads when it is shown; a form that could not be shown makes the
 * next load fail, which ends the asking.
 */
export class NativeAdConsent implements AdConsent {
  readonly #admob: AdMobApi;
  #info: ConsentAnswer | undefined;
  #formError: string | undefined;

  constructor(admob: AdMobApi) {
    this.#admob = admob;
  }

  async requestConsentInfoUpdate(): Promise<void> {
    try {
      this.#info = await this.#admob.requestConsentInfo();
    } catch (error) {
      throw new Error(errorText(error), { cause: error });
    }
  }

  async isConsentFormAvailable(): Promise<boolean> {
    return this.#info?.isConsentFormAvailable === true;
  }

  async loadConsentForm(): Promise<ConsentForm> {
    const failed = this.#formError;
    if (failed !== undefined) {
      this.#formError = undefined;
      throw new Error(failed);
    }
    return { show: () => this.#show() };
  }

  async consentStatus(): Promise<ConsentStatus> {
    return this.#info ? STATUS[this.#info.status] : 'unknown';
  }

  /**
   * Whether ads may be requested. Without an answer to the update the SDK goes by the consent it
   * stored earlier, so requests may go ahead.
   */
  canRequestAds(): boolean {
    return this.#info?.canRequestAds ?? true;
  }

  async #show(): Promise<string | undefined> {
    try {
      this.#info = await this.#admob.showConsentForm();
      return undefined;
    } catch (error) {
      this.#formError = errorText(error);
      return this.#formError;
    }
  }
}
