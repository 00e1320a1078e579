/*
 * Checks which numbers a listing's phone sheet shows, whether the phone button is offered, and how
 * much of the screen the sheet takes. One table runs a listing through all three in portrait, and
 * a second test covers landscape.
 */
import { describe, expect, it } from 'vitest';
import { Listing } from '../../bo/Listing.ts';
import { PhoneNumber } from '../../bo/PhoneNumber.ts';
import { hasPhoneButton, listingPhoneRows, phoneSheetFraction } from './listingPhones.ts';

const phone = (value?: string) => new PhoneNumber(value);

describe('the phone sheet of a listing', () => {
  // The last three columns are the button, the row numbers and the portrait share. A lone
  // secondary number gives a row but no button, and zero rows take the same 0.1 as one.
  it.each([
    [
      'both numbers',
      phone('604-555-0100'),
      phone('604-555-0199'),
      true,
      ['604-555-0100', '604-555-0199'],
      0.2,
    ],
    ['a primary number only', phone('604-555-0100'), undefined, true, ['604-555-0100'], 0.1],
    ['only a secondary number', undefined, phone('604-555-0199'), false, ['604-555-0199'], 0.1],
    ['a primary record without a value', phone(undefined), undefined, false, [], 0.1],
    ['a primary record of blanks', phone('  '), phone('604-555-0199'), false, ['604-555-0199'], 0.1],
  ])('%s', (_, primaryPhone, secondaryPhone, button, numbers, portrait) => {
    const listing = new Listing({ id: 1, primaryPhone, secondaryPhone });
    expect(hasPhoneButton(listing)).toBe(button);
    const rows = listingPhoneRows(listing);
    expect(rows.map((r) => r.number)).toEqual(numbers);
    expect(phoneSheetFraction(rows.length, false)).toBe(portrait);
  });

  it('is taller in landscape', () => {
    expect([phoneSheetFraction(1, true), phoneSheetFraction(2, true)]).toEqual([0.2, 0.3]);
  });
});
