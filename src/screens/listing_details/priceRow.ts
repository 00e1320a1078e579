import type { Listing } from '../../bo/Listing.ts';
import { PriceType } from '../../bo/PriceType.ts';
import { CurrencyUtil } from '../../util/CurrencyUtil.ts';

/** What the price row shows, worked out from the listing. */
export type PriceRow =
  | { kind: 'none' }
  | { kind: 'plain'; text: string }
  | { kind: 'sale'; text: string }
  /** On sale below an earlier, higher second price: the price, "was", the struck second price. */
  | { kind: 'reduced'; text: string; was: string };

const amount = (value: number, type: PriceType | undefined) =>
  CurrencyUtil.format(value) + PriceType.getPriceTypeShortLabel(type);

export function priceRow(listing: Listing): PriceRow {
  const { price, price2 } = listing;
  if (price === undefined || price === 0) return { kind: 'none' };
  if (listing.onSale !== true) return { kind: 'plain', text: amount(price, listing.priceType) };
  if (price2 !== undefined && price2 > price) {
    return {
      kind: 'reduced',
      text: amount(price, listing.priceType),
      was: amount(price2, listing.price2Type),
    };
  }
  // On sale the second price's type is shown, whichever amount is.
  return { kind: 'sale', text: amount(price2 ?? price, listing.price2Type) };
}
