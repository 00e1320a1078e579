/*
 * Drives the Search tab in a browser: paging, the three layouts, the empty, failed and offline
 * views, the cards of larger screens, opening a listing, and the speed of the first paint. The
 * tests start the app and reach the list through shared page helpers, then watch it from two
 * sides, the rows on screen and the search requests the page sends. The list mounts just part of
 * its rows, so rows further down must be scrolled to before they can be found. The speed test
 * replaces the server's pages with copies of the first and reads performance marks set by the app.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import {
  openSearchTab,
  searchCards,
  searchFor,
  searchPanel,
  searchResults,
  startApp as open,
} from './appPage.ts';

const base = () => process.env.E2E_BASE_URL!;

// One test at a time in this file: a server fault set for one must not reach another.
test.describe.configure({ mode: 'default' });
const startApp = (page: Page, options: { dark?: boolean } = {}) => open(page, base(), options.dark);
/**
 * Compared with a URL's pathname, so it holds no origin and no query.
 */
const SEARCH_PATH = '/api/v2/search/listings';

/**
 * Fails at once when the sandbox refuses the call; otherwise a fault that was never set would show
 * up later as a missing error view.
 */
async function sandbox(page: Page, call: 'fault' | 'clear', body?: object): Promise<void> {
  const answer = await page.request.post(`${base()}/__sandbox/${call}`, { data: body ?? {} });
  expect(answer.ok()).toBe(true);
}

/**
 * Goes to the end as it is now. The end moves down as further pages load, so callers repeat this
 * until the page they want has been asked for.
 */
async function scrollToEnd(page: Page): Promise<void> {
  await searchPanel(page).evaluate((panel) => panel.scrollTo({ top: panel.scrollHeight }));
}

async function shot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `e2e/artifacts/search-${name}.png` });
}

for (const dark of [false, true]) {
  const theme = dark ? 'dark' : 'light';

  test(`a keyword search shows its cards and pages on to the third page (${theme})`, async ({ page }) => {
    const pages: number[] = [];
    // Listens from before the app starts, so the numbers of all search pages asked for are noted
    // in order.
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname === SEARCH_PATH) pages.push(Number(url.searchParams.get('page')));
    });
    await startApp(page, { dark });
    await openSearchTab(page);
    await expect(searchCards(page).first()).toBeVisible();
    await shot(page, `cards-${theme}`);
    await searchFor(page, 'bicycle');
    await expect(searchCards(page).first()).toBeVisible();
    await expect(
      searchResults(page)
        .getByRole('button', { name: /bicycle/i })
        .first(),
    ).toBeVisible();
    await shot(page, `keyword-${theme}`);
    // The banner rows take their ads from the list's pool.
    const banner = searchResults(page)
      .getByRole('img', { name: /^Advertisement/ })
      .first();
    // A banner is in the document only once its row is near the screen, so the panel moves down in
    // steps, at most 10 * 600 = 6,000 px. If none turns up, the loop ends quietly and the scroll
    // to the banner below fails the test.
    for (let i = 0; i < 10 && !(await banner.count()); i++) {
      await searchPanel(page).evaluate((panel) => panel.scrollBy({ top: 600 }));
      await page.waitForTimeout(150);
    }
    await banner.scrollIntoViewIfNeeded();
    await expect(banner).toBeVisible();
    await shot(page, `banner-${theme}`);
    // Empties the very array the listener pushes to. A page 3 left from the keyword search would
    // otherwise end the loop below before it scrolled.
    pages.length = 0;
    await searchFor(page, '');
    await expect(searchCards(page).first()).toBeVisible();
    for (let i = 0; i < 30 && !pages.includes(3); i++) {
      await scrollToEnd(page);
      await page.waitForTimeout(150);
    }
    expect(pages).toContain(3);
    // Retried, because the list may hold no card for a moment while it draws the rows at its new
    // place.
    await expect(async () => expect(await searchCards(page).count()).toBeGreaterThan(0)).toPass();
    await shot(page, `paged-${theme}`);
  });

  test(`the layout control switches Card, Grid and Classic and the grid size (${theme})`, async ({
    page,
  }) => {
    await startApp(page, { dark });
    await openSearchTab(page);
    await expect(searchCards(page).first()).toBeVisible();
    const control = searchPanel(page).getByRole('group', { name: 'Change View' });
    await control.getByRole('button', { name: 'Grid View' }).click();
    await expect(searchResults(page).locator('[data-key="GridRow"]').first()).toBeVisible();
    await expect(
      searchResults(page).locator('[data-key="GridRow"]').first().getByTestId('listing-card'),
    ).toHaveCount(2);
    await shot(page, `grid-2-${theme}`);
    const grid = control.getByRole('button', { name: 'Grid View' });
    const box = (await grid.boundingBox())!;
    // Holding the button for 700 ms opens the sheet of grid sizes, where the plain click above
    // just chose the layout.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.waitForTimeout(700);
    await page.mouse.up();
    const sheet = page.getByRole('dialog', { name: 'Grid view layout' });
    await expect(sheet).toBeVisible();
    await shot(page, `grid-sheet-${theme}`);
    await sheet.getByRole('button', { name: '3 cols' }).click();
    await page.keyboard.press('Escape');
    await expect(
      searchResults(page).locator('[data-key="GridRow"]').first().getByTestId('listing-card'),
    ).toHaveCount(3);
    await shot(page, `grid-3-${theme}`);
    await control.getByRole('button', { name: 'Classic View' }).click();
    await expect(
      searchResults(page).locator('[data-key="Listing Card Description Landscape"]').first(),
    ).toBeVisible();
    await shot(page, `classic-${theme}`);
    await control.getByRole('button', { name: 'Card View' }).click();
    // Neither the grid's rows nor the classic cards may stay mounted, which shows that the card
    // layout replaced them.
    await expect(searchResults(page).locator('[data-key="GridRow"]')).toHaveCount(0);
    await expect(searchResults(page).locator('[data-key="Listing Card Description Landscape"]')).toHaveCount(
      0,
    );
  });

  test(`an empty result, a server failure and a start offline show their views (${theme})`, async ({
    page,
    context,
  }) => {
    // The device reports no connection when the app starts (its files still come from the
    // sandbox); the list starts offline. Then the connection is cut for real.
    await page.addInitScript(() => {
      const flags = window as unknown as { pgvOffline: boolean };
      flags.pgvOffline = true;
      // The getter reads the flag anew each time, so clearing the flag later brings the page
      // online without a reload. It is set up before the app's own scripts run.
      Object.defineProperty(Navigator.prototype, 'onLine', {
        get: () => !flags.pgvOffline,
        configurable: true,
      });
    });
    await startApp(page, { dark });
    await context.setOffline(true);
    await openSearchTab(page);
    await expect(
      searchPanel(page).getByText('No Internet Connection', { exact: false }).first(),
    ).toBeVisible();
    await shot(page, `offline-${theme}`);
    await context.setOffline(false);
    // The order matters: the connection is back first, then the flag, then the event, so a
    // listener that checks `onLine` and loads at once finds both in place.
    await page.evaluate(() => {
      (window as unknown as { pgvOffline: boolean }).pgvOffline = false;
      window.dispatchEvent(new Event('online'));
    });
    await expect(searchCards(page).first()).toBeVisible();
    await searchFor(page, 'zzqxnothingmatches');
    await expect(searchPanel(page).getByRole('heading', { name: 'No Results Found' })).toBeVisible();
    await expect(searchPanel(page).getByText('Your search did not match any results.')).toBeVisible();
    await shot(page, `empty-${theme}`);
    // A test of another file may take the one faulty answer; then the fault is set again.
    const alert = searchPanel(page).getByRole('alert');
    // `isVisible` answers at once, so the waiting is done by `waitFor`, whose timeout is swallowed
    // to allow another attempt. Each attempt searches for a new text, "bicycle 0", then "bicycle
    // 1". After three misses the check below fails.
    for (let attempt = 0; attempt < 3 && !(await alert.isVisible()); attempt++) {
      await sandbox(page, 'fault', { match: { path: SEARCH_PATH }, fault: { httpStatus: 500, times: 1 } });
      await searchFor(page, `bicycle ${attempt}`);
      await alert.waitFor({ timeout: 3000 }).catch(() => undefined);
    }
    await expect(alert).toContainText('Please wait a second and try again.');
    await shot(page, `error-${theme}`);
  });
}

// `as const` keeps the third entry as the type 'landscape' or 'tablet' rather than any string.
for (const [name, viewport, card] of [
  ['phone in landscape', { width: 915, height: 412 }, 'landscape'],
  ['tablet in portrait', { width: 800, height: 1280 }, 'tablet'],
  ['tablet in landscape', { width: 1280, height: 800 }, 'tablet'],
] as const) {
  test(`the ${name} draws its own cards`, async ({ page }) => {
    // Set before the app starts, so its first layout is already made for this size.
    await page.setViewportSize(viewport);
    await startApp(page);
    await openSearchTab(page);
    await expect(searchCards(page).first()).toBeVisible();
    // Landscape phone cards put the photo beside the text; tablet cards put the title first.
    const first = searchCards(page).first();
    const title = (await first.locator('[data-key="Listing Card Title"]').boundingBox())!;
    const photo = (await first.locator('img').first().boundingBox())!;
    // The 1 px allows for rounding: a photo at x 16 and 200 wide ends at 216, and the title must
    // start beyond 215.
    if (card === 'landscape') expect(title.x).toBeGreaterThan(photo.x + photo.width - 1);
    else expect(title.y).toBeLessThan(photo.y);
    await shot(page, `${name.replaceAll(' ', '-')}`);
    await searchPanel(page)
      .getByRole('group', { name: 'Change View' })
      .getByRole('button', { name: 'Classic View' })
      .click();
    await expect(
      searchResults(page).locator('[data-key="Listing Card Description Landscape"]').first(),
    ).toBeVisible();
    await shot(page, `${name.replaceAll(' ', '-')}-classic`);
  });
}

test('a card opens the listing page once, with its title and price', async ({ page }) => {
  await startApp(page);
  await openSearchTab(page);
  // Picks the last button in the card that has no text of its own; its label carries the title and
  // price.
  const card = searchCards(page).first().getByRole('button').filter({ hasNotText: /./ }).last();
  const label = (await card.getAttribute('aria-label'))!;
  await card.dblclick();
  // The title is what stands before " for $" in the label: "Red bike for $50" gives "Red bike". A
  // label without a price is used whole.
  await expect(page.getByRole('heading', { name: label.split(' for $')[0] }).first()).toBeVisible();
  // One step back must reach the results. Had the double click opened the listing twice, a second
  // listing page would still be in front.
  await page.goBack();
  await expect(searchPanel(page)).toBeVisible();
  await expect(searchCards(page).first()).toBeVisible();
});

test('speed: the list stays virtual, and the first card paints in the frame its answer arrives', async ({
  page,
}) => {
  // Every page answers with the first page's listings under new ids, so the list can grow to 1,000.
  await page.route(`**${SEARCH_PATH}?**`, async (route) => {
    const url = new URL(route.request().url());
    // Read before the page is overwritten with 1, as it makes the new ids: listing 42 served as
    // page 3 becomes 300042. This keeps ids apart as long as the real ones stay below 100,000.
    const pageNo = Number(url.searchParams.get('page'));
    url.searchParams.set('page', '1');
    const answer = await route.fetch({ url: url.toString() });
    const body = (await answer.json()) as { listings: { id: number }[]; 'number-of-results': number };
    body.listings = body.listings.map((listing) => ({ ...listing, id: listing.id + pageNo * 100_000 }));
    // A total far above what the test loads, so the list has reason to go on asking for pages.
    body['number-of-results'] = 5000;
    await route.fulfill({ response: answer, json: body });
  });
  await startApp(page);
  // The search list is built (still hidden, waiting for its first page) before the tab opens.
  await page
    .getByRole('tabpanel', { name: 'Search', includeHidden: true })
    .locator('[role="progressbar"][aria-label="Loading results"]')
    .waitFor({ state: 'attached' });
  // Every frame's start is noted, to tell in which frame the first card is painted.
  await page.evaluate(() => {
    const frames: number[] = [];
    (window as unknown as { pgvFrames: number[] }).pgvFrames = frames;
    const note = () => {
      frames.push(performance.now());
      // The loop ends itself after 2,000 frames, so it does not run on through the whole test.
      if (frames.length < 2000) requestAnimationFrame(note);
    };
    requestAnimationFrame(note);
  });
  await openSearchTab(page);
  await expect(searchCards(page).first()).toBeVisible();
  const timing = await page.evaluate(async () => {
    // Two frames are let pass first, so that the frame painting the card has run and left its
    // mark.
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    const at = (name: string) => performance.getEntriesByName(name)[0]?.startTime ?? Number.NaN;
    const card = at('pgv-first-card');
    const arrivals = performance.getEntriesByName('pgv-results-arrived').map((entry) => entry.startTime);
    const answer = performance
      .getEntriesByType('resource')
      .filter((entry) => entry.name.includes('/api/v2/search/listings'))
      .map((entry) => (entry as PerformanceResourceTiming).responseEnd)[0]!;
    // Takes the latest arrival not after the card's mark; an answer that came in later did not
    // draw this card.
    const arrived = arrivals.filter((t) => t <= card).pop()!;
    // The painting frame's own note may be slightly earlier than this mark, hence the 2 ms margin
    // below: with the mark at 500, a note at 499 is not counted, while one at 484 is if the answer
    // had arrived by then.
    const frame = at('pgv-first-card-frame');
    const frames = (window as unknown as { pgvFrames: number[] }).pgvFrames;
    // Frames that began after the answer reached the list and ran before the one painting the card.
    const framesBetween = frames.filter((t) => t > arrived && t < frame - 2).length;
    return { answer, arrived, card, frame, framesBetween };
  });
  console.log(
    `first card: answer received at ${timing.answer.toFixed(1)} ms, handed to the list +${(timing.arrived - timing.answer).toFixed(1)} ms; ` +
      `from the list's answer: rows in the page +${(timing.card - timing.arrived).toFixed(1)} ms, ` +
      `the frame that paints them +${(timing.frame - timing.arrived).toFixed(1)} ms ` +
      `(+${(timing.frame - timing.answer).toFixed(1)} ms from the network answer), ` +
      `frames in between: ${timing.framesBetween}`,
  );
  // The rows go into the page in the task that hands the answer to the list, so the first frame
  // after it paints them. The milliseconds are printed, not asserted: they follow the machine's load.
  expect(timing.framesBetween).toBe(0);

  const domSize = () => page.evaluate(() => document.querySelectorAll('*').length);
  const itemCount = () => page.evaluate(() => document.querySelectorAll('[role="listitem"]').length);
  // Measured once the rows beyond the screen, drawn after the first frame, are in as well.
  await page.waitForTimeout(500);
  const with25 = await domSize();
  let requested = 1;
  page.on('request', (request) => {
    const url = new URL(request.url());
    // The highest page so far is kept, so a repeated request for an earlier page cannot set the
    // count back.
    if (url.pathname === SEARCH_PATH) requested = Math.max(requested, Number(url.searchParams.get('page')));
  });
  // 41 pages of 25 listings make 1,025. The limit of 400 rounds stops the loop if the list ceases
  // to ask.
  for (let i = 0; i < 400 && requested < 41; i++) {
    await scrollToEnd(page);
    await page.waitForTimeout(40);
  }
  await scrollToEnd(page);
  await page.waitForTimeout(300);
  const with1000 = await domSize();
  console.log(
    `DOM elements: ${with25} with 25 listings, ${with1000} with 1,000 (${await itemCount()} rows mounted)`,
  );
  // Checked before the size: a list that had stopped growing early would meet the bound below
  // without proving anything. That bound allows half as many elements again, say 3,000 after
  // 2,000, for about forty times the listings.
  expect(requested).toBeGreaterThanOrEqual(41);
  expect(with1000).toBeLessThanOrEqual(with25 * 1.5);
});
