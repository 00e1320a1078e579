// Prints the gzipped JavaScript and CSS a real Chromium load of the built app fetches until the
// main screen is idle: on a first start (the introduction) and for a returning user (introduction
// seen, empty HTTP cache). Run after `vite build`; the sandbox serves `dist/` gzip-compressed.
import { chromium, type Page, type Response } from 'playwright-core';
import { chromiumPath } from '../e2e/chromiumPath.ts';
import { startSandbox } from '../sandbox/Sandbox.ts';

const LIMITS_KB = { returning: 200, first: 250 } as const;
const dist = process.argv[2] ?? 'dist';

interface Fetched {
  file: string;
  bytes: number;
}

/** Records the JS and CSS answers of a load and their bytes on the wire. */
function recorder(page: Page): { fetched: Fetched[]; settled: () => Promise<void> } {
  const pending: Promise<void>[] = [];
  const fetched: Fetched[] = [];
  page.on('response', (response: Response) => {
    const type = response.request().resourceType();
    if (type !== 'script' && type !== 'stylesheet') return;
    pending.push(
      response
        .request()
        .sizes()
        .then((sizes) => {
          fetched.push({ file: new URL(response.url()).pathname, bytes: sizes.responseBodySize });
        })
        .catch(() => undefined),
    );
  });
  return { fetched, settled: () => Promise.all(pending).then(() => undefined) };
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
  const page = await context.newPage();
  const first = recorder(page);
  await page.goto(sandbox.url);
  await page.getByRole('button', { name: 'Skip intro' }).waitFor();
  await idle(page);
  await first.settled();
  within = print('First start (introduction)', first.fetched, LIMITS_KB.first) && within;

  await page.getByRole('button', { name: 'Skip intro' }).click();
  await page.getByRole('navigation', { name: 'Main tabs' }).waitFor();
  await idle(page);
  // A returning user: the introduction is seen, the HTTP cache is empty.
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.clearBrowserCache');
  const returning = recorder(page);
  await page.reload();
  await page.getByRole('navigation', { name: 'Main tabs' }).waitFor();
  await idle(page);
  await returning.settled();
  within = print('Returning user (main screen)', returning.fetched, LIMITS_KB.returning) && within;
} finally {
  await browser.close();
  await sandbox.close();
}
if (!within) process.exitCode = 1;
