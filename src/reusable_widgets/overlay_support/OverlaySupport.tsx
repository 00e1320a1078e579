import { useLayoutEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { useNotifier } from '../useNotifier.ts';
import { AnimatedOverlay } from './AnimatedOverlay.tsx';
import { OverlayEntryContext } from './OverlayEntryContext.ts';
import { OverlaySupportState } from './OverlaySupportState.ts';
import { findOverlayState, setOverlayState } from './overlayStateFinder.ts';

const layerStyle = {
  position: 'fixed',
  inset: 0,
  zIndex: 1500,
  pointerEvents: 'none',
} as const;

/**
 * The one global overlay host around the whole application. Overlays are drawn above it, the
 * newest on top; the layer itself lets touches through, so an overlay's own view takes them
 * (`pointer-events: auto`).
 */
export function OverlaySupport({ children }: { children: ReactNode }) {
  const [state] = useState(() => new OverlaySupportState());
  useLayoutEffect(() => {
    state.setMounted(true);
    setOverlayState(state);
    return () => {
      state.setMounted(false);
      if (findOverlayState() === undefined) setOverlayState(undefined);
    };
  }, [state]);
  const items = useNotifier(state.layer);
  return (
    <>
      {children}
      {items.length > 0 && (
        <div style={layerStyle} data-testid="overlay-layer">
          {items.map((item) => (
            <OverlayEntryContext value={{ key: item.key, state }} key={item.key}>
              <AnimatedOverlay item={item} />
            </OverlayEntryContext>
          ))}
        </div>
      )}
    </>
  );
}
