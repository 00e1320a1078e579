import type { Route } from '@playwright/test';
import { expect, test } from './fixtures.ts';

for (const [scheme, colour] of [
  ['light', 'rgb(0, 60, 148)'],
  ['dark', 'rgb(5, 13, 21)'],
] as const) {
  test(`the page shows the splash before any script has run, and the app replaces it (${scheme})`, async ({
    page,
  }) => {
    await page.emulateMedia({ colorScheme: scheme });
    // The app's code is held back, so only the page itself can draw.
    let release: (() => void) | undefined;
    const held = new Promise<void>((done) => (release = done));
    await page.route(/\/assets\/index-[\w-]+\.js$/, async (route: Route) => {
      await held;
      await route.continue();
    });
    await page.goto(process.env.E2E_BASE_URL!, { waitUntil: 'commit' });
    const splash = page.locator('.pgv-splash');
    await expect(splash).toBeVisible();
    await expect(splash).toHaveCSS('background-color', colour);
    const box = (await splash.boundingBox())!;
    expect([box.width, box.height]).toEqual([412, 915]);
    await page.screenshot({ path: `e2e/artifacts/splash-${scheme}.png` });
    release!();
    // A first start draws the introduction over the whole page.
    await expect(page.getByRole('region', { name: 'Introduction pages' })).toBeVisible();
    await expect(splash).toHaveCount(0);
  });
}

test('start-up long tasks on a CPU slowed 4× are printed', async ({ page }) => {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.addInitScript(() => {
    const tasks: { start: number; duration: number }[] = [];
    (window as unknown as { pgvLongTasks: typeof tasks }).pgvLongTasks = tasks;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) tasks.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: 'longtask', buffered: true });
  });
  await page.goto(process.env.E2E_BASE_URL!);
  await expect(page.getByRole('region', { name: 'Introduction pages' })).toBeVisible();
  await page.waitForLoadState('networkidle');
  const tasks = await page.evaluate(
    () => (window as unknown as { pgvLongTasks: { start: number; duration: number }[] }).pgvLongTasks,
  );
  const blocking = tasks.reduce((sum, task) => sum + Math.max(0, task.duration - 50), 0);
  console.log(
    `start-up long tasks at 4× CPU: ${tasks.map((t) => `${Math.round(t.duration)} ms at ${Math.round(t.start)}`).join(', ') || 'none'}; ` +
      `total blocking ${Math.round(blocking)} ms`,
  );
  // Printed for the record: on a machine shared with other work a hard limit on their length would be noise.
});
