import { useSyncExternalStore } from 'react';

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

const size = () => `${window.innerWidth}x${window.innerHeight}`;

/** The screen's size and shape, redrawn on every resize or rotation. */
export function useScreenShape(): { width: number; height: number; isLandscape: boolean; isTablet: boolean } {
  const [width, height] = useSyncExternalStore(subscribe, size, () => '412x915')
    .split('x')
    .map(Number) as [number, number];
  return { width, height, isLandscape: width > height, isTablet: Math.min(width, height) > 600 };
}
