import type { ListingImage } from '../bo/ListingImage.ts';

/** A photo step that failed after the listing itself was saved; the posting screen warns of these. */
export interface PhotoSaveFailure {
  action: 'upload' | 'move' | 'delete';
  /** The photo's place, counted from 1 as the uploads and moves send it. */
  position: number;
  image: ListingImage;
}
