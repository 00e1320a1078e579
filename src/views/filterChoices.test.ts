/*
 * Exercises the choice tables and the text and number helpers of the filter fields by calling them
 * directly, with no setup. Tables are checked for order and label lookup, prices for their shown
 * text, and typed texts for the number they give or undefined.
 */
import { describe, expect, it } from 'vitest';
import { SortBy } from '../bo/SortBy.ts';
import { StringX } from '../extensions/StringX.ts';
import {
  labelOf,
  priceInView,
  radiusChoices,
  readLooseInt,
  readPrice,
  sortByChoices,
} from './filterChoices.ts';

describe('filter choice tables', () => {
  it('keeps the display order and finds labels by value', () => {
    expect([...radiusChoices.values()]).toEqual([1, 5, 10, 25, 50, 100, 250, 500]);
    expect(labelOf(radiusChoices, 25)).toBe('25 km');
    expect(labelOf(radiusChoices, 7)).toBe('');
    expect(labelOf(sortByChoices, SortBy.priceAsc)).toBe('Price: Lowest to Highest');
    expect([...sortByChoices.keys()][0]).toBe('Best Match');
  });

  // 1.005 is held in binary as slightly less than that, so a bare toFixed(2) would give 1.00 where
  // 1.01 is expected. 1e21 is where String() turns to exponent form, so the case demands every
  // digit.
  it.each([
    [1500, '1500'],
    [99.5, '99.5'],
    [12.345, '12.35'],
    [1.005, '1.01'],
    [1e21, '1000000000000000000000'],
  ])('shows price %d as %s', (value, text) => expect(priceInView(value)).toBe(text));

  // Number('') is 0, so the empty text has its own case: an unset price must not read as a price
  // of zero.
  it.each([
    ['$1,500.50', 1500.5],
    [' 20 ', 20],
    ['', undefined],
    [undefined, undefined],
  ])('reads price %s as %s', (text, value) => expect(readPrice(text)).toBe(value));

  it('reads loose integers, leaving unreadable text unset', () => {
    expect(readLooseInt('3.0', StringX.fromLooseInt)).toBe(3);
    expect(readLooseInt('x', StringX.fromLooseInt)).toBeUndefined();
  });
});
