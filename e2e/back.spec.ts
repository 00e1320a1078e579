/*
 * Opens layers of the app one after another, then calls page.goBack() and checks what is left on
 * screen after each step. The five tests run in light and in dark, and each passes through
 * startApp() before it builds its own pile of screens. The order of opening decides what each back
 * should reveal, so a step added on the way in may need one more back on the way out. The
 * expectations between two backs also let the app settle before the next one.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';

// Each row of the back chain, driven by the browser's own back: what is on top closes first, and
// only back at the root on Home leaves the app.

const base = () => process.env.E2E_BASE_URL!;
/**
 * The title bar is the page's level-one heading. The exact name keeps 'Settings' from matching a
 * longer title that contains the word.
 */
const pageBar = (page: Page, title: string) =>
  page.getByRole('heading', { level: 1, name: title, exact: true });
const tabButton = (page: Page, name: string) =>
  page.getByRole('navigation', { name: 'Main tabs' }).getByRole('tab', { name });
const home = (page: Page) => page.getByRole('tabpanel', { name: 'Home' });
const mainMenu = (page: Page) => page.getByRole('navigation', { name: 'Main menu' });

async function startApp(page: Page, dark: boolean): Promise<void> {
  await page.emulateMedia({ colorScheme: dark ? 'dark' : 'light' });
  await page.goto(base());
  await page.getByRole('button', { name: /^(Skip intro|Get started)$/ }).click();
  await expect(home(page)).toBeVisible();
}

/**
 * `tab` must name the tab on screen, because the button is looked for inside that tab's panel.
 */
async function openDrawer(page: Page, tab = 'Home'): Promise<void> {
  await page.getByRole('tabpanel', { name: tab }).getByRole('button', { name: 'Drawer' }).click();
  await expect(mainMenu(page)).toBeVisible();
}

/** Back was taken by the app: it is still on screen, on its own address. */
async function stillInApp(page: Page): Promise<void> {
  // The origin alone does not prove it: the /faq page opened in the first test shares the app's
  // origin. The check on #root below tells the two apart.
  expect(new URL(page.url()).origin).toBe(new URL(base()).origin);
  // The app's own content, not the page's splash.
  await expect(page.locator('#root > :not(.pgv-splash)').first()).toBeAttached();
}

for (const dark of [false, true]) {
  const theme = dark ? 'dark' : 'light';
  // The theme is part of the file name, so the dark run does not overwrite the pictures of the
  // light one.
  const shot = (page: Page, name: string) =>
    page.screenshot({ path: `e2e/artifacts/back-${name}-${theme}.png` });

  test(`back with the drawer open closes it, on the Categories tab goes Home, then leaves (${theme})`, async ({
    page,
  }) => {
    // Something before the app in the tab's history, for the last back to return to.
    await page.goto(`${base()}/faq`);
    // From here the history holds /faq, then the app, with the tab change and the drawer on top.
    // Three backs unwind it: drawer to Categories, Categories to Home, Home to /faq.
    await startApp(page, dark);
    await tabButton(page, 'Categories').click();
    await openDrawer(page, 'Categories');
    await page.goBack();
    await expect(mainMenu(page)).toHaveCount(0);
    await expect(page.getByRole('tabpanel', { name: 'Categories' })).toBeVisible();
    await shot(page, 'drawer-closed');
    await page.goBack();
    await expect(home(page)).toBeVisible();
    await stillInApp(page);
    // Back at Home is the only back that leaves.
    await page.goBack();
    await expect(page).toHaveURL(/\/faq$/);
  });

  test(`back on a site page goes through its links, then closes it (${theme})`, async ({ page }) => {
    await startApp(page, dark);
    await openDrawer(page);
    await mainMenu(page).getByRole('button', { name: 'More Information' }).click();
    await page.getByRole('button', { name: 'About Us' }).click();
    // The Home tab below keeps its own frame: the one shown is the page's.
    const frame = page.locator('iframe:visible').contentFrame();
    // The heading shows that the framed page has loaded, so the link clicked next is there and the
    // later back has a page to return to.
    await expect(frame.getByRole('heading', { name: 'About Pelgrove' })).toBeVisible();
    await frame.getByRole('link', { name: 'Frequently Asked Questions' }).click();
    // The link is followed inside the frame, yet the app's own title bar must change with it, and
    // change back afterwards.
    await expect(pageBar(page, 'Frequently Asked Questions')).toBeVisible();
    await page.goBack();
    await expect(pageBar(page, 'About Pelgrove')).toBeVisible();
    await shot(page, 'web-page-back');
    // The frame is at its first page again, so this back closes the site page and shows the menu
    // it was opened from.
    await page.goBack();
    await expect(page.getByRole('navigation', { name: 'More Information' })).toBeVisible();
    await page.goBack();
    await expect(home(page)).toBeVisible();
    await stillInApp(page);
  });

  test(`back with "Clear History" open closes the dialog and leaves Settings open (${theme})`, async ({
    page,
  }) => {
    await startApp(page, dark);
    await openDrawer(page);
    await page.getByRole('button', { name: 'App Settings' }).click();
    await expect(pageBar(page, 'Settings')).toBeVisible();
    await page.getByRole('button', { name: 'Clear', exact: true }).click();
    const dialog = page.getByRole('dialog', { name: 'Clear History' });
    await expect(dialog).toBeVisible();
    // Modal: the focus is inside it.
    await expect.poll(() => dialog.evaluate((d) => d.contains(document.activeElement))).toBe(true);
    await shot(page, 'clear-history');
    await page.goBack();
    // One back may close one layer only: the dialog goes, and Settings must still be there.
    await expect(dialog).toHaveCount(0);
    await expect(pageBar(page, 'Settings')).toBeVisible();
    // Settings was pushed from the open drawer: back shows it again, and the next back closes it.
    await page.goBack();
    await expect(mainMenu(page)).toBeVisible();
    await page.goBack();
    await expect(mainMenu(page)).toHaveCount(0);
    await expect(home(page)).toBeVisible();
  });

  test(`back with a quick-filter sheet or a notification dialog open closes it first (${theme})`, async ({
    page,
  }) => {
    await startApp(page, dark);
    await tabButton(page, 'Search').click();
    const search = page.getByRole('tabpanel', { name: 'Search' });
    await search.getByRole('button', { name: 'Sort: Best Match', exact: true }).click();
    // The sheet carries the same name as the button that opens it, so the dialog role is what
    // tells them apart.
    const sheet = page.getByRole('dialog', { name: 'Sort: Best Match' });
    await expect(sheet).toBeVisible();
    await page.goBack();
    await expect(sheet).toHaveCount(0);
    await expect(search).toBeVisible();

    await search.getByRole('button', { name: 'Filter' }).click();
    await expect(page.getByRole('heading', { name: 'Refine Your Search' })).toBeVisible();
    // '1.2.3' is no valid number, which makes Apply answer with an error dialog instead of leaving
    // the filter screen.
    await page.getByRole('textbox', { name: 'Minimum' }).first().fill('1.2.3');
    await page.getByRole('button', { name: 'Apply' }).click();
    const error = page.getByRole('alertdialog');
    await expect(error).toBeVisible();
    await page.goBack();
    await expect(error).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Refine Your Search' })).toBeVisible();
    // Closing the error must keep what was typed, so that it can be corrected rather than entered
    // again.
    await expect(page.getByRole('textbox', { name: 'Minimum' }).first()).toHaveValue('1.2.3');
  });

  test(`after a reload on a pushed page, back pops it (${theme})`, async ({ page }) => {
    await startApp(page, dark);
    await openDrawer(page);
    await mainMenu(page).getByRole('button', { name: 'More Information' }).click();
    await page.getByRole('button', { name: 'Settings' }).click();
    await expect(pageBar(page, 'Settings')).toBeVisible();
    await page.reload();
    // The reload starts the app's code anew, so Settings has to be restored from what outlives the
    // page. Waiting for it also keeps the back below from coming too early.
    await expect(pageBar(page, 'Settings')).toBeVisible();
    await page.goBack();
    // The menu under Settings was not on screen at the reload, so this shows that the pages below
    // are restored too and back does not leave the app.
    await expect(page.getByRole('navigation', { name: 'More Information' })).toBeVisible();
    await page.goBack();
    await expect(home(page)).toBeVisible();
    await stillInApp(page);
  });
}
