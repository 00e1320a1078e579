/*
 * Drives the search tab of a running app in a browser and checks what a user would see: filter
 * chips, status views, banners, paging and the kept scroll place. A loop registers the whole set
 * of tests once for the light theme and once for the dark one. A test typically starts the app,
 * opens the search tab and waits for cards, then acts through the page helpers. Outgoing search
 * requests are caught by a waiter set up before the action that causes them, while routes and
 * offline mode stand in for failures. Screenshots are saved along the way, and the assertions
 * decide the result.
 */
import type { Page, Request } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import {
  openSearchTab,
  searchCards,
  searchFor,
  searchPanel,
  searchResults,
  startApp as open,
} from './appPage.ts';
import jpeg from 'jpeg-js';

/**
 * Read at each call rather than at import, so the variable may be set after this module has
 * loaded. The `!` only satisfies the type checker; nothing here supplies a fallback.
 */
const base = () => process.env.E2E_BASE_URL!;
const SEARCH_PATH = '/api/v2/search/listings';

// One test at a time in this file: a server fault set for one must not reach another.
test.describe.configure({ mode: 'default' });

/**
 * Binds the server address, so the tests pass only the page and the theme.
 */
const startApp = (page: Page, dark: boolean) => open(page, base(), dark);

/** The next search request whose address passes `test`. */
function nextSearch(page: Page, test: (url: URL) => boolean = () => true): Promise<Request> {
  // Sees only requests sent after this call. Create the promise before the click and await it
  // afterwards: awaiting it first would block the click, and creating it after the click could
  // miss the request.
  return page.waitForRequest((r) => {
    const url = new URL(r.url());
    return url.pathname === SEARCH_PATH && test(url);
  });
}

async function shot(page: Page, name: string): Promise<void> {
  // Writes the picture without comparing it to a stored one, so a changed look alone fails
  // nothing. Callers put the theme in the name to stop the second run overwriting the first.
  await page.screenshot({ path: `e2e/artifacts/search-tab-${name}.png` });
}

/** Chooses a category in the picker the category chip or button opened, by its path of parents. */
async function pickCategory(page: Page, parents: string[], name: string): Promise<void> {
  await expect(page.getByRole('heading', { name: /Category/ }).first()).toBeVisible();
  // Each click opens one level, so parents must run from the outermost inwards. An empty list
  // chooses straight from the first level.
  for (const parent of parents) await page.getByRole('button', { name: `Open ${parent}` }).click();
  await page.getByRole('button', { name, exact: true }).click();
}

/** WCAG relative luminance of an sRGB colour given as 0-255 channels. */
function luminance([r, g, b]: number[]): number {
  // Undoes the sRGB gamma for one channel: 0 gives 0 and 255 gives 1. With the weights below
  // adding up to 1, black comes out as 0 and white as 1.
  const lin = (c: number) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * lin(r!) + 0.7152 * lin(g!) + 0.0722 * lin(b!);
}

// The theme goes into every title because Playwright refuses two tests with the same title in a
// file.
for (const dark of [false, true]) {
  const theme = dark ? 'dark' : 'light';

  test(`a seller type kept by an agent category shows on its chip and clears (${theme})`, async ({
    page,
  }) => {
    await startApp(page, dark);
    await openSearchTab(page);
    await expect(searchCards(page).first()).toBeVisible();
    const panel = searchPanel(page);
    await panel.getByRole('button', { name: 'Category', exact: true }).click();
    await pickCategory(page, ['Vehicles'], 'Cars & Trucks');
    await panel.getByRole('button', { name: 'Listed By', exact: true }).click();
    // Waiting for the seller type to reach the server first ensures the category change below
    // starts from a search that already carries it.
    const dealer = nextSearch(page, (url) => url.searchParams.get('listedBy') === 'Dealer');
    await page.getByRole('dialog').getByRole('button', { name: 'Dealer' }).click();
    await dealer;
    // A category offering the agent filter keeps the seller type: its chip shows it.
    const kept = nextSearch(page, (url) => url.searchParams.get('b') === '101010');
    // The chip now bears the name of the chosen category, so it is no longer found as "Category".
    await panel.getByRole('button', { name: 'Cars & Trucks', exact: true }).click();
    await pickCategory(page, ['Real Estate', 'For Sale'], 'Houses for Sale');
    // The waiter matched on the category alone, so a lost seller type shows up here as a plain
    // mismatch instead of a timeout.
    expect(new URL((await kept).url()).searchParams.get('listedBy')).toBe('Dealer');
    const chip = panel.getByRole('button', { name: 'Dealer', exact: true });
    await expect(chip).toHaveAttribute('aria-pressed', 'true');
    await shot(page, `seller-chip-${theme}`);
    // The filter screen's row shows it too.
    await panel.getByRole('button', { name: 'Filter' }).click();
    const row = page.getByRole('group', { name: 'Seller Type' });
    await expect(row.getByRole('button', { name: 'Dealer' })).toHaveAttribute('aria-pressed', 'true');
    await row.scrollIntoViewIfNeeded();
    await shot(page, `seller-row-${theme}`);
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'Refine Your Search' })).toBeHidden();
    // The same category value as before, but this waiter starts later, so the earlier request
    // cannot satisfy it. Together with the check below it proves that clearing the chip drops the
    // seller type and keeps the category.
    const cleared = nextSearch(page, (url) => url.searchParams.get('b') === '101010');
    await panel.getByRole('button', { name: 'Clear Dealer' }).click();
    expect(new URL((await cleared).url()).searchParams.has('listedBy')).toBe(false);
    await expect(panel.getByRole('button', { name: 'Listed By', exact: true })).toHaveAttribute(
      'aria-pressed',
      'false',
    );
  });

  test(`near me without a known position says the chosen region is searched (${theme})`, async ({ page }) => {
    await startApp(page, dark);
    await openSearchTab(page);
    const panel = searchPanel(page);
    await panel.getByRole('button', { name: 'Drawer' }).click();
    await page.getByRole('button', { name: 'LOGIN / REGISTER' }).click();
    await page.getByRole('textbox', { name: 'Email Address' }).fill('admin@pelgrove.test');
    await page.getByLabel('Password', { exact: true }).fill('Demo-Admin-2026');
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Login' })).toBeHidden();
    await page.keyboard.press('Escape');
    await panel.getByRole('button', { name: 'Filter' }).click();
    await page.getByRole('button', { name: 'Location' }).click();
    await page.getByRole('button', { name: 'Open Lornwick' }).click();
    await page.getByRole('button', { name: 'Tessford' }).click();
    await expect(page.getByRole('heading', { name: 'Refine Your Search' })).toBeVisible();
    // The browser grants no position: near me is on, and no position is known at the apply.
    await page.getByRole('switch', { name: 'Search near me:' }).click();
    // Resolves only for a search that carries the chosen region, which is the fallback this test
    // is about.
    const searched = nextSearch(page, (url) => url.searchParams.get('area') === 'tessford');
    await page.getByRole('button', { name: 'Apply', exact: true }).click();
    await searched;
    // The filter picks the right message by a part of its text, in case other status elements
    // exist; `toHaveText` then compares the full sentence, region name included.
    await expect(page.getByRole('status').filter({ hasText: 'Your location is not available' })).toHaveText(
      'Your location is not available: searching in Tessford.',
    );
    await shot(page, `near-me-toast-${theme}`);
    await expect(panel.getByRole('button', { name: 'Tessford', exact: true })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
  });

  test(`status views fill the screen down to the tab bar and read well on their picture (${theme})`, async ({
    page,
  }) => {
    await startApp(page, dark);
    await openSearchTab(page);
    await expect(searchCards(page).first()).toBeVisible();
    await searchFor(page, 'zzqxnothingmatches');
    const heading = searchPanel(page).getByRole('heading', { name: 'No Results Found' });
    await expect(heading).toBeVisible();
    const fill = (await searchPanel(page).getByTestId('status-fill').boundingBox())!;
    const bar = (await page
      .getByRole('navigation', { name: 'Main tabs' })
      .getByRole('tab', { name: 'Home' })
      .boundingBox())!;
    // The difference is 0 when the content fits the panel exactly; the check below leaves one
    // pixel for rounding.
    const panelBox = await searchPanel(page).evaluate((p) => ({ scroll: p.scrollHeight - p.clientHeight }));
    // No band between the picture and the bar, and nothing to scroll.
    expect(Math.abs(fill.y + fill.height - bar.y)).toBeLessThanOrEqual(2);
    expect(panelBox.scroll).toBeLessThanOrEqual(1);
    await shot(page, `empty-portrait-${theme}`);

    // The message lines against the brightest part of the picture behind them.
    const line = searchPanel(page).getByText('Your search did not match any results.');
    const colour = await line.evaluate((el) => getComputedStyle(el).color);
    // Takes the first three numbers, so "rgb(255, 255, 255)" becomes [255, 255, 255] and an alpha
    // value, if there is one, is left out.
    const text = colour.match(/\d+/g)!.slice(0, 3).map(Number);
    // `visibility` keeps the line's space, so its box can still be measured and the screenshot
    // holds only the picture behind it. With `display: none` there would be no box.
    await line.evaluate((el) => (el.style.visibility = 'hidden'));
    const box = (await line.boundingBox())!;
    const picture = jpeg.decode(await page.screenshot({ type: 'jpeg', quality: 100, clip: box }));
    let brightest = 0;
    let darkest = 1;
    // The decoded data has four bytes a pixel; the fourth is alpha and is skipped.
    for (let i = 0; i < picture.data.length; i += 4) {
      const l = luminance([picture.data[i]!, picture.data[i + 1]!, picture.data[i + 2]!]);
      brightest = Math.max(brightest, l);
      darkest = Math.min(darkest, l);
    }
    const lt = luminance(text);
    // Light text is weakest against the brightest pixel, dark text against the darkest. Text at 1
    // over a brightest 0.1 gives 1.05 / 0.15 = 7; text at 0 over a darkest 0.5 gives 0.55 / 0.05 =
    // 11. Text whose luminance lies between the two extremes gives less than 1 and fails.
    const contrast = lt > brightest ? (lt + 0.05) / (brightest + 0.05) : (darkest + 0.05) / (lt + 0.05);
    console.log(`${theme} message ${colour} on its picture: ${contrast.toFixed(2)}:1 at the worst spot`);
    expect(contrast).toBeGreaterThanOrEqual(4.5);
  });

  test(`in landscape a search after scrolling shows its status heading below the bar (${theme})`, async ({
    page,
  }) => {
    // Set before the app starts, so its first layout is already the landscape one.
    await page.setViewportSize({ width: 915, height: 412 });
    await startApp(page, dark);
    await openSearchTab(page);
    await expect(searchCards(page).first()).toBeVisible();
    // Leaves a large offset behind: if the new search kept it, the short status view would not
    // start under the bar.
    await searchPanel(page).evaluate((p) => p.scrollTo({ top: 3000 }));
    await page.waitForTimeout(200);
    await searchFor(page, 'zzqxnothingmatches');
    const heading = searchPanel(page).getByRole('heading', { name: 'No Results Found' });
    await expect(heading).toBeVisible();
    await expect(searchPanel(page).locator('header')).toBeInViewport();
    const bar = (await searchPanel(page).locator('header').boundingBox())!;
    const title = (await heading.boundingBox())!;
    const fill = (await searchPanel(page).getByTestId('status-fill').boundingBox())!;
    // The view starts right under the bar, not scrolled up under it.
    expect(Math.abs(fill.y - (bar.y + bar.height))).toBeLessThanOrEqual(1);
    expect(title.y).toBeGreaterThanOrEqual(bar.y + bar.height);
    await shot(page, `empty-landscape-${theme}`);
  });

  test(`status pictures and animations still draw once the connection is gone (${theme})`, async ({
    page,
    context,
  }) => {
    await startApp(page, dark);
    await openSearchTab(page);
    await expect(searchCards(page).first()).toBeVisible();
    // Kept a moment after the first screen.
    await page.waitForTimeout(2500);
    await context.setOffline(true);
    await searchFor(page, 'bicycle');
    const alert = searchPanel(page).getByRole('alert');
    await expect(alert).toContainText('Please wait a second and try again.');
    const background = searchPanel(page).locator('[data-background]');
    const drawn = await background.evaluate(async (el) => {
      // Strips the CSS wrapper, turning `url("blob:…")` into the bare address an Image can load.
      const url = getComputedStyle(el).backgroundImage.replace(/^url\("?|"?\)$/g, '');
      const image = new Image();
      image.src = url;
      // `decode` rejects when the picture cannot be loaded or decoded. Mapping that to false lets
      // the address come back too, so the assertions below can report it.
      const loaded = await image.decode().then(
        () => true,
        () => false,
      );
      return { url, loaded };
    });
    // A blob address points at data the page itself holds, so drawing it needs no network.
    expect(drawn.url).toMatch(/^blob:/);
    expect(drawn.loaded).toBe(true);
    await expect(alert.locator('[data-animation] svg').first()).toBeAttached();
    await shot(page, `offline-error-${theme}`);
    await context.setOffline(false);
  });

  test(`banners in the list are as wide as the screen less its side insets (${theme})`, async ({ page }) => {
    const cdp = await page.context().newCDPSession(page);
    // Uses the Chromium debugging protocol, so this test needs a Chromium browser. The inset is
    // set before the app starts and so counts from the first layout.
    await cdp.send('Emulation.setSafeAreaInsetsOverride', {
      insets: { left: 24, right: 0, top: 0, bottom: 0 },
    });
    await startApp(page, dark);
    await openSearchTab(page);
    await expect(searchCards(page).first()).toBeVisible();
    // The test banners, inline or fluid, are drawn at the width they were asked for.
    const banner = searchResults(page).getByTestId('banner-ad').first();
    // `count` answers at once without waiting, so the loop scrolls and asks again, up to 40 steps
    // of 700 pixels. If no banner turns up, the next locator call times out and fails the test.
    for (let i = 0; i < 40 && !(await banner.count()); i++) {
      await searchPanel(page).evaluate((panel) => panel.scrollBy({ top: 700 }));
      await page.waitForTimeout(200);
    }
    await banner.scrollIntoViewIfNeeded();
    const width = Math.round((await banner.boundingBox())!.width);
    // Comes to 380; the 24 is the left inset set above.
    expect(width).toBe(412 - 24 - 8);
  });

  test(`a later page that failed ends the rows with a retry that loads it (${theme})`, async ({ page }) => {
    let failPage2 = true;
    // Registered before the app starts so that no search slips past it. The handler reads
    // `failPage2` at each request, so changing the flag later is enough to let page 2 through.
    await page.route(`**${SEARCH_PATH}?**`, async (route) => {
      const url = new URL(route.request().url());
      if (failPage2 && url.searchParams.get('page') === '2') {
        await route.fulfill({ status: 500, json: { message: 'Server error', status: 500 } });
      } else await route.continue();
    });
    await startApp(page, dark);
    await openSearchTab(page);
    await expect(searchCards(page).first()).toBeVisible();
    const row = searchResults(page).getByTestId('paging-failed');
    // Each jump to the end asks the list for more. `isVisible` does not wait, hence the pause and
    // the limit of 40 tries.
    for (let i = 0; i < 40 && !(await row.isVisible()); i++) {
      await searchPanel(page).evaluate((panel) => panel.scrollTo({ top: panel.scrollHeight }));
      await page.waitForTimeout(150);
    }
    await expect(row).toContainText('More results could not be loaded.');
    await searchPanel(page).evaluate((panel) => panel.scrollTo({ top: panel.scrollHeight }));
    await page.waitForTimeout(300);
    const button = row.getByRole('button', { name: 'Tap to try again' });
    const box = (await button.boundingBox())!;
    expect(box.height).toBeGreaterThanOrEqual(48);
    await shot(page, `paging-failed-${theme}`);
    const before = await searchCards(page).count();
    // Must be cleared before the click, or the retry would get the 500 again.
    failPage2 = false;
    const again = nextSearch(page, (url) => url.searchParams.get('page') === '2');
    await button.click();
    await again;
    await expect(row).toBeHidden();
    // The request having left does not mean its rows are drawn, so the count is read repeatedly
    // until it exceeds the earlier one.
    await expect(async () => expect(await searchCards(page).count()).toBeGreaterThan(before)).toPass();
  });

  test(`a list built after the first search failed shows the error view (${theme})`, async ({ page }) => {
    // The list's code arrives late, after the first search has already failed; every search
    // made before it arrives fails (the home rows' loads may fall in that time too).
    let held = true;
    await page.route('**/assets/SearchScreen-*.js', async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 2500));
      // Cleared before the script is let through, so searches sent once the list's code is running
      // reach the server.
      held = false;
      await route.continue();
    });
    let failed = 0;
    await page.route(`**${SEARCH_PATH}?**`, async (route) => {
      if (!held) return route.continue();
      failed++;
      await route.fulfill({ status: 500, json: { message: 'Server error', status: 500 } });
    });
    await startApp(page, dark);
    await openSearchTab(page);
    const alert = searchPanel(page).getByRole('alert');
    // The longer timeout leaves room for the 2.5 seconds the script is held back.
    await expect(alert).toContainText('Please wait a second and try again.', { timeout: 10_000 });
    await expect(searchPanel(page).getByRole('heading', { name: 'No Results Found' })).toHaveCount(0);
    // Guards the setup: without a failed search, the test would not have exercised the case it
    // describes.
    expect(failed).toBeGreaterThanOrEqual(1);
    await shot(page, `first-search-failed-${theme}`);
  });

  test(`the list keeps its exact place under pages and tabs, in cards and grid (${theme})`, async ({
    page,
  }) => {
    await startApp(page, dark);
    await openSearchTab(page);
    await expect(searchCards(page).first()).toBeVisible();
    const panel = searchPanel(page);
    const tabs = page.getByRole('navigation', { name: 'Main tabs' });
    // The place a user sees: which row is at the middle of the screen, and where its top is.
    const place = () =>
      panel.evaluate((p) => {
        const middle = p.getBoundingClientRect().top + p.clientHeight / 2;
        const row = [...p.querySelectorAll('[role="listitem"]')].find((item) => {
          const box = item.getBoundingClientRect();
          return box.top <= middle && box.bottom > middle;
        });
        return `row ${row?.getAttribute('data-index')} at ${Math.round(row?.getBoundingClientRect().top ?? NaN)}`;
      });
    // Each entry leaves the list by another way and waits until the change shows, so the `goBack`
    // that follows undoes that step and not an earlier one.
    const covers: [string, () => Promise<void>][] = [
      [
        'filter screen',
        async () => {
          // Tapped where it is: a locator's click would first scroll the list to show the bar.
          await panel.getByRole('button', { name: 'Filter' }).dispatchEvent('click');
          await expect(page.getByRole('heading', { name: 'Refine Your Search' })).toBeVisible();
        },
      ],
      [
        'category picker',
        async () => {
          await panel.getByRole('button', { name: 'Category', exact: true }).dispatchEvent('click');
          await expect(panel).toBeHidden();
        },
      ],
      [
        'search page',
        async () => {
          await panel.getByRole('textbox', { name: 'Search' }).dispatchEvent('click');
          await expect(page.getByRole('searchbox', { name: 'Search' })).toBeVisible();
        },
      ],
      [
        'listing page',
        async () => {
          // A tap on a card in view, as a finger does it (a locator's click would first scroll it).
          for (const button of await searchCards(page).locator('xpath=./button').all()) {
            const box = await button.boundingBox();
            // Keeps a card that reaches into the band from 300 to 600. One at 150 with height 200
            // ends at 350 and passes; the click lands at max(150, 200) + 60 = 260, still on the
            // card. A card starting at 450 is clicked at 510.
            if (!box || box.y > 600 || box.y + box.height < 300) continue;
            await page.mouse.click(box.x + box.width / 4, Math.max(box.y, 200) + 60);
            break;
          }
          await expect(panel).toBeHidden();
        },
      ],
    ];
    for (const layout of ['Card View', 'Grid View']) {
      await panel.getByRole('group', { name: 'Change View' }).getByRole('button', { name: layout }).click();
      await expect(searchCards(page).first()).toBeVisible();
      for (const [name, cover] of covers) {
        for (let i = 0; i < 6; i++) {
          // The browser limits a scroll to the current content height, so the jump is repeated
          // while further pages load. Once the list is long enough it rests at 3538, and the step
          // back below leaves it at 3038.
          await panel.evaluate((p) => p.scrollTo({ top: 3038 + 500 }));
          await page.waitForTimeout(80);
        }
        // A little way back up, so the app bar with its buttons shows again.
        await panel.evaluate((p) => p.scrollBy({ top: -500 }));
        await page.waitForTimeout(400);
        // The row the user looked at stays where it was (a listing reloaded by its page may resize
        // a row above it, which moves the offset but not what is seen).
        const before = await place();
        await cover();
        await page.waitForTimeout(300);
        await page.goBack();
        await expect(panel).toBeVisible();
        await page.waitForTimeout(300);
        const after = await place();
        // Layout and cover stand on both sides, so they never cause a mismatch but name the
        // failing combination in the report.
        expect(`${layout}, ${name}: ${after}`).toBe(`${layout}, ${name}: ${before}`);
      }
      // Another tab in between.
      const before = await place();
      await tabs.getByRole('tab', { name: 'Home' }).click();
      // Waiting until the panel is really gone makes the next click a true return to the tab.
      await expect(panel).toBeHidden();
      await tabs.getByRole('tab', { name: 'Search' }).click();
      await expect(panel).toBeVisible();
      await page.waitForTimeout(300);
      expect(await place()).toBe(before);
      // "Card View" gives "card", so the two layouts save under separate names.
      await shot(page, `kept-place-${layout.split(' ')[0]!.toLowerCase()}-${theme}`);
    }
  });
}
