import { expect, test } from '@playwright/test';

test('the app renders at phone size', async ({ page }) => {
  await page.goto(process.env.E2E_BASE_URL!);
  await expect(page.locator('#root')).not.toBeEmpty();
  await page.screenshot({ path: 'e2e/artifacts/smoke.png' });
});
