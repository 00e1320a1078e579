/*
 * Drives the app's outer frame in a browser: introduction, tabs, drawer, theme, offline strip,
 * browser bar colour and request headers. Each test opens the app on the introduction, so it
 * counts on starting with no stored choices. Most then go through startPastIntroduction, and those
 * that need the menu call openDrawer after it. Elements are found mainly by role and accessible
 * name, so a changed label breaks a test just as lost behaviour does. The screenshots are only
 * written to the artifacts folder; no test compares them.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';

/**
 * Read at each call, not at import, so the address may be set after this module has loaded. The
 * exclamation mark only satisfies the type checker.
 */
const base = () => process.env.E2E_BASE_URL!;
// The introduction's way out on its first page (the stand-in page had "Get started").
const leaveIntroduction = (page: Page) => page.getByRole('button', { name: /^(Skip intro|Get started)$/ });

/**
 * Works only on a first start: once the introduction has been passed, its button is gone and the
 * click would wait until it times out.
 */
async function startPastIntroduction(page: Page): Promise<void> {
  await page.goto(base());
  await leaveIntroduction(page).click();
  // Waiting for the tab bar here lets callers act on the main screen at once.
  await expect(page.getByRole('navigation', { name: 'Main tabs' })).toBeVisible();
}

/**
 * The button is looked up inside the Home panel, so Home must be the visible tab when this is
 * called.
 */
async function openDrawer(page: Page): Promise<void> {
  await page.getByRole('tabpanel', { name: 'Home' }).getByRole('button', { name: 'Drawer' }).click();
  await expect(page.getByRole('navigation', { name: 'Main menu' })).toBeVisible();
}

test('the first start shows the introduction, a later start the main screen', async ({ page }) => {
  await page.goto(base());
  await expect(leaveIntroduction(page)).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/shell-introduction-light.png' });
  await leaveIntroduction(page).click();
  await expect(page.getByRole('navigation', { name: 'Main tabs' })).toBeVisible();
  // A reload keeps the page's storage, so it stands for a later start by the same user.
  await page.reload();
  await expect(page.getByRole('tabpanel', { name: 'Home' })).toBeVisible();
  // Home is awaited first because a count of zero would also hold on a page that is still blank.
  await expect(leaveIntroduction(page)).toHaveCount(0);
  await page.screenshot({ path: 'e2e/artifacts/shell-main-light.png' });
});

test('the bottom bar switches tabs and the browser back pops a pushed page', async ({ page }) => {
  await startPastIntroduction(page);
  await page.getByRole('tab', { name: 'Search' }).click();
  await expect(page.getByRole('tabpanel', { name: 'Search' })).toBeVisible();
  // Hidden holds both for a panel kept in the page but not shown and for one removed from it.
  await expect(page.getByRole('tabpanel', { name: 'Home' })).toBeHidden();
  await page.getByRole('tab', { name: 'Home' }).click();
  await openDrawer(page);
  await page.getByRole('button', { name: 'Contact Us' }).click();
  await expect(page.getByRole('heading', { name: 'Contact Information' })).toBeVisible();
  // This passes only if opening the contact page added a history entry; otherwise back would leave
  // the main screen behind.
  await page.goBack();
  await expect(page.getByRole('tabpanel', { name: 'Home' })).toBeVisible();
});

test('the settings page pushed from the drawer covers it, and back shows the drawer again', async ({
  page,
}) => {
  await startPastIntroduction(page);
  await openDrawer(page);
  await page.getByRole('button', { name: 'App Settings' }).click();
  await expect(page.getByRole('heading', { name: 'Settings', exact: true })).toBeVisible();
  // A page merely painted over the drawer would not satisfy this: the menu must itself be hidden
  // or out of the accessibility tree.
  await expect(page.getByRole('navigation', { name: 'Main menu' })).toBeHidden();
  await page.goBack();
  // The drawer is not reopened by the test, so it must have stayed open beneath the settings page
  // or been restored by back.
  await expect(page.getByRole('navigation', { name: 'Main menu' })).toBeVisible();
});

test('the drawer opens signed out with the sign-in invitation and the public menu', async ({ page }) => {
  await startPastIntroduction(page);
  await openDrawer(page);
  await expect(page.getByText('LOGIN / REGISTER')).toBeVisible();
  const menu = page.getByRole('navigation', { name: 'Main menu' }).getByRole('button');
  // Given a list, toHaveText compares count, order and whole texts, so an added, missing or moved
  // entry fails.
  await expect(menu).toHaveText([
    'Login',
    'Register',
    'For Business',
    'Frequently Asked Questions',
    'Online Safety Tips',
    'Contact Us',
    'More Information',
  ]);
  await page.screenshot({ path: 'e2e/artifacts/shell-drawer-signed-out-light.png' });
});

test('the drawer opens signed in, with the account menu, and the sign-in is restored at the next start', async ({
  page,
}) => {
  await startPastIntroduction(page);
  await openDrawer(page);
  // Names match as case-insensitive parts of a label by default. Scoping to the menu here, and
  // exact on the fields below, keep longer labels containing the same word from matching too.
  await page.getByRole('navigation', { name: 'Main menu' }).getByRole('button', { name: 'Login' }).click();
  await page.getByLabel('Email Address').fill('user@pelgrove.test');
  await page.getByLabel('Password', { exact: true }).fill('Demo-User-2026');
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page.getByRole('tabpanel', { name: 'Home' })).toBeVisible();
  await openDrawer(page);
  await expect(page.getByText('Mira Holloway')).toBeVisible();
  await expect(page.getByText('user@pelgrove.test')).toBeVisible();
  // Signed in, Login and Register give way to My Listings, and the five public entries keep their
  // order.
  await expect(page.getByRole('navigation', { name: 'Main menu' }).getByRole('button')).toHaveText([
    'My Listings',
    'For Business',
    'Frequently Asked Questions',
    'Online Safety Tips',
    'Contact Us',
    'More Information',
  ]);
  await page.screenshot({ path: 'e2e/artifacts/shell-drawer-signed-in-light.png' });
  await page.getByRole('button', { name: 'Show account menu' }).click();
  await expect(page.getByRole('navigation', { name: 'Account menu' }).getByRole('button')).toHaveText([
    'My Account',
    'My Listings',
    'Change Password',
    'Logout',
  ]);
  await page.getByRole('button', { name: 'Switch to dark theme' }).click();
  await page.screenshot({ path: 'e2e/artifacts/shell-drawer-account-menu-dark.png' });
  await page.keyboard.press('Escape');
  // Nothing is typed after this reload, so the name in the drawer can only come from a sign-in
  // that was kept.
  await page.reload();
  await openDrawer(page);
  await expect(page.getByText('Mira Holloway')).toBeVisible();
});

test('the theme toggles from the drawer and survives a reload', async ({ page }) => {
  await startPastIntroduction(page);
  // Reads the custom property as text, so the result stays eight-digit hex with alpha (#ffffffff
  // is opaque white) instead of becoming rgb(). The trim drops any space kept from the
  // declaration.
  const background = () =>
    page.evaluate(() =>
      getComputedStyle(document.documentElement).getPropertyValue('--pgv-blackwhite').trim(),
    );
  expect(await background()).toBe('#ffffffff');
  await openDrawer(page);
  await page.getByRole('button', { name: 'Switch to dark theme' }).click();
  // background() reads once without retrying, so the flipped button label is awaited before the
  // colour is checked.
  await expect(page.getByRole('button', { name: 'Switch to light theme' })).toBeVisible();
  expect(await background()).toBe('#000000ff');
  await page.screenshot({ path: 'e2e/artifacts/shell-drawer-signed-out-dark.png' });
  // The emulated system theme is never changed in this test, so dark after the reload must come
  // from the stored choice.
  await page.reload();
  await expect(page.getByRole('tabpanel', { name: 'Home' })).toBeVisible();
  expect(await background()).toBe('#000000ff');
  await page.screenshot({ path: 'e2e/artifacts/shell-main-dark.png' });
  await openDrawer(page);
  await page.getByRole('button', { name: 'Switch to light theme' }).click();
  expect(await background()).toBe('#ffffffff');
});

test('going offline shows the strip and coming back removes it', async ({ page, context }) => {
  await startPastIntroduction(page);
  const strip = page.getByText('No Internet Connection...');
  await expect(strip).toHaveCount(0);
  await context.setOffline(true);
  await expect(strip).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/shell-offline-light.png' });
  // Changing tabs while offline shows that the strip belongs to the frame and not to Home alone.
  await page.getByRole('tab', { name: 'Categories' }).click();
  await expect(strip).toBeVisible();
  await context.setOffline(false);
  await expect(strip).toHaveCount(0);
});

test('with no stored choice the app follows a dark system theme', async ({ page, context }) => {
  // Set before the first load, so that the very first drawing already has a dark system theme to
  // follow.
  await page.emulateMedia({ colorScheme: 'dark' });
  await page.goto(base());
  await expect(leaveIntroduction(page)).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/shell-introduction-dark.png' });
  await leaveIntroduction(page).click();
  const blackwhite = await page.evaluate(() =>
    getComputedStyle(document.documentElement).getPropertyValue('--pgv-blackwhite').trim(),
  );
  expect(blackwhite).toBe('#000000ff');
  await context.setOffline(true);
  await expect(page.getByText('No Internet Connection...')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/shell-offline-dark.png' });
  await context.setOffline(false);
  await page.emulateMedia({ colorScheme: 'light' });
  // The system theme changes while the app is running and nothing is reloaded, so the value is
  // polled until the app has reacted.
  await expect
    .poll(() =>
      page.evaluate(() =>
        getComputedStyle(document.documentElement).getPropertyValue('--pgv-blackwhite').trim(),
      ),
    )
    .toBe('#ffffffff');
});

test("the browser's bar takes the app bar's colour in both themes", async ({ page }) => {
  await startPastIntroduction(page);
  for (const dark of [false, true]) {
    await page.emulateMedia({ colorScheme: dark ? 'dark' : 'light' });
    const bar = await page
      .getByRole('tabpanel', { name: 'Home' })
      .locator('header')
      .first()
      .evaluate((header) => getComputedStyle(header).backgroundColor);
    // Keeps the theme-color tags whose media condition holds now; a tag without one counts as
    // matching. With one tag for light and one for dark, a single tag remains in each pass.
    const metas = await page.evaluate(() =>
      [...document.querySelectorAll<HTMLMetaElement>('meta[name="theme-color"]')]
        .filter((meta) => matchMedia(meta.media || 'all').matches)
        .map((meta) => meta.content),
    );
    expect(metas).toHaveLength(1);
    // #003C94
    expect(bar).toBe('rgb(0, 60, 148)');
    // Hex digits may be written in either case, hence toUpperCase. 3C is 60 and 94 is 148, so this
    // is the same colour as the bar's rgb value, and it is expected in both themes.
    expect(metas[0]!.toUpperCase()).toBe('#003C94');
  }
});

test('the browser build describes the browser in its device headers', async ({ page }) => {
  await startPastIntroduction(page);
  // Created before the click and awaited after it; a wait started after the click could miss a
  // request sent at once.
  const searched = page.waitForRequest((r) => r.url().includes('/api/v2/search/listings'));
  await page.getByRole('navigation', { name: 'Main tabs' }).getByRole('tab', { name: 'Search' }).click();
  const headers = (await searched).headers();
  const userAgent = await page.evaluate(() => navigator.userAgent);
  const major = /Chrome\/(\d+)/.exec(userAgent)![1];
  expect(headers['app-os']).toBe('Web');
  expect(headers['app-agent']).toBe('Web');
  expect(headers['app-device-info']).toBe(`Chrome ${major} on Android 14, Pixel 7`);
});
