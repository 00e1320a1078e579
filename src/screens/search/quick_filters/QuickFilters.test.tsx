/*
 * Drives the quick-filter row as a user does, tapping chips and filling in their sheets, then
 * checks what the chips show and which queries went out. Each case mounts the row over a presenter
 * whose searches answer with no listings and a fixed count. A chip's label changes with its
 * filter, so finding it under the new name is itself the check of the wording. Results of a tap
 * may arrive later, hence the waiting around many of the checks.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Branch } from '../../../bo/Branch.ts';
import { ListedBy } from '../../../bo/ListedBy.ts';
import { renderPage, sampleTree, searchPresenter, setupApp } from '../../../test/testPages.tsx';
import { QuickFilters } from './QuickFilters.tsx';

/**
 * The count only feeds the "Matched" text. The search's and the page's handles are merged into one
 * object, so a case picks out just those it needs.
 */
function show(options: { count?: number } = {}) {
  setupApp();
  const search = searchPresenter(() => ({ listings: [], count: options.count ?? 57 }));
  const page = renderPage(() => <QuickFilters presenter={search.presenter} />);
  return { ...search, ...page };
}

/**
 * A string must match the whole accessible name, so "Dealer" doesn't also find the "Clear Dealer"
 * mark. No match, or more than one, throws.
 */
const chip = (name: string | RegExp) => screen.getByRole('button', { name });
/**
 * Throws when no sheet is open, so a closed sheet is checked with queryByRole instead.
 */
const sheet = () => screen.getByRole('dialog');

describe('QuickFilters', () => {
  it('starts with the category chip; after a filtered search it leads with "Matched: "', async () => {
    const { presenter } = show();
    const row = screen.getByRole('toolbar', { name: 'Quick filters' });
    expect(within(row).getAllByRole('button')[0]).toHaveAccessibleName('Category');
    expect(screen.queryByText(/Matched/)).toBeNull();
    presenter.setBranch(sampleTree().children![0]!);
    // Waiting inside act lets the search settle and the row redraw, so the count can be checked
    // straight away.
    await act(() => presenter.applyFilters(presenter.filter));
    expect(screen.getByText('Matched: 57')).toBeVisible();
    // The category's own chips: bedrooms and bathrooms, no partial bathrooms.
    expect(chip('Bedroom Range')).toBeVisible();
    expect(chip('Bathroom Range')).toBeVisible();
    expect(screen.queryByRole('button', { name: /Partial/ })).toBeNull();
    expect(chip('Pets Allowed')).toBeVisible();
  });

  it('"Apply Filter" keeps the sheet open while a bound fails its check, and searches nothing', async () => {
    const { queries } = show();
    fireEvent.click(chip('Price Range'));
    // Two decimal points make no valid number, so the tap on Apply leaves the message in the open
    // sheet and the list of queries empty.
    fireEvent.change(within(sheet()).getByRole('textbox', { name: 'Minimum' }), {
      target: { value: '1.2.3' },
    });
    fireEvent.click(within(sheet()).getByRole('button', { name: 'Apply Filter' }));
    expect(sheet()).toBeVisible();
    expect(within(sheet()).getByText('Enter valid min price.')).toBeVisible();
    expect(queries).toEqual([]);

    // Goes on in the same sheet, which shows that a failed check doesn't block a later try. The
    // bound 250.5 has to keep its decimal in both the label and the query.
    fireEvent.change(within(sheet()).getByRole('textbox', { name: 'Minimum' }), { target: { value: '100' } });
    fireEvent.change(within(sheet()).getByRole('textbox', { name: 'Maximum' }), {
      target: { value: '250.5' },
    });
    fireEvent.click(within(sheet()).getByRole('button', { name: 'Apply Filter' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await waitFor(() => expect(chip('$100 to $250.5')).toBeVisible());
    expect(queries.at(-1)).toContain('minPrice=100');
    expect(queries.at(-1)).toContain('maxPrice=250.5');
  });

  // With one bound left empty the label turns into a one-sided phrase instead of a range.
  it.each([
    ['minimum only', '100', '', 'Greater than $100'],
    ['maximum only', '', '90', 'Less than $90'],
  ])('labels a price range set by %s', async (_case, min, max, label) => {
    show();
    fireEvent.click(chip('Price Range'));
    fireEvent.change(within(sheet()).getByRole('textbox', { name: 'Minimum' }), { target: { value: min } });
    fireEvent.change(within(sheet()).getByRole('textbox', { name: 'Maximum' }), { target: { value: max } });
    fireEvent.click(within(sheet()).getByRole('button', { name: 'Apply Filter' }));
    await waitFor(() => expect(chip(label)).toHaveAttribute('aria-pressed', 'true'));
  });

  it('toggle chips search at each tap and carry no delete mark', async () => {
    const { presenter, queries } = show();
    presenter.setBranch(sampleTree().children![0]!);
    await act(() => presenter.applyFilters(presenter.filter));
    // Setting up the category has already searched, so the taps are counted from here: one on and
    // one off must add exactly two.
    const before = queries.length;
    fireEvent.click(chip('Pets Allowed'));
    await waitFor(() => expect(chip('Pets Allowed')).toHaveAttribute('aria-pressed', 'true'));
    // A second tap undoes a toggle, so even while selected it offers nothing to clear.
    expect(screen.queryByRole('button', { name: 'Clear Pets Allowed' })).toBeNull();
    fireEvent.click(chip('Pets Allowed'));
    await waitFor(() => expect(chip('Pets Allowed')).toHaveAttribute('aria-pressed', 'false'));
    await waitFor(() => expect(queries.length).toBe(before + 2));
    expect(presenter.filter.petsAllowed).toBe(false);
  });

  it('the sort chip: a choice in its sheet searches; its delete mark goes back to "Best Match"', async () => {
    const { presenter } = show();
    fireEvent.click(chip('Sort: Best Match'));
    fireEvent.click(within(sheet()).getByRole('radio', { name: 'Date: Latest First' }));
    await waitFor(() => expect(chip('Sort: Date: Latest First')).toHaveAttribute('aria-pressed', 'true'));
    // The mark's name puts "Clear " before the whole chip label, which itself begins with "Sort:
    // ".
    fireEvent.click(screen.getByRole('button', { name: 'Clear Sort: Date: Latest First' }));
    await waitFor(() => expect(chip('Sort: Best Match')).toHaveAttribute('aria-pressed', 'false'));
    // Clearing the sort restores the default choice in the filter; it doesn't leave the filter
    // without one.
    expect(presenter.filter.sortBy.name).toBe('best');
  });

  it('the category chip opens the picker; a choice closes it and searches in that category', async () => {
    const { navigator, queries } = show();
    fireEvent.click(chip('Category'));
    // The picker may not be there right after the tap, so its button is awaited.
    fireEvent.click(await screen.findByRole('button', { name: 'Jobs' }));
    // Nothing is left to go back to, so the choice itself has closed the picker.
    expect(navigator.canPop()).toBe(false);
    await waitFor(() => expect(chip('Jobs')).toHaveAttribute('aria-pressed', 'true'));
    expect(queries.at(-1)).toContain('b=31');
    // A category without prices drops the price chip.
    expect(screen.queryByRole('button', { name: 'Price Range' })).toBeNull();
  });

  // The words "dealer" and "agent" in the filters text are what make a category keep a seller
  // type; the goods category in the next case has neither.
  it.each([
    ['a dealer category', 'title:Cars,dealer'],
    ['an agent category', 'title:Houses,bed,agent'],
  ])('in %s the seller type kept by the search shows on its chip and clears', async (_case, filters) => {
    const { presenter, queries } = show();
    presenter.setBranch(new Branch({ code: 77, title: 'Chosen', name: 'chosen', filters }));
    // Dealer is set in both cases, so the agent category too must show it and send it unchanged.
    presenter.setListedByType(ListedBy.DEALER);
    await act(() => presenter.applyFilters(presenter.filter));
    expect(queries.at(-1)).toContain('listedBy=Dealer');
    expect(chip('Dealer')).toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(screen.getByRole('button', { name: 'Clear Dealer' }));
    // Once cleared, the chip stays in the row under its general label, and the new search leaves
    // the seller type out.
    await waitFor(() => expect(chip('Listed By')).toHaveAttribute('aria-pressed', 'false'));
    expect(queries.at(-1)).not.toContain('listedBy');
  });

  it('a category that keeps no seller type shows no seller-type chip and sends none', async () => {
    const { presenter, queries } = show();
    presenter.setBranch(new Branch({ code: 78, title: 'Goods', name: 'goods', filters: 'title:Goods' }));
    // The same choice as in the case above, but this category doesn't keep it: it must not narrow
    // the search while no chip shows it.
    presenter.setListedByType(ListedBy.DEALER);
    await act(() => presenter.applyFilters(presenter.filter));
    // The pattern covers both names the chip can bear here, with the type chosen and without.
    expect(screen.queryByRole('button', { name: /^(Dealer|Listed By)$/ })).toBeNull();
    expect(queries.at(-1)).not.toContain('listedBy');
  });
});
