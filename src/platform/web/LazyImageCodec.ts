import type { EncodedJpeg, ImageCodec, PixelSize } from '../ImageCodec.ts';
import { loadOnce } from '../../util/loadOnce.ts';

/** Loads the photo codec with the first photo, so the first screen does not carry it. */
export class LazyImageCodec implements ImageCodec {
  readonly #codec: () => Promise<ImageCodec>;

  constructor(load: () => Promise<ImageCodec>) {
    this.#codec = loadOnce(load);
  }

  async transcodeToJpeg(
    bytes: Uint8Array,
    target: (size: PixelSize) => PixelSize,
    quality: number,
  ): Promise<EncodedJpeg> {
    return (await this.#codec()).transcodeToJpeg(bytes, target, quality);
  }
}
