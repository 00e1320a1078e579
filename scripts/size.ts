// Prints the gzipped JavaScript and CSS that the main screen's first render loads, read from the
// build manifest of `vite build`: the entry's static imports, plus the web parts of the Capacitor
// plugins, which start-up loads on demand. Pushed pages and plugins imported later are not counted.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

interface ManifestChunk {
  file: string;
  src?: string;
  isEntry?: boolean;
  imports?: string[];
  dynamicImports?: string[];
  css?: string[];
}

const LIMIT_KB = 250;
const dist = process.argv[2] ?? 'dist';
const manifest = JSON.parse(readFileSync(join(dist, '.vite', 'manifest.json'), 'utf8')) as Record<
  string,
  ManifestChunk
>;

const files = new Set<string>();
function visit(key: string): void {
  const chunk = manifest[key];
  if (!chunk || files.has(chunk.file)) return;
  files.add(chunk.file);
  for (const css of chunk.css ?? []) files.add(css);
  for (const next of chunk.imports ?? []) visit(next);
  // A plugin's web part loads on its first call, which start-up makes; a plugin imported on demand
  // (the camera, on the first picture picked) is not part of the first render.
  for (const next of chunk.dynamicImports ?? []) {
    if (/node_modules\/@capacitor\/[^/]+\/dist\/esm\/web\.js$/.test(next)) visit(next);
  }
}

const entries = Object.entries(manifest).filter(([, chunk]) => chunk.isEntry);
if (entries.length === 0) throw new Error('No entry in the build manifest: run vite build first');
for (const [key] of entries) visit(key);

let total = 0;
const rows: [string, number][] = [];
for (const file of files) {
  const size = gzipSync(readFileSync(join(dist, file)), { level: 9 }).length;
  total += size;
  rows.push([file, size]);
}
rows.sort((a, b) => b[1] - a[1]);
for (const [file, size] of rows) console.log(`${(size / 1024).toFixed(1).padStart(8)} KB  ${file}`);
const totalKb = total / 1024;
console.log(
  `${totalKb.toFixed(1).padStart(8)} KB  gzipped JS+CSS of the main screen's first render (limit ${LIMIT_KB} KB)`,
);
if (totalKb > LIMIT_KB) process.exitCode = 1;
