/*
 * Walks the app's main screens once in light and once in dark, running axe and a touch-size check
 * at the stops along the way. check() joins the results of violations() and smallIconButtons()
 * under the screen's name in a shared `found` record, and that record is judged in the last line,
 * so one run reports the findings of several screens together. The expectations on the bottom bar
 * and on what has opened or closed stop the test at once.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';

const base = () => process.env.E2E_BASE_URL!;
/**
 * An ES module has no `require` of its own, so one is made to find axe among the installed
 * packages. It is kept as text because it has to run inside the page, not in Node.
 */
const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

interface Violation {
  id: string;
  impact: string;
  nodes: { target: string[]; any: { data?: { fgColor?: string; bgColor?: string } }[] }[];
}

/**
 * Text and fill pairs whose colours the design fixes, so their contrast is printed rather than failed.
 * Nothing else is let through: any other rule, or any other pair of colours, fails the test.
 */
const FIXED_PAIRS: Record<string, string> = {
  '#908f8f on #ffffff': 'medium grey of unselected toggle segments (light)',
  '#ffffff on #908f8f': 'white label on an unselected choice chip, medium grey fill (light)',
  '#ffffff on #a1a0a0': 'white label on an unselected choice chip, medium grey fill (dark)',
  '#ffffff on #42a5f5': 'white label on the selected choice chip, the title blue of the dark theme',
  '#ffffff on #d47777': 'the settings "Reset" button: white on the error red at 60 %',
};

/**
 * Gives one line per failing element, not per rule: a rule broken by three elements yields three
 * lines. Contrast findings listed in FIXED_PAIRS are logged instead of returned.
 */
async function violations(page: Page): Promise<string[]> {
  // Sets window.axe, which the next call relies on. A page load would drop it, so it is injected
  // anew for each scan.
  await page.evaluate(axeSource);
  const found = await page.evaluate(async () => {
    const axe = (
      window as unknown as { axe: { run: (c: unknown, o: unknown) => Promise<{ violations: unknown[] }> } }
    ).axe;
    const result = await axe.run(document, {
      resultTypes: ['violations'],
      runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'] },
    });
    return result.violations as Violation[];
  });
  const left: string[] = [];
  for (const v of found)
    for (const node of v.nodes) {
      const data = node.any[0]?.data;
      const pair = data?.fgColor ? `${data.fgColor} on ${data.bgColor}` : '';
      const line = `${v.id} ${node.target.join(' ')} ${pair}`;
      // Both colours and their order must match as written: '#ffffff on #908f8f' is excused,
      // '#ffffff on #908f90' is not. A finding without colours has an empty pair, which matches no
      // entry.
      const why = v.id === 'color-contrast' ? FIXED_PAIRS[pair] : undefined;
      if (why) console.log(`fixed colour (${why}): ${line}`);
      else left.push(line);
    }
  return left;
}

/** Icon buttons, tabs and app-bar buttons a finger would miss; a target may reach past its glyph. */
async function smallIconButtons(page: Page): Promise<string[]> {
  // `:visible` is Playwright's own selector, not CSS, so this list has to go through page.locator;
  // querySelectorAll would reject it.
  const targets = [
    '.MuiIconButton-root:visible',
    '[role="tab"]:visible',
    '.pgv-fav-button:visible',
    '[aria-label="Change View"] .MuiToggleButton-root:visible',
    '.MuiAppBar-root .MuiButton-root:visible',
  ].join(', ');
  return page.locator(targets).evaluateAll((buttons) =>
    buttons
      .map((b) => {
        const box = b.getBoundingClientRect();
        // An absolutely placed ::after can widen the touch area beyond the button's box. A 40x40
        // button with a 48x48 one counts as 48x48 and passes; without it `content` reads 'none'
        // and the 40 is reported.
        const after = getComputedStyle(b, '::after');
        const reach = after.content !== 'none' && after.position === 'absolute';
        return {
          name: b.getAttribute('aria-label') ?? b.textContent,
          width: Math.max(box.width, reach ? parseFloat(after.width) : 0),
          height: Math.max(box.height, reach ? parseFloat(after.height) : 0),
        };
      })
      .filter(({ width, height }) => width < 48 || height < 48)
      .map(({ name, width, height }) => `${name} ${width}x${height}`),
  );
}

/**
 * The pause gives transitions time to end, since a half-faded colour would be measured as it
 * stands. Names must differ within one test, or a later screen replaces the findings of an earlier
 * one.
 */
async function check(page: Page, name: string, found: Record<string, string[]>): Promise<void> {
  await page.waitForTimeout(500);
  found[name] = [...(await violations(page)), ...(await smallIconButtons(page))];
}

const TAB_TITLES = ['Home', 'Categories', 'Search', 'Post', 'Favourites'];

/**
 * The bar's tabs read left to right, the raised circle among them as the selected tab, which alone is in
 * the focus order; the arrows walk the others.
 */
async function expectBarInDrawnOrder(page: Page, selected: string): Promise<void> {
  const list = page.getByRole('navigation', { name: 'Main tabs' }).getByRole('tablist');
  const tabs = await list.getByRole('tab').evaluateAll((all) =>
    all.map((t) => {
      const box = t.getBoundingClientRect();
      return { name: t.getAttribute('aria-label'), selected: t.getAttribute('aria-selected'), x: box.x };
    }),
  );
  expect(tabs.map((t) => t.name)).toEqual(TAB_TITLES);
  expect(tabs.map((t) => t.x)).toEqual([...tabs.map((t) => t.x)].sort((a, b) => a - b));
  expect(tabs.filter((t) => t.selected === 'true').map((t) => t.name)).toEqual([selected]);
  const circle = (await page.getByTestId('tab-circle').boundingBox())!;
  const target = (await list.getByRole('tab', { selected: true }).boundingBox())!;
  // Centres are compared because the two may differ in size: a tab at x 100, 60 wide, and a circle
  // at x 102, 56 wide, both centre on 130.
  expect(Math.abs(target.x + target.width / 2 - (circle.x + circle.width / 2))).toBeLessThan(2);
  expect(Math.abs(target.y + target.height / 2 - (circle.y + circle.height / 2))).toBeLessThan(2);

  await list.getByRole('tab', { selected: true }).focus();
  await page.keyboard.press('ArrowRight');
  // The remainder wraps the last tab to the first: for Favourites (4 + 1) % 5 is 0, Home. For
  // Search it is 3, Post.
  const next = TAB_TITLES[(TAB_TITLES.indexOf(selected) + 1) % TAB_TITLES.length]!;
  await expect(list.getByRole('tab', { name: next })).toBeFocused();
  await expect(list.getByRole('tab', { name: selected })).toHaveAttribute('aria-selected', 'true');
  await page.keyboard.press('ArrowLeft');
  await expect(list.getByRole('tab', { name: selected })).toBeFocused();
}

for (const scheme of ['light', 'dark'] as const) {
  test(`the main screens pass the accessibility checks (${scheme})`, async ({ page }) => {
    test.setTimeout(120_000);
    await page.emulateMedia({ colorScheme: scheme });
    await page.goto(base());
    await page.getByRole('button', { name: /^(Skip intro|Get started)$/ }).click();
    const tabs = page.getByRole('navigation', { name: 'Main tabs' });
    await expect(tabs).toBeVisible();
    const found: Record<string, string[]> = {};
    await check(page, 'main screen', found);
    await expectBarInDrawnOrder(page, 'Home');

    await tabs.getByRole('tab', { name: 'Search' }).click();
    const search = page.getByRole('tabpanel', { name: 'Search' });
    await expect(search.getByTestId('listing-card').first()).toBeVisible();
    await check(page, 'search results', found);
    await expectBarInDrawnOrder(page, 'Search');

    await search
      .getByRole('button', { name: /^Best Match|Sort/ })
      .first()
      .click();
    await expect(page.getByRole('radiogroup', { name: 'Sort By:' })).toBeVisible();
    await check(page, 'sort sheet', found);
    await page.goBack();
    // The sheet has to be gone before the next click, which it could otherwise cover.
    await expect(page.getByRole('radiogroup', { name: 'Sort By:' })).toHaveCount(0);

    await search.getByRole('button', { name: 'Filter' }).click();
    await expect(page.getByRole('heading', { name: 'Refine Your Search' })).toBeVisible();
    await check(page, 'filter screen', found);
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'Refine Your Search' })).toHaveCount(0);

    await search.getByRole('button', { name: 'Drawer' }).click();
    const menu = page.getByRole('navigation', { name: 'Main menu' });
    await expect(menu).toBeVisible();
    await check(page, 'drawer', found);
    await menu.getByRole('button', { name: 'More Information' }).click();
    await page.getByRole('button', { name: 'Settings' }).click();
    await expect(page.getByText('Version: 3.0.8')).toBeVisible();
    await check(page, 'settings', found);

    // Expects the same screen names with empty lists, so a failure prints the offending lines
    // under their screen.
    expect(found).toEqual(Object.fromEntries(Object.keys(found).map((k) => [k, []])));
  });
}
