/*
 * Checks the posting form's fields one text at a time: each refusal function returns the message
 * to show, or undefined when the text is accepted. An empty text passes in every check but the
 * title's, so being required is a rule of the title alone. Shapes are judged by StringX and
 * amounts read by PriceFormat; salePriceRefusal is the one check that also needs another field's
 * text.
 */
import { StringX } from '../../extensions/StringX.ts';
import { isValidEmailLength } from '../accountFormRules.ts';
import { PriceFormat } from '../../util/PriceFormat.ts';

/** The posting form's messages, exactly as the form shows them. */
export const PostFieldText = {
  phone: 'Enter a valid, 10-digit phone number.',
  email: 'Enter a valid email address',
  emailLength: 'Invalid email length. Please check your entry.',
  postalCode: 'Enter Valid Postal/Zip code',
  titleRequired: 'You must enter a title.',
  titleLength: 'Please enter a title less than 100 characters',
  price: 'You must enter a valid price.',
  salePrice: 'You must enter a valid sale price.',
  salePriceTooHigh: 'The listing price cannot be greater than 1000000.0',
  saleNotLower: 'Sale price must be lower than original price',
  squareFeet: 'Please enter a number value',
} as const;

/**
 * The ceiling itself is allowed: 1000000 passes and 1000000.01 is refused.
 */
const MAX_PRICE = 1_000_000;
const MAX_TITLE = 100;

export function phoneRefusal(text: string): string | undefined {
  return text !== '' && !StringX.isPhoneNumber(text) ? PostFieldText.phone : undefined;
}

export function emailRefusal(text: string): string | undefined {
  if (text === '') return undefined;
  // Shape comes before length, so an address that fails both gets the shape message.
  if (!StringX.isEmail(text)) return PostFieldText.email;
  if (!isValidEmailLength(text)) return PostFieldText.emailLength;
  return undefined;
}

export function postalCodeRefusal(text: string): string | undefined {
  // Whitespace goes first, so "a1b 2c3" is checked as "a1b2c3" and a text of spaces alone counts
  // as empty.
  const compact = text.replace(/\s/g, '');
  return compact !== '' && !StringX.isPostalCode(compact) ? PostFieldText.postalCode : undefined;
}

export function titleRefusal(text: string): string | undefined {
  if (text === '') return PostFieldText.titleRequired;
  return text.length > MAX_TITLE ? PostFieldText.titleLength : undefined;
}

export function regularPriceRefusal(text: string): string | undefined {
  return text !== '' && !StringX.isPrice(text) ? PostFieldText.price : undefined;
}

/**
 * The sale price against the regular price as it is typed now (not as last saved): while on
 * sale the regular field holds the original price.
 */
export function salePriceRefusal(text: string, onSale: boolean, regularText: string): string | undefined {
  if (text === '') return undefined;
  const value = StringX.isPrice(text) ? PriceFormat.parse(text) : undefined;
  if (value === undefined) return PostFieldText.salePrice;
  if (value > MAX_PRICE) return PostFieldText.salePriceTooHigh;
  // The shape and ceiling checks above hold even when the item is not on sale; only the comparison
  // depends on it.
  if (!onSale) return undefined;
  const regular = PriceFormat.parse(regularText);
  // Equal is refused too: 1200 against "1,200.00" fails, 1199.99 passes. A regular price that is
  // empty or unreadable parses to undefined and skips the comparison.
  if (regular !== undefined && value >= regular) return PostFieldText.saleNotLower;
  return undefined;
}

export function squareFeetRefusal(text: string): string | undefined {
  return text !== '' && !/^\d+$/.test(text.trim()) ? PostFieldText.squareFeet : undefined;
}

/** A whole number of a text, or none. */
export function wholeNumber(text: string): number | undefined {
  const trimmed = text.trim();
  // Number('') is 0 and Number('1e3') is 1000, so digits are required before converting.
  if (!/^\d+$/.test(trimmed)) return undefined;
  const value = Number(trimmed);
  // Above 2^53 - 1 Number may round: "9007199254740993" would become 9007199254740992, so such a
  // text gives undefined instead of a changed value.
  return Number.isSafeInteger(value) ? value : undefined;
}
