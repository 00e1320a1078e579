import type { Locator, Page } from '@playwright/test';

/** Rows of the page built from the list's own rows: enough to cover the screen and a row either side. */
const ROWS = 9;

/**
 * A page of the app's own grid rows, with its style sheets, scrolled by the same check, whose rows
 * are moved and refilled (titles, prices, photos) by a few lines of plain DOM as they leave the
 * screen: what the browser itself spends on these rows, with no framework and no virtualiser. It
 * tells a slow machine from a slow list. Gives the page's scroller.
 */
export async function openPlainRowsLike(app: Page): Promise<Locator> {
  const copied = await app.evaluate(() => {
    const list = document.querySelector('[aria-label="Search results"]')!;
    // A shown row of two cells (a spare row kept hidden for the next one has no height).
    const row = Array.from(list.children).find(
      (r) => r.getBoundingClientRect().height > 0 && r.querySelectorAll('.pgv-c-title').length > 1,
    )!;
    const css = Array.from(document.styleSheets)
      .flatMap((sheet) => Array.from(sheet.cssRules, (rule) => rule.cssText))
      .join('\n');
    return {
      row: row.outerHTML,
      height: row.getBoundingClientRect().height,
      css,
      root: document.documentElement.getAttribute('style') ?? '',
      photos: Array.from(list.querySelectorAll('img'), (image) => image.src),
      titles: Array.from(list.querySelectorAll('.pgv-c-title'), (title) => title.textContent ?? ''),
    };
  });
  const page = await app.context().newPage();
  // An empty page of the app's own origin, so the photos come from the same cache, laid out at
  // the phone's width as the app is.
  const address = new URL('/plain-rows', app.url()).toString();
  await page.route(address, (route) =>
    route.fulfill({
      contentType: 'text/html',
      body:
        '<!doctype html><html><head><meta name="viewport" content="width=device-width, initial-scale=1">' +
        '</head><body></body></html>',
    }),
  );
  await page.goto(address);
  await page.evaluate(
    ({ row, css, root, rows, height, photos, titles }) => {
      document.documentElement.setAttribute('style', root);
      const style = document.createElement('style');
      style.textContent = css;
      document.head.append(style);
      document.body.style.margin = '0';
      document.body.innerHTML =
        `<div id="scroller" style="height:100vh;overflow-y:auto;position:relative">` +
        `<div aria-label="Search results" style="position:relative;width:100%;height:${height * 400}px">` +
        `${row.repeat(rows)}</div></div>`;
      const scroller = document.getElementById('scroller')!;
      const shown = Array.from(scroller.firstElementChild!.children) as HTMLElement[];
      const held = new Map<HTMLElement, number>();
      const refill = () => {
        const first = Math.max(0, Math.floor(scroller.scrollTop / height) - 1);
        const wanted = new Set(Array.from(shown, (_, i) => first + i));
        for (const element of shown) {
          const at = held.get(element);
          if (at !== undefined && wanted.has(at)) wanted.delete(at);
          else held.delete(element);
        }
        const todo = [...wanted];
        shown
          .filter((element) => !held.has(element))
          .forEach((element, k) => {
            const index = todo[k]!;
            held.set(element, index);
            element.style.transform = `translateY(${index * height}px)`;
            element.querySelectorAll('.pgv-c-title').forEach((title, c) => {
              title.textContent = titles[(index * 2 + c) % titles.length]!;
            });
            element.querySelectorAll('.pgv-c-price').forEach((price, c) => {
              price.textContent = `$${index * 2 + c}`;
            });
            element.querySelectorAll('img').forEach((image, c) => {
              image.src = photos[(index * 2 + c) % photos.length]!;
            });
          });
      };
      refill();
      scroller.addEventListener('scroll', refill, { passive: true });
    },
    { ...copied, rows: ROWS },
  );
  return page.locator('#scroller');
}
