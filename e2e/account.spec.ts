/*
 * Runs the account features through the real screens against a sandbox server: registration,
 * password reset and change, profile and photo, deletion and favourites. The helpers at the top
 * drive the interface, while newMember(), mails() and lastProfileSave() talk to the server
 * directly, to set up a member or to see what was mailed or sent. Tests that need a member of
 * their own create one before startApp() and then pass through signIn(). The drawer helpers look
 * for the button on the Home tab, so Home must be the tab on screen when they are called.
 */
import jpeg from 'jpeg-js';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';

const base = () => process.env.E2E_BASE_URL!;

// One test at a time in this file: a server fault set for one must not reach another.
test.describe.configure({ mode: 'default' });

/**
 * Shared by newMember() and the sign-up form, so a member made either way signs in with it. The
 * password test replaces it with NEW_PASSWORD for its own member.
 */
const PASSWORD = 'Fresh-Pass-2026';
const NEW_PASSWORD = 'Newer-Pass-2027';
const PROFILE_PATH = '/api/v1/account/user';

/**
 * Makes a real JPEG in memory, so the photo test needs no picture file. The encoder takes raw
 * RGBA, four bytes a pixel: 640 x 480 x 4 is 1,228,800 bytes.
 */
function photoBytes(): Buffer {
  const width = 640;
  const height = 480;
  const data = Buffer.alloc(width * height * 4);
  // The red value follows the column, from 0 at the left to 639 / 3 = 213 at the right, which
  // stays within a byte. Pixel 641 is column 1 of the second row and is written at byte 2564.
  for (let i = 0; i < width * height; i++) data.set([(i % width) / 3, 120, 200, 255], i * 4);
  return Buffer.from(jpeg.encode({ data, width, height }, 85).data);
}

/**
 * The pictures are saved for people to look at; nothing compares them, so a changed look does not
 * fail a test here.
 */
async function shot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `e2e/artifacts/account-${name}.png` });
}

/**
 * The media settings come before the page is opened, so the first drawing already has the theme
 * and the reduced motion. The introduction must appear, as the click waits for one of its two
 * buttons; after a reload the tests go on without this helper.
 */
async function startApp(page: Page, dark = false): Promise<void> {
  await page.emulateMedia({ colorScheme: dark ? 'dark' : 'light', reducedMotion: 'reduce' });
  await page.goto(base());
  await page.getByRole('button', { name: /^(Skip intro|Get started)$/ }).click();
  await expect(page.getByRole('navigation', { name: 'Main tabs' })).toBeVisible();
}

async function openDrawer(page: Page): Promise<void> {
  await page.getByRole('tabpanel', { name: 'Home' }).getByRole('button', { name: 'Drawer' }).click();
  await expect(page.getByRole('navigation', { name: 'Main menu' })).toBeVisible();
}

/**
 * Opens the drawer itself, so call it with the drawer closed and a member signed in.
 */
async function openAccountMenu(page: Page, item: 'My Account' | 'Change Password' | 'Logout'): Promise<void> {
  await openDrawer(page);
  await page.getByRole('button', { name: 'Show account menu' }).click();
  await page.getByRole('navigation', { name: 'Account menu' }).getByRole('button', { name: item }).click();
}

/**
 * Needs a signed-out app, since it looks for the drawer's Login entry. `exact` matters because
 * names match by substring otherwise: 'Password' would also find a label such as 'Confirm
 * Password'.
 */
async function signIn(page: Page, email: string, password: string): Promise<void> {
  await openDrawer(page);
  await page.getByRole('navigation', { name: 'Main menu' }).getByRole('button', { name: 'Login' }).click();
  await page.getByLabel('Email Address').fill(email);
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page.getByRole('tabpanel', { name: 'Home' })).toBeVisible();
}

/**
 * Reads the outbox once, without waiting, and returns the links in the order the server lists
 * them. No matching mail gives an empty list, so a caller that may be too early has to poll.
 */
async function mails(page: Page, to: string, kind: 'confirm' | 'reset'): Promise<string[]> {
  const outbox = (await (await page.request.get(`${base()}/__sandbox/outbox`)).json()) as {
    kind: string;
    to: string;
    fields: { link: string };
  }[];
  return outbox.filter((m) => m.to === to && m.kind === kind).map((m) => m.fields.link);
}

/** A new confirmed member, made through the server's own calls. */
async function newMember(page: Page, name: string): Promise<string> {
  // The time in the address keeps repeated runs apart on a server that still holds earlier
  // members. For two members made in one run, the name part differs as well.
  const email = `${name}-${Date.now()}@pelgrove.test`;
  const answer = await page.request.post(`${base()}/api/v1/register`, {
    headers: { 'pgv-api': 'sandbox-access' },
    form: { firstName: 'Nora', lastName: 'Quill', email, password: PASSWORD },
  });
  expect(answer.ok()).toBe(true);
  // The confirmation link is taken from the mail and opened as the member would do it. Without a
  // mail `link` is undefined and the request below fails, so a member is not returned unconfirmed.
  const [link] = await mails(page, email, 'confirm');
  expect((await page.request.get(link!)).ok()).toBe(true);
  return email;
}

/**
 * Returns the form fields of the latest profile POST in the server's log, which shows what was
 * really sent rather than what the screen displays. With no save in the log the result is empty,
 * and get() then gives null, not ''.
 */
async function lastProfileSave(page: Page): Promise<URLSearchParams> {
  const log = (await (await page.request.get(`${base()}/__sandbox/requests`)).json()) as {
    method: string;
    path: string;
    body: string;
  }[];
  const saves = log.filter((r) => r.method === 'POST' && r.path === PROFILE_PATH);
  return new URLSearchParams(saves.at(-1)?.body);
}

/**
 * Matches part of the text, ignoring case. Two messages with the same text both match, and an
 * expectation on a single element then fails unless one is picked, as with last() further down.
 */
const toast = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text });

test('registration refuses an address in use, and a forgotten password mails instructions', async ({
  page,
}) => {
  await startApp(page);
  const email = `sign-up-${Date.now()}@pelgrove.test`;
  await openDrawer(page);
  await page.getByRole('navigation', { name: 'Main menu' }).getByRole('button', { name: 'Login' }).click();
  await page.getByRole('button', { name: "Don't have an account? Sign up." }).click();
  // Used for both attempts, so the second one repeats the address that the first has just
  // registered.
  const fill = async () => {
    await page.getByLabel('First Name').fill('Nora');
    await page.getByLabel('Last Name').fill('Quill');
    await page.getByLabel('Email Address').fill(email);
    await page.getByLabel('Password', { exact: true }).fill(PASSWORD);
    await page.getByLabel('Confirm Password').fill(PASSWORD);
  };
  await fill();
  await page.getByRole('button', { name: 'Sign Up', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Email Confirmation Required' })).toBeVisible();
  await shot(page, 'registered-light');
  // One mail exactly: a second would mean that a single press of the button registered or mailed
  // twice.
  expect(await mails(page, email, 'confirm')).toHaveLength(1);

  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await page.getByRole('button', { name: "Don't have an account? Sign up." }).click();
  await fill();
  await page.getByRole('button', { name: 'Sign Up', exact: true }).click();
  // The refusal is shown in two places with different wording, a passing message and a text that
  // stays on the form, and both are required.
  await expect(toast(page, 'Email in use.')).toBeVisible();
  await expect(page.getByText('Email already in use.')).toBeVisible();
  await shot(page, 'email-in-use-light');

  await page.getByRole('button', { name: 'Already have an account?' }).click();
  await page.getByRole('button', { name: 'Forgot your password?' }).click();
  await page.getByLabel('Email Address').fill(email);
  await page.getByRole('button', { name: 'Reset Password', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Instructions are on the way!' })).toBeVisible();
  // The heading may be drawn before the mail is listed, so the outbox is asked again until it is.
  // The confirmation link was not opened in this test, so the reset mail goes to an address still
  // unconfirmed.
  await expect.poll(() => mails(page, email, 'reset')).toHaveLength(1);
  await shot(page, 'reset-sent-light');
});

test('the account screen edits the profile, changes the photo, and saves again after a re-sign-in', async ({
  page,
}) => {
  const email = await newMember(page, 'profile');
  await startApp(page);
  await signIn(page, email, PASSWORD);
  await openAccountMenu(page, 'My Account');
  await expect(page.getByRole('heading', { name: 'User Details' })).toBeVisible();
  await expect(page.getByRole('region', { name: 'Delete Account' })).toBeVisible();

  await page.getByRole('button', { name: 'Edit' }).click();
  const email_ = page.getByRole('textbox', { name: 'Email', exact: true });
  await expect(email_).toHaveAttribute('autocapitalize', 'none');
  await expect(email_).toHaveAttribute('autocorrect', 'off');
  // The new member has no address yet, so saving at once must bring up the list of missing items
  // instead of sending the form.
  await page.getByRole('button', { name: 'Update' }).first().click();
  const overlay = page.getByRole('alertdialog', {
    name: 'Please review the items/areas listed below and try again:',
  });
  await expect(overlay).toContainText('You must enter a address');
  await shot(page, 'invalid-light');
  // The list is modal and has to be closed before the fields behind it can be filled.
  await overlay.getByRole('button', { name: 'Okay' }).click();

  await page.getByRole('textbox', { name: 'Phone Number', exact: true }).fill('613-555-0100');
  await page.getByRole('textbox', { name: 'Address', exact: true }).fill('12 Quay Street');
  await page.getByRole('textbox', { name: 'City / Town', exact: true }).fill('Pelling Bay');
  await page.getByRole('textbox', { name: 'Province', exact: true }).fill('Vessaria');
  await page.getByRole('textbox', { name: 'Country', exact: true }).fill('Valdoria');
  await page.getByRole('textbox', { name: 'Postal/Zip Code', exact: true }).fill('a1b 2c3');
  await page.getByRole('button', { name: 'Update' }).first().click();
  await expect(toast(page, 'Your information was updated!')).toBeVisible();
  await expect(page.getByText('A1B2C3')).toBeVisible();
  // Typed as 'a1b 2c3', the code must come out as 'A1B2C3' both on the screen and in the request,
  // so the tidying is not a matter of display alone.
  expect((await lastProfileSave(page)).get('postalCode')).toBe('A1B2C3');
  await shot(page, 'saved-light');

  // The phone cleared goes out empty, so the server drops it.
  await page.getByRole('button', { name: 'Edit' }).click();
  await page.getByRole('textbox', { name: 'Phone Number', exact: true }).fill('');
  await page.getByRole('button', { name: 'Update' }).first().click();
  // The message of the save before may still be on screen with the same text, hence last().
  await expect(toast(page, 'Your information was updated!').last()).toBeVisible();
  // An empty string proves that the field was sent without a value; a field left out would read as
  // null.
  expect((await lastProfileSave(page)).get('phone')).toBe('');
  await expect(page.getByText('613-555-0100')).toHaveCount(0);

  // A file that is no picture changes nothing.
  let chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Change profile photo' }).click();
  await page.getByRole('button', { name: 'Pick from gallery' }).click();
  await (
    await chooser
  ).setFiles({ name: 'notes.png', mimeType: 'image/png', buffer: Buffer.from('no picture') });
  // The file claims to be a PNG by name and type, but its bytes are plain text, so it can be
  // refused for its content alone.
  await expect(toast(page, 'This file is not a picture that can be opened.')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Edit Image' })).toHaveCount(0);

  // A wait for the chooser serves one opening, so the second pick needs a new one. It starts
  // before the clicks because an event that fires with nobody waiting is lost.
  chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Change profile photo' }).click();
  await expect(page.getByRole('button', { name: 'Take a photo' })).toBeVisible();
  await shot(page, 'add-image-sheet-light');
  await page.getByRole('button', { name: 'Pick from gallery' }).click();
  await (await chooser).setFiles({ name: 'me.jpg', mimeType: 'image/jpeg', buffer: photoBytes() });
  await expect(page.getByRole('heading', { name: 'Edit Image' })).toBeVisible();
  // Absence is checked after the heading is visible; before the cropper is drawn it would hold for
  // the wrong reason.
  await expect(page.getByRole('group', { name: 'Frame' })).toHaveCount(0);
  await page.waitForTimeout(300);
  await shot(page, 'cropper-light');
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(toast(page, 'Your profile image was updated!')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'User Details' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Change profile photo' }).locator('img')).toBeVisible();
  await shot(page, 'photo-light');

  // Refused credentials while saving: the re-sign-in page, then the same save once more.
  await page.request.post(`${base()}/__sandbox/fault`, {
    data: { match: { method: 'POST', path: PROFILE_PATH }, fault: { bodyStatus: 401, times: 1 } },
  });
  // The fault set above applies to one POST of the profile. This save uses it up, and the one
  // repeated after the sign-in is answered normally.
  await page.getByRole('button', { name: 'Edit' }).click();
  await page.getByRole('textbox', { name: 'City / Town', exact: true }).fill('Harbour Mills');
  await page.getByRole('button', { name: 'Update' }).first().click();
  await expect(page.getByText('Bad Credentials Please Login and Proceed')).toBeVisible();
  await shot(page, 're-sign-in-light');
  await page.getByLabel('Email Address').fill(email);
  await page.getByLabel('Password', { exact: true }).fill(PASSWORD);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'User Details' })).toBeVisible();
  // After signing in the test presses nothing more. The log is polled because the screen can be
  // back before the save is listed.
  await expect.poll(async () => (await lastProfileSave(page)).get('city')).toBe('Harbour Mills');
});

test('a changed password signs in after a reload, and a deleted account is signed out', async ({ page }) => {
  const email = await newMember(page, 'password');
  await startApp(page);
  await signIn(page, email, PASSWORD);
  await openAccountMenu(page, 'Change Password');
  await page.getByLabel('Current Password').fill(PASSWORD);
  await page.getByLabel('New Password', { exact: true }).fill(NEW_PASSWORD);
  await page.getByLabel('Confirm New Password').fill(NEW_PASSWORD);
  await page.getByRole('button', { name: 'Change Password', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Password Updated' })).toBeVisible();
  // Leaves the confirmation page first, so that the reload starts from an ordinary screen.
  await page.getByRole('button', { name: 'Back' }).click();

  // The next start signs in with the stored, new password.
  await page.reload();
  await openDrawer(page);
  // The member's address in the drawer is the sign that the session came back without a form being
  // filled in.
  await expect(page.getByText(email)).toBeVisible();
  // The drawer is already open here, so openAccountMenu(), which begins by opening it, cannot be
  // used.
  await page.getByRole('button', { name: 'Show account menu' }).click();
  await page
    .getByRole('navigation', { name: 'Account menu' })
    .getByRole('button', { name: 'Logout' })
    .click();
  // A sign-in through the form shows that the server itself took the new password, not just the
  // app's stored copy.
  await signIn(page, email, NEW_PASSWORD);

  await openAccountMenu(page, 'My Account');
  // The region and, below, the dialog keep the two delete buttons apart, since the name 'Delete'
  // matches 'DELETE' as well.
  await page.getByRole('region', { name: 'Delete Account' }).getByRole('button', { name: 'Delete' }).click();
  const dialog = page.getByRole('dialog', { name: 'Delete Account' });
  await expect(dialog).toContainText('Are you sure you want to delete your account?');
  await shot(page, 'delete-dialog-light');
  await dialog.getByRole('button', { name: 'DELETE' }).click();
  await expect(toast(page, 'Account has been removed!')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'User Details' })).toHaveCount(0);
  await openDrawer(page);
  await expect(
    page.getByRole('navigation', { name: 'Main menu' }).getByRole('button', { name: 'Login' }),
  ).toBeVisible();
});

test('a commercial member is offered no deletion', async ({ page }) => {
  await startApp(page, true);
  await signIn(page, 'business@pelgrove.test', 'Demo-Business-2026');
  await openAccountMenu(page, 'My Account');
  // Waiting for this region first makes sure the account screen is drawn; the missing deletion
  // would otherwise be true of a blank page too.
  await expect(page.getByRole('region', { name: 'Address/Location' })).toBeVisible();
  await expect(page.getByRole('region', { name: 'Delete Account' })).toHaveCount(0);
  await shot(page, 'commercial-dark');
});

test('the Favourites tab invites to sign in, then lists what the star on the search tab adds and removes', async ({
  page,
}) => {
  const email = await newMember(page, 'favourites');
  await startApp(page);
  const tabs = page.getByRole('navigation', { name: 'Main tabs' });
  const favourites = page.getByRole('tabpanel', { name: 'Favourites' });
  await tabs.getByRole('tab', { name: 'Favourites' }).click();
  await expect(favourites.getByRole('button', { name: /Sign In\/Register/ })).toBeVisible();
  await shot(page, 'favourites-signed-out-light');

  // signIn() opens the drawer from the Home panel, so the test has to leave the Favourites tab
  // first.
  await page.getByRole('navigation', { name: 'Main tabs' }).getByRole('tab', { name: 'Home' }).click();
  await signIn(page, email, PASSWORD);
  await tabs.getByRole('tab', { name: 'Search' }).click();
  const search = page.getByRole('tabpanel', { name: 'Search' });
  const card = search.getByTestId('listing-card').first();
  await expect(card).toBeVisible();
  // evaluateAll does not wait for anything, so the card must already be visible or the list of
  // labels could be empty.
  const labels = await card
    .getByRole('button')
    .evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label')));
  // The card's title is read from its buttons: the first label that is neither missing nor
  // 'Favourite'. For [null, 'Favourite', 'Oak table'] that is 'Oak table'.
  const title = labels.find((label) => label && label !== 'Favourite')!;
  await card.getByRole('button', { name: 'Favourite' }).click();
  await expect(toast(page, 'Favourite Added')).toBeVisible();
  // The toast stands above the bottom bar's raised circle.
  const toastBox = (await toast(page, 'Favourite Added').boundingBox())!;
  const circleBox = (await page.getByTestId('tab-circle').boundingBox())!;
  // y grows downwards, so the message's lower edge must not pass the circle's top: 600 + 48 = 648
  // is fine for a circle at 660.
  expect(toastBox.y + toastBox.height).toBeLessThanOrEqual(circleBox.y);

  await tabs.getByRole('tab', { name: 'Favourites' }).click();
  const listed = favourites.getByTestId('listing-card');
  // The member is new and has no other favourites, so the count is exactly one.
  await expect(listed).toHaveCount(1);
  await expect(listed.first().getByRole('button', { name: title })).toBeVisible();
  await shot(page, 'favourites-signed-in-light');

  await tabs.getByRole('tab', { name: 'Search' }).click();
  // `card` is looked up afresh at each use, so this relies on the same listing still being first.
  // The star keeps its name when set, and a second press removes the favourite.
  await card.getByRole('button', { name: 'Favourite' }).click();
  await expect(toast(page, 'Favourite Removed')).toBeVisible();
  await tabs.getByRole('tab', { name: 'Favourites' }).click();
  await expect(listed).toHaveCount(0);
});
