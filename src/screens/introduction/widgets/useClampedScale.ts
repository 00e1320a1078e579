import { useTextScale } from '../../../theming/TextScaleContext.ts';

/** The app's text scale within a text's own clamp, as a multiplier of its size. */
export function useClampedScale(min: number, max: number): number {
  const { app } = useTextScale();
  return Math.min(Math.max(app, min), max);
}
