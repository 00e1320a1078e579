/*
 * Checks which modules staticClosure reaches in a small made-up package held in memory. One table
 * of source texts feeds everything: the graph finds each module's imports in its text with a
 * pattern, and staticClosure parses the same text for the names taken. A module added to the table
 * is therefore part of the graph at once.
 */
import { describe, expect, it } from 'vitest';
import { staticClosure, type ModuleGraph } from './chunkChain.ts';

// The start imports a screen and, by name, two exports of a package's wide index; the index
// re-exports eleven parts by name, and a folder of helpers and another module with `export *`.
const wide = '/node_modules/kit/index.mjs';
const part = (n: number) => `/node_modules/kit/part${n}.mjs`;
/**
 * The index counts as wide because it has 13 imports, eleven parts and two `export *`, which is
 * above the limit of 10. The exports lists matter where an `export *` must be matched to a name.
 */
const modules: Record<string, { code: string; exports?: string[] }> = {
  '/src/start.ts': { code: `import { Screen } from './screen.ts';\nimport { part1, helperA } from 'kit';` },
  '/src/screen.ts': { code: `import Button from 'kit/Button';\nexport const Screen = Button;` },
  '/node_modules/kit/Button/index.mjs': { code: `export { default } from './Button.mjs';` },
  '/node_modules/kit/Button/Button.mjs': {
    code: `import { part0 } from '../part0.mjs';\nexport default part0;`,
  },
  [wide]: {
    code:
      Array.from({ length: 11 }, (_, n) => `export { default as part${n} } from './part${n}.mjs';`).join(
        '\n',
      ) + `\nexport * from './helpers/index.mjs';\nexport * from './other.mjs';`,
  },
  '/node_modules/kit/helpers/index.mjs': {
    code: `export * from './a.mjs';\nexport * from './b.mjs';`,
    exports: ['helperA', 'helperB'],
  },
  '/node_modules/kit/helpers/a.mjs': { code: 'export const helperA = 1;', exports: ['helperA'] },
  '/node_modules/kit/helpers/b.mjs': { code: 'export const helperB = 2;', exports: ['helperB'] },
  '/node_modules/kit/other.mjs': { code: 'export const other = 3;', exports: ['other'] },
  ...Object.fromEntries(Array.from({ length: 11 }, (_, n) => [part(n), { code: 'export default {};' }])),
};
/**
 * Package names are mapped by hand; relative ones resolve as URLs, so ./part3.mjs in the index
 * becomes /node_modules/kit/part3.mjs.
 */
const resolve = (source: string, importer: string) => {
  if (source === 'kit') return wide;
  if (source === 'kit/Button') return '/node_modules/kit/Button/index.mjs';
  return new URL(source, `file://${importer}`).pathname;
};
/**
 * Sees only imports written with from and single quotes, so the texts in the table must keep to
 * that form.
 */
const importedIds = (id: string) =>
  [...modules[id]!.code.matchAll(/from '([^']+)'/g)].map((match) => resolve(match[1]!, id));
const graph: ModuleGraph = {
  getModuleInfo: (id) => (modules[id] ? { ...modules[id], importedIds: importedIds(id) } : null),
  resolve: async (source, importer) => ({ id: resolve(source, importer) }),
};

describe('what a chunk of the chain reaches', () => {
  it('follows plain imports, and through a wide index only the names taken from it', async () => {
    const reached = await staticClosure(graph, '/src/start.ts');
    // part1 is taken by name from the index, while part0 comes in through the button, which
    // imports it directly. The soft checks let one run show each mismatch.
    expect.soft([...reached].filter((id) => id.includes('/part')).sort()).toEqual([part(0), part(1)]);
    expect.soft(reached).toContain('/node_modules/kit/Button/Button.mjs');
    expect.soft(reached).toContain('/node_modules/kit/helpers/a.mjs');
    // Its exports list has neither part1 nor helperA, so its `export *` is not followed.
    expect.soft(reached).not.toContain('/node_modules/kit/other.mjs');
  });

  it('takes all of a wide index imported for its effects or as a namespace', async () => {
    // Stays in the shared table after this test; no other module imports it, so walks from
    // elsewhere are unchanged.
    modules['/src/all.ts'] = { code: `import * as kit from 'kit';\nexport default kit;` };
    const reached = await staticClosure(graph, '/src/all.ts');
    expect(Array.from({ length: 11 }, (_, n) => reached.has(part(n)))).not.toContain(false);
    expect(reached).toContain('/node_modules/kit/other.mjs');
  });
});
