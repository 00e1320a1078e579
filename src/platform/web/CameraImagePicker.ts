/*
 * Turns the camera plugin's results into image blobs. Both public methods send their plugin call
 * through #ask, which separates a closed picker from a real failure, and then pass the results to
 * #images, which reads each address and releases it.
 */
import type { CameraPlugin, MediaResult } from '@capacitor/camera';
import { ImagePickerError, type ImagePicker, type PickedImage } from '../ImagePicker.ts';

/** The plugin's words for a user who closed the picker without choosing. */
const CANCELLED = /cancel|no files? selected/i;

/**
 * The camera and gallery through the Capacitor camera plugin: its native implementation on Android,
 * its file-input one in the browser. Pictures are read from the address the plugin hands back.
 */
export class CameraImagePicker implements ImagePicker {
  readonly #camera: CameraPlugin;
  readonly #read: (address: string) => Promise<Blob>;

  constructor(camera: CameraPlugin, read: (address: string) => Promise<Blob> = readAddress) {
    this.#camera = camera;
    this.#read = read;
  }

  async takePhoto(): Promise<PickedImage | undefined> {
    const result = await this.#ask(() =>
      this.#camera.takePhoto({ webUseInput: true, correctOrientation: true }),
    );
    if (!result) return undefined;
    // A result without an address yields an empty list, so the caller gets undefined, just as
    // after a cancel.
    return (await this.#images([result]))[0];
  }

  async pickFromGallery(options: { multiple: boolean }): Promise<PickedImage[]> {
    const results = await this.#ask(() =>
      this.#camera.chooseFromGallery({ allowMultipleSelection: options.multiple, correctOrientation: true }),
    );
    return results ? this.#images(results.results) : [];
  }

  /**
   * Takes a function rather than a promise, so that a synchronous throw is caught too. Undefined
   * stands for a cancel; other failures keep the original error as their cause.
   */
  async #ask<T>(request: () => Promise<T>): Promise<T | undefined> {
    try {
      return await request();
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      if (CANCELLED.test(message)) return undefined;
      throw new ImagePickerError(message, { cause: error });
    }
  }

  async #images(results: readonly MediaResult[]): Promise<PickedImage[]> {
    const images: PickedImage[] = [];
    // Pictures are read one after another in the order chosen, and one that cannot be read rejects
    // the whole pick.
    for (const result of results) {
      if (!result.webPath) continue;
      try {
        images.push({ blob: await this.#read(result.webPath) });
      } catch (error) {
        throw new ImagePickerError('The picture could not be read', { cause: error });
      } finally {
        // A blob address keeps its data in memory until revoked. This runs after the awaited read,
        // whether it worked or not.
        if (result.webPath.startsWith('blob:')) URL.revokeObjectURL(result.webPath);
      }
    }
    return images;
  }
}

async function readAddress(address: string): Promise<Blob> {
  const response = await fetch(address);
  // fetch resolves on a 404 too; without this check the error page would be taken for the picture.
  if (!response.ok) throw new Error(`HTTP ${response.status}`);
  return response.blob();
}
