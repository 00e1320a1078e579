import type { Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { ownSandbox } from './ownSandbox.ts';

// The details page's peripherals against a sandbox of its own: contacting and reporting the
// poster, the maps, the gallery, the video and the premium page. Outside addresses (the maps
// service, the video embed) are answered here, so nothing reaches the network.

const sandbox = ownSandbox();
// Removes what an earlier test may have left unspent, for instance when it failed before the
// faulty request was made.
test.beforeEach(() => sandbox.server().control.clearFaults());
const base = () => sandbox.url();

/**
 * Stands for the embedded player. For a JSON message whose event is "command" it posts the
 * function's name back to the parent, so a func of "pauseVideo" comes back as "player:pauseVideo".
 * Messages that are not JSON are ignored, since a page can receive messages of other kinds.
 */
const STUB_PLAYER = `<!doctype html><title>player</title><body style="background:#111">
<script>addEventListener('message', (e) => { try { const m = JSON.parse(e.data);
if (m.event === 'command') parent.postMessage('player:' + m.func, '*'); } catch {} });</script>`;

async function startApp(page: Page, dark = false): Promise<void> {
  // The route is set on the whole context, so that it also answers popups such as the one Open Map
  // creates, and before the first navigation, so that no request can slip past it.
  await page
    .context()
    .route(/^https:\/\/www\.(google\.com|youtube-nocookie\.com)\//, (route) =>
      route.fulfill({ contentType: 'text/html', body: STUB_PLAYER }),
    );
  // Reduced motion is asked for along with the theme, so that an app honouring the setting spends
  // less time in animations between the steps.
  await page.emulateMedia({ colorScheme: dark ? 'dark' : 'light', reducedMotion: 'reduce' });
  await page.goto(base());
  // Accepts either label, so the helper works whichever of the two buttons the first screen
  // offers.
  await page.getByRole('button', { name: /^(Get started|Skip intro)$/ }).click();
}

/**
 * The words go into the search field, while the title is what the accessible name of the wanted
 * card must begin with. The title becomes part of a regular expression unescaped, so a title
 * containing brackets, dots or the like would need escaping first.
 */
async function openListing(page: Page, words: string, title: string): Promise<void> {
  await page.getByRole('navigation', { name: 'Main tabs' }).getByRole('tab', { name: 'Search' }).click();
  const panel = page.getByRole('tabpanel', { name: 'Search' });
  // The box in the panel is only the way in: pressing it brings up the separate search field that
  // takes the words.
  await panel.getByRole('textbox', { name: 'Search' }).click();
  const field = page.getByRole('searchbox', { name: 'Search' });
  await field.fill(words);
  await field.press('Enter');
  const cards = panel.getByRole('list', { name: 'Search results' }).getByTestId('listing-card');
  await cards
    .getByRole('button', { name: new RegExp(`^${title}`) })
    .first()
    .click();
  await expect(page.getByTestId('details-scroll')).toBeVisible();
}

/**
 * The details scroll inside their own element, so that element is moved and not the window.
 */
const toBottom = (page: Page) =>
  page.getByTestId('details-scroll').evaluate((el) => el.scrollTo(0, el.scrollHeight));
/**
 * Reads the server's store at this instant, without waiting. Callers first wait for the status
 * message that tells how the sending ended.
 */
const outbox = (kind: string) => sandbox.server().store.data.outbox.filter((m) => m.kind === kind);

test('a message to the poster: the checks in field order, a failure keeps the input, the outbox holds it', async ({
  page,
}) => {
  await startApp(page);
  await openListing(page, 'Bright family house Harrowmere', 'Bright family house');
  await toBottom(page);
  await page.getByRole('button', { name: 'E-MAIL', exact: true }).click();
  await expect(page.getByText('SEND MESSAGE:')).toBeVisible();

  await page.getByRole('button', { name: 'SEND' }).click();
  const overlay = page.getByRole('alertdialog');
  await expect(overlay).toContainText('Please enter a name');
  const text = await overlay.innerText();
  // Finds where each message begins in the overlay; the positions are in field order if sorting
  // them changes nothing. Positions 0, 20 and 41 pass. A missing second or third message gives -1,
  // which sorting would move to the front, so that fails too; the first message was already
  // confirmed above.
  const order = ['Please enter a name', 'Please enter a email', 'Please enter a message'].map((m) =>
    text.indexOf(m),
  );
  expect(order).toEqual([...order].sort((a, b) => a - b));
  // An empty phone number is accepted. It is checked only once something has been typed, which the
  // next part does with eight digits.
  expect(text).not.toContain('phone number');
  await overlay.getByRole('button', { name: 'Okay' }).click();

  await page.getByRole('textbox', { name: 'Name' }).fill('Ada Lind');
  await page.getByRole('textbox', { name: 'Email' }).fill('ada@pelgrove.test');
  await page.getByRole('textbox', { name: 'Phone' }).fill('60455501');
  await page.getByRole('textbox', { name: 'Enter your message' }).fill('Is it still for sale?');
  await page.getByRole('button', { name: 'SEND' }).click();
  await expect(page.getByRole('alertdialog')).toContainText('You must enter a valid, 10-digit phone number.');
  await page.getByRole('alertdialog').getByRole('button', { name: 'Okay' }).click();
  await page.getByRole('textbox', { name: 'Phone' }).fill('6045550100');

  // The fault serves a single request to an address ending in /contact, so the first sending fails
  // and the one after it succeeds without anything being reset.
  sandbox.server().control.fault({ method: 'POST', path: /\/contact$/ }, { httpStatus: 500, times: 1 });
  await page.getByRole('button', { name: 'SEND' }).click();
  await expect(page.getByRole('status').filter({ hasText: 'Error sending message' })).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Enter your message' })).toHaveValue(
    'Is it still for sale?',
  );
  // A refused message must leave nothing behind, or the retry below would make it two.
  expect(outbox('contact')).toHaveLength(0);

  await page.getByRole('button', { name: 'SEND' }).click();
  await expect(page.getByRole('status').filter({ hasText: 'Message Sent' })).toBeVisible();
  await expect(page.getByTestId('details-scroll')).toBeVisible();
  // The comparison covers the whole list, so exactly one message must have arrived. Its object may
  // hold further fields, which are not looked at.
  expect(outbox('contact').map((m) => m.fields)).toEqual([
    expect.objectContaining({
      yourName: 'Ada Lind',
      yourEmail: 'ada@pelgrove.test',
      yourPhone: '6045550100',
      comment: 'Is it still for sale?',
    }),
  ]);
});

test('a report is sent once after a double tap and closes only its own page; a failure keeps it', async ({
  page,
}) => {
  await startApp(page);
  await openListing(page, 'Bright family house Harrowmere', 'Bright family house');
  await toBottom(page);
  await page.getByRole('button', { name: /REPORT LISTING/ }).click();
  await page.getByRole('button', { name: 'REPORT' }).click();
  const overlay = page.getByRole('alertdialog');
  await expect(overlay).toContainText('Reasoning is required');
  await expect(overlay).toContainText('Please tell us why you are reporting this listing');
  await overlay.getByRole('button', { name: 'Okay' }).click();

  await page.getByRole('textbox', { name: 'Name' }).fill('Bo Crane');
  await page.getByRole('textbox', { name: 'Email' }).fill('bo@pelgrove.test');
  // The reason is chosen by opening the box and pressing an option, as it is not operated as a
  // native select element.
  await page.getByRole('combobox', { name: 'Reason for report' }).click();
  await page.getByRole('option', { name: 'Posted in Wrong Category' }).click();
  await page.getByRole('textbox', { name: 'Comments' }).fill('It is a rental, not a sale.');

  // The failure is given here as bodyStatus, where the message test uses httpStatus, so the two
  // forms go through different settings of the fault.
  sandbox.server().control.fault({ method: 'POST', path: /\/report$/ }, { bodyStatus: 500, times: 1 });
  await page.getByRole('button', { name: 'REPORT' }).click();
  await expect(page.getByRole('status').filter({ hasText: 'Error sending report' })).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Comments' })).toHaveValue('It is a rental, not a sale.');
  await expect(page.getByRole('combobox', { name: 'Reason for report' })).toHaveText(
    'Posted in Wrong Category',
  );

  // The delay keeps the first request unanswered while the second tap arrives, which is the moment
  // at which a form could send twice.
  sandbox.server().control.fault({ method: 'POST', path: /\/report$/ }, { delayMs: 600, times: 1 });
  await page.getByRole('button', { name: 'REPORT' }).dblclick();
  await expect(page.getByRole('status').filter({ hasText: 'Listing Reported' })).toBeVisible();
  // The details page stays: only the form was closed.
  await expect(page.getByTestId('details-scroll')).toBeVisible();
  // Longer than the 600 ms delay, so the effects of a second request or a second closing would
  // have time to show before the details page and the outbox are checked.
  await page.waitForTimeout(800);
  await expect(page.getByTestId('details-scroll')).toBeVisible();
  // One entry proves a single sending, and shows that the label chosen in the form is sent as a
  // code.
  expect(outbox('report').map((m) => m.fields.reason)).toEqual(['WRONG_CATEGORY']);
});

test('the map: a circle for a private listing, the full-screen map, and Open Map for a business', async ({
  page,
}) => {
  await startApp(page);
  await openListing(page, 'Bright family house Harrowmere', 'Bright family house');
  const map = page.getByTestId('listing-map');
  await map.scrollIntoViewIfNeeded();
  // Leaflet draws a circle as an SVG path and a default marker as an icon image. One path
  // therefore means that an area is shown, while the business below is expected to have an icon.
  await expect(map.locator('path.leaflet-interactive, .leaflet-overlay-pane path')).toHaveCount(1);
  await expect(map.locator('.leaflet-tile-loaded').first()).toBeAttached();
  await map.getByRole('button', { name: 'Expand the map' }).click();
  // A locator is looked up anew at each use, so this one serves for the second listing's map as
  // well.
  const full = page.getByRole('region', { name: 'Map', exact: true });
  await expect(full.locator('.leaflet-overlay-pane path')).toHaveCount(1);
  await expect(page.getByRole('button', { name: 'Open Map' })).toHaveCount(0);
  // The details page under the map has a Back button of its own. The last one in the document
  // belongs to the map, and the first is used afterwards to leave the details.
  await page.getByRole('button', { name: 'Back' }).last().click();

  // A business with a page: a marker, Open Map with its name, no Directions without an address.
  await page.getByRole('button', { name: 'Back' }).first().click();
  await openListing(page, 'Warehouse associate Brisk Harbour', 'Warehouse associate');
  await expect(page.getByText('Crane Motors').first()).toBeVisible();
  await page.getByTestId('listing-map').getByRole('button', { name: 'Expand the map' }).click();
  await expect(full.locator('.leaflet-marker-icon')).toHaveCount(1);
  await expect(page.getByRole('button', { name: 'Directions' })).toHaveCount(0);
  const popup = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Open Map' }).click();
  // The name is percent-encoded, so its space appears as %20. A plus sign joins it to the latitude
  // and longitude, either of which may be negative.
  expect((await popup).url()).toMatch(
    /^https:\/\/www\.google\.com\/maps\/search\/\?api=1&map_action=map&zoom=16&query=Crane%20Motors\+-?\d+\.\d+,-?\d+\.\d+$/,
  );
});

test('the gallery opens on the header entry and leaves the header on the entry seen last; the video plays from the privacy-enhanced address', async ({
  page,
}) => {
  await startApp(page);
  await openListing(page, 'Furnished room Yarrowby', 'Furnished room');
  await page.getByRole('button', { name: /^Photo 1 of 5/ }).click();
  const counter = page.getByTestId('image-counter');
  // The header keeps its own counter beneath the gallery, so the last of them is the gallery's.
  await expect(counter.last()).toHaveText('1/5');
  await expect(page.getByRole('button', { name: 'Close the banner' })).toBeVisible();
  const carousel = page.locator('[aria-label="Listing photos"]');
  for (let i = 0; i < 2; i++) {
    // The pager settles before the next swipe, as a finger would let it.
    await page.waitForTimeout(700);
    // The box is measured for each swipe. Dragging from 80 to 20 percent of its width goes
    // forward: the first pass ends on 2/5 and the second on 3/5.
    const box = (await carousel.first().boundingBox())!;
    await page.mouse.move(box.x + box.width * 0.8, box.y + box.height / 2);
    await page.mouse.down();
    // The eight steps give the pager a path of moves to follow; a single jump would be a poor
    // likeness of a swipe.
    await page.mouse.move(box.x + box.width * 0.2, box.y + box.height / 2, { steps: 8 });
    await page.mouse.up();
    await expect(counter.last()).toHaveText(`${i + 2}/5`);
  }
  await page.getByRole('button', { name: 'Back' }).last().click();
  await expect(page.getByTestId('details-scroll')).toBeVisible();
  // Looks inside the details only, so the number is the header's and shows that the place reached
  // in the gallery was handed back.
  await expect(page.getByTestId('details-scroll').getByTestId('image-counter')).toHaveText('3/5');

  // Back to the first entry, the video.
  await page.getByRole('button', { name: /^Photo 3 of 5/ }).click();
  await page.getByRole('button', { name: 'Close the banner' }).click();
  await expect(page.getByRole('button', { name: 'Close the banner' })).toHaveCount(0);
  await expect(counter.last()).toBeVisible();
  for (let i = 0; i < 2; i++) {
    // The pager settles before the next swipe, as a finger would let it.
    await page.waitForTimeout(700);
    const box = (await carousel.first().boundingBox())!;
    // The same swipe in the other direction, from 20 to 80 percent, goes back: 2/5 after the first
    // pass and 1/5 after the second.
    await page.mouse.move(box.x + box.width * 0.2, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.8, box.y + box.height / 2, { steps: 8 });
    await page.mouse.up();
    await expect(counter.last()).toHaveText(`${2 - i}/5`);
  }
  await page.getByRole('button', { name: 'Play the video' }).click();
  const frame = page.locator('iframe[title="Video player"]');
  // The pattern has no end mark, so further parameters may follow the first one.
  await expect(frame).toHaveAttribute(
    'src',
    /^https:\/\/www\.youtube-nocookie\.com\/embed\/aqz-KE-bpKQ\?enablejsapi=1/,
  );
  await page.getByRole('button', { name: 'Back' }).last().click();
  // The first Back closes the player alone; the gallery stays open behind it, still on its first
  // entry.
  await expect(frame).toHaveCount(0);
  await expect(counter.last()).toHaveText('1/5');
});

test('a premium listing shows its site page with the contact bar', async ({ page }) => {
  await startApp(page);
  const premium = page.getByRole('region', { name: 'Premium Listings' }).getByTestId('listing-card');
  await premium.first().getByRole('button').first().click();
  await expect(page.getByRole('button', { name: 'E-MAIL', exact: true })).toBeVisible();
  // The request may come after the contact bar is drawn, so the server's log is polled. A path
  // such as /-PGVId123 shows that the site page was fetched from the sandbox.
  await expect
    .poll(() =>
      sandbox
        .server()
        .control.requests()
        .some((r) => /^\/-PGVId\d+$/.test(r.path)),
    )
    .toBe(true);
  await expect(page.locator('iframe[title="Web page"]')).toBeVisible();
});

test('PHONE lists the numbers that hold a value, closes on back and dials through the launcher', async ({
  page,
}) => {
  await startApp(page);
  await openListing(page, 'Sunny two-bedroom Velloran', 'Sunny two-bedroom');
  await toBottom(page);
  await expect(page.getByRole('button', { name: 'E-MAIL', exact: true })).toBeVisible();
  // This listing offers no number to call. The e-mail button is awaited first, so that the bar is
  // known to be drawn when the phone button is found absent.
  await expect(page.getByRole('button', { name: 'PHONE', exact: true })).toHaveCount(0);

  await page.getByRole('button', { name: 'Back' }).first().click();
  await openListing(page, 'Bright family house Harrowmere', 'Bright family house');
  await toBottom(page);
  await page.getByRole('button', { name: 'PHONE', exact: true }).click();
  const sheet = page.getByLabel('Phone numbers');
  await expect(sheet).toBeVisible();
  await expect(page.getByRole('button', { name: /Primary Phone Number$/ })).toBeVisible();
  await expect(page.getByRole('button', { name: /Secondary Phone Number$/ })).toBeVisible();
  // The browser's back must close the sheet and nothing else, which the details page still being
  // there confirms.
  await page.goBack();
  await expect(sheet).toHaveCount(0);
  await expect(page.getByTestId('details-scroll')).toBeVisible();

  await page.getByRole('button', { name: 'PHONE', exact: true }).click();
  // Last: headless Chromium takes no more clicks once it has handed a tel: address to the system.
  const dialled = page.waitForRequest((r) => r.url().startsWith('tel:'));
  await page.getByRole('button', { name: /Primary Phone Number$/ }).click();
  // Ten or eleven digits with an optional plus and nothing more, so the spaces, brackets and
  // dashes of a displayed number must be gone.
  expect((await dialled).url()).toMatch(/^tel:\+?\d{10,11}$/);
});
