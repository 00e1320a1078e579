/*
 * Draws the ad held by an AdManager and owns that manager's end of life. It redraws whenever the
 * manager notifies its listeners, reading the load state and size from the manager at each render
 * instead of copying them into state. Unmounting, or being given another manager, disposes the old
 * one.
 */
import { useEffect, useReducer } from 'react';
import type { AdManager } from '../../models/AdManager.ts';
import { FluidAdManager } from '../../models/FluidAdManager.ts';
import { AdView } from './AdView.tsx';
import { insetsCss, type Insets } from './Insets.ts';

/** Fluid banners report no height of their own here; their placeholder takes this one. */
const FLUID_PLACEHOLDER_HEIGHT = 250;

/** Shows one preloaded ad once; leaving the screen disposes its manager and with it the ad. */
export function PreloadedAdWidget({
  manager,
  inlinePadding,
  fluidPadding,
}: {
  manager: AdManager;
  inlinePadding: Insets;
  fluidPadding: Insets;
}) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    let live = true;
    const listener = () => {
      if (live) redraw();
    };
    manager.addListener(listener);
    return () => {
      live = false;
      // A manager disposed elsewhere is left alone; otherwise the listener goes first, so the
      // dispose cannot call back into this view.
      if (manager.disposed) return;
      manager.removeListener(listener);
      manager.dispose();
    };
  }, [manager]);
  if (manager.disposed || manager.failed) return <div data-testid="banner-empty" />;
  const fluid = manager instanceof FluidAdManager;
  // No padding before the load, so a waiting banner leaves no blank band in the page.
  const padding = !manager.loaded ? undefined : insetsCss(fluid ? fluidPadding : inlinePadding);
  const widget = manager.generateAdWidget();
  let content;
  if (fluid) {
    // A fluid ad keeps the manager's width, and a loaded height of 0 falls back to 250.
    content = (
      <div style={{ width: manager.width }}>
        {widget && manager.loaded && (
          <AdView
            ad={widget.ad}
            width={manager.width}
            height={manager.loadedHeight || FLUID_PLACEHOLDER_HEIGHT}
          />
        )}
      </div>
    );
  } else {
    // An inline ad takes no room until loaded, then exactly its loaded size.
    const width = manager.loaded ? manager.loadedWidth : 0;
    const height = manager.loaded ? manager.loadedHeight : 0;
    content = (
      <div style={{ width, height }}>
        {widget && manager.loaded && <AdView ad={widget.ad} width={width} height={height} />}
      </div>
    );
  }
  return <div style={{ padding, display: 'flex', justifyContent: 'center' }}>{content}</div>;
}
