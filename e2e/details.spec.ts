/*
 * Follows a listing's details page from its search card: the first frame, photos, collapsing
 * header, description, business banner, refresh, sharing, a listing that has gone, and the cost of
 * the palette. A test calls startApp first, then searches and clicks a card, mostly through
 * openListing. Probes inside the browser leave their results on window or in performance entries,
 * and the test reads them from there. Probes that must see the app start, or a tap, are put in
 * place before that step.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { ownSandbox } from './ownSandbox.ts';

// The listing details page opened from the search tab, against the sandbox's demo listings. A
// sandbox of its own: the faults other files set on the shared one never reach these searches.

const sandbox = ownSandbox();
/**
 * A function, so the sandbox is asked for its address when a test runs and not while the file
 * loads.
 */
const base = () => sandbox.url();
test.describe.configure({ mode: 'default' });

async function startApp(page: Page, dark: boolean): Promise<void> {
  // Set before the page loads, so the app starts in the wanted theme and with reduced motion.
  await page.emulateMedia({ colorScheme: dark ? 'dark' : 'light', reducedMotion: 'reduce' });
  await page.goto(base());
  await page.getByRole('button', { name: /^(Get started|Skip intro)$/ }).click();
  await page.getByRole('navigation', { name: 'Main tabs' }).getByRole('tab', { name: 'Search' }).click();
}

/**
 * These helpers return locators, which look the element up again at each use, so they stay valid
 * when the app redraws the list or the page.
 */
const panel = (page: Page) => page.getByRole('tabpanel', { name: 'Search' });
const cards = (page: Page) =>
  panel(page).getByRole('list', { name: 'Search results' }).getByTestId('listing-card');
const details = (page: Page) => page.getByTestId('details-scroll');
/**
 * The name has to begin with the title and may go on after it. The title enters the pattern as it
 * stands, so one with characters such as ( or ? would need escaping.
 */
const cardButton = (page: Page, title: string) =>
  cards(page).getByRole('button', { name: new RegExp(`^${title}`) });

/**
 * Returns once a first card is visible, so a search without results fails here and not at a later
 * step.
 */
async function search(page: Page, text: string): Promise<void> {
  await panel(page).getByRole('textbox', { name: 'Search' }).click();
  const field = page.getByRole('searchbox', { name: 'Search' });
  await field.fill(text);
  await field.press('Enter');
  await expect(cards(page).first()).toBeVisible();
}

/**
 * The words find the listing and the title picks its card. Several cards may begin with the same
 * title, and first() keeps the click from failing on more than one match.
 */
async function openListing(page: Page, words: string, title: string): Promise<void> {
  await search(page, words);
  await cardButton(page, title).first().click();
  await expect(details(page)).toBeVisible();
}

/** A finger pulling the page down from its top. */
async function pullDown(page: Page): Promise<void> {
  // Playwright's own touchscreen offers a tap but no drag, so the touches go through the DevTools
  // protocol, which ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  // The protocol wants an empty list of points when the finger lifts, so y has no effect on
  // touchEnd.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x: 200, y }],
    });
  await touch('touchStart', 400);
  // Eight moves of 20 pixels, from 420 to 560, take the finger 160 pixels below its start at 400.
  for (let y = 420; y <= 560; y += 20) await touch('touchMove', y);
  await touch('touchEnd', 560);
}

for (const dark of [false, true]) {
  const theme = dark ? 'dark' : 'light';
  const shot = (page: Page, name: string) =>
    page.screenshot({ path: `e2e/artifacts/details-${name}-${theme}.png` });

  test(`a listing opens from its card, pages its photos, collapses its header and goes back (${theme})`, async ({
    page,
  }) => {
    await startApp(page, dark);
    await search(page, 'Gallery loft');
    const card = cardButton(page, 'Gallery loft bundle').first();
    // The time from the tap to the first frame that shows the details page, and what that frame holds.
    await page.evaluate(() => {
      const w = window as unknown as { pgvFirstFrame?: { ms: number; title: boolean; price: boolean } };
      // The capture phase on document comes before the click handlers of the card, so the measured
      // time includes their work. With once, later clicks in the test start no new measurement.
      document.addEventListener(
        'click',
        () => {
          const tapped = performance.now();
          const look = () => {
            // Looks again in the next frame until the details page is in the document. Animation
            // frame callbacks run just before painting, so what is found here is what that frame
            // is about to show.
            if (!document.querySelector('[data-testid="details-scroll"]'))
              return void requestAnimationFrame(look);
            w.pgvFirstFrame = {
              ms: performance.now() - tapped,
              title: document.querySelector('[data-key="Listing Details Title"] h1') !== null,
              price: document.querySelector('[data-testid="listing-price"]') !== null,
            };
          };
          requestAnimationFrame(look);
        },
        { capture: true, once: true },
      );
    });
    await card.click();
    await expect(page.getByRole('heading', { level: 1, name: 'Gallery loft bundle' })).toBeVisible();
    await expect(page.getByTestId('listing-price')).toContainText('was');
    const first = await page.evaluate(
      () =>
        (window as unknown as { pgvFirstFrame: { ms: number; title: boolean; price: boolean } })
          .pgvFirstFrame,
    );
    // The time is printed and not checked, since it varies with the machine. The check below is on
    // what the first frame holds.
    console.log(`tap to the details page's first paint: ${first.ms.toFixed(1)} ms`);
    // The card's listing is in memory: its title and price come with the page's first frame.
    expect([first.title, first.price]).toEqual([true, true]);
    const counter = page.getByTestId('photo-header').getByTestId('image-counter');
    await expect(counter).toHaveText('1/13');
    await shot(page, 'top');
    // Two page widths along is the third photo, hence 3/13: the counter starts at 1 while the
    // scroll offset starts at 0.
    await page.locator('[data-key="Listing Details Image Page View"]').evaluate((pager) => {
      pager.scrollLeft = pager.clientWidth * 2;
    });
    await expect(counter).toHaveText('3/13');
    await shot(page, 'photo-3');

    // The poster box fills in once the extra info is in.
    await expect(page.getByTestId('poster-box')).toContainText('Listing ID:');
    // Collapsing: the photos fade out and the bar's title fades in.
    await details(page).evaluate((scroller) => scroller.scrollTo({ top: 2000 }));
    await expect
      .poll(() =>
        page.getByTestId('photo-header').evaluate((h) => Number(h.style.getPropertyValue('--pgv-r'))),
      )
      .toBe(0);
    await shot(page, 'collapsed');

    // Show More, then Show Less brings the page back to where it stood.
    const more = page.getByRole('button', { name: 'Show More' });
    // The row in mid-screen, clear of the pinned bar, so the tap scrolls nothing first.
    const before = await details(page).evaluate((s) => {
      const row = [...s.querySelectorAll('button')].find((b) => b.textContent?.includes('Show More'))!;
      // Puts the row 400 pixels below the top of the window: a row now at 900 scrolls the page by
      // 500 more.
      s.scrollTop += row.getBoundingClientRect().top - 400;
      // Read back and not computed, because the browser limits scrollTop to the page's range. This
      // is the position that Show Less is measured against.
      return s.scrollTop;
    });
    await more.click();
    await expect(page.getByRole('button', { name: 'Show Less' })).toBeVisible();
    await shot(page, 'expanded');
    // The page is shorter again after this, so the old position may be out of reach. With before
    // at 2400 and a page that now scrolls to 2200 at most, the check expects 2200.
    await page.getByRole('button', { name: 'Show Less' }).click();
    // Back where the page stood (or as near as the shorter page lets it).
    await expect
      .poll(() =>
        details(page).evaluate(
          (s, at) => s.scrollTop - Math.min(at, s.scrollHeight - s.clientHeight),
          before,
        ),
      )
      .toBe(0);

    await page.goBack();
    // Going back removes the details page from the document, whereas a page pushed over it, as in
    // the next test, leaves it hidden.
    await expect(details(page)).toHaveCount(0);
    await expect(cardButton(page, 'Gallery loft bundle').first()).toBeVisible();
  });

  test(`a business poster's banner takes the palette of the profile photo (${theme})`, async ({ page }) => {
    await startApp(page, dark);
    await openListing(page, 'Harbour Lights framed', 'Harbour Lights framed print');
    const banner = page.getByTestId('showcase-button');
    await banner.scrollIntoViewIfNeeded();
    await expect(banner).toBeVisible();
    // The banner's colour in this theme when no palette has been applied. The poll below waits for
    // another one, with a longer limit because the photo has to load and be worked through first.
    const fallback = dark ? '#424242ff' : '#000000ff';
    await expect.poll(() => banner.getAttribute('data-colour'), { timeout: 15_000 }).not.toBe(fallback);
    await shot(page, 'business');
    await banner.click();
    // The business page is pushed over the details page, which stays below it.
    await expect(details(page)).toBeHidden();
    await expect(page.getByRole('heading', { level: 1, name: 'Harbour Lights Gallery' })).toBeVisible();
    await page.goBack();
    await expect(banner).toBeVisible();
  });
}

test('a listing gone since the search warns, and Continue returns to the list without its card', async ({
  page,
}) => {
  await startApp(page, false);
  await openListing(page, 'Vanishing canoe', 'Vanishing canoe deal');
  await expect(page.getByText('Listing No Longer Available')).toBeVisible();
  await expect(page.getByText('Sorry but it looks like you missed that deal.')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/details-gone.png' });
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(details(page)).toHaveCount(0);
  // Role locators skip hidden elements, so the card's count would also be 0 while the panel was
  // covered. The panel is therefore seen to be visible before its card is counted.
  await expect(panel(page)).toBeVisible();
  await expect(cardButton(page, 'Vanishing canoe deal')).toHaveCount(0);
});

test('pull to refresh reloads the listing and share hands its text to the share sheet', async ({ page }) => {
  await page.addInitScript(() => {
    const shared: unknown[] = [];
    (window as unknown as { pgvShared: unknown[] }).pgvShared = shared;
    // Defined on navigator itself, which hides a built-in share if the browser has one, and before
    // the app starts, so the app finds it from the first look. It is async because the real share
    // returns a promise.
    Object.defineProperty(navigator, 'share', { value: async (data: unknown) => void shared.push(data) });
  });
  await startApp(page, false);
  await openListing(page, 'Bare shelf', 'Bare shelf unit');
  const reloads: string[] = [];
  // Attached after the listing has opened, so the request that opened it is not counted and the
  // pull accounts for the one expected below.
  page.on('request', (r) => {
    // The path must end in the number: /api/v2/listing/42 counts, while a longer path under the
    // same listing does not.
    if (/\/api\/v2\/listing\/\d+$/.test(new URL(r.url()).pathname)) reloads.push(r.url());
  });
  await pullDown(page);
  await expect.poll(() => reloads.length).toBe(1);
  await page.getByRole('button', { name: 'Share' }).click();
  const shared = await expect
    .poll(() => page.evaluate(() => (window as unknown as { pgvShared: unknown[] }).pgvShared.length))
    .toBe(1);
  void shared;
  const [data] = await page.evaluate(() => (window as unknown as { pgvShared: unknown[] }).pgvShared);
  // The listing's id is not known beforehand, so it is taken from the reload's address:
  // /api/v2/listing/42 gives "42", and the shared link must then end in -PGVId42.
  const id = new URL(reloads[0]!).pathname.split('/').pop();
  expect(data).toEqual({
    text: `Shared from Pelgrove: "Bare shelf unit"\n\n${base()}/-PGVId${id}\n\n\n`,
    title: '"Bare shelf unit" was shared from Pelgrove',
  });
});

test('no script in a description runs, and only a secure link opens', async ({ page, policyViolations }) => {
  const dialogs: string[] = [];
  // With a listener attached, Playwright no longer dismisses dialogs itself. Without the dismiss
  // call an alert would leave the page blocked and the test hanging.
  page.on('dialog', (d) => {
    dialogs.push(d.message());
    void d.dismiss();
  });
  await startApp(page, false);
  await openListing(page, 'Markup sampler', 'Markup sampler desk');
  const description = page.getByTestId('description-html');
  await description.scrollIntoViewIfNeeded();
  await expect(description.getByRole('heading', { name: 'Solid oak desk' })).toBeVisible();
  await page.getByRole('button', { name: 'Show More' }).click();
  // A handler tied to the mouse would run now, so the text is hovered before the page is searched
  // for traces of a script.
  await description.getByText('hover me').hover();
  // There is no event to wait for when nothing should happen, so a late script gets half a second
  // to show itself.
  await page.waitForTimeout(500);
  expect(
    await page.evaluate(() => (window as unknown as { __pgvInjected?: string }).__pgvInjected),
  ).toBeUndefined();
  expect(
    await description.locator('.pgv-desc').locator('script, iframe, object, embed, form, style, svg').count(),
  ).toBe(0);
  expect(dialogs).toEqual([]);
  // The three sizes of the markup are one.
  const sizes = await description
    .locator('.pgv-desc :is(h2, p, span, li)')
    .evaluateAll((nodes) => [...new Set(nodes.map((n) => getComputedStyle(n).fontSize))]);
  // The Set keeps one entry for each different size, so a single entry means that headings,
  // paragraphs, spans and list items all came out alike.
  expect(sizes).toEqual(['20px']);
  await page.screenshot({ path: 'e2e/artifacts/details-markup.png' });
  // The markup's picture from outside the app's image hosts is refused by the page's policy, as it should be.
  const outside = policyViolations.filter((text) => text.startsWith('img-src refused https://x.invalid/'));
  expect(outside.length).toBeGreaterThan(0);
  // Changed in place, because the fixture goes on to check this same array. The expected refusals
  // are taken out and others stay, so they still fail the test. The filter runs before splice
  // empties the list.
  policyViolations.splice(
    0,
    policyViolations.length,
    ...policyViolations.filter((text) => !outside.includes(text)),
  );
});

test('speed: the palette of a 1024×768 photo leaves the main thread free', async ({ page }) => {
  // The poster's photo is answered at 1024×768 from the image CDN.
  await page.route('**/cdn/**', async (route) => {
    const url = new URL(route.request().url());
    const path = decodeURIComponent(url.pathname.slice('/cdn/'.length));
    // The path after /cdn/ is base64 of a JSON request. One that cannot be decoded gives
    // undefined, and the request then goes on unchanged.
    const key = (() => {
      try {
        return (JSON.parse(atob(path)) as { key?: string }).key;
      } catch {
        return undefined;
      }
    })();
    if (!key?.startsWith('profiles/')) return route.continue();
    // The same key is asked for with a resize of its own, replacing the edits the app sent, so the
    // palette works on a large photo whatever size the banner asks for.
    const big = btoa(JSON.stringify({ key, edits: { resize: { width: 1024, height: 768, fit: 'cover' } } }));
    return route.continue({ url: `${url.origin}/cdn/${big}` });
  });
  await startApp(page, false);
  await openListing(page, 'Harbour Lights framed', 'Harbour Lights framed print');
  await page.getByTestId('showcase-button').scrollIntoViewIfNeeded();
  // The measure appears when the palette has been worked out. It must be there before the
  // durations are read, or the first entry would be undefined.
  await expect
    .poll(() => page.evaluate(() => performance.getEntriesByName('pgv-palette').length), { timeout: 15_000 })
    .toBe(1);
  const [total, main] = await page.evaluate(() => [
    performance.getEntriesByName('pgv-palette')[0]!.duration,
    Math.max(...performance.getEntriesByName('pgv-palette-main').map((e) => e.duration)),
  ]);
  console.log(
    `palette of a 1024x768 photo: ${total.toFixed(1)} ms in all, ${main.toFixed(2)} ms on the main thread`,
  );
  // The limit is on the longest single piece of main-thread work, not on the sum: pieces of 5, 9
  // and 12 ms count as 12 and pass.
  expect(main).toBeLessThanOrEqual(16);
});
