/*
 * Pins darken's default step of 0.2 on greys, a saturated red and a half-transparent white.
 */
import { describe, expect, it } from 'vitest';
import { darken } from './darken.ts';

describe('darken', () => {
  it.each([
    ['grey 50 % to 30 %', 0xff808080, 0xff4d4d4d],
    ['white to 80 %', 0xffffffff, 0xffcccccc],
    ['black stays black', 0xff000000, 0xff000000],
    ['red 900 keeps its hue', 0xffd32f2f, 0xff811b1b],
    ['alpha is kept', 0x80ffffff, 0x80cccccc],
  ])('%s', (_name, input, expected) => {
    // Hex strings make a failing channel readable.
    expect(darken(input).toString(16)).toBe(expected.toString(16));
  });
});
