import { decodeHTML } from '#html-decoder';
import type { Listing } from '../../bo/Listing.ts';
import { PriceType } from '../../bo/PriceType.ts';
import { YesNo } from '../../bo/YesNo.ts';
import { CurrencyUtil } from '../../util/CurrencyUtil.ts';

/** The texts a card shows and speaks, worked out once per listing record. */
export interface CardTexts {
  title: string;
  /** Price text such as "$1,200/mo"; undefined without a price. */
  priceText: string | undefined;
  /** A price other than 0 (the cards hide a zero price; the home row card does not). */
  hasPrice: boolean;
  description: string;
  descriptionLabel: string;
  city: string;
  /** Title and spoken price; a price of 0 is not spoken. */
  accessibilityLabel: string;
  /** The same with a price of 0 spoken (the home row card, which also shows it). */
  accessibilityLabelWithZero: string;
  facts: CardFact[] | undefined;
}

export interface CardFact {
  codePoint: number;
  text: string;
}

const DESCRIPTION_LABEL_CUT = 107;

/** "for $1,200", with "on sale " before and the long price-type label after. */
export function getPriceScript(listing: Listing): string {
  if (listing.price === undefined) return '';
  const sale = listing.onSale === true ? 'on sale ' : '';
  const type = listing.priceType ? ` ${listing.priceType.longLabel}` : '';
  return `${sale}for ${CurrencyUtil.format(listing.price)}${type}`;
}

/** The card's spoken label: the title, then the price unless it is missing (or 0, unless `speakZero`). */
export function accessibilityLabel(listing: Listing, speakZero = false): string {
  const title = decodeHTML(listing.title ?? '');
  const silent = listing.price === undefined || (listing.price === 0 && !speakZero);
  return silent ? title : `${title} ${getPriceScript(listing)}`;
}

/** A price other than 0: the cards hide a zero price. */
export function showsPrice(listing: Listing): boolean {
  return listing.price !== undefined && listing.price !== 0;
}

export function priceText(listing: Listing): string | undefined {
  if (listing.price === undefined) return undefined;
  return CurrencyUtil.format(listing.price) + PriceType.getPriceTypeShortLabel(listing.priceType);
}

/** White space runs made one space, character references decoded. */
export function cleanDescription(text: string | undefined): string {
  return decodeHTML((text ?? '').replace(/\s+/g, ' '));
}

export function descriptionLabel(text: string | undefined): string {
  const raw = text ?? '';
  return raw.length >= DESCRIPTION_LABEL_CUT ? `${raw.slice(0, DESCRIPTION_LABEL_CUT)}...` : raw;
}

export function cityText(listing: Listing): string {
  const city = listing.city ?? '';
  const province = listing.geoArea?.shortProvince;
  return listing.geoArea && province ? `${city}, ${province}` : city;
}

/** The property facts in their fixed order; undefined when the listing has no attributes. */
export function cardFacts(listing: Listing): CardFact[] | undefined {
  const a = listing.listingAttributes;
  if (!a) return undefined;
  const facts: CardFact[] = [];
  const count = (value: number | undefined, codePoint: number, unit: string) => {
    if (value !== undefined && value > 0) facts.push({ codePoint, text: `${value} ${unit}` });
  };
  count(a.squareFeet, 0xe81f, 'Sqft.');
  count(a.bedrooms, 0xe820, 'Beds');
  count(a.fullBathrooms, 0xe821, 'Baths');
  count(a.partialBathrooms, 0xe81e, 'Partial');
  if (a.furnished === YesNo.YES) facts.push({ codePoint: 0xe822, text: 'Furnished' });
  if (a.petFriendly === YesNo.YES) facts.push({ codePoint: 0xe823, text: 'Pets' });
  if (a.utilitiesIncluded === YesNo.YES) facts.push({ codePoint: 0xe85c, text: 'Utilities' });
  return facts;
}

const cache = new WeakMap<Listing, CardTexts>();

/** The card texts of a listing; a listing record is never changed in place, so they are kept. */
export function cardTexts(listing: Listing): CardTexts {
  let texts = cache.get(listing);
  if (!texts) {
    texts = {
      title: decodeHTML(listing.title ?? ''),
      priceText: priceText(listing),
      hasPrice: showsPrice(listing),
      description: cleanDescription(listing.shortNonHtmlDescription),
      descriptionLabel: descriptionLabel(listing.shortNonHtmlDescription),
      city: cityText(listing),
      accessibilityLabel: accessibilityLabel(listing),
      accessibilityLabelWithZero: accessibilityLabel(listing, true),
      facts: cardFacts(listing),
    };
    cache.set(listing, texts);
  }
  return texts;
}
