import { RecentPhotos } from './RecentPhotos.ts';

/** Pixel size of a decoded image. */
export interface ImageSize {
  width: number;
  height: number;
}

/**
 * What all listing cards share for the life of the process: the pixel sizes of the photos they
 * have decoded, keyed by full image address. Entries are added, never removed, so a card drawn
 * again shows its photo at once.
 */
/** About three screens of grid cells either way of a list, at a few kilobytes each. */
const RECENT_PHOTOS = 120;

export class ListingCard {
  static readonly imageSizes = new Map<string, ImageSize>();
  /** The photos shown last, kept loaded so a card drawn again does not fetch its photo anew. */
  static readonly recentPhotos = new RecentPhotos(RECENT_PHOTOS);

  /** Learns the size of the image at `address` once, through the browser's image cache. */
  static getImageSize(address: string): Promise<ImageSize> {
    const known = ListingCard.imageSizes.get(address);
    if (known) return Promise.resolve(known);
    return new Promise((resolve, reject) => {
      const image = new Image();
      image.decoding = 'async';
      image.onload = () => {
        const size = { width: image.naturalWidth, height: image.naturalHeight };
        ListingCard.imageSizes.set(address, size);
        resolve(size);
      };
      image.onerror = () => reject(new Error('Image could not be loaded'));
      image.src = address;
    });
  }
}
