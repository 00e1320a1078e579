/*
 * Checks what the app shows when the script for one of its pages cannot be fetched, and that the
 * rest of the app goes on working. Each test opens the app past its introduction and uses
 * blockChunk to abort requests for one page's script. Two of them later lift the block and retry;
 * the other leaves it in place and goes back.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';

const base = () => process.env.E2E_BASE_URL!;

async function startAsReturningUser(page: Page): Promise<void> {
  // Must be registered before goto, so that the flag is stored before the app's own scripts read
  // it.
  await page.addInitScript(() => {
    // Init scripts run in frames too; a sandboxed one has no storage.
    if (window === window.top) localStorage.setItem('pelgrove.isIntroViewed', 'true');
  });
  await page.goto(base());
  await expect(page.getByRole('navigation', { name: 'Main tabs' })).toBeVisible();
}

/** Fails every request for the chunk while `blocked` says so, as a lost connection does. */
async function blockChunk(page: Page, pattern: RegExp): Promise<{ set(blocked: boolean): void }> {
  // The route handler looks at this variable on each request, so set(false) lets the next one
  // through without removing the route.
  let blocked = true;
  await page.route(pattern, (route) => (blocked ? route.abort('internetdisconnected') : route.continue()));
  return { set: (value) => void (blocked = value) };
}

test('a page whose code cannot be fetched shows no connection, and "Try again" opens it once it can', async ({
  page,
}) => {
  const errors: string[] = [];
  // Listening starts before the app loads, so the empty list at the end covers the whole test: a
  // failed fetch must not surface as an uncaught error.
  page.on('pageerror', (error) => errors.push(error.message));
  await startAsReturningUser(page);
  // The pattern allows for the part the build adds to the name, as in SettingsScreen-Ab3_x.js.
  // Blocking after the start leaves the home page's loading alone.
  const chunk = await blockChunk(page, /\/assets\/SettingsScreen-[\w-]+\.js$/);
  await page.getByRole('tabpanel', { name: 'Home' }).getByRole('button', { name: 'Drawer' }).click();
  await page.getByRole('button', { name: 'App Settings' }).click();
  await expect(page.getByRole('heading', { name: 'No Internet Connection' })).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/page-failure-offline.png' });

  // Still offline: trying again keeps the view.
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByRole('heading', { name: 'No Internet Connection' })).toBeVisible();

  chunk.set(false);
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByRole('heading', { name: 'Settings', exact: true })).toBeVisible();
  // Going back in the browser's history returns to the drawer menu from which Settings was opened.
  await page.goBack();
  await expect(page.getByRole('navigation', { name: 'Main menu' })).toBeVisible();
  expect(errors).toEqual([]);
});

test('a page that failed offline goes back to the page below, which keeps working', async ({ page }) => {
  await startAsReturningUser(page);
  // This block is never lifted. Settings has a script of its own that the pattern does not match,
  // so it can still open below.
  await blockChunk(page, /\/assets\/ContactScreen-[\w-]+\.js$/);
  await page.getByRole('tabpanel', { name: 'Home' }).getByRole('button', { name: 'Drawer' }).click();
  await page.getByRole('button', { name: 'Contact Us' }).click();
  await expect(page.getByRole('heading', { name: 'No Internet Connection' })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('tabpanel', { name: 'Home' })).toBeVisible();
  await page.getByRole('tabpanel', { name: 'Home' }).getByRole('button', { name: 'Drawer' }).click();
  await page.getByRole('button', { name: 'App Settings' }).click();
  await expect(page.getByRole('heading', { name: 'Settings', exact: true })).toBeVisible();
});

test('a tab whose code cannot be fetched leaves the bar and the other tabs working', async ({ page }) => {
  // Set before the app starts here, so a fetch of this script during startup fails too.
  const chunk = await blockChunk(page, /\/assets\/SearchScreen-[\w-]+\.js$/);
  await startAsReturningUser(page);
  const tabs = page.getByRole('navigation', { name: 'Main tabs' });
  await tabs.getByRole('tab', { name: 'Search' }).click();
  const search = page.getByRole('tabpanel', { name: 'Search' });
  await expect(search.getByRole('heading', { name: 'No Internet Connection' })).toBeVisible();
  await tabs.getByRole('tab', { name: 'Categories' }).click();
  await expect(page.getByRole('tabpanel', { name: 'Categories' })).toBeVisible();

  chunk.set(false);
  await tabs.getByRole('tab', { name: 'Search' }).click();
  // Returning to the tab is not enough: the failed view is still there and its button has to be
  // pressed.
  await search.getByRole('button', { name: 'Try again' }).click();
  await expect(search.getByTestId('listing-card').first()).toBeVisible();
});
