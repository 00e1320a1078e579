import { ImagePickerError, type ImagePicker, type PickedImage } from '../ImagePicker.ts';

/** What the next request of one source gives: pictures, a cancel, or a platform failure. */
export type MemoryPick = { images: Blob[] } | 'cancel' | 'denied';

/** The picker of tests: each request takes the next queued outcome of its source (a cancel when none). */
export class MemoryImagePicker implements ImagePicker {
  readonly camera: MemoryPick[] = [];
  readonly gallery: MemoryPick[] = [];
  readonly requests: ('camera' | 'gallery' | 'gallery-multiple')[] = [];

  async takePhoto(): Promise<PickedImage | undefined> {
    this.requests.push('camera');
    return (await this.#next(this.camera))[0];
  }

  async pickFromGallery(options: { multiple: boolean }): Promise<PickedImage[]> {
    this.requests.push(options.multiple ? 'gallery-multiple' : 'gallery');
    const images = await this.#next(this.gallery);
    return options.multiple ? images : images.slice(0, 1);
  }

  async #next(queue: MemoryPick[]): Promise<PickedImage[]> {
    const outcome = queue.shift() ?? 'cancel';
    if (outcome === 'denied') throw new ImagePickerError('User denied access to camera');
    if (outcome === 'cancel') return [];
    return outcome.images.map((blob) => ({ blob }));
  }
}
