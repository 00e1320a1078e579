import { useEffect, useRef, useState } from 'react';
import { useView } from './useView.ts';

/** A presenter a screen makes for itself and ends when the screen goes. */
export interface ScreenPresenter {
  dispose(): void;
}

/**
 * Makes a screen's presenter once, attaches `adapter` to it while the component is mounted and
 * disposes it on unmount. StrictMode's trial unmount is followed by a second mount in the same
 * task, so the dispose waits for the task's end and is skipped when a mount followed: the one
 * presenter lives through both mounts, and the second attach replays its state.
 */
export function usePresenter<P extends ScreenPresenter, V extends object>(
  create: () => P,
  attach: (presenter: P, view: V) => () => void,
  adapter: V,
): P {
  const [presenter] = useState(create);
  const mounts = useRef(0);
  useView<V>((view) => attach(presenter, view), adapter);
  useEffect(() => {
    const mount = ++mounts.current;
    return () => {
      queueMicrotask(() => {
        if (mounts.current === mount) presenter.dispose();
      });
    };
  }, [presenter]);
  return presenter;
}
