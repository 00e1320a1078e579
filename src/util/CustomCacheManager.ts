/*
 * Fixes the limits of the inherited image cache and hands out one shared instance, created when it
 * is first read. A loader or clock left undefined falls back to the parent's platform default.
 */
import type { Clock } from '../platform/Clock.ts';
import type { ImageLoader } from '../platform/ImageLoader.ts';
import { ImageCacheManager } from './ImageCacheManager.ts';

const DAY_MS = 24 * 60 * 60 * 1000;

/** The one shared image cache: up to 150 images, loaded again after 14 days, 10 loads at once. */
export class CustomCacheManager extends ImageCacheManager {
  static readonly key = 'customCache';
  /**
   * 14 × 86,400,000 ms = 1,209,600,000 ms.
   */
  static readonly stalePeriodMs = 14 * DAY_MS;
  static readonly maxNrOfCacheObjects = 150;
  static readonly maxConcurrentDownloads = 10;

  static #instance: CustomCacheManager | undefined;

  constructor(loader?: () => ImageLoader, clock?: () => Clock) {
    super(
      {
        key: CustomCacheManager.key,
        stalePeriodMs: CustomCacheManager.stalePeriodMs,
        maxNrOfCacheObjects: CustomCacheManager.maxNrOfCacheObjects,
        maxConcurrentDownloads: CustomCacheManager.maxConcurrentDownloads,
      },
      loader,
      clock,
    );
  }

  static get instance(): CustomCacheManager {
    // After resetForTests the next read creates a new, empty manager, while code still holding the
    // old one keeps using that.
    CustomCacheManager.#instance ??= new CustomCacheManager();
    return CustomCacheManager.#instance;
  }

  static resetForTests(): void {
    CustomCacheManager.#instance = undefined;
  }
}
