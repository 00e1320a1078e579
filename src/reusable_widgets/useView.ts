import { useEffect, useLayoutEffect, useRef } from 'react';
import type { DependencyList } from 'react';

/**
 * Attaches a view adapter to a presenter while the component is mounted. `attach` receives a
 * stable view that forwards to the latest `adapter` and ignores calls after unmount, and returns
 * the detach. Attaching reruns when `deps` change (default: once per mount); StrictMode's double
 * mount attaches, detaches and attaches again, so the presenter replays its state to the view.
 */
export function useView<V extends object>(
  attach: (view: V) => () => void,
  adapter: V,
  deps: DependencyList = [],
): void {
  const adapterRef = useRef(adapter);
  const attachRef = useRef(attach);
  useLayoutEffect(() => {
    adapterRef.current = adapter;
    attachRef.current = attach;
  });
  useEffect(() => {
    let active = true;
    const view = new Proxy({} as V, {
      get(_target, key) {
        const member: unknown = Reflect.get(adapterRef.current, key);
        if (typeof member !== 'function') return member;
        return (...args: unknown[]): unknown => {
          if (!active) return undefined;
          const current: unknown = Reflect.get(adapterRef.current, key);
          return typeof current === 'function' ? Reflect.apply(current, adapterRef.current, args) : undefined;
        };
      },
      has(_target, key) {
        return Reflect.has(adapterRef.current, key);
      },
    });
    const detach = attachRef.current(view);
    return () => {
      active = false;
      detach();
    };
  }, deps);
}
