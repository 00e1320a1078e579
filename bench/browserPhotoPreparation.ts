/*
 * Times one preparation of a generated photo in Node, then starts a module server and Chromium and
 * times the second of two preparations inside a page. Both sides get the same bytes, which reach
 * the page through an intercepted request. The page hands back plain numbers, and the result is
 * browser time over Node time.
 */
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { createServer } from 'vite';
import { NodeImageCodec } from '../src/platform/memory/NodeImageCodec.ts';
import { prepareListingPhoto } from '../src/util/PhotoPreparation.ts';
import { photo } from './photoPreparation.ts';
import type { BenchResult } from './run.ts';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
/**
 * Only the route set up below answers this path, so no such file has to exist under the root.
 */
const PHOTO_PATH = '/__bench/photo.jpg';

/**
 * Crosses from the page to Node as the result of page.evaluate, so it holds plain numbers only.
 */
interface BrowserRun {
  ms: number;
  longestTaskMs: number;
  width: number;
  height: number;
}

/**
 * The same 12-megapixel photo prepared by the app's browser codec in Chromium (the real modules,
 * served by Vite) and by the Node codec; the page's long tasks are watched meanwhile.
 */
export async function bench(): Promise<BenchResult> {
  const bytes = photo();
  const nodeStart = performance.now();
  const prepared = await prepareListingPhoto(new Blob([bytes]), new NodeImageCodec());
  const nodeMs = performance.now() - nodeStart;
  if (!prepared) throw new Error('The Node codec could not prepare the photo');

  const server = await createServer({
    root: ROOT,
    logLevel: 'silent',
    server: { host: '127.0.0.1', port: 0, strictPort: false, hmr: false },
  });
  await server.listen();
  const address = server.resolvedUrls?.local[0];
  const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
  try {
    // Checked inside the try, so that the browser and the server are closed on this failure too.
    if (!address) throw new Error('The module server did not start');
    const page = await browser.newPage();
    await page.route(`**${PHOTO_PATH}`, (route) =>
      route.fulfill({ body: Buffer.from(bytes), contentType: 'image/jpeg' }),
    );
    // Any page of the origin will do: the modules are imported into it.
    await page.goto(new URL('/src/config.ts', address).href);
    // This function runs in the page and can't see the constants of this module: the path comes in
    // as an argument and the app's modules are imported inside.
    const run = await page.evaluate(async (path): Promise<BrowserRun> => {
      const longTasks: number[] = [];
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) longTasks.push(entry.duration);
      }).observe({ type: 'longtask', buffered: false });
      const codecPath = '/src/platform/web/WorkerImageCodec.ts';
      const preparationPath = '/src/util/PhotoPreparation.ts';
      const { WorkerImageCodec } = (await import(
        codecPath
      )) as typeof import('../src/platform/web/WorkerImageCodec.ts');
      const { prepareListingPhoto: prepare } = (await import(
        preparationPath
      )) as typeof import('../src/util/PhotoPreparation.ts');
      const file = await (await fetch(path)).blob();
      const codec = new WorkerImageCodec();
      await prepare(file, codec); // starts the worker and loads its module
      // Drops the long tasks of the warm-up run. The array is emptied in place because the
      // observer keeps pushing into this same one.
      longTasks.length = 0;
      const start = performance.now();
      const out = await prepare(file, codec);
      const ms = performance.now() - start;
      // Long tasks are reported after they end, so the last ones need a moment to arrive. The time
      // was taken before this wait and doesn't include it.
      await new Promise((resolve) => setTimeout(resolve, 50));
      if (!out) throw new Error('The browser codec could not prepare the photo');
      // The leading 0 is the answer when no long task was seen; without it the maximum of an empty
      // list would be -Infinity.
      return { ms, longestTaskMs: Math.max(0, ...longTasks), width: out.width, height: out.height };
    }, PHOTO_PATH);
    return {
      name: 'photo preparation in Chromium (browser codec) against the Node codec',
      ratio: run.ms / nodeMs,
      target: 1 / 3,
      detail:
        `browser ${run.ms.toFixed(0)} ms, Node ${nodeMs.toFixed(0)} ms; longest main-thread task ` +
        `${run.longestTaskMs.toFixed(0)} ms (at most 100 wanted); ${run.width}×${run.height}`,
    };
  } finally {
    await browser.close();
    await server.close();
  }
}
