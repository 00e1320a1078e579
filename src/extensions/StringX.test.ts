/*
 * Pins down the accepted and rejected texts of each `StringX` validator, mostly as tables of input
 * and expected result. A text that should fail usually breaks a single rule, so a failing row
 * points at the part of the pattern that changed. The e-mail check also has a time limit, and the
 * integer reader is checked with generated numbers as well as fixed ones.
 */
import * as fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { StringX } from './StringX.ts';

describe('StringX.isEmail', () => {
  // A quoted local part may hold a point but no blank, the host needs at least two labels, and a
  // label can't start with a hyphen. Blanks around the address are trimmed before the match.
  it.each([
    ['first.last@mail.example.ca', true],
    ["o'neil@example.com", true],
    ['user@[192.168.0.1]', true],
    ['"john.doe"@example.com', true],
    ['"john doe"@example.com', false],
    ['  user@example.com  ', true],
    ['user@localhost', false],
    ['first..last@example.com', false],
    ['user@example.com extra', false],
    ['', false],
    ['user@-example.com', false],
  ])('%j → %s', (text, expected) => expect(StringX.isEmail(text)).toBe(expected));

  // Each text fails only near its end, which is where a pattern with nested repetition may start
  // to backtrack over many ways of splitting the same letters. The 500 ms limit covers all three
  // together.
  it('stays fast on long near-misses', () => {
    const start = performance.now();
    for (const text of [
      'a@' + 'a'.repeat(20000) + '!',
      'a@' + 'a-'.repeat(10000) + '!',
      'a'.repeat(20000) + '@',
    ]) {
      expect(StringX.isEmail(text)).toBe(false);
    }
    expect(performance.now() - start).toBeLessThan(500);
  });
});

describe('StringX.isPassword', () => {
  // The length limit is tested on both sides: `Abcdefghijklm1!x` has 16 characters and passes,
  // `Abcdefghijklmn1!x` has 17 and fails. A point is not among the accepted symbols, while a
  // backslash and a closing bracket are.
  it.each([
    ['Abcdef1!', true],
    ['Abcdefg1', false],
    ['Abc def1!', false],
    ['Abcdefghijklmn1!x', false],
    ['Abcdefghijklm1!x', true],
    ['  Abcdef1!  ', true],
    ['Abcdef1\\', true],
    ['Abcdef1]', true],
    ['abcdef1!', false],
    ['ABCDEF1!', false],
    ['Abcdefg!', false],
    ['Abcdef1.', false],
  ])('%j → %s', (text, expected) => expect(StringX.isPassword(text)).toBe(expected));
});

describe('StringX.isPhoneNumber', () => {
  // One separator at most may stand between the groups, with blanks around it, and the two
  // separators may differ. A leading country digit fails because the area code must be three
  // digits in a row.
  it.each([
    ['(234) 567-8901', true],
    ['234.567.8901', true],
    ['234 - 567 . 8901', true],
    ['2345678901', true],
    [' 234 567 8901 ', true],
    ['034-567-8901', false],
    ['1-234-567-8901', false],
    ['234-567-890', false],
    ['(234 567-8901', false],
    ['234--567-8901', false],
  ])('%j → %s', (text, expected) => expect(StringX.isPhoneNumber(text)).toBe(expected));
});

describe('StringX.isPostalCode', () => {
  // Text after a Canadian code is accepted because that half of the pattern has no end anchor; the
  // ZIP half has one, so `12345-678` fails.
  it.each([
    ['K1A 0B1', true],
    ['k1a0b1', true],
    ['K1A-0B1', true],
    ['K1A 0B1 Ottawa', true],
    ['K1A  0B1', false],
    ['12345', true],
    ['12345-6789', true],
    ['12345 6789', true],
    ['1234', false],
    ['123456789', false],
    ['12345-678', false],
  ])('%j → %s', (text, expected) => expect(StringX.isPostalCode(text)).toBe(expected));
});

describe('StringX.isPrice', () => {
  // `1234,567` fails because a number with commas may start with three digits at most. The digits
  // are optional, so a lone `$` passes, while a lone point is turned away before the pattern is
  // tried.
  it.each([
    ['$1,234,567.89', true],
    ['1,234', true],
    ['1234', true],
    ['12.5', true],
    ['$5.', true],
    ['1,23', false],
    ['12,34', false],
    ['1234,567', false],
    ['1.234', false],
    ['.', false],
    [' . ', false],
    ['', true],
    ['$', true],
    [' 12.50 ', true],
    ['-5', false],
  ])('%j → %s', (text, expected) => expect(StringX.isPrice(text)).toBe(expected));
});

describe('StringX.isLooseInteger and fromLooseInt', () => {
  it.each([
    ['42', true],
    ['42.', true],
    ['42.000', true],
    ['42.5', false],
    ['42.01', false],
    ['-3', false],
    ['', false],
    [' 7 ', true],
  ])('isLooseInteger(%j) → %s', (text, expected) => expect(StringX.isLooseInteger(text)).toBe(expected));

  // The reader is more lenient than `isLooseInteger`: it cuts off decimals and takes signs and
  // exponents. `toBe` tells 0 from -0, so the `-0.5` row fails if the negative zero left by
  // `Math.trunc` is returned.
  it.each([
    ['3.0', 3],
    ['42.000', 42],
    ['42.', 42],
    ['7.9', 7],
    ['-7.9', -7],
    ['-0.5', 0],
    [' 12 ', 12],
    ['1e3', 1000],
  ])('fromLooseInt(%j) → %s', (text, expected) => expect(StringX.fromLooseInt(text)).toBe(expected));

  // `Number` alone would read `0x10` as 16 and accept `Infinity`; the decimal pattern is what
  // rejects them first.
  it.each(['', 'abc', '0x10', 'Infinity', 'NaN', '1,000', '.'])('fromLooseInt(%j) throws', (text) => {
    expect(() => StringX.fromLooseInt(text)).toThrow(SyntaxError);
  });

  it('reads back every whole number written with a point and zeros', () => {
    fc.assert(
      fc.property(fc.nat(), fc.nat({ max: 5 }), (n, zeros) => {
        // With no zeros drawn the text ends in the point, such as `7.`, which both methods must
        // accept.
        const text = `${n}.${'0'.repeat(zeros)}`;
        return StringX.isLooseInteger(text) && StringX.fromLooseInt(text) === n;
      }),
    );
  });
});
