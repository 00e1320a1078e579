/*
 * Drives the My Listings screen in a browser, in light and dark, through changing a listing's
 * status, editing it and having changes refused. Each test signs in afresh through signInAndOpen,
 * but they share one sandbox, so the data one test leaves is what the next one finds. For that
 * reason the tests read the counts on the tabs first and then check how far they moved. Requests
 * that must fail are arranged through sandbox.call just before the click that sends them.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { ownSandbox } from './ownSandbox.ts';

// The cases change the demo member's listings and read its counts: one at a time, on a sandbox of
// their own, so other files posting as the same member cannot move the counts.
test.describe.configure({ mode: 'serial' });
const sandbox = ownSandbox();
/**
 * A function, because the sandbox starts in a beforeAll hook and url() throws until then; reading
 * it while the file loads would fail.
 */
const base = () => sandbox.url();
const shots = process.env.MY_LISTINGS_SHOTS ?? 'e2e/artifacts';

async function signInAndOpen(page: Page): Promise<void> {
  await page.goto(base());
  await page.getByRole('button', { name: /^(Skip intro|Get started)$/ }).click();
  await page.getByRole('tabpanel', { name: 'Home' }).getByRole('button', { name: 'Drawer' }).click();
  await page.getByRole('navigation', { name: 'Main menu' }).getByRole('button', { name: 'Login' }).click();
  await page.getByLabel('Email Address').fill('user@pelgrove.test');
  await page.getByLabel('Password', { exact: true }).fill('Demo-User-2026');
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page.getByRole('tabpanel', { name: 'Home' })).toBeVisible();
  await page.getByRole('tabpanel', { name: 'Home' }).getByRole('button', { name: 'Drawer' }).click();
  await page
    .getByRole('navigation', { name: 'Main menu' })
    .getByRole('button', { name: 'My Listings' })
    .click();
}

const statusTabs = (page: Page) => page.getByRole('tablist', { name: 'Listing status' }).getByRole('tab');
/**
 * A plain string name matches any part of the label and ignores case, so "Active" would also find
 * "Inactive". The anchored pattern, ending at the space and bracket, finds one tab.
 */
const tab = (page: Page, label: string) =>
  page
    .getByRole('tablist', { name: 'Listing status' })
    .getByRole('tab', { name: new RegExp(`^${label} \\(`) });
/**
 * Role lookups skip hidden elements, so cards in a hidden tab panel are not counted.
 */
const cards = (page: Page) => page.getByRole('tabpanel').getByTestId('listing-card');

/** The count a tab shows. */
async function countOf(page: Page, label: string): Promise<number> {
  const text = (await tab(page, label).textContent()) ?? '';
  // "Inactive(12)" gives 12. Text without a bracketed number gives NaN. The number is read once,
  // without retrying, so callers wait for the screen to settle first.
  return Number(/\((\d+)\)/.exec(text)?.[1] ?? NaN);
}

async function confirmOn(page: Page, card: Locator, button: string, title: string): Promise<string> {
  // Read before the click: the card is a lazy locator, and once its listing has moved, "first
  // card" may mean another one.
  const listingTitle = (await card.getByRole('button').first().getAttribute('aria-label')) ?? '';
  await card.getByRole('button', { name: button }).click();
  const dialog = page.getByRole('dialog', { name: title });
  await expect(dialog).toBeVisible();
  // The card's button and the dialog's confirm button go by the same name, so the search stays
  // inside the dialog.
  await dialog.getByRole('button', { name: button }).click();
  await expect(dialog).toBeHidden();
  return listingTitle;
}

for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`My Listings in ${colorScheme}`, () => {
    test.use({ colorScheme });

    test('every status tab lists its listings; deactivate, activate and delete move or remove them', async ({
      page,
    }) => {
      await signInAndOpen(page);
      await expect(statusTabs(page)).toHaveText([/^Active\(\d+\)$/, /^Inactive/, /^Pending/, /^Suspended/]);
      // Active comes last so that the steps below start on the Active tab.
      for (const label of ['Inactive', 'Pending', 'Suspended', 'Active']) {
        await tab(page, label).click();
        await expect(tab(page, label)).toHaveAttribute('aria-selected', 'true');
        await expect(cards(page).first()).toBeVisible();
        await page.screenshot({ path: `${shots}/my-listings-${label.toLowerCase()}-${colorScheme}.png` });
      }

      const active = await countOf(page, 'Active');
      const inactive = await countOf(page, 'Inactive');
      const first = cards(page).first();
      // Done step by step instead of with confirmOn, so that the open dialog can be photographed.
      await first.getByRole('button', { name: 'DEACTIVATE' }).click();
      await expect(page.getByRole('dialog', { name: 'Deactivate Listing' })).toBeVisible();
      await page.waitForTimeout(400);
      await page.screenshot({ path: `${shots}/my-listings-deactivate-dialog-${colorScheme}.png` });
      await page.getByRole('dialog').getByRole('button', { name: 'DEACTIVATE' }).click();
      // With 5 active and 2 inactive, the tabs must come to read (3) and (4). These checks retry
      // until the change has arrived.
      await expect(tab(page, 'Inactive')).toContainText(`(${inactive + 1})`);
      await expect(tab(page, 'Active')).toContainText(`(${active - 1})`);

      await tab(page, 'Inactive').click();
      await expect(cards(page)).toHaveCount(inactive + 1);
      // This need not be the listing deactivated above; any one moving back restores both counts.
      await confirmOn(page, cards(page).first(), 'ACTIVATE', 'Activate Listing');
      await expect(tab(page, 'Active')).toContainText(`(${active})`);
      await expect(tab(page, 'Inactive')).toContainText(`(${inactive})`);
      await expect(tab(page, 'Inactive')).toHaveAttribute('aria-selected', 'true');

      await tab(page, 'Pending').click();
      const pending = await countOf(page, 'Pending');
      await cards(page).first().getByRole('button', { name: 'DELETE' }).click();
      await page.waitForTimeout(400);
      await page.screenshot({ path: `${shots}/my-listings-delete-dialog-${colorScheme}.png` });
      await page.getByRole('dialog').getByRole('button', { name: 'DELETE' }).click();
      await expect(tab(page, 'Pending')).toContainText(`(${pending - 1})`);
      await expect(cards(page)).toHaveCount(pending - 1);
      const log = (await sandbox.call(page, 'requests')) as { method: string; path: string }[];
      // The falling count alone could come from the screen; the sandbox's request log shows that a
      // DELETE was really sent.
      expect(log.some((r) => r.method === 'DELETE' && /\/delete$/.test(r.path))).toBe(true);
    });

    test('EDIT opens the posting form filled with the listing; once updated the card shows the change', async ({
      page,
    }) => {
      await signInAndOpen(page);
      // Only a card with a photo badge will do, since the photo strip is compared with the badge's
      // number further down.
      const card = cards(page)
        .filter({ has: page.getByTestId('photo-badge') })
        .first();
      await expect(card).toBeVisible();
      const before = (await card.textContent()) ?? '';
      const photos = Number(await card.getByTestId('photo-badge').textContent());
      expect(photos).toBeGreaterThan(0);
      await card.getByRole('button', { name: 'EDIT', exact: true }).click();
      const form = page.locator('form').last();
      const title = form.getByLabel('Listing Title');
      // Waits until the form is filled. inputValue() reads just once, and every text contains the
      // empty string, so the next check would pass on an empty title.
      await expect(title).not.toHaveValue('');
      expect(before).toContain(await title.inputValue());
      // The listing's stored photos are in the strip, drawn.
      const strip = form.getByRole('region', { name: 'Photos' });
      await expect(strip.getByRole('listitem')).toHaveCount(photos);
      // A list item can exist before its image has loaded. naturalWidth stays 0 until then, and
      // for a broken image, so the poll waits until as many images are drawn as the badge says.
      const drawn = () =>
        strip
          .locator('img')
          .evaluateAll((imgs) => imgs.filter((i) => (i as HTMLImageElement).naturalWidth > 0).length);
      await expect.poll(drawn).toBe(photos);
      await page.screenshot({ path: `${shots}/my-listings-edit-form-${colorScheme}.png` });
      // The scheme is part of the title, so the dark run does not also match the listing the light
      // run renamed, and exactly one card is found.
      const changed = `Edited in ${colorScheme} – freshly painted`;
      await title.fill(changed);
      await form.getByRole('button', { name: 'UPDATE LISTING' }).click();
      await expect(page.getByRole('heading', { name: 'Your listing has been updated.' })).toBeVisible({
        timeout: 30_000,
      });
      await page.getByRole('button', { name: 'Okay' }).click();
      await expect(tab(page, 'Active')).toHaveAttribute('aria-selected', 'true');
      const edited = cards(page).filter({ hasText: changed });
      await expect(edited).toHaveCount(1);
      await expect(edited.getByTestId('photo-badge')).toHaveText(String(photos));
      await page.screenshot({ path: `${shots}/my-listings-edited-${colorScheme}.png` });
    });

    test('each refused change shows the error toast and keeps the card', async ({ page }) => {
      await signInAndOpen(page);
      // Each row holds the tab, the button, the dialog title, and the method and path ending of
      // the request to refuse. The leading slash keeps "/activate$" from matching a path that ends
      // in "/deactivate".
      const cases = [
        ['Active', 'DEACTIVATE', 'Deactivate Listing', 'PUT', '/deactivate$'],
        ['Inactive', 'ACTIVATE', 'Activate Listing', 'POST', '/activate$'],
        ['Suspended', 'DELETE', 'Delete Listing', 'DELETE', '/delete$'],
      ] as const;
      for (const [label, button, title, method, path] of cases) {
        await tab(page, label).click();
        await expect(cards(page).first()).toBeVisible();
        const before = await countOf(page, label);
        // count() does not wait, hence the visibility check above. It is kept apart from the tab's
        // number because the two are compared separately afterwards.
        const shown = await cards(page).count();
        // For the first row the pattern matches a path such as
        // /api/v1/account/listing/12/deactivate. The fault is set for one request, so it must be
        // in place before confirmOn sends it and leaves nothing for the next row.
        await sandbox.call(page, 'fault', {
          match: { method, path: `^/api/v\\d/account/listing/\\d+${path}`, regex: true },
          fault: { httpStatus: 500, times: 1 },
        });
        await confirmOn(page, cards(page).first(), button, title);
        await expect(page.getByText('Operation Failed!')).toBeVisible();
        if (label === 'Active')
          await page.screenshot({ path: `${shots}/my-listings-failure-${colorScheme}.png` });
        await expect(cards(page)).toHaveCount(shown);
        expect(await countOf(page, label)).toBe(before);
      }
    });
  });
}
