import jpeg from 'jpeg-js';
import type { Reply } from '../http/Reply.ts';

const SIZE = 256;
const SCHEMES = {
  light: { land: [236, 232, 222], road: [255, 255, 255], water: [170, 210, 235] },
  dark: { land: [36, 40, 48], road: [70, 76, 88], water: [18, 36, 58] },
} as const;

const cache = new Map<string, Buffer>();

/** A street-grid picture for a map tile, so maps draw without the network; light or dark. */
function tileJpeg(scheme: keyof typeof SCHEMES, z: number, x: number, y: number): Buffer {
  const { land, road, water } = SCHEMES[scheme];
  const data = Buffer.alloc(SIZE * SIZE * 4);
  // Roads every 64 pixels, a river across tiles whose coordinates sum to a multiple of 5.
  const river = (x + y + z) % 5 === 0;
  for (let py = 0; py < SIZE; py++) {
    for (let px = 0; px < SIZE; px++) {
      const i = (py * SIZE + px) * 4;
      const onRoad = px % 64 < 4 || py % 64 < 4;
      const inRiver = river && Math.abs(px - py) < 18;
      const colour = inRiver ? water : onRoad ? road : land;
      data[i] = colour[0];
      data[i + 1] = colour[1];
      data[i + 2] = colour[2];
      data[i + 3] = 255;
    }
  }
  return jpeg.encode({ data, width: SIZE, height: SIZE }, 70).data;
}

/** Answers "/tiles/{light|dark}/{z}/{x}/{y}.jpg"; undefined for any other path. */
export function mapTile(path: string): Reply | undefined {
  const match = /^\/tiles\/(light|dark)\/(\d{1,2})\/(\d{1,7})\/(\d{1,7})\.jpg$/.exec(path);
  if (!match) return undefined;
  const scheme = match[1] as keyof typeof SCHEMES;
  const [z, x, y] = [Number(match[2]), Number(match[3]), Number(match[4])];
  const id = `${scheme}/${z}/${x}/${y}`;
  let bytes = cache.get(id);
  if (!bytes) {
    bytes = tileJpeg(scheme, z, x, y);
    if (cache.size > 300) cache.delete(cache.keys().next().value as string);
    cache.set(id, bytes);
  }
  return {
    httpStatus: 200,
    raw: bytes,
    contentType: 'image/jpeg',
    headers: { 'cache-control': 'public, max-age=86400' },
  };
}
