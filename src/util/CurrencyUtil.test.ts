/*
 * Checks price texts in two ways: fixed rows for the intended forms, then a comparison with the
 * platform's own number formats, on awkward values and on a long generated sequence.
 */
import { describe, expect, it } from 'vitest';
import { CurrencyUtil } from './CurrencyUtil.ts';

describe('CurrencyUtil.format', () => {
  // Cents appear when the given value has a fraction, even if rounding makes it whole: 0.999 gives
  // "$1.00", but 250 gives "$250".
  it.each([
    [1234.5, '$1,234.50'],
    [1234567.891, '$1,234,567.89'],
    [1234567, '$1,234,567'],
    [250, '$250'],
    [0, '$0'],
    [0.5, '$0.50'],
    [0.05, '$0.05'],
    [0.999, '$1.00'],
    [-5.25, '-$5.25'],
  ])('formats %s as %j', (value, text) => expect(CurrencyUtil.format(value)).toBe(text));

  it.each([
    [1234.5, '1234.5'],
    [1234567, '1234567'],
    [12.345, '12.35'],
    [0.5, '0.5'],
    [0, '0'],
  ])('formats %s in a view as %j', (value, text) =>
    expect(CurrencyUtil.format(value, { inView: true })).toBe(text),
  );
});

describe('CurrencyUtil.format against the platform number formats', () => {
  const money = (fractionDigits: number) =>
    new Intl.NumberFormat('en-CA', {
      style: 'currency',
      currency: 'CAD',
      currencyDisplay: 'narrowSymbol',
      minimumFractionDigits: fractionDigits,
      maximumFractionDigits: 2,
    });
  const cents = money(2);
  const noCents = money(0);
  const plain = new Intl.NumberFormat('en-CA', { useGrouping: false, maximumFractionDigits: 2 });
  // Picks the format by the unrounded value, as CurrencyUtil.format does; otherwise 0.999 would be
  // expected without cents.
  const expected = (value: number) => (value % 1 !== 0 ? cents : noCents).format(value);

  // Rounding carries, halves that are not exact in binary, exponent forms and the odd values.
  const edges = [
    1.005, 2.675, 0.125, 0.995, 9.995, 99.995, 999.995, 999999.999, 0.004, 0.005, 1e-7, 5e-3,
    1e21, 1.5e21, 123456789012345680000, -0.001, -0, -999.995, 0.1 + 0.2, 1234.565, NaN,
    Infinity, -Infinity, Number.MAX_SAFE_INTEGER, 4.35, 1.45, 8.345,
  ];

  it.each(edges)('formats %s as the platform does', (value) => {
    expect(CurrencyUtil.format(value)).toBe(expected(value));
    expect(CurrencyUtil.format(value, { inView: true })).toBe(plain.format(value));
  });

  it('agrees with the platform on many generated prices', () => {
    // A fixed sequence, so a failure can be reproduced.
    let seed = 20261227;
    // Gives a fraction from 0 up to, but not including, 1 and advances the seed on each call.
    const next = () => (seed = (seed * 1103515245 + 12345) % 2 ** 31) / 2 ** 31;
    for (let i = 0; i < 20_000; i++) {
      const scale = 10 ** Math.floor(next() * 9);
      // Subtracting 0.2 makes some prices negative, and keeping three decimals gives the rounding
      // to cents real work. The scale runs from 1 to 100,000,000.
      const value = Math.round((next() - 0.2) * scale * 1000) / 1000;
      expect(CurrencyUtil.format(value)).toBe(expected(value));
      expect(CurrencyUtil.format(value, { inView: true })).toBe(plain.format(value));
    }
  });
});
