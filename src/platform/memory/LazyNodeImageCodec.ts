import type { EncodedJpeg, ImageCodec, PixelSize } from '../ImageCodec.ts';

/** The plain JavaScript codec of the memory platform, loaded at its first photo. */
export class LazyNodeImageCodec implements ImageCodec {
  #codec: Promise<ImageCodec> | undefined;

  async transcodeToJpeg(
    bytes: Uint8Array,
    target: (size: PixelSize) => PixelSize,
    quality: number,
  ): Promise<EncodedJpeg> {
    this.#codec ??= import('./NodeImageCodec.ts').then((m) => new m.NodeImageCodec());
    return (await this.#codec).transcodeToJpeg(bytes, target, quality);
  }
}
