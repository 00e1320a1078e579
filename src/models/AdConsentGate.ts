import type { AdConsent } from '../platform/AdSdk.ts';

type Log = (...parts: unknown[]) => void;

/**
 * Holds ad requests back until the consent flow has finished: no form to show, the status no
 * longer "required", or the update or form failed (the SDK then keeps the earlier consent).
 */
export class AdConsentGate {
  static #singleton: AdConsentGate | undefined;

  #finished = false;
  #release: () => void = () => undefined;
  readonly #opened: Promise<void>;

  constructor() {
    this.#opened = new Promise((resolve) => {
      this.#release = resolve;
    });
  }

  static get instance(): AdConsentGate {
    AdConsentGate.#singleton ??= new AdConsentGate();
    return AdConsentGate.#singleton;
  }

  static resetForTests(): void {
    AdConsentGate.#singleton = undefined;
  }

  get finished(): boolean {
    return this.#finished;
  }

  whenFinished(): Promise<void> {
    return this.#opened;
  }

  finish(): void {
    if (this.#finished) return;
    this.#finished = true;
    this.#release();
  }

  /** The start-up consent flow; resolves when the gate is open or a form waits for the user. */
  async runConsentFlow(consent: AdConsent, log: Log = console.log): Promise<void> {
    try {
      await consent.requestConsentInfoUpdate();
    } catch (error) {
      log('Consent update failed:', error instanceof Error ? error.message : String(error));
      this.finish();
      return;
    }
    try {
      log(`Consent Form Available: ${String(await consent.isConsentFormAvailable())}`);
      if (await consent.isConsentFormAvailable()) await this.loadForm(consent);
      else this.finish();
    } catch (error) {
      log('Consent check failed:', error);
      this.finish();
    }
  }

  /** Shows the form for as long as consent stays required, again after every dismissal. */
  async loadForm(consent: AdConsent): Promise<void> {
    for (;;) {
      let form;
      try {
        form = await consent.loadConsentForm();
      } catch {
        this.finish();
        return;
      }
      if ((await consent.consentStatus()) !== 'required') {
        this.finish();
        return;
      }
      await form.show();
    }
  }
}
