import path from 'node:path';
import type { Plugin } from 'vite';

interface ModuleGraph {
  getModuleInfo(id: string): { importedIds: readonly string[] } | null;
}

/** The modules `from` brings in through static imports, itself included. */
function staticClosure(graph: ModuleGraph, from: string): Set<string> {
  const reached = new Set<string>();
  const pending = [from];
  for (let id = pending.pop(); id !== undefined; id = pending.pop()) {
    if (reached.has(id)) continue;
    reached.add(id);
    pending.push(...(graph.getModuleInfo(id)?.importedIds ?? []));
  }
  return reached;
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
      const before = staticClosure(graph, path.resolve(root, entry!));
      links.forEach((link, index) => {
        const own = members[index]!;
        own.clear();
        for (const id of staticClosure(graph, path.resolve(root, link))) if (!before.has(id)) own.add(id);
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
