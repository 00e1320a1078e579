/*
 * Fixes the contract of the JSON readers that the records are built on. Missing and null both mean
 * undefined, while a value of the wrong type throws an error naming its key, with no conversion
 * tried. The enum, list and map readers follow the same rule for their contents.
 */
import { describe, expect, it } from 'vitest';
import { Mode } from '../Mode.ts';
import { JsonDecodeError } from './JsonDecodeError.ts';
import { bool, date, enumLenient, enumStrict, int, intMap, list, mapOut, num, str } from './JsonKit.ts';

describe('JsonKit readers', () => {
  // The falsy values "" and false must come back as they are, not as absent.
  it.each([
    ['int', int, 5, 5],
    ['num', num, 5, 5],
    ['num with a fraction', num, 2.5, 2.5],
    ['str', str, 'a', 'a'],
    ['str empty', str, '', ''],
    ['bool', bool, false, false],
  ] as const)('%s reads its own type', (_n, read, value, expected) => {
    expect(read(value, 'k')).toBe(expected);
  });

  it.each([
    ['int', int],
    ['num', num],
    ['str', str],
    ['bool', bool],
    ['date', date],
  ] as const)('%s gives undefined for missing and null', (_n, read) => {
    expect(read(undefined, 'k')).toBeUndefined();
    expect(read(null, 'k')).toBeUndefined();
  });

  // The near misses matter here: "1" is not an integer, 0 is not false, and an ISO text is not a
  // date.
  it.each([
    ['int from a fraction', int, 1.5],
    ['int from a text', int, '1'],
    ['int from a truth value', int, true],
    ['num from a text', num, '1.5'],
    ['str from a number', str, 3],
    ['str from an object', str, {}],
    ['bool from a number', bool, 0],
    ['bool from a text', bool, 'true'],
    ['date from a text', date, '2020-01-01'],
    ['date from a fraction', date, 1.5],
  ] as const)('%s fails', (_n, read, value) => {
    expect(() => read(value, 'field')).toThrow(JsonDecodeError);
  });

  it('names the failing key', () => {
    expect(() => int('x', 'viewed')).toThrow(/"viewed"/);
  });

  it('reads dates as epoch milliseconds', () => {
    // Zero is a real date, the epoch, and must not be mistaken for a missing value.
    expect(date(0, 'd')?.getTime()).toBe(0);
    expect(date(1_700_000_000_123, 'd')?.toISOString()).toBe('2023-11-14T22:13:20.123Z');
  });

  // The readers differ only for unknown names: strict throws, lenient gives undefined. Names are
  // case-sensitive, and "toString" must not match what objects inherit.
  it.each([
    ['a member name', 'PAID', Mode.PAID, Mode.PAID],
    ['an unknown name', 'GOLD', 'throws', undefined],
    ['a name in the wrong case', 'paid', 'throws', undefined],
    ['an inherited property name', 'toString', 'throws', undefined],
    ['null', null, undefined, undefined],
  ] as const)('strict and lenient enums with %s', (_n, value, strict, lenient) => {
    if (strict === 'throws') expect(() => enumStrict(value, 'mode', Mode.byName)).toThrow(JsonDecodeError);
    else expect(enumStrict(value, 'mode', Mode.byName)).toBe(strict);
    expect(enumLenient(value, 'mode', Mode.byName)).toBe(lenient);
  });

  // Leniency covers unknown names only, not a wrong type.
  it('a lenient enum still fails on a value that is not a text', () => {
    expect(() => enumLenient(3, 'mode', Mode.byName)).toThrow(JsonDecodeError);
  });

  it('reads lists through the element reader and fails on a non-list', () => {
    expect(list([1, 2], 'ids', int)).toEqual([1, 2]);
    expect(list(null, 'ids', int)).toBeUndefined();
    // An object with numeric keys looks like a list but is refused.
    expect(() => list({ 0: 1 }, 'ids', int)).toThrow(JsonDecodeError);
    expect(() => list([1, 'x'], 'ids', int)).toThrow(JsonDecodeError);
  });

  it('reads integer maps and fails on a value that is not an integer', () => {
    expect(intMap({ a: 1, b: 2 }, 'f')).toEqual(
      new Map([
        ['a', 1],
        ['b', 2],
      ]),
    );
    expect(() => intMap({ a: '1' }, 'f')).toThrow(JsonDecodeError);
    // An array is an object in JavaScript too, so the map reader has to rule it out explicitly.
    expect(() => intMap([1], 'f')).toThrow(JsonDecodeError);
  });

  it('writes a "__proto__" facet as a plain key', () => {
    // JSON.parse creates "__proto__" as an own key, which an object literal in the test would not
    // do.
    const parsed = intMap(JSON.parse('{"__proto__": 3}'), 'f');
    // Plain assignment to that key would run the inherited setter and lose the count, so the
    // writer has to define it as an own property.
    const out = mapOut(parsed);
    expect(Object.getPrototypeOf(out)).toBe(Object.prototype);
    expect(JSON.stringify(out)).toBe('{"__proto__":3}');
  });
});
