/*
 * Pins the posting form's checks as tables of typed text and expected outcome, where undefined
 * means accepted. The price texts come first because the sale price check compares parsed numbers,
 * not strings. Expected messages are taken from PostFieldText, so rewording one does not break a
 * row; only the price ceiling is spelled out.
 */
import { describe, expect, it } from 'vitest';
import { PriceFormat } from '../../util/PriceFormat.ts';
import {
  PostFieldText as T,
  emailRefusal,
  phoneRefusal,
  postalCodeRefusal,
  regularPriceRefusal,
  salePriceRefusal,
  squareFeetRefusal,
  titleRefusal,
} from './postFieldRules.ts';

describe('price texts', () => {
  // Unreadable text gives undefined, not NaN or 0, so callers can tell "no price" from a price of
  // zero.
  it.each([
    ['1,234.50', 1234.5],
    ['1234.5', 1234.5],
    ['$900', 900],
    ['.5', 0.5],
    ['12.', 12],
    ['1.2.3', undefined],
    ['12a', undefined],
    ['', undefined],
    ['-5', undefined],
  ])('parse(%j) is %j', (text, value) => {
    expect(PriceFormat.parse(text)).toBe(value);
  });

  it.each([
    [1234.5, '1,234.50'],
    [900, '900.00'],
    [0, '0.00'],
  ])('format(%j) is %j', (value, text) => {
    expect(PriceFormat.format(value)).toBe(text);
  });
});

describe('field checks', () => {
  // Each row carries its own check function, which lets one body serve them all. The address with
  // 65 letters before the @ has to pass the shape check to reach the length message, and titles of
  // 100 and 101 characters sit on either side of the limit.
  it.each([
    ['phone', phoneRefusal, '', undefined],
    ['phone', phoneRefusal, '12', T.phone],
    ['phone', phoneRefusal, '6135550123', undefined],
    ['email', emailRefusal, 'ann@example', T.email],
    ['email', emailRefusal, `${'a'.repeat(65)}@example.com`, T.emailLength],
    ['email', emailRefusal, 'ann@example.com', undefined],
    ['postal code', postalCodeRefusal, 'a1b 2c3', undefined],
    ['postal code', postalCodeRefusal, '12345-6789', undefined],
    ['postal code', postalCodeRefusal, '1234', T.postalCode],
    ['title', titleRefusal, '', T.titleRequired],
    ['title', titleRefusal, 'x'.repeat(100), undefined],
    ['title', titleRefusal, 'x'.repeat(101), T.titleLength],
    ['regular price', regularPriceRefusal, '1.2.3', T.price],
    ['regular price', regularPriceRefusal, '1,234.50', undefined],
    ['square feet', squareFeetRefusal, '12.5', T.squareFeet],
    ['square feet', squareFeetRefusal, '1200', undefined],
  ] as const)('%s %j gives %j', (_field, check, text, message) => {
    expect(check(text)).toBe(message);
  });

  // "1,200.00" parses to 1200, so an equal sale price is refused and 1199.99 is the near miss that
  // passes. An empty regular price leaves nothing to compare with, yet the ceiling still applies.
  it.each([
    // text, on sale, regular price as typed now, message
    ['1500', true, '1200', T.saleNotLower],
    ['1200', true, '1,200.00', T.saleNotLower],
    ['1199.99', true, '1200', undefined],
    ['2000000', true, '', T.salePriceTooHigh],
    ['1.2.3', true, '1200', T.salePrice],
    ['1500', false, '1200', undefined],
    ['900', true, '', undefined],
    ['', true, '1200', undefined],
  ] as const)('sale price %j (on sale %j, regular %j) gives %j', (text, onSale, regular, message) => {
    expect(salePriceRefusal(text, onSale, regular)).toBe(message);
  });

  it('names the price ceiling as the server writes it', () => {
    expect(T.salePriceTooHigh).toBe('The listing price cannot be greater than ' + '1000000.0');
  });
});
