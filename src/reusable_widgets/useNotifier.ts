import { useCallback, useSyncExternalStore } from 'react';
import type { Notifier } from '../util/Notifier.ts';

/** The notifier's current value; the component redraws on every notification. */
export function useNotifier<T>(notifier: Notifier<T>): T {
  const subscribe = useCallback((onChange: () => void) => notifier.subscribe(onChange), [notifier]);
  // The version (not the value) is the snapshot, so in-place changes redraw too.
  const getVersion = useCallback(() => notifier.version, [notifier]);
  useSyncExternalStore(subscribe, getVersion, getVersion);
  return notifier.value;
}
