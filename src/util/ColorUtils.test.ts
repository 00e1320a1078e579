/*
 * Checks the conversions between text, hue-based values and 32-bit colours, with fixed rows for
 * known results and generated input for rules that hold over a whole range.
 */
import * as fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { ColorUtils } from './ColorUtils.ts';

describe('ColorUtils.getColorFromHex', () => {
  it.each([
    ['#1A2B3C', 0xff1a2b3c],
    ['#1a2b3c', 0xff1a2b3c],
    [' #1A2B3C ', 0xff1a2b3c],
    ['1A2B3C', 0xff1a2b3c],
    ['#80FFFFFF', 0x80ffffff],
    ['#FFFFFFFF', 0xffffffff],
    ['00000000', 0],
  ])('%j → %s', (text, colour) => expect(ColorUtils.getColorFromHex(text)).toBe(colour));

  it.each([
    '',
    '#',
    'FF',
    '#FFF',
    '#FFFF',
    '#1234567',
    '#123456789A',
    '##1A2B3C',
    'red',
    '-1A2B3C',
    '0x1A2B3C',
    '#12 34 56',
    '#GGGGGG',
    'rgb(1,2,3)',
    '＃１Ａ２Ｂ３Ｃ',
  ])('refuses %j', (text) => expect(ColorUtils.getColorFromHex(text)).toBeUndefined());

  it('gives every eight-digit form back as an unsigned 32-bit colour', () => {
    fc.assert(
      fc.property(fc.integer({ min: 0, max: 0xffffffff }), (argb) => {
        // The padding keeps leading zeros: 255 becomes "#000000ff", whereas a bare "#ff" would be
        // refused.
        const text = '#' + argb.toString(16).padStart(8, '0');
        return ColorUtils.getColorFromHex(text) === argb;
      }),
    );
  });
});

describe('ColorUtils colours', () => {
  // In the third row 0.5 × 255 = 127.5 rounds up to 128, hence 0x80 for blue.
  it.each([
    [0, 1, 1, 0xffff0000],
    [120, 1, 1, 0xff00ff00],
    [240, 1, 0.5, 0xff000080],
    [0, 0, 1, 0xffffffff],
  ])('fromHsv(%s, %s, %s) is %s', (h, s, v, colour) => expect(ColorUtils.fromHsv(h, s, v)).toBe(colour));

  it('makes opaque random colours', () => {
    fc.assert(
      fc.property(fc.double({ min: 0, max: 0.999, noNaN: true }), (r) => {
        // One number serves as hue fraction, saturation and brightness alike.
        const colour = ColorUtils.getRandomColor(() => r);
        return colour >>> 24 === 0xff && colour <= 0xffffffff;
      }),
    );
  });

  // The alpha byte 0x80 is 128, and 128 / 255 rounds to 0.502.
  it('writes CSS', () => expect(ColorUtils.toCss(0x801a2b3c)).toBe('rgba(26, 43, 60, 0.502)'));
});
