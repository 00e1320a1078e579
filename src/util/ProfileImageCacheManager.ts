/*
 * Sets the limits of the profile photo cache and hands them to the general image cache manager,
 * which does the work; callers normally share one lazily created instance, while tests can build
 * their own with a chosen loader and clock.
 */
import type { Clock } from '../platform/Clock.ts';
import type { ImageLoader } from '../platform/ImageLoader.ts';
import { ImageCacheManager } from './ImageCacheManager.ts';

/** Profile photos, apart from the general image cache: up to 400, kept 60 days, 10 loads at once. */
export class ProfileImageCacheManager extends ImageCacheManager {
  static readonly key = 'profileImageCache';
  /**
   * 60 days × 86,400,000 ms, the same period as for cover photos; the capacity is what differs,
   * 400 against 200.
   */
  static readonly stalePeriodMs = 5_184_000_000;
  static readonly maxNrOfCacheObjects = 400;
  static readonly maxConcurrentDownloads = 10;

  static #instance: ProfileImageCacheManager | undefined;

  constructor(loader?: () => ImageLoader, clock?: () => Clock) {
    super(
      {
        key: ProfileImageCacheManager.key,
        stalePeriodMs: ProfileImageCacheManager.stalePeriodMs,
        maxNrOfCacheObjects: ProfileImageCacheManager.maxNrOfCacheObjects,
        maxConcurrentDownloads: ProfileImageCacheManager.maxConcurrentDownloads,
      },
      loader,
      clock,
    );
  }

  static get instance(): ProfileImageCacheManager {
    ProfileImageCacheManager.#instance ??= new ProfileImageCacheManager();
    return ProfileImageCacheManager.#instance;
  }

  /**
   * Forgets the shared manager so that the next read of `instance` starts a new one; references
   * already handed out stay on the old one.
   */
  static resetForTests(): void {
    ProfileImageCacheManager.#instance = undefined;
  }
}
