// Appending a page to a long list must cost about what appending the first page costs.
import { performance } from 'node:perf_hooks';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { pathToFileURL } from 'node:url';
import { readConfig, setAppConfig } from '../src/config.ts';
import { setPlatform } from '../src/platform/Platform.ts';
import { memoryPlatform } from '../src/platform/memory/memoryPlatform.ts';
import { MemoryAssetReader } from '../src/platform/memory/MemoryAssetReader.ts';
import { readFileSync } from 'node:fs';
import { FakeListingsModel, listings } from '../src/test/FakeListingsModel.ts';
import type { Listing } from '../src/bo/Listing.ts';
import type { BenchResult } from './run.ts';

const PAGE = 25;
const PAGES = 100;
const MODELS = 40;
const ROUNDS = 15;
const LIMIT = 1.3;

// A collection started by building the long lists must not be billed to the page after them.
setFlagsFromString('--expose-gc');
const collect = runInNewContext('gc') as () => void;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}

function makeModel(pages: Listing[][]): FakeListingsModel {
  const model = new FakeListingsModel(true);
  model.autoAnswer = (call) => ({ listings: pages[call.page - 1] ?? [] });
  return model;
}

export async function bench(): Promise<BenchResult> {
  setAppConfig(readConfig({}, 'http://127.0.0.1:8080'));
  const regions = readFileSync('public/assets/geoarea.json', 'utf8');
  setPlatform(memoryPlatform({ assets: new MemoryAssetReader({ 'geoarea.json': regions }) }));
  const pages = Array.from({ length: PAGES }, (_, p) => listings(p * PAGE + 1, PAGE));
  const firsts: number[] = [];
  const lasts: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    collect();
    // Each list gets page 100 right after its page 99, as a scrolled list does, and a new list
    // its page 1 next to it: a slowdown of the loaded machine falls on both alike.
    let first = 0;
    let last = 0;
    for (let m = 0; m < MODELS; m++) {
      const long = makeModel(pages);
      await long.init();
      for (let p = 2; p < PAGES; p++) await long.addItems();
      let start = performance.now();
      await long.addItems();
      last += performance.now() - start;
      if (long.page !== PAGES + 1) throw new Error('the long list did not reach page 100');
      const fresh = makeModel(pages);
      start = performance.now();
      await fresh.init();
      first += performance.now() - start;
    }
    // The first rounds warm the engine up.
    if (round >= 2) {
      firsts.push(first);
      lasts.push(last);
    }
  }
  // Medians, so that one round slowed by the loaded machine does not decide.
  const ratio = median(lasts) / median(firsts);
  return {
    name: 'listModelPaging',
    ratio,
    target: LIMIT,
    detail: 'appending page 100 of 25 listings over appending page 1',
  };
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const result = await bench();
  const ok = result.ratio <= LIMIT;
  console.log(
    `listModelPaging: page 100 / page 1 cost ratio ${result.ratio.toFixed(2)} (limit ${LIMIT}) ${ok ? 'ok' : 'TOO SLOW'}`,
  );
  if (!ok) process.exitCode = 1;
}
