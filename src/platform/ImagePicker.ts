/** A picture the user picked, as the platform handed it over. */
export interface PickedImage {
  readonly blob: Blob;
}

/** The platform could not give a picture (camera access refused, no camera), as opposed to a cancel. */
export class ImagePickerError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'ImagePickerError';
  }
}

/** The camera and the gallery. A cancel gives nothing; a platform failure rejects with ImagePickerError. */
export interface ImagePicker {
  /** One photo from the camera, or undefined when the user cancels. */
  takePhoto(): Promise<PickedImage | undefined>;
  /** Photos from the gallery in the picker's order (one unless `multiple`); empty when cancelled. */
  pickFromGallery(options: { multiple: boolean }): Promise<PickedImage[]>;
}
