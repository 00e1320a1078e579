/** What a page that failed to draw shows: no connection when its code could not be fetched, else an error. */
export type PageFailure = 'offline' | 'error';

// The browsers' own words for a module that could not be fetched (Chromium, WebKit, Gecko).
const FETCH_FAILED =
  /Failed to fetch dynamically imported module|Importing a module script failed|error loading dynamically imported module/i;

/**
 * `ChunkLoadError` comes from the build's preload step: with an HTTP status the server answered
 * (a stale or missing file, an error), without one it was not reached.
 */
export function pageFailureOf(error: unknown): PageFailure {
  if (!(error instanceof Error)) return 'error';
  if (error.name === 'ChunkLoadError')
    return 'status' in error && error.status !== undefined ? 'error' : 'offline';
  return FETCH_FAILED.test(error.message) ? 'offline' : 'error';
}
