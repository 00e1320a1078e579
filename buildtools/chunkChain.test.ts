import { describe, expect, it } from 'vitest';
import { linkModules, type ModuleGraph } from './chunkChain.ts';

// The start imports a screen, a module an earlier link holds and a package's wide index, which
// re-exports eleven parts: part0 is also imported by the screen, part1 only by part0, part2 also by
// a later page, and the rest only re-exported.
const wideIndex = '/node_modules/kit/index.mjs';
const part = Array.from({ length: 11 }, (_, n) => `/node_modules/kit/part${n}.mjs`);
const imports: Record<string, string[]> = {
  '/src/start.ts': ['/src/screen.ts', wideIndex, '/src/shared.ts'],
  '/src/screen.ts': ['/node_modules/kit/Button/index.mjs', part[0]!],
  '/node_modules/kit/Button/index.mjs': ['/node_modules/kit/Button/Button.mjs'],
  [wideIndex]: part,
  [part[0]!]: [part[1]!],
  '/src/later.ts': [part[2]!, '/src/shared.ts'],
};
const graph: ModuleGraph = {
  getModuleInfo: (id) => ({
    importedIds: imports[id] ?? [],
    importers: Object.keys(imports).filter((from) => imports[from]!.includes(id)),
  }),
};

describe('a link of the chunk chain', () => {
  const own = linkModules(graph, '/src/start.ts', new Set(['/src/shared.ts']));
  it.each([
    ['its own module', '/src/screen.ts', true],
    ['a component behind its folder index', '/node_modules/kit/Button/Button.mjs', true],
    ['a part of a wide index it imports itself', part[0], true],
    ['a part only its parts import', part[1], true],
    ['a part a later page imports too', part[2], false],
    ['a part the wide index only re-exports', part[5], false],
    ['a module an earlier link holds', '/src/shared.ts', false],
  ])('holds %s: %s', (_what, id, held) => {
    expect(own.has(id!)).toBe(held);
  });
});
