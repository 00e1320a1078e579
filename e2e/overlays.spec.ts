import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';

// Of the notification dialogs, confirm dialogs and the loading overlay, only the error dialog is
// opened by a screen built so far (a bad price on the filter screen); the others are covered by
// their component tests until their screens exist.

const base = () => process.env.E2E_BASE_URL!;
const ERROR_TITLE = 'Please review the items/areas listed below and try again:';

async function startApp(page: Page, dark: boolean): Promise<void> {
  await page.emulateMedia({ colorScheme: dark ? 'dark' : 'light', reducedMotion: 'reduce' });
  await page.goto(base());
  // Past the introduction, the way its first page offers.
  await page.getByRole('button', { name: /^(Skip intro|Get started)$/ }).click();
  await expect(page.getByRole('navigation', { name: 'Main tabs' })).toBeVisible();
}

async function openFilters(page: Page): Promise<void> {
  await page.getByRole('navigation', { name: 'Main tabs' }).getByRole('tab', { name: 'Search' }).click();
  await page.getByRole('tabpanel', { name: 'Search' }).getByRole('button', { name: 'Filter' }).click();
  await expect(page.getByRole('heading', { name: 'Refine Your Search' })).toBeVisible();
}

/** The card has slid into place and the darkening has faded in. */
async function settled(page: Page, dialog: Locator): Promise<void> {
  await expect(dialog).toBeInViewport({ ratio: 1 });
  await expect(page.getByTestId('dialog-barrier').locator('..')).toHaveCSS('opacity', '0.8');
}

for (const dark of [false, true]) {
  const theme = dark ? 'dark' : 'light';

  test(`a bad price on the filter screen shows the error dialog, and its button closes it (${theme})`, async ({
    page,
  }) => {
    await startApp(page, dark);
    await openFilters(page);
    await page.getByRole('textbox', { name: 'Minimum' }).first().fill('1.2.3');
    await page.getByRole('button', { name: 'Apply' }).click();
    const dialog = page.getByRole('alertdialog', { name: ERROR_TITLE });
    await expect(dialog).toBeVisible();
    await settled(page, dialog);
    await expect(dialog.getByRole('listitem')).toHaveText(['•Please enter a valid minimum price.']);
    // The card body follows the palette; the dialog colour is the same in both themes.
    const body = await dialog.evaluate((card) => getComputedStyle(card.firstElementChild!).backgroundColor);
    expect(body).toBe(dark ? 'rgb(43, 51, 54)' : 'rgb(255, 255, 255)');
    await page.screenshot({ path: `e2e/artifacts/overlays-error-dialog-${theme}.png` });

    await dialog.getByRole('button', { name: 'Okay' }).click();
    await expect(dialog).toHaveCount(0);
    // The filter screen stays open with the field's own message, nothing lost.
    await expect(page.getByRole('heading', { name: 'Refine Your Search' })).toBeVisible();
    await expect(page.getByText('Enter valid min price.')).toBeVisible();
    await expect(page.getByRole('textbox', { name: 'Minimum' }).first()).toHaveValue('1.2.3');
  });

  test(`a tap outside the error dialog closes it (${theme})`, async ({ page }) => {
    await startApp(page, dark);
    await openFilters(page);
    await page.getByRole('textbox', { name: 'Maximum' }).first().fill('.');
    await page.getByRole('button', { name: 'Apply' }).click();
    const dialog = page.getByRole('alertdialog', { name: ERROR_TITLE });
    await settled(page, dialog);
    await page.mouse.click(10, 10);
    await expect(dialog).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Refine Your Search' })).toBeVisible();
  });
}
