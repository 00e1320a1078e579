import { useEffect, useState } from 'react';
import type { ImageCacheManager } from '../../util/ImageCacheManager.ts';

export interface CachedImage {
  /** What to draw from; undefined while loading or after a failure. */
  source: string | undefined;
  failed: boolean;
  /** Marks the drawn image as failed (its element reported an error). */
  fail: () => void;
}

/** The image at `url` through `manager`: at once when cached, else after its load. */
export function useCachedImage(manager: ImageCacheManager, url: string): CachedImage {
  const [state, setState] = useState(() => ({ url, source: manager.getCached(url), failed: false }));
  const current = state.url === url ? state : { url, source: manager.getCached(url), failed: false };
  if (current !== state) setState(current);
  useEffect(() => {
    if (current.source !== undefined || current.failed) return;
    let live = true;
    manager.getSingleFile(url).then(
      (source) => live && setState((s) => (s.url === url ? { ...s, source } : s)),
      () => live && setState((s) => (s.url === url ? { ...s, failed: true } : s)),
    );
    return () => {
      live = false;
    };
  }, [manager, url, current.source, current.failed]);
  return {
    source: current.failed ? undefined : current.source,
    failed: current.failed,
    fail: () => setState((s) => (s.url === url ? { ...s, source: undefined, failed: true } : s)),
  };
}
