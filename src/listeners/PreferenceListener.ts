/*
 * Bundles up to three callbacks, taken at construction, into one object with writable fields; code
 * that calls one has to check it for undefined first.
 */
import type { ThemeMode } from '../util/ThemeMode.ts';

/** Callbacks of a screen that follows preference changes; each is optional. */
export class PreferenceListener {
  onGridSizeChanged: ((size: number) => void) | undefined;
  onThemeModeChanged: ((mode: ThemeMode) => void) | undefined;
  onCategoriesChanged: ((codes: number[]) => void) | undefined;

  /**
   * The default argument allows a listener with no callbacks, whose three fields are all
   * undefined.
   */
  constructor(
    callbacks: {
      onGridSizeChanged?: (size: number) => void;
      onThemeModeChanged?: (mode: ThemeMode) => void;
      onCategoriesChanged?: (codes: number[]) => void;
    } = {},
  ) {
    this.onGridSizeChanged = callbacks.onGridSizeChanged;
    this.onThemeModeChanged = callbacks.onThemeModeChanged;
    this.onCategoriesChanged = callbacks.onCategoriesChanged;
  }
}
