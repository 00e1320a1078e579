// Prints the gzipped JavaScript and CSS a real Chromium load of the built app fetches until the
// main screen is idle: on a first start (the introduction) and for a returning user (introduction
// seen, empty HTTP cache). Run after `vite build`; the sandbox serves `dist/` gzip-compressed.
// Once the first results are drawn and the page has been quiet for a while, the app fetches the
// code of the other tabs and pages ahead; those files are listed apart, outside the limits.
import { chromium, type Page } from 'playwright-core';
import { chromiumPath } from '../e2e/chromiumPath.ts';
import { startSandbox } from '../sandbox/Sandbox.ts';
import { STARTUP_QUIET_MARK } from '../src/reusable_widgets/StartUpQuiet.ts';

const LIMITS_KB = { returning: 200, first: 250 } as const;
const dist = process.argv[2] ?? 'dist';

interface Fetched {
  file: string;
  bytes: number;
  /** Fetched ahead, once start-up was over. */
  ahead: boolean;
}

/**
 * The JS and CSS the page fetched since it was loaded, with their compressed bodies, read from the
 * page's resource timing (the protocol's own sizes are missing for preloaded modules).
 */
async function fetchedFiles(page: Page): Promise<Fetched[]> {
  return page.evaluate((quietMark) => {
    const quiet = performance.getEntriesByName(quietMark)[0]?.startTime ?? Infinity;
    return (
      (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((entry) => /\.(js|css)$/.test(new URL(entry.name).pathname))
        // A preloaded module is noted again when it is run, from the memory cache: counted once.
        .filter((entry) => entry.transferSize > 0)
        .map((entry) => ({
          file: new URL(entry.name).pathname,
          bytes: entry.encodedBodySize,
          ahead: entry.startTime >= quiet,
        }))
    );
  }, STARTUP_QUIET_MARK);
}

/** Waits for the page to stop fetching: what the main screen loads after its first paint counts too. */
async function idle(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(1000);
  await page.waitForLoadState('networkidle');
}

function print(name: string, fetched: Fetched[], limitKb: number): boolean {
  const kb = (rows: Fetched[]) => rows.reduce((sum, row) => sum + row.bytes, 0) / 1024;
  const list = (rows: Fetched[]) => {
    for (const row of [...rows].sort((a, b) => b.bytes - a.bytes))
      console.log(`${(row.bytes / 1024).toFixed(1).padStart(8)} KB  ${row.file}`);
  };
  const startUp = fetched.filter((row) => !row.ahead);
  const ahead = fetched.filter((row) => row.ahead);
  console.log(`\n${name}:`);
  list(startUp);
  const total = kb(startUp);
  console.log(`${total.toFixed(1).padStart(8)} KB  gzipped JS+CSS fetched by start-up (limit ${limitKb} KB)`);
  if (ahead.length > 0) {
    console.log('  then, once start-up was over, ahead of use:');
    list(ahead);
    console.log(`${kb(ahead).toFixed(1).padStart(8)} KB  fetched ahead (not limited)`);
  }
  return total <= limitKb;
}

const sandbox = await startSandbox({ port: 0, distDir: dist });
const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
let within = true;
try {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    // The limits are gzipped sizes; the sandbox would send brotli to a browser that accepts it.
    extraHTTPHeaders: { 'accept-encoding': 'gzip' },
  });
  // Room for every file a load fetches (the buffer holds 250 by default).
  await context.addInitScript(() => performance.setResourceTimingBufferSize(2000));
  const page = await context.newPage();
  await page.goto(sandbox.url);
  await page.getByRole('button', { name: 'Skip intro' }).waitFor();
  await idle(page);
  within = print('First start (introduction)', await fetchedFiles(page), LIMITS_KB.first) && within;

  await page.getByRole('button', { name: 'Skip intro' }).click();
  await page.getByRole('navigation', { name: 'Main tabs' }).waitFor();
  await idle(page);
  // A returning user: the introduction is seen, the HTTP cache is empty.
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.clearBrowserCache');
  await page.reload();
  await page.getByRole('navigation', { name: 'Main tabs' }).waitFor();
  await page.waitForFunction((mark) => performance.getEntriesByName(mark).length > 0, STARTUP_QUIET_MARK, {
    timeout: 30_000,
  });
  await idle(page);
  within = print('Returning user (main screen)', await fetchedFiles(page), LIMITS_KB.returning) && within;
} finally {
  await browser.close();
  await sandbox.close();
}
if (!within) process.exitCode = 1;
