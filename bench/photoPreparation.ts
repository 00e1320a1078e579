import jpeg from 'jpeg-js';
import { NodeImageCodec } from '../src/platform/memory/NodeImageCodec.ts';
import { prepareListingPhoto } from '../src/util/PhotoPreparation.ts';
import type { BenchResult } from './run.ts';

const WIDTH = 4000;
const HEIGHT = 3000;

/** A 12-megapixel photo-like JPEG: gradients with noise, so the decoder does real work. */
function photo(): Uint8Array<ArrayBuffer> {
  const data = new Uint8Array(WIDTH * HEIGHT * 4);
  let seed = 7;
  for (let i = 0, p = 0; i < WIDTH * HEIGHT; i++, p += 4) {
    seed = (seed * 1103515245 + 12345) & 0x7fffffff;
    const x = i % WIDTH;
    const y = (i / WIDTH) | 0;
    const noise = (seed >> 16) & 31;
    data[p] = (x * 255) / WIDTH + noise;
    data[p + 1] = (y * 255) / HEIGHT + noise;
    data[p + 2] = ((x + y) & 255) ^ noise;
    data[p + 3] = 255;
  }
  return new Uint8Array(jpeg.encode({ data, width: WIDTH, height: HEIGHT }, 90).data);
}

const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(0)} MB`;

/** Time and peak memory of preparing one 12-megapixel photo for upload (decode, shrink, JPEG 100). */
export async function bench(): Promise<BenchResult> {
  const bytes = photo();
  const file = new Blob([bytes]);
  const codec = new NodeImageCodec();
  const decodeStart = performance.now();
  jpeg.decode(bytes, { useTArray: true, formatAsRGBA: true, maxMemoryUsageInMB: 1024 });
  const decodeMs = performance.now() - decodeStart;

  const peakBefore = process.resourceUsage().maxRSS * 1024;
  const rssBefore = process.memoryUsage().rss;
  const start = performance.now();
  const out = await prepareListingPhoto(file, codec);
  const ms = performance.now() - start;
  const peakAfter = process.resourceUsage().maxRSS * 1024;
  if (!out) throw new Error('The photo could not be prepared');
  return {
    name: 'photo preparation (12 MP JPEG → 1024×768 JPEG 100)',
    ratio: ms / decodeMs,
    detail:
      `${ms.toFixed(0)} ms (decoding alone ${decodeMs.toFixed(0)} ms, ratio is over that); ` +
      `peak RSS ${mb(peakAfter)}, ${mb(Math.max(0, peakAfter - Math.max(peakBefore, rssBefore)))} above the start; ` +
      `${out.width}×${out.height}, ${(out.bytes.length / 1024).toFixed(0)} KB from ${(bytes.length / 1024 / 1024).toFixed(1)} MB`,
  };
}
