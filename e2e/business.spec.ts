/*
 * Drives a business page in a real browser, in both themes: reached from a listing's details
 * banner, scrolled and paged, left and returned to, then through its information page, map and
 * photo gallery. A second test makes its listings request fail. startApp brings the app to the
 * Search tab and openBusinessListing goes on from there, so they run in that order. The listing to
 * open is looked up through the API first, and its place in the API's answer picks the card to
 * click.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';

/**
 * A function, so the variable is read when a test needs it, after the global setup has set it.
 */
const base = () => process.env.E2E_BASE_URL!;

// One test at a time in this file: the listings fault set by one must not reach the other.
test.describe.configure({ mode: 'default' });

/**
 * The fields these tests read from a listing's JSON. The cast in api checks nothing, so a field
 * missing on the wire arrives here as undefined.
 */
interface WireListing {
  id: number;
  mode: string;
  title: string;
}

/**
 * Asks through Playwright's request context, not the page, so page.on('request') listeners do not
 * see these calls. The record of page numbers in the first test relies on that.
 */
async function api(page: Page, path: string): Promise<{ listings: WireListing[] }> {
  const answer = await page.request.get(`${base()}${path}`, { headers: { 'pgv-api': 'sandbox-access' } });
  expect(answer.ok()).toBe(true);
  return (await answer.json()) as { listings: WireListing[] };
}

async function startApp(page: Page, dark: boolean): Promise<void> {
  // Init scripts run before the page's own scripts, so this has to be registered before goto. The
  // replaced window.open notes the address and opens nothing, which keeps the test in one tab.
  await page.addInitScript(() => {
    const opened: string[] = [];
    Object.assign(window, { __opened: opened });
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  await page.emulateMedia({ colorScheme: dark ? 'dark' : 'light', reducedMotion: 'reduce' });
  await page.goto(base());
  await page.getByRole('button', { name: /^(Get started|Skip intro)$/ }).click();
  await page.getByRole('navigation', { name: 'Main tabs' }).getByRole('tab', { name: 'Search' }).click();
}

/** Searches a business listing's title and opens its details page, whose banner leads to the business. */
async function openBusinessListing(page: Page, showcaseId: number): Promise<void> {
  const own = (await api(page, `/api/v2/showcase/${showcaseId}/listings?page=1&pageSize=100`)).listings;
  const target = own.find((l) => l.mode === 'COMMERCIAL')!;
  // Punctuation becomes a space, not nothing, so words stay apart: "oak/pine (new)" is searched as
  // "oak pine  new ".
  const words = target.title.replace(/[^\p{L}\p{N} ]/gu, ' ');
  const found = (
    await api(page, `/api/v2/search/listings?page=1&pageSize=25&keywords=${encodeURIComponent(words)}`)
  ).listings;
  // The target must be among the first 25 results. Its index there is used as the card's position,
  // so the list has to show the API's order.
  const index = found.findIndex((l) => l.id === target.id);
  expect(index).toBeGreaterThanOrEqual(0);
  const panel = page.getByRole('tabpanel', { name: 'Search' });
  // The tab's own field is a textbox whose click brings up a separate searchbox; the words are
  // typed into that one.
  await panel.getByRole('textbox', { name: 'Search' }).click();
  const field = page.getByRole('searchbox', { name: 'Search' });
  await field.fill(words);
  await field.press('Enter');
  const card = panel.getByTestId('listing-card').nth(index);
  await card.scrollIntoViewIfNeeded();
  await card.click({ position: { x: 120, y: 120 } });
}

// The theme goes into the test's title, which must be unique in a file, and into the screenshot
// names, so the second run does not overwrite the first.
for (const dark of [false, true]) {
  const theme = dark ? 'dark' : 'light';

  test(`a business page from the details banner: header, listings, information and gallery (${theme})`, async ({
    page,
  }) => {
    const pages: number[] = [];
    // Attached before the app loads, so no page request of the list is missed.
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname === '/api/v2/showcase/501/listings') pages.push(Number(url.searchParams.get('page')));
    });
    await startApp(page, dark);
    await openBusinessListing(page, 501);
    const banner = page.getByTestId('showcase-button');
    await banner.scrollIntoViewIfNeeded();
    await banner.click();

    const scroller = page.getByTestId('showcase-scroll');
    const title = page.getByRole('banner').getByRole('heading');
    await expect(title).toBeVisible();
    await expect(page.getByRole('group', { name: 'Change View' })).toBeVisible();
    // Scrolling folds the header into a bar: the title and the search field stay at the top.
    await scroller.evaluate((el) => el.scrollTo({ top: 600 }));
    await expect.poll(async () => (await title.boundingBox())?.y ?? -1).toBeLessThan(56);
    await expect(page.getByRole('textbox', { name: 'Search this business' })).toBeInViewport();
    await page.screenshot({ path: `e2e/artifacts/business-collapsed-${theme}.png` });
    // The end of the list asks for the next page.
    await expect
      .poll(async () => {
        // Scrolled again at each poll, because the end moves down as cards are added.
        await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
        return pages;
      })
      .toContain(2);

    // A listing of the business opens its details; back comes back to the business.
    await scroller.evaluate((el) => el.scrollTo({ top: 0 }));
    // The business's own cards: the pages below keep theirs mounted, hidden.
    await scroller
      .getByTestId('listing-card')
      .first()
      .click({ position: { x: 120, y: 120 } });
    await expect(page.getByTestId('showcase-scroll')).toBeHidden();
    await page.goBack();
    await expect(scroller).toBeVisible();

    // The information page: its map opens the full-screen map, whose Open Map goes out through the launcher.
    await page.getByRole('button', { name: 'Business information' }).last().click();
    await expect(page.getByRole('button', { name: 'PHONE' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'E-MAIL' })).toBeVisible();
    await expect(page.getByRole('region', { name: 'Business location map' })).toBeVisible();
    await page.screenshot({ path: `e2e/artifacts/business-info-${theme}.png` });
    await page.getByRole('button', { name: 'Open the business map' }).click();
    await page.getByRole('button', { name: 'Open Map' }).click();
    // The recorded addresses live on window and last as long as the document does. Comparing the
    // whole array also proves that nothing else was opened.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened))
      .toEqual([expect.stringMatching(/\/maps\/search\/\?api=1&map_action=map&zoom=16&query=/)]);
    await page.screenshot({ path: `e2e/artifacts/business-map-${theme}.png` });
    await page.goBack();
    await expect(page.getByRole('button', { name: 'PHONE' })).toBeVisible();

    // The gallery pages the photos and closes with its back button.
    await page.getByRole('button', { name: /^Photo 1 of \d$/ }).click();
    const first = page.getByRole('group', { name: /^Photo 1 of \d$/ });
    await expect(first).toBeInViewport();
    // A drag of 290 pixels to the left, sent as eight moves so that the gallery sees a swipe and
    // not one jump.
    await page.mouse.move(350, 450);
    await page.mouse.down();
    await page.mouse.move(60, 450, { steps: 8 });
    await page.mouse.up();
    await expect(page.getByRole('group', { name: /^Photo 2 of \d$/ })).toBeInViewport();
    await page.getByRole('button', { name: 'Back' }).last().click();
    await expect(page.getByRole('button', { name: 'PHONE' })).toBeVisible();
  });
}

test('a business page whose listings fail shows the list’s error view', async ({ page }) => {
  await startApp(page, false);
  await openBusinessListing(page, 501);
  // Set after openBusinessListing, which asks for this same path itself: set earlier, the one-time
  // fault would be spent on the helper's call and the page would get its listings.
  await page.request.post(`${base()}/__sandbox/fault`, {
    data: { match: { path: '/api/v2/showcase/501/listings' }, fault: { httpStatus: 500, times: 1 } },
  });
  const banner = page.getByTestId('showcase-button');
  await banner.scrollIntoViewIfNeeded();
  await banner.click();
  await expect(page.getByRole('alert')).toContainText('Please wait a second and try again.');
});
