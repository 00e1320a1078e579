/*
 * Drives the filter screen through its visible controls and checks what reaches the search. The
 * tests build a real presenter and model over an in-memory filter, push the screen on top of a
 * placeholder results page, and then read three records: the filters applied, the error lists
 * shown and the number of loading signals. Validation comes first, then which rows appear for
 * which category and how the controls change the presenter's filter.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Branch } from '../../bo/Branch.ts';
import { ListedBy } from '../../bo/ListedBy.ts';
import { FilterModel } from '../../models/FilterModel.ts';
import { ListingSearchResultsFilter } from '../../models/ListingSearchResultsFilter.ts';
import { FilterPresenter } from '../../presenters/FilterPresenter.ts';
import { LocationUtil } from '../../util/LocationUtil.ts';
import { FilterScreen } from './FilterScreen.tsx';
import { renderPage, sampleTree, setupApp } from '../../test/testPages.tsx';

/**
 * Resets the app before seeding the filter, so a call does not inherit state from an earlier one.
 * The returned arrays are the very ones the callbacks push into, which lets a test compare them
 * after any click.
 */
function open(options: { branch?: Branch; admin?: boolean; minPrice?: number; listedBy?: ListedBy } = {}) {
  setupApp();
  const filter = new ListingSearchResultsFilter();
  filter.branch = options.branch;
  filter.minPrice = options.minPrice;
  filter.listedBy = options.listedBy;
  const applied: ListingSearchResultsFilter[] = [];
  const dialogs: string[][] = [];
  let loading = 0;
  const presenter = new FilterPresenter(new FilterModel(filter, (f) => applied.push(f)), {
    showErrorDialog: (errors) => dialogs.push(errors),
    // The source behind the location helper returns undefined, so no position can come from it.
    location: () => new LocationUtil(() => undefined),
  });
  const page = renderPage(() => <p>results</p>);
  // Pushed over the results page rather than drawn alone, because a successful apply has to leave
  // the screen: canPop() turns false once it is gone.
  void page.navigator.push(() => (
    <FilterScreen presenter={presenter} onLoading={() => loading++} isAdmin={() => options.admin ?? false} />
  ));
  // The count is handed out as a function; a plain number would be copied here and stay 0.
  return { ...page, presenter, applied, dialogs, loading: () => loading };
}

/**
 * The tests rely on this category offering bed, bath and pets filters but no square feet.
 */
const homes = () => sampleTree().children![0]!;
/**
 * Takes the first group of that name, where the minimum input comes before the maximum, hence
 * index 0 and 1.
 */
const field = (group: string, label: 'Minimum' | 'Maximum') =>
  screen.getAllByRole('group', { name: group }).map((g) => g.querySelectorAll('input'))[0]![
    label === 'Minimum' ? 0 : 1
  ]!;

describe('FilterScreen validation', () => {
  it('keeps the screen open with the error overlay for a bad price, then applies the corrected one', async () => {
    const { navigator, applied, dialogs } = open();
    const min = await screen.findByRole('textbox', { name: 'Minimum' });
    // The text holds only digits and points, so the field accepts it, yet two points make no
    // number.
    fireEvent.change(min, { target: { value: '1.2.3' } });
    // The minimum shows its check as it is typed.
    expect(screen.getByText('Enter valid min price.')).toBeVisible();
    fireEvent.click(screen.getByRole('button', { name: 'Apply' }));
    // One apply gives one dialog carrying one message, and the filter is not handed on.
    expect(dialogs).toEqual([['Please enter a valid minimum price.']]);
    expect(applied).toEqual([]);
    expect(screen.getByRole('heading', { name: 'Refine Your Search' })).toBeVisible();

    fireEvent.change(min, { target: { value: '150' } });
    fireEvent.change(screen.getByRole('textbox', { name: 'Maximum' }), { target: { value: '900.5' } });
    // The app bar button takes the same path as "Apply", so the corrected pair arrives as the
    // numbers 150 and 900.5.
    fireEvent.click(screen.getByRole('button', { name: 'Done Button' }));
    expect(applied).toHaveLength(1);
    expect([applied[0]!.minPrice, applied[0]!.maxPrice]).toEqual([150, 900.5]);
    expect(navigator.canPop()).toBe(false);
  });

  it('shows a maximum error only after that field was edited, and on apply', async () => {
    const { dialogs } = open();
    const max = await screen.findByRole('textbox', { name: 'Maximum' });
    // An untouched maximum stays quiet; the check shows once the field has been edited.
    expect(screen.queryByText('Enter valid max price.')).toBeNull();
    // A lone point passes the character check but is still no price.
    fireEvent.change(max, { target: { value: '.' } });
    expect(screen.getByText('Enter valid max price.')).toBeVisible();
    fireEvent.click(screen.getByRole('button', { name: 'Apply' }));
    expect(dialogs).toEqual([['Please enter a valid maximum price.']]);
  });

  it('price fields take digits and a point, count fields digits; anything else is refused with the message', async () => {
    open({ branch: homes() });
    const price = await screen.findByRole('group', { name: 'Price Range' });
    const priceMin = price.querySelector('input')!;
    fireEvent.change(priceMin, { target: { value: '12.5' } });
    // The whole change is refused, not stripped of its bad characters: the field keeps 12.5 from
    // the step before.
    fireEvent.change(priceMin, { target: { value: '12a.5-' } });
    expect(priceMin).toHaveValue('12.5');
    expect(screen.getByText('Enter valid min price.')).toBeVisible();
    const bedMin = field('Bedroom Range', 'Minimum');
    // An Arabic-Indic three is a digit too and ends up as the plain 3.
    fireEvent.change(bedMin, { target: { value: '٣' } });
    expect(bedMin).toHaveValue('3');
    // Count fields take no point, so this is refused as a whole and the earlier 3 stays.
    fireEvent.change(bedMin, { target: { value: '3.5x' } });
    expect(bedMin).toHaveValue('3');
    expect(screen.getByText('Enter valid min bedrooms.')).toBeVisible();
  });
});

describe('FilterScreen rows', () => {
  it('with no category: the "Price Range:" title and an uncaptioned price form only', async () => {
    open();
    expect(await screen.findByRole('heading', { name: 'Price Range:' })).toBeVisible();
    expect(screen.queryByRole('group', { name: 'Price Range' })).toBeNull();
    expect(screen.queryByRole('group', { name: 'Bedroom Range' })).toBeNull();
  });

  it('a category with bed, baths and pets shows their forms and the pets switch under a captioned price form', async () => {
    open({ branch: homes() });
    for (const group of ['Price Range', 'Bedroom Range', 'Bathroom Range', 'Partial Bathroom Range'])
      expect(await screen.findByRole('group', { name: group })).toBeVisible();
    expect(screen.queryByRole('group', { name: 'Square Feet Range' })).toBeNull();
    expect(screen.getByRole('switch', { name: 'Pets Allowed:' })).not.toBeChecked();
  });

  it('"Clear" resets every control and searches nothing', async () => {
    // The category and the minimum of 100 give "Clear" something to remove.
    const { presenter, applied } = open({ branch: homes(), minPrice: 100 });
    expect(await screen.findByRole('button', { name: 'Real Estate' })).toBeVisible();
    fireEvent.click(screen.getByRole('switch', { name: 'Pets Allowed:' }));
    fireEvent.click(screen.getByRole('button', { name: 'Wanted' }));
    expect(screen.getByRole('button', { name: 'Wanted' })).toHaveAttribute('aria-pressed', 'true');
    // Set straight on the filter, to prove below that clearing leaves the keywords alone.
    presenter.filter.keywords = 'bike';
    fireEvent.click(screen.getByRole('button', { name: 'Clear' }));
    expect(screen.getByRole('button', { name: 'Category' })).toBeVisible();
    expect(screen.getByRole('button', { name: 'Location' })).toBeVisible();
    expect(screen.getByRole('button', { name: 'Best Match' })).toBeVisible();
    expect(screen.getByRole('button', { name: 'All Listings' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.queryByRole('group', { name: 'Bedroom Range' })).toBeNull();
    expect(screen.getByRole('textbox', { name: 'Minimum' })).toHaveValue('');
    expect(presenter.filter.keywords).toBe('bike');
    // Clearing only edits the filter on the screen; a search still needs an apply.
    expect(applied).toEqual([]);
  });

  it('near me: hidden from members, for administrators it trades the location button for "with in 25 km"', async () => {
    const member = open();
    await screen.findByRole('button', { name: 'Location' });
    expect(screen.queryByText('Search near me:')).toBeNull();
    // Screen queries look through the whole document, so the member's page must go before the
    // administrator's is drawn.
    member.unmount();
    const admin = open({ admin: true });
    fireEvent.click(await screen.findByRole('switch', { name: 'Search near me:' }));
    expect(screen.getByRole('button', { name: 'with in 25 km' })).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Location' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Apply' }));
    // With near me on, the position is still awaited when apply returns, so the list is told once
    // to show its loading state.
    expect(admin.loading()).toBe(1);
  });

  it.each([
    ['a dealer category', 'title:Cars,dealer'],
    ['an agent category', 'title:Houses,bed,agent'],
  ])('in %s the "Seller Type:" row shows the kept seller type and clears it', async (_case, filters) => {
    // The filters string decides which rows a category offers; either "dealer" or "agent" in it
    // brings up the seller row.
    const branch = new Branch({ code: 77, title: 'Chosen', name: 'chosen', filters });
    const { applied } = open({ branch, listedBy: ListedBy.DEALER });
    expect(await screen.findByRole('heading', { name: 'Seller Type:' })).toBeVisible();
    const row = screen.getByRole('group', { name: 'Seller Type' });
    expect(within(row).getByRole('button', { name: 'Dealer' })).toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(within(row).getByRole('button', { name: 'All' }));
    fireEvent.click(screen.getByRole('button', { name: 'Apply' }));
    // "All" is stored as no seller type at all, so undefined is expected here rather than a value
    // of its own.
    expect(applied[0]!.listedBy).toBeUndefined();
  });

  it('the sort dialog reports the choice, closes itself and relabels the button', async () => {
    const { presenter } = open();
    fireEvent.click(await screen.findByRole('button', { name: 'Best Match' }));
    expect(screen.getByRole('radio', { name: 'Best Match' })).toHaveAttribute('aria-checked', 'true');
    fireEvent.click(screen.getByRole('radio', { name: 'Price: Lowest to Highest' }));
    // Choosing is enough to close the dialog; there is no separate confirm step.
    expect(screen.queryByRole('radiogroup')).toBeNull();
    expect(screen.getByRole('button', { name: 'Price: Lowest to Highest' })).toBeVisible();
    expect(presenter.filter.sortBy.name).toBe('priceAsc');
  });
});
