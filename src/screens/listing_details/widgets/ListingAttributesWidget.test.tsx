/*
 * Checks the features section in two steps: first the entries worked out from a listing's
 * attributes, without rendering, then the tiles drawn from such entries and the tooltip that a tap
 * opens.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ListingAttributes } from '../../../bo/ListingAttributes.ts';
import { YesNo } from '../../../bo/YesNo.ts';
import { attributeEntries } from '../attributeEntries.ts';
import { ListingAttributesWidget } from './ListingAttributesWidget.tsx';

describe('the features section', () => {
  it.each([
    ['nothing set', {}, []],
    ['zeros and NO flags', { bedrooms: 0, squareFeet: 0, furnished: YesNo.NO }, []],
    [
      'every feature, in the fixed order',
      {
        utilitiesIncluded: YesNo.YES,
        petFriendly: YesNo.YES,
        furnished: YesNo.YES,
        partialBathrooms: 1,
        fullBathrooms: 2,
        bedrooms: 3,
        squareFeet: 1250,
      },
      [
        '1250 Square ft.',
        '3 Bedrooms',
        '2 Bathrooms',
        '1 Partial',
        'Furnished',
        'Pet Friendly',
        'Utilities Included',
      ],
    ],
  ])('%s', (_name, init, labels) => {
    // Comparing whole arrays checks the order too. The last row passes its fields in the reverse
    // of the order it expects, so the order cannot come from the input.
    expect(attributeEntries(new ListingAttributes(init)).map((e) => e.label)).toEqual(labels);
  });

  it('draws a tile per feature under "Features:" and opens its tooltip on a tap', async () => {
    render(
      <ListingAttributesWidget
        entries={attributeEntries(new ListingAttributes({ bedrooms: 3, petFriendly: YesNo.YES }))}
      />,
    );
    const section = screen.getByRole('region', { name: 'Features' });
    expect(within(section).getByRole('heading', { name: 'Features:' })).toBeTruthy();
    expect(
      within(section)
        .getAllByRole('listitem')
        .map((li) => li.textContent),
    ).toEqual(['3 Bedrooms', 'Pet Friendly']);
    // The button's accessible name is the tooltip text, not the visible label "Pet Friendly".
    fireEvent.click(within(section).getByRole('button', { name: 'Pet Allowed' }));
    // Awaited, because the tooltip is mounted only once the click has changed the tile's state.
    expect((await screen.findByRole('tooltip')).textContent).toBe('Pet Allowed');
  });
});
