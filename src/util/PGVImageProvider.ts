/** How a photo fills its box in the posting form's photo strip. */
export interface ImageCard {
  src: string;
  fit: 'cover';
}

/** A photo of a listing being edited, as a file (upload, cropping) and as a card (the photo strip). */
export interface PGVImageProvider {
  getFile(): Promise<Blob>;
  buildImageCard(): ImageCard;
}
