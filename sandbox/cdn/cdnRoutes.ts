import { existsSync, readFileSync } from 'node:fs';
import type { SandboxStore } from '../data/SandboxStore.ts';
import type { Reply } from '../http/Reply.ts';
import { generatedJpeg, jpegSize, resizedJpeg } from './imageFactory.ts';

/** Default sizes of the stored keys' resized copies, by their name's ending. */
function defaultSize(key: string): { width: number; height: number } {
  if (key.includes('-thumb')) return { width: 160, height: 120 };
  if (key.includes('-small')) return { width: 320, height: 240 };
  if (key.includes('-medium')) return { width: 640, height: 480 };
  if (key.startsWith('profiles/')) return { width: 200, height: 200 };
  return { width: 1024, height: 768 };
}

type ResizeRequest = { key: string; width?: number; height?: number };

/** Reads a Base64 JSON resize request; undefined when the text is a plain key. */
export function readResizeRequest(text: string): ResizeRequest | undefined {
  if (!/^[A-Za-z0-9+/]+={0,2}$/.test(text)) return undefined;
  try {
    const value: unknown = JSON.parse(Buffer.from(text, 'base64').toString('utf8'));
    if (typeof value !== 'object' || value === null) return undefined;
    const { key, edits } = value as {
      key?: unknown;
      edits?: { resize?: { width?: unknown; height?: unknown } };
    };
    if (typeof key !== 'string') return undefined;
    const size = (v: unknown): number | undefined => (typeof v === 'number' && v > 0 ? v : undefined);
    const width = size(edits?.resize?.width);
    const height = size(edits?.resize?.height);
    return { key, ...(width ? { width } : {}), ...(height ? { height } : {}) };
  } catch {
    return undefined;
  }
}

const cache = new Map<string, Buffer>();

function remember(id: string, make: () => Buffer): Buffer {
  let bytes = cache.get(id);
  if (!bytes) {
    bytes = make();
    if (cache.size > 400) cache.delete(cache.keys().next().value as string);
    cache.set(id, bytes);
  }
  return bytes;
}

function jpegReply(bytes: Buffer): Reply {
  return {
    httpStatus: 200,
    raw: bytes,
    contentType: 'image/jpeg',
    headers: { 'cache-control': 'public, max-age=86400' },
  };
}

/** Answers an image CDN address: a stored key, or a Base64-encoded resize request. */
export function cdnImage(store: SandboxStore, rest: string): Reply {
  const request = readResizeRequest(rest) ?? { key: rest };
  const { key } = request;
  const upload = store.data.uploads.get(key);
  if (!upload && !store.data.imageKeys.has(key))
    return { httpStatus: 404, raw: 'Not found', contentType: 'text/plain' };
  const natural = upload ? { width: upload.width, height: upload.height } : defaultSize(key);
  const ratio = natural.width / natural.height;
  const width = request.width ?? (request.height ? request.height * ratio : natural.width);
  const height = request.height ?? (request.width ? request.width / ratio : natural.height);
  const id = `${key}|${Math.round(width)}x${Math.round(height)}`;
  if (upload) {
    if (!request.width && !request.height) return jpegReply(upload.bytes);
    return jpegReply(remember(id, () => resizedJpeg(upload.bytes, width, height)));
  }
  return jpegReply(remember(id, () => generatedJpeg(key, width, height)));
}

/** The project's own pictures of the bucket, kept under sandbox/storage/. */
const STORAGE_DIR = new URL('../storage/', import.meta.url);

function storedFile(key: string): Buffer | undefined {
  // Plain names only: no escapes, separators of another kind or steps out of the folder.
  if (
    !/^[A-Za-z0-9._/-]+$/.test(key) ||
    key.split('/').some((part) => part === '..' || part === '' || part === '.')
  )
    return undefined;
  const file = new URL(key, STORAGE_DIR);
  return existsSync(file) ? readFileSync(file) : undefined;
}

/**
 * The storage bucket: the default business banner and profile photo. A picture the project keeps
 * under sandbox/storage/ is served as it is; any other stored path gets a generated one.
 */
export function storageImage(path: string): Reply {
  const key = path.replace(/^\/+/, '');
  if (!/\.(jpe?g|png)$/i.test(key)) return { httpStatus: 404, raw: 'Not found', contentType: 'text/plain' };
  const kept = remember(`storage-file|${key}`, () => storedFile(key) ?? Buffer.alloc(0));
  if (kept.length > 0) return jpegReply(kept);
  const size = key.includes('banner') ? { width: 1280, height: 320 } : { width: 400, height: 400 };
  return jpegReply(remember(`storage|${key}`, () => generatedJpeg(key, size.width, size.height)));
}

export { jpegSize };
