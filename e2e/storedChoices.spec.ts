import type { Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { searchPanel } from './appPage.ts';

const base = () => process.env.E2E_BASE_URL!;

// Garbage JSON, the wrong type and values out of range, for every key the app keeps.
const CORRUPT: Record<string, string[]> = {
  isIntroViewed: ['{"', '1', 'yes'],
  themeMode: ['{"', '2', 'sepia'],
  gridSize: ['0', '', '100000', '-3', '2.5', '{"', '"3"'],
  home_branch_results: ['{"codeList":[1,', '{"codeList":"1"}', '{"codeList":[-1e400]}'],
  postAutoFill: ['{"', '7', 'maybe'],
  Card_Type_Search: ['{"', '3', 'Mosaic'],
  saved_searches_Search: ['{"searches":[', '{"searches":{}}', '{"searches":[{"title":[1]}]}'],
  saved_searches_Favourites: ['{"searches":[', '42', '{"searches":[{"date":"soon"}]}'],
  saved_searches_My_Listings: ['{"searches":[', '[]'],
  saved_searches_Showcase: ['{"searches":[', 'null'],
};

/** Starts with one key corrupted and the others as a returning user has them, in the grid layout. */
async function startWith(page: Page, key: string, value: string): Promise<void> {
  await page.addInitScript(
    ({ key, value }) => {
      // Init scripts run in frames too; a sandboxed one has no storage.
      if (window !== window.top) return;
      const stored: Record<string, string> = {
        isIntroViewed: 'true',
        Card_Type_Search: 'Grid',
        gridSize: '3',
        [key]: value,
      };
      for (const [name, text] of Object.entries(stored)) localStorage.setItem(`pelgrove.${name}`, text);
    },
    { key, value },
  );
  await page.goto(base());
}

for (const [key, values] of Object.entries(CORRUPT)) {
  for (const value of values) {
    test(`the app starts and searches with "${key}" stored as ${JSON.stringify(value)}`, async ({ page }) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await startWith(page, key, value);
      // Unreadable counts as never seen: the introduction, and past it the main screen.
      if (key === 'isIntroViewed') await page.getByRole('button', { name: 'Skip intro' }).click();
      const tabs = page.getByRole('navigation', { name: 'Main tabs' });
      await expect(tabs).toBeVisible();
      await tabs.getByRole('tab', { name: 'Search' }).click();
      await expect(searchPanel(page).getByTestId('listing-card').first()).toBeVisible();
      await searchPanel(page).getByRole('textbox', { name: 'Search' }).click();
      await expect(page.getByRole('searchbox', { name: 'Search' })).toBeVisible();
      expect(errors).toEqual([]);
    });
  }
}
