import { describe, expect, it } from 'vitest';
import { CurrencyUtil } from './CurrencyUtil.ts';

describe('CurrencyUtil.format', () => {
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
