/*
 * Drives the app's posting page in a browser against a sandbox server and checks both what the
 * user sees and what the server received. Both tests sign in through the Post tab, fill the same
 * form through shared helpers, then read the sandbox's request log. The log and the faults live on
 * the server and outlast a single step, so the log is cleared just before the posting whose
 * requests are compared. The first test covers photo editing, photo order and a double tap; the
 * second covers a refused save, a failed upload and the save that repairs it.
 */
import jpeg from 'jpeg-js';
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';

/**
 * Read at each call. The `!` checks nothing at run time: with the variable unset, sandbox paths
 * would begin with the text "undefined".
 */
const base = () => process.env.E2E_BASE_URL!;

// One test at a time in this file: a server fault set for one must not reach another.
test.describe.configure({ mode: 'default' });

interface LoggedRequest {
  method: string;
  path: string;
}

/**
 * Fills an RGBA buffer, four bytes a pixel, and encodes it as a JPEG of quality 80. Green rises
 * from left to right: at width 400, column 200 gets 200 * 200 / 400 = 100. Red and blue stay flat.
 */
function photo(width: number, height: number, red: number, blue: number): Buffer {
  const data = Buffer.alloc(width * height * 4);
  for (let i = 0; i < width * height; i++) data.set([red, ((i % width) * 200) / width, blue, 255], i * 4);
  return Buffer.from(jpeg.encode({ data, width, height }, 80).data);
}

/**
 * Without a body this is a GET, with one a POST, so a call that needs no data must still pass `{}`
 * to be posted. An answer that is not JSON gives undefined, and the status is not checked.
 */
async function sandbox(page: Page, path: string, body?: unknown): Promise<unknown> {
  const response =
    body === undefined
      ? await page.request.get(base() + path)
      : await page.request.post(base() + path, { data: body });
  return response.json().catch(() => undefined);
}

/**
 * Keeps the log's order and turns each run of digits into N, so ids made up by the server can be
 * compared: `/api/v1/listing/57/image` becomes `/api/vN/listing/N/image`. The API version is
 * masked as well.
 */
async function listingRequests(page: Page): Promise<string[]> {
  const log = (await sandbox(page, '/__sandbox/requests')) as LoggedRequest[];
  return log
    .filter((r) => /\/listing\//.test(r.path))
    .map((r) => `${r.method} ${r.path.replace(/\d+/g, 'N')}`);
}

/** Signs in from the Post tab's invitation and opens the posting page. */
async function openPostingPage(page: Page, email: string, password: string): Promise<Locator> {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.goto(base());
  await page.getByRole('button', { name: /^(Skip intro|Get started)$/ }).click();
  const tabs = page.getByRole('navigation', { name: 'Main tabs' });
  await tabs.getByRole('tab', { name: 'Post' }).click();
  await expect(page.getByRole('heading', { name: 'LOGIN TO POST A LISTING' })).toBeVisible();
  await page.getByRole('button', { name: 'Sign In/Register' }).click();
  await page.getByLabel('Email Address').fill(email);
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(tabs).toBeVisible();
  // Signing in leads back to the tabs, not to the posting page, so the Post tab is pressed a
  // second time.
  await tabs.getByRole('tab', { name: 'Post' }).click();
  await expect(page.getByRole('heading', { name: 'Post New Listing' })).toBeVisible();
  // The Post tab behind the page holds a form of its own; the page's is the last.
  return page.locator('form').last();
}

async function addPhotos(
  page: Page,
  form: Locator,
  files: { name: string; buffer: Buffer }[],
): Promise<void> {
  // The wait starts before the clicks and is awaited after them; started later, it could miss the
  // chooser's event.
  const chooser = page.waitForEvent('filechooser');
  await form.getByRole('button', { name: 'Add photos' }).click();
  await page.getByRole('button', { name: 'Pick from gallery' }).click();
  await (await chooser).setFiles(files.map((f) => ({ ...f, mimeType: 'image/jpeg' })));
  // The button numbered like the last file shows that the whole batch is in. This counts from an
  // empty form: three files wait for "Open photo 3".
  await expect(form.getByRole('button', { name: `Open photo ${files.length}` })).toBeVisible();
}

/**
 * Clicks one name per level, then waits for the form's button to show the path without its top
 * level: Real Estate, For Rent, Room Rentals & Roommates reads "For Rent > Room Rentals &
 * Roommates".
 */
async function pickCategory(page: Page, form: Locator, path: string[]): Promise<void> {
  await form.getByRole('button', { name: 'Choose a Category' }).click();
  for (const name of path)
    await page.getByText(name, { exact: true }).filter({ visible: true }).first().click();
  await expect(form.getByRole('button', { name: path.slice(1).join(' > ') })).toBeVisible();
}

async function fill(form: Locator): Promise<void> {
  await form.getByRole('radio', { name: /Offering/ }).check();
  await form.getByLabel('Listing Title').fill('Sunny room near the park');
  await form.getByLabel('Description').fill('A bright room with a view of the park.');
  await form.getByLabel('City/Town *').fill('Northville');
}

test('a post with three photos, one cropped and one moved to the front, is sent once for a double tap', async ({
  page,
}) => {
  const form = await openPostingPage(page, 'user@pelgrove.test', 'Demo-User-2026');
  await addPhotos(page, form, [
    { name: 'red.jpg', buffer: photo(1600, 1200, 220, 30) },
    { name: 'green.jpg', buffer: photo(900, 1200, 30, 30) },
    { name: 'blue.jpg', buffer: photo(1200, 1200, 30, 220) },
  ]);
  await form.getByRole('button', { name: 'Open photo 2' }).click();
  await page.getByRole('button', { name: 'Edit' }).click();
  await page.getByRole('group', { name: 'Frame' }).getByRole('button', { name: 'Square' }).click();
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(page.getByRole('status').filter({ hasText: '2/3' })).toBeVisible();
  // The pager is moved by its own width, so two widths from the left is the third photo. The 3/3
  // status is awaited next, or the options could still act on photo 2.
  await page.getByLabel('Photo pager').evaluate((pager) => pager.scrollTo({ left: pager.clientWidth * 2 }));
  await expect(page.getByRole('status').filter({ hasText: '3/3' })).toBeVisible();
  await page.getByRole('button', { name: 'Options' }).click();
  await page.getByRole('button', { name: 'Move to Front' }).click();
  await page.getByRole('button', { name: 'Back' }).click();

  await pickCategory(page, form, ['Real Estate', 'For Rent', 'Room Rentals & Roommates']);
  await form.getByRole('button', { name: 'More Bedrooms' }).click();
  await fill(form);
  await sandbox(page, '/__sandbox/clear', {});
  // Two clicks in quick succession must lead to one create request; a second one would show in the
  // exact list compared below.
  await form.getByRole('button', { name: 'POST LISTING' }).dblclick();
  await expect(
    page.getByRole('heading', { name: 'Your listing has been successfully created.' }),
  ).toBeVisible({
    timeout: 30_000,
  });
  expect(await listingRequests(page)).toEqual([
    'POST /api/vN/listing/create',
    'POST /api/vN/listing/N/image',
    'POST /api/vN/listing/N/image',
    'POST /api/vN/listing/N/image',
  ]);
  // The log is read again in its raw form, since listingRequests has masked the listing's id
  // needed to pick out this listing's photos.
  const log = (await sandbox(page, '/__sandbox/requests')) as LoggedRequest[];
  const upload = log.find((r) => /listing\/\d+\/image$/.test(r.path))!;
  const id = Number(/listing\/(\d+)\/image/.exec(upload.path)![1]);
  // Sizes follow from the files made above: red goes from 1600x1200 to 1024x768, a factor of 0.64,
  // and green's 900x1200 becomes 900x900 by the crop alone.
  const photos = (await sandbox(page, '/__sandbox/photos')) as {
    listingId: number;
    position: number;
    width: number;
    height: number;
  }[];
  // Blue moved to the front, red as taken, green cropped square; all as the records' size rule gives.
  expect(photos.filter((p) => p.listingId === id).map((p) => [p.position, p.width, p.height])).toEqual([
    [1, 860, 860],
    [2, 1024, 768],
    [3, 900, 900],
  ]);
  await page.getByRole('button', { name: 'Okay' }).click();
  await expect(page.getByRole('heading', { name: 'Post New Listing' })).toBeHidden();
});

test('a refused sign-in leads through the re-sign-in page with every value kept, and a failed photo is reported', async ({
  page,
}) => {
  const form = await openPostingPage(page, 'user@pelgrove.test', 'Demo-User-2026');
  await pickCategory(page, form, ['Buy & Sell', 'Electronics']);
  await fill(form);
  await addPhotos(page, form, [
    { name: 'a.jpg', buffer: photo(400, 300, 200, 30) },
    { name: 'b.jpg', buffer: photo(300, 400, 30, 200) },
  ]);
  await sandbox(page, '/__sandbox/clear', {});
  // The fault is spent after one create request, so the post repeated after signing in again gets
  // through.
  await sandbox(page, '/__sandbox/fault', {
    match: { path: '/api/v3/listing/create' },
    fault: { bodyStatus: 401, times: 1 },
  });
  await form.getByRole('button', { name: 'POST LISTING' }).click();
  await expect(page.getByText('Bad Credentials Please Login and Proceed')).toBeVisible();
  // The last match is taken here and below, as the document may hold more than one sign-in form.
  await page.getByLabel('Email Address').last().fill('user@pelgrove.test');
  await page.getByLabel('Password', { exact: true }).last().fill('Demo-User-2026');
  await page.getByRole('button', { name: 'Login', exact: true }).last().click();
  await expect(page.getByText('Bad Credentials Please Login and Proceed')).toBeHidden();
  await expect(form.getByLabel('Listing Title')).toHaveValue('Sunny room near the park');
  await expect(form.getByLabel('City/Town *')).toHaveValue('Northville');
  await expect(form.getByRole('button', { name: 'Open photo 2' })).toBeVisible();

  // The listing's id is not known before the create succeeds, so the path is matched as a pattern.
  // With one fault for two uploads, exactly one photo fails.
  await sandbox(page, '/__sandbox/fault', {
    match: { path: '/api/v1/listing/\\d+/image', regex: true },
    fault: { httpStatus: 500, times: 1 },
  });
  await form.getByRole('button', { name: 'POST LISTING' }).click();
  await expect(
    page.getByRole('heading', { name: 'Your listing was saved, but 1 photo failed.' }),
  ).toBeVisible({
    timeout: 30_000,
  });
  await page.getByRole('button', { name: 'Okay' }).click();
  // Emptied again so that the final list shows the repairing save alone, without the create and
  // the two uploads before it.
  await sandbox(page, '/__sandbox/clear', {});
  await form.getByRole('button', { name: 'POST LISTING' }).click();
  await expect(
    page.getByRole('heading', { name: 'Your listing has been successfully created.' }),
  ).toBeVisible({
    timeout: 30_000,
  });
  // The second save updates the listing and sends only the photo that failed.
  expect(await listingRequests(page)).toEqual([
    'POST /api/vN/listing/update/N',
    'POST /api/vN/listing/N/image',
  ]);
});
