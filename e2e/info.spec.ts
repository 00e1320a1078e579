/*
 * Walks the introduction, the drawer, the information pages, the settings and the contact page as
 * a user would. Apart from the first test, which goes through the introduction page by page, the
 * tests skip it and work from the main screen. Site pages are shown in a frame under the app's own
 * title bar, so a test usually checks the bar's heading first and then the text inside the frame.
 * What leaves the app is caught as a popup or as a request, with the wait always begun before the
 * click that causes it. Stored values are read straight from the page's local storage.
 */
import type { Page, Request } from '@playwright/test';
import { expect, test } from './fixtures.ts';

/**
 * Read from the environment at each call, so the variable has to be set by the time a test runs,
 * not when this module loads.
 */
const base = () => process.env.E2E_BASE_URL!;
const shot = (page: Page, name: string) => page.screenshot({ path: `e2e/artifacts/info-${name}.png` });

/**
 * Relies on storage being empty, as it is in the new browser context each test gets: with the
 * introduction already marked as seen, the app would go straight to the main screen and there
 * would be no button to press.
 */
async function skipIntroduction(page: Page): Promise<void> {
  await page.goto(base());
  await page.getByRole('button', { name: 'Skip intro' }).click();
  await expect(page.getByRole('navigation', { name: 'Main tabs' })).toBeVisible();
}

async function openDrawer(page: Page): Promise<void> {
  await page.getByRole('tabpanel', { name: 'Home' }).getByRole('button', { name: 'Drawer' }).click();
  await expect(page.getByRole('navigation', { name: 'Main menu' })).toBeVisible();
}

/**
 * The function runs inside the page and cannot see this module's variables, so the key is handed
 * over as an argument. A key that was never stored gives null.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(`pelgrove.${k}`), key);
/**
 * Level and exact name together pick the title bar's heading, and keep "Settings" from matching a
 * longer title such as "Theme Settings".
 */
const pageBar = (page: Page, title: string) =>
  page.getByRole('heading', { level: 1, name: title, exact: true });
// The Home tab below keeps its own frame: the one shown is the page's.
const frame = (page: Page) => page.locator('iframe:visible').contentFrame();

/** The site page's request carries the identification headers and nothing else of the app's. */
function expectPageHeaders(request: Request): void {
  const headers = request.headers();
  // The names are in lower case because that is how Playwright reports headers. The name is also
  // passed as the message, so a failure tells which header was missing.
  for (const name of ['app-version', 'app-build', 'app-agent', 'app-os', 'app-os-version']) {
    expect(headers, name).toHaveProperty(name);
  }
  expect(headers).not.toHaveProperty('pgv-api');
  expect(headers).not.toHaveProperty('authorization');
}

test('a fresh start walks the introduction to the main screen; a reload goes straight there', async ({
  page,
}) => {
  await page.goto(base());
  await expect(page.getByRole('heading', { name: 'INTRODUCTION' })).toBeVisible();
  await expect(page.getByText('Version: 3.0.8')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Skip intro' })).toBeVisible();
  await shot(page, 'intro-1-light');
  const next = page.getByRole('button', { name: 'NEXT' });
  for (const [dot, heading, animation] of [
    ['Page 2', 'CHOOSE YOUR VIEW', 'list-grid'],
    ['Page 3', 'NEW QUICK FILTERS', 'filters'],
    ['Page 4', 'LIGHT/DARK THEME', 'light-dark-mode'],
  ] as const) {
    await next.click();
    // The dot is checked before the heading, so the new page is known to be the current step and
    // not merely present in the document.
    await expect(page.getByRole('button', { name: dot })).toHaveAttribute('aria-current', 'step');
    await expect(page.getByRole('heading', { name: heading })).toBeVisible();
    // The page's vector animation loaded and is drawn.
    await expect(page.locator(`[data-animation="assets/animations/${animation}.json"] svg`)).toBeAttached();
    // The last character of "Page 2" is "2", which makes the picture intro-2-light; the first
    // page's picture was taken before the loop.
    await shot(page, `intro-${dot.slice(-1)}-light`);
  }
  const done = page.getByRole('button', { name: 'DONE' });
  await expect(done).toBeVisible();
  // The button is named after the theme it would switch to, so its change of name shows that the
  // dark theme is now on.
  await page.getByRole('button', { name: 'ENABLE DARK STYLE' }).click();
  await expect(page.getByRole('button', { name: 'ENABLE LIGHT STYLE' })).toBeVisible();
  await shot(page, 'intro-4-dark');
  // Back to the third page: the button stays "DONE" and finishes from there.
  await page.getByRole('button', { name: 'Page 3' }).click();
  await expect(page.getByRole('button', { name: 'Page 3' })).toHaveAttribute('aria-current', 'step');
  await shot(page, 'intro-3-dark');
  await done.click();
  await expect(page.getByRole('navigation', { name: 'Main tabs' })).toBeVisible();
  // The value may be written a moment after the main screen appears, so the first key is polled.
  // The second is then read once.
  await expect.poll(() => stored(page, 'isIntroViewed')).toBe('true');
  expect(await stored(page, 'isNewFeatureViewed_3.0.8')).toBe('true');
  await page.reload();
  await expect(page.getByRole('tabpanel', { name: 'Home' })).toBeVisible();
  // A count of zero is true at once on a page that is still loading. The Home panel is awaited
  // first, so the absence is judged on a finished start.
  await expect(page.getByRole('heading', { name: 'INTRODUCTION' })).toHaveCount(0);
});

test('"Skip intro" stores that the introduction was seen, not the new features', async ({ page }) => {
  await skipIntroduction(page);
  await expect.poll(() => stored(page, 'isIntroViewed')).toBe('true');
  // Read after the other key has arrived, so that null means the key was left out rather than not
  // yet written.
  expect(await stored(page, 'isNewFeatureViewed_3.0.8')).toBeNull();
});

test('every drawer entry opens its page under its title', async ({ page }) => {
  // The system brightness is dark and the app follows it.
  await page.emulateMedia({ colorScheme: 'dark' });
  await skipIntroduction(page);
  // Each row gives the entry to press, the title its page should carry, and some text of the site
  // page. The entries without such text open pages of the app itself, so neither a request nor a
  // frame is expected for them.
  for (const [entry, title, siteText] of [
    ['For Business', 'For Business', 'Reach buyers'],
    ['Frequently Asked Questions', 'Frequently Asked Questions', 'How do I post'],
    ['Online Safety Tips', 'Online Safety Tips', 'Meet in public'],
    ['Contact Us', 'Contact Information', undefined],
    ['More Information', 'More Information', undefined],
  ] as const) {
    await openDrawer(page);
    // The wait is started here but awaited after the click; started later, it could miss a quick
    // request. The path test lets an address ending in /faq through and passes over one containing
    // /api/ or /assets/.
    const loaded = siteText
      ? page.waitForRequest(
          // Not a call, nor the app's own code (fetched before it is imported).
          (r) => r.resourceType() === 'fetch' && !/\/(api|assets)\//.test(new URL(r.url()).pathname),
        )
      : undefined;
    await page.getByRole('navigation', { name: 'Main menu' }).getByRole('button', { name: entry }).click();
    await expect(pageBar(page, title)).toBeVisible();
    if (entry === 'More Information') await shot(page, 'more-dark');
    if (siteText) {
      // The wait was created under this same condition, so the promise exists here.
      expectPageHeaders(await loaded!);
      await expect(frame(page).getByText(siteText)).toBeVisible();
      if (entry === 'Online Safety Tips') await shot(page, 'web-safety-dark');
    }
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(page.getByRole('tabpanel', { name: 'Home' })).toBeVisible();
  }
});

test('the more-information entries open their pages, and links inside the site stay in the app', async ({
  page,
}) => {
  await skipIntroduction(page);
  await openDrawer(page);
  await page
    .getByRole('navigation', { name: 'Main menu' })
    .getByRole('button', { name: 'More Information' })
    .click();
  const menu = page.getByRole('navigation', { name: 'More Information' });
  // A list of texts checks the number and the order of the entries as well as their words.
  await expect(menu.getByRole('button')).toHaveText([
    'About Us',
    'Frequently Asked Questions',
    'Privacy Policy',
    'Terms of Agreement',
    'Settings',
  ]);
  await shot(page, 'more-light');
  for (const [entry, title] of [
    ['About Us', 'About Pelgrove'],
    ['Frequently Asked Questions', 'Frequently Asked Questions'],
    ['Privacy Policy', 'Privacy Policy'],
    ['Terms of Agreement', 'Terms of Agreement'],
    ['Settings', 'Settings'],
  ] as const) {
    await menu.getByRole('button', { name: entry }).click();
    await expect(pageBar(page, title)).toBeVisible();
    // Settings is drawn by the app, so there is no frame to look into for that entry.
    if (title !== 'Settings') await expect(frame(page).getByRole('heading', { name: title })).toBeVisible();
    if (entry === 'About Us') await shot(page, 'web-about-light');
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(menu).toBeVisible();
  }

  // A link to another site page loads inside, with the headers; back returns through it first.
  await menu.getByRole('button', { name: 'About Us' }).click();
  await expect(frame(page).getByRole('heading', { name: 'About Pelgrove' })).toBeVisible();
  // Waits for the request of the link inside the frame, which shows that following a link goes
  // through the app with the same headers as the first page.
  const followed = page.waitForRequest((r) => r.url().endsWith('/faq'));
  await frame(page).getByRole('link', { name: 'Frequently Asked Questions' }).click();
  expectPageHeaders(await followed);
  await expect(pageBar(page, 'Frequently Asked Questions')).toBeVisible();
  await frame(page).getByRole('link', { name: 'Privacy Policy' }).click();
  await expect(pageBar(page, 'Privacy Policy')).toBeVisible();
  // The way back retraces the links one at a time: from the privacy policy to the questions, then
  // to the about page, and only then out to the menu.
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(pageBar(page, 'Frequently Asked Questions')).toBeVisible();
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(pageBar(page, 'About Pelgrove')).toBeVisible();
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(menu).toBeVisible();
});

test('a site page runs no script, and links off the site, look-alikes too, open outside the app', async ({
  page,
  context,
}) => {
  const origin = new URL(base()).origin;
  // In an address, what stands before the @ is user information, so the host here is evil.example
  // although the text begins with the site's own origin. A comparison by prefix would take it for
  // a page of the site; one by host would not.
  const lookAlike = `${origin}@evil.example/faq`;
  // The answer replaces the real terms page with one that tries several ways of running script: a
  // script element, an image's error handler and a script link. Each would store a different
  // value, so a failure shows which one ran. The link drawn in SVG is there because such an
  // element's href is an object and not a string, unlike that of an HTML link.
  await page.route(`${origin}/termsofagreement`, (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: `<title>"Rules" &amp; more</title><h1>Terms</h1>
<script>parent.localStorage.setItem('pwned', '1')</script>
<img src="x" onerror="parent.localStorage.setItem('pwned', '2')">
<a href="${lookAlike}">Look-alike</a> <a href="https://social.example/pelgrove">Social</a>
<svg width="120" height="30"><a href="https://social.example/drawn"><text x="0" y="20">Drawn link</text></a></svg>
<a href="javascript:parent.localStorage.setItem('pwned','3')">Script link</a>`,
    }),
  );
  await context.route(/^https:\/\/(evil|social)\.example\//, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>outside</title>' }),
  );
  await skipIntroduction(page);
  await openDrawer(page);
  await page
    .getByRole('navigation', { name: 'Main menu' })
    .getByRole('button', { name: 'More Information' })
    .click();
  await page.getByRole('button', { name: 'Terms of Agreement' }).click();
  // The document's own title replaces the bar's, quotes and all.
  await expect(pageBar(page, '"Rules" & more')).toBeVisible();
  for (const [link, host] of [
    ['Look-alike', 'evil.example'],
    ['Social', 'social.example'],
    ['Drawn link', 'social.example'],
  ] as const) {
    // Both waits are set before the click. The request is matched by its host name, which for the
    // look-alike is what follows the @, so this shows where the link really went.
    const outside = context.waitForEvent('request', (r) => new URL(r.url()).hostname === host);
    const popup = page.waitForEvent('popup');
    await frame(page).getByText(link, { exact: true }).click();
    await outside;
    await (await popup).close();
    // The app's own page must still be showing after each outside link, ready for the next one.
    await expect(pageBar(page, '"Rules" & more')).toBeVisible();
  }
  await frame(page).getByText('Script link').click();
  await expect(pageBar(page, '"Rules" & more')).toBeVisible();
  await expect(frame(page).getByRole('heading', { name: 'Terms' })).toBeVisible();
  // Checked last, when the script, the image and the link have all had their turn. The key is read
  // from the top page's storage, which is where the attempts through parent would have written it.
  expect(await page.evaluate(() => localStorage.getItem('pwned'))).toBeNull();
});

// Applies to all the tests of this file, including those written above it. Errors of the page are
// printed to help explain a failure; they do not fail a test by themselves.
test.beforeEach(({ page }) => {
  page.on('pageerror', (e) => console.log('PAGEERROR', e.message));
  page.on('console', (m) => m.type() === 'error' && console.log('CONSOLE', m.text()));
});

test('settings change the theme and grid size and clear the search history', async ({ page }) => {
  // Puts one saved search into each of the four histories before the app's own code runs, so the
  // app finds them as if left by an earlier use.
  await page.addInitScript(() => {
    // Init scripts run in frames too; a sandboxed one has no storage.
    if (window !== window.top) return;
    // Init scripts run again at each load. Without this mark the reload at the end of the test
    // would write the histories afresh over the cleared ones.
    if (localStorage.getItem('pelgrove.seeded')) return;
    localStorage.setItem('pelgrove.seeded', '1');
    const list = JSON.stringify({ searches: [{ title: 'bike', date: null, lsp: null }] });
    for (const name of ['Search', 'Favourites', 'My_Listings', 'Showcase']) {
      localStorage.setItem(`pelgrove.saved_searches_${name}`, list);
    }
  });
  await skipIntroduction(page);
  await openDrawer(page);
  await page
    .getByRole('navigation', { name: 'Main menu' })
    .getByRole('button', { name: 'More Information' })
    .click();
  await page.getByRole('button', { name: 'Settings' }).click();
  await expect(pageBar(page, 'Settings')).toBeVisible();
  await expect(page.getByText('Version: 3.0.8')).toBeVisible();
  const theme = page.getByRole('group', { name: 'Theme Settings' });
  await expect(theme.getByRole('button', { name: 'System' })).toHaveAttribute('aria-pressed', 'true');
  await shot(page, 'settings-light');
  // Reads the colour variable from the root element, so it shows the theme in force and not just
  // the button's state. It is trimmed because the value of a custom property can come with white
  // space around it.
  const background = () =>
    page.evaluate(() =>
      getComputedStyle(document.documentElement).getPropertyValue('--pgv-blackwhite').trim(),
    );
  await theme.getByRole('button', { name: 'Dark' }).click();
  await expect.poll(background).toBe('#000000ff');
  expect(await stored(page, 'themeMode')).toBe('dark');
  await page.getByRole('button', { name: '3 cols' }).click();
  expect(await stored(page, 'gridSize')).toBe('3');
  await shot(page, 'settings-dark');

  await page.getByRole('button', { name: 'Clear', exact: true }).click();
  const dialog = page.getByRole('dialog', { name: 'Clear History' });
  await expect(dialog).toContainText('Are you sure you want to clear all of your search history?');
  await shot(page, 'settings-clear-dialog-dark');
  await dialog.getByRole('button', { name: 'Yes' }).click();
  await expect(page.getByRole('status').filter({ hasText: 'Cleared All Search History' })).toBeVisible();
  // The status message is awaited first, so the histories are read after the clearing. Clearing
  // leaves an object with an empty list rather than removing the key; a removed key would be
  // parsed as null and fail the comparison.
  for (const name of ['Search', 'Favourites', 'My_Listings', 'Showcase']) {
    expect(JSON.parse((await stored(page, `saved_searches_${name}`)) ?? 'null')).toEqual({ searches: [] });
  }
  // A reload keeps the page and the stored theme.
  await page.reload();
  await expect(pageBar(page, 'Settings')).toBeVisible();
  // Together with the stored value checked earlier, this shows that the theme is applied again at
  // start-up and not only kept in storage.
  expect(await background()).toBe('#000000ff');
});

test("the contact page's actions reach the dialler, the mail client and the social channels", async ({
  page,
  context,
}) => {
  await context.route(/^https:\/\/\w+\.example\//, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>outside</title>' }),
  );
  await skipIntroduction(page);
  await openDrawer(page);
  await page
    .getByRole('navigation', { name: 'Main menu' })
    .getByRole('button', { name: 'Contact Us' })
    .click();
  await expect(pageBar(page, 'Contact Information')).toBeVisible();
  await shot(page, 'contact-light');
  // The office opens on the map page.
  await page.getByRole('button', { name: /show on the map/ }).click();
  await expect(pageBar(page, 'Pelgrove')).toBeVisible();
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(pageBar(page, 'Contact Information')).toBeVisible();
  // Starts waiting, performs the action and returns the full address of the first request with the
  // given prefix. Mail and telephone links open no page to inspect, so the request is the evidence
  // that they were followed.
  const launched = async (action: () => Promise<void>, prefix: string) => {
    const request = page.waitForRequest((r) => r.url().startsWith(prefix));
    await action();
    return (await request).url();
  };
  expect(await launched(() => page.getByText('Send Feedback / Comments').click(), 'mailto:')).toBe(
    'mailto:care@pelgrove.example',
  );
  expect(await launched(() => page.getByText('Report a Problem').click(), 'mailto:')).toBe(
    'mailto:support@pelgrove.example',
  );
  const popup = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Twitter' }).click();
  await expect.poll(async () => (await popup).url()).toBe('https://twitter.example/pelgrove');
  await (await popup).close();
  // The scheme changes while the page is open, so this also covers a page that has to be
  // recoloured in place, without a new start.
  await page.emulateMedia({ colorScheme: 'dark' });
  await expect(pageBar(page, 'Contact Information')).toBeVisible();
  await shot(page, 'contact-dark');
  // The main element is the one that scrolls here, not the window, so its own scroll position is
  // set to reach the lower part.
  await page.getByRole('main').evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await shot(page, 'contact-dark-bottom');
  // Last: headless Chromium stops taking clicks after it hands a tel: address to the system.
  await page.getByRole('main').evaluate((el) => el.scrollTo(0, 0));
  expect(await launched(() => page.getByText('Tel: (555) 010-4477').click(), 'tel:')).toBe('tel:15550104477');
});
