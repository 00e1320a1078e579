/*
 * Drives the listing service through its callbacks against a sandbox server and compares the
 * recorded calls with the expected sequence. Requests go through the listing DAO to one shared
 * harness, while analytics is a recording proxy and photos pass through a Node codec. Faults, the
 * request log and the analytics log are cleared before each test, but the store is not reset, so
 * listings posted earlier remain and a test must look up the id of its own.
 */
import jpeg from 'jpeg-js';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { APIError } from '../../bo/APIError.ts';
import type { FieldError } from '../../bo/FieldError.ts';
import { Listing } from '../../bo/Listing.ts';
import { ListingImage } from '../../bo/ListingImage.ts';
import { ListingSearchParameters } from '../../bo/ListingSearchParameters.ts';
import { SearchNetworkResponse } from '../../bo/SearchNetworkResponse.ts';
import { SearchResults } from '../../bo/SearchResults.ts';
import { UploadedFile } from '../../bo/UploadedFile.ts';
import { User } from '../../bo/User.ts';
import { ListingDaoImpl } from '../../datalayer/impl/ListingDaoImpl.ts';
import { FAULTS, startHarness, type Harness } from '../../test/SandboxHarness.ts';
import { NodeImageCodec } from '../../platform/memory/NodeImageCodec.ts';
import type { AnalyticsService } from '../AnalyticsService.ts';
import type { PhotoSaveFailure } from '../PhotoSaveFailure.ts';
import { ListingServiceImpl } from './ListingServiceImpl.ts';

let h: Harness;
let analyticsCalls: [string, unknown[]][];
/**
 * Any property read yields a function that logs its name and arguments, so no analytics method
 * needs a stub and an unexpected call shows up as well.
 */
const analytics = new Proxy({} as AnalyticsService, {
  get:
    (_target, name) =>
    (...args: unknown[]) =>
      analyticsCalls.push([String(name), args]),
});
const codec = new NodeImageCodec();
const none = new ListingSearchParameters();

/**
 * The default DAO is created at call time, when beforeAll has already set the harness. A test may
 * pass its own DAO to replace a method, and one that checks caching must hold on to a single
 * service.
 */
function service(dao = new ListingDaoImpl(h.transport)): ListingServiceImpl {
  return new ListingServiceImpl(dao, { analytics: () => analytics, imageCodec: async () => codec });
}

/** Runs a callback-style operation and gathers every callback in order. */
function recorder() {
  // One list for all callbacks makes their relative order testable and exposes a callback that
  // should not have run. Arguments are kept as passed, so an explicit trailing undefined counts as
  // an entry.
  const events: [string, ...unknown[]][] = [];
  const on =
    (name: string) =>
    (...args: unknown[]) =>
      events.push([name, ...args]);
  return { events, on };
}

/**
 * Builds a uniform picture from 4 bytes per pixel, so 4000 x 3000 takes 48,000,000 bytes before
 * encoding. Marked as new and given a file, it is an image the service has to upload.
 */
function photo(width: number, height: number): ListingImage {
  const image = new ListingImage(`picked-${width}x${height}.jpg`, { isNew: true });
  const data = new Uint8Array(width * height * 4).fill(128);
  image.file = new Blob([new Uint8Array(jpeg.encode({ data, width, height }, 50).data)]);
  return image;
}

beforeAll(async () => {
  h = await startHarness();
});
afterAll(() => h.close());
beforeEach(() => {
  h.control.clearFaults();
  h.control.clearRequests();
  analyticsCalls = [];
});

describe('searches', () => {
  // Each row names a fault and the kind it must become; a 503 and a time-out are told apart here.
  it.each([
    ['body status 204', /search\/listings$/, FAULTS.body204, APIError.noData],
    ['HTTP 503', /search\/listings$/, FAULTS.http503, APIError.serverError],
    ['a time-out', /search\/listings$/, FAULTS.timeout, APIError.connectionError],
  ])('a search answered with %s fails with its kind', async (_name, path, fault, error) => {
    h.failNext(path, fault);
    const { events, on } = recorder();
    await service().getSearchResults(none, 1, false, on('failure'), 25, on('success'));
    // The last undefined is a real argument of the failure callback. For the user's own active
    // listings the same place carries the status counts.
    expect(events).toEqual([['failure', 'Operation Failed!', error, undefined]]);
  });

  it('reports a time-out of the premium call as failedUrl', async () => {
    h.failNext(/premium/, FAULTS.timeout);
    const { events, on } = recorder();
    await service().getPremiumResults(0, 25, on('failure'), on('success'));
    // The premium call has its own mapping: the same time-out that a search reports as
    // connectionError is failedUrl here.
    expect(events).toEqual([['failure', 'Operation Failed!', APIError.failedUrl, undefined]]);
  });

  it('treats an empty page with status 200 as a failure', async () => {
    const empty = SearchResults.fromJson({ status: 200, listings: [] });
    const dao = new ListingDaoImpl(h.transport);
    // Replaced on this one instance, so the sandbox is not asked and the service sees a successful
    // status with no listings.
    dao.getSearchResults = async () => new SearchNetworkResponse(empty);
    const { events, on } = recorder();
    await service(dao).getSearchResults(none, 1, false, on('failure'), 25, on('success'));
    expect(events).toEqual([['failure', 'Operation Failed!', APIError.unknown, undefined]]);
  });

  it('hands a page of listings to success', async () => {
    const { events, on } = recorder();
    await service().getSearchResults(none, 1, true, on('failure'), 25, on('success'));
    expect(events.map((e) => e[0])).toEqual(['success']);
    // A full page, which relies on the sandbox holding at least 25 listings that match an empty
    // search.
    expect((events[0]?.[1] as SearchResults).listings?.length).toBe(25);
  });
});

describe('one listing and its extra information', () => {
  // A function, because the harness does not exist yet when the describe body runs. The id is -1
  // if no listing is public.
  const activeId = () => h.store.publicListings()[0]?.wire.id ?? -1;

  it('authenticates getListing only for a given user', async () => {
    const s = service();
    const { events, on } = recorder();
    await s.getListing(activeId(), on('failure'), on('success'));
    await s.getListing(activeId(), on('failure'), on('success'), { user: h.user });
    expect(events.map((e) => e[0])).toEqual(['success', 'success']);
    // Both calls succeed alike, so the difference has to be read from the request headers: none
    // for the anonymous call, one for the call with a user.
    expect(h.control.requests().map((r) => r.headers['authorization'] !== undefined)).toEqual([false, true]);
  });

  it('maps the body status of an own listing in the service', async () => {
    h.failNext(/account\/listing\/\d+$/, FAULTS.body404);
    const { events, on } = recorder();
    await service().getMyListing(h.user, 1, on('failure'), on('success'));
    // This failure passes just the message and the kind, without the fourth entry that the paged
    // calls have.
    expect(events).toEqual([['failure', 'Operation Failed!', APIError.notFound]]);
  });

  it('caches only successful extra information', async () => {
    const s = service();
    const id = activeId();
    h.failNext(/listing\/extra\//, FAULTS.http500);
    const { events, on } = recorder();
    await s.getListingExtraInfo(id, on('failure'), on('success'));
    // One failed request triggers both callbacks, failure first and then success with undefined,
    // so a caller must cope with both from a single call.
    expect(events).toEqual([
      ['failure', 'Operation Failed!', APIError.serverError],
      ['success', undefined],
    ]);
    expect(s.extraInfoCache.has(id)).toBe(false);

    // Emptied in place, because the recording functions keep pushing into this same array.
    events.length = 0;
    await s.getListingExtraInfo(id, on('failure'), on('success'));
    await s.getListingExtraInfo(id, on('failure'), on('success'));
    expect(events.map((e) => e[0])).toEqual(['success', 'success']);
    // Compares identity: the second answer is the very object held in the cache, not an equal
    // copy.
    expect(events[1]?.[1]).toBe(events[0]?.[1]);
    expect(events[0]?.[1]).toBe(s.extraInfoCache.get(id));
    // the failed try and one successful request; the cached answer sent nothing
    expect(h.control.requests().length).toBe(2);
  });
});

describe('my listings', () => {
  it('marks every listing of a page as mine', async () => {
    const { events, on } = recorder();
    await service().getMyActiveListings(h.user, none, 1, on('failure'), 25, on('success'));
    const page = events[0]?.[1] as SearchResults;
    expect(events[0]?.[0]).toBe('success');
    expect(page.listings?.every((l) => l.isMyListing)).toBe(true);
  });

  it('passes the status counts of a failed page only for the active tab', async () => {
    const { events, on } = recorder();
    const s = service();
    // Page 99 lies beyond the user's listings, so both tabs fail with noData and differ just in
    // the fourth argument.
    await s.getMyActiveListings(h.user, none, 99, on('active'), 25, on('success'));
    await s.getMyPendingListings(h.user, none, 99, on('pending'), 25, on('success'));
    expect(events[0]?.slice(0, 3)).toEqual(['active', 'Operation Failed!', APIError.noData]);
    expect(events[0]?.[3]).toBeInstanceOf(Map);
    expect(events[1]).toEqual(['pending', 'Operation Failed!', APIError.noData, undefined]);
  });

  // A body status of 404 means noData for a page, whereas for a single own listing it means
  // notFound.
  it.each([
    ['body 404', FAULTS.body404, APIError.noData],
    ['HTTP 502', { httpStatus: 502 }, APIError.connectionError],
  ])('a page answered with %s fails with its kind', async (_name, fault, error) => {
    h.failNext(/account\/listings\//, fault);
    const { events, on } = recorder();
    await service().getMySuspendedListings(h.user, none, 1, on('failure'), 25, on('success'));
    expect(events).toEqual([['failure', 'Operation Failed!', error, undefined]]);
  });
});

describe('a password changed elsewhere', () => {
  it('is reported as badCredentials by the own listings, a save and a profile-bound call', async () => {
    // This user still counts as signed in locally, so no check on the flag holds the calls back
    // and it is the server that refuses the password.
    const stale = new User({ email: h.user.email });
    stale.password = 'no-longer-valid';
    stale.isAuthenticated = true;
    const { events, on } = recorder();
    const s = service();
    await s.getMyActiveListings(stale, none, 1, on('page'), 25, on('success'));
    await s.postNewListing(stale, h.postable(), [], on('save'), on('success'));
    await s.getMyListing(stale, 1, on('own'), on('success'));
    // The argument orders differ: a save passes its message, the field errors and then the kind,
    // while the other two pass the kind directly after the fixed message.
    expect(events).toEqual([
      ['page', 'Operation Failed!', APIError.badCredentials, undefined],
      ['save', 'Bad credentials', undefined, APIError.badCredentials],
      ['own', 'Operation Failed!', APIError.badCredentials],
    ]);
  });
});

describe('posting', () => {
  // The long limit leaves room for encoding and resizing pictures of up to 12 million pixels.
  it('posts a listing with three photos, in order, at their upload sizes', { timeout: 60_000 }, async () => {
    const { events, on } = recorder();
    const photos = [photo(4000, 3000), photo(3000, 4000), photo(1000, 3000)];
    await service().postNewListing(
      h.user,
      h.postable(),
      photos,
      on('failure'),
      on('success'),
      on('progress'),
    );
    // The store holds the number for the next listing, so the one just created is one less. It has
    // to be read before anything else is posted.
    const listingId = h.store.data.next.listing - 1;
    expect(events).toEqual([
      ['progress', 'Uploading Listing Details...'],
      ['progress', 'Uploading Image: 1'],
      ['progress', 'Uploading Image: 2'],
      ['progress', 'Uploading Image: 3'],
      ['success', listingId, []],
    ]);
    const received = h.store.data.photoLog.filter((p) => p.listingId === listingId);
    // The first photo shrinks by 0.256 from 4000 x 3000 and the second by 0.215 from 3000 x 4000,
    // both keeping their proportions. The third goes up at its original size.
    expect(received.map((p) => [p.position, p.width, p.height])).toEqual([
      [1, 1024, 768],
      [2, 645, 860],
      [3, 1000, 3000],
    ]);
    expect(analyticsCalls.map((c) => c[0])).toEqual(['postListingSuccess']);
    // The create call is the first request in the log, as the uploads need the id it returns. The
    // expected value is one space, not an empty string.
    const posted = JSON.parse(h.control.requests()[0]?.body ?? '{}') as { postMethod: string };
    expect(posted.postMethod).toBe(' ');
  });

  it('reports the photos that could not be uploaded', async () => {
    const broken = new ListingImage('broken.jpg', { isNew: true });
    // These bytes cannot be decoded as an image, so this photo fails while the one before it is
    // uploaded.
    broken.file = new Blob(['not a picture']);
    const { events, on } = recorder();
    await service().postNewListing(
      h.user,
      h.postable(),
      [photo(20, 10), broken],
      on('failure'),
      on('success'),
    );
    // No progress callback is given, so success is the sole event. A lost photo does not turn the
    // post into a failure.
    expect(events).toHaveLength(1);
    const [name, , failures] = events[0] ?? [];
    expect(name).toBe('success');
    // Positions are 1-based, and the entry refers to the same image object that was passed in, so
    // a caller can match it to its own list.
    expect((failures as PhotoSaveFailure[]).map((f) => [f.action, f.position, f.image])).toEqual([
      ['upload', 2, broken],
    ]);
  });

  it('reports a refused create with the message, the field errors and the kind, and uploads nothing', async () => {
    const { events, on } = recorder();
    await service().postNewListing(
      h.user,
      new Listing({ title: 'x' }),
      [photo(20, 10)],
      on('failure'),
      on('success'),
    );
    const [name, message, fields, error] = events[0] ?? [];
    expect([name, error]).toEqual(['failure', APIError.invalidRequest]);
    // Only the type of the message is pinned here, not its wording.
    expect(message).toEqual(expect.any(String));
    expect((fields as FieldError[]).map((f) => f.name)).toContain('title');
    // A refused create ends the operation before any upload, since there is no listing to attach a
    // photo to.
    expect(h.control.requests().filter((r) => r.path.endsWith('/image'))).toEqual([]);
    expect(analyticsCalls.map((c) => c[0])).toEqual(['postListingFailed']);
  });

  it('reports a create answered with HTTP 500 without message or fields', async () => {
    h.failNext(/listing\/create$/, FAULTS.http500);
    const { events, on } = recorder();
    await service().postNewListing(h.user, h.postable(), [], on('failure'), on('success'));
    // The message and the field errors are both undefined, yet they keep their places, so the kind
    // is still the last argument.
    expect(events).toEqual([['failure', undefined, undefined, APIError.serverError]]);
  });
});

describe('updating', () => {
  /** A fresh listing of the user with three uploaded photos, read back as the form would hold it. */
  async function postedWithPhotos(): Promise<{ listing: Listing; images: ListingImage[] }> {
    const s = service();
    let id = -1;
    // The success callback runs before the awaited call returns, so the id is set by the time the
    // listing is read back.
    await s.postNewListing(
      h.user,
      h.postable(),
      [photo(20, 10), photo(30, 10), photo(40, 10)],
      () => undefined,
      (listingId) => (id = listingId),
    );
    let listing = new Listing();
    await s.getMyListing(
      h.user,
      id,
      () => undefined,
      (r) => (listing = r.listing ?? listing),
    );
    // These images carry a stored file record instead of picture data, which makes them candidates
    // for moving or deleting, not for uploading.
    const images = (listing.uploadedFiles?.files ?? []).map(
      (f) => new ListingImage(f.name ?? '', { uploadedImage: f }),
    );
    // Drops the requests of the setup, so a test sees only what its own update sends.
    h.control.clearRequests();
    return { listing, images };
  }

  it('moves nothing when the photos keep their places', async () => {
    const { listing, images } = await postedWithPhotos();
    const { events, on } = recorder();
    await service().updateListing(
      h.user,
      listing,
      listing.id ?? -1,
      images,
      [],
      on('failure'),
      on('success'),
      on('progress'),
    );
    expect(events).toEqual([
      ['progress', 'Updating Listing Details...'],
      ['success', listing.id, []],
    ]);
    // The update itself is the sole request: each photo's place in the list equals its stored
    // position, so no move is sent.
    expect(h.control.requests().map((r) => r.path)).toEqual([`/api/v3/listing/update/${listing.id}`]);
  });

  it('moves reordered photos to their 1-based places, which then stay put', async () => {
    const { listing, images } = await postedWithPhotos();
    const [a, b, c] = images;
    if (!a || !b || !c) throw new Error('three photos expected');
    const { events, on } = recorder();
    // The photos a, b and c are stored at 1, 2 and 3. In the order c, a, b they belong at 1, 2 and
    // 3, so none keeps its place and three moves follow.
    await service().updateListing(
      h.user,
      listing,
      listing.id ?? -1,
      [c, a, b],
      [],
      on('failure'),
      on('success'),
      on('progress'),
    );
    expect(events.map((e) => e[1])).toEqual([
      'Updating Listing Details...',
      'Moving Image 1',
      'Moving Image 2',
      'Moving Image 3',
      listing.id,
    ]);
    const stored = h.store.listing(listing.id ?? -1)?.wire.uploadedFiles?.files ?? [];
    // The final order in the store is checked as well, because moves sent one after another could
    // disturb places already set.
    expect(stored.map((f) => [f.name, f.position])).toEqual([
      [c.uploadedImage?.name, 1],
      [a.uploadedImage?.name, 2],
      [b.uploadedImage?.name, 3],
    ]);
  });

  it('deletes by the same name rule as the move and reports a failed delete', async () => {
    const { listing, images } = await postedWithPhotos();
    const [a, b, c] = images;
    if (!a || !b || !c) throw new Error('three photos expected');
    // No usable name: the thumbnail key stands for it, as for a move.
    const nameless = new ListingImage('', {
      uploadedImage: new UploadedFile({ ...b.uploadedImage, name: ' ' }),
    });
    // The server holds no file of this name, so its delete is refused and ends up among the
    // failures.
    const gone = new ListingImage('', {
      uploadedImage: new UploadedFile({ name: 'listings/none.jpg', position: 9 }),
    });
    const { events, on } = recorder();
    await service().updateListing(
      h.user,
      listing,
      listing.id ?? -1,
      [a, c],
      [nameless, gone],
      on('failure'),
      on('success'),
      on('progress'),
    );
    // Photo a stays at 1 and c goes from 3 to 2, hence a single move, numbered by its new place.
    // Moves come before deletes, and deletes are counted within their own list.
    expect(events.map((e) => e[1])).toEqual([
      'Updating Listing Details...',
      'Moving Image 2',
      'Deleting Image: 1',
      'Deleting Image: 2',
      'Error Deleting Image: 2',
      listing.id,
    ]);
    // The failed delete reaches the caller through success; the update as a whole still counts as
    // done.
    expect((events.at(-1)?.[2] as PhotoSaveFailure[]).map((f) => [f.action, f.position])).toEqual([
      ['delete', 2],
    ]);
    const deleteBody = h.control.requests().find((r) => r.path.endsWith('/image/delete'))?.body;
    // Building the expected body with URLSearchParams applies the same form encoding, so slashes
    // in the key compare equal.
    expect(deleteBody).toBe(new URLSearchParams({ fileName: b.uploadedImage?.thumb ?? '' }).toString());
    const stored = h.store.listing(listing.id ?? -1)?.wire.uploadedFiles?.files ?? [];
    expect(stored.map((f) => f.name)).toEqual([a.uploadedImage?.name, c.uploadedImage?.name]);
  });

  it('stops after a refused update', async () => {
    const { listing, images } = await postedWithPhotos();
    h.failNext(/listing\/update\//, FAULTS.body401);
    const { events, on } = recorder();
    // The photos are passed in reverse, which would call for moves. That no move is announced
    // shows that the operation ends with the refused update.
    await service().updateListing(
      h.user,
      listing,
      listing.id ?? -1,
      images.reverse(),
      [],
      on('failure'),
      on('success'),
      on('progress'),
    );
    // The message comes from the injected answer here, not from the fixed text that the other
    // calls use.
    expect(events).toEqual([
      ['progress', 'Updating Listing Details...'],
      ['failure', 'Sandbox fault', undefined, APIError.badCredentials],
    ]);
  });
});

describe('listing state', () => {
  it("deactivates, activates and deletes the user's listing", async () => {
    const s = service();
    let id = -1;
    await s.postNewListing(
      h.user,
      h.postable(),
      [],
      () => undefined,
      (listingId) => (id = listingId),
    );
    const { events, on } = recorder();
    await s.deactivateListing(h.user, id, on('failure'), on('deactivated'));
    // Checked between the calls, because the next one changes the status again.
    expect(h.store.listing(id)?.wire.status).toBe('INACTIVE');
    await s.activateListing(h.user, id, on('failure'), on('activated'));
    expect(h.store.listing(id)?.wire.status).toBe('ACTIVE');
    await s.deleteListing(h.user, id, on('failure'), on('deleted'));
    // The repeated delete is intended: the listing is already gone, so the server answers that it
    // does not know it.
    await s.deleteListing(h.user, id, on('failure'), on('deleted'));
    // On success these calls pass no arguments, so the entries hold nothing but the callback's
    // name.
    expect(events).toEqual([
      ['deactivated'],
      ['activated'],
      ['deleted'],
      ['failure', 'Operation Failed!', APIError.notFound],
    ]);
    // Deleting removes the listing from the store altogether, unlike deactivating, which leaves it
    // there as INACTIVE.
    expect(h.store.listing(id)).toBeUndefined();
  });
});
