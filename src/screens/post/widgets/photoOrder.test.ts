/*
 * Checks the pure helpers behind the photo strip, the photo editor and the feature rows with
 * tables of inputs and expected results. Nothing is rendered.
 */
import { describe, expect, it } from 'vitest';
import { attributeRows } from './attributeRows.ts';
import { ADD_TILE, dropTarget, indexAfterDelete, optionsSheetHeight } from './photoOrder.ts';

describe('dragging photos', () => {
  // Photo ids only, without the add tile, as the gallery passes them; the end of the list is
  // therefore index 2.
  const ids = ['a', 'b', 'c'];
  it.each([
    ['c', 'a', { from: 2, to: 0 }],
    ['a', 'c', { from: 0, to: 2 }],
    ['a', ADD_TILE, { from: 0, to: 2 }],
    ['b', ADD_TILE, { from: 1, to: 2 }],
    ['c', ADD_TILE, undefined],
    ['b', 'b', undefined],
    ['b', undefined, undefined],
  ] as const)('%s dropped on %s moves %j', (active, over, move) => {
    expect(dropTarget(ids, active, over)).toEqual(move);
  });
});

describe('the photo editor', () => {
  it.each([
    [2, 3, 1],
    [0, 3, 0],
    [0, 1, 0],
  ])('deleting photo %i of %i shows photo %i', (index, count, next) => {
    expect(indexAfterDelete(index, count)).toBe(next);
  });

  // Any index above 0 gives 120 whatever the count; the count matters only for the first photo.
  it.each([
    [1, 3, 120],
    [0, 1, 80],
    [0, 3, 60],
  ])('the options sheet on photo %i of %i is %i high', (index, count, height) => {
    expect(optionsSheetHeight(index, count)).toBe(height);
  });
});

// Keywords must match exactly: a leading space or a capital letter gives no row, and one keyword
// such as baths may give two.
describe('feature rows', () => {
  it.each([
    [
      ['beds', 'baths', 'sqft', 'noprice'],
      ['Bedrooms:', 'Full Bathrooms:', 'Partial Bathrooms:', 'Square Feet:'],
    ],
    [['title:Rooms', 'noprice'], []],
    [['pets', ' furnished'], ['Pet Friendly:']],
    [['Pets', 'utilities'], ['Utilities Included:']],
  ])('keywords %j give %j', (keywords, labels) => {
    expect(attributeRows(keywords).map((row) => row.label)).toEqual(labels);
  });
});
