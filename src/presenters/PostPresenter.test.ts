/*
 * Exercises PostPresenter in two ways: form behaviour with fake services and no server, then
 * submission through the real listing service against the sandbox server. fakes() supplies the
 * user, dialogs, ad and clock, and keeps a record of what was asked of them; recordedView() does
 * the same for the view and the loading overlay. The submission tests compare that record with the
 * server's request and photo logs. They share one server whose store is not reset between tests,
 * so photo log entries are picked out by listing id.
 */
import jpeg from 'jpeg-js';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Branch } from '../bo/Branch.ts';
import { FieldError } from '../bo/FieldError.ts';
import { GeoArea } from '../bo/GeoArea.ts';
import { Listing } from '../bo/Listing.ts';
import { ListingAttributes } from '../bo/ListingAttributes.ts';
import { ListingType } from '../bo/ListingType.ts';
import { PhoneNumber } from '../bo/PhoneNumber.ts';
import { Role } from '../bo/Role.ts';
import { UploadedFile } from '../bo/UploadedFile.ts';
import { UploadedFiles } from '../bo/UploadedFiles.ts';
import { User } from '../bo/User.ts';
import { YesNo } from '../bo/YesNo.ts';
import { ListingDaoImpl } from '../datalayer/impl/ListingDaoImpl.ts';
import { NodeImageCodec } from '../platform/memory/NodeImageCodec.ts';
import type { AnalyticsService } from '../services/AnalyticsService.ts';
import type { ListingService } from '../services/ListingService.ts';
import { ListingServiceImpl } from '../services/impl/ListingServiceImpl.ts';
import { resetAppForTests } from '../test/resetAppForTests.ts';
import { startHarness, type Harness } from '../test/SandboxHarness.ts';
import type { PostFieldErrors } from '../views/postFields.ts';
import type { PostView } from '../views/PostView.ts';
import type { NotificationDialogs } from './NotificationDialogs.ts';
import { PostFieldText } from './post/postFieldRules.ts';
import { PostPresenter, photoFailureTitle, type PostPresenterServices } from './PostPresenter.ts';

const region = new GeoArea({ value: 'north-bay', description: 'North Bay' });
/**
 * A fixed clock, so expiry dates can be written out. Months count from zero, which makes this noon
 * on 1 June 2026.
 */
const NOW = new Date(2026, 5, 1, 12, 0, 0);

/**
 * The overrides are spread last, so an explicit undefined, as in ann({ lastName: undefined }),
 * removes a default value.
 */
function ann(init: Partial<User> = {}): User {
  return new User({
    firstName: 'Ann',
    lastName: 'Lee',
    email: 'ann@example.com',
    phone: new PhoneNumber('6135550123'),
    geoArea: region,
    city: 'Northville',
    role: Role.USER,
    isAuthenticated: true,
    ...init,
  });
}

interface Fakes {
  services: PostPresenterServices;
  dialogs: string[];
  /**
   * Swaps the signed-in user behind the presenter's back; a test calls signInChanged() afterwards
   * to let the presenter look again.
   */
  onUser(user: User | undefined): void;
  interstitialShows: number;
}

function fakes(
  options: { user?: User; autoFill?: boolean; listingService?: () => ListingService } = {},
): Fakes {
  let user = options.user;
  let counter = 0;
  const dialogs: string[] = [];
  // Each dialog is written down as one short text, so kind, order and number can be compared in a
  // single assertion.
  const record: NotificationDialogs = {
    showWarningDialog: (_button, _text, title) => dialogs.push(`warning: ${title}`),
    showErrorDialog: (items) => dialogs.push(`error: ${items.join(' | ')}`),
    showSuccessDialog: (callback) => {
      dialogs.push('created');
      // Answers at once as if the user had closed the dialog, so what the presenter does on
      // closing runs within the test.
      callback?.(true);
    },
    showListingUpdatedSuccessDialog: (callback) => {
      dialogs.push('updated');
      callback?.(true);
    },
  };
  // Named before it is returned because show() below counts on this same object.
  const result: Fakes = {
    dialogs,
    interstitialShows: 0,
    onUser: (next) => (user = next),
    services: {
      // A function over the variable, so a user changed through onUser is seen at the next call.
      user: () => user,
      autoFill: () => options.autoFill ?? true,
      listingService: options.listingService ?? (() => unreachable()),
      // Knows a single path; any other category resolves to no branch.
      branchFromPath: (path) => (path === 'housing_rentals' ? rentals : undefined),
      dialogs: () => record,
      interstitial: () => ({
        load: async () => undefined,
        show: async () => {
          result.interstitialShows += 1;
          return true;
        },
      }),
      interstitialCounter: { get: () => counter, set: (value) => (counter = value) },
      now: () => NOW,
    },
  };
  return result;
}

/**
 * The return type never lets this fill the place of a ListingService, so a form test that reaches
 * for the server fails with a clear message.
 */
function unreachable(): never {
  throw new Error('no server in this test');
}

/**
 * The root carries the code 0 and is left out of the path shown to the user, which reads 'Housing
 * > Rentals'.
 */
const root = new Branch({ code: 0, name: 'all', title: 'All' });
const housing = new Branch({ code: 1, name: 'housing', title: 'Housing', parent: root });
/**
 * The comma-separated filters become the category's attribute keys in this order, and 'noprice'
 * among them hides the price block.
 */
const rentals = new Branch({
  code: 2,
  name: 'rentals',
  title: 'Rentals',
  filters: 'beds,baths,sqft,noprice',
  parent: housing,
});
const bikes = new Branch({ code: 3, name: 'bikes', title: 'Bikes', parent: root });

beforeAll(() => {
  resetAppForTests();
});

describe('a new post', () => {
  // Expected values are name, primary phone, secondary phone and region. Without a last name the
  // name field stays empty instead of taking half a name, while phone and region are still filled.
  it.each([
    ['auto-fill on, full account', ann(), true, ['Ann Lee', '6135550123', '', 'North Bay']],
    ['only a first name', ann({ lastName: undefined }), true, ['', '6135550123', '', 'North Bay']],
    ['auto-fill off', ann(), false, ['', '', '', 'Select a Location']],
  ] as const)('%s fills name, phones and region', (_case, user, autoFill, expected) => {
    const p = new PostPresenter({}, fakes({ user, autoFill }).services);
    expect([
      p.controller('name').text,
      p.controller('primaryPhone').text,
      p.controller('secondaryPhone').text,
      p.getGeoAreaString(),
    ]).toEqual(expected);
    expect(p.listing.onSale).toBe(false);
    expect(p.listing.notifyWhenExpires).toBe(true);
  });

  // Typing comes before the account here, the order in which a signed-out user meets the form.
  it('after a sign-in change fills only the fields still empty, and keeps sale and notice', () => {
    const f = fakes({ user: undefined });
    const p = new PostPresenter({}, f.services);
    p.setText('title', 'Road bike');
    p.setText('city', 'Southport');
    p.setSaleStatus(true);
    p.setNotifyStatus(false);
    f.onUser(ann());
    p.signInChanged();
    expect(p.controller('name').text).toBe('Ann Lee');
    // The account's city is Northville, so Southport shows that typed text wins over the account.
    expect(p.controller('city').text).toBe('Southport');
    expect(p.controller('title').text).toBe('Road bike');
    expect([p.listing.onSale, p.listing.notifyWhenExpires]).toEqual([true, false]);
  });

  it('expires 30 days ahead unless a day is chosen', () => {
    const p = new PostPresenter({}, fakes({ user: ann() }).services);
    // June has 30 days, so 30 days after 1 June is 1 July.
    expect(p.getExpirationDateString()).toBe('Jul, 01, 2026');
    p.setExpirationDate(new Date(2026, 11, 24));
    expect(p.getExpirationDateString()).toBe('Dec, 24, 2026');
  });

  it('a new category drops the attributes entered before and shows its path and price block', () => {
    const p = new PostPresenter({}, fakes({ user: ann() }).services);
    // Before a category is chosen the price block is shown.
    expect([p.getBranchString(), p.getHasPriceStatus()]).toEqual(['Choose a Category', true]);
    p.setBranch(rentals);
    p.setAttributes('beds', 3);
    expect(p.getInitialAttributes().beds).toBe(3);
    p.setBranch(bikes);
    // Read while Bikes is selected; the check would mean little before the switch, when the value
    // 3 had just been confirmed.
    expect(p.getInitialAttributes().beds).toBeUndefined();
    p.setBranch(rentals);
    expect([p.getBranchString(), p.getHasPriceStatus(), p.getAttributeKeys()]).toEqual([
      'Housing > Rentals',
      false,
      ['beds', 'baths', 'sqft', 'noprice'],
    ]);
  });

  // The form knows the attribute as 'pets' with a boolean, while the model keeps it as petFriendly
  // with a YesNo value.
  it.each([
    ['pets', true, YesNo.YES],
    ['pets', false, YesNo.NO],
  ] as const)('attribute %s set to %j stores %s', (key, value, stored) => {
    const p = new PostPresenter({}, fakes({ user: ann() }).services);
    p.setAttributes(key, value);
    expect(p.model.listingAttributes.petFriendly).toBe(stored);
  });
});

describe('editing a listing', () => {
  // On sale, price is the sale price and price2 the regular one: 900 and 1200 here. The listing
  // has two stored photos, so photo edits have something uploaded to act on.
  function stored(init: Partial<Listing> = {}): Listing {
    return new Listing({
      id: 41,
      title: 'Flat',
      category: 'housing_rentals',
      onSale: true,
      price: 900,
      price2: 1200,
      notifyWhenExpires: false,
      listingAttributes: new ListingAttributes({ bedrooms: 2, petFriendly: YesNo.YES }),
      uploadedFiles: new UploadedFiles([
        new UploadedFile({ name: 'a.jpg', position: 1 }),
        new UploadedFile({ name: 'b.jpg', position: 2 }),
      ]),
      ...init,
    });
  }

  it('shows the listing own values, never the account ones, and prices in the form format', () => {
    const p = new PostPresenter({ listing: stored() }, fakes({ user: ann() }).services);
    expect(p.controller('name').text).toBe('');
    expect([p.controller('regularPrice').text, p.controller('salePrice').text]).toEqual([
      '1,200.00',
      '900.00',
    ]);
    // Off sale, price itself is the regular price and the sale field stays empty. 1234.5 gains its
    // thousands comma and second decimal.
    const plain = new PostPresenter({ listing: stored({ onSale: false, price: 1234.5 }) }, fakes().services);
    expect([plain.controller('regularPrice').text, plain.controller('salePrice').text]).toEqual([
      '1,234.50',
      '',
    ]);
  });

  // The edits reach a plain field, the nested attributes and the photo list, so a copy of the top
  // level alone would not pass.
  it('edits a copy: a cancelled edit leaves the caller listing as it was', () => {
    const listing = stored();
    const p = new PostPresenter({ listing }, fakes({ user: ann() }).services);
    p.setSaleStatus(false);
    p.setListingType(ListingType.WANTED);
    p.setAttributes('beds', 5);
    p.deleteImage(0);
    p.save('title', 'Changed');
    expect([listing.title, listing.onSale, listing.type, listing.listingAttributes?.bedrooms]).toEqual([
      'Flat',
      true,
      undefined,
      2,
    ]);
    expect(listing.uploadedFiles?.files?.length).toBe(2);
  });

  // The prices are in the form as formatted text; filling it again from the account must neither
  // clear them nor swap them.
  it('a sign-in change keeps "on sale", the notice and the prices', () => {
    const p = new PostPresenter({ listing: stored() }, fakes({ user: ann() }).services);
    p.signInChanged();
    expect([p.listing.onSale, p.listing.notifyWhenExpires, p.controller('regularPrice').text]).toEqual([
      true,
      false,
      '1,200.00',
    ]);
  });

  it('reads the stored attributes as initial values, and the category of the listing', () => {
    const p = new PostPresenter({ listing: stored() }, fakes({ user: ann() }).services);
    // Bedrooms and pets come from the stored listing; furnished was not set there and reads as
    // false.
    expect(p.getInitialAttributes()).toMatchObject({ beds: 2, pets: true, furnished: false });
    expect(p.getBranchString()).toBe('Housing > Rentals');
  });

  // Concerns stored listings: an ordinary user is bound to the category the listing was posted in,
  // the two other roles are not.
  it.each([
    [Role.USER, false],
    [Role.COMMERCIAL, true],
    [Role.ADMINISTRATOR, true],
  ])('a %s may change the category of a stored listing: %j', (role, may) => {
    const p = new PostPresenter({ listing: stored() }, fakes({ user: ann({ role }) }).services);
    expect(p.canChangeCategory()).toBe(may);
  });

  it('records removed and replaced uploaded photos for deletion, not new ones', () => {
    const p = new PostPresenter({ listing: stored() }, fakes({ user: ann() }).services);
    // The strip is now a.jpg, b.jpg and the new photo. Deleting index 2 drops the new one without
    // a record, and replacing index 0 records a.jpg. Index 9 does not exist, so that edit changes
    // nothing.
    p.addImage('blob:new', new Blob(['x']));
    p.deleteImage(2);
    p.editImage(0, 'blob:cropped', new Blob(['y']));
    p.editImage(9, 'blob:nowhere', new Blob(['z']));
    expect(p.model.images.map((i) => [i.path, i.isNew])).toEqual([
      ['blob:cropped', true],
      ['b.jpg', false],
    ]);
    expect(p.model.deletedImages.map((i) => i.path)).toEqual(['a.jpg']);
  });
});

describe('moving photos', () => {
  // The target is the index after the move. A target of 3, one past the end of three photos, gives
  // the same order as 2, and moving a photo onto itself changes nothing.
  it.each([
    [2, 0, ['c', 'a', 'b']],
    [0, 2, ['b', 'c', 'a']],
    [0, 3, ['b', 'c', 'a']],
    [1, 1, ['a', 'b', 'c']],
  ])('from %i to %i gives %j', (from, to, order) => {
    const p = new PostPresenter({}, fakes().services);
    // Added in order, with the path serving as the photo's name in the comparison.
    for (const name of ['a', 'b', 'c']) p.addImage(name, new Blob([name]));
    p.moveImage(from, to);
    expect(p.model.images.map((i) => i.path)).toEqual(order);
  });
});

describe('validators', () => {
  it('put the server message first where the field consults it', () => {
    const p = new PostPresenter({}, fakes({ user: ann() }).services);
    p.model.errorFields = [
      new FieldError({ name: 'title', message: 'Server says title' }),
      new FieldError({ name: 'category', message: 'Pick one' }),
    ];
    // The title is fine by the local rule, so the server's message must be what comes back.
    expect(p.validate('title', 'A fine title')).toBe('Server says title');
    expect(p.model.hasServerError('category')).toBe('Pick one');
    // No server error names the price, so the form's own rule answers.
    expect(p.validate('regularPrice', '1.2.3')).toBe(PostFieldText.price);
    p.model.errorFields = undefined;
    expect(p.model.hasServerError('category')).toBeUndefined();
  });

  it('check the sale price against the regular price as typed, not as stored', () => {
    const p = new PostPresenter({}, fakes({ user: ann({ role: Role.COMMERCIAL }) }).services);
    p.setSaleStatus(true);
    p.setText('regularPrice', '1200');
    // The regular price was only typed, with no save between: 1500 is not below 1200 and fails,
    // then passes once the regular text reads 2000.
    expect(p.validate('salePrice', '1500')).toBe(PostFieldText.saleNotLower);
    p.setText('regularPrice', '2000');
    expect(p.validate('salePrice', '1500')).toBeUndefined();
  });
});

// Submission against the sandbox.

let h: Harness;
const codec = new NodeImageCodec();
/**
 * Each property read yields a function that does nothing, so the service can call whichever
 * analytics method it likes.
 */
const analytics = new Proxy({} as AnalyticsService, { get: () => () => undefined });
/**
 * Built on demand because h has no value until the submission block's beforeAll has run.
 */
const listingService = () =>
  new ListingServiceImpl(new ListingDaoImpl(h.transport), {
    analytics: () => analytics,
    imageCodec: async () => codec,
  });

/**
 * Four bytes per pixel, so 40 by 30 takes 4800 bytes, all of the same value. Photos differ by size
 * alone, and the tests use the logged width and height to tell which one arrived where.
 */
function jpegOf(width: number, height: number): Blob {
  const data = new Uint8Array(width * height * 4).fill(90);
  return new Blob([new Uint8Array(jpeg.encode({ data, width, height }, 50).data)]);
}

/**
 * Keeps complete lists and not just the last value, because the order and number of overlay
 * changes are part of what is tested.
 */
interface RecordedView extends PostView {
  logins: number;
  errors: PostFieldErrors[];
  overlay: boolean[];
  texts: string[];
}

function recordedView(p: PostPresenter): RecordedView {
  const view: RecordedView = {
    logins: 0,
    errors: [],
    overlay: [],
    texts: [],
    pushLogin: () => (view.logins += 1),
    updateView: () => undefined,
    reloadFields: () => undefined,
    showFieldErrors: (errors) => view.errors.push(errors),
  };
  // The form view and the overlay attach separately, and submission reports to both; a presenter
  // without this call would run with nothing recorded.
  p.attach(view);
  p.attachLoadingOverlay({
    updateView: (show) => view.overlay.push(show),
    updateText: (text) => view.texts.push(text),
  });
  return view;
}

function sandboxUser(): User {
  const user = ann();
  // Email and password come from the sandbox, so the server accepts the requests; the rest of the
  // account stays Ann's apart from the region.
  user.email = h.user.email;
  user.password = h.user.password;
  user.geoArea = undefined;
  return user;
}

/**
 * The least a post needs for the server to take it. The category is asked of the sandbox and set
 * on the listing directly, since the branch lookup in fakes() does not know that path.
 */
function filledPost(f: Fakes): PostPresenter {
  const p = new PostPresenter({}, f.services);
  p.listing.category = h.postable().category;
  p.setText('title', 'Blue city bike');
  p.setText('description', 'Barely used.');
  p.setListingType(ListingType.HAVE);
  return p;
}

describe('submission', () => {
  // Started in this block alone, so the form tests above run without a server.
  beforeAll(async () => {
    h = await startHarness();
  });
  afterAll(() => h.close());
  // Faults and requests are cleared but the store is kept, so listings and photos of earlier tests
  // remain in it.
  beforeEach(() => {
    h.control.clearFaults();
    h.control.clearRequests();
  });

  // Counts create requests since the last clearing, whether or not the server accepted them.
  const creates = () => h.control.requests().filter((r) => r.path.endsWith('/listing/create')).length;

  it('creates the listing, uploads the photos in strip order, then says so; a double tap sends one create', async () => {
    const f = fakes({ user: sandboxUser(), listingService });
    const p = filledPost(f);
    const view = recordedView(p);
    p.addImage('a', jpegOf(40, 30));
    p.addImage('b', jpegOf(30, 40));
    p.addImage('c', jpegOf(20, 20));
    // Turns the strip a, b, c into c, a, b, so the sizes should arrive as 20x20, 40x30 and 30x40
    // at positions 1, 2 and 3.
    p.moveImage(2, 0);
    const closed = vi.fn();
    // Both calls start before either finishes, as with two quick taps; the second must notice the
    // running submission.
    await Promise.all([p.submit(closed), p.submit(closed)]);
    expect(creates()).toBe(1);
    // The fallback of -1 makes a missing id fail at the next line and not somewhere in the photo
    // log.
    const id = p.listing.id ?? -1;
    expect(id).toBeGreaterThan(0);
    const photos = h.store.data.photoLog.filter((photo) => photo.listingId === id);
    expect(photos.every((photo) => photo.action === 'upload')).toBe(true);
    expect(photos.map((photo) => [photo.position, photo.width, photo.height])).toEqual([
      [1, 20, 20],
      [2, 40, 30],
      [3, 30, 40],
    ]);
    expect(view.texts).toEqual([
      'Uploading Listing Details...',
      'Uploading Image: 1',
      'Uploading Image: 2',
      'Uploading Image: 3',
    ]);
    expect(f.dialogs).toEqual(['created']);
    expect(closed).toHaveBeenCalledWith(true);
    // One up and one down: the ignored second call must not touch the overlay.
    expect(view.overlay).toEqual([true, false]);
    // The photos lose their new mark once uploaded, which keeps a later save from sending them
    // again.
    expect(p.model.images.every((image) => !image.isNew)).toBe(true);
  });

  it('sends both phones as empty texts and the expiry 30 days ahead when none was chosen', async () => {
    const f = fakes({ user: sandboxUser(), listingService });
    // The phone must go before filledPost() builds the presenter, because auto-fill would
    // otherwise copy it into the form.
    f.services.user()!.phone = undefined;
    const p = filledPost(f);
    recordedView(p);
    await p.submit(() => undefined);
    const body = JSON.parse(h.control.requests().find((r) => r.path.endsWith('/create'))!.body) as Record<
      string,
      unknown
    >;
    expect([body['primaryPhone'], body['secondaryPhone']]).toEqual(['', '']);
    // 30 days are 2,592,000,000 ms, counted from the fixed clock and not from the real time.
    expect(body['expirationDate']).toBe(NOW.getTime() + 30 * 86_400_000);
  });

  it('shows field errors from the server under their fields, marks the category, lists them all', async () => {
    const f = fakes({ user: sandboxUser(), listingService });
    const p = filledPost(f);
    // Two faults at once, a category the server does not have and a title of two characters, so
    // the answer carries two field errors.
    p.listing.category = 'no_such_category';
    p.setText('title', 'ab');
    const view = recordedView(p);
    await p.submit(() => undefined);
    // Takes the latest report, since the view may be told of field errors more than once during a
    // submission.
    expect(view.errors.at(-1)?.title).toBe('Please give a title of at least 3 characters.');
    expect(p.categoryError).toBe('Please choose a category that takes listings.');
    // One dialog holds both messages; the bar between them comes from the recorder in fakes().
    expect(f.dialogs).toEqual([
      'error: Please give a title of at least 3 characters. | Please choose a category that takes listings.',
    ]);
    expect(view.overlay).toEqual([true, false]);
    // The next answer without a category error clears the block.
    p.listing.category = h.postable().category;
    // With title and category both valid the same presenter submits again, and the old category
    // message must not linger.
    p.setText('title', 'A long enough title');
    await p.submit(() => undefined);
    expect(p.categoryError).toBe('');
  });

  it('stops a save whose price text is no number, with the field message, and sends nothing', async () => {
    const f = fakes({ user: sandboxUser(), listingService });
    const p = filledPost(f);
    p.setText('regularPrice', '1.2.3');
    const view = recordedView(p);
    await p.submit(() => undefined);
    // Exactly one report with one field, so the untouched fields raise no errors of their own.
    expect(view.errors).toEqual([{ regularPrice: PostFieldText.price }]);
    expect(creates()).toBe(0);
    // Tolerates a call that hides the overlay but none that shows it, as nothing is being sent.
    expect(view.overlay).not.toContain(true);
  });

  it('on a 401 opens the re-sign-in page, shows no dialog and keeps every value', async () => {
    const f = fakes({ user: sandboxUser(), listingService });
    const p = filledPost(f);
    p.setText('city', 'Southport');
    const view = recordedView(p);
    h.failNext(/listing\/create$/, { bodyStatus: 401 });
    await p.submit(() => undefined);
    expect([view.logins, f.dialogs]).toEqual([1, []]);
    // Plays the return from the sign-in page. The refill from the account must leave the title and
    // city as typed.
    p.signInChanged();
    expect([p.controller('title').text, p.controller('city').text, p.listing.notifyWhenExpires]).toEqual([
      'Blue city bike',
      'Southport',
      true,
    ]);
    expect(view.overlay).toEqual([true, false]);
  });

  // Covers two ways to fail, an answer with status 500 and a service whose promise rejects; the
  // user should see the same warning for both.
  it('on a server failure warns, and the overlay goes down even when the call throws', async () => {
    const f = fakes({ user: sandboxUser(), listingService });
    const p = filledPost(f);
    const view = recordedView(p);
    h.failNext(/listing\/create$/, { httpStatus: 500 });
    await p.submit(() => undefined);
    const throwing = fakes({
      user: sandboxUser(),
      // Only the method a new post calls is provided, hence the cast through unknown.
      listingService: () =>
        ({ postNewListing: () => Promise.reject(new Error('boom')) }) as unknown as ListingService,
    });
    const q = filledPost(throwing);
    const qView = recordedView(q);
    await q.submit(() => undefined);
    expect(f.dialogs).toEqual(['warning: Oops, Something went wrong!']);
    expect(throwing.dialogs).toEqual(['warning: Oops, Something went wrong!']);
    // The submitting flag must be down as well, or the form would ignore the next attempt.
    expect([view.overlay, qView.overlay, q.submitting]).toEqual([[true, false], [true, false], false]);
  });

  it('reports failed photo uploads with the listing saved, and a second save sends only those', async () => {
    const f = fakes({ user: sandboxUser(), listingService });
    const p = filledPost(f);
    recordedView(p);
    p.addImage('a', jpegOf(20, 20));
    p.addImage('b', jpegOf(20, 20));
    // Fails one image request, the first: photo a at position 1 is lost, while b still goes up at
    // position 2.
    h.failNext(/\/image$/, { httpStatus: 500 });
    await p.submit(() => undefined);
    expect(f.dialogs).toEqual([`warning: ${photoFailureTitle(1)}`]);
    const id = p.listing.id ?? -1;
    expect(h.store.data.photoLog.filter((photo) => photo.listingId === id).map((x) => x.position)).toEqual([
      2,
    ]);
    // The listing already has its id and b is no longer new, so this save sends just a. The log
    // then reads 2, 1 in order of arrival.
    await p.submit(() => undefined);
    expect(f.dialogs.at(-1)).toBe('created');
    expect(h.store.data.photoLog.filter((photo) => photo.listingId === id).map((x) => x.position)).toEqual([
      2, 1,
    ]);
  });

  it('after a partial failure the photos that went up can still be deleted from the open form', async () => {
    const f = fakes({ user: sandboxUser(), listingService });
    const p = filledPost(f);
    recordedView(p);
    p.addImage('a', jpegOf(20, 20));
    p.addImage('b', jpegOf(24, 24));
    h.failNext(/\/image$/, { httpStatus: 500 });
    await p.submit(() => undefined);
    const id = p.listing.id ?? -1;
    // The failed photo stays new and has no stored file, while the other knows its server
    // position, which a later delete needs.
    expect(p.model.images.map((image) => [image.isNew, image.uploadedImage?.position])).toEqual([
      [true, undefined],
      [false, 2],
    ]);
    // Removes b, the photo that did go up, while a still waits for its upload.
    p.deleteImage(1);
    await p.submit(() => undefined);
    const steps = h.store.data.photoLog
      .filter((photo) => photo.listingId === id)
      .map((photo) => [photo.action, photo.position, photo.width]);
    // In the second save the upload comes before the delete. The width of 24 shows that the delete
    // at position 2 removed b and not the photo just sent.
    expect(steps).toEqual([
      ['upload', 2, 24],
      ['upload', 1, 20],
      ['delete', 2, 24],
    ]);
    expect(h.store.listing(id)?.wire.uploadedFiles?.files.map((file) => file.position)).toEqual([1]);
  });

  it('an edit moves, adds and deletes photos in order, and shows the updated dialog', async () => {
    const f = fakes({ user: sandboxUser(), listingService });
    const first = filledPost(f);
    recordedView(first);
    // Widths 20, 21 and 22 serve as names for the three stored photos in the steps below.
    for (const size of [20, 21, 22]) first.addImage(`p${size}`, jpegOf(size, size));
    await first.submit(() => undefined);
    const id = first.listing.id ?? -1;
    const storedListing = h.store.listing(id)!;
    // The round trip through JSON gives the form a listing as it would come from the server,
    // sharing no objects with the store.
    const listing = Listing.fromJson(JSON.parse(JSON.stringify(storedListing.wire)));
    h.control.clearRequests();
    const p = new PostPresenter({ listing }, f.services);
    recordedView(p);
    // The strip goes from 20, 21, 22 to 22, 20, 21 by the move, loses 21 by the delete and ends as
    // 22, 20, 23.
    p.moveImage(2, 0);
    p.deleteImage(2);
    p.addImage('new', jpegOf(23, 23));
    await p.submit(() => undefined);
    // The first three entries are the uploads of the original post, so they are skipped.
    const steps = h.store.data.photoLog
      .filter((photo) => photo.listingId === id)
      .slice(3)
      .map((photo) => [photo.action, photo.position, photo.width]);
    // Moves and uploads follow the strip from position 1, and deletions come last. The delete
    // names position 2, where 21 was stored at first, although 20 has been moved there; the logged
    // width of 21 confirms which file went.
    expect(steps).toEqual([
      ['move', 1, 22],
      ['move', 2, 20],
      ['upload', 3, 23],
      ['delete', 2, 21],
    ]);
    expect(f.dialogs.at(-1)).toBe('updated');
    const files = h.store.listing(id)!.wire.uploadedFiles!.files;
    expect(files.length).toBe(3);
    // Emptied after a successful save, so saving again from the open form would not ask for the
    // same deletion twice.
    expect(p.model.deletedImages).toEqual([]);
  });
});
