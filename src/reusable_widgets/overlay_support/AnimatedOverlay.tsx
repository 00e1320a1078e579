import { useEffect, useState } from 'react';
import { AnimationController } from './AnimationController.ts';
import { easeInOut } from './easeInOut.ts';
import type { OverlayLayerItem } from './OverlayLayerItem.ts';

/** Slides one overlay in when built and out when its entry asks, then lets the entry remove it. */
export function AnimatedOverlay({ item }: { item: OverlayLayerItem }) {
  const [progress, setProgress] = useState(0);
  useEffect(() => {
    const controller = new AnimationController(item.slideIn, item.slideOut);
    const stopTicks = controller.addListener((value) => setProgress(easeInOut(value)));
    const stopStatus = controller.addStatusListener((status) => {
      if (status === 'dismissed') item.entry.dismiss({ animate: false });
    });
    item.entry.attachAnimation({
      async hide() {
        // Even before its first tick, a started slide-in is let finish.
        if (controller.status === 'forward') await controller.currentRun;
        await controller.reverse();
      },
    });
    void controller.forward();
    return () => {
      stopTicks();
      stopStatus();
      controller.dispose();
      item.entry.attachAnimation(undefined);
    };
  }, [item]);
  return <div className="pgv-overlay">{item.builder(progress)}</div>;
}
