import type { Page, Route } from '@playwright/test';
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

interface LongTask {
  start: number;
  duration: number;
}

/** The page's long tasks from its start until the first screen has settled. */
async function startUpLongTasks(page: Page, load: () => Promise<void>): Promise<LongTask[]> {
  await page.addInitScript(() => {
    const tasks: { start: number; duration: number }[] = [];
    (window as unknown as { pgvLongTasks: typeof tasks }).pgvLongTasks = tasks;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) tasks.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: 'longtask', buffered: true });
  });
  await load();
  await page.waitForLoadState('networkidle');
  return page.evaluate(() => (window as unknown as { pgvLongTasks: LongTask[] }).pgvLongTasks);
}

// The goal is no task over 200 ms on a phone-like CPU; the machine running the tests is shared, so
// the figures are printed and only a task several times the goal fails the test.
const FAILING_TASK_MS = 1000;

test('start-up long tasks on a CPU slowed 4×, on a first start and for a returning user', async ({
  page,
}) => {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const first = await startUpLongTasks(page, async () => {
    await page.goto(process.env.E2E_BASE_URL!);
    await expect(page.getByRole('region', { name: 'Introduction pages' })).toBeVisible();
  });
  await page.getByRole('button', { name: 'Skip intro' }).click();
  await expect(page.getByRole('navigation', { name: 'Main tabs' })).toBeVisible();
  const returning = await startUpLongTasks(page, async () => {
    await page.reload();
    await expect(page.getByRole('navigation', { name: 'Main tabs' })).toBeVisible();
    await page.waitForFunction(() => performance.getEntriesByName('pgv-home-first-row-frame').length > 0);
  });
  for (const [name, tasks] of [
    ['first start', first],
    ['returning user', returning],
  ] as const) {
    const blocking = tasks.reduce((sum, task) => sum + Math.max(0, task.duration - 50), 0);
    console.log(
      `start-up long tasks at 4× CPU, ${name}: ${tasks.map((t) => `${Math.round(t.duration)} ms at ${Math.round(t.start)}`).join(', ') || 'none'}; ` +
        `longest ${Math.round(Math.max(0, ...tasks.map((t) => t.duration)))} ms, total blocking ${Math.round(blocking)} ms`,
    );
    expect(Math.max(0, ...tasks.map((t) => t.duration)), name).toBeLessThan(FAILING_TASK_MS);
  }
});

/** The scripts the page's own HTML loads: its entry and the chunks it preloads. */
async function pageOwnFiles(page: Page): Promise<string[]> {
  const html = await (await page.request.get(process.env.E2E_BASE_URL!)).text();
  return [
    ...html.matchAll(/<(?:script type="module"[^>]* src|link rel="modulepreload"[^>]* href)="([^"]+)"/g),
  ].map((match) => match[1]!);
}

test('the files the page loads itself are fetched once, not again by the lazy pages that share them', async ({
  page,
}) => {
  await page.goto(process.env.E2E_BASE_URL!);
  // The introduction is a lazy page; its chunks share the entry's modules.
  await expect(page.getByRole('region', { name: 'Introduction pages' })).toBeVisible();
  await page.waitForLoadState('networkidle');
  const own = await pageOwnFiles(page);
  expect(own.length).toBeGreaterThan(1);
  // Taken from the network, not from the cache.
  const transfers = await page.evaluate(() =>
    (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
      .filter((entry) => entry.transferSize > 0)
      .map((entry) => new URL(entry.name).pathname),
  );
  for (const path of own)
    expect(
      transfers.filter((fetched) => fetched === path),
      path,
    ).toHaveLength(1);
});

test("a returning user's first screen needs the page's own files and one chunk of Home's sections", async ({
  page,
}) => {
  await page.goto(process.env.E2E_BASE_URL!);
  await page.getByRole('button', { name: 'Skip intro' }).click();
  await expect(page.getByRole('navigation', { name: 'Main tabs' })).toBeVisible();
  const own = new Set(await pageOwnFiles(page));
  // From the network, so that a file fetched twice shows.
  await (await page.context().newCDPSession(page)).send('Network.clearBrowserCache');
  await page.reload();
  await page.waitForFunction(() => performance.getEntriesByName('pgv-home-first-row-frame').length > 0);
  // Each further file asked for before the skeleton is drawn is one more round trip on a slow network.
  // What Home's answers bring in (the category icons) may come before it on a fast one.
  const scripts = await page.evaluate(() => {
    const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
    const answered = Math.min(
      ...entries.filter((entry) => entry.name.includes('/api/')).map((entry) => entry.responseEnd),
    );
    const before = Math.min(performance.getEntriesByName('pgv-home-skeleton')[0]!.startTime, answered);
    return entries
      .filter((entry) => entry.name.endsWith('.js') && entry.startTime < before)
      .map((entry) => new URL(entry.name).pathname);
  });
  const others = [...new Set(scripts.filter((path) => !own.has(path)))];
  expect(others, 'scripts beyond the page’s own').toEqual([expect.stringMatching(/\/HomeBody-[\w-]+\.js$/)]);
  // Fetched as the page runs and imported after start-up: it travels once.
  const transfers = await page.evaluate(
    (name) =>
      (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).filter(
        (entry) => entry.name.endsWith(name) && entry.transferSize > 0,
      ).length,
    others[0]!,
  );
  expect(transfers, 'transfers of Home’s sections').toBe(1);
});
