import type { GlyphRef } from '../../theming/glyphs/GlyphRef.ts';
import { IconFont } from '../../theming/glyphs/IconFont.ts';

const icon = (codePoint: number): GlyphRef => ({ font: IconFont.PGViconFont, codePoint });

/** The category glyphs of the still background, in order (the 15th has no icon-map key). */
export const backgroundGridIcons: readonly GlyphRef[] = [
  0xe813, 0xe843, 0xe86d, 0xe841, 0xe80d, 0xe83f, 0xe86c, 0xe86a, 0xe81a, 0xe803, 0xe809, 0xe83c, 0xe86b,
  0xe810, 0xe845, 0xe849, 0xe846, 0xe810, 0xe83a,
].map(icon);

/** The changing background's glyphs: the same without the lamp. */
export const randomGridIcons: readonly GlyphRef[] = backgroundGridIcons.filter((g) => g.codePoint !== 0xe849);

/** A shuffled copy (Fisher–Yates) with the given random source. */
export function shuffled<T>(items: readonly T[], random: () => number = Math.random): T[] {
  const copy = [...items];
  for (let i = copy.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [copy[i], copy[j]] = [copy[j]!, copy[i]!];
  }
  return copy;
}

/** Columns and rows of square cells of `cell` pixels that fit the screen. */
export function gridShape(width: number, height: number, cell: number): { columns: number; rows: number } {
  return { columns: Math.floor(width / cell), rows: Math.floor(height / cell) };
}
