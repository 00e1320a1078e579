import type { DisplayMetrics } from './DisplayMetrics.ts';

export class SizeUtils {
  /** The current text scale factor of the screen. */
  static scaleFactor(screen: Pick<DisplayMetrics, 'textScaleFactor'>): number {
    return screen.textScaleFactor;
  }
}
