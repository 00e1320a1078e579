/*
 * Runs ListingDaoImpl against a sandbox server and checks both how failures are reported and what
 * is sent. The first part is a table: each call is run once per fault, and its error is compared
 * with the one listed for it. The second part reads the requests recorded by the harness and
 * checks paths, headers and bodies. Server and fixtures are created once and shared, so changes
 * made by one test remain for the next; only faults, the request log and the app information are
 * reset in between.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { APIError } from '../../bo/APIError.ts';
import { Listing } from '../../bo/Listing.ts';
import { ListingSearchParameters } from '../../bo/ListingSearchParameters.ts';
import type { NetworkResponse } from '../../bo/NetworkResponse.ts';
import type { APIResults } from '../../bo/APIResults.ts';
import { AppInfoModel } from '../../models/AppInfoModel.ts';
import { FAULTS, startHarness, type FaultName, type Harness } from '../../test/SandboxHarness.ts';
import { ListingDaoImpl } from './ListingDaoImpl.ts';
import jpeg from 'jpeg-js';
import { setAppInfoSource } from '../AppInfo.ts';

let h: Harness;
let dao: ListingDaoImpl;
let email: string;
let password: string;
// Fixture ids: the user's listings with photos, another member's active listing.
let mine: { id: number; files: string[] }[];
let publicId: number;

// The fixtures are read straight from the store of the sandbox, so no request is needed to find
// them.
beforeAll(async () => {
  h = await startHarness();
  dao = new ListingDaoImpl(h.transport);
  email = h.user.email ?? '';
  password = h.user.password ?? '';
  const member = h.store.memberByEmail(email);
  // Keeps only the user's listings with at least one photo, since the photo calls need a file name
  // to work on.
  mine = [...h.store.data.listings.values()]
    .filter((l) => l.ownerId === member?.id && (l.wire.uploadedFiles?.files.length ?? 0) > 0)
    .map((l) => ({ id: l.wire.id, files: (l.wire.uploadedFiles?.files ?? []).map((f) => f.name ?? '') }));
  // The listing must belong to someone else, so that it is read as a visitor would read it. The id
  // is -1 when there is none.
  publicId = h.store.publicListings().find((l) => l.ownerId !== member?.id)?.wire.id ?? -1;
});
afterAll(() => h.close());
// A fault left unused would hit the next test, and an old request would shift the positions that
// the tests read from the log.
beforeEach(() => {
  h.control.clearFaults();
  h.control.clearRequests();
  AppInfoModel.resetForTests();
  setAppInfoSource(() => AppInfoModel.instance);
});

/**
 * An 8 by 8 picture has 64 pixels of four bytes each, 256 in all, encoded at quality 80.
 */
const tinyJpeg = jpeg.encode({ data: new Uint8Array(8 * 8 * 4).fill(90), width: 8, height: 8 }, 80).data;
const none = new ListingSearchParameters();

/** Per call: the path to fault, how to run it (k picks a fresh fixture), the kind per fault. */
type Call = [
  string,
  RegExp,
  (k: number) => Promise<NetworkResponse<APIResults>>,
  Record<FaultName, APIError | undefined>,
];

/**
 * The index wraps round: with four listings, k = 5 gives the one at index 1. With no listings the
 * remainder is NaN, the entry is undefined and the error below names the cause.
 */
const mineAt = (k: number) => {
  const entry = mine[k % mine.length];
  if (!entry) throw new Error('The sandbox user has no listing with photos');
  return entry;
};

const { serverError, noData, notFound, badCredentials, connectionError, noInternet, unknown, failedUrl } =
  APIError;

/**
 * Shared by the calls that use the WRITE mapping. Bodies that cannot be read, whether malformed or
 * of the wrong type, end as failedUrl, and undefined means that the call is expected to succeed.
 */
const write = {
  http500: serverError,
  http503: serverError,
  body204: noData,
  body401: badCredentials,
  body404: notFound,
  timeout: undefined, // no time-out: the call waits
  drop: noInternet,
  malformed: failedUrl,
  wrongType: failedUrl,
};

/**
 * The order of the rows matters, because the calls change the shared fixtures: the move reads a
 * photo name before the delete row starts taking names away. That row uses pop, so a name is not
 * tried twice even when the fault kept the photo from being deleted.
 */
const calls: Call[] = [
  [
    'search',
    /^\/api\/v2\/search\/listings$/,
    () => dao.getSearchResults(none, 1, false, 25),
    {
      http500: serverError,
      http503: serverError,
      body204: noData,
      body401: badCredentials,
      body404: notFound,
      timeout: connectionError,
      drop: noInternet,
      malformed: unknown,
      wrongType: unknown,
    },
  ],
  [
    'premium',
    /^\/api\/v2\/search\/premium\/listings$/,
    () => dao.getPremiumResults(0, 25),
    {
      http500: serverError,
      http503: serverError,
      body204: noData,
      body401: badCredentials,
      body404: notFound,
      timeout: failedUrl,
      drop: connectionError,
      malformed: failedUrl,
      wrongType: failedUrl,
    },
  ],
  [
    'one listing',
    /^\/api\/v2\/listing\/\d+$/,
    () => dao.getListing(publicId),
    {
      http500: serverError,
      http503: serverError,
      body204: noData,
      body401: badCredentials,
      body404: notFound,
      timeout: undefined,
      drop: noInternet,
      malformed: unknown,
      wrongType: unknown,
    },
  ],
  [
    'own listing',
    /^\/api\/v2\/account\/listing\/\d+$/,
    (k) => dao.getMyListing(mineAt(k).id, email, password),
    {
      http500: unknown,
      http503: unknown,
      body204: undefined,
      body401: undefined,
      body404: undefined,
      timeout: undefined,
      drop: noInternet,
      malformed: unknown,
      wrongType: unknown,
    },
  ],
  [
    'extra information',
    /^\/api\/v2\/listing\/extra\/\d+$/,
    () => dao.getListingExtraInfo(publicId),
    {
      http500: serverError,
      http503: serverError,
      body204: noData,
      body401: badCredentials,
      body404: notFound,
      timeout: undefined,
      drop: noInternet,
      malformed: unknown,
      wrongType: unknown,
    },
  ],
  [
    'my listings',
    /^\/api\/v2\/account\/listings\/active$/,
    () => dao.getMyActiveListings(none, 1, email, password, 25),
    {
      http500: connectionError,
      http503: connectionError,
      body204: undefined,
      body401: badCredentials,
      body404: noData,
      timeout: failedUrl,
      drop: noInternet,
      malformed: failedUrl,
      wrongType: failedUrl,
    },
  ],
  [
    'create',
    /^\/api\/v3\/listing\/create$/,
    () => dao.postingNewListing(h.postable(), email, password),
    write,
  ],
  [
    'photo upload',
    /^\/api\/v1\/listing\/\d+\/image$/,
    (k) =>
      dao.addImageToListing(
        tinyJpeg,
        'uploaded_listing_image.jpg',
        'image/jpeg',
        mineAt(k).id,
        9,
        email,
        password,
      ),
    write,
  ],
  [
    'photo move',
    /^\/api\/v1\/listing\/\d+\/image\/move$/,
    (k) => dao.moveImage(mineAt(k).id, mineAt(k).files[0] ?? '', 1, email, password),
    write,
  ],
  [
    'photo delete',
    /^\/api\/v1\/listing\/\d+\/image\/delete$/,
    (k) => dao.deleteImage(mineAt(k).id, mineAt(k).files.pop() ?? '', email, password),
    write,
  ],
  [
    'deactivate',
    /^\/api\/v1\/account\/listing\/\d+\/deactivate$/,
    (k) => dao.deactivateListing(mineAt(k).id, email, password),
    write,
  ],
  [
    'update',
    /^\/api\/v3\/listing\/update\/\d+$/,
    (k) => dao.updateListing(Object.assign(h.postable(), { id: mineAt(k).id }), email, password),
    write,
  ],
  [
    'activate',
    /^\/api\/v2\/account\/listing\/\d+\/activate$/,
    async (k) => {
      // Activation should start from an inactive listing. The fault is not used up here, because
      // its pattern matches only the activate path.
      await dao.deactivateListing(mineAt(k).id, email, password);
      return dao.activateListing(mineAt(k).id, email, password);
    },
    write,
  ],
  [
    'delete',
    /^\/api\/v1\/account\/listing\/\d+\/delete$/,
    async () => {
      // Deletes a listing made for this run, so the fixtures are not used up. The fault waits for
      // the delete path and leaves the create alone; -1 is sent if the create gave no id.
      const created = await dao.postingNewListing(h.postable(), email, password);
      return dao.deleteListing(created.result?.listingId ?? -1, email, password);
    },
    write,
  ],
];

describe.each(calls)('ListingDaoImpl %s: failure mapping', (_name, path, run, expected) => {
  // The names come from FAULTS, and the Record type in the table makes every row state an outcome
  // for each of them.
  it.each(Object.keys(FAULTS) as FaultName[])('%s', async (fault) => {
    // The fault must be set before the call runs, as it applies to the next request whose path
    // matches.
    h.failNext(path, FAULTS[fault]);
    // The position of the fault in FAULTS serves as k, so the runs of one row spread over
    // different fixtures as far as there are enough.
    const response = await run(Object.keys(FAULTS).indexOf(fault));
    expect(response.error).toBe(expected[fault]);
    // Where no error is expected, a result must be there, so a response with neither does not
    // pass.
    if (expected[fault] === undefined) expect(response.result).toBeDefined();
  });
});

describe('ListingDaoImpl requests', () => {
  it('sends the identification headers as the server receives them', async () => {
    await AppInfoModel.instance.initializeModel({
      deviceInfo: async () => ({
        platform: 'android',
        osVersion: '14',
        sdkInt: 34,
        manufacturer: 'Bösch & Co',
        model: 'Tab\u00a0S',
        isPhysicalDevice: true,
      }),
      packageInfo: async () => ({ appName: 'P', packageName: 'p', version: '3.0.8', buildNumber: '308' }),
    });
    const response = await dao.getSearchResults(none, 1, false, 25);
    expect(response.error).toBeUndefined();
    const headers = h.control.requests()[0]?.headers ?? {};
    // "ö" and the non-breaking space each become "_", while "&" becomes "&amp;". The names are in
    // lower case because the harness records them so.
    expect(headers).toMatchObject({
      'app-version': '3.0.8',
      'app-build': '308',
      'app-agent': 'Android',
      'app-os': 'Android',
      'app-os-version': '14',
      'app-sdk-info': '34',
      'pgv-api': 'sandbox-access',
      'user-agent': 'Android 3.0.8',
      'app-device-info': 'Android 14 (SDK 34), B_sch &amp; Co Tab_S',
    });
    // Needs its own check, since toMatchObject ignores extra keys.
    expect(headers['authorization']).toBeUndefined();
  });

  it('creates a listing: JSON body, extra headers, credentials', async () => {
    const response = await dao.postingNewListing(new Listing({ title: 'Hi & bye' }), email, password);
    // Either an error or a status will do, because this test is about the request and not about
    // whether a listing with only a title is accepted.
    expect(response.error ?? response.result?.status).toBeDefined();
    const [request] = h.control.requests();
    expect(request?.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(request?.headers['accept']).toBe('application/json');
    expect(request?.headers['authorization']).toMatch(/^Basic /);
    // The "&" arrives unchanged: the escaping applies to header values, not to the JSON body.
    expect(JSON.parse(request?.body ?? '{}')).toMatchObject({ title: 'Hi & bye' });
  });

  it('keeps the envelope with its field errors beside a refused create', async () => {
    h.failNext(/^\/api\/v3\/listing\/create$/, FAULTS.body404);
    const refused = await dao.postingNewListing(new Listing(), email, password);
    // Error and result are both set, so a caller can show the general failure and still read the
    // details.
    expect(refused.error).toBe(notFound);
    expect(refused.result?.status).toBe(404);
  });

  it('sends a search without a trailing "&" when the parameters are empty', async () => {
    await dao.getSearchResults(none, 2, true, 50);
    const [request] = h.control.requests();
    // toEqual allows no further key, so the query holds exactly these three values.
    expect(request?.query).toEqual({ page: '2', pageSize: '50', premium: 'true' });
    const parameters = new ListingSearchParameters();
    parameters.keywords = 'red bike';
    await dao.getSearchResults(parameters, 1, false, 25);
    // The log grows within a test, so the second search is at index 1.
    expect(h.control.requests()[1]?.query).toEqual({
      page: '1',
      pageSize: '25',
      premium: 'false',
      keywords: 'red bike',
    });
  });

  it('authenticates one listing only when an e-mail is given', async () => {
    await dao.getListing(publicId);
    await dao.getListing(publicId, { email, password });
    // The calls were awaited one after the other, so the log has them in this order.
    const [plain, signed] = h.control.requests();
    expect(plain?.headers['authorization']).toBeUndefined();
    expect(signed?.headers['authorization']).toBe(
      `Basic ${Buffer.from(`${email}:${password}`).toString('base64')}`,
    );
  });

  it('sends the photo calls with their methods and bodies', async () => {
    // Takes the first own listing for all four calls. Only the requests are checked, so it does
    // not matter which photos the table above has left.
    const { id, files } = mineAt(0);
    await dao.addImageToListing(tinyJpeg, 'uploaded_listing_image.jpg', 'image/jpeg', id, 3, email, password);
    await dao.moveImage(id, files[0] ?? '', 2, email, password);
    await dao.activateListing(id, email, password);
    // Asks the sandbox to delete the first fixture, so tests further down must not count on it.
    await dao.deleteListing(id, email, password);
    const [upload, move, activate, remove] = h.control.requests();
    expect(upload?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // In a multipart body a blank line parts the header of a field from its value, here the text
    // 3.
    expect(upload?.body).toMatch(/name="position"\r\n\r\n3\r\n/);
    expect(upload?.body).toMatch(
      /name="image"; filename="uploaded_listing_image.jpg"\r\nContent-Type: image\/jpeg/,
    );
    // The expected text is built with URLSearchParams too, so both sides escape the file name
    // alike.
    expect(move?.body).toBe(new URLSearchParams({ fileName: files[0] ?? '', position: '2' }).toString());
    // Activation sends an empty form, which arrives as an empty body.
    expect([activate?.method, activate?.path, activate?.body]).toEqual([
      'POST',
      `/api/v2/account/listing/${id}/activate`,
      '',
    ]);
    expect([remove?.method, remove?.path]).toEqual(['DELETE', `/api/v1/account/listing/${id}/delete`]);
  });

  it('asks each status of the own listings on its path, with credentials and a time-out', async () => {
    const parameters = new ListingSearchParameters();
    parameters.keywords = 'lamp';
    await dao.getMyActiveListings(parameters, 2, email, password, 10);
    await dao.getMyInActiveListings(parameters, 2, email, password, 10);
    await dao.getMyPendingListings(parameters, 2, email, password, 10);
    // The pattern ends in "suspended", so the first three lists are answered normally and only the
    // last one runs into the time-out.
    h.failNext(/suspended$/, FAULTS.timeout);
    const late = await dao.getMySuspendedListings(parameters, 2, email, password, 10);
    expect(late.error).toBe(APIError.failedUrl);
    const requests = h.control.requests();
    // Also proves that the timed-out request reached the server, since its path is in the log.
    expect(requests.map((r) => r.path)).toEqual(
      ['active', 'inactive', 'pending', 'suspended'].map((s) => `/api/v2/account/listings/${s}`),
    );
    expect(requests.every((r) => r.headers['authorization']?.startsWith('Basic '))).toBe(true);
    expect(requests[0]?.query).toEqual({ page: '2', pageSize: '10', keywords: 'lamp' });
  });

  it('sends the view beacon and ignores whatever comes back', async () => {
    // Covers an error status, a lost connection and an unreadable body; each must leave the
    // promise resolved without a value.
    for (const fault of [FAULTS.http500, FAULTS.drop, FAULTS.malformed]) {
      h.failNext(/beacon/, fault);
      await expect(dao.increaseListingViewedCounter(publicId)).resolves.toBeUndefined();
    }
    // Exactly three entries, so a failed beacon is not sent again.
    expect(h.control.requests().map((r) => [r.method, r.path, r.body])).toEqual(
      Array(3).fill(['POST', `/api/v2/listing/beacon/${publicId}`, '']),
    );
  });
});
