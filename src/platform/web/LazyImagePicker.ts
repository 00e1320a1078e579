import type { ImagePicker, PickedImage } from '../ImagePicker.ts';
import { loadOnce } from '../../util/loadOnce.ts';

/** An image picker whose adapter (and its plugin) loads at the first request, not with the first screen. */
export class LazyImagePicker implements ImagePicker {
  readonly #picker: () => Promise<ImagePicker>;

  constructor(load: () => Promise<ImagePicker>) {
    this.#picker = loadOnce(load);
  }

  async takePhoto(): Promise<PickedImage | undefined> {
    return (await this.#picker()).takePhoto();
  }

  async pickFromGallery(options: { multiple: boolean }): Promise<PickedImage[]> {
    return (await this.#picker()).pickFromGallery(options);
  }
}
