/*
 * Plays two parts: imported, it offers the bench and the test photo; started directly with a file
 * path, it measures that file and prints the numbers as JSON. The bench writes the photo to a
 * temporary folder, runs this same file as a child process and parses what it prints. The child's
 * standard output must therefore carry nothing but the JSON.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import jpeg from 'jpeg-js';
import { NodeImageCodec } from '../src/platform/memory/NodeImageCodec.ts';
import { prepareListingPhoto } from '../src/util/PhotoPreparation.ts';
import type { BenchResult } from './run.ts';

const WIDTH = 4000;
const HEIGHT = 3000;

/** A 12-megapixel photo-like JPEG: gradients with noise, so the decoder does real work. */
export function photo(): Uint8Array<ArrayBuffer> {
  const data = new Uint8Array(WIDTH * HEIGHT * 4);
  // A fixed seed gives the same noise, and so the same photo, on each run.
  let seed = 7;
  for (let i = 0, p = 0; i < WIDTH * HEIGHT; i++, p += 4) {
    // The mask keeps the seed between 0 and 2^31 - 1. From 7 the first step gives 1282168116,
    // whose bits from 16 up, cut to five, make a noise of 12.
    seed = (seed * 1103515245 + 12345) & 0x7fffffff;
    const x = i % WIDTH;
    const y = (i / WIDTH) | 0;
    const noise = (seed >> 16) & 31;
    // Storing into a byte array drops the fraction and wraps past 255: at x = 3999 with noise 12
    // the sum is 266.9, stored as 10.
    data[p] = (x * 255) / WIDTH + noise;
    data[p + 1] = (y * 255) / HEIGHT + noise;
    data[p + 2] = ((x + y) & 255) ^ noise;
    data[p + 3] = 255;
  }
  return new Uint8Array(jpeg.encode({ data, width: WIDTH, height: HEIGHT }, 90).data);
}

interface Measured {
  ms: number;
  decodeMs: number;
  baseRss: number;
  peakRss: number;
  width: number;
  height: number;
  outBytes: number;
}

/** Runs in a process of its own, so its peak memory is that of the preparation alone. */
async function measure(path: string): Promise<Measured> {
  const bytes = new Uint8Array(readFileSync(path));
  const baseRss = process.memoryUsage().rss;
  const start = performance.now();
  const out = await prepareListingPhoto(new Blob([bytes]), new NodeImageCodec());
  const ms = performance.now() - start;
  // maxRSS counts in kilobytes while rss counts in bytes, hence the factor. It is read before the
  // reference decode below, which could otherwise raise the peak.
  const peakRss = process.resourceUsage().maxRSS * 1024;
  if (!out) throw new Error('The photo could not be prepared');
  const decodeStart = performance.now();
  jpeg.decode(bytes, { useTArray: true, formatAsRGBA: true, maxMemoryUsageInMB: 1024 });
  const decodeMs = performance.now() - decodeStart;
  return { ms, decodeMs, baseRss, peakRss, width: out.width, height: out.height, outBytes: out.bytes.length };
}

const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(0)} MB`;

/** Time and peak memory of preparing one 12-megapixel photo for upload (decode, shrink, JPEG 100). */
export async function bench(): Promise<BenchResult> {
  const dir = mkdtempSync(join(tmpdir(), 'pelgrove-bench-'));
  try {
    const file = join(dir, 'photo.jpg');
    const bytes = photo();
    writeFileSync(file, bytes);
    const output = execFileSync(process.execPath, [import.meta.filename, file], { encoding: 'utf8' });
    const m = JSON.parse(output) as Measured;
    // No target is given, so run.ts prints this ratio but never fails on it.
    return {
      name: 'photo preparation (12 MP JPEG → 1024×768 JPEG 100)',
      ratio: m.ms / m.decodeMs,
      detail:
        `${m.ms.toFixed(0)} ms (decoding alone ${m.decodeMs.toFixed(0)} ms, the ratio's reference); ` +
        `peak memory ${mb(m.peakRss)} (${mb(m.peakRss - m.baseRss)} above the idle process); ` +
        `${m.width}×${m.height}, ${(m.outBytes / 1024).toFixed(0)} KB from ${(bytes.length / 1024 / 1024).toFixed(1)} MB`,
    };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

// False when another module imports this file, so an import measures nothing and prints nothing.
if (process.argv[1] === import.meta.filename && process.argv[2]) {
  process.stdout.write(JSON.stringify(await measure(process.argv[2])));
}
