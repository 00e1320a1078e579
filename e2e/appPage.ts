import type { Page } from '@playwright/test';
import { expect } from './fixtures.ts';

/**
 * Opens the app at `url` in the chosen theme with reduced motion, passes the introduction and
 * waits for the main tabs.
 */
export async function startApp(page: Page, url: string, dark = false): Promise<void> {
  await page.emulateMedia({ colorScheme: dark ? 'dark' : 'light', reducedMotion: 'reduce' });
  await page.goto(url);
  await page.getByRole('button', { name: /^(Get started|Skip intro)$/ }).click();
  await expect(page.getByRole('navigation', { name: 'Main tabs' })).toBeVisible();
}

export const searchPanel = (page: Page) => page.getByRole('tabpanel', { name: 'Search' });
export const searchResults = (page: Page) => searchPanel(page).getByRole('list', { name: 'Search results' });
export const searchCards = (page: Page) => searchResults(page).getByTestId('listing-card');

export async function openSearchTab(page: Page): Promise<void> {
  await page.getByRole('navigation', { name: 'Main tabs' }).getByRole('tab', { name: 'Search' }).click();
  await expect(searchPanel(page)).toBeVisible();
}

/** Types `text` into the Search tab's field and sends it. */
export async function searchFor(page: Page, text: string): Promise<void> {
  await searchPanel(page).getByRole('textbox', { name: 'Search' }).click();
  const field = page.getByRole('searchbox', { name: 'Search' });
  await field.fill(text);
  await field.press('Enter');
}
