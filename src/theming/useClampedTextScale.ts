import { useTextScale } from './TextScaleContext.ts';

/** The platform's text scale held within `min`…`max`, for texts that stop growing earlier. */
export function useClampedTextScale(min: number, max: number): number {
  const { platform } = useTextScale();
  return Math.min(max, Math.max(min, platform));
}
