/*
 * Draws, measures and resizes JPEG pictures in memory with jpeg-js. The CDN code asks for a
 * generated picture when it has a key but no stored bytes, and for a resized copy of an upload;
 * the photo upload uses the size reader as its format check. Drawing and resizing both fill a
 * buffer of four bytes per pixel, row by row, and then encode it.
 */
import jpeg from 'jpeg-js';
import { hashText } from '../fixtures/Random.ts';

/**
 * Caps each side, so an output buffer never exceeds 2048 * 2048 * 4 bytes, which is 16 MiB.
 */
const MAX_SIDE = 2048;

/** A small JPEG for a key: a diagonal gradient with a band, in colours that follow the key. */
export function generatedJpeg(key: string, width: number, height: number): Buffer {
  // Rounds first and clamps after, so a width of 0.3 becomes 1 rather than 0.
  const w = Math.max(1, Math.min(MAX_SIDE, Math.round(width)));
  const h = Math.max(1, Math.min(MAX_SIDE, Math.round(height)));
  const seed = hashText(key);
  // The three lowest bytes of the hash become red, green and blue, so the same key gives the same
  // colours each time.
  const base = [seed & 0xff, (seed >>> 8) & 0xff, (seed >>> 16) & 0xff];
  const accent = base.map((c) => 255 - c);
  const data = Buffer.alloc(w * h * 4);
  const bandTop = Math.floor(h * 0.4);
  const bandBottom = Math.floor(h * 0.6);
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      const i = (y * w + x) * 4;
      // Runs from 0 in the top left corner to just under 1 in the bottom right.
      const t = (x / w + y / h) / 2;
      const band = y >= bandTop && y < bandBottom;
      for (let c = 0; c < 3; c++) {
        // Outside the band the colour fades from the key's own at t = 0 towards 153 in each
        // channel, which is 255 * 0.6.
        const value = band ? accent[c]! : base[c]! * (1 - t) + 255 * t * 0.6;
        data[i + c] = Math.max(0, Math.min(255, Math.round(value)));
      }
      data[i + 3] = 255;
    }
  }
  return jpeg.encode({ data, width: w, height: h }, 80).data;
}

/** Decodes a JPEG's size; undefined when the bytes are no JPEG. */
export function jpegSize(bytes: Buffer): { width: number; height: number } | undefined {
  // jpeg-js throws on bytes it cannot decode or that pass the limits given; both cases end as
  // undefined.
  try {
    const image = jpeg.decode(bytes, { useTArray: true, maxResolutionInMP: 100, maxMemoryUsageInMB: 1024 });
    return { width: image.width, height: image.height };
  } catch {
    return undefined;
  }
}

/** Nearest-neighbour resize of a stored JPEG to cover the wanted box. */
export function resizedJpeg(bytes: Buffer, width: number, height: number): Buffer {
  const src = jpeg.decode(bytes, { useTArray: true, maxResolutionInMP: 100, maxMemoryUsageInMB: 1024 });
  const w = Math.max(1, Math.min(MAX_SIDE, Math.round(width)));
  const h = Math.max(1, Math.min(MAX_SIDE, Math.round(height)));
  // The larger ratio fills the box and the overhang is cropped evenly. Fitting 800x600 into
  // 200x200 compares 0.25 with 0.333; at 0.333 the picture is about 267x200, and some 33 pixels go
  // on each side.
  const scale = Math.max(w / src.width, h / src.height);
  const offX = (src.width * scale - w) / 2;
  const offY = (src.height * scale - h) / 2;
  const data = Buffer.alloc(w * h * 4);
  for (let y = 0; y < h; y++) {
    // Maps an output row back to its source row; the minimum keeps rounding from stepping past the
    // last one.
    const sy = Math.min(src.height - 1, Math.floor((y + offY) / scale));
    for (let x = 0; x < w; x++) {
      const sx = Math.min(src.width - 1, Math.floor((x + offX) / scale));
      const from = (sy * src.width + sx) * 4;
      const to = (y * w + x) * 4;
      data[to] = src.data[from]!;
      data[to + 1] = src.data[from + 1]!;
      data[to + 2] = src.data[from + 2]!;
      data[to + 3] = 255;
    }
  }
  return jpeg.encode({ data, width: w, height: h }, 85).data;
}
