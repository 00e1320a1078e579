import type { Photo } from '../bo/Photo.ts';

/** The business photos of the carousel and its gallery, and the one to open or shown. */
export class ListingCompanyImageModel {
  currentIndex = 0;
  readonly photos: readonly Photo[];

  constructor(photos: readonly Photo[]) {
    this.photos = photos;
  }
}
