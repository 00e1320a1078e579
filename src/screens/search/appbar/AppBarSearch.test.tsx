/*
 * Exercises the search bar and the previous-searches page through what a user sees and presses.
 * The bar tests share a presenter with the drawn bar, change it directly or by clicks, and compare
 * the screen with the presenter's filter and queries. The page tests go through `open`, which
 * fills a suggestion service and pushes the page over a plain one, so that `canPop()` tells
 * whether it is still open.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ListingSearchParameters } from '../../../bo/ListingSearchParameters.ts';
import { SuggestionType } from '../../../bo/SuggestionType.ts';
import { MemoryKeyValueStore } from '../../../platform/memory/MemoryKeyValueStore.ts';
import { SearchSuggestionServiceImpl } from '../../../services/impl/SearchSuggestionServiceImpl.ts';
import { renderPage, sampleTree, searchPresenter, setupApp } from '../../../test/testPages.tsx';
import { AppBarSearch } from './AppBarSearch.tsx';
import { SuggestionsScreen } from './SuggestionsScreen.tsx';

describe('AppBarSearch', () => {
  it('shows the keywords with a cross that clears them and searches again without opening a page', async () => {
    setupApp();
    const { presenter, queries } = searchPresenter();
    const { navigator } = renderPage(() => (
      <AppBarSearch presenter={presenter} showQuickFilters suggestionType={SuggestionType.SEARCH} />
    ));
    await act(() => presenter.applyKeywords('red bike', SuggestionType.SEARCH));
    expect(screen.getByRole('textbox', { name: 'Search' })).toHaveValue('red bike');
    fireEvent.click(screen.getByRole('button', { name: 'Clear search' }));
    await waitFor(() => expect(screen.getByRole('textbox', { name: 'Search' })).toHaveValue(''));
    // Looks at the latest query, so merely emptying the field without a new search would fail.
    // Matching only up to "red" avoids depending on how the space is encoded.
    expect(queries.at(-1)).not.toContain('keywords=red');
    expect(navigator.canPop()).toBe(false);
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
  });

  it('badges the filter button with the number of filters; without quick filters there is none', async () => {
    setupApp();
    const { presenter } = searchPresenter();
    const { unmount } = renderPage(() => (
      <AppBarSearch presenter={presenter} showQuickFilters suggestionType={SuggestionType.SEARCH} />
    ));
    const filterButton = screen.getByRole('button', { name: 'Filter' });
    // At zero filters the badge element remains and is only hidden by this class.
    expect(filterButton.querySelector('.MuiBadge-invisible')).not.toBeNull();
    presenter.setBranch(sampleTree().children![0]!);
    presenter.setMinimumPrice('100');
    await act(() => presenter.applyKeywords('flat', SuggestionType.SEARCH));
    // Branch and minimum price make two; the keywords "flat" aren't counted.
    expect(within(filterButton).getByText('2')).toBeVisible();
    // Removes the first bar, whose filter button would otherwise still be found below.
    unmount();
    renderPage(() => (
      <AppBarSearch
        presenter={presenter}
        showQuickFilters={false}
        suggestionType={SuggestionType.FAVOURITES}
      />
    ));
    expect(screen.queryByRole('button', { name: 'Filter' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Drawer' })).toBeVisible();
  });

  it('the filter button opens "Refine Your Search" on a copy: going back leaves the search as it was', async () => {
    setupApp();
    const { presenter } = searchPresenter();
    const { navigator } = renderPage(() => (
      <AppBarSearch presenter={presenter} showQuickFilters suggestionType={SuggestionType.SEARCH} />
    ));
    fireEvent.click(screen.getByRole('button', { name: 'Filter' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Wanted' }));
    // Leaves the page with "Wanted" chosen but not applied, so the presenter's own filter must
    // still have no listing type.
    act(() => void navigator.pop());
    expect(presenter.filter.listingType).toBeUndefined();
  });
});

describe('SuggestionsScreen', () => {
  async function open(initialText = 'lamp') {
    setupApp();
    const service = new SearchSuggestionServiceImpl(
      () => Promise.resolve(),
      () => new MemoryKeyValueStore(),
    );
    // Searches are added only once the service has finished loading its stored ones.
    await service.loaded;
    // Added oldest first: Sofa, lamp, Table must therefore show as Table, lamp, Sofa.
    for (const title of ['Sofa', 'lamp', 'Table'])
      service.addSearch(
        Object.assign(new ListingSearchParameters(), { keywords: title }),
        SuggestionType.SEARCH,
      );
    // A search of another type, which must neither appear among the rows nor vanish when they are
    // cleared.
    service.addSearch(
      Object.assign(new ListingSearchParameters(), { keywords: 'bike' }),
      SuggestionType.FAVOURITES,
    );
    // Records each run as text and type, for example "desk/SEARCH".
    const searches: string[] = [];
    const page = renderPage(() => <p>list</p>);
    act(() => {
      void page.navigator.push(() => (
        <SuggestionsScreen
          initialText={initialText}
          onSearch={(text, type) => searches.push(`${text}/${type.name}`)}
          suggestionType={SuggestionType.SEARCH}
          service={service}
        />
      ));
    });
    await screen.findByRole('heading', { name: 'Previous Searches' });
    return { ...page, service, searches };
  }

  // The first button of a row carries its title; the cross comes after it. `getAllByRole` throws
  // when nothing matches, so an emptied list has to be checked by its message instead.
  const rows = () =>
    screen.getAllByRole('listitem').map((row) => within(row).getAllByRole('button')[0]!.textContent);

  it("opens with the keywords in the focused field and the list's own searches, newest first", async () => {
    await open();
    expect(screen.getByRole('searchbox', { name: 'Search' })).toHaveValue('lamp');
    // Focus is asserted apart from the value, as the user should be able to type at once.
    expect(screen.getByRole('searchbox', { name: 'Search' })).toHaveFocus();
    expect(rows()).toEqual(['Table', 'lamp', 'Sofa']);
  });

  it('submitting runs the search and closes the page', async () => {
    const { navigator, searches } = await open();
    const field = screen.getByRole('searchbox', { name: 'Search' });
    fireEvent.change(field, { target: { value: 'desk' } });
    fireEvent.submit(field);
    expect(searches).toEqual(['desk/SEARCH']);
    expect(navigator.canPop()).toBe(false);
  });

  it('a row runs its title; its cross removes it for good; "Clear All" empties the list', async () => {
    const { service, searches, navigator } = await open();
    fireEvent.click(screen.getByRole('button', { name: 'Remove lamp' }));
    expect(rows()).toEqual(['Table', 'Sofa']);
    // Asks the service as well, since a row could disappear from the screen while its search was
    // still kept.
    expect(service.suggestions.get(SuggestionType.SEARCH)!.map((s) => s.title)).toEqual(['Table', 'Sofa']);
    fireEvent.click(screen.getByRole('button', { name: 'Clear All' }));
    expect(screen.getByText('(No Previous Searches)')).toBeVisible();
    // Clearing is limited to the page's own type, so "bike" survives.
    expect(service.suggestions.get(SuggestionType.FAVOURITES)).toHaveLength(1);
    // Removing and clearing neither run a search nor close the page.
    expect(searches).toEqual([]);
    expect(navigator.canPop()).toBe(true);
  });

  it('a tap on a previous search runs it and closes', async () => {
    const { searches, navigator } = await open('');
    // A string name has to match in full, so this finds the row's title button and not "Remove
    // Sofa".
    fireEvent.click(screen.getByRole('button', { name: 'Sofa' }));
    expect(searches).toEqual(['Sofa/SEARCH']);
    expect(navigator.canPop()).toBe(false);
  });
});
