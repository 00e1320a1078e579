import { useCallback, useEffect, useLayoutEffect, useRef, useSyncExternalStore } from 'react';
import type { DependencyList } from 'react';
import type { Notifier } from '../util/Notifier.ts';

/** The notifier's current value; the component redraws on every notification. */
export function useNotifier<T>(notifier: Notifier<T>): T {
  const subscribe = useCallback((onChange: () => void) => notifier.subscribe(onChange), [notifier]);
  // The version (not the value) is the snapshot, so in-place changes redraw too.
  const getVersion = useCallback(() => notifier.version, [notifier]);
  useSyncExternalStore(subscribe, getVersion, getVersion);
  return notifier.value;
}

/**
 * Registers a view adapter with a presenter while the component is mounted. `register` receives a
 * stable view that forwards to the latest `adapter` and ignores calls after unmount; it may return
 * the function that unregisters. Registration reruns when `deps` change (default: once per mount),
 * and StrictMode's double mount registers, unregisters and registers again.
 */
export function useView<V extends object>(
  register: (view: V) => (() => void) | void,
  adapter: V,
  deps: DependencyList = [],
): void {
  const adapterRef = useRef(adapter);
  const registerRef = useRef(register);
  useLayoutEffect(() => {
    adapterRef.current = adapter;
    registerRef.current = register;
  });
  useEffect(() => {
    let active = true;
    const view = new Proxy({} as V, {
      get(_target, key) {
        const member: unknown = Reflect.get(adapterRef.current, key);
        if (typeof member !== 'function') return member;
        return (...args: unknown[]): unknown => {
          if (!active) return undefined;
          return (Reflect.get(adapterRef.current, key) as (...a: unknown[]) => unknown).apply(
            adapterRef.current,
            args,
          );
        };
      },
      has(_target, key) {
        return Reflect.has(adapterRef.current, key);
      },
    });
    const unregister = registerRef.current(view);
    return () => {
      active = false;
      if (typeof unregister === 'function') unregister();
    };
  }, deps);
}
