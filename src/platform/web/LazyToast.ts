import type { Toast, ToastOptions } from '../Toast.ts';
import { loadOnce } from '../../util/loadOnce.ts';

/**
 * A toast whose adapter loads with the first toast (or ahead, once start-up has settled), so the
 * first screen does not carry it. Toasts asked for while it loads are shown in their order.
 */
export class LazyToast implements Toast {
  readonly #toast: () => Promise<Toast>;
  #loaded: Toast | undefined;

  constructor(load: () => Promise<Toast>) {
    this.#toast = loadOnce(() => load().then((toast) => (this.#loaded = toast)));
  }

  show(text: string, options?: ToastOptions): void {
    if (this.#loaded) {
      this.#loaded.show(text, options);
      return;
    }
    this.#toast().then(
      (toast) => toast.show(text, options),
      // Without its code (no connection) the text cannot be shown; the next toast tries again.
      (error: unknown) => console.warn('Toast not shown', text, error),
    );
  }

  /** Fetches the adapter's code ahead of the first toast; a failure is retried by that toast. */
  fetchAhead(): Promise<void> {
    return this.#toast().then(
      () => undefined,
      () => undefined,
    );
  }
}
