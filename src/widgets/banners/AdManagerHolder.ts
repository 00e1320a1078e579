import type { AdManager } from '../../models/AdManager.ts';
import { InlineAdaptiveAdManager } from '../../models/InlineAdaptiveAdManager.ts';

/**
 * The ad manager one banner view holds for its life. Without one, or with a disposed one (a
 * failed one is disposed too), each build asks again; an inline ad wider than a narrowed screen
 * gives way to a fresh one. Taking one never waits.
 */
export class AdManagerHolder {
  #manager: AdManager | undefined;

  current(obtain: () => AdManager | undefined, width: number): AdManager | undefined {
    const held = this.#manager;
    if (!held || held.disposed) {
      this.#manager = obtain();
    } else if (held instanceof InlineAdaptiveAdManager && held.loadedWidth > width) {
      held.dispose();
      this.#manager = obtain();
    }
    return this.#manager;
  }
}
