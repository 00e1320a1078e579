import type { ListingCompanyImageModel } from '../models/ListingCompanyImageModel.ts';
import { CustomCacheManager } from '../util/CustomCacheManager.ts';
import { ImageUtils } from '../util/ImageUtils.ts';
import type { PageControl } from '../views/PageControl.ts';

/** Marks the photo entry that stands for a video. */
export const VIDEO_THUMBNAIL = 'Youtube Thumbnail';

export interface ListingCompanyImagePresenterDeps {
  /** Loads an address into the shared image cache. */
  preCache?: (url: string) => void;
}

function cacheQuietly(url: string): void {
  // A photo that fails now fails again, visibly, when its page is drawn.
  CustomCacheManager.instance.getSingleFile(url).catch(() => undefined);
}

/** The carousel's and the gallery's shared photo state: the shown photo and the next one loaded ahead. */
export class ListingCompanyImagePresenter {
  readonly model: ListingCompanyImageModel;
  galleryPageController: PageControl | undefined;
  nextIndex = 0;
  readonly #preCache: (url: string) => void;

  constructor(model: ListingCompanyImageModel, deps: ListingCompanyImagePresenterDeps = {}) {
    this.model = model;
    this.#preCache = deps.preCache ?? cacheQuietly;
  }

  get photoCount(): number {
    return this.model.photos.length;
  }

  updateCounterIndex(index: number): void {
    if (index >= 0 && index < this.model.photos.length) this.model.currentIndex = index;
  }

  /** The photo's stored image, not resized; none for a photo without a stored name. */
  getMediumUrl(index: number): string | undefined {
    return ImageUtils.imageAddress(this.model.photos[index]?.name);
  }

  /** Loads the photo after `index`, so that paging forward shows it at once. */
  preCacheImages(index: number): void {
    this.nextIndex = index + 1;
    const url = this.getMediumUrl(this.nextIndex);
    if (url !== undefined) this.#preCache(url);
  }

  imageIsVideoThumbnail(index: number): boolean {
    return this.model.photos[index]?.name === VIDEO_THUMBNAIL;
  }

  /** Keeps the gallery's latest pager; the one it replaces is let go. */
  setGalleryPageController(controller: PageControl | undefined): void {
    if (this.galleryPageController !== controller) this.galleryPageController?.dispose();
    this.galleryPageController = controller;
  }

  dispose(): void {
    this.galleryPageController?.dispose();
    this.galleryPageController = undefined;
  }
}
