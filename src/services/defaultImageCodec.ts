import type { ImageCodec } from '../platform/ImageCodec.ts';
import { platform } from '../platform/Platform.ts';

/** The platform's codec; without one (Node, tests) the plain JavaScript codec, loaded only then. */
export async function defaultImageCodec(): Promise<ImageCodec> {
  let codec: ImageCodec | undefined;
  try {
    codec = platform().imageCodec;
  } catch {
    codec = undefined;
  }
  if (codec) return codec;
  const { NodeImageCodec } = await import('../platform/memory/NodeImageCodec.ts');
  return new NodeImageCodec();
}
