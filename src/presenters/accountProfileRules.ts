import { PhoneNumber } from '../bo/PhoneNumber.ts';
import type { User } from '../bo/User.ts';
import { StringX } from '../extensions/StringX.ts';

/** The text fields of the account form, in the order they are checked and listed. */
export const PROFILE_FIELDS = [
  'firstName',
  'lastName',
  'email',
  'primaryPhone',
  'secondaryPhone',
  'address',
  'city',
  'province',
  'country',
  'postal',
] as const;

export type ProfileField = (typeof PROFILE_FIELDS)[number];

/** Fields judged again while the user types, once he has touched them. */
export const LIVE_PROFILE_FIELDS: ReadonlySet<ProfileField> = new Set([
  'firstName',
  'lastName',
  'email',
  'primaryPhone',
  'secondaryPhone',
]);

export const ProfileText = {
  firstNameRequired: 'First name is required.',
  lastNameRequired: 'Last name is required.',
  emailRequired: 'Please enter a email',
  emailInvalid: 'Please enter a valid email',
  phoneInvalid: 'You must enter a valid, 10-digit phone number.',
  addressRequired: 'You must enter a address',
  cityRequired: 'You must enter a city or town',
  provinceRequired: 'You must enter a Province, State or Region',
  countryRequired: 'You must enter a country',
  postalInvalid: 'Enter Valid Postal/Zip code',
} as const;

const blank = (text: string) => text.trim() === '';

/** The message under a field of the account form, or undefined when its text is accepted. */
export function profileRefusal(field: ProfileField, text: string): string | undefined {
  switch (field) {
    case 'firstName':
      return text.length < 3 ? ProfileText.firstNameRequired : undefined;
    case 'lastName':
      return text.length < 3 ? ProfileText.lastNameRequired : undefined;
    case 'email':
      if (blank(text)) return ProfileText.emailRequired;
      return StringX.isEmail(text) ? undefined : ProfileText.emailInvalid;
    case 'primaryPhone':
    case 'secondaryPhone':
      return blank(text) || StringX.isPhoneNumber(text) ? undefined : ProfileText.phoneInvalid;
    case 'address':
      return blank(text) ? ProfileText.addressRequired : undefined;
    case 'city':
      return blank(text) ? ProfileText.cityRequired : undefined;
    case 'province':
      return blank(text) ? ProfileText.provinceRequired : undefined;
    case 'country':
      return blank(text) ? ProfileText.countryRequired : undefined;
    case 'postal':
      return blank(text) || StringX.isPostalCode(text) ? undefined : ProfileText.postalInvalid;
  }
}

/** The postal code as it is saved: upper case, without blanks. */
export function savedPostalCode(text: string): string {
  return text.replace(/\s+/g, '').toUpperCase();
}

/**
 * Stores an accepted form into the profile copy. Texts go in when not empty; an empty number
 * clears that number; an empty postal code leaves the saved one.
 */
export function saveProfileFields(copy: User, texts: Readonly<Record<ProfileField, string>>): void {
  const filled = (field: ProfileField): string | undefined => {
    const text = texts[field].trim();
    return text === '' ? undefined : text;
  };
  copy.firstName = filled('firstName') ?? copy.firstName;
  copy.lastName = filled('lastName') ?? copy.lastName;
  copy.email = filled('email') ?? copy.email;
  const phone = filled('primaryPhone');
  copy.phone = phone === undefined ? undefined : new PhoneNumber(phone);
  const secondary = filled('secondaryPhone');
  copy.secondaryPhone = secondary === undefined ? undefined : new PhoneNumber(secondary);
  copy.address = filled('address') ?? copy.address;
  copy.city = filled('city') ?? copy.city;
  copy.province = filled('province') ?? copy.province;
  copy.country = filled('country') ?? copy.country;
  const postal = filled('postal');
  if (postal !== undefined) copy.postalCode = savedPostalCode(postal);
}
