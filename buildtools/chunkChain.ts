import path from 'node:path';
import type { Plugin } from 'vite';

export interface ModuleGraph {
  getModuleInfo(id: string): { importedIds: readonly string[]; importers: readonly string[] } | null;
}

// A package's wide index (its styles or utilities) re-exports dozens of modules, and which of them
// the app takes is known only once unused exports are dropped.
const PACKAGE_INDEX = /[\\/]node_modules[\\/].*[\\/]index\.m?js$/;
const WIDE = 10;
const isWideIndex = (id: string, imported: readonly string[]) => PACKAGE_INDEX.test(id) && imported.length > WIDE;
const wideIndex = (graph: ModuleGraph, id: string) => isWideIndex(id, graph.getModuleInfo(id)?.importedIds ?? []);

/** The modules `from` brings in through static imports, itself included; `wide` to pass wide indexes. */
function staticClosure(graph: ModuleGraph, from: string, wide: boolean): Set<string> {
  const reached = new Set<string>();
  const pending = [from];
  for (let id = pending.pop(); id !== undefined; id = pending.pop()) {
    if (reached.has(id)) continue;
    reached.add(id);
    const imported = graph.getModuleInfo(id)?.importedIds ?? [];
    if (wide || !isWideIndex(id, imported)) pending.push(...imported);
  }
  return reached;
}

/**
 * The modules a link brings beyond `before`: what it reaches directly, and what it reaches only
 * through a wide index when nothing outside the link imports it by name (a later page's part
 * behind such an index stays with that page).
 */
export function linkModules(graph: ModuleGraph, from: string, before: ReadonlySet<string>): Set<string> {
  const all = staticClosure(graph, from, true);
  const direct = staticClosure(graph, from, false);
  const inside = (importer: string) => all.has(importer) || before.has(importer);
  const own = new Set<string>();
  for (const id of all) {
    if (before.has(id)) continue;
    const importers = (graph.getModuleInfo(id)?.importers ?? []).filter((importer) => !wideIndex(graph, importer));
    if (direct.has(id) || (importers.length > 0 && importers.every(inside))) own.add(id);
  }
  return own;
}

/**
 * The page's entry, then modules it imports lazily one after the other (the start chunk, then what
 * the first screen draws next): each link travels as one chunk with what it brings beyond the
 * links before it. Left to the bundler, the code a link shares with later pages is cut into many
 * small chunks, and on a slow network every round of requests costs a round trip.
 *
 * Returns the plugin that reads the module graph and the chunk groups that bundle by it.
 */
export function chunkChain(root: string, [entry, ...links]: readonly string[]) {
  const members = links.map(() => new Set<string>());
  const plugin: Plugin = {
    name: 'pgv:chunk-chain',
    apply: 'build',
    buildEnd() {
      const graph = this as unknown as ModuleGraph;
      const before = staticClosure(graph, path.resolve(root, entry!), false);
      links.forEach((link, index) => {
        const own = linkModules(graph, path.resolve(root, link), before);
        members[index] = own;
        for (const id of own) before.add(id);
      });
    },
  };
  const groups = links.map((link, index) => ({
    name: path.basename(link).replace(/\.[^.]+$/, ''),
    test: (id: string) => members[index]!.has(id),
    priority: links.length - index,
    // What the entry or an earlier link holds stays there.
    includeDependenciesRecursively: false,
  }));
  return { plugin, groups };
}
