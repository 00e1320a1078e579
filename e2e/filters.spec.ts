/*
 * Exercises the ways to narrow a search: the category picker, the filter screen, the quick filter
 * chips with their sheets, and previous searches. A test checks both ends of a choice: the query
 * parts in the request that leaves the page, and the chip or field that then shows the choice.
 * searchWith starts listening before the click that causes the search and is awaited after it.
 * Screenshots are saved along the way and compared with nothing.
 */
import type { Page, Request } from '@playwright/test';
import { expect, test } from './fixtures.ts';

const base = () => process.env.E2E_BASE_URL!;

/**
 * Returns once the main tabs are visible. It expects the introduction, so it suits a fresh browser
 * profile and not a reload within a test.
 */
async function start(page: Page): Promise<void> {
  await page.goto(base());
  // Past the introduction of the first start.
  await page.getByRole('button', { name: /^(Skip intro|Get started)$/ }).click();
  await expect(page.getByRole('navigation', { name: 'Main tabs' })).toBeVisible();
}

const tabButton = (page: Page, name: string) =>
  page.getByRole('navigation', { name: 'Main tabs' }).getByRole('tab', { name });

/** The next search request whose address holds every given query part. */
function searchWith(page: Page, ...parts: string[]): Promise<Request> {
  // Call it before the action and await it after, or a quick request is missed and the wait times
  // out. Parts are matched as plain text in the encoded address, in whatever order: maxPrice=75
  // would also match maxPrice=750.
  return page.waitForRequest(
    (r) => r.url().includes('/api/v2/search/listings') && parts.every((p) => r.url().includes(p)),
  );
}

/** Saves the page in the light and the dark theme. */
async function shots(page: Page, name: string): Promise<void> {
  // Ends in the light theme again, so the steps after a screenshot go on in the same theme
  // whichever shot came last.
  await page.emulateMedia({ colorScheme: 'light' });
  await page.screenshot({ path: `e2e/artifacts/filters-${name}-light.png` });
  await page.emulateMedia({ colorScheme: 'dark' });
  await page.screenshot({ path: `e2e/artifacts/filters-${name}-dark.png` });
  await page.emulateMedia({ colorScheme: 'light' });
}

test('a category chosen on the Categories tab searches in it and shows the Search tab', async ({ page }) => {
  await start(page);
  await tabButton(page, 'Categories').click();
  const categories = page.getByRole('tabpanel', { name: 'Categories' });
  await expect(categories.getByRole('button', { name: 'View All' })).toBeVisible();
  await categories.getByRole('button', { name: 'Open Real Estate' }).click();
  await categories.getByRole('button', { name: 'Open For Rent' }).click();
  // A parent's name chooses it; the rest of its row only opens and closes it.
  const vehicles = categories.getByRole('button', { name: /^Vehicles \(\d+\)$/ });
  const name = (await vehicles.boundingBox())!;
  // Clicks 60 pixels to the right of the name, at half its height: a name at x 40 that is 100 wide
  // gives x 200. That is on the row but outside the name's button.
  await page.mouse.click(name.x + name.width + 60, name.y + name.height / 2);
  await expect(categories.getByRole('button', { name: 'Close Vehicles' })).toBeVisible();
  // The picker is still showing, so the click opened the row and did not choose Vehicles, which
  // would have moved on to the Search tab.
  await expect(categories).toBeVisible();
  await categories.getByRole('button', { name: 'Close Vehicles' }).click();
  await shots(page, 'categories-tab');
  const searched = searchWith(page, 'b=36475');
  await categories.getByRole('button', { name: /^Apartments & Condos for Rent \(\d+\)$/ }).click();
  await searched;
  const search = page.getByRole('tabpanel', { name: 'Search' });
  await expect(search).toBeVisible();
  // Names match by part unless exact is set. Without it, a button whose longer name contains this
  // one would match too.
  const chip = search.getByRole('button', { name: 'Apartments & Condos for Rent', exact: true });
  await expect(chip).toHaveAttribute('aria-pressed', 'true');
  await expect(search.getByText(/^Matched: \d+$/)).toBeVisible();
  // This chip belongs to the chosen category, so its presence shows that the filters on offer
  // follow the category.
  await expect(search.getByRole('button', { name: 'Bedroom Range' })).toBeVisible();
  await shots(page, 'search-in-category');

  // Back on the tab, the picker opens at the chosen category.
  await tabButton(page, 'Categories').click();
  // A Close button means that the row is open: the parent of the chosen category has been unfolded
  // without a click.
  await expect(categories.getByRole('button', { name: 'Close For Rent' })).toBeVisible();
});

test('a region and a price range from the filter screen; a bad price is held back with a message', async ({
  page,
}) => {
  await start(page);
  await tabButton(page, 'Search').click();
  const search = page.getByRole('tabpanel', { name: 'Search' });
  await search.getByRole('button', { name: 'Filter' }).click();
  await expect(page.getByRole('heading', { name: 'Refine Your Search' })).toBeVisible();
  await shots(page, 'filter-screen');

  await page.getByRole('button', { name: 'Location' }).click();
  await expect(page.getByRole('heading', { name: 'Select a Location' })).toBeVisible();
  await page.getByRole('button', { name: 'Open Lornwick' }).click();
  await shots(page, 'region-picker');
  await page.getByRole('button', { name: 'Tessford' }).click();
  await expect(page.getByRole('heading', { name: 'Refine Your Search' })).toBeVisible();
  // The button that read Location now bears the region's name. The choice is held on the filter
  // screen and goes out with the search further down.
  await expect(page.getByRole('button', { name: 'Tessford' })).toBeVisible();

  const min = page.getByRole('textbox', { name: 'Minimum' });
  // Two decimal points make this no number. Typing it brings a message beside the field, and Apply
  // then brings a second one that has to be dismissed with Okay.
  await min.fill('1.2.3');
  await expect(page.getByText('Enter valid min price.')).toBeVisible();
  await page.getByRole('button', { name: 'Apply', exact: true }).click();
  await expect(page.getByText('Please enter a valid minimum price.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Okay' })).toBeVisible();
  await page.waitForTimeout(700); // the overlay slides in
  await shots(page, 'filter-error');
  await page.getByRole('button', { name: 'Okay' }).click();
  await expect(page.getByRole('heading', { name: 'Refine Your Search' })).toBeVisible();

  // The locator made before the message looks the field up again here, so it works although the
  // screen was covered in between. Filling replaces the bad text.
  await min.fill('100');
  await page.getByRole('textbox', { name: 'Maximum' }).fill('500');
  // One request has to carry the region and both prices, which shows that the filters are sent
  // together.
  const searched = searchWith(page, 'area=tessford', 'minPrice=100', 'maxPrice=500');
  await page.getByRole('button', { name: 'Done Button' }).click();
  await searched;
  await expect(search.getByRole('button', { name: '$100 to $500', exact: true })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await expect(search.getByRole('button', { name: 'Tessford', exact: true })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  // Two filters are counted: the region, and the price range as one although it has two ends.
  await expect(search.getByRole('button', { name: 'Filter' })).toContainText('2');
  await shots(page, 'search-filtered');
});

test('quick filters: the sort chip searches at once; a bad range keeps its sheet open', async ({ page }) => {
  await start(page);
  await tabButton(page, 'Search').click();
  const search = page.getByRole('tabpanel', { name: 'Search' });
  await search.getByRole('button', { name: 'Sort: Best Match', exact: true }).click();
  // The sheet is a dialog named after the chip that opened it. This one goes by the old sort
  // order, so it is not used again once the order has changed.
  const sheet = page.getByRole('dialog', { name: 'Sort: Best Match' });
  await expect(sheet.getByRole('radio', { name: 'Best Match' })).toHaveAttribute('aria-checked', 'true');
  await shots(page, 'sort-sheet');
  // Choosing a radio button is enough to send the search; the sort sheet has no apply step here,
  // unlike the price sheet below.
  const sorted = searchWith(page, 'sortBy=priceAsc');
  await sheet.getByRole('radio', { name: 'Price: Lowest to Highest' }).click();
  await sorted;
  const chip = search.getByRole('button', { name: 'Sort: Price: Lowest to Highest', exact: true });
  await expect(chip).toHaveAttribute('aria-pressed', 'true');

  await search.getByRole('button', { name: 'Price Range', exact: true }).click();
  const priceSheet = page.getByRole('dialog', { name: 'Price Range' });
  // A lone decimal point has no digits, so it is refused and the sheet stays open with its
  // message.
  await priceSheet.getByRole('textbox', { name: 'Maximum' }).fill('.');
  await priceSheet.getByRole('button', { name: 'Apply Filter' }).click();
  await expect(priceSheet.getByText('Enter valid max price.')).toBeVisible();
  await shots(page, 'price-sheet-error');
  await priceSheet.getByRole('textbox', { name: 'Maximum' }).fill('75');
  // The sort order is expected beside the new price, so applying one quick filter must keep the
  // other.
  const priced = searchWith(page, 'maxPrice=75', 'sortBy=priceAsc');
  await priceSheet.getByRole('button', { name: 'Apply Filter' }).click();
  await priced;
  // With no minimum the chip reads "Less than $75"; with both ends set it takes the form "$100 to
  // $500".
  await expect(search.getByRole('button', { name: 'Less than $75', exact: true })).toHaveAttribute(
    'aria-pressed',
    'true',
  );

  // Clearing the sort sends a new search with the default order named in the query, not left out.
  const cleared = searchWith(page, 'sortBy=best');
  await search.getByRole('button', { name: 'Clear Sort: Price: Lowest to Highest' }).click();
  await cleared;
  // Best Match is the default, so its chip shows as not pressed: the pressed state marks a choice
  // that differs from it.
  await expect(search.getByRole('button', { name: 'Sort: Best Match', exact: true })).toHaveAttribute(
    'aria-pressed',
    'false',
  );
});

test('a previous search is offered again and reused', async ({ page }) => {
  await start(page);
  await tabButton(page, 'Search').click();
  const search = page.getByRole('tabpanel', { name: 'Search' });
  await search.getByRole('textbox', { name: 'Search' }).click();
  const field = page.getByRole('searchbox', { name: 'Search' });
  // Waits for the focus, so the search screen is ready before text goes in.
  await expect(field).toBeFocused();
  await field.fill('bike');
  let searched = searchWith(page, 'keywords=bike');
  await field.press('Enter');
  await searched;
  await expect(search.getByRole('textbox', { name: 'Search' })).toHaveValue('bike');

  await search.getByRole('button', { name: 'Clear search' }).click();
  // The field is seen empty first; otherwise the last check for "bike" could pass on the text left
  // from the first search.
  await expect(search.getByRole('textbox', { name: 'Search' })).toHaveValue('');
  await search.getByRole('textbox', { name: 'Search' }).click();
  await expect(page.getByRole('heading', { name: 'Previous Searches' })).toBeVisible();
  await shots(page, 'previous-searches');
  // A new wait is needed, since the first promise was settled by the earlier request and would let
  // this step pass without a search.
  searched = searchWith(page, 'keywords=bike');
  await page.getByRole('button', { name: 'bike', exact: true }).click();
  await searched;
  await expect(search.getByRole('textbox', { name: 'Search' })).toHaveValue('bike');

  // It is kept across a restart.
  await page.reload();
  // The introduction is not offered again after the reload, so the test goes straight to the tab
  // and does not call start.
  await tabButton(page, 'Search').click();
  await search.getByRole('textbox', { name: 'Search' }).click();
  await expect(page.getByRole('button', { name: 'bike', exact: true })).toBeVisible();
  // Removing the one stored search must bring up the text for an empty list, not just take the row
  // away.
  await page.getByRole('button', { name: 'Remove bike' }).click();
  await expect(page.getByText('(No Previous Searches)')).toBeVisible();
});
