import type { GlyphRef } from '../../theming/glyphs/GlyphRef.ts';

/** The icon before a dialog's button text: the standard refresh icon or an app glyph. */
export type DialogButtonIcon = 'refresh' | GlyphRef;

/** What one animated notification dialog shows. Colours are 0xAARRGGBB. */
export interface DefaultDialogConfig {
  readonly title: string;
  readonly description?: string;
  readonly items?: readonly string[];
  readonly buttonText: string;
  readonly color: number;
  readonly buttonColor: number;
  readonly animationAsset: string;
  readonly buttonIcon: DialogButtonIcon;
  /** Called with true when the dialog is closed. */
  readonly callback?: (closed: boolean) => unknown;
}
