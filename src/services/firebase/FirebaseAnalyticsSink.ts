import type { FirebaseOptions } from 'firebase/app';
import type { Analytics } from 'firebase/analytics';
import type { AnalyticsParameters, AnalyticsSink } from '../../platform/AnalyticsSink.ts';
import { firebaseOptions, sameFirebaseApp } from './firebaseOptions.ts';

type Pending = { name: string; parameters: AnalyticsParameters | undefined };

// Events logged while the SDK loads; a cap keeps a stalled start from growing without bound.
const MAX_PENDING = 200;

/**
 * Sends events to Firebase Analytics. The SDK is loaded on first use, so the first screen does not
 * carry it; events logged meanwhile are queued, and dropped when analytics is unsupported.
 */
export class FirebaseAnalyticsSink implements AnalyticsSink {
  readonly #options: FirebaseOptions;
  #analytics: Analytics | undefined;
  #logFn: ((analytics: Analytics, name: string, parameters?: AnalyticsParameters) => void) | undefined;
  #starting: Promise<void> | undefined;
  #disabled = false;
  readonly #pending: Pending[] = [];

  constructor(options: FirebaseOptions) {
    this.#options = options;
  }

  /** A sink for the configured settings, or undefined when Firebase is not configured. */
  static fromSettings(settings: Record<string, string>): FirebaseAnalyticsSink | undefined {
    const options = firebaseOptions(settings);
    return options ? new FirebaseAnalyticsSink(options) : undefined;
  }

  logEvent(name: string, parameters?: AnalyticsParameters): void {
    if (this.#disabled) return;
    if (this.#analytics && this.#logFn) {
      this.#send(name, parameters);
      return;
    }
    if (this.#pending.length < MAX_PENDING) this.#pending.push({ name, parameters });
    void this.start();
  }

  /**
   * Initialises the default Firebase app (reusing one made with the same key, database and bucket)
   * and analytics; the start-up sequence awaits it. Runs once; never rejects.
   */
  start(): Promise<void> {
    this.#starting ??= this.#boot();
    return this.#starting;
  }

  #send(name: string, parameters: AnalyticsParameters | undefined): void {
    try {
      if (this.#analytics && this.#logFn) this.#logFn(this.#analytics, name, parameters);
    } catch (error) {
      console.warn('Analytics event not sent', name, error);
    }
  }

  async #boot(): Promise<void> {
    try {
      const [app, analytics] = await Promise.all([import('firebase/app'), import('firebase/analytics')]);
      if (!(await analytics.isSupported())) {
        this.#disable();
        return;
      }
      const existing = app.getApps().find((candidate) => candidate.name === '[DEFAULT]');
      const firebaseApp =
        existing && sameFirebaseApp(existing.options, this.#options)
          ? existing
          : app.initializeApp(this.#options);
      this.#analytics = analytics.getAnalytics(firebaseApp);
      this.#logFn = analytics.logEvent;
      for (const event of this.#pending.splice(0)) this.#send(event.name, event.parameters);
    } catch (error) {
      console.warn('Analytics could not start', error);
      this.#disable();
    }
  }

  #disable(): void {
    this.#disabled = true;
    this.#pending.length = 0;
  }
}
