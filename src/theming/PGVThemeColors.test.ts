/*
 * Checks the palette tables and the class over them through their results: the CSS text of a
 * colour, the set of roles and the values each brightness gives. The two instances are made once
 * for the suite and shared by the cases, which works because they are read-only after
 * construction.
 */
import { describe, expect, it } from 'vitest';
import { PGVThemeColors, argbToCss, fixedRoles, paletteRoles, roleVar } from './PGVThemeColors.ts';

describe('PGVThemeColors', () => {
  const light = PGVThemeColors.getPGVThemeColorsFromBrightness('light');
  const dark = PGVThemeColors.getPGVThemeColorsFromBrightness('dark');

  // The alpha byte moves from front to back, so 0x8a000000 ends in 8a. The zero row covers
  // padding: its hex text is a single "0" and must still give eight digits.
  it.each([
    [0xff003c94, '#003c94ff'],
    [0x8a000000, '#0000008a'],
    [0x96dce6ea, '#dce6ea96'],
    [0x00000000, '#00000000'],
  ])('writes 0x%s as %s', (argb, css) => {
    expect(argbToCss(argb)).toBe(css);
  });

  it('has 42 palette roles and 6 fixed ones, all in both palettes', () => {
    expect(Object.keys(paletteRoles)).toHaveLength(42);
    expect(Object.keys(fixedRoles)).toHaveLength(6);
    expect(Object.keys(dark.cssVariables())).toHaveLength(48);
  });

  it('keeps one instance per brightness and swaps the black/white pair', () => {
    expect(PGVThemeColors.getPGVThemeColorsFromBrightness('dark')).toBe(dark);
    expect(light.color('whiteblack')).toBe('#000000ff');
    expect(dark.color('whiteblack')).toBe('#ffffffff');
    expect(light.color('blackwhite')).toBe(dark.color('whiteblack'));
    expect(dark.color('detailCompanyName')).toBe(light.color('detailCompanyName'));
    expect(dark.color('error')).toBe('#b71c1cff');
    expect(dark.cssVariables()['--pgv-bottomBarBackground']).toBe('#0e1214ff');
    expect(roleVar('titleStyle')).toBe('var(--pgv-titleStyle)');
  });

  it('is opaque everywhere except the translucent band and the three card texts', () => {
    // An unsigned shift by 24 leaves the alpha byte alone: 0x8a000000 gives 0x8a. A signed shift
    // would turn 0xff000000 into -1 and make opaque colours look translucent.
    const translucent = Object.entries(paletteRoles)
      .filter(([, [l, d]]) => l >>> 24 !== 0xff || d >>> 24 !== 0xff)
      .map(([role]) => role);
    expect(translucent.sort()).toEqual(['cardCalendar', 'cardCityText', 'cardDateText', 'lightBGColor']);
  });
});
