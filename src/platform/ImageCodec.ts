/** A pixel size. */
export interface PixelSize {
  width: number;
  height: number;
}

/** A JPEG made by the codec, with its pixel size. */
export interface EncodedJpeg extends PixelSize {
  bytes: Uint8Array;
}

/**
 * Decodes an image in any format the platform knows, resizes it with averaging to the size that
 * `target` picks from its own size, and encodes it as JPEG. Rejects when the bytes are no image.
 */
export interface ImageCodec {
  transcodeToJpeg(
    bytes: Uint8Array,
    target: (size: PixelSize) => PixelSize,
    quality: number,
  ): Promise<EncodedJpeg>;
}
