// Prints the gzipped JavaScript and CSS a real Chromium load of the built app fetches until the
// main screen is idle: on a first start (the introduction) and for a returning user (introduction
// seen, empty HTTP cache). Run after `vite build`; the sandbox serves `dist/` gzip-compressed.
import { chromium, type Page } from 'playwright-core';
import { chromiumPath } from '../e2e/chromiumPath.ts';
import { startSandbox } from '../sandbox/Sandbox.ts';

const LIMITS_KB = { returning: 200, first: 250 } as const;
const dist = process.argv[2] ?? 'dist';

interface Fetched {
  file: string;
  bytes: number;
}

/**
 * The JS and CSS the page fetched since it was loaded, with their compressed bodies, read from the
 * page's resource timing (the protocol's own sizes are missing for preloaded modules).
 */
async function fetchedFiles(page: Page): Promise<Fetched[]> {
  return page.evaluate(() =>
    (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
      .filter((entry) => /\.(js|css)$/.test(new URL(entry.name).pathname))
      // A preloaded module is noted again when it is run, from the memory cache: counted once.
      .filter((entry) => entry.transferSize > 0)
      .map((entry) => ({ file: new URL(entry.name).pathname, bytes: entry.encodedBodySize })),
  );
}

/** Waits for the page to stop fetching: what the main screen loads after its first paint counts too. */
async function idle(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(1000);
  await page.waitForLoadState('networkidle');
}

function print(name: string, fetched: Fetched[], limitKb: number): boolean {
  const rows = [...fetched].sort((a, b) => b.bytes - a.bytes);
  const total = rows.reduce((sum, row) => sum + row.bytes, 0) / 1024;
  console.log(`\n${name}:`);
  for (const row of rows) console.log(`${(row.bytes / 1024).toFixed(1).padStart(8)} KB  ${row.file}`);
  console.log(`${total.toFixed(1).padStart(8)} KB  gzipped JS+CSS fetched (limit ${limitKb} KB)`);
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
  await idle(page);
  within = print('Returning user (main screen)', await fetchedFiles(page), LIMITS_KB.returning) && within;
} finally {
  await browser.close();
  await sandbox.close();
}
if (!within) process.exitCode = 1;
