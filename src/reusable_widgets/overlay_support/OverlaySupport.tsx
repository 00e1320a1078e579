import { useLayoutEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { NotificationOverlayUtil } from '../NotificationOverlayUtil.ts';
import { loadDefaultDialog, showDefaultDialog } from '../notifications/showDefaultDialog.tsx';
import { StartUpQuiet } from '../StartUpQuiet.ts';
import { useNotifier } from '../useNotifier.ts';
import { ToolkitThemeScope } from '../toolkitTheme.tsx';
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
 * The one global overlay host around the whole application; while mounted it also draws the
 * dialogs of NotificationOverlayUtil. Overlays are drawn above it, the
 * newest on top; the layer itself lets touches through, so an overlay's own view takes them
 * (`pointer-events: auto`).
 */
export function OverlaySupport({ children }: { children: ReactNode }) {
  const [state] = useState(() => new OverlaySupportState());
  useLayoutEffect(() => {
    state.setMounted(true);
    setOverlayState(state);
    NotificationOverlayUtil.setRenderer(showDefaultDialog);
    const cancelLoad = StartUpQuiet.instance.whenReached(
      () => void loadDefaultDialog().catch(() => undefined),
    );
    return () => {
      cancelLoad();
      state.setMounted(false);
      if (findOverlayState() === undefined) {
        setOverlayState(undefined);
        NotificationOverlayUtil.setRenderer(undefined);
      }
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
              <ToolkitThemeScope>
                <AnimatedOverlay item={item} />
              </ToolkitThemeScope>
            </OverlayEntryContext>
          ))}
        </div>
      )}
    </>
  );
}
