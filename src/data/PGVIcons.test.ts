/*
 * Pins the icon tables, where one set of code points feeds both a glyph map and a map of
 * one-character texts, and the default home category codes.
 */
import { describe, expect, it } from 'vitest';
import { PGVConstantValues } from '../util/PGVConstantValues.ts';
import { PGV_ICON_FONT, PGVIcons } from './PGVIcons.ts';

describe('PGVIcons', () => {
  it('holds 42 category icons, each with the same code point in both maps', () => {
    expect(PGVIcons.iconMap.size).toBe(42);
    for (const [name, glyph] of PGVIcons.iconMap) {
      expect(glyph.fontFamily).toBe(PGV_ICON_FONT);
      expect(PGVIcons.iconToUnicodeMap.get(name)).toBe(String.fromCodePoint(glyph.codePoint));
    }
    // A set drops duplicates, so a size of 42 proves that no two category names share a code
    // point.
    expect(new Set([...PGVIcons.iconMap.values()].map((g) => g.codePoint)).size).toBe(42);
  });

  it.each([
    ['jewlery', 0xe809],
    ['collect', 0xe800],
    ['books-mags', 0xe819],
    ['tree', 0xe847],
  ])('looks %s up exactly', (name, codePoint) => {
    expect(PGVIcons.iconMap.get(name)?.codePoint).toBe(codePoint);
  });

  it('keeps the calendar and location marker for inline text only', () => {
    expect(PGVIcons.iconToUnicodeMap.get('pgv_calendar')).toBe('\u{e84f}');
    expect(PGVIcons.iconToUnicodeMap.get('pgv_location_marker')).toBe('\u{e865}');
    expect(PGVIcons.iconMap.has('pgv_calendar')).toBe(false);
    // The key is spelt "jewlery", so the usual spelling must find nothing.
    expect(PGVIcons.iconMap.has('jewelry')).toBe(false);
  });
});

describe('PGVConstantValues', () => {
  it('gives the default home categories in order, unchangeable by callers', () => {
    const codes = PGVConstantValues.defaultHomeBranchCodes;
    // The second read must not show the pushed 1, so a caller's change cannot reach later readers.
    codes.push(1);
    expect(PGVConstantValues.defaultHomeBranchCodes).toEqual([
      10000, 32000, 33000, 16000, 20000, 11000, 19000, 41000,
    ]);
  });
});
