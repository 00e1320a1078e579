import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { platform } from '../platform/Platform.ts';
import type { ConnectivityMonitor } from '../platform/ConnectivityMonitor.ts';
import { ConnectivityAware } from '../util/ConnectivityAware.ts';
import type { ConnectivityState } from '../util/ConnectivityAware.ts';

export interface ConnectivityAwareOptions {
  /** Called when a connection returns after a loss. */
  refreshOnReconnect: () => void;
  /** The screen's first load; skipped when the screen starts offline. */
  load?: () => unknown;
  /** Defaults to the platform's monitor. */
  monitor?: ConnectivityMonitor;
}

const initial: ConnectivityState = {
  isOffline: false,
  initiallyOffline: false,
  isListening: false,
  isChecked: false,
};

/**
 * Follows the connection while the component is mounted and returns the flags to draw from.
 * Each mount gets its own watcher, so StrictMode's second mount starts cleanly.
 */
export function useConnectivityAware(options: ConnectivityAwareOptions): ConnectivityState {
  const [state, setState] = useState(initial);
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });
  useEffect(() => {
    let mounted = true;
    const aware = new ConnectivityAware(
      { isMounted: () => mounted, refreshOnReconnect: () => latest.current.refreshOnReconnect() },
      latest.current.monitor ?? platform().connectivity,
    );
    const unsubscribe = aware.subscribe(setState);
    const load = latest.current.load;
    void aware.initConnectivity(load ? () => load() : undefined);
    return () => {
      mounted = false;
      unsubscribe();
      aware.disposeConnectivityListener();
    };
  }, []);
  return state;
}
