import type { EncodedJpeg, ImageCodec, PixelSize } from '../ImageCodec.ts';

/** Loads the photo codec with the first photo, so the first screen does not carry it. */
export class LazyImageCodec implements ImageCodec {
  readonly #load: () => Promise<ImageCodec>;
  #codec: Promise<ImageCodec> | undefined;

  constructor(load: () => Promise<ImageCodec>) {
    this.#load = load;
  }

  async transcodeToJpeg(
    bytes: Uint8Array,
    target: (size: PixelSize) => PixelSize,
    quality: number,
  ): Promise<EncodedJpeg> {
    this.#codec ??= this.#load().catch((error: unknown) => {
      this.#codec = undefined;
      throw error;
    });
    return (await this.#codec).transcodeToJpeg(bytes, target, quality);
  }
}
