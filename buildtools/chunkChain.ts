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

type Name = { name?: string; value?: string } | undefined;

interface Statement {
  type: string;
  source?: { value: unknown } | null;
  specifiers?: { type: string; imported?: Name; local?: Name; exported?: Name }[];
}

/**
 * One import or re-export of a module: the module it names, the name it takes there (`*` for all
 * of it) and, for a re-export, the name it passes it on as.
 */
interface Link {
  target: string;
  taken: string;
  as?: string;
}

const nameOf = (node: Name) => node?.name ?? node?.value ?? 'default';

/** The imports and re-exports of a module's code, by the source as written. */
function linksOf(code: string): (Omit<Link, 'target'> & { source: string })[] {
  const links: (Omit<Link, 'target'> & { source: string })[] = [];
  for (const statement of (parseAst(code) as unknown as { body: Statement[] }).body) {
    const source = statement.source?.value;
    if (typeof source !== 'string') continue;
    if (statement.type === 'ExportAllDeclaration') links.push({ source, taken: '*', as: '*' });
    else if (statement.type === 'ImportDeclaration' && statement.specifiers?.length === 0)
      links.push({ source, taken: '*' });
    for (const specifier of statement.specifiers ?? []) {
      if (specifier.type === 'ImportDefaultSpecifier') links.push({ source, taken: 'default' });
      else if (specifier.type === 'ImportNamespaceSpecifier') links.push({ source, taken: '*' });
      else if (specifier.type === 'ImportSpecifier')
        links.push({ source, taken: nameOf(specifier.imported) });
      else if (specifier.type === 'ExportSpecifier')
        links.push({ source, taken: nameOf(specifier.local), as: nameOf(specifier.exported) });
    }
  }
  return links;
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
  // A wide index is met again for every new name taken from it: its code is read once.
  const resolved = new Map<string, Promise<Link[]>>();
  const resolvedLinks = (id: string) => {
    let links = resolved.get(id);
    if (!links) {
      links = Promise.all(
        linksOf(graph.getModuleInfo(id)?.code ?? '').map(async ({ source, ...link }) => {
          const target = (await graph.resolve(source, id))?.id;
          return target ? [{ target, ...link }] : [];
        }),
      ).then((found) => found.flat());
      resolved.set(id, links);
    }
    return links;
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
      for (const { target, taken, as } of await resolvedLinks(id)) {
        if (as === undefined) continue;
        const wanted =
          as === '*'
            ? fresh.filter((name) => all || graph.getModuleInfo(target)?.exports?.includes(name))
            : all || fresh.includes(as)
              ? [taken]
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
      const links = await resolvedLinks(id);
      for (const wide of wideImports) {
        const taken = links.filter((link) => link.target === wide).map((link) => link.taken);
        pending.push([wide, new Set(taken.length ? taken : ['*'])]);
      }
    }
  }
  return reached;
}

/**
 * The page's entry, then modules it imports lazily one after the other (the start chunk, then what
 * the first screen draws next): each link travels as one chunk with what it brings beyond the
 * links before it. A link may be several modules that are wanted together: they share its chunk.
 * Left to the bundler, the code a link shares with later pages is cut into many small chunks, and
 * on a slow network every round of requests costs a round trip.
 *
 * Returns the plugin that reads the module graph and the chunk groups that bundle by it.
 */
export function chunkChain(root: string, [entry, ...links]: readonly (string | readonly string[])[]) {
  const members = links.map(() => new Set<string>());
  const modulesOf = (link: string | readonly string[]) => (typeof link === 'string' ? [link] : link);
  const plugin: Plugin = {
    name: 'pgv:chunk-chain',
    apply: 'build',
    async buildEnd() {
      const context = this as unknown as Rollup.PluginContext;
      const graph: ModuleGraph = {
        getModuleInfo: (id) => context.getModuleInfo(id),
        resolve: (source, importer) => context.resolve(source, importer),
      };
      const before = new Set<string>();
      for (const module of modulesOf(entry!))
        for (const id of await staticClosure(graph, path.resolve(root, module))) before.add(id);
      for (const [index, link] of links.entries()) {
        const own = members[index]!;
        own.clear();
        for (const module of modulesOf(link))
          for (const id of await staticClosure(graph, path.resolve(root, module)))
            if (!before.has(id)) own.add(id);
        for (const id of own) before.add(id);
      }
    },
  };
  const groups = links.map((link, index) => ({
    name: path.basename(modulesOf(link)[0]!).replace(/\.[^.]+$/, ''),
    test: (id: string) => members[index]!.has(id),
    priority: links.length - index,
    // What the entry or an earlier link holds stays there.
    includeDependenciesRecursively: false,
  }));
  return { plugin, groups };
}
