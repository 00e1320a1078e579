/*
 * Checks the account form's rules in two tables: which message a field's text draws, and what an
 * accepted form writes into a profile. The first table calls profileRefusal for one field at a
 * time, with undefined standing for acceptance. The second builds a saved user, runs
 * saveProfileFields over it and compares the result, so both work on plain data without a view.
 */
import { describe, expect, it } from 'vitest';
import { PhoneNumber } from '../bo/PhoneNumber.ts';
import { User } from '../bo/User.ts';
import {
  PROFILE_FIELDS,
  profileRefusal,
  ProfileText,
  saveProfileFields,
  type ProfileField,
} from './accountProfileRules.ts';

describe('account form validators', () => {
  // Names are measured as typed, so ' A' counts as two characters and is refused, while 'Ana' with
  // three passes. Phones and the postal code may be empty, whereas blanks alone in the e-mail or
  // address count as missing.
  it.each<[ProfileField, string, string | undefined]>([
    ['firstName', '', ProfileText.firstNameRequired],
    ['firstName', 'Al', ProfileText.firstNameRequired],
    ['firstName', ' A', ProfileText.firstNameRequired],
    ['firstName', 'Ana', undefined],
    ['lastName', 'Li', ProfileText.lastNameRequired],
    ['lastName', 'Lee', undefined],
    ['email', '', ProfileText.emailRequired],
    ['email', '   ', ProfileText.emailRequired],
    ['email', 'mira@', ProfileText.emailInvalid],
    ['email', 'mira@pelgrove.test', undefined],
    ['primaryPhone', '', undefined],
    ['primaryPhone', '613-555-0100', undefined],
    ['primaryPhone', '(613) 555 0100', undefined],
    ['primaryPhone', '555-0100', ProfileText.phoneInvalid],
    ['primaryPhone', '013-555-0100', ProfileText.phoneInvalid],
    ['secondaryPhone', '', undefined],
    ['secondaryPhone', '12345', ProfileText.phoneInvalid],
    ['address', '', ProfileText.addressRequired],
    ['address', '  ', ProfileText.addressRequired],
    ['address', '1 Quay St', undefined],
    ['city', '', ProfileText.cityRequired],
    ['province', '', ProfileText.provinceRequired],
    ['country', '', ProfileText.countryRequired],
    ['postal', '', undefined],
    ['postal', 'a1b 2c3', undefined],
    ['postal', 'A1B-2C3', undefined],
    ['postal', '90210-1234', undefined],
    ['postal', '1A2 B3C', ProfileText.postalInvalid],
    ['postal', '9021', ProfileText.postalInvalid],
  ])('%s %j → %s', (field, text, message) => {
    expect(profileRefusal(field, text)).toBe(message);
  });
});

describe('saving the account form into the copy', () => {
  // Built anew for each case because saveProfileFields changes the user it is given.
  const saved = () =>
    new User({
      firstName: 'Ana',
      email: 'ana@pelgrove.test',
      postalCode: 'K1A0B1',
      phone: new PhoneNumber('6135550100'),
      secondaryPhone: new PhoneNumber('6135550101'),
    });
  // Starts with '' for every field and lays the case's text over it, so a case that types one
  // field submits the rest empty.
  const texts = (overrides: Partial<Record<ProfileField, string>>) => ({
    ...(Object.fromEntries(PROFILE_FIELDS.map((f) => [f, ''])) as Record<ProfileField, string>),
    ...overrides,
  });

  it.each([
    ['an upper-cased postal code without blanks', { postal: 'a1b 2c3' }, { postalCode: 'A1B2C3' }],
    ['the saved postal code when left empty', { postal: '' }, { postalCode: 'K1A0B1' }],
    ['no number for an emptied one', { primaryPhone: '' }, { phone: undefined, secondaryPhone: undefined }],
    ['a typed number', { primaryPhone: ' 613-555-0199 ' }, { phone: new PhoneNumber('613-555-0199') }],
    ['the trimmed e-mail', { email: ' mira@pelgrove.test ' }, { email: 'mira@pelgrove.test' }],
    ['the saved name when left empty', { firstName: '' }, { firstName: 'Ana' }],
  ])('keeps %s', (_case, typed, expected) => {
    // With the secondary number left empty too, the emptied phone case expects both numbers
    // cleared, while an empty name or postal code falls back to the saved value.
    const copy = saved();
    saveProfileFields(copy, texts(typed));
    expect(copy).toMatchObject(expected);
  });
});
