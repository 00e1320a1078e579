/*
 * Pins down how messages from the home block's page become a height or a link. Height rules are
 * tested alone first, then inside whole messages, where the screen's shape picks the marker
 * attribute to read. Unusable input is expected to give undefined, not an exception.
 */
import { describe, expect, it } from 'vitest';
import {
  heightFromRule,
  HOME_BLOCK_HEIGHT_MESSAGE,
  markerAttribute,
  reportedHeight,
  reportedLink,
} from './homeBlock.ts';

// Fractions are rounded to whole pixels: a quarter of 730 is 182.5 and gives 183. The upper limit
// for a screen 915 high is 3 × 915 = 2745.
describe('heightFromRule', () => {
  it.each([
    ['HALF', 800, 400],
    ['THIRD', 1000, 333],
    ['QUARTER', 730, 183],
    ['FULL', 915, 915],
    ['DOUBLE', 915, 1830],
    ['220', 915, 220],
    ['0', 915, 0],
    // Held between 0 and three screen heights.
    ['-40', 915, 0],
    ['99999999', 915, 2745],
  ])('%s on a screen %i high gives %i', (rule, screenHeight, expected) => {
    expect(heightFromRule(rule, screenHeight)).toBe(expected);
  });

  // Undefined is distinct from 0, which is a valid height. Rule words are case-sensitive, and the
  // number 220 is refused where the string '220' is accepted.
  it.each([[''], ['half'], ['12.5'], ['220px'], ['NaN'], [null], [undefined], [220]])(
    'leaves the height as it was for %j',
    (rule) => {
      expect(heightFromRule(rule, 915)).toBeUndefined();
    },
  );
});

describe('reportedHeight', () => {
  // The values differ so that reading the wrong attribute shows up: a screen 915 high gives 305
  // from 'THIRD' but 229 from 'QUARTER'.
  const marker = {
    'data-phone': 'THIRD',
    'data-phone-landscape': '200',
    'data-tablet': 'QUARTER',
    'data-tablet-landscape': 'HALF',
  };
  it.each([
    ['a phone in portrait', { width: 412, height: 915 }, 'data-phone', 305],
    ['a phone in landscape', { width: 915, height: 412 }, 'data-phone-landscape', 200],
    ['a tablet in portrait', { width: 800, height: 1280 }, 'data-tablet', 320],
    ['a tablet in landscape', { width: 1280, height: 800 }, 'data-tablet-landscape', 400],
  ])('on %s reads %s', (_label, screen, attribute, height) => {
    expect(markerAttribute(screen)).toBe(attribute);
    expect(reportedHeight({ type: HOME_BLOCK_HEIGHT_MESSAGE, marker }, screen)).toBe(height);
  });

  // A marker that lacks this screen's attribute is ignored; another shape's value is not borrowed.
  it.each([
    ['no marker', { type: HOME_BLOCK_HEIGHT_MESSAGE, marker: null }],
    ['no attribute for this screen', { type: HOME_BLOCK_HEIGHT_MESSAGE, marker: { 'data-tablet': 'HALF' } }],
    ['another message', { type: 'resize', marker }],
    ['a bare number', 500],
    ['nothing', null],
  ])('ignores %s', (_label, data) => {
    expect(reportedHeight(data, { width: 412, height: 915 })).toBeUndefined();
  });

  it('takes only link messages with an address', () => {
    expect(reportedLink({ type: 'pelgrove:home-block-link', href: 'https://x.test/a' })).toBe(
      'https://x.test/a',
    );
    // The address must be a string, and the message type decides: a height message carrying an
    // address is still no link.
    expect(reportedLink({ type: 'pelgrove:home-block-link', href: 5 })).toBeUndefined();
    expect(reportedLink({ type: HOME_BLOCK_HEIGHT_MESSAGE, href: 'https://x.test' })).toBeUndefined();
  });
});
