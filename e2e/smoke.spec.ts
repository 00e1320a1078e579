import { expect, test } from './fixtures.ts';

test('the app renders at phone size', async ({ page }) => {
  await page.goto(process.env.E2E_BASE_URL!);
  // The app's own content, not the page's splash.
  await expect(page.locator('#root > :not(.pgv-splash)').first()).toBeAttached();
  await page.screenshot({ path: 'e2e/artifacts/smoke.png' });
});
