/*
 * Checks the category row by the roles and names a user would meet, with stubbed services behind
 * real models and presenters, and checks the count of visible cards as plain arithmetic. The title
 * cases leave the results pending, while the full-row case answers with 25 listings and waits
 * until the row has drawn them.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SearchResults } from '../../../bo/SearchResults.ts';
import type { ListingService } from '../../../services/ListingService.ts';
import { SearchListingsModel } from '../../../models/SearchListingsModel.ts';
import { SearchResultsModel } from '../../../models/SearchResultsModel.ts';
import { SearchResultsPresenter } from '../../../presenters/SearchResultsPresenter.ts';
import { renderOnPage, sampleListing } from '../../../test/cardTestHarness.tsx';
import { cardsInSight } from './cardsInSight.ts';
import { CategoryScroller } from './CategoryScroller.tsx';

// A row whose results never come: only its title line matters here.
const pending = { getSearchResults: () => new Promise<void>(() => {}) } as Pick<
  ListingService,
  'getSearchResults'
>;

describe('CategoryScroller', () => {
  it.each([
    ['Vehicles', 'Vehicles'],
    ['', 'Category'],
  ])('names its title button %j as %j, also before the title is known', (title, name) => {
    // With an empty title the heading has no text, so the button can be found only by the fallback
    // name "Category".
    const presenter = new SearchResultsPresenter(new SearchResultsModel(() => pending as ListingService));
    renderOnPage(() => <CategoryScroller presenter={presenter} title={title} onBranchSelected={() => {}} />);
    expect(screen.getByRole('button', { name })).toBeInTheDocument();
  });

  it('ends with every card of a full row in the order found, and "View more" after them', async () => {
    // Set before rendering, so that code reading the window's size on the first render already
    // sees these dimensions.
    Object.assign(window, { innerWidth: 412, innerHeight: 915 });
    const titles = Array.from({ length: 25 }, (_, i) => `Item ${i + 1}`);
    const service = {
      getSearchResults: async (_params, _page, _premium, _failure, _size, success) => {
        const results = new SearchResults();
        results.listings = titles.map((title, i) => sampleListing({ id: i + 1, title }));
        results.numberOfResults = titles.length;
        success(results);
      },
    } as Pick<ListingService, 'getSearchResults'> as ListingService;
    const presenter = new SearchResultsPresenter(new SearchListingsModel(() => service));
    renderOnPage(() => (
      <CategoryScroller presenter={presenter} title="Vehicles" onBranchSelected={() => {}} startNear />
    ));
    const list = await screen.findByRole('list', { name: 'Vehicles listings' });
    const items = () => within(list).queryAllByRole('listitem');
    // Cards may be added in steps, so the list is queried again until it holds 25 listings and the
    // closing card, 26 items.
    await waitFor(() => expect(items()).toHaveLength(titles.length + 1));
    const labels = items().map((item) => within(item).getByRole('button').getAttribute('aria-label') ?? '');
    // Maps each label back to its title. The comma in the prefix keeps "Item 1" from matching a
    // label that starts with "Item 10,".
    expect(
      labels
        .slice(0, -1)
        .map((label) => titles.find((title) => label.startsWith(`${title},`) || label === title)),
    ).toEqual(titles);
    expect(labels.at(-1)).toBe('View more Vehicles');
  });
});

// The edge lies between 293 and 294: (293 − 10) / (275 + 8) is exactly 1, while one pixel more
// rounds up to 2. A width of 0 gives a negative quotient, which is raised to 1.
describe('cardsInSight', () => {
  // A row starts 10 in, with 8 between cards; a card only partly in sight counts.
  it.each([
    { screen: 412, card: 275, cards: 2 },
    { screen: 412, card: 357.5, cards: 2 },
    { screen: 293, card: 275, cards: 1 },
    { screen: 294, card: 275, cards: 2 },
    { screen: 800, card: 357.5, cards: 3 },
    { screen: 1280, card: 275, cards: 5 },
    { screen: 0, card: 275, cards: 1 },
  ])('$screen wide shows $cards cards $card wide', ({ screen, card, cards }) => {
    expect(cardsInSight(screen, card)).toBe(cards);
  });
});
