/*
 * Turns the parsed JSON body of a create or update into listing fields plus a category code, or
 * into a list of field errors. Once the body proves to be an object, the checks run field by field
 * and add to one shared error list, so a single answer can name several faulty fields. The
 * category and region checks look things up in the sandbox data, which is read but not changed
 * here. Values derived from other fields are filled in last, after the error list has proved
 * empty.
 */
import type { SandboxData } from './SandboxData.ts';
import { isEmail, isWebAddress } from './validation.ts';
import { CONDITIONS, PRICE_TYPES } from './vocabulary.ts';
import type { Json, WireAttributes, WireListing, WirePhone } from './wire.ts';

export type FieldError = { name: string; message: string; rejectedValue: string | null };

/**
 * A set, so that the form can test membership of the shared vocabulary directly; matching is
 * exact, and "firm" is refused where "FIRM" passes.
 */
const PRICE_TYPE_NAMES = new Set(PRICE_TYPES);
/**
 * The keys are attribute names and the form loops over them, so an entry added here is both read
 * and checked without further code.
 */
const ATTRIBUTE_ENUMS: Record<string, Set<string>> = {
  type: new Set(['BUILDING', 'LAND', 'VEHICLE', 'CAR', 'BOAT']),
  petFriendly: new Set(['YES', 'NO']),
  furnished: new Set(['YES', 'NO']),
  utilitiesIncluded: new Set(['YES', 'NO']),
  condition: new Set(CONDITIONS),
};
/**
 * Attributes that must be whole numbers of zero or more. Together with the texts and the enums,
 * these keys decide what is copied from the body; an attribute in none of the three is dropped
 * silently.
 */
const ATTRIBUTE_INTS = [
  'id',
  'squareFeet',
  'bedrooms',
  'fullBathrooms',
  'partialBathrooms',
  'odometer',
  'year',
  'doors',
  'seats',
  'cylinders',
];
const ATTRIBUTE_TEXTS = [
  'vin',
  'stockNumber',
  'make',
  'model',
  'trim',
  'transmission',
  'engine',
  'drive',
  'interiorColor',
  'exteriorColor',
  'fuelType',
];
/**
 * Optional texts that share one rule, at most 500 characters. The literal types from "as const"
 * let the loop assign to the matching listing fields.
 */
const TEXTS = [
  'city',
  'address',
  'postalCode',
  'contactName',
  'companyName',
  'shortNonHtmlDescription',
  'postMethod',
] as const;

/** The editable part of a posted listing, or the field errors the server reports. */
export type ListingForm = { fields: Partial<WireListing>; categoryCode: number };

/**
 * Turns a rejected value into the text form that the error carries: a string stays unquoted, 42
 * becomes "42", and absent and null both become null.
 */
function shown(value: Json | undefined): string | null {
  if (value === undefined || value === null) return null;
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/** Reads the JSON body of a create or update; server-owned fields (id, status, mode, dates, files) are ignored. */
export function readListingForm(body: Json, data: SandboxData): ListingForm | FieldError[] {
  // Null and arrays also have the type "object", so both need their own test. This must return at
  // once, because the checks below index the body by key.
  if (typeof body !== 'object' || body === null || Array.isArray(body))
    return [{ name: 'listing', message: 'The listing must be a JSON object.', rejectedValue: null }];
  const errors: FieldError[] = [];
  const fail = (name: string, message: string): void => {
    errors.push({ name, message, rejectedValue: shown(body[name]) });
  };
  const fields: Partial<WireListing> = {};
  // Has three outcomes that the callers rely on: undefined for an absent or wrongly typed value,
  // null for an explicit null or blank text, otherwise the string as sent, untrimmed. Most callers
  // leave a field out on undefined and clear it on null. A wrong type has already been reported
  // here.
  const text = (key: string): string | null | undefined => {
    const v = body[key];
    if (v === undefined || v === null) return v === null ? null : undefined;
    if (typeof v !== 'string') {
      fail(key, 'Must be a text.');
      return undefined;
    }
    return v.trim() === '' ? null : v;
  };

  const title = text('title');
  // The minimum counts trimmed characters and the maximum counts the text as sent: " ab " has only
  // 2 and fails, and 120 letters plus a trailing space fail as well.
  if (!title || title.trim().length < 3) fail('title', 'Please give a title of at least 3 characters.');
  else if (title.length > 120) fail('title', 'The title is at most 120 characters long.');
  else fields.title = title.trim();

  const description = text('description');
  if (!description) fail('description', 'Please describe what you are listing.');
  else if (description.length > 20000) fail('description', 'The description is too long.');
  else fields.description = description;

  const category = text('category');
  const categoryCode = category ? data.categories.codeOf(category) : undefined;
  // Comparing with undefined, not testing for truth, lets a category code of 0 go on to the
  // postable check.
  if (categoryCode === undefined || !data.categories.isPostable(categoryCode))
    fail('category', 'Please choose a category that takes listings.');

  const area = text('geoArea');
  // Only a non-blank region is looked up; null skips the look-up and clears the field.
  if (area && !data.regions.get(area)) fail('geoArea', 'The region is not known.');
  else if (area !== undefined) fields.geoArea = area;

  for (const key of TEXTS) {
    const v = text(key);
    if (v !== undefined) {
      if (v !== null && v.length > 500) fail(key, 'Too long.');
      else fields[key] = v;
    }
  }
  const email = text('email');
  if (email && !isEmail(email)) fail('email', 'Please give a valid e-mail address.');
  else if (email !== undefined) fields.email = email;
  const video = text('youTubeLink');
  if (video && !isWebAddress(video)) fail('youTubeLink', 'The video link must be a web address.');
  else if (video !== undefined) fields.youTubeLink = video;

  for (const key of ['primaryPhone', 'secondaryPhone'] as const) {
    const v = body[key];
    // A phone may come as a bare string or as an object with a string value; other shapes give
    // null here and are told apart from an absent phone below.
    const value =
      typeof v === 'string'
        ? v
        : v && typeof v === 'object' && !Array.isArray(v) && typeof v.value === 'string'
          ? v.value
          : null;
    // The order matters: a wrong shape is reported first, then a bad pattern, and what is left is
    // stored. Blank text skips the pattern and is stored as null, while " 555-0100 " becomes {
    // value: "555-0100" }.
    if (v !== undefined && v !== null && value === null) fail(key, 'Must be a phone number.');
    else if (value !== null && value.trim() !== '' && !/^[0-9+()\-. x]{3,30}$/.test(value.trim()))
      fail(key, 'The phone number is not valid.');
    else if (v !== undefined)
      fields[key] =
        value === null || value.trim() === '' ? null : ({ value: value.trim() } satisfies WirePhone);
  }
  for (const key of ['html', 'notifyWhenExpires', 'onSale'] as const) {
    const v = body[key];
    // An absent html flag becomes null, but the other two become false, since their listing fields
    // cannot be null. Leaving onSale out therefore gives false, not an untouched field.
    if (v !== undefined && v !== null && typeof v !== 'boolean') fail(key, 'Must be true or false.');
    else if (key === 'html') fields.html = v ?? null;
    else fields[key] = v === true;
  }
  for (const key of ['price', 'price2', 'lat', 'lng'] as const) {
    const v = body[key];
    if (v === undefined) continue;
    // JSON text such as 1e999 parses to Infinity, which has the type number, hence the finite
    // test. Null passes and clears the field.
    if (v !== null && (typeof v !== 'number' || !Number.isFinite(v))) fail(key, 'Must be a number.');
    else if (v !== null && (key === 'price' || key === 'price2') && (v < 0 || v > 1e10))
      fail(key, 'The price is out of range.');
    else fields[key] = v;
  }
  for (const key of ['priceType', 'price2Type'] as const) {
    const v = text(key);
    if (v && !PRICE_TYPE_NAMES.has(v)) fail(key, 'Unknown price type.');
    else if (v !== undefined) fields[key] = v;
  }
  const type = text('type');
  // An absent or blank type falls back to HAVE, so a successful form has a type even when the body
  // gave none.
  if (type && type !== 'HAVE' && type !== 'WANTED') fail('type', 'Unknown listing type.');
  else fields.type = type ?? 'HAVE';

  const attrs = body.listingAttributes;
  if (attrs !== undefined && attrs !== null) {
    if (typeof attrs !== 'object' || Array.isArray(attrs)) fail('listingAttributes', 'Must be an object.');
    else {
      // Starts empty and receives every accepted key, with null for those not sent, so the result
      // is a complete set of attributes and not a patch of the previous ones.
      const out: Record<string, Json> = {};
      for (const key of ATTRIBUTE_INTS) {
        const v = attrs[key];
        // Zero passes, while 2.5 and -1 are refused.
        if (v !== undefined && v !== null && (typeof v !== 'number' || !Number.isInteger(v) || v < 0))
          fail(key, 'Must be a whole number.');
        else out[key] = v ?? null;
      }
      for (const key of ATTRIBUTE_TEXTS) {
        const v = attrs[key];
        if (v !== undefined && v !== null && typeof v !== 'string') fail(key, 'Must be a text.');
        else out[key] = v ?? null;
      }
      for (const [key, members] of Object.entries(ATTRIBUTE_ENUMS)) {
        const v = attrs[key];
        if (v !== undefined && v !== null && (typeof v !== 'string' || !members.has(v)))
          fail(key, 'Unknown value.');
        else out[key] = v ?? null;
      }
      // The keys are plain strings to the compiler, so it cannot check this cast against the
      // attribute type.
      fields.listingAttributes = out as WireAttributes;
    }
  } else if (attrs === null) fields.listingAttributes = null;

  // An undefined category code has already added an error above; testing it again narrows the type
  // to a number for the lines below.
  if (errors.length > 0 || categoryCode === undefined) return errors;
  fields.category = data.categories.path(categoryCode) ?? category ?? null;
  // Builds a summary when none was given. Tags turn into spaces so that "Red<br>bike" gives "Red
  // bike" and not "Redbike"; the cut to 150 comes after the whitespace is collapsed, so that runs
  // of spaces do not use it up.
  if (!fields.shortNonHtmlDescription && fields.description) {
    fields.shortNonHtmlDescription = fields.description
      .replace(/<[^>]*>/g, ' ')
      .replace(/\s+/g, ' ')
      .trim()
      .slice(0, 150);
  }
  return { fields, categoryCode };
}
