import { AdUnitName, BannerUtils } from '../util/BannerUtils.ts';
import type { ScreenMetrics } from '../util/ScreenMetrics.ts';
import { BannerPool } from './BannerPool.ts';

/** Side padding of the home slot of customised categories; its pool asks for that slot's width. */
export const HOME_THREE_SLOT_PADDING = 10;

/** The one registry of banner pools, keyed by ad unit path or list name. */
export class BannerPoolManager {
  static #singleton: BannerPoolManager | undefined;
  readonly #pools = new Map<string, BannerPool>();

  static get instance(): BannerPoolManager {
    BannerPoolManager.#singleton ??= new BannerPoolManager();
    return BannerPoolManager.#singleton;
  }

  static resetForTests(): void {
    BannerPoolManager.#singleton = undefined;
  }

  /** Registers `pool` under `key`, disposing a pool registered there before. */
  addPool(key: string, pool: BannerPool): void {
    const previous = this.#pools.get(key);
    if (previous && previous !== pool) previous.dispose();
    this.#pools.set(key, pool);
  }

  getPool(key: string): BannerPool | undefined {
    return this.#pools.get(key);
  }

  /**
   * The three home pools, made once by the root. The third slot pads its banner by 10 on each
   * side, so its pool requests that narrower width: a wider ad would not fit and be thrown away.
   */
  createHomePools(screen: ScreenMetrics): void {
    const standard = Math.trunc(BannerUtils.maxWidth(screen, 8, 8));
    const third = Math.trunc(BannerUtils.maxWidth(screen, HOME_THREE_SLOT_PADDING, HOME_THREE_SLOT_PADDING));
    const units: [AdUnitName, number][] = [
      [AdUnitName.homeOne, standard],
      [AdUnitName.homeTwo, standard],
      [AdUnitName.homeThree, third],
    ];
    for (const [name, width] of units) {
      const path = BannerUtils.adUnitPath(name);
      this.addPool(path, new BannerPool(path, 420, width, 1));
    }
  }
}
