import type { ScreenMetrics } from './ScreenMetrics.ts';

/** The screen facts a layout decision needs, in logical pixels; the "context" of AppUtils. */
export interface DisplayMetrics extends ScreenMetrics {
  height: number;
  /** The system text scale factor (1 when the user did not change it). */
  textScaleFactor: number;
}
