/*
 * Turns a URL path into a reply holding a file's bytes. The path is decoded, joined to the root
 * and checked against it before the disk is touched; then a directory index or the app's
 * index.html may stand in. Failures along the way become the shared 404 reply instead of a
 * rejection.
 */
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, sep } from 'node:path';
import type { Reply } from '../http/Reply.ts';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.webmanifest': 'application/manifest+json',
  '.txt': 'text/plain; charset=utf-8',
};

const NOT_FOUND: Reply = { httpStatus: 404, raw: 'Not found', contentType: 'text/plain; charset=utf-8' };

/**
 * A file of the built app; app routes (paths without a file extension) get index.html when
 * `fallback` is set. Paths are kept inside the root.
 */
export async function serveStatic(root: string, pathname: string, fallback: boolean): Promise<Reply> {
  let path: string;
  try {
    // A malformed escape such as "%zz" makes decodeURIComponent throw.
    path = decodeURIComponent(pathname);
  } catch {
    return NOT_FOUND;
  }
  if (path.includes('\0')) return NOT_FOUND;
  const base = root.endsWith(sep) ? root : root + sep;
  let file = normalize(join(base, path));
  // The trailing separator in base matters: with root "dist", "/../dist2/x" normalizes to
  // "dist2/x", which would pass a bare "dist" prefix.
  if (file !== root && !file.startsWith(base)) return NOT_FOUND;
  const info = await stat(file).catch(() => undefined);
  if (!info || info.isDirectory()) {
    const index = info?.isDirectory() ? join(file, 'index.html') : undefined;
    if (index && (await stat(index).catch(() => undefined))) file = index;
    else if (fallback && extname(path) === '') file = join(base, 'index.html');
    else return NOT_FOUND;
  }
  const body = await readFile(file).catch(() => undefined);
  // An empty file is still served, as a zero-length Buffer is truthy.
  if (!body) return NOT_FOUND;
  const type = TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream';
  // Under assets, "index-BX3kd9_a.js" has eight characters between dash and dot and is cached for
  // a year; "app-icon.png" has four and is revalidated.
  const cache =
    file.includes(`${sep}assets${sep}`) && /-[\w-]{8,}\./.test(file)
      ? 'public, max-age=31536000, immutable'
      : 'no-cache';
  return { httpStatus: 200, raw: body, contentType: type, headers: { 'cache-control': cache } };
}
