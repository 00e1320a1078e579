import type { Plugin } from 'vite';

const PRELOAD_HELPER = '\0vite/preload-helper.js';
/** The page's list of the chunks its start imports next (space-separated paths). */
export const NEXT_CHUNKS_META = 'pgv-next-chunks';
const EXPORT = 'export const __vitePreload = ';

// Appended to the build's preload helper, where `assetsURL` is defined. A chunk whose fetch fails
// is remembered as failed by the document's module map for good, so a later import of it fails
// too, even online. Fetching every file of the import first means a failure never reaches the
// module map: the import throws a `ChunkLoadError` and can simply be made again.
const WRAPPER = `
// Each file's fetch, kept while it is on the way or has arrived, so that two imports needing one
// file share it; a failed one is forgotten, so that it is fetched again when retried. What the
// page itself loads (its entry and the chunks it preloads) is there already.
const reachedChunks = new Map(
  Array.from(document.querySelectorAll('script[type="module"][src], link[rel="modulepreload"][href]'), (element) => [
    new URL(element.getAttribute("src") || element.getAttribute("href"), document.baseURI).href,
    Promise.resolve(),
  ]),
);
function chunkLoadError(url, status) {
  const error = new Error(status === undefined ? "Could not reach " + url : "HTTP " + status + " for " + url);
  error.name = "ChunkLoadError";
  error.status = status;
  return error;
}
function reachChunk(url) {
  let reached = reachedChunks.get(url);
  if (reached) return reached;
  reached = fetch(url, { credentials: "same-origin" }).then(
    (response) => {
      if (!response.ok) throw chunkLoadError(url, response.status);
    },
    () => { throw chunkLoadError(url, undefined); },
  );
  reachedChunks.set(url, reached);
  reached.catch(() => reachedChunks.delete(url));
  return reached;
}
// The chunks the page names as coming next are fetched as soon as it runs: they arrive right after
// the start chunk rather than a round trip after start-up. A failure waits for their import.
const nextChunks = document.querySelector('meta[name="${NEXT_CHUNKS_META}"]');
for (const file of (nextChunks?.getAttribute("content") || "").split(" ").filter(Boolean))
  reachChunk(new URL(file, document.baseURI).href).catch(() => {});
export const __vitePreload = (baseModule, deps, importerUrl) => {
  const urls = (deps || [])
    .map((dep) => new URL(assetsURL(dep, importerUrl), document.baseURI).href)
    .filter((url) => url.endsWith(".js"));
  return Promise.all(urls.map(reachChunk)).then(() => vitePreloadOwn(baseModule, deps, importerUrl));
};
`;

/** Lazy chunks are fetched before they are imported, so an import that failed offline can be retried. */
export function chunkReachability(): Plugin {
  return {
    name: 'pgv:chunk-reachability',
    apply: 'build',
    transform: {
      filter: { id: /preload-helper/ },
      handler(code, id) {
        if (id !== PRELOAD_HELPER) return null;
        if (!code.includes(EXPORT)) this.error('The preload helper no longer has the expected export');
        return { code: code.replace(EXPORT, 'const vitePreloadOwn = ') + WRAPPER, map: null };
      },
    },
  };
}
