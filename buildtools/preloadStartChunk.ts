import type { Plugin } from 'vite';

/**
 * The page's entry only imports the app's start chunk, so that the two are evaluated in separate
 * tasks. Left to the import, that chunk would be fetched once the entry has run: the page asks for
 * it (and what it imports) at once instead.
 */
export function preloadStartChunk(): Plugin {
  let base = '/';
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
        return [...files].map((fileName) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${fileName}` },
          injectTo: 'head' as const,
        }));
      },
    },
  };
}
