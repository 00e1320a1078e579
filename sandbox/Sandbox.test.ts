/*
 * Drives a sandbox server over real HTTP and checks how it answers API calls, images, site pages,
 * injected faults and compressed replies. One server is started for all the tests, so data written
 * by one test is still there for the next unless the store is reset. Faults and the request log
 * are cleared before each test. Most tests go through two helpers, one that adds the access header
 * and returns both statuses, and one that builds on it to run a listing search. Some assertions
 * also look behind the API, straight into the live store.
 */
import { readFileSync } from 'node:fs';
import { request } from 'node:http';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import jpeg from 'jpeg-js';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { SANDBOX_ACCOUNTS, startSandbox, type RunningSandbox } from './Sandbox.ts';

/**
 * Needed on paths under /api/. The value matches the server's default because beforeAll passes no
 * accessValue of its own.
 */
const ACCESS = { 'pgv-api': 'sandbox-access' };
let sandbox: RunningSandbox;

/**
 * The credentials are turned into bytes as UTF-8 before base64, which matters for the account
 * whose address begins with an accented letter.
 */
function basic(email: string, password: string): string {
  return `Basic ${Buffer.from(`${email}:${password}`, 'utf8').toString('base64')}`;
}
/**
 * The account most signed-in tests act as. A test that changes its password has to put it back, or
 * AUTH stops working for the tests that follow.
 */
const demo = SANDBOX_ACCOUNTS[0]!;
const AUTH = { ...ACCESS, authorization: basic(demo.email, demo.password) };

/**
 * The API reports its own status inside the JSON, apart from the HTTP status. Both are kept
 * because they often differ: refused credentials give HTTP 200 with body status 401.
 */
type Body = Record<string, unknown> & { status: number; message?: string };

/**
 * Returns both statuses of a call. Headers given by the caller are spread after ACCESS and so win
 * over it. The body is always parsed as JSON, so this rejects on a dropped connection or a
 * malformed answer; tests of those cases use fetch directly.
 */
async function call(path: string, init: RequestInit = {}): Promise<{ http: number; body: Body }> {
  const res = await fetch(sandbox.url + path, {
    ...init,
    headers: { ...ACCESS, ...(init.headers as Record<string, string>) },
  });
  return { http: res.status, body: (await res.json()) as Body };
}

type WireListing = {
  id: number;
  status: string;
  price: number | null;
  category: string;
  geoArea: string;
  type: string;
  mode: string;
};

/**
 * Asks for the first 200 matches, so the listings are the whole result only while the total is at
 * most 200. A missing list becomes an empty one, which lets callers use array methods without a
 * check.
 */
async function search(query: string): Promise<{ total: number; listings: WireListing[]; status: number }> {
  const { body } = await call(
    `/api/v2/search/listings?page=1&pageSize=200&premium=false${query ? `&${query}` : ''}`,
  );
  return {
    total: body['number-of-results'] as number,
    listings: (body.listings ?? []) as WireListing[],
    status: body.status,
  };
}

// A fixed seed gives the same listings on each run. Starting once keeps the file quick, at the
// price of shared data between tests.
beforeAll(async () => {
  sandbox = await startSandbox({ seed: 7 });
});
afterAll(() => sandbox.close());
// Only faults and the log are cleared here, not the data. A fault without a times limit would
// otherwise reach into the next test.
beforeEach(() => {
  sandbox.control.clearFaults();
  sandbox.control.clearRequests();
});

describe('access and credentials', () => {
  it.each([
    ['no access header', {}],
    ['a wrong access value', { 'pgv-api': 'nope' }],
  ])('refuses an API call with %s with HTTP 403', async (_name, headers) => {
    // Plain fetch is used because call() would add the correct access header.
    const res = await fetch(`${sandbox.url}/api/v2/branch?c=true`, { headers });
    expect(res.status).toBe(403);
  });

  // The access header is checked only for paths under /api/, so a browser can load pages and
  // pictures without it.
  it('serves site pages and images without the access header', async () => {
    const page = await fetch(`${sandbox.url}/online-safety-tips`);
    expect(await page.text()).toContain('<title>Online Safety Tips</title>');
    const listing = (await search('')).listings.find((l) => l.id)!;
    const image = await fetch(`${sandbox.url}/cdn/listings/${listing.id}/1.jpg`);
    expect(image.headers.get('content-type')).toBe('image/jpeg');
  });

  // The four ways credentials can fail: no header, a known address with a bad password, an unknown
  // address, and a header that does not decode to a pair. All must look the same to the client.
  it.each([
    ['missing', undefined],
    ['a wrong password', basic(demo.email, 'wrong')],
    ['an unknown e-mail', basic('nobody@pelgrove.test', demo.password)],
    ['a malformed header', 'Basic %%%'],
  ])(
    'answers an account call with %s credentials with HTTP 200 and body status 401',
    async (_name, authorization) => {
      const { http, body } = await call('/api/v1/account/user', {
        headers: authorization ? { authorization } : {},
      });
      // The refusal is told by the body alone. A client that looks only at the HTTP status would
      // take this for a success.
      expect([http, body.status]).toEqual([200, 401]);
    },
  );

  it('reads Basic credentials as UTF-8', async () => {
    // The accented letter takes more than one byte in UTF-8. Decoding the header one byte per
    // character would give another address, and the call would end in status 401.
    const account = SANDBOX_ACCOUNTS.find((a) => a.email.startsWith('élodie'))!;
    const { body } = await call('/api/v1/account/user', {
      headers: { authorization: basic(account.email, account.password) },
    });
    expect(body.status).toBe(200);
    expect((body.payload as { firstName: string; password: unknown }).firstName).toBe('Élodie');
    // The field must be present and null; toBeNull would fail if it were left out.
    expect((body.payload as { password: unknown }).password).toBeNull();
  });

  it('answers cross-origin preflights from loopback origins only', async () => {
    // Sends the preflight by hand, since Node's fetch does not make one of its own as a browser
    // does.
    const ask = (origin: string) =>
      fetch(`${sandbox.url}/api/v2/branch`, {
        method: 'OPTIONS',
        headers: {
          origin,
          'access-control-request-method': 'GET',
          'access-control-request-headers': 'pgv-api',
        },
      });
    const local = await ask('http://localhost:5173');
    // The origin is echoed back exactly, port included, rather than answered with a wildcard.
    expect(local.headers.get('access-control-allow-origin')).toBe('http://localhost:5173');
    expect(local.headers.get('access-control-allow-headers')).toBe('pgv-api');
    // An origin that is not loopback gets no allow header, and that absence is what makes a
    // browser withhold the answer from the page.
    expect((await ask('https://evil.example')).headers.get('access-control-allow-origin')).toBeNull();
  });

  it('keeps passwords only as hashes', () => {
    // The members are spread into an array first because JSON.stringify turns a Map into {}, and
    // the check would then pass without looking at anything.
    const dump = JSON.stringify([...sandbox.store.data.members.values()]);
    for (const account of SANDBOX_ACCOUNTS) expect(dump).not.toContain(account.password);
  });
});

describe('faults and the request log', () => {
  const path = '/api/v2/branch';

  // An httpStatus fault shows in both statuses, while a bodyStatus fault leaves HTTP at 200 and
  // changes only the JSON.
  it.each([
    [{ httpStatus: 503 }, 503, 503],
    [{ bodyStatus: 204 }, 200, 204],
  ])('answers %o', async (fault, http, status) => {
    sandbox.control.fault({ path }, fault);
    const got = await call(`${path}?c=true`);
    expect([got.http, got.body.status]).toEqual([http, status]);
  });

  it('sends malformed JSON and wrong-typed fields', async () => {
    // With times: 1 the fault is used up by the next matching call, so the later call to the same
    // path in this test gets a sound answer.
    sandbox.control.fault({ path }, { malformedJson: true, times: 1 });
    const raw = await fetch(`${sandbox.url}${path}?c=true`, { headers: ACCESS });
    expect(() => JSON.parse('') as unknown).toThrow();
    await expect(raw.json()).rejects.toThrow();
    // A regular expression matches any path under the search prefix, where a string names one
    // path. The numeric id must come back as text.
    sandbox.control.fault({ path: /^\/api\/v2\/search\// }, { wrongType: true, times: 1 });
    const { body } = await call('/api/v2/search/listings?page=1&pageSize=2&premium=false');
    expect(typeof (body.listings as { id: unknown }[])[0]!.id).toBe('string');
    // The branch path does not match the search pattern and its own fault is spent, so the count
    // keeps its number type.
    const { body: branch } = await call(`${path}?c=true`);
    expect(typeof (branch.branch as { c: unknown }).c).toBe('number');
  });

  it('delays, drops and stops after the given number of times', async () => {
    sandbox.control.fault({ method: 'GET', path }, { delayMs: 150, times: 1 });
    const start = Date.now();
    await call(`${path}?c=true`);
    // The bound is 10 ms below the requested delay, which leaves room for timer and clock
    // rounding.
    expect(Date.now() - start).toBeGreaterThanOrEqual(140);
    sandbox.control.fault({ path }, { drop: true, times: 1 });
    // A drop closes the connection without any HTTP answer, so fetch rejects instead of resolving
    // with a status.
    await expect(fetch(`${sandbox.url}${path}?c=true`, { headers: ACCESS })).rejects.toThrow();
    // Both one-time faults are spent by now, so this call must reach the handler again.
    expect((await call(`${path}?c=true`)).body.status).toBe(200);
  });

  // These are the faults that stand in for the handler's answer. A wrong-typed fault is not among
  // them, since it needs the real answer and therefore lets the write happen.
  it.each([[{ httpStatus: 500 }], [{ bodyStatus: 500 }], [{ malformedJson: true }], [{ drop: true }]])(
    'leaves the data unchanged when a write is faulted with %o',
    async (fault) => {
      const ids = async (): Promise<number[]> =>
        (await call('/api/v2/account/favourite/ids', { headers: AUTH })).body.ids as number[];
      const before = await ids();
      // The target must not be a favourite yet. Adding one that is already there would leave the
      // list unchanged even if the handler had run.
      const target = (await search('')).listings.find((l) => !before.includes(l.id))!.id;
      const add = `/api/v2/account/favourite/${target}/add`;
      sandbox.control.fault({ method: 'POST', path: add }, { ...fault, times: 1 });
      // The drop case makes fetch reject, the others resolve. Either is fine here, because only
      // the list read afterwards counts.
      await fetch(sandbox.url + add, { method: 'POST', headers: AUTH }).catch(() => undefined);
      expect(await ids()).toEqual(before);
    },
  );

  it('still refuses a faulted call without the access header', async () => {
    // The access check comes before the fault is taken. The refused call therefore does not use up
    // times: 1, and the next call with the header still meets the 500.
    sandbox.control.fault({ path }, { httpStatus: 500, times: 1 });
    expect((await fetch(`${sandbox.url}${path}?c=true`)).status).toBe(403);
    expect((await call(`${path}?c=true`)).http).toBe(500);
  });

  it('matches the method and is driven over HTTP too', async () => {
    // JSON cannot carry a RegExp, so the pattern travels as text with regex: true. It is limited
    // to POST, which is why the GET below passes untouched.
    await fetch(`${sandbox.url}/__sandbox/fault`, {
      method: 'POST',
      body: JSON.stringify({
        match: { method: 'POST', path: '^/api/v2/branch$', regex: true },
        fault: { httpStatus: 500 },
      }),
    });
    expect((await call(`${path}?c=true`)).http).toBe(200);
    // Clearing also empties the log, so the single call after it must be the only entry. Control
    // requests themselves are not recorded.
    await fetch(`${sandbox.url}/__sandbox/clear`, { method: 'POST' });
    await call(`${path}?c=true`, { headers: { 'App-Device-Info': 'x' } });
    const log = (await (await fetch(`${sandbox.url}/__sandbox/requests`)).json()) as {
      path: string;
      query: Record<string, string>;
      headers: Record<string, string>;
    }[];
    expect(log).toHaveLength(1);
    expect(log[0]).toMatchObject({ path, query: { c: 'true' } });
    // Node lower-cases incoming header names, so the log has to be read with the lower-case name.
    expect(log[0]!.headers['app-device-info']).toBe('x');
  });

  it('keeps the faults and the log of a client scope to that scope', async () => {
    const first = await fetch(`${sandbox.url}${path}?c=true`, { headers: ACCESS });
    // Keeps just the name=value part of Set-Cookie and drops attributes such as Path, giving a
    // string that can be sent back as a Cookie header.
    const cookie = /pgv-sandbox-scope=[0-9a-f-]+/.exec(first.headers.get('set-cookie') ?? '')![0];
    // Has the 36-character form the server accepts but was not handed out by it, so it acts as a
    // second client.
    const other = 'pgv-sandbox-scope=00000000-0000-4000-8000-000000000000';
    // Sends a control request as a given client. A body means POST, and so does clear, which has
    // none; everything else is read with GET.
    const control = (what: string, as: string, body?: object) =>
      fetch(`${sandbox.url}/__sandbox/${what}`, {
        method: body || what === 'clear' ? 'POST' : 'GET',
        headers: { cookie: as },
        ...(body ? { body: JSON.stringify(body) } : {}),
      });
    const as = (who: string) => call(`${path}?c=true`, { headers: { cookie: who } });
    await control('fault', cookie, { match: { path }, fault: { httpStatus: 500 } });
    // Another scope neither meets the fault nor can clear it; a call without a scope is unscoped.
    expect((await as(other)).http).toBe(200);
    // A clear from the other scope must leave this fault in place, which the 500 on the next call
    // proves.
    await control('clear', other);
    expect((await as(cookie)).http).toBe(500);
    expect((await call(`${path}?c=true`)).http).toBe(200);
    const log = (await (await control('requests', cookie)).json()) as { scope: string }[];
    // The length is checked first because every() is true for an empty log.
    expect(log.length).toBeGreaterThan(0);
    // The cookie text is the name followed by the scope value, so endsWith compares the logged
    // scope without taking the cookie apart.
    expect(log.every((r) => cookie.endsWith(r.scope))).toBe(true);
    await control('clear', cookie);
    expect((await as(cookie)).http).toBe(200);
  });
});

// Each filter test asks for more than zero results as well, because every() on an empty list would
// pass whatever the filter did.
describe('search', () => {
  it('filters by category and its descendants, region and its descendants', async () => {
    const all = await search('');
    const realEstate = await search('b=32000');
    expect(realEstate.total).toBeGreaterThan(0);
    // Being smaller than the unfiltered total shows that the parameter had an effect at all.
    expect(realEstate.total).toBeLessThan(all.total);
    // Listings carry the full category path joined by underscores, so a shared prefix means a
    // descendant of that branch.
    expect(realEstate.listings.every((l) => l.category.startsWith('real-estate_'))).toBe(true);
    const apartments = await search('b=36475');
    expect(apartments.listings.every((l) => l.category === 'real-estate_for-rent_apartments')).toBe(true);
    // Listings are placed in towns, the children of a province. Searching by the province must
    // therefore reach one level down, and the set holds the town values that count as a match.
    const province = sandbox.store.data.regions.root.children![0]!;
    const towns = new Set(province.children!.map((t) => t.value));
    const inProvince = await search(`area=${province.value}`);
    expect(inProvince.total).toBeGreaterThan(0);
    expect(inProvince.listings.every((l) => towns.has(l.geoArea))).toBe(true);
    // An unfiltered search shows active listings only; pending and inactive ones stay out.
    expect(all.listings.every((l) => l.status === 'ACTIVE')).toBe(true);
  });

  // Each row pairs a query with the test that its results must pass. A listing without a price is
  // null, so the price row rules that out before comparing; both ends of the range are included.
  it.each([
    [
      'minPrice=100.0&maxPrice=500.0',
      (l: WireListing) => l.price !== null && l.price >= 100 && l.price <= 500,
    ],
    ['type=WANTED', (l: WireListing) => l.type === 'WANTED'],
    ['b=36475&furnished=YES&bedmin=2', (l: WireListing) => l.category.endsWith('apartments')],
  ])('applies %s', async (query, test) => {
    const got = await search(query);
    expect(got.total).toBeGreaterThan(0);
    expect(got.listings.every(test)).toBe(true);
  });

  it('applies keywords, seller type, radius, ids and sorting', async () => {
    const all = (await search('')).listings;
    const withWord = await search('keywords=harbour%20loft');
    // The whole listing is searched as text, since the word may stand in a field other than the
    // title.
    expect(withWord.listings.every((l) => JSON.stringify(l).toLowerCase().includes('harbour'))).toBe(true);
    const dealers = await search('listedBy=Dealer');
    const breeders = await search('listedBy=Registered%20Breeder');
    // If either filter were ignored, its total alone would already equal the number of all
    // listings, so the sum would not stay below it.
    expect(dealers.total + breeders.total).toBeLessThan(all.length);
    const ids = all.slice(0, 3).map((l) => l.id);
    // The ids are joined with an encoded comma. Both sides are sorted the same way because the
    // order of the answer is not part of this check.
    expect((await search(`listingIds=${ids.join('%2C')}`)).listings.map((l) => l.id).sort()).toEqual(
      [...ids].sort(),
    );
    // The stored record supplies the coordinates. The listing lies at distance zero from its own
    // point, so even the smallest radius must contain it.
    const first = sandbox.store.listing(all[0]!.id)!.wire;
    const near = await search(`lat=${first.lat}&lng=${first.lng}&r=1`);
    expect(near.listings.map((l) => l.id)).toContain(first.id);
    expect(near.total).toBeLessThan(all.length);
    const prices = (await search('sortBy=priceAsc&b=101010')).listings.map((l) => l.price!);
    // A copy is sorted because sort() works in place and would change the array under test. The
    // comparator is needed as the default order is textual and puts 100 before 20.
    expect(prices).toEqual([...prices].sort((a, b) => a - b));
  });

  it('pages with the page size sent and reports totals, facets and an empty result', async () => {
    const { body: p1 } = await call(
      '/api/v2/search/listings?page=1&pageSize=25&premium=true&sortBy=dateDesc',
    );
    const { body: p2 } = await call(
      '/api/v2/search/listings?page=2&pageSize=25&premium=true&sortBy=dateDesc',
    );
    const ids1 = (p1.listings as WireListing[]).map((l) => l.id);
    const ids2 = (p2.listings as WireListing[]).map((l) => l.id);
    expect(ids1).toHaveLength(25);
    // No id may appear on both pages. An unstable sort or an offset error would repeat a listing
    // at the page border.
    expect(ids1.filter((id) => ids2.includes(id))).toEqual([]);
    // More than 50 results means that the second page of 25 is full too, so the overlap check
    // compares two complete pages.
    expect(p1['number-of-results']).toBeGreaterThan(50);
    // Premium listings come in a field of their own, beside the ordinary page of results.
    expect((p1['premium-ads'] as WireListing[]).every((l) => l.mode === 'PREMIUM')).toBe(true);
    expect(Object.keys(p1['status-facets'] as object)).toEqual(['ACTIVE']);
    const none = await search('keywords=zzzzqqq');
    // An empty search has 204 inside the JSON. A real HTTP 204 could carry no body for call() to
    // parse.
    expect([none.status, none.total]).toEqual([204, 0]);
    expect((await call('/api/v2/search/listings?page=x&pageSize=25&premium=false')).body.status).toBe(400);
  });

  it('is the same for the same seed', async () => {
    // Runs next to the shared sandbox, which works because each takes a free port. Comparing the
    // raw text also catches a change in field order.
    const other = await startSandbox({ seed: 7 });
    const a = await (await fetch(`${sandbox.url}/api/v2/listing/10010`, { headers: ACCESS })).text();
    const b = await (await fetch(`${other.url}/api/v2/listing/10010`, { headers: ACCESS })).text();
    // Closed before the assertion so that a mismatch does not leave the second server running.
    await other.close();
    expect(a).toBe(b);
  });
});

describe('catalogue, images and messages', () => {
  // Builds the path of a resize request: a JSON object with the image key and the edits, encoded
  // as base64. The fit is spread last, so callers cannot override it.
  const resize = (key: string, resize: Record<string, unknown>): string =>
    Buffer.from(JSON.stringify({ key, edits: { resize: { ...resize, fit: 'cover' } } })).toString('base64');

  // With one side given the other follows the picture's 4:3 shape: width 300 gives 300 × 3 / 4 =
  // 225, and height 90 gives 90 × 4 / 3 = 120. With both given the result has exactly that size.
  it.each([
    [{ width: 300 }, 300, 225],
    [{ width: 120, height: 120 }, 120, 120],
    [{ height: 90 }, 120, 90],
  ])('sizes a resize request %o as asked', async (size, width, height) => {
    // The search is limited to listings with pictures, so that image 1.jpg exists for the chosen
    // one.
    const key = (await search('justImages=true')).listings[0]!.id;
    const res = await fetch(`${sandbox.url}/cdn/${resize(`listings/${key}/1.jpg`, size)}`);
    // The bytes are decoded and measured, which shows that the picture itself was resized.
    const image = jpeg.decode(Buffer.from(await res.arrayBuffer()));
    expect([image.width, image.height]).toEqual([width, height]);
  });

  it('answers unknown image keys with 404 and the storage defaults with pictures', async () => {
    expect((await fetch(`${sandbox.url}/cdn/${resize('nope/none.jpg', { width: 10 })}`)).status).toBe(404);
    // The double slash is deliberate. After the /storage/ prefix is cut off, the key still begins
    // with a slash and must be found all the same.
    const banner = await fetch(`${sandbox.url}/storage//pgv-app-assets/default-showcase-banner.jpg`);
    expect(banner.headers.get('content-type')).toBe('image/jpeg');
    // The project's own banner picture, not a generated one.
    const kept = readFileSync(
      new URL('./storage/pgv-app-assets/default-showcase-banner.jpg', import.meta.url),
    );
    expect(Buffer.from(await banner.arrayBuffer()).equals(kept)).toBe(true);
  });

  it('answers premium listings, business-page listings and the category counts', async () => {
    const premium = await call('/api/v2/search/premium/listings?b=0&pageSize=5');
    expect((premium.body.listings as WireListing[]).every((l) => l.mode === 'PREMIUM')).toBe(true);
    // The second account has a business page; its id is taken from the store because no API call
    // here reveals it.
    const business = sandbox.store.memberByEmail(SANDBOX_ACCOUNTS[1]!.email)!;
    const page = await call(`/api/v2/showcase/${business.user.showcase!.id}/listings?page=1&pageSize=10`);
    expect(page.body.status).toBe(200);
    expect((page.body.listings as WireListing[]).length).toBeGreaterThan(0);
    // A page past the end gives body status 200 with an empty list, unlike an empty search, which
    // gives 204.
    const empty = await call(`/api/v2/showcase/${business.user.showcase!.id}/listings?page=99&pageSize=10`);
    expect([empty.body.status, (empty.body.listings as unknown[]).length]).toEqual([200, 0]);
    const root = (await call('/api/v2/branch?c=true')).body.branch as { v: number };
    // The root's count and the unfiltered search must agree, so both have to count the same set of
    // listings.
    expect(root.v).toBe((await search('')).total);
  });

  it('relays messages and reports and refuses incomplete ones', async () => {
    const id = (await search('')).listings[0]!.id;
    // A URLSearchParams body makes fetch send a form content type by itself.
    const message = new URLSearchParams({
      yourName: 'Sam',
      yourEmail: 'sam@example.org',
      yourPhone: '',
      comment: 'Still there?',
      accessor: 'Android 3.0.8',
    });
    expect((await call(`/api/v1/listing/${id}/contact`, { method: 'POST', body: message })).body.status).toBe(
      200,
    );
    // Only the address changes from the accepted form, so nothing else can explain the refusal.
    message.set('yourEmail', 'not-an-address');
    expect((await call(`/api/v1/listing/${id}/contact`, { method: 'POST', body: message })).body.status).toBe(
      400,
    );
    const report = new URLSearchParams({
      name: 'Sam',
      fromEmail: 'sam@example.org',
      comments: '',
      reason: 'SPAM',
      accessor: 'Android 3.0.8',
    });
    expect((await call(`/api/v1/listing/${id}/report`, { method: 'POST', body: report })).body.status).toBe(
      200,
    );
    // The reason must be a code such as SPAM; the readable label is refused.
    report.set('reason', 'Spam Listing');
    expect((await call(`/api/v1/listing/${id}/report`, { method: 'POST', body: report })).body.status).toBe(
      400,
    );
    // The refused attempts must leave nothing behind, so two entries remain in the order they were
    // sent. The id is compared as text because outbox fields are strings.
    expect(
      sandbox.store.data.outbox.filter((m) => m.fields.listingId === String(id)).map((m) => m.kind),
    ).toEqual(['contact', 'report']);
  });

  it('stores a profile photo sent as a data address', async () => {
    // jpeg-js takes four bytes per pixel, here 200 × 150 × 4 = 120,000, all of one value.
    const bytes = jpeg.encode({ data: Buffer.alloc(200 * 150 * 4, 60), width: 200, height: 150 }, 90).data;
    // URLSearchParams escapes the plus signs that base64 may contain; sent bare, they would be
    // read as spaces.
    const form = new URLSearchParams({ image: `data:image/jpg;base64,${bytes.toString('base64')}` });
    expect(
      (await call('/api/v2/account/user/profile/base64/image', { method: 'POST', headers: AUTH, body: form }))
        .body.status,
    ).toBe(200);
    // The account gives the key under which the photo is served, so this follows the same path as
    // a client showing the profile.
    const key = (
      (await call('/api/v1/account/user', { headers: AUTH })).body.payload as { profilePhoto: string }
    ).profilePhoto;
    const served = jpeg.decode(Buffer.from(await (await fetch(`${sandbox.url}/cdn/${key}`)).arrayBuffer()));
    expect([served.width, served.height]).toEqual([200, 150]);
    // Well-formed base64 that is too short to hold a picture. The content is what gets refused,
    // not the address format.
    const bad = new URLSearchParams({ image: 'data:image/jpg;base64,AAAA' });
    expect(
      (await call('/api/v2/account/user/profile/base64/image', { method: 'POST', headers: AUTH, body: bad }))
        .body.status,
    ).toBe(400);
  });
});

/**
 * Makes a plain JPEG of the given size as a Blob, ready to be appended to a multipart form.
 */
function photo(width: number, height: number): Blob {
  const data = Buffer.alloc(width * height * 4, 128);
  return new Blob([new Uint8Array(jpeg.encode({ data, width, height }, 90).data)], { type: 'image/jpeg' });
}

describe('changes persist while the sandbox runs', () => {
  // Starts this group from the seed, whatever the groups before it wrote. It runs once, so the
  // tests below still see each other's changes.
  beforeAll(() => sandbox.control.reset());

  it('creates a listing with photos, updates, moves, deactivates and deletes it', async () => {
    // A new listing goes out with id 0, and the server's answer carries the id it was given. The
    // region is any real town from the store.
    const listing = {
      id: 0,
      title: 'Cedar canoe, fresh varnish',
      description: 'Sixteen feet, two paddles.',
      category: 'Vehicles_Boats',
      geoArea: sandbox.store.data.regions.towns()[0]!.value,
      price: 1200,
      priceType: 'FIRM',
      type: 'HAVE',
      primaryPhone: '506-555-0101',
      listingAttributes: null,
    };
    const created = await call('/api/v3/listing/create', {
      method: 'POST',
      headers: { ...AUTH, 'content-type': 'application/json' },
      body: JSON.stringify(listing),
    });
    expect(created.body.status).toBe(200);
    const id = created.body.listingId as number;

    // One landscape and one portrait picture, so swapped sides would show. Each upload is awaited
    // before the next, which fixes the order of the photo log.
    for (const [position, w, h] of [
      [1, 1024, 768],
      [2, 645, 860],
    ] as const) {
      // No content type is set by hand, because fetch has to add the multipart boundary itself.
      const form = new FormData();
      form.append('position', String(position));
      form.append('image', photo(w, h), 'uploaded_listing_image.jpg');
      expect(
        (await call(`/api/v1/listing/${id}/image`, { method: 'POST', headers: AUTH, body: form })).body
          .status,
      ).toBe(200);
    }
    expect(sandbox.store.data.photoLog.map((p) => [p.position, p.width, p.height])).toEqual([
      [1, 1024, 768],
      [2, 645, 860],
    ]);

    const found = await search('keywords=cedar%20canoe');
    // The new listing is searchable at once, and the two keywords match nothing from the seed.
    expect(found.listings.map((l) => l.id)).toEqual([id]);

    const mine = await call(`/api/v2/account/listing/${id}`, { headers: AUTH });
    // Read before the move and the delete. Both calls name a file by its name and not by its
    // position, so these names stay valid after the reordering.
    const files = (mine.body.listing as { uploadedFiles: { files: { name: string; position: number }[] } })
      .uploadedFiles.files;
    const move = new URLSearchParams({ fileName: files[1]!.name, position: '0' });
    expect(
      (await call(`/api/v1/listing/${id}/image/move`, { method: 'POST', headers: AUTH, body: move })).body
        .status,
    ).toBe(200);
    const del = new URLSearchParams({ fileName: files[0]!.name });
    expect(
      (await call(`/api/v1/listing/${id}/image/delete`, { method: 'POST', headers: AUTH, body: del })).body
        .status,
    ).toBe(200);
    // A file name from the listing is also its key on the image CDN.
    const cdn = await fetch(`${sandbox.url}/cdn/${files[1]!.name}`);
    expect(cdn.status).toBe(200);

    const update = { ...listing, title: 'Cedar canoe, sold with paddles' };
    // The body is sent as JSON text without a JSON content type, and the update must be accepted
    // anyway.
    const updated = await call(`/api/v3/listing/update/${id}`, {
      method: 'POST',
      headers: AUTH,
      body: JSON.stringify(update),
    });
    expect(updated.body.listingId).toBe(id);
    const after = (await call(`/api/v2/listing/${id}`)).body.listing as {
      title: string;
      uploadedFiles: { files: { position: number }[] };
    };
    expect(after.title).toBe('Cedar canoe, sold with paddles');
    // Only the moved photo is left, at position 0, which shows that both the move and the delete
    // took effect.
    expect(after.uploadedFiles.files.map((f) => f.position)).toEqual([0]);

    expect(
      (await call(`/api/v1/account/listing/${id}/deactivate`, { method: 'PUT', headers: AUTH })).body.status,
    ).toBe(200);
    // The public view no longer finds a deactivated listing, while the owner still has it in the
    // inactive list.
    expect((await call(`/api/v2/listing/${id}`)).body.status).toBe(404);
    const inactive = await call('/api/v2/account/listings/inactive?page=1&pageSize=100', { headers: AUTH });
    expect((inactive.body.listings as WireListing[]).map((l) => l.id)).toContain(id);
    expect(
      (
        await call(`/api/v2/account/listing/${id}/activate`, {
          method: 'POST',
          headers: AUTH,
          body: new URLSearchParams(),
        })
      ).body.status,
    ).toBe(200);
    expect(
      (await call(`/api/v1/account/listing/${id}/delete`, { method: 'DELETE', headers: AUTH })).body.status,
    ).toBe(200);
    // Deleting goes further than deactivating: now the owner's own view answers 404 as well.
    expect((await call(`/api/v2/account/listing/${id}`, { headers: AUTH })).body.status).toBe(404);
  });

  it('reports field errors of a bad listing', async () => {
    // Four bad fields at once. The answer must name all of them together, not stop at the first.
    const bad = { title: 'x', description: '', category: 'real-estate', price: 'free' };
    const { body } = await call('/api/v3/listing/create', {
      method: 'POST',
      headers: AUTH,
      body: JSON.stringify(bad),
    });
    expect(body.status).toBe(400);
    // The names are sorted so that the order in which the fields are checked does not matter.
    expect((body.errorFields as { name: string }[]).map((e) => e.name).sort()).toEqual([
      'category',
      'description',
      'price',
      'title',
    ]);
  });

  it('keeps favourites, account edits and password changes; reset brings the seed back', async () => {
    const ids = async (): Promise<number[]> =>
      (await call('/api/v2/account/favourite/ids', { headers: AUTH })).body.ids as number[];
    const before = await ids();
    const page = await call('/api/v2/account/favourites?page=1&pageSize=100', { headers: AUTH });
    const states = new Set((page.body.favourites as { listing: WireListing }[]).map((f) => f.listing.status));
    // Favourites keep listings that are no longer shown in a search. The match allows further
    // statuses beside these three.
    expect([...states]).toEqual(expect.arrayContaining(['ACTIVE', 'PENDING', 'INACTIVE']));
    const target = (await search('')).listings.find((l) => !before.includes(l.id))!.id;
    expect(
      (await call(`/api/v2/account/favourite/${target}/add`, { method: 'POST', headers: AUTH })).body.status,
    ).toBe(200);
    expect(await ids()).toContain(target);
    // Needs at least one favourite in the seed, since the first one is removed here.
    expect(
      (await call(`/api/v1/account/favourite/${before[0]}/remove`, { method: 'DELETE', headers: AUTH })).body
        .status,
    ).toBe(200);
    expect(await ids()).not.toContain(before[0]);

    // The address belongs to another account, so the edit must be refused with a message and not
    // only a status.
    const taken = new URLSearchParams({ email: SANDBOX_ACCOUNTS[1]!.email });
    expect(
      (await call('/api/v1/account/user', { method: 'POST', headers: AUTH, body: taken })).body,
    ).toMatchObject({ status: 400, message: 'Email in use.' });
    // Mixes a permitted change with fields a user may not set. The call succeeds, the name
    // changes, and role and posting limit keep their old values. Sending one's own address again
    // does not count as in use.
    const edit = new URLSearchParams({
      firstName: 'Mirabel',
      role: 'SUPER_ADMINISTRATOR',
      email: demo.email,
      maximumActivePostings: '9999',
    });
    expect(
      (await call('/api/v1/account/user', { method: 'POST', headers: AUTH, body: edit })).body.status,
    ).toBe(200);
    const me = (await call('/api/v1/account/user', { headers: AUTH })).body.payload as Record<
      string,
      unknown
    >;
    expect(me).toMatchObject({
      firstName: 'Mirabel',
      role: 'USER',
      email: demo.email,
      maximumActivePostings: 60,
    });

    const change = new URLSearchParams({
      oldPassword: demo.password,
      newPassword: 'Changed-Pass-1',
      confirmPassword: 'Changed-Pass-1',
    });
    expect(
      (await call('/api/v1/account/user/password/', { method: 'POST', headers: AUTH, body: change })).body
        .status,
    ).toBe(200);
    // AUTH still carries the old password, so a 401 here proves that the change took hold.
    expect((await call('/api/v1/account/user', { headers: AUTH })).body.status).toBe(401);

    // The reset also brings the old password back. Without it, later calls with AUTH would be
    // refused.
    sandbox.control.reset();
    expect((await call('/api/v1/account/user', { headers: AUTH })).body.status).toBe(200);
    expect(await ids()).toEqual(before);
  });

  it('mails a password reset link whose form sets a new password', async () => {
    // The third account is used so that the demo account's password stays as AUTH expects it.
    const account = SANDBOX_ACCOUNTS[2]!;
    const unknown = await call('/api/v2/account/forgot/password', {
      method: 'POST',
      body: new URLSearchParams({ email: 'no@pelgrove.test' }),
    });
    expect(unknown.body.status).toBe(404);
    const sent = await call('/api/v2/account/forgot/password', {
      method: 'POST',
      body: new URLSearchParams({ email: account.email }),
    });
    expect(sent.body.status).toBe(200);
    const mails = (await (await fetch(`${sandbox.url}/__sandbox/outbox`)).json()) as {
      to: string;
      fields: { link: string };
    }[];
    // The outbox keeps earlier mails, so the last one to this address is taken.
    const link = new URL(mails.filter((m) => m.to === account.email).at(-1)!.fields.link);
    const token = link.searchParams.get('token')!;
    // Opening the link only shows the form. The token is not used up until a good password is
    // posted.
    expect(await (await fetch(link)).text()).toContain('name="password"');
    // This path lies outside /api/ and needs no access header; the token alone names the account.
    await fetch(`${sandbox.url}/account/reset`, {
      method: 'POST',
      body: new URLSearchParams({ token, password: 'Fresh-Pass-99' }),
    });
    const headers = { authorization: basic(account.email, 'Fresh-Pass-99') };
    expect((await call('/api/v1/account/user', { headers })).body.status).toBe(200);
    // The token was spent by the change, so the same link no longer works.
    expect((await fetch(link)).status).toBe(404);
  });

  it('registers an account that signs in after its e-mail link is opened', async () => {
    const form = new URLSearchParams({
      firstName: 'Ruth',
      lastName: 'Okafor',
      email: 'ruth@pelgrove.test',
      password: 'Ruth-Pass-77',
    });
    expect((await call('/api/v1/register', { method: 'POST', body: form })).body.status).toBe(200);
    // The same form again meets the address just registered, which gives its own status of 409.
    expect((await call('/api/v1/register', { method: 'POST', body: form })).body.status).toBe(409);
    const headers = { authorization: basic('ruth@pelgrove.test', 'Ruth-Pass-77') };
    // The password is right but the account is not confirmed, so the status is 403 and not the 401
    // of bad credentials.
    expect((await call('/api/v1/account/user', { headers })).body.status).toBe(403);
    const link = sandbox.store.data.outbox.find((m) => m.to === 'ruth@pelgrove.test')!.fields.link!;
    // Opening the link is enough to confirm; there is no form to send.
    expect((await fetch(link)).status).toBe(200);
    expect((await call('/api/v1/account/user', { headers })).body.status).toBe(200);
  });
});

describe("the details page's demo listings", () => {
  // The words of each row must match exactly one listing. The first is found by the search
  // although its extra info answers 404, so a client can meet a listing that vanishes between the
  // two calls.
  it.each([
    ['Vanishing canoe', 404],
    ['Markup sampler', 200],
    ['Gallery loft', 200],
    ['Bare shelf', 200],
    ['Harbour Lights framed', 200],
  ])('%s is found by a search and its extra info answers %i', async (words, status) => {
    const { listings } = await search(`keywords=${encodeURIComponent(words)}`);
    expect(listings).toHaveLength(1);
    const { body } = await call(`/api/v2/listing/extra/${listings[0]!.id}`);
    // The extra answer may come without a status field, which counts as 200.
    expect(body.status ?? 200).toBe(status);
  });

  it('the business poster has a page and a photo but no colours of its own', async () => {
    const { listings } = await search('keywords=Harbour%20Lights%20framed');
    const { body } = await call(`/api/v2/listing/extra/${listings[0]!.id}`);
    const user = body['user'] as {
      showcase: unknown;
      profilePhoto: string;
      mainColor: unknown;
      role: string;
    };
    expect(user.showcase).toBeTruthy();
    expect(user.profilePhoto).toMatch(/^profiles\//);
    // The colour must be null for a business account too, so a page showing it needs a default.
    expect([user.mainColor, user.role]).toEqual([null, 'COMMERCIAL']);
  });
});

describe('compression', () => {
  /** A raw request, so the body arrives as sent, not decoded by fetch. */
  function raw(
    path: string,
    acceptEncoding?: string,
  ): Promise<{ headers: Record<string, unknown>; body: Buffer }> {
    // node:http neither decompresses bodies nor adds an Accept-Encoding header, so both sides of
    // the exchange stay visible.
    return new Promise((done, fail) => {
      // Undefined leaves the header out altogether, which is a case of its own in the table below.
      const headers = acceptEncoding === undefined ? {} : { 'accept-encoding': acceptEncoding };
      request(`${sandbox.url}${path}`, { headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => done({ headers: res.headers, body: Buffer.concat(chunks) }));
      })
        .on('error', fail)
        .end();
    });
  }
  // The file on disk is the reference: each answer must match it byte for byte once decoded.
  const regions = readFileSync(new URL('../public/assets/geoarea.json', import.meta.url));
  const decode = { br: brotliDecompressSync, gzip: gunzipSync } as const;

  // br is preferred when offered, but q=0 excludes it, so the third row falls back to gzip. With
  // identity or no header the body goes out unencoded.
  it.each([
    ['br, gzip, deflate', 'br'],
    ['gzip, deflate', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['identity', undefined],
    [undefined, undefined],
  ] as const)('answers Accept-Encoding %s with %s, the same content', async (accept, encoding) => {
    const res = await raw('/assets/geoarea.json', accept);
    expect(res.headers['content-encoding']).toBe(encoding);
    // Expected on the unencoded answers too, so that a cache does not hand a compressed copy to a
    // client that cannot read it.
    expect(res.headers['vary']).toContain('accept-encoding');
    // The length must count the bytes actually sent, after compression.
    expect(Number(res.headers['content-length'])).toBe(res.body.length);
    const body = encoding ? decode[encoding](res.body) : res.body;
    expect(body.equals(regions)).toBe(true);
    if (encoding) expect(res.body.length).toBeLessThan(regions.length / 2);
  });

  it('sends pictures as they are and compresses API answers', async () => {
    // PNG data is already compressed, so it is sent unchanged even though the client accepts both
    // encodings.
    const picture = await raw('/assets/homepage/home-latest.png', 'br, gzip');
    expect(picture.headers['content-encoding']).toBeUndefined();
    expect(
      picture.body.equals(
        readFileSync(new URL('../public/assets/homepage/home-latest.png', import.meta.url)),
      ),
    ).toBe(true);
    const api = await new Promise<string | undefined>((done, fail) => {
      request(
        `${sandbox.url}/api/v2/branch?c=true`,
        { headers: { ...ACCESS, 'accept-encoding': 'gzip' } },
        (res) => {
          // The body is not needed, but it has to be read off for the response to finish.
          res.resume();
          done(res.headers['content-encoding']);
        },
      )
        .on('error', fail)
        .end();
    });
    expect(api).toBe('gzip');
  });
});
