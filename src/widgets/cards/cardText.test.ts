/*
 * Checks the wording that cards show and speak for a listing: price, label, description, city and
 * property facts. Some tests call the single text functions, others go through `cardTexts`, which
 * puts the same functions together and keeps the result per listing object. The helper makes a new
 * listing at each call, so no test meets texts kept for another.
 */
import { describe, expect, it } from 'vitest';
import { GeoArea } from '../../bo/GeoArea.ts';
import { Listing } from '../../bo/Listing.ts';
import { ListingAttributes } from '../../bo/ListingAttributes.ts';
import { PriceType } from '../../bo/PriceType.ts';
import { YesNo } from '../../bo/YesNo.ts';
import { accessibilityLabel, cardTexts, cityText, descriptionLabel, priceText } from './cardText.ts';

/**
 * `init` is spread last, so a row may replace the default title, as the one with character
 * references does.
 */
const listing = (init: Partial<Listing>) => new Listing({ title: 'Loft', ...init });

describe('card texts', () => {
  // The spoken label uses the long price type, "Per Month", where the visible price has "/mo". A
  // price of 0 is left out like a missing one, since `speakZero` is false by default.
  it.each([
    [{ price: 1200, priceType: PriceType.PER_MONTH, onSale: true }, 'Loft on sale for $1,200 Per Month'],
    [{ price: 1200 }, 'Loft for $1,200'],
    [{ price: 85, priceType: PriceType.OBO }, 'Loft for $85 Or Best Offer'],
    [{ price: 0 }, 'Loft'],
    [{}, 'Loft'],
    [{ title: 'Tom &amp; Jerry&#39;s', price: 12.5 }, "Tom & Jerry's for $12.50"],
  ])('announces %o as "%s"', (init, label) => {
    expect(accessibilityLabel(listing(init))).toBe(label);
  });

  // A missing price gives undefined and not an empty string, so callers can tell it from a text.
  it.each([
    [{ price: 1200, priceType: PriceType.PER_MONTH }, '$1,200/mo'],
    [{ price: 85, priceType: PriceType.OBO }, '$85 obo'],
    [{}, undefined],
  ])('shows the price of %o as %s', (init, text) => {
    expect(priceText(listing(init))).toBe(text);
  });

  // One listing yields both spoken forms: a price of 0 is silent in the usual label and spoken in
  // the other.
  it('hides a zero price on the cards but keeps its text', () => {
    const texts = cardTexts(listing({ price: 0 }));
    expect(texts.hasPrice).toBe(false);
    expect(texts.priceText).toBe('$0');
    expect(texts.accessibilityLabel).toBe('Loft');
    expect(texts.accessibilityLabelWithZero).toBe('Loft for $0');
  });

  it('cuts a long description label after 107 characters, shows it whole and with one space per run', () => {
    // Five characters repeated 40 times make 200, well beyond the cut of 107.
    const long = `${'word '.repeat(40)}`;
    expect(descriptionLabel(long)).toBe(`${long.slice(0, 107)}...`);
    expect(descriptionLabel('short')).toBe('short');
    // White space is collapsed before the references are decoded: the run between "a" and "b"
    // becomes one space, then `&lt;c&gt;` turns into `<c>`.
    const texts = cardTexts(listing({ shortNonHtmlDescription: 'a \n\t b &lt;c&gt;' }));
    expect(texts.description).toBe('a b <c>');
  });

  it('names the city and short province, or the city alone without a region', () => {
    expect(cityText(listing({ city: 'Copperlea', geoArea: new GeoArea({ shortProvince: 'SF' }) }))).toBe(
      'Copperlea, SF',
    );
    expect(cityText(listing({ city: 'Copperlea' }))).toBe('Copperlea');
  });

  it('lists the property facts in their order, and none without attributes', () => {
    // Square feet come first in the result although bedrooms come first here: the order is that of
    // `cardFacts`. The 0 bathrooms and the NO for furnished drop out.
    const attributes = new ListingAttributes({
      bedrooms: 3,
      squareFeet: 900,
      fullBathrooms: 0,
      partialBathrooms: 1,
      petFriendly: YesNo.YES,
      furnished: YesNo.NO,
      utilitiesIncluded: YesNo.YES,
    });
    expect(cardTexts(listing({ listingAttributes: attributes })).facts?.map((f) => f.text)).toEqual([
      '900 Sqft.',
      '3 Beds',
      '1 Partial',
      'Pets',
      'Utilities',
    ]);
    // Undefined means no attributes at all, an empty list means attributes without a fact to show;
    // `Facts` draws nothing for the first only.
    expect(cardTexts(listing({})).facts).toBeUndefined();
    expect(cardTexts(listing({ listingAttributes: new ListingAttributes({}) })).facts).toEqual([]);
  });
});
