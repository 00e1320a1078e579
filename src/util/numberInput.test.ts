/*
 * Runs a table of edits through `filterNumberInput` and checks both the text kept and the refusal
 * flag. Each row names its own allowed pattern, so a point passes with PRICE and is refused with
 * DIGITS.
 */
import { describe, expect, it } from 'vitest';
import { filterNumberInput } from './numberInput.ts';

/**
 * Neither pattern has the `g` flag, with which `test` would remember a position between characters
 * and miss matches.
 */
const DIGITS = /[0-9]/;
const PRICE = /[0-9.]/;

describe('filterNumberInput', () => {
  it.each<[string, string, RegExp, string, boolean]>([
    ['plain digits', '1500', DIGITS, '1500', false],
    ['a price with its point', '99.50', PRICE, '99.50', false],
    ['Arabic-Indic digits', '١٥٠٠', DIGITS, '1500', false],
    ['Persian digits with the Arabic decimal point', '۱۲٫۵', PRICE, '12.5', false],
    ['Devanagari digits', '४२', DIGITS, '42', false],
    ['runs of mathematical digits side by side', '𝟘𝟡𝟬𝟭', DIGITS, '0901', false],
    ['full-width digits and point', '３．５', PRICE, '3.5', false],
    ['blanks around a pasted number', ' 1 500 ', DIGITS, '1500', false],
    ['an exponent', '1e309', PRICE, '1309', true],
    ['a sign', '-3', DIGITS, '3', true],
    ['a point where only digits are read', '2.5', DIGITS, '25', true],
    ['letters', 'ten', DIGITS, '', true],
    ['a grouping comma', '1,000', PRICE, '1000', true],
  ])('%s', (_name, edit, allowed, text, refused) => {
    expect(filterNumberInput(edit, allowed)).toEqual({ text, refused });
  });
});
