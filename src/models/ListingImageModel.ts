import type { UploadedFile } from '../bo/UploadedFile.ts';

/** The entries of a listing's photo header and gallery, and the one shown. */
export class ListingImageModel {
  currentIndex = 0;
  readonly files: readonly UploadedFile[];

  constructor(files: readonly UploadedFile[]) {
    this.files = files;
  }
}
