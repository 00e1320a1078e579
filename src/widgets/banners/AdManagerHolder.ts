import type { AdManager } from '../../models/AdManager.ts';
import { InlineAdaptiveAdManager } from '../../models/InlineAdaptiveAdManager.ts';

/**
 * The ad manager one banner view holds for its life. A disposed one (not failed) gives way to a
 * fresh one, and so does an inline ad wider than a narrowed screen; taking one never waits.
 */
export class AdManagerHolder {
  #manager: AdManager | undefined;
  #taken = false;

  current(obtain: () => AdManager | undefined, width: number): AdManager | undefined {
    const held = this.#manager;
    if (!this.#taken || (held && held.disposed && !held.failed)) {
      this.#manager = obtain();
    } else if (held instanceof InlineAdaptiveAdManager && held.loadedWidth > width) {
      held.dispose();
      this.#manager = obtain();
    }
    this.#taken = true;
    return this.#manager;
  }
}
