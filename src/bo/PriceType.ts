/*
 * Defines the ways a price can be quoted, each with a text to append and a text to show alone. The
 * constructor is private, so the static members are the complete set, and `getPriceTypeShortLabel`
 * covers the case where no type was chosen.
 */
import { EnumMember } from './EnumMember.ts';
import type { EnumTable } from './json/JsonKit.ts';

/** How a price is meant; the short label follows the price, the long one is shown on cards. */
export class PriceType extends EnumMember {
  /**
   * The short label brings its own separator, a space or a slash, so it is joined directly: "500"
   * gives "500 obo" and "20" with PER_HOUR gives "20/hr".
   */
  static readonly OBO = new PriceType('OBO', ' obo', 'Or Best Offer');
  static readonly NEGOTIABLE = new PriceType('NEGOTIABLE', ' neg', 'Negotiable');
  static readonly FIRM = new PriceType('FIRM', ' firm', 'Firm');
  static readonly PER_HOUR = new PriceType('PER_HOUR', '/hr', 'Per Hour');
  static readonly PER_DAY = new PriceType('PER_DAY', '/day', 'Per Day');
  static readonly PER_WEEK = new PriceType('PER_WEEK', '/wk', 'Per Week');
  static readonly BI_WEEKLY = new PriceType('BI_WEEKLY', ' biweekly', 'Biweekly');
  static readonly PER_MONTH = new PriceType('PER_MONTH', '/mo', 'Per Month');
  static readonly PER_SQUARE_FOOT = new PriceType('PER_SQUARE_FOOT', '/sqft', 'Per square foot');

  /**
   * A member left out here would be missing from `byName` too.
   */
  static readonly values: readonly PriceType[] = [
    PriceType.OBO,
    PriceType.NEGOTIABLE,
    PriceType.FIRM,
    PriceType.PER_HOUR,
    PriceType.PER_DAY,
    PriceType.PER_WEEK,
    PriceType.BI_WEEKLY,
    PriceType.PER_MONTH,
    PriceType.PER_SQUARE_FOOT,
  ];
  static readonly byName: EnumTable<PriceType> = EnumMember.table(PriceType.values);

  readonly shortLabel: string;
  readonly longLabel: string;

  private constructor(name: string, shortLabel: string, longLabel: string) {
    super('PriceType', name);
    this.shortLabel = shortLabel;
    this.longLabel = longLabel;
  }

  /** The label appended to a price; the empty text without a price type. */
  static getPriceTypeShortLabel(priceType: PriceType | undefined): string {
    return priceType?.shortLabel ?? '';
  }
}
