import path from 'node:path';
import type { Plugin } from 'vite';
import { NEXT_CHUNKS_META } from './chunkReachability.ts';

export interface PreloadStartChunkOptions {
  /** The project's root, which `next` is relative to. */
  root: string;
  /** Modules the start imports next, once start-up is over: their chunks are fetched as the page runs. */
  next?: readonly string[];
}

/**
 * The page's entry only imports the app's start chunk, so that the two are evaluated in separate
 * tasks. Left to the import, that chunk would be fetched once the entry has run: the page asks for
 * it (and what it imports) at once instead. The chunks of `next` are named in a meta tag that the
 * preload helper reads when the entry runs: asked for by the page itself, they would share the
 * network with the start chunk from the first byte and hold it back.
 */
export function preloadStartChunk({ root, next = [] }: PreloadStartChunkOptions): Plugin {
  let base = '/';
  const nextIds = new Set(next.map((file) => path.resolve(root, file)));
  return {
    name: 'pgv:preload-start-chunk',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, { chunk: entry, bundle }) {
        if (!entry || !bundle) return [];
        const files = new Set<string>();
        const add = (fileName: string) => {
          if (files.has(fileName) || fileName === entry.fileName || entry.imports.includes(fileName)) return;
          files.add(fileName);
          const chunk = bundle[fileName];
          if (chunk?.type === 'chunk') chunk.imports.forEach(add);
        };
        entry.dynamicImports.forEach(add);
        const later = Object.values(bundle)
          .filter((chunk) => chunk.type === 'chunk' && chunk.moduleIds.some((id) => nextIds.has(id)))
          .map((chunk) => `${base}${chunk.fileName}`);
        if (later.length !== nextIds.size)
          throw new Error(`No chunk of its own for each of ${next.join(', ')}`);
        return [
          ...[...files].map((fileName) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${fileName}` },
            injectTo: 'head' as const,
          })),
          ...(later.length
            ? [
                {
                  tag: 'meta',
                  attrs: { name: NEXT_CHUNKS_META, content: later.join(' ') },
                  injectTo: 'head' as const,
                },
              ]
            : []),
        ];
      },
    },
  };
}
