/*
 * Runs the loader against a local test server and checks both the outcome it returns and the
 * requests the server recorded. The server is shared by the whole file, so its faults and its
 * request log are cleared before each test.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { HttpHeadersPgV } from '../../datalayer/HttpHeadersPgV.ts';
import { HttpTransport } from '../../datalayer/util/HttpTransport.ts';
import { startHarness, type Harness } from '../../test/SandboxHarness.ts';
import { SitePageLoader } from './SitePageLoader.ts';

let h: Harness;
let loader: SitePageLoader;

beforeAll(async () => {
  h = await startHarness();
  const headers = new HttpHeadersPgV();
  // The address is known only once the harness has started, so the loader is built here rather
  // than at the top.
  loader = new SitePageLoader(
    h.url,
    () => headers.getUrlHeaders(),
    new HttpTransport({ origin: () => h.url }),
  );
});
afterAll(() => h.close());
beforeEach(() => {
  h.control.clearFaults();
  h.control.clearRequests();
});

describe('site page loader', () => {
  it('fetches a site page with the identification headers only', async () => {
    const outcome = await loader.load(`${h.url}/faq?from=app`);
    expect(outcome).toMatchObject({ kind: 'page', status: 200 });
    // The check on `kind` narrows the type; a failed outcome would pass false to the matcher and
    // fail the test.
    expect(outcome.kind === 'page' && outcome.html).toContain('<title>Frequently Asked Questions</title>');
    const [request] = h.control.requests();
    expect(request).toMatchObject({ method: 'GET', path: '/faq', query: { from: 'app' } });
    const names = Object.keys(request?.headers ?? {});
    expect(names).toEqual(
      expect.arrayContaining(['app-version', 'app-build', 'app-agent', 'app-os', 'app-os-version']),
    );
    // These two must stay out of page requests, which carry only the headers that identify the
    // app.
    expect(names).not.toContain('pgv-api');
    expect(names).not.toContain('authorization');
  });

  it('shows what the server sent for an error status, and fails on a dropped connection', async () => {
    h.failNext('/about', { httpStatus: 500 });
    // An error status is still a page; only a missing answer counts as failed.
    expect(await loader.load(`${h.url}/about`)).toMatchObject({ kind: 'page', status: 500 });
    h.failNext('/about', { drop: true });
    expect(await loader.load(`${h.url}/about`)).toEqual({ kind: 'failed' });
  });

  it('never sends the headers off the site', async () => {
    const host = new URL(h.url);
    // This host begins with the site's host name but is a different host, so comparing prefixes
    // would not be enough.
    expect(await loader.load(`http://${host.hostname}.evil.net:${host.port}/faq`)).toEqual({
      kind: 'failed',
    });
    expect(await loader.load(`http://localhost:${host.port}/faq`)).toEqual({ kind: 'failed' });
    // The empty log shows the server was not contacted for either address.
    expect(h.control.requests()).toEqual([]);
  });
});
