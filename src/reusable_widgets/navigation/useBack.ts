import { useContext, useEffect, useLayoutEffect, useRef } from 'react';
import type { BackRule } from './AppNavigator.ts';
import { AppNavigatorContext, usePageEntry } from './NavigatorContext.ts';

function useLatest<T>(value: T): { readonly current: T } {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}

/**
 * A back step of the caller's page while it is mounted: return true when it handled back.
 *
 *     useBackRule(() => (tab !== 0 ? (goHome(), true) : false));
 */
export function useBackRule(rule: BackRule): void {
  const navigator = useContext(AppNavigatorContext);
  const pageId = usePageEntry()?.entry.id;
  const latest = useLatest(rule);
  useEffect(() => {
    if (!navigator || pageId === undefined) return;
    return navigator.addBackRule(pageId, () => latest.current());
  }, [navigator, pageId, latest]);
}

/**
 * While `open`, back calls `close` before anything else on the caller's page (outside any page:
 * before anything at all). `AppDialog` and `AppDrawer` do this by themselves.
 *
 *     useBackLayer(menuOpen, () => setMenuOpen(false));
 */
export function useBackLayer(open: boolean, close: () => void): void {
  const navigator = useContext(AppNavigatorContext);
  const pageId = usePageEntry()?.entry.id;
  const latest = useLatest(close);
  useEffect(() => {
    if (!open || !navigator) return;
    return navigator.addBackLayer(pageId, () => latest.current());
  }, [open, navigator, pageId, latest]);
}
