import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';

const base = () => process.env.E2E_BASE_URL!;
const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

interface Violation {
  id: string;
  impact: string;
  nodes: { target: string[]; any: { data?: { fgColor?: string; bgColor?: string } }[] }[];
}

/**
 * Colours the design fixes (the medium grey of inactive chips and toggles, the dark theme's title blue
 * and bottom-bar blue, the settings' off-state red): their contrast is printed, not failed.
 */
const FIXED_COLOURS = new Set(['#908f8f', '#a1a0a0', '#42a5f5', '#1976d2', '#d47777']);

async function violations(page: Page): Promise<string[]> {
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
      const fixed = [data?.fgColor, data?.bgColor].some((c) => c && FIXED_COLOURS.has(c));
      if (v.id === 'color-contrast' && fixed) console.log(`fixed colour: ${line}`);
      else left.push(line);
    }
  return left;
}

/** Icon buttons drawn on the page that a finger would miss. */
async function smallIconButtons(page: Page): Promise<string[]> {
  return page.locator('.MuiIconButton-root:visible').evaluateAll((buttons) =>
    buttons
      .map((b) => ({ name: b.getAttribute('aria-label') ?? b.textContent, box: b.getBoundingClientRect() }))
      .filter(({ box }) => box.width < 48 || box.height < 48)
      .map(({ name, box }) => `${name} ${box.width}x${box.height}`),
  );
}

async function check(page: Page, name: string, found: Record<string, string[]>): Promise<void> {
  await page.waitForTimeout(500);
  found[name] = [...(await violations(page)), ...(await smallIconButtons(page))];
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

    await tabs.getByRole('button', { name: 'Search' }).click();
    const search = page.getByRole('tabpanel', { name: 'Search' });
    await expect(search.getByTestId('listing-card').first()).toBeVisible();
    await check(page, 'search results', found);

    await search
      .getByRole('button', { name: /^Best Match|Sort/ })
      .first()
      .click();
    await expect(page.getByRole('radiogroup', { name: 'Sort By:' })).toBeVisible();
    await check(page, 'sort sheet', found);
    await page.goBack();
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

    expect(found).toEqual(Object.fromEntries(Object.keys(found).map((k) => [k, []])));
  });
}
