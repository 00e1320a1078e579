// Appending a page to a long list must cost about what appending the first page costs.
import { performance } from 'node:perf_hooks';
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

function makeModel(pages: Listing[][]): FakeListingsModel {
  const model = new FakeListingsModel(true);
  model.autoAnswer = (call) => ({ listings: pages[call.page - 1] ?? [] });
  return model;
}

async function timePage(models: FakeListingsModel[], first: boolean): Promise<number> {
  const start = performance.now();
  for (const model of models) {
    if (first) await model.init();
    else await model.addItems();
  }
  return performance.now() - start;
}

export async function bench(): Promise<BenchResult> {
  setAppConfig(readConfig({}, 'http://127.0.0.1:8080'));
  const regions = readFileSync('public/assets/geoarea.json', 'utf8');
  setPlatform(memoryPlatform({ assets: new MemoryAssetReader({ 'geoarea.json': regions }) }));
  const pages = Array.from({ length: PAGES }, (_, p) => listings(p * PAGE + 1, PAGE));
  let firstTotal = 0;
  let lastTotal = 0;
  for (let round = 0; round < 6; round++) {
    const fresh = Array.from({ length: MODELS }, () => makeModel(pages));
    const first = await timePage(fresh, true);
    const long = Array.from({ length: MODELS }, () => makeModel(pages));
    for (const model of long) {
      await model.init();
      for (let p = 2; p < PAGES; p++) await model.addItems();
    }
    const last = await timePage(long, false);
    if (long[0]?.page !== PAGES + 1) throw new Error('the long lists did not reach page 100');
    // The first rounds warm the engine up.
    if (round >= 2) {
      firstTotal += first;
      lastTotal += last;
    }
  }
  const ratio = lastTotal / firstTotal;
  return {
    name: 'listModelPaging',
    ratio,
    target: 2,
    detail: 'appending page 100 of 25 listings over appending page 1',
  };
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const result = await bench();
  const ok = result.ratio <= 2;
  console.log(
    `listModelPaging: page 100 / page 1 cost ratio ${result.ratio.toFixed(2)} (limit 2) ${ok ? 'ok' : 'TOO SLOW'}`,
  );
  if (!ok) process.exitCode = 1;
}
