/*
 * Checks that a theme chosen in Settings reaches surfaces of the component toolkit without a
 * reload. One test walks from the drawer to Settings, switches to Dark, opens a dialog and returns
 * to the drawer. The drawer's colours are taken before and after the switch and compared, while
 * the page and dialog are checked against fixed values.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';

const base = () => process.env.E2E_BASE_URL!;

/** The colours a toolkit surface takes from the theme in force. */
const look = (page: Page, selector: string) =>
  page
    .locator(selector)
    .first()
    .evaluate((element) => {
      // The computed style is live and cannot leave the page, so its two colours are copied out as
      // plain strings that can be compared later.
      const style = getComputedStyle(element);
      return { text: style.color, background: style.backgroundColor };
    });

async function openDrawer(page: Page): Promise<void> {
  await page.getByRole('tabpanel', { name: 'Home' }).getByRole('button', { name: 'Drawer' }).click();
  await expect(page.getByRole('navigation', { name: 'Main menu' })).toBeVisible();
}

test('after Dark is chosen in Settings, a page, a dialog and the drawer are drawn in the dark theme', async ({
  page,
}) => {
  // Pins the system theme to light, so only the choice made in Settings can explain dark colours.
  await page.emulateMedia({ colorScheme: 'light' });
  await page.goto(base());
  await page.getByRole('button', { name: /^(Skip intro|Get started)$/ }).click();
  await openDrawer(page);
  const lightDrawer = await look(page, '.MuiDrawer-paper');
  await page.getByRole('button', { name: 'App Settings' }).click();
  await expect(page.getByRole('heading', { name: 'Settings', exact: true })).toBeVisible();

  // The page: the theme choice's own buttons are outlined in the theme's divider colour.
  const choice = page.locator('.MuiToggleButton-root').first();
  await expect(choice).toHaveCSS('border-top-color', 'rgba(0, 0, 0, 0.12)');
  await page.getByRole('button', { name: 'Dark' }).click();
  await expect(choice).toHaveCSS('border-top-color', 'rgba(255, 255, 255, 0.12)');

  // A dialog opened on the page after the switch: the dark theme's paper and text.
  await page.getByRole('button', { name: 'Clear', exact: true }).click();
  await expect(page.getByRole('dialog')).toBeVisible();
  expect(await look(page, '.MuiDialog-paper')).toEqual({
    text: 'rgb(224, 224, 224)',
    background: 'rgb(5, 13, 21)',
  });
  await page.screenshot({ path: 'e2e/artifacts/theme-switch-dialog-dark.png' });
  await page.getByRole('button', { name: 'CANCEL' }).click();
  await expect(page.getByRole('dialog')).toBeHidden();

  await page.goBack();
  // isVisible below answers at once without waiting, so the settings page must be gone before it
  // is asked.
  await expect(page.getByRole('heading', { name: 'Settings', exact: true })).toBeHidden();
  // Back may show the drawer already open; it is opened only if it is not.
  if (!(await page.getByRole('navigation', { name: 'Main menu' }).isVisible())) await openDrawer(page);
  const darkDrawer = await look(page, '.MuiDrawer-paper');
  // This passes when either colour differs, so the next line also pins the text colour.
  expect(darkDrawer).not.toEqual(lightDrawer);
  expect(darkDrawer.text).toBe('rgb(224, 224, 224)');
  await page.screenshot({ path: 'e2e/artifacts/theme-switch-drawer-dark.png' });
});
