import type { UploadedFile } from '../bo/UploadedFile.ts';
import { appConfig } from '../config.ts';
import type { ListingImageModel } from '../models/ListingImageModel.ts';
import { platform } from '../platform/Platform.ts';
import { ImageUtils } from '../util/ImageUtils.ts';
import type { ListingImageCounterView } from '../views/ListingImageCounterView.ts';
import type { ListingImageScrollerView } from '../views/ListingImageScrollerView.ts';
import type { PageControl } from '../views/PageControl.ts';
import { VIDEO_THUMBNAIL_NAME } from './ListingDetailsPresenter.ts';
import { ViewSlot } from './ViewSlot.ts';

export type CounterType = 'MEDIUM' | 'LARGE';

/** The size the photo header asks of the image CDN: the screen width and the header's height. */
export interface HeaderImageSize {
  width: number;
  height: number;
}

export interface ListingImagePresenterDeps {
  /** Loads an address into the image cache ahead of its page. */
  preCache?: (url: string) => void;
}

/** Fetched through the platform's loader, so the page's own request finds it cached. */
function warmImageCache(url: string): void {
  // A failed pre-fetch is the page's to show when it is drawn.
  platform()
    .imageLoader.load(url)
    .catch(() => undefined);
}

/**
 * The entry shown by the photo header and the gallery: both counters and the header's pager follow
 * it, so leaving the gallery shows the header on the entry seen last.
 */
export class ListingImagePresenter {
  readonly model: ListingImageModel;
  readonly videoId: string | undefined;
  readonly #scroller = new ViewSlot<ListingImageScrollerView>();
  readonly #mediumCounter = new ViewSlot<ListingImageCounterView>((v) =>
    v.updateCounter(this.model.currentIndex),
  );
  readonly #largeCounter = new ViewSlot<ListingImageCounterView>((v) =>
    v.updateCounter(this.model.currentIndex),
  );
  galleryPageController: PageControl | undefined;
  readonly #preCache: (url: string) => void;
  readonly #preCached = new Set<string>();

  constructor(model: ListingImageModel, videoId: string | undefined, deps: ListingImagePresenterDeps = {}) {
    this.model = model;
    this.videoId = videoId;
    this.#preCache = deps.preCache ?? warmImageCache;
  }

  get count(): number {
    return this.model.files.length;
  }

  imageIsVideoThumbnail(index: number): boolean {
    return this.model.files[index]?.name === VIDEO_THUMBNAIL_NAME;
  }

  /** The video entry's thumbnail as it is; a photo from the image CDN at full size. */
  getLargeUrl(index: number): string | undefined {
    const file = this.model.files[index];
    if (!file) return undefined;
    if (this.imageIsVideoThumbnail(index)) return file.getLarge();
    return ImageUtils.imageAddress(file.getLarge());
  }

  /** The video entry's thumbnail as it is; a photo resized by the image CDN to the header. */
  getMediumUrl(index: number, size: HeaderImageSize): string | undefined {
    const file: UploadedFile | undefined = this.model.files[index];
    if (!file) return undefined;
    if (this.imageIsVideoThumbnail(index)) return file.getMedium();
    const key = file.getMedium();
    if (key === undefined || key.trim() === '') return undefined;
    return (
      appConfig().imageCdnBaseUrl +
      ImageUtils.getEncodedImagePath(key, Math.trunc(size.width), Math.trunc(size.height))
    );
  }

  /** Page `index` is drawn: the next entry's picture is fetched ahead, once. */
  preCacheImages(index: number, type: CounterType, size: HeaderImageSize): void {
    if (index + 1 >= this.count) return;
    const url = type === 'LARGE' ? this.getLargeUrl(index + 1) : this.getMediumUrl(index + 1, size);
    if (url === undefined || this.#preCached.has(url)) return;
    this.#preCached.add(url);
    this.#preCache(url);
  }

  /** A counter of the header ("MEDIUM") or the gallery ("LARGE"); shown the current entry at once. */
  setCounterView(view: ListingImageCounterView, type: CounterType): () => void {
    return (type === 'MEDIUM' ? this.#mediumCounter : this.#largeCounter).attach(view);
  }

  /** The header's pager, moved when the gallery changes entry. */
  setScrollerView(view: ListingImageScrollerView): () => void {
    return this.#scroller.attach(view);
  }

  /** A pager moved to `index`: the model and both counters follow. */
  updateCounterIndex(index: number): void {
    if (index < 0 || index >= this.count) return;
    this.model.currentIndex = index;
    this.#mediumCounter.view?.updateCounter(index);
    this.#largeCounter.view?.updateCounter(index);
  }

  /** The gallery moved: the header's pager jumps there. */
  updateScrollPosition(index: number): void {
    this.#scroller.view?.updateScrollerPosition(index);
  }

  /** Keeps the gallery's latest pager; the one it replaces is let go. */
  setGalleryPageController(controller: PageControl | undefined): void {
    if (this.galleryPageController !== controller) this.galleryPageController?.dispose();
    this.galleryPageController = controller;
  }

  dispose(): void {
    this.galleryPageController?.dispose();
    this.galleryPageController = undefined;
    this.#scroller.clear();
    this.#mediumCounter.clear();
    this.#largeCounter.clear();
  }
}
