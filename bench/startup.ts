import { fileURLToPath } from 'node:url';
import { chromium, type Browser } from 'playwright-core';
import { build } from 'vite';
import { chromiumPath } from '../e2e/chromiumPath.ts';
import { hostSlowdown } from '../e2e/hostSpeed.ts';
import { startSandbox } from '../sandbox/Sandbox.ts';
import type { BenchResult } from './run.ts';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
// A mid-range phone on a slow mobile connection.
const CPU_SLOWDOWN = 4;
const NETWORK = {
  offline: false,
  latency: 150,
  downloadThroughput: 1_600_000 / 8,
  uploadThroughput: 750_000 / 8,
};
/** Long tasks count from the start of the load until this long after the first results. */
const BLOCKING_TAIL_MS = 1000;

interface Timings {
  firstPaint: number;
  mainDrawn: number;
  firstResults: number;
  blocking: number;
}

interface Subject {
  name: string;
  url: string;
  /** Brings the page to where it is measured from (the app: introduction seen). */
  prepare?: (page: import('playwright-core').Page) => Promise<void>;
  /** Marks (their frames) of the main screen drawn and of the first results. */
  mainMark: string;
  resultsMark: string;
}

async function measure(browser: Browser, subject: Subject): Promise<Timings> {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 2.625,
    isMobile: true,
    hasTouch: true,
    // Both pages are sent gzipped, as the size limits are gzipped sizes.
    extraHTTPHeaders: { 'accept-encoding': 'gzip' },
  });
  try {
    const page = await context.newPage();
    await page.goto(subject.url);
    await subject.prepare?.(page);
    await page.waitForLoadState('networkidle');
    await page.addInitScript(() => {
      const tasks: { start: number; duration: number }[] = [];
      (window as unknown as { benchTasks: typeof tasks }).benchTasks = tasks;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries())
          tasks.push({ start: entry.startTime, duration: entry.duration });
      }).observe({ type: 'longtask', buffered: true });
    });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    // An empty cache, as on a first visit; preloaded modules are still reused within the load.
    await cdp.send('Network.clearBrowserCache');
    await cdp.send('Network.emulateNetworkConditions', NETWORK);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    // A start in a fresh page, as when the app is opened: a reload would first take down the page
    // it was prepared in, inside the measured load.
    await page.goto('about:blank');
    await page.goto(subject.url, { waitUntil: 'commit' });
    await page.waitForFunction(
      (mark) => performance.getEntriesByName(`${mark}-frame`).length > 0,
      subject.resultsMark,
      { timeout: 120_000, polling: 100 },
    );
    await page.waitForTimeout(BLOCKING_TAIL_MS + 200);
    return await page.evaluate(
      ({ mainMark, resultsMark, tail }) => {
        const at = (name: string) => {
          const entry = performance.getEntriesByName(name)[0];
          if (!entry) throw new Error(`no ${name}`);
          return entry.startTime;
        };
        const firstResults = at(`${resultsMark}-frame`);
        const tasks = (window as unknown as { benchTasks: { start: number; duration: number }[] }).benchTasks;
        const blocking = tasks
          .filter((task) => task.start < firstResults + tail)
          .reduce((sum, task) => sum + Math.max(0, task.duration - 50), 0);
        return { firstPaint: at('first-paint'), mainDrawn: at(`${mainMark}-frame`), firstResults, blocking };
      },
      { mainMark: subject.mainMark, resultsMark: subject.resultsMark, tail: BLOCKING_TAIL_MS },
    );
  } finally {
    await context.close();
  }
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
};

/**
 * The app's start for a returning user beside a bare page of the same stack (an app bar, a bottom
 * navigation and 25 cards), both built here, served gzipped, loaded in Chromium at a phone's size
 * with the CPU slowed 4× and a 1.6 Mbps, 150 ms network; several runs, taken in turns, medians.
 */
export async function bench(): Promise<BenchResult[]> {
  await build({ root: ROOT, configFile: `${ROOT}vite.config.ts`, logLevel: 'warn' });
  await build({ configFile: `${ROOT}bench/bare/vite.config.ts`, logLevel: 'warn' });
  const app = await startSandbox({ port: 0, distDir: `${ROOT}dist` });
  const bare = await startSandbox({ port: 0, distDir: `${ROOT}bench/bare/dist` });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
  const subjects: Subject[] = [
    {
      name: 'app',
      url: app.url,
      prepare: async (page) => {
        await page.getByRole('button', { name: 'Skip intro' }).click();
        await page.getByRole('navigation', { name: 'Main tabs' }).waitFor();
      },
      mainMark: 'pgv-home-skeleton',
      resultsMark: 'pgv-home-first-row',
    },
    { name: 'bare', url: bare.url, mainMark: 'bare-first-card', resultsMark: 'bare-first-card' },
  ];
  const runs: Record<string, Timings[]> = { app: [], bare: [] };
  // The machine's own speed moves between minutes; the app, with more CPU work than the bare page,
  // loses more when it is slow, so the ratios are read beside it.
  const slowdowns: number[] = [];
  const machine = async () => {
    const page = await browser.newPage();
    slowdowns.push(await hostSlowdown(page));
    await page.close();
  };
  try {
    await machine();
    for (let run = 0; run < RUNS; run++) {
      for (const subject of subjects) runs[subject.name]!.push(await measure(browser, subject));
    }
    await machine();
  } finally {
    await browser.close();
    await app.close();
    await bare.close();
  }
  const of = (name: string, key: keyof Timings) => median(runs[name]!.map((timing) => timing[key]));
  const ms = (value: number) => `${Math.round(value)} ms`;
  const row = (label: string, key: keyof Timings, target: number, bareKey: keyof Timings = key) => {
    const appValue = of('app', key);
    const bareValue = of('bare', bareKey);
    return {
      name: `start-up ${label}`,
      ratio: appValue / Math.max(bareValue, 1),
      target,
      detail: `app ${ms(appValue)}, bare page ${ms(bareValue)} (medians of ${RUNS}; each app run ${runs
        .app!.map((timing) => ms(timing[key]))
        .join(' / ')})`,
    };
  };
  return [
    row('first paint', 'firstPaint', 1.1),
    row('main screen drawn', 'mainDrawn', 1.3),
    row("first results vs the bare page's first card", 'firstResults', 1.6),
    row(`total blocking time (to first results + ${BLOCKING_TAIL_MS} ms)`, 'blocking', 1.5),
    {
      name: "machine: a fixed loop's time over its usual time",
      ratio: Math.max(...slowdowns),
      detail: `before the runs ${slowdowns[0]!.toFixed(2)}, after them ${slowdowns[1]!.toFixed(2)}`,
    },
  ];
}
