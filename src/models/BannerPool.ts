import type { Branch } from '../bo/Branch.ts';
import type { AdManager } from './AdManager.ts';
import { FluidAdManager } from './FluidAdManager.ts';
import { InlineAdaptiveAdManager } from './InlineAdaptiveAdManager.ts';

export interface BannerPoolOptions {
  branch?: Branch | undefined;
  searchTerms?: string | undefined;
  bannersOnly?: boolean;
  /** A number in [0, 1); tests pass their own to choose the manager kinds. */
  random?: () => number;
}

/** A queue of preloading ad managers of one ad unit, refilled whenever a view takes one. */
export class BannerPool {
  readonly adUnitId: string;
  readonly maxHeight: number;
  width: number;
  readonly size: number;
  branch: Branch | undefined;
  searchTerms: string | undefined;
  bannersOnly: boolean;
  queue: AdManager[] = [];
  readonly #random: () => number;

  constructor(
    adUnitId: string,
    maxHeight: number,
    width: number,
    size: number,
    options: BannerPoolOptions = {},
  ) {
    this.adUnitId = adUnitId;
    this.maxHeight = maxHeight;
    this.width = width;
    this.size = size;
    this.branch = options.branch;
    this.searchTerms = options.searchTerms;
    this.bannersOnly = options.bannersOnly ?? false;
    this.#random = options.random ?? Math.random;
    void this._init();
  }

  _init(): Promise<void> {
    return this._replenish();
  }

  /** Adds managers up to `size`, the deficit measured once on entry, yielding between additions. */
  async _replenish(): Promise<void> {
    const deficit = this.size - this.queue.length;
    for (let i = 0; i < deficit; i++) await this._addManager();
  }

  async _addManager(): Promise<void> {
    const draw = Math.floor(this.#random() * 100);
    const Kind = draw % 2 === 1 || this.bannersOnly ? InlineAdaptiveAdManager : FluidAdManager;
    const manager = new Kind(this.adUnitId, this.branch, this.searchTerms, this.width, this.maxHeight);
    void manager.loadAd();
    this.queue.push(manager);
  }

  /** The next usable manager, or undefined; never waits, and starts one refill. */
  getAdManager(width: number): AdManager | undefined {
    this.width = width;
    let manager = this.queue.shift();
    while (
      manager &&
      ((this.bannersOnly && manager instanceof FluidAdManager) || manager.failed || !manager.sizeFits(width))
    ) {
      manager.dispose();
      manager = this.queue.shift();
    }
    void this._replenish();
    return manager;
  }

  /** New targeting (an omitted value becomes none) and a fresh queue. */
  async reset(
    options: { branch?: Branch | undefined; searchTerms?: string | undefined } = {},
  ): Promise<void> {
    this.branch = options.branch;
    this.searchTerms = options.searchTerms;
    this.dispose();
    await this._init();
  }

  /** Disposes every queued manager; the pool stays usable. */
  dispose(): void {
    for (const manager of this.queue) manager.dispose();
    this.queue = [];
  }
}
