import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

/** Types worth compressing; pictures and fonts in their own compressed formats are sent as they are. */
export const COMPRESSIBLE_REPLY =
  /^(text\/|application\/(json|javascript|manifest\+json|xml)|image\/svg\+xml)/;
/** Below this a compressed body is hardly smaller and costs a header. */
const MIN_BYTES = 256;

export interface Encoded {
  body: Buffer | string;
  /** The content-encoding used; undefined when the body is sent as it is. */
  encoding?: 'br' | 'gzip';
}

/** The encodings the client accepts, honouring q=0 refusals. */
function accepted(acceptEncoding: string): Set<string> {
  const names = new Set<string>();
  for (const part of acceptEncoding.split(',')) {
    const [name = '', ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    if (name && !(q && Number(q.slice(2)) === 0)) names.add(name);
  }
  return names;
}

/** Compresses a body as a CDN would: brotli when accepted, else gzip, else as it is. */
export function encodeBody(
  acceptEncoding: string | undefined,
  contentType: string,
  body: Buffer | string,
): Encoded {
  if (!acceptEncoding || !COMPRESSIBLE_REPLY.test(contentType) || Buffer.byteLength(body) < MIN_BYTES)
    return { body };
  const names = accepted(acceptEncoding);
  if (names.has('br'))
    return {
      body: brotliCompressSync(body, { params: { [constants.BROTLI_PARAM_QUALITY]: 5 } }),
      encoding: 'br',
    };
  if (names.has('gzip') || names.has('*')) return { body: gzipSync(body), encoding: 'gzip' };
  return { body };
}
