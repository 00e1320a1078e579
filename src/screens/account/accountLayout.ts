/*
 * Describes the account form's text fields as data, grouped by where they stand on the screen.
 * Each list is mapped in order, so the order of entries is the order of rows in both view and edit
 * mode.
 */
import type { ProfileField } from '../../presenters/accountProfileRules.ts';

/** How one text field of the account form is typed and labelled. */
export interface ProfileFieldLayout {
  /**
   * Ties the entry to the presenter's text and message, and serves as the React key, so it may
   * appear once per list.
   */
  field: ProfileField;
  /** The label in view mode. */
  viewLabel: string;
  /** The label (and hint) in edit mode. */
  label: string;
  /**
   * Picks the input type, on-screen keyboard and capitalisation.
   */
  kind: 'name' | 'email' | 'phone' | 'text';
  /**
   * An HTML autofill token, passed to the input unchanged.
   */
  autoComplete: string;
}

/**
 * The view labels are empty because the screen draws these two only while editing.
 */
export const NAME_FIELDS: readonly ProfileFieldLayout[] = [
  { field: 'firstName', viewLabel: '', label: 'First Name', kind: 'name', autoComplete: 'given-name' },
  { field: 'lastName', viewLabel: '', label: 'Last Name', kind: 'name', autoComplete: 'family-name' },
];

/**
 * Only the first number carries the token 'tel'; the second says 'off', so autofill is not invited
 * to repeat the same number.
 */
export const CONTACT_FIELDS: readonly ProfileFieldLayout[] = [
  { field: 'email', viewLabel: 'E-mail:', label: 'Email', kind: 'email', autoComplete: 'email' },
  {
    field: 'primaryPhone',
    viewLabel: 'Phone Number:',
    label: 'Phone Number',
    kind: 'phone',
    autoComplete: 'tel',
  },
  {
    field: 'secondaryPhone',
    viewLabel: 'Secondary Number:',
    label: 'Secondary Number',
    kind: 'phone',
    autoComplete: 'off',
  },
];

/** The address card's fields before the area button and after it. */
export const ADDRESS_FIELDS_BEFORE_AREA: readonly ProfileFieldLayout[] = [
  { field: 'address', viewLabel: 'Address:', label: 'Address', kind: 'text', autoComplete: 'street-address' },
  {
    field: 'city',
    viewLabel: 'City / Town:',
    label: 'City / Town',
    kind: 'text',
    autoComplete: 'address-level2',
  },
];

/**
 * Kept apart from the list above because the area row is drawn between the two.
 */
export const ADDRESS_FIELDS_AFTER_AREA: readonly ProfileFieldLayout[] = [
  {
    field: 'province',
    viewLabel: 'Province:',
    label: 'Province',
    kind: 'text',
    autoComplete: 'address-level1',
  },
  { field: 'country', viewLabel: 'Country:', label: 'Country', kind: 'text', autoComplete: 'country-name' },
  {
    field: 'postal',
    viewLabel: 'Postal/Zip Code:',
    label: 'Postal/Zip Code',
    kind: 'text',
    autoComplete: 'postal-code',
  },
];
