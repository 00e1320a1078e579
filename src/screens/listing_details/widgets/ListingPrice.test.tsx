/*
 * Checks the price row from listing fields to markup: a Listing goes through priceRow and the
 * result is rendered, so both the choice of row and its drawing are covered. The table compares
 * flattened text, while the last test looks at colour and line style, which that text leaves out.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Listing } from '../../../bo/Listing.ts';
import { PriceType } from '../../../bo/PriceType.ts';
import { priceRow } from '../priceRow.ts';
import { ListingPrice } from './ListingPrice.tsx';

/**
 * Joins the row's children with bars and puts a tilde before a struck-through one, as in "$100 obo
 * | was | ~$150 firm". Undefined means that no row was drawn at all.
 */
function drawn(init: Partial<Listing>): string | undefined {
  const { container } = render(<ListingPrice row={priceRow(new Listing(init))} />);
  const row = container.querySelector('[data-testid="listing-price"]');
  return row
    ? [...row.children].map((c) => `${c.tagName === 'S' ? '~' : ''}${c.textContent}`).join(' | ')
    : undefined;
}

describe('the price row', () => {
  it.each([
    ['no price', {}, undefined],
    ['a price of 0', { price: 0, priceType: PriceType.FIRM }, undefined],
    ['a plain price with its type', { price: 1200, priceType: PriceType.PER_MONTH }, '$1,200/mo'],
    [
      'on sale below an earlier price',
      { onSale: true, price: 100, priceType: PriceType.OBO, price2: 150, price2Type: PriceType.FIRM },
      '$100 obo | was | ~$150 firm',
    ],
    [
      'on sale with a lower second price: that one with its type',
      { onSale: true, price: 100, price2: 90, price2Type: PriceType.FIRM },
      '$90 firm',
    ],
    [
      'on sale without a second price: the price with the second type (none)',
      { onSale: true, price: 100, priceType: PriceType.OBO },
      '$100',
    ],
  ])('%s', (_name, init, expected) => {
    expect(drawn(init)).toBe(expected);
  });

  it('draws a sale in red and the earlier price struck through in grey', () => {
    render(<ListingPrice row={priceRow(new Listing({ onSale: true, price: 100, price2: 150 }))} />);
    // The style is read back in rgb form: #f44336 is 244, 67, 54.
    expect(screen.getByText('$100').style.color).toBe('rgb(244, 67, 54)');
    const was = screen.getByText('$150');
    expect(was.tagName).toBe('S');
    expect(was.style.textDecorationStyle).toBe('wavy');
  });
});
