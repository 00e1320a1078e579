import type { ImagePicker, PickedImage } from '../ImagePicker.ts';

/** An image picker whose adapter (and its plugin) loads at the first request, not with the first screen. */
export class LazyImagePicker implements ImagePicker {
  readonly #load: () => Promise<ImagePicker>;
  #picker: Promise<ImagePicker> | undefined;

  constructor(load: () => Promise<ImagePicker>) {
    this.#load = load;
  }

  async takePhoto(): Promise<PickedImage | undefined> {
    return (await this.#get()).takePhoto();
  }

  async pickFromGallery(options: { multiple: boolean }): Promise<PickedImage[]> {
    return (await this.#get()).pickFromGallery(options);
  }

  #get(): Promise<ImagePicker> {
    // A failed load is tried again by the next request.
    this.#picker ??= this.#load().catch((error: unknown) => {
      this.#picker = undefined;
      throw error;
    });
    return this.#picker;
  }
}
