import { expect, test, type Page } from '@playwright/test';

const base = () => process.env.E2E_BASE_URL!;

async function openSearchTab(page: Page): Promise<void> {
  await page.goto(base());
  await page.getByRole('button', { name: 'Get started' }).click();
  await expect(page.getByRole('navigation', { name: 'Main tabs' })).toBeVisible();
  await page.getByRole('button', { name: 'Search' }).last().click();
  await expect(page.getByRole('tabpanel', { name: 'Search' })).toBeVisible();
}

test('first look', async ({ page }) => {
  page.on('console', (m) => console.log('console:', m.type(), m.text()));
  await openSearchTab(page);
  const panel = page.getByRole('tabpanel', { name: 'Search' });
  await expect(panel.getByRole('list', { name: 'Search results' })).toBeVisible();
  await page.waitForTimeout(1500);
  await page.screenshot({ path: 'e2e/artifacts/search-first.png' });
});
