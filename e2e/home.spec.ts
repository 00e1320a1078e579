/*
 * Drives the Home tab in a real browser against a sandbox server: how its rows fill, fail, refresh
 * and are reordered, and where its cards and titles lead. The helpers at the top narrow from the
 * tab panel to a row by its title and then to that row's cards, so a test names a row and the
 * locators do the rest. A test that needs a failing or slow answer asks the sandbox for it first
 * and then causes the request that meets it. Rows load as they near the screen, so tests scroll to
 * a row before expecting its cards. Several tests also save screenshots under e2e/artifacts.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { ownSandbox } from './ownSandbox.ts';
import { startApp as open } from './appPage.ts';

// This file's faults go to a sandbox of its own, so they reach no test of another file; and one
// test at a time, so a fault set for one reaches no other.
test.describe.configure({ mode: 'default' });
const sandbox = ownSandbox();
/**
 * The address is read at each call rather than once when the module loads, so it is asked for only
 * when a test starts the app.
 */
const base = () => sandbox.url();
const startApp = (page: Page, options: { dark?: boolean } = {}) => open(page, base(), options.dark);
const SEARCH_PATH = '/api/v2/search/listings';

const home = (page: Page) => page.getByRole('tabpanel', { name: 'Home' });
/**
 * The exact match matters: by default a role name matches as a substring, so "Vehicles" would also
 * find the row "Vehicles > Motorcycles", and a locator that finds two elements fails on its first
 * action.
 */
const row = (page: Page, name: string) => home(page).getByRole('region', { name, exact: true });
const cards = (page: Page, name: string) => row(page, name).getByTestId('listing-card');
/**
 * The news block is a separate document, which locators of the page do not enter, so its content
 * has to be reached through the frame.
 */
const blockFrame = (page: Page) => page.frameLocator('iframe[title="Home page news"]');

async function scrollTo(page: Page, name: string): Promise<void> {
  await row(page, name).scrollIntoViewIfNeeded();
}

async function shot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `e2e/artifacts/home-${name}.png` });
}

/** The row titles after "Selected Categories", in order. */
async function pinnedTitles(page: Page): Promise<string[]> {
  // Reads whatever headings exist at this moment, without waiting. Callers first wait for
  // something on the tab or poll this function.
  const titles = await home(page).getByRole('heading', { level: 2 }).allTextContents();
  // With the titles Premium Listings, Selected Categories and Vehicles, the index is 1 and the
  // slice from 2 leaves Vehicles. If the heading were absent, the index would be -1 and the slice
  // would start at 0, returning all the titles.
  return titles.slice(titles.indexOf('Selected Categories') + 1);
}

// Runs after failed tests too, so a fault whose uses were not all spent does not meet the requests
// of the next test.
test.afterEach(async ({ page }) => sandbox.call(page, 'clear'));

// Registers the same test once per theme. The theme in the title keeps the two titles distinct, as
// the runner requires within a file, and in the file names it keeps one run from overwriting the
// other's pictures.
for (const dark of [false, true]) {
  const theme = dark ? 'dark' : 'light';

  test(`the Home tab fills from the sandbox, its block sized by its page (${theme})`, async ({ page }) => {
    await startApp(page, { dark });
    // The page asks for a third of the screen on a phone in portrait.
    await expect(home(page).getByTestId('home-web-block')).toHaveCSS('height', '305px');
    await expect(blockFrame(page).getByRole('heading', { name: 'Spring sale week' })).toBeVisible();
    await expect(cards(page, 'Premium Listings').first()).toBeVisible();
    await expect(cards(page, 'Latest Listings').first()).toBeVisible();
    await shot(page, `top-${theme}`);
    await scrollTo(page, 'Popular Categories');
    await expect(row(page, 'Popular Categories').getByRole('button', { name: 'Vehicles' })).toBeVisible();
    await shot(page, `popular-${theme}`);
    await scrollTo(page, 'Vehicles');
    await expect(cards(page, 'Vehicles').first()).toBeVisible();
    // The whole list is compared, so a missing, extra or misplaced row fails the test. A row below
    // the screen is included, since its heading is read from the document whether or not it is in
    // view.
    expect(await pinnedTitles(page)).toEqual([
      'Vehicles',
      'Real Estate',
      'Vehicles > Motorcycles',
      'Buy & Sell > Electronics',
      'Buy & Sell > Home Décor',
      'Buy & Sell > Appliances',
      'Buy & Sell > Furniture',
      'Buy & Sell > Video Games',
    ]);
    await shot(page, `pinned-${theme}`);
    // The row ends with its "View more" card.
    const more = row(page, 'Vehicles').getByRole('button', { name: 'View more Vehicles' });
    await more.scrollIntoViewIfNeeded();
    // An image's complete property turns true when the browser has finished loading it, so the
    // picture is not taken while the card's image is still on its way.
    await expect(more.locator('img')).toHaveJSProperty('complete', true);
    await shot(page, `view-more-${theme}`);
  });
}

test('a card opens the details page, and back returns to the Home tab', async ({ page }) => {
  await startApp(page);
  const card = cards(page, 'Latest Listings').first().getByRole('button').last();
  // The label is read before the click, while the card is still there to be asked. A label such as
  // "Blue bike for $50" is cut at " for $" to "Blue bike", the title expected on the details page;
  // a label without a price has nothing to cut and is used whole.
  const label = (await card.getAttribute('aria-label'))!;
  await card.click();
  await expect(page.getByRole('heading', { name: label.split(' for $')[0] }).first()).toBeVisible();
  await page.goBack();
  await expect(home(page)).toBeVisible();
  await expect(cards(page, 'Latest Listings').first()).toBeVisible();
});

test('a row title and its "View more" card land on the Search tab with that category', async ({ page }) => {
  const searched: string[] = [];
  // Listening starts before the app does, so the searches that fill the Home tab are collected
  // too. A search without the parameter is recorded as an empty string, which keeps the count of
  // searches right.
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === SEARCH_PATH) searched.push(url.searchParams.get('b') ?? '');
  });
  await startApp(page);
  await scrollTo(page, 'Real Estate');
  await expect(cards(page, 'Real Estate').first()).toBeVisible();
  // Forgets the searches made while the Home tab was filling, so that the code found below comes
  // from the click. The array is emptied in place because the listener holds this same array.
  searched.length = 0;
  // Without the exact match the name would also fit the row's "View more Real Estate" button.
  await row(page, 'Real Estate').getByRole('button', { name: 'Real Estate', exact: true }).click();
  const search = page.getByRole('tabpanel', { name: 'Search' });
  await expect(search).toBeVisible();
  await expect(search.getByRole('button', { name: /Real Estate/ }).first()).toBeVisible();
  expect(searched).toContain('32000');
  await page.getByRole('navigation', { name: 'Main tabs' }).getByRole('tab', { name: 'Home' }).click();
  const more = row(page, 'Vehicles').getByRole('button', { name: 'View more Vehicles' });
  await more.scrollIntoViewIfNeeded();
  searched.length = 0;
  await more.click();
  await expect(search).toBeVisible();
  expect(searched).toContain('10000');
});

/** Focuses `control` as the keyboard would: from the control before it, with Tab. */
async function tabTo(page: Page, control: Locator): Promise<void> {
  await control.scrollIntoViewIfNeeded();
  await control.focus();
  // Focus given by script need not count as keyboard focus, and then no ring is drawn. Stepping
  // back and forward again makes a real Tab key press the last cause of the focus. The control
  // therefore needs another focusable element before it.
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Tab');
  await expect(control).toBeFocused();
}

/** The control's focus ring and the size of its target. */
const ringAndTarget = (control: Locator) =>
  control.evaluate((element) => {
    const style = getComputedStyle(element);
    const box = element.getBoundingClientRect();
    // The ring counts only when the element matches :focus-visible and its outline has a style;
    // otherwise the answer is "none", whatever width the style holds. The sizes are those on the
    // screen in CSS pixels.
    return {
      ring: element.matches(':focus-visible') && style.outlineStyle !== 'none' ? style.outlineWidth : 'none',
      width: box.width,
      height: box.height,
    };
  });

test('by the keyboard, a row title, its "View more" card and a popular category open their search, each showing where the focus is', async ({
  page,
}) => {
  const searched: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === SEARCH_PATH) searched.push(url.searchParams.get('b') ?? '');
  });
  await startApp(page);
  await expect(cards(page, 'Latest Listings').first()).toBeVisible();
  const popular = row(page, 'Popular Categories').getByRole('button').first();
  await expect(popular).toBeVisible();
  // The name is fixed now so that the case below looks for this very category, rather than for
  // whichever button happens to be first later on.
  const popularName = (await popular.getAttribute('aria-label'))!;
  // The popular category has no code, because which one comes first is taken from the page; for it
  // the test asks only that some search is sent.
  const cases = [
    {
      name: 'Vehicles',
      control: row(page, 'Vehicles').getByRole('button', { name: 'View more Vehicles' }),
      key: 'Enter',
      code: '10000',
    },
    {
      name: 'Real Estate',
      control: row(page, 'Real Estate').getByRole('button', { name: 'Real Estate', exact: true }),
      key: 'Space',
      code: '32000',
    },
    {
      name: 'Popular Categories',
      control: row(page, 'Popular Categories').getByRole('button', { name: popularName, exact: true }),
      key: 'Enter',
    },
  ];
  const search = page.getByRole('tabpanel', { name: 'Search' });
  for (const { name, control, key, code } of cases) {
    // Each pass ends on the Search tab, so the next one has to return to Home before its row can
    // be reached.
    await page.getByRole('navigation', { name: 'Main tabs' }).getByRole('tab', { name: 'Home' }).click();
    await expect(home(page)).toBeVisible();
    // A row asks for its cards once it comes near the screen.
    await scrollTo(page, name);
    await tabTo(page, control);
    const drawn = await ringAndTarget(control);
    expect(drawn.ring).toBe('2px');
    // The smaller side decides: a target of 200 by 40 fails although it is wide, while 120 by 48
    // passes.
    expect(Math.min(drawn.width, drawn.height)).toBeGreaterThanOrEqual(48);
    // Emptied after the scrolling and focusing, which may themselves make rows search, and right
    // before the key press that is being tested.
    searched.length = 0;
    await page.keyboard.press(key);
    await expect(search).toBeVisible();
    // The panel may be visible before its search has gone out, so the count is polled; the code is
    // looked for after that.
    await expect.poll(() => searched.length).toBeGreaterThan(0);
    if (code) expect(searched).toContain(code);
  }
});

test('by the keyboard, Customize widens with its label and then opens the editor', async ({ page }) => {
  await startApp(page);
  const customize = home(page).getByRole('button', { name: 'Customize' });
  await tabTo(page, customize);
  // Measured before the first Enter, while the button is still a 48 by 48 square. That key press
  // widens it to show the label, and the second one opens the editor.
  expect(await ringAndTarget(customize)).toEqual({ ring: '2px', width: 48, height: 48 });
  await page.keyboard.press('Enter');
  await expect(customize).toHaveAttribute('aria-expanded', 'true');
  await expect(customize).toHaveText('Customize');
  await page.keyboard.press('Enter');
  await expect(page.getByRole('list', { name: 'Pinned categories' })).toBeVisible();
});

test('pulling the top of the Home tab down asks for its rows again, with a spinner until they are in', async ({
  page,
}) => {
  await startApp(page);
  // The searches of the start have to be over before the delay is set, or they would use up the
  // two slowed answers and leave none for the refresh.
  await expect(cards(page, 'Latest Listings').first()).toBeVisible();
  await sandbox.call(page, 'clear');
  // Slow answers, so that the spinner is seen while they are awaited.
  await sandbox.call(page, 'fault', { match: { path: SEARCH_PATH }, fault: { delayMs: 1500, times: 2 } });
  // On the premium row's title: the block at the top is a frame of its own, which keeps its touches.
  const box = (await home(page).getByRole('heading', { name: 'Premium Listings' }).boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  // Playwright's own touchscreen offers a tap but no drag, so the finger is driven through the
  // Chromium DevTools protocol. This ties the test to Chromium.
  const touch = await page.context().newCDPSession(page);
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  // Eight moves of 15 pixels each carry the finger 120 pixels straight down, in steps, as a pull
  // would arrive.
  for (let step = 1; step <= 8; step++)
    await touch.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: y + step * 15 }],
    });
  // The list of touch points is that of the fingers still down, so it is empty when the only one
  // lifts.
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  const spinner = home(page).getByRole('progressbar', { name: 'Refreshing' });
  await expect(spinner).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/home-refreshing-light.png' });
  // An element that never appeared also counts as hidden; the check for a visible spinner above is
  // what gives this one its meaning.
  await expect(spinner).toBeHidden();
  const requests = (await sandbox.call(page, 'requests')) as { path: string }[];
  expect(requests.filter((request) => request.path === SEARCH_PATH).length).toBeGreaterThan(0);
  await expect(cards(page, 'Latest Listings').first()).toBeVisible();
});

test('the block hands its site link to the in-app web page and an outside one to the system', async ({
  page,
  context,
}) => {
  // Set on the context because the outside link opens in a new page, which a route set on this
  // page alone would not cover.
  await context.route(/^https:\/\/example\.org\//, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>outside</title>' }),
  );
  await startApp(page);
  // The wait begins before the click; begun after it, it could miss a popup that had already
  // opened. The promise is awaited several times below and yields the same page each time.
  const popup = page.waitForEvent('popup');
  await blockFrame(page).getByRole('link', { name: 'Partner offer' }).click();
  // A new popup can report a blank address before its navigation is committed, hence the poll.
  await expect.poll(async () => (await popup).url()).toBe('https://example.org/partner');
  await (await popup).close();
  await blockFrame(page).getByRole('link', { name: 'Advertise with us' }).click();
  await expect(page.getByRole('heading', { name: 'For Business' })).toBeVisible();
  await page.goBack();
  await expect(blockFrame(page).getByRole('heading', { name: 'Spring sale week' })).toBeVisible();
});

test('one failing row shows its retry and leaves the others', async ({ page }) => {
  // The first search of the start is the latest row's.
  await sandbox.call(page, 'fault', { match: { path: SEARCH_PATH }, fault: { httpStatus: 500, times: 1 } });
  // The fault has to be in place before the app starts, since its single use is meant for the
  // first search.
  await startApp(page);
  const latest = row(page, 'Latest Listings');
  await expect(latest.getByRole('alert')).toHaveText(/could not be loaded/);
  await expect(cards(page, 'Premium Listings').first()).toBeVisible();
  await scrollTo(page, 'Vehicles');
  await expect(cards(page, 'Vehicles').first()).toBeVisible();
  await latest.scrollIntoViewIfNeeded();
  await shot(page, 'row-failed-light');
  // The fault was spent on the first search, so this second request gets a normal answer and the
  // row fills.
  await latest.getByRole('button', { name: 'Try again' }).click();
  await expect(cards(page, 'Latest Listings').first()).toBeVisible();
});

test('the editor reorders the rows by drag, the Home tab follows, and settings reset them', async ({
  page,
}) => {
  await startApp(page);
  const customize = home(page).getByRole('button', { name: 'Customize' });
  await customize.scrollIntoViewIfNeeded();
  // The first click widens the button to show its label; only the second opens the editor, so the
  // label is awaited between the two.
  await customize.click();
  await expect(customize).toHaveText('Customize');
  await customize.click();
  const list = page.getByRole('list', { name: 'Pinned categories' });
  await expect(list.getByRole('listitem').first()).toHaveText('Vehicles');
  await page.screenshot({ path: 'e2e/artifacts/home-editor-light.png' });
  // Drag the first row by its handle onto the third.
  const handle = list.getByRole('button', { name: 'Move Vehicles', exact: true });
  const from = (await list.getByRole('listitem').first().boundingBox())!;
  const to = (await list.getByRole('listitem').nth(2).boundingBox())!;
  const grip = (await handle.boundingBox())!;
  const x = grip.x + grip.width / 2;
  const y = grip.y + grip.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The grip moves by the distance between the tops of the first and third rows, in ten equal
  // steps. With rows 60 pixels apart that is 120 pixels, 12 at a time, which gives the list
  // intermediate moves to follow.
  for (let step = 1; step <= 10; step++) await page.mouse.move(x, y + ((to.y - from.y) * step) / 10);
  await page.mouse.up();
  await expect(list.getByRole('listitem').nth(2)).toHaveText('Vehicles');
  await page.goBack();
  await expect(home(page)).toBeVisible();
  // Moving the first entry to the third place shifts the two after it up by one, and the Home tab
  // must show that same order.
  expect((await pinnedTitles(page)).slice(0, 3)).toEqual([
    'Real Estate',
    'Vehicles > Motorcycles',
    'Vehicles',
  ]);
  await page.getByRole('tabpanel', { name: 'Home' }).getByRole('button', { name: 'Drawer' }).click();
  await page.getByRole('button', { name: 'App Settings' }).click();
  await page.getByRole('button', { name: 'Reset' }).click();
  await expect(page.getByText('Categories Reset')).toBeVisible();
  await page.goBack();
  await page.keyboard.press('Escape');
  // Polled because the titles are read without waiting, and the rows may be redrawn a little after
  // the page is shown again.
  await expect
    .poll(async () => (await pinnedTitles(page)).slice(0, 3))
    .toEqual(['Vehicles', 'Real Estate', 'Vehicles > Motorcycles']);
});

test('speed: the skeleton is drawn in slices after start-up, the page answering meanwhile, then the first row fills', async ({
  page,
}) => {
  // This first start gets the introduction out of the way. The script added next takes effect from
  // the following navigation, so the frames noted are those of the reload.
  await startApp(page);
  // From the second start on the app opens on the main screen; every frame's start is noted.
  await page.addInitScript(() => {
    const frames: number[] = [];
    // The page's window carries the array from the init script to the evaluation below, which runs
    // later as a separate function and shares no variables with it.
    (window as unknown as { pgvFrames: number[] }).pgvFrames = frames;
    // When each frame's callbacks run: the frame's own time stamp may fall inside a long task
    // that ends before the frame is drawn.
    const note = () => {
      frames.push(performance.now());
      // The cap ends the recording after 3000 frames, about 50 seconds at 60 frames a second, so
      // it does not run for as long as the page lives.
      if (frames.length < 3000) requestAnimationFrame(note);
    };
    requestAnimationFrame(note);
  });
  await page.reload();
  await expect(cards(page, 'Latest Listings').first()).toBeVisible();
  const timing = await page.evaluate(async () => {
    // Two more frames are let through, so that entries recorded in the frame after the row filled
    // can be there to read.
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    // A missing entry becomes NaN, and no comparison with NaN is true, so the checks at the end
    // fail instead of passing on an absent mark.
    const at = (name: string) => performance.getEntriesByName(name)[0]?.startTime ?? Number.NaN;
    const frames = (window as unknown as { pgvFrames: number[] }).pgvFrames;
    const started = at('pgv-startup-ended');
    const skeleton = at('pgv-home-skeleton');
    return {
      started,
      skeleton,
      skeletonFrame: at('pgv-home-skeleton-frame'),
      firstRow: at('pgv-home-first-row'),
      firstRowFrame: at('pgv-home-first-row-frame'),
      framesBetween: frames.filter((t) => t > started && t < skeleton).length,
    };
  });
  console.log(
    `home: start-up ended at ${timing.started.toFixed(1)} ms; skeleton in the page +${(timing.skeleton - timing.started).toFixed(1)} ms, ` +
      `painted in the frame at +${(timing.skeletonFrame - timing.started).toFixed(1)} ms; ` +
      `first row filled +${(timing.firstRow - timing.started).toFixed(1)} ms, ` +
      `painted at +${(timing.firstRowFrame - timing.started).toFixed(1)} ms`,
  );
  // The first screen is built as a transition: frames go on (the splash stays) until it is put
  // into the page whole. The milliseconds follow the machine's load: printed only.
  console.log(`home: ${timing.framesBetween} frames between the end of start-up and the skeleton`);
  // The order alone is checked, which holds on a slow machine as well as on a fast one.
  expect(timing.skeleton).toBeGreaterThan(timing.started);
  expect(timing.skeletonFrame).toBeGreaterThan(timing.skeleton);
  expect(timing.firstRow).toBeGreaterThan(timing.skeleton);
});
