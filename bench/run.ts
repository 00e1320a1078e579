/**
 * Runs every bench module's exported `bench()` and prints its ratios. Add a module by appending
 * its path to `modules`; `npm run bench -- startup` runs only the modules whose path has "startup".
 */
export interface BenchResult {
  name: string;
  /** Measured time over the reference time. */
  ratio: number;
  /** The highest ratio that passes, when the bench has one. */
  target?: number;
  detail?: string;
}

export type Bench = () => BenchResult | BenchResult[] | Promise<BenchResult | BenchResult[]>;

const modules: string[] = [
  './searchResultsDecode.ts',
  './listModelPaging.ts',
  './photoPreparation.ts',
  './browserPhotoPreparation.ts',
  './startup.ts',
];
const only = process.argv.slice(2);

let failed = false;
for (const path of modules) {
  if (only.length > 0 && !only.some((word) => path.includes(word))) continue;
  const mod = (await import(path)) as { bench?: Bench };
  if (typeof mod.bench !== 'function') {
    console.error(`${path}: exports no bench()`);
    failed = true;
    continue;
  }
  const outcome = await mod.bench();
  for (const r of Array.isArray(outcome) ? outcome : [outcome]) {
    const pass = r.target === undefined || r.ratio <= r.target;
    if (!pass) failed = true;
    const target = r.target === undefined ? '' : ` (target ≤ ${r.target}: ${pass ? 'pass' : 'FAIL'})`;
    console.log(`${r.name}: ratio ${r.ratio.toFixed(2)}${target}${r.detail ? ` — ${r.detail}` : ''}`);
  }
}
if (failed) process.exitCode = 1;
