import path from 'node:path';
import { parseAst, type Plugin, type Rollup } from 'vite';

export interface ModuleGraph {
  getModuleInfo(
    id: string,
  ): { importedIds: readonly string[]; exports?: readonly string[]; code?: string | null } | null;
  resolve(source: string, importer: string): Promise<{ id: string } | null>;
}

// A package's wide index (its styles or utilities) re-exports dozens of modules, of which a link
// takes a few by name: only the modules behind those names are followed.
const PACKAGE_INDEX = /[\\/]node_modules[\\/].*[\\/]index\.m?js$/;
const WIDE = 10;

/** What a module takes from another by name; `*` for all of it. */
type Taken = Map<string, Set<string>>;

interface Statement {
  type: string;
  source?: { value: unknown } | null;
  specifiers?: {
    type: string;
    imported?: { name?: string; value?: string };
    local?: { name?: string; value?: string };
  }[];
  exported?: unknown;
}

const nameOf = (node: { name?: string; value?: string } | undefined) =>
  node?.name ?? node?.value ?? 'default';

/** The names each import and re-export of a module takes, by the source as written. */
function takenBySource(code: string): Map<string, Set<string>> {
  const taken = new Map<string, Set<string>>();
  const take = (source: string, name: string) =>
    taken.set(source, (taken.get(source) ?? new Set()).add(name));
  for (const statement of (parseAst(code) as unknown as { body: Statement[] }).body) {
    const source = statement.source?.value;
    if (typeof source !== 'string') continue;
    if (statement.type === 'ExportAllDeclaration') take(source, '*');
    else if (statement.type === 'ImportDeclaration' && statement.specifiers?.length === 0) take(source, '*');
    for (const specifier of statement.specifiers ?? []) {
      if (specifier.type === 'ImportDefaultSpecifier') take(source, 'default');
      else if (specifier.type === 'ImportNamespaceSpecifier') take(source, '*');
      else if (specifier.type === 'ImportSpecifier') take(source, nameOf(specifier.imported));
      else if (specifier.type === 'ExportSpecifier') take(source, nameOf(specifier.local));
    }
  }
  return taken;
}

/** A wide index's re-exports: each exported name with its source and the name there; `*` for all. */
function reexports(code: string): { source: string; exported: string; local: string }[] {
  const found: { source: string; exported: string; local: string }[] = [];
  for (const statement of (parseAst(code) as unknown as { body: Statement[] }).body) {
    const source = statement.source?.value;
    if (typeof source !== 'string') continue;
    if (statement.type === 'ExportAllDeclaration') found.push({ source, exported: '*', local: '*' });
    for (const specifier of statement.specifiers ?? [])
      if (specifier.type === 'ExportSpecifier')
        found.push({
          source,
          exported: nameOf((specifier as { exported?: { name?: string } }).exported),
          local: nameOf(specifier.local),
        });
  }
  return found;
}

/**
 * The modules `from` brings in through static imports, itself included. Through a wide index it
 * follows only the re-exports of the names taken from it.
 */
export async function staticClosure(graph: ModuleGraph, from: string): Promise<Set<string>> {
  const reached = new Set<string>();
  const wideTaken = new Map<string, Set<string>>();
  const pending: [string, Set<string> | undefined][] = [[from, undefined]];
  const isWide = (id: string) =>
    PACKAGE_INDEX.test(id) && (graph.getModuleInfo(id)?.importedIds.length ?? 0) > WIDE;
  const importsOf = async (id: string): Promise<Taken> => {
    const code = graph.getModuleInfo(id)?.code;
    const taken: Taken = new Map();
    if (!code) return taken;
    for (const [source, names] of takenBySource(code)) {
      const resolved = await graph.resolve(source, id);
      if (resolved) taken.set(resolved.id, names);
    }
    return taken;
  };
  for (let next = pending.pop(); next; next = pending.pop()) {
    const [id, names] = next;
    if (names) {
      // A wide index: follow what newly taken names lead to.
      const seen = wideTaken.get(id) ?? new Set();
      const fresh = [...names].filter((name) => !seen.has(name));
      if (fresh.length === 0) continue;
      fresh.forEach((name) => seen.add(name));
      wideTaken.set(id, seen);
      reached.add(id);
      const all = fresh.includes('*');
      const code = graph.getModuleInfo(id)?.code ?? '';
      for (const { source, exported, local } of reexports(code)) {
        const target = (await graph.resolve(source, id))?.id;
        if (!target) continue;
        const wanted =
          exported === '*'
            ? fresh.filter((name) => all || graph.getModuleInfo(target)?.exports?.includes(name))
            : all || fresh.includes(exported)
              ? [local]
              : [];
        if (wanted.length) pending.push([target, isWide(target) ? new Set(all ? ['*'] : wanted) : undefined]);
      }
      continue;
    }
    if (reached.has(id)) continue;
    reached.add(id);
    const info = graph.getModuleInfo(id);
    const wideImports = (info?.importedIds ?? []).filter(isWide);
    for (const imported of info?.importedIds ?? [])
      if (!wideImports.includes(imported)) pending.push([imported, undefined]);
    if (wideImports.length) {
      const taken = await importsOf(id);
      for (const wide of wideImports) pending.push([wide, taken.get(wide) ?? new Set(['*'])]);
    }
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
    async buildEnd() {
      const context = this as unknown as Rollup.PluginContext;
      const graph: ModuleGraph = {
        getModuleInfo: (id) => context.getModuleInfo(id),
        resolve: (source, importer) => context.resolve(source, importer),
      };
      const before = await staticClosure(graph, path.resolve(root, entry!));
      for (const [index, link] of links.entries()) {
        const own = members[index]!;
        own.clear();
        for (const id of await staticClosure(graph, path.resolve(root, link)))
          if (!before.has(id)) own.add(id);
        for (const id of own) before.add(id);
      }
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
