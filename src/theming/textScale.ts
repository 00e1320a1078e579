/** The app follows the system text scale within 1.0 to 1.4. */
export function clampTextScale(platformScale: number): number {
  if (!Number.isFinite(platformScale)) return 1;
  return Math.min(Math.max(platformScale, 1), 1.4);
}
