import { SortBy } from '../bo/SortBy.ts';
import { StringX } from '../extensions/StringX.ts';
import { CurrencyUtil } from '../util/CurrencyUtil.ts';

/** Label to sort order, in display order. */
export const sortByChoices: ReadonlyMap<string, SortBy> = new Map([
  ['Best Match', SortBy.best],
  ['Date: Latest First', SortBy.dateDesc],
  ['Date: Oldest First', SortBy.dateAsc],
  ['City: A to Z', SortBy.cityAsc],
  ['City: Z to A', SortBy.cityDesc],
  ['Price: Lowest to Highest', SortBy.priceAsc],
  ['Price: Highest to Lowest', SortBy.priceDesc],
]);

/** Label to kilometres, in display order. */
export const radiusChoices: ReadonlyMap<string, number> = new Map([
  ['1 km', 1],
  ['5 km', 5],
  ['10 km', 10],
  ['25 km', 25],
  ['50 km', 50],
  ['100 km', 100],
  ['250 km', 250],
  ['500 km', 500],
]);

/** The first label whose value equals `value`, or the empty text. */
export function labelOf<V>(choices: ReadonlyMap<string, V>, value: V | undefined): string {
  for (const [label, entry] of choices) if (entry === value) return label;
  return '';
}

/** A price as the filter fields show it: no grouping, at most two decimals (1500, 99.5). */
export function priceInView(value: number): string {
  return CurrencyUtil.format(value, { inView: true });
}

/** A price text the validators accept ("$1,500.5" included) as a number; none when empty or unreadable. */
export function readPrice(text: string | undefined): number | undefined {
  if (text === undefined || text.trim() === '') return undefined;
  const value = Number(text.trim().replace(/^\$/, '').replaceAll(',', ''));
  return Number.isFinite(value) ? value : undefined;
}

/** A loose integer text ("3.0") as a number; none when empty or unreadable. */
export function readLooseInt(text: string | undefined, read: (text: string) => number): number | undefined {
  if (text === undefined || text.trim() === '') return undefined;
  try {
    return read(text.trim());
  } catch {
    return undefined;
  }
}

// Beyond this a number is no longer held exactly: 400 nines would be searched as infinity.
const LARGEST = Number.MAX_SAFE_INTEGER;

/** A price field's text that reads as a price the search can hold. */
export function priceTextPasses(text: string): boolean {
  if (!StringX.isPrice(text)) return false;
  const value = readPrice(text);
  return value !== undefined && value <= LARGEST;
}

/** A count field's text (bedrooms, square feet) that reads as a count the search can hold. */
export function countTextPasses(text: string): boolean {
  if (!StringX.isLooseInteger(text)) return false;
  const value = readLooseInt(text, StringX.fromLooseInt);
  return value !== undefined && value <= LARGEST;
}
