/*
 * Sets the limits of the cover photo cache and hands them to the general image cache manager,
 * which does the work; callers normally share one lazily created instance, while tests can build
 * their own with a chosen loader and clock.
 */
import type { Clock } from '../platform/Clock.ts';
import type { ImageLoader } from '../platform/ImageLoader.ts';
import { ImageCacheManager } from './ImageCacheManager.ts';

/** Business cover photos, apart from the general image cache: up to 200, kept 60 days, 10 loads at once. */
export class ProfileCoverCacheManager extends ImageCacheManager {
  static readonly key = 'profileCoverImageCache';
  /**
   * 60 days × 86,400,000 ms. This is beyond the signed 32-bit range, so it can't serve as a
   * `setTimeout` delay.
   */
  static readonly stalePeriodMs = 5_184_000_000;
  static readonly maxNrOfCacheObjects = 200;
  static readonly maxConcurrentDownloads = 10;

  static #instance: ProfileCoverCacheManager | undefined;

  constructor(loader?: () => ImageLoader, clock?: () => Clock) {
    super(
      {
        key: ProfileCoverCacheManager.key,
        stalePeriodMs: ProfileCoverCacheManager.stalePeriodMs,
        maxNrOfCacheObjects: ProfileCoverCacheManager.maxNrOfCacheObjects,
        maxConcurrentDownloads: ProfileCoverCacheManager.maxConcurrentDownloads,
      },
      loader,
      clock,
    );
  }

  static get instance(): ProfileCoverCacheManager {
    ProfileCoverCacheManager.#instance ??= new ProfileCoverCacheManager();
    return ProfileCoverCacheManager.#instance;
  }

  /**
   * Drops only the shared reference: the next read of `instance` builds a new manager, while code
   * still holding the old one keeps using it.
   */
  static resetForTests(): void {
    ProfileCoverCacheManager.#instance = undefined;
  }
}
