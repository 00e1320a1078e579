/*
 * Checks that the glyph tables cover what the app draws: a fixed list of code points per font,
 * then the glyphs named by the two category maps. Lookups go through glyphFor, which reads
 * synchronously, so the lazy tables must be in before the tests run.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { IconFont } from './IconFont.ts';
import { glyphFor, loadLaterGlyphs } from './glyphFor.ts';

// loadLaterGlyphs swallows a failed fetch, so that would show up below as missing glyphs, not as
// an error here.
beforeAll(() => loadLaterGlyphs());

// Every (font, code point) the screens address.
const used: Record<IconFont, number[]> = {
  PGVInterfaceFont: [
    0xe805, 0xe808, 0xe825, 0xe811, 0xe813, 0xe826, 0xe812, 0xe817, 0xe801, 0xe80c, 0xe81e, 0xe86f, 0xe81d,
    0xe81a, 0xe871, 0xe836, 0xe814,
  ],
  UIiconsUpdate: [
    0xe82b, 0xe80c, 0xe830, 0xe87f, 0xe831, 0xe832, 0xe81d, 0xe823, 0xe828, 0xe82c, 0xe829, 0xe825, 0xe86f,
    0xe809, 0xe826,
  ],
  UIupdates: [0xe80d, 0xe80b, 0xe80e],
  UXupdate: [0xe800, 0xe801, 0xe802],
  PGViconFont: [
    0xe800, 0xe843, 0xe80a, 0xe86d, 0xe813, 0xe81a, 0xe819, 0xe869, 0xe846, 0xe86c, 0xe80d, 0xe842, 0xe80c,
    0xe803, 0xe83c, 0xe83a, 0xe86b, 0xe86a, 0xe810, 0xe81d, 0xe84a, 0xe809, 0xe818, 0xe806, 0xe811, 0xe807,
    0xe839, 0xe815, 0xe83f, 0xe841, 0xe83e, 0xe83b, 0xe80b, 0xe840, 0xe844, 0xe83d, 0xe802, 0xe816, 0xe848,
    0xe808, 0xe849, 0xe847, 0xe84f, 0xe865, 0xe845, 0xe81f, 0xe820, 0xe821, 0xe81e, 0xe822, 0xe823, 0xe85c,
  ],
};

describe('glyph registry', () => {
  it.each(Object.entries(used))('draws every code point the screens use of %s', (font, points) => {
    const missing = points.filter((p) => !glyphFor(font as IconFont, p));
    // Hex makes a failure list the missing points as the tables write them, e.g. 59397 as e805.
    expect(missing.map((p) => p.toString(16))).toEqual([]);
  });

  it('gives no glyph for a code point outside the registry', () => {
    expect(glyphFor(IconFont.PGViconFont, 0xe8ff)).toBeUndefined();
  });
});

describe('the category icon tables', () => {
  it('draw every glyph of both category maps', async () => {
    const { PGVIcons } = await import('../../data/PGVIcons.ts');
    const { toGlyphRef } = await import('./toGlyphRef.ts');
    const fromIconMap = [...PGVIcons.iconMap.values()].map((g) => toGlyphRef(g));
    // A font toGlyphRef does not know gives undefined, which fails here just like a missing
    // drawing.
    expect(fromIconMap.every((ref) => ref && glyphFor(ref.font, ref.codePoint))).toBe(true);
    // These entries are text without a font, so their first code point is looked up in
    // PGViconFont.
    const fromText = [...PGVIcons.iconToUnicodeMap.values()].map((text) => text.codePointAt(0)!);
    expect(fromText.filter((p) => !glyphFor(IconFont.PGViconFont, p)).map((p) => p.toString(16))).toEqual([]);
  });
});
