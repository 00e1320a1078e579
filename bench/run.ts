/**
 * Runs every bench module's exported `bench()` and prints its ratio. Add a module by appending
 * its path to `modules`.
 */
export interface BenchResult {
  name: string;
  /** Measured time over the reference time. */
  ratio: number;
  /** The highest ratio that passes, when the bench has one. */
  target?: number;
  detail?: string;
}

export type Bench = () => BenchResult | Promise<BenchResult>;

const modules: string[] = [
  './searchResultsDecode.ts',
  './listModelPaging.ts',
  './photoPreparation.ts',
  './browserPhotoPreparation.ts',
];

let failed = false;
for (const path of modules) {
  const mod = (await import(path)) as { bench?: Bench };
  if (typeof mod.bench !== 'function') {
    console.error(`${path}: exports no bench()`);
    failed = true;
    continue;
  }
  const r = await mod.bench();
  const pass = r.target === undefined || r.ratio <= r.target;
  if (!pass) failed = true;
  const target = r.target === undefined ? '' : ` (target ≤ ${r.target}: ${pass ? 'pass' : 'FAIL'})`;
  console.log(`${r.name}: ratio ${r.ratio.toFixed(2)}${target}${r.detail ? ` — ${r.detail}` : ''}`);
}
if (failed) process.exitCode = 1;
