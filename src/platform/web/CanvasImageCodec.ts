/*
 * Decodes image bytes to a bitmap, lets the caller's function choose the output size from the
 * decoded one, then draws at that size and encodes the canvas as JPEG.
 */
import type { EncodedJpeg, ImageCodec, PixelSize } from '../ImageCodec.ts';

/** The browser's own decoders (every format it shows) and a canvas for resizing and JPEG encoding. */
export class CanvasImageCodec implements ImageCodec {
  async transcodeToJpeg(
    bytes: Uint8Array,
    target: (size: PixelSize) => PixelSize,
    quality: number,
  ): Promise<EncodedJpeg> {
    const bitmap = await createImageBitmap(new Blob([bytes as Uint8Array<ArrayBuffer>]));
    try {
      const size = target({ width: bitmap.width, height: bitmap.height });
      const canvas = new OffscreenCanvas(size.width, size.height);
      const context = canvas.getContext('2d');
      if (!context) throw new Error('No 2D canvas');
      context.imageSmoothingEnabled = true;
      context.imageSmoothingQuality = 'high';
      context.drawImage(bitmap, 0, 0, size.width, size.height);
      // Callers give quality on a scale to 100, the canvas wants 0 to 1: 85 becomes 0.85.
      const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: quality / 100 });
      return { bytes: new Uint8Array(await blob.arrayBuffer()), ...size };
    } finally {
      // Frees the decoded pixels at once, also when a step above throws.
      bitmap.close();
    }
  }
}
