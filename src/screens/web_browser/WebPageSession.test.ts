import { describe, expect, it } from 'vitest';
import type { SitePageOutcome } from './SitePageLoader.ts';
import { WebPageSession, type WebPageState } from './WebPageSession.ts';

const SITE = 'https://site.example.com';

/**
 * Builds a session whose loads and outside openings are recorded in order. By default every load
 * gives a page; a test can pass its own `answer` to make loads fail.
 */
function session(
  start = `${SITE}/about`,
  answer: (url: string) => SitePageOutcome = (url) => ({
    kind: 'page',
    status: 200,
    html: `<title>${url}</title>`,
  }),
) {
  const loads: string[] = [];
  const external: string[] = [];
  const s = new WebPageSession(start, {
    siteOrigin: SITE,
    load: async (url) => {
      loads.push(url);
      return answer(url);
    },
    openExternally: async (url) => {
      external.push(url);
    },
  });
  // The shown page's address, or the bare state kind while loading or after a failure.
  const shown = () => (s.state.kind === 'page' ? s.state.url : s.state.kind);
  return { s, loads, external, shown };
}

describe('web page session', () => {
  it('loads site links through the app and goes back through them before closing', async () => {
    const { s, loads, shown } = session();
    await s.start();
    await s.navigate(`${SITE}/faq`);
    await s.navigate(`${SITE}/privacypolicy`);
    expect(loads).toEqual([`${SITE}/about`, `${SITE}/faq`, `${SITE}/privacypolicy`]);
    expect(s.currentUrl).toBe(`${SITE}/privacypolicy`);
    expect(s.goBack()).toBe(true);
    // goBack starts its load without returning the promise, so the test gives up two microtask
    // turns for the answer to arrive and be shown.
    await Promise.resolve();
    await Promise.resolve();
    expect(shown()).toBe(`${SITE}/faq`);
    // A history step leaves the address last loaded through the app.
    expect(s.currentUrl).toBe(`${SITE}/privacypolicy`);
    expect(s.goBack()).toBe(true);
    // Three pages allow two steps: the history shrinks from 3 to 2 to 1, and the last page cannot
    // be left this way.
    expect(s.goBack()).toBe(false);
  });

  it('hands other addresses out and keeps the page as it was', async () => {
    const { s, loads, external, shown } = session();
    await s.start();
    // The site's address is a prefix of this one, yet the host is another, so it has to go
    // outside.
    await s.navigate('https://site.example.com.evil.net/faq');
    await s.navigate('https://social.example/pelgrove');
    expect(external).toEqual(['https://site.example.com.evil.net/faq', 'https://social.example/pelgrove']);
    expect(loads).toEqual([`${SITE}/about`]);
    expect(shown()).toBe(`${SITE}/about`);
    expect(s.canGoBack).toBe(false);
  });

  it('reloads the page shown without a new history entry', async () => {
    const { s, loads } = session();
    await s.start();
    // The same address loads twice but enters the history once, so there is nothing to go back to.
    await s.navigate(`${SITE}/about`);
    expect(loads).toEqual([`${SITE}/about`, `${SITE}/about`]);
    expect(s.canGoBack).toBe(false);
  });

  it('shows the failed state, and a reload tries the same page again', async () => {
    let fail = true;
    const { s, loads, shown } = session(`${SITE}/about`, () =>
      fail ? { kind: 'failed' } : { kind: 'page', status: 200, html: '' },
    );
    await s.start();
    expect(shown()).toBe('failed');
    fail = false;
    // The failed page stayed in the history, which is how the reload knows what to load.
    await s.reload();
    expect(shown()).toBe(`${SITE}/about`);
    expect(loads).toEqual([`${SITE}/about`, `${SITE}/about`]);
  });

  it('shows the answer of the latest request when an earlier one arrives late', async () => {
    // Keeps each load's resolver by address, so the test chooses the order in which the answers
    // arrive.
    const pending = new Map<string, (outcome: SitePageOutcome) => void>();
    const states: WebPageState[] = [];
    const s = new WebPageSession(`${SITE}/about`, {
      siteOrigin: SITE,
      load: (url) => new Promise((resolve) => pending.set(url, resolve)),
      openExternally: async () => {},
    });
    s.subscribe((state) => states.push(state));
    // Neither call is awaited yet: each runs as far as its load, so both requests are open before
    // any answer.
    const first = s.start();
    const second = s.navigate(`${SITE}/faq`);
    pending.get(`${SITE}/faq`)?.({ kind: 'page', status: 200, html: 'faq' });
    await second;
    // The late answer belongs to request 1 while the latest is 2, so it must be dropped without
    // touching the page shown.
    pending.get(`${SITE}/about`)?.({ kind: 'page', status: 200, html: 'about' });
    await first;
    expect(s.state).toMatchObject({ kind: 'page', url: `${SITE}/faq`, html: 'faq' });
  });
});
