/*
 * Draws the results list view on a test page and checks what it shows while loading, with rows,
 * after an empty answer and after a failure. The presenter and its model are the real classes;
 * only the listing service under them is a stub, which answers from a function the test supplies.
 * Most tests draw first and then start the search inside `act`, so the view hears of the answer
 * while mounted. One group turns that order round.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { APIError } from '../../../bo/APIError.ts';
import { Listing } from '../../../bo/Listing.ts';
import { ListingStatus } from '../../../bo/ListingStatus.ts';
import { SearchResults } from '../../../bo/SearchResults.ts';
import { SearchResultsModel } from '../../../models/SearchResultsModel.ts';
import { SearchResultsPresenter } from '../../../presenters/SearchResultsPresenter.ts';
import type { ListingService } from '../../../services/ListingService.ts';
import { CardViewSettingUtil } from '../../../util/CardViewSettingUtil.ts';
import { PreferenceUtil } from '../../../util/PreferenceUtil.ts';
import { CardType } from '../../../util/CardType.ts';
import { renderOnPage } from '../../../test/cardTestHarness.tsx';
import type { ListPresenter } from './rowPlan.ts';
import { SearchListView } from './SearchListView.tsx';

/**
 * The stub tells the two kinds apart by the presence of `error`, so an answer carries one or the
 * other.
 */
type Answer = { listings: Listing[] } | { error: APIError };

/** A presenter whose searches answer with `answer()` at once. */
function presenterAnswering(answer: () => Answer): ListPresenter {
  const service = {
    // `answer()` is called anew for each search, so a test can change what a later search gets.
    // One of the two callbacks has run by the time the returned promise settles.
    getSearchResults: async (_params, _page, _premium, failure, _size, success) => {
      const next = answer();
      if ('error' in next) failure('Operation Failed!', next.error, undefined);
      else {
        const results = new SearchResults();
        results.listings = next.listings;
        results.numberOfResults = next.listings.length;
        success(results);
      }
    },
  } as Pick<ListingService, 'getSearchResults'> as ListingService;
  // The model takes a function that returns the service, not the service itself. The stub has
  // `getSearchResults` alone, so a test that reaches another service method would fail on it.
  return new SearchResultsPresenter(new SearchResultsModel(() => service));
}

const listings = (n: number) =>
  Array.from(
    { length: n },
    (_, i) => new Listing({ id: i + 1, title: `Bike ${i + 1}`, status: ListingStatus.ACTIVE }),
  );

function draw(presenter: ListPresenter) {
  return renderOnPage(() => (
    <SearchListView presenter={presenter} storageKey="test_list" showcaseStatus={false} />
  ));
}

beforeEach(async () => {
  Object.assign(window, { innerWidth: 412, innerHeight: 915 });
  // Assigning the window's size fires no event by itself; this one lets resize listeners read the
  // new numbers.
  window.dispatchEvent(new Event('resize'));
  // jsdom lays nothing out: every element reports a phone screen's size to the virtual list.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, 412, 915));
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(412);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(915);
  // Both utilities are reached through a shared `instance`, so a layout or grid size set in one
  // test must not reach the next.
  CardViewSettingUtil.resetForTests();
  PreferenceUtil.resetForTests();
});

// Puts the measuring methods of the prototype back. The window's size is not a mock: a test that
// turns it to landscape relies on `beforeEach` to set it to portrait again.
afterEach(() => vi.restoreAllMocks());

describe('results list states', () => {
  it('shows 30 grid placeholders while loading in a grid of 3, and no toast for a layout change before any load', async () => {
    const { platform } = draw(presenterAnswering(() => ({ listings: [] })));
    // No search is started here, so the view stays in its loading state. Preferences are
    // initialised before the grid size is set, and the size is set before the switch to the grid.
    await act(async () => {
      await PreferenceUtil.initialize();
      PreferenceUtil.instance.setGridSize(3);
      await CardViewSettingUtil.instance.setCardType(CardType.Grid);
    });
    const loading = screen.getByRole('progressbar', { name: 'Loading results' });
    expect(loading.querySelectorAll('[data-testid="skeleton-card"]')).toHaveLength(30);
    expect(platform.toast.texts()).toEqual([]);
  });

  it('draws the rows of a load, then says "Classic View" when the layout changes', async () => {
    const presenter = presenterAnswering(() => ({ listings: listings(3) }));
    const { platform } = draw(presenter);
    await act(() => presenter.initialize());
    expect(await screen.findByRole('button', { name: 'Bike 1' })).toBeInTheDocument();
    expect(screen.getByRole('group', { name: 'Change View' })).toBeVisible();
    // The same kind of change as in the test above, but after a load, and here a toast is
    // expected.
    await act(() => CardViewSettingUtil.instance.setCardType(CardType.Classic));
    expect(platform.toast.texts()).toContain('Classic View');
  });

  // An empty answer arrives as an error too: `APIError.noData` goes through the failure callback,
  // yet must lead to the empty view and not the error view.
  it.each([
    ['an empty answer', { error: APIError.noData }, 'No Results Found'],
    ['a failure', { error: APIError.serverError }, 'Oops an Error has occured'],
  ])('shows its view after %s', async (_name, answer, heading) => {
    const presenter = presenterAnswering(() => answer);
    draw(presenter);
    await act(() => presenter.initialize());
    expect(screen.getByRole('heading', { name: heading })).toBeInTheDocument();
    expect(screen.queryByRole('list', { name: 'Search results' })).not.toBeInTheDocument();
  });

  it.each([
    ['a failure', { error: APIError.serverError }, 'Oops an Error has occured'],
    ['an empty answer', { error: APIError.noData }, 'No Results Found'],
  ])('built after the first search ended in %s, shows what it ended in', async (_name, answer, heading) => {
    const presenter = presenterAnswering(() => answer);
    // The search ends before any view exists, so the view cannot wait to be told of the result; it
    // has to show the right state from its first drawing.
    await presenter.initialize();
    draw(presenter);
    expect(screen.getByRole('heading', { name: heading })).toBeInTheDocument();
  });

  it('spells the error heading in landscape as the list shows it', async () => {
    Object.assign(window, { innerWidth: 915, innerHeight: 412 });
    window.dispatchEvent(new Event('resize'));
    const presenter = presenterAnswering(() => ({ error: APIError.serverError }));
    draw(presenter);
    await act(() => presenter.initialize());
    // A name given as a string is matched whole and with its capitals, so the portrait spelling,
    // "Oops an Error has occured", would not pass here.
    expect(screen.getByRole('heading', { name: 'Oops An Error has Occured' })).toBeInTheDocument();
  });

  it('keeps the error view when a later search fails after rows were shown', async () => {
    // The presenter's answer function reads this variable at each search: the first gets two
    // listings, and the one started by `applyKeywords` gets the error assigned in between.
    let next: Answer = { listings: listings(2) };
    const presenter = presenterAnswering(() => next);
    draw(presenter);
    await act(() => presenter.initialize());
    next = { error: APIError.serverError };
    await act(() => presenter.applyKeywords('bike', presenter.getSuggestionType()));
    expect(screen.getByRole('alert')).toHaveTextContent('Please wait a second and try again.');
  });
});
