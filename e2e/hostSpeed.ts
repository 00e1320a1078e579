import type { Page } from '@playwright/test';

/**
 * What a fixed loop of plain arithmetic takes in a page of this machine in its usual state. The
 * machine's own speed moves by more than 2× between minutes (shared hardware), and a CPU slowed
 * 4× on a machine running at half its speed is a CPU slowed 8×.
 */
export const REFERENCE_LOOP_MS = 100;

/** How many times slower than usual the page's CPU runs now (unthrottled; median of three). */
export async function hostSlowdown(page: Page): Promise<number> {
  const times: number[] = [];
  for (let i = 0; i < 3; i++) {
    times.push(
      await page.evaluate(() => {
        const start = performance.now();
        let x = 0;
        for (let i = 0; i < 3e7; i++) x = (x + i * 7) % 1000003;
        // The result is used, so the loop is not optimised away.
        return performance.now() - start + (x < 0 ? 1 : 0);
      }),
    );
  }
  times.sort((a, b) => a - b);
  return times[1]! / REFERENCE_LOOP_MS;
}
