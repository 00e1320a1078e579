import type { CDPSession, Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { hostSlowdown } from './hostSpeed.ts';
import { openPlainRowsLike } from './plainRows.ts';

const base = () => process.env.E2E_BASE_URL!;
const SEARCH_PATH = '/api/v2/search/listings';
const SPEED_PX_PER_S = 3600;
const SCROLL_MS = 4000;

// One test at a time: the figures mean little while other tests of this file share the CPU.
test.describe.configure({ mode: 'default' });
test.setTimeout(180_000);

/**
 * Every page answers with the first page's listings under new ids, so the list grows to 1,000;
 * gives the count of listings served since the last first page.
 */
async function endlessListings(page: Page): Promise<() => number> {
  let served = 0;
  await page.route(`**${SEARCH_PATH}?**`, async (route) => {
    const url = new URL(route.request().url());
    const pageNo = Number(url.searchParams.get('page'));
    url.searchParams.set('page', '1');
    const answer = await route.fetch({ url: url.toString() });
    const body = (await answer.json()) as { listings: { id: number }[]; 'number-of-results': number };
    const size = Number(url.searchParams.get('pageSize') ?? 25);
    const listings = Array.from({ length: Math.max(size, body.listings.length) }, (_, i) => {
      const listing = body.listings[i % body.listings.length]!;
      return {
        ...listing,
        id: listing.id + pageNo * 100_000 + Math.floor(i / body.listings.length) * 10_000,
      };
    });
    body.listings = listings;
    body['number-of-results'] = 5000;
    served = (pageNo === 1 ? 0 : served) + listings.length;
    await route.fulfill({ response: answer, json: body });
  });
  return () => served;
}

const panel = (page: Page) => page.getByRole('tabpanel', { name: 'Search' });

/**
 * Past the introduction to the Search tab's first results, by taps as on a phone: a mouse left
 * resting over the list would be hit-tested and sent hover events in every frame of a scroll,
 * which no finger does.
 */
async function openSearchByTaps(page: Page): Promise<void> {
  await page.goto(base());
  await page.getByRole('button', { name: /^(Get started|Skip intro)$/ }).tap();
  await page.getByRole('navigation', { name: 'Main tabs' }).getByRole('tab', { name: 'Search' }).tap();
  await expect(panel(page).getByTestId('listing-card').first()).toBeVisible();
}

async function tapLayout(page: Page, layout: string): Promise<void> {
  await panel(page).getByRole('group', { name: 'Change View' }).getByRole('button', { name: layout }).tap();
  await expect(panel(page).getByTestId('listing-card').first()).toBeVisible();
}

/** Pages on until the list holds at least `count` listings. */
async function loadListings(page: Page, served: () => number, count: number): Promise<void> {
  for (let i = 0; i < 600 && served() < count; i++) {
    await panel(page).evaluate((p) => p.scrollTo({ top: p.scrollHeight }));
    await page.waitForTimeout(40);
  }
  await page.waitForTimeout(300);
}

/** The Search tab in the grid layout, holding at least `count` listings. */
async function openGridOf(page: Page, count: number): Promise<void> {
  const served = await endlessListings(page);
  await openSearchByTaps(page);
  await tapLayout(page, 'Grid View');
  await loadListings(page, served, count);
}

/** What the page notes of the frames and long tasks after an answer. */
interface FrameWatch {
  pgvFrames: { frame: number; ran: number }[];
  pgvTasks: { start: number; end: number }[];
}

interface ScrollFigures {
  frames: number;
  slow: number;
  worst: number;
  px: number;
  blank: number;
}

/** The share of frames over 20 ms, in per cent. */
const share = (figures: ScrollFigures) => (100 * figures.slow) / Math.max(1, figures.frames);

/** Times the scroll with the page's CPU slowed `rate` times, and gives it its own speed again. */
async function scrollAndTimeAt(cdp: CDPSession, rate: number, scroller: Locator): Promise<ScrollFigures> {
  // The scroll timed starts from a list at rest at its top: the jump back there from its end is
  // no part of it, and drawn on the slowed CPU its one long frame would set every later step back.
  await scroller.evaluate(
    (element) =>
      new Promise<void>((resolve) => {
        element.scrollTop = 0;
        setTimeout(() => requestAnimationFrame(() => resolve()), 500);
      }),
  );
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  const figures = await scrollAndTime(scroller);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  return figures;
}

/** Scrolls a list from the top at a steady speed and gives the frame times seen meanwhile. */
function scrollAndTime(scroller: Locator): Promise<ScrollFigures> {
  return scroller.evaluate(
    (element, { speed, ms }) =>
      new Promise((resolve) => {
        element.scrollTop = 0;
        const gaps: number[] = [];
        // Frames in which the middle of the screen showed no row yet, read from the rows' boxes:
        // a hit test of the whole page in every frame would cost more than some frames measured.
        let blank = 0;
        const middle = element.getBoundingClientRect().top + element.clientHeight / 2;
        const list = element.querySelector('[aria-label="Search results"]')!;
        const rowAtMiddle = () =>
          Array.from(list.children).some((row) => {
            const box = row.getBoundingClientRect();
            return box.height > 0 && box.top <= middle && box.bottom > middle;
          });
        let start: number | undefined;
        let last: number | undefined;
        const step = (now: number) => {
          start ??= now;
          if (last !== undefined) gaps.push(now - last);
          last = now;
          if (!rowAtMiddle()) blank++;
          element.scrollTop = ((now - start) / 1000) * speed;
          if (now - start < ms) requestAnimationFrame(step);
          else
            resolve({
              frames: gaps.length,
              slow: gaps.filter((gap) => gap > 20).length,
              worst: Math.max(...gaps),
              px: element.scrollTop,
              blank,
            });
        };
        requestAnimationFrame(step);
      }),
    { speed: SPEED_PX_PER_S, ms: SCROLL_MS },
  );
}

for (const dark of [false, true]) {
  const theme = dark ? 'dark' : 'light';

  test(`scrolling 1,000 listings at 3,600 px/s in cards and grid: the share of slow frames (${theme})`, async ({
    page,
  }) => {
    const served = await endlessListings(page);
    await page.emulateMedia({ colorScheme: dark ? 'dark' : 'light', reducedMotion: 'reduce' });
    await openSearchByTaps(page);
    const cdp = await page.context().newCDPSession(page);
    const rates = dark ? [1] : [1, 4];
    for (const layout of ['Card View', 'Grid View']) {
      await tapLayout(page, layout);
      await loadListings(page, served, 1000);
      const loaded = served();
      expect(loaded).toBeGreaterThanOrEqual(1000);
      const slowdown = await hostSlowdown(page);
      // When the machine itself runs slower than usual, the slowed CPU is also measured at the
      // rate that gives the page what 4× gives it on the usual machine, and both are printed.
      const runs = rates.flatMap((rate) =>
        rate > 1 && Math.abs(slowdown - 1) > 0.15
          ? [
              { rate, label: `CPU ${rate}x` },
              { rate: Math.max(1, rate / slowdown), label: `CPU ${rate}x of the usual machine` },
            ]
          : [{ rate, label: `CPU ${rate}x` }],
      );
      const print = (what: string, rate: number, label: string, figures: ScrollFigures) =>
        console.log(
          `${theme}, ${what}, ${label} (rate ${rate.toFixed(1)}, machine ${slowdown.toFixed(2)}× its usual time): ` +
            `${figures.frames} frames over ${Math.round(figures.px)} px, ` +
            `${share(figures).toFixed(1)} % over 20 ms, worst ${figures.worst.toFixed(0)} ms, ` +
            `${figures.blank} frames without a row in the middle`,
        );
      for (const { rate, label } of runs) {
        const figures = await scrollAndTimeAt(cdp, rate, panel(page));
        print(`${layout}, ${loaded} listings`, rate, label, figures);
        // The machine runs other work meanwhile: the figures are printed, the bound is loose.
        expect(figures.frames).toBeGreaterThan(0);
        if (rate === 1) expect(share(figures)).toBeLessThan(50);
        // Rows drawn after the frame must still be there when they come into view.
        expect(figures.blank).toBeLessThan(figures.frames / 4);
      }
      // Beside the slowed grid, the same rows refilled by plain DOM on this machine now: the most
      // any list of these cards could do here.
      if (layout === 'Grid View' && rates.length > 1) {
        const plain = await openPlainRowsLike(page);
        const plainCdp = await page.context().newCDPSession(plain.page());
        // One untimed pass first: the app's rows were warm when they were timed.
        await scrollAndTime(plain);
        for (const { rate, label } of runs) {
          const figures = await scrollAndTimeAt(plainCdp, rate, plain);
          print('the same grid rows refilled by plain DOM', rate, label, figures);
          expect(figures.frames).toBeGreaterThan(0);
        }
        await plain.page().close();
      }
      // Only the results list is virtual; other tabs may hold list items of their own.
      const mounted = await panel(page).locator('[role="listitem"]').count();
      expect(mounted).toBeLessThan(60);
    }
  });
}

test('rows stay in the document where they are while the grid scrolls both ways, and come in screen order at rest', async ({
  page,
}) => {
  await openGridOf(page, 150);
  // Row elements taken out of the list and put back (a move lays the whole row out anew).
  await panel(page).evaluate((element) => {
    element.scrollTop = 0;
    const list = element.querySelector('[aria-label="Search results"]')!;
    const seen = window as unknown as { pgvMovedRows: number; pgvRowChanges: number; pgvNewGridRows: number };
    seen.pgvMovedRows = 0;
    seen.pgvRowChanges = 0;
    seen.pgvNewGridRows = 0;
    const removed = new Set<Node>();
    // The list is at rest 150 ms after its last scroll event, and may then move rows; a busy
    // machine can leave that long between two steps.
    let lastScroll = -Infinity;
    element.addEventListener('scroll', () => (lastScroll = performance.now()));
    new MutationObserver((records) => {
      const scrolling = performance.now() - lastScroll < 150;
      for (const record of records) {
        record.removedNodes.forEach((node) => removed.add(node));
        record.addedNodes.forEach((node) => {
          if (removed.has(node)) seen.pgvMovedRows += scrolling ? 1 : 0;
          else if ((node as Element).querySelector('[data-key="GridRow"]')) seen.pgvNewGridRows++;
        });
      }
    }).observe(list, { childList: true });
    new MutationObserver((records) => (seen.pgvRowChanges += records.length)).observe(list, {
      attributes: true,
      subtree: true,
      attributeFilter: ['data-index'],
    });
  });
  const readingOrder = async () => {
    const cdp = await page.context().newCDPSession(page);
    const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as {
      nodes: {
        nodeId: string;
        role?: { value: string };
        name?: { value: string };
        childIds?: string[];
        backendDOMNodeId?: number;
        ignored?: boolean;
      }[];
    };
    const byId = new Map(nodes.map((node) => [node.nodeId, node]));
    const list = nodes.find((node) => node.role?.value === 'list' && node.name?.value === 'Search results')!;
    const order: number[] = [];
    // Rows kept hidden for later are no part of what is read.
    for (const id of (list.childIds ?? []).filter((child) => !byId.get(child)!.ignored)) {
      const { object } = await cdp.send('DOM.resolveNode', {
        backendNodeId: byId.get(id)!.backendDOMNodeId!,
      });
      const { result } = await cdp.send('Runtime.callFunctionOn', {
        objectId: object.objectId!,
        functionDeclaration: 'function () { return Number(this.dataset.index); }',
        returnByValue: true,
      });
      order.push(result.value as number);
    }
    await cdp.detach();
    return order;
  };
  const passes: [number, number][] = [
    [0, 5000],
    [5000, 2500],
  ];
  for (const [from, to] of passes) {
    // Stepped in the page, a step every other frame: steps sent one by one from here could leave
    // the list at rest between two of them on a busy machine, and at rest rows may move.
    await panel(page).evaluate(
      (element, { start, end }) =>
        new Promise<void>((resolve) => {
          const step = start < end ? 120 : -120;
          let top = start;
          let frame = 0;
          const next = () => {
            if (frame++ % 2 === 0) {
              element.scrollTop = top;
              top += step;
            }
            if (step > 0 ? top <= end : top >= end) requestAnimationFrame(next);
            else resolve();
          };
          requestAnimationFrame(next);
        }),
      { start: from, end: to },
    );
    const moved = await page.evaluate(() => (window as unknown as { pgvMovedRows: number }).pgvMovedRows);
    expect(moved, 'rows moved while the list scrolled').toBe(0);
    await page.waitForTimeout(300);
    const order = await readingOrder();
    // At rest the rows come in their order on screen, the order the keyboard moves through them.
    const shown = await panel(page).evaluate((element) => {
      const seen = window as unknown as { pgvMovedRows: number };
      seen.pgvMovedRows = 0;
      return Array.from(element.querySelector('[aria-label="Search results"]')!.children)
        .filter((row) => !row.hasAttribute('data-spare'))
        .map((row) => Number((row as HTMLElement).dataset.index));
    });
    expect(shown).toEqual([...shown].sort((a, b) => a - b));
    expect(order).toEqual(shown);
    // Away from the top, whatever the rows built ahead above the screen after a scroll back.
    expect(order[0]).toBeGreaterThan(0);
  }
  const figures = await page.evaluate(() => {
    const { pgvMovedRows, pgvRowChanges, pgvNewGridRows } = window as unknown as {
      pgvMovedRows: number;
      pgvRowChanges: number;
      pgvNewGridRows: number;
    };
    return { pgvMovedRows, pgvRowChanges, pgvNewGridRows };
  });
  // Rows were drawn again for others all along, and none of them left its place for it; the
  // banners passing by took no grid row's elements with them (a few rows are added while the
  // list learns how many rows it holds: the screen's, the one behind and the rows it moves on at
  // once, four in the grid).
  expect(figures.pgvRowChanges).toBeGreaterThan(20);
  expect(figures.pgvNewGridRows).toBeLessThanOrEqual(5);
});

test('grid rows come in at the height guessed for them, so the list is not drawn again as each is measured', async ({
  page,
}) => {
  await openGridOf(page, 150);
  // Every change of the list's height while it scrolls: a row measured at another height than its guess.
  const counts = await panel(page).evaluate(
    (element) =>
      new Promise<{ rows: number; heightChanges: number }>((resolve) => {
        element.scrollTop = 0;
        const list = element.querySelector<HTMLElement>('[aria-label="Search results"]')!;
        const seen = new Set<string>();
        let heightChanges = 0;
        let height = list.style.height;
        let top = 0;
        const step = () => {
          if (list.style.height !== height) heightChanges++;
          height = list.style.height;
          for (const row of Array.from(list.children)) seen.add((row as HTMLElement).dataset.index!);
          element.scrollTop = top += 60;
          if (top < 6000) requestAnimationFrame(step);
          else resolve({ rows: seen.size, heightChanges });
        };
        requestAnimationFrame(step);
      }),
  );
  console.log(`grid: ${counts.rows} rows came in, the list's height changed ${counts.heightChanges} times`);
  expect(counts.rows).toBeGreaterThan(20);
  // Only the first row of a shape (a row of priced cells, one with a two-line title, a banner) and
  // cards as tall as their photos (premium slots) are measured at another height.
  expect(counts.heightChanges).toBeLessThanOrEqual(6);
});

for (const layout of ['Card View', 'Grid View']) {
  test(`at 4x CPU the answer's first card paints in the frame after it, and the task drawing it is printed (${layout})`, async ({
    page,
  }) => {
    // The layout is chosen on a first search; the search after it is held until the CPU is slowed.
    await page.goto(base());
    await page.getByRole('button', { name: /^(Get started|Skip intro)$/ }).click();
    await page.getByRole('navigation', { name: 'Main tabs' }).getByRole('tab', { name: 'Search' }).click();
    await expect(panel(page).getByTestId('listing-card').first()).toBeVisible();
    await panel(page)
      .getByRole('group', { name: 'Change View' })
      .getByRole('button', { name: layout })
      .click();
    // Once asked, the rows in the list and those on screen when an answer's rows are in the page
    // (still in the answer's task).
    await page.addInitScript(() => {
      const seen = window as unknown as { pgvCountRows?: boolean; pgvRowsAtCard: [number, number][] };
      seen.pgvRowsAtCard = [];
      const mark = performance.mark.bind(performance);
      performance.mark = (name, options) => {
        if (name === 'pgv-first-card' && seen.pgvCountRows) {
          const rows = Array.from(
            document.querySelectorAll('[aria-label="Search results"] > [role="listitem"]'),
          );
          const onScreen = rows.filter((row) => {
            const box = row.getBoundingClientRect();
            return box.bottom > 0 && box.top < window.innerHeight;
          });
          seen.pgvRowsAtCard.push([rows.length, onScreen.length]);
        }
        return mark(name, options);
      };
    });
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(`**${SEARCH_PATH}?**`, async (route) => {
      const answer = await route.fetch();
      await held;
      await route.fulfill({ response: answer });
    });
    await page.reload();
    await expect(panel(page).getByRole('progressbar', { name: 'Loading results' })).toBeVisible();
    await page.evaluate(() => {
      const seen = window as unknown as FrameWatch;
      seen.pgvFrames = [];
      seen.pgvTasks = [];
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries())
          seen.pgvTasks.push({ start: entry.startTime, end: entry.startTime + entry.duration });
      }).observe({ type: 'longtask' });
      // A frame's time is when it began; its callbacks may run long after, behind a task.
      const note = (frame: number) => {
        seen.pgvFrames.push({ frame, ran: performance.now() });
        if (seen.pgvFrames.length < 3000) requestAnimationFrame(note);
      };
      requestAnimationFrame(note);
    });
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    release();
    await expect(panel(page).getByTestId('listing-card').first()).toBeVisible({ timeout: 30_000 });
    const timing = await page.evaluate(async () => {
      await new Promise((resolve) => setTimeout(resolve, 1500));
      const seen = window as unknown as FrameWatch;
      const at = (name: string) => performance.getEntriesByName(name).pop()?.startTime ?? Number.NaN;
      const card = at('pgv-first-card');
      const arrived = performance
        .getEntriesByName('pgv-results-arrived')
        .map((entry) => entry.startTime)
        .filter((t) => t <= card)
        .pop()!;
      const frame = at('pgv-first-card-frame');
      // The long task (over 50 ms) holding the answer, if any; and the longest one after it.
      const holding = seen.pgvTasks.find((task) => task.start <= arrived && task.end >= arrived);
      const after = seen.pgvTasks.filter((task) => task.start > arrived && task.start < arrived + 1500);
      // This loop's callback was asked for a frame ahead, so it runs first in the frame of the mark.
      const ran = seen.pgvFrames.filter((f) => f.ran > arrived && f.ran <= frame);
      const framesBetween = new Set(ran.map((f) => f.frame)).size - 1;
      return {
        task: holding ? holding.end - holding.start : 0,
        longestAfter: Math.max(0, ...after.map((task) => task.end - task.start)),
        rows: card - arrived,
        frame: frame - arrived,
        framesBetween,
      };
    });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    console.log(
      `${layout}, CPU 4x: the task holding the answer ${timing.task ? `${timing.task.toFixed(0)} ms` : 'under 50 ms'}, ` +
        `rows in the page +${timing.rows.toFixed(1)} ms, the frame painting them +${timing.frame.toFixed(1)} ms, ` +
        `frames in between: ${timing.framesBetween}, longest task in the next 1.5 s ${timing.longestAfter.toFixed(0)} ms`,
    );
    // The rows are put in the page in the answer's own task, so the next frame paints them.
    expect(timing.framesBetween).toBe(0);

    // A later search is drawn the same way: its answer's task holds the rows on screen alone, the
    // rows beyond the screen follow after that frame.
    await page.evaluate(() => ((window as unknown as { pgvCountRows: boolean }).pgvCountRows = true));
    await panel(page).getByRole('textbox', { name: 'Search' }).click();
    const field = page.getByRole('searchbox', { name: 'Search' });
    await field.fill('room');
    await field.press('Enter');
    await expect
      .poll(() => page.evaluate(() => performance.getEntriesByName('pgv-first-card').length))
      .toBe(2);
    await page.waitForTimeout(1000);
    const rows = await page.evaluate(() => ({
      atAnswer: (window as unknown as { pgvRowsAtCard: [number, number][] }).pgvRowsAtCard[0]!,
      after: document.querySelectorAll('[aria-label="Search results"] > [role="listitem"]').length,
    }));
    console.log(
      `${layout}, a later search: ${rows.atAnswer[0]} rows in the answer's task, ${rows.atAnswer[1]} of them ` +
        `on screen; ${rows.after} rows a second later`,
    );
    expect(rows.atAnswer[0]).toBe(rows.atAnswer[1]);
    expect(rows.after).toBeGreaterThan(rows.atAnswer[0]);
  });
}
