import type { ImageCodec } from '../platform/ImageCodec.ts';
import { platform } from '../platform/Platform.ts';

/** The platform's codec; a platform without one cannot prepare photos, and the upload fails. */
export async function defaultImageCodec(): Promise<ImageCodec> {
  const codec = platform().imageCodec;
  if (!codec) throw new Error('This platform has no image codec');
  return codec;
}
