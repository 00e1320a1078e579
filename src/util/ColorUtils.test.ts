import * as fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { ColorUtils } from './ColorUtils.ts';

describe('ColorUtils.getColorFromHex', () => {
  it.each([
    ['#1A2B3C', 0xff1a2b3c],
    ['#1a2b3c', 0xff1a2b3c],
    ['1A2B3C', 0x001a2b3c],
    ['#80FFFFFF', 0x80ffffff],
    ['FF', 0xff],
    ['#', 0xff],
    ['123456789ABC', 0x56789abc],
  ])('%j → %s', (text, colour) => expect(ColorUtils.getColorFromHex(text)).toBe(colour));

  it.each(['', 'red', '-FF', '+FF', '0x1A2B3C', '#12 34', '#GGGGGG', 'rgb(1,2,3)', '1'.repeat(17), 'ＦＦ'])(
    'refuses %j',
    (text) => expect(ColorUtils.getColorFromHex(text)).toBeUndefined(),
  );
});

describe('ColorUtils colours', () => {
  it.each([
    [0, 1, 1, 0xffff0000],
    [120, 1, 1, 0xff00ff00],
    [240, 1, 0.5, 0xff000080],
    [0, 0, 1, 0xffffffff],
  ])('fromHsv(%s, %s, %s) is %s', (h, s, v, colour) => expect(ColorUtils.fromHsv(h, s, v)).toBe(colour));

  it('makes opaque random colours', () => {
    fc.assert(
      fc.property(fc.double({ min: 0, max: 0.999, noNaN: true }), (r) => {
        const colour = ColorUtils.getRandomColor(() => r);
        return colour >>> 24 === 0xff && colour <= 0xffffffff;
      }),
    );
  });

  it('writes CSS', () => expect(ColorUtils.toCss(0x801a2b3c)).toBe('rgba(26, 43, 60, 0.502)'));
});
