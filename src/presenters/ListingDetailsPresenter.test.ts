/*
 * Drives the details presenter through a recording service double, so a test can compare the
 * requests sent with what the views and callbacks were told. The setup helper builds a presenter
 * around one listing; a test then sets the service's next answer, attaches views where needed, and
 * starts, retries or refreshes the page. The queries need no request and read straight from the
 * listing and its poster. Palettes and recorded analytics calls are shared between tests, so the
 * palettes are reset before each one and the call list is emptied by the test that reads it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { APIError } from '../bo/APIError.ts';
import { GeoArea } from '../bo/GeoArea.ts';
import { Listing } from '../bo/Listing.ts';
import { ListingAttributes } from '../bo/ListingAttributes.ts';
import { ListingExtraInfoResults } from '../bo/ListingExtraInfoResults.ts';
import { ListingResults } from '../bo/ListingResults.ts';
import { ListingStatus } from '../bo/ListingStatus.ts';
import { Mode } from '../bo/Mode.ts';
import { Photo } from '../bo/Photo.ts';
import { Role } from '../bo/Role.ts';
import { Showcase } from '../bo/Showcase.ts';
import { UploadedFile } from '../bo/UploadedFile.ts';
import { UploadedFiles } from '../bo/UploadedFiles.ts';
import { User } from '../bo/User.ts';
import { YesNo } from '../bo/YesNo.ts';
import { readConfig, setAppConfig } from '../config.ts';
import { PaletteModel } from '../models/PaletteModel.ts';
import { MemoryPaletteComputer } from '../platform/memory/MemoryPaletteComputer.ts';
import type { AnalyticsService } from '../services/AnalyticsService.ts';
import type { ListingService } from '../services/ListingService.ts';
import type { PaletteColors } from '../util/palette/PaletteColors.ts';
import { ImageUtils } from '../util/ImageUtils.ts';
import { ImageUtilsV2 } from './ImageUtilsV2.ts';
import { ListingDetailsPresenter, type ListingDetailsPresenterDeps } from './ListingDetailsPresenter.ts';

const CDN = 'https://cdn.test/';

beforeEach(() => {
  setAppConfig(
    readConfig(
      {
        VITE_SITE_ORIGIN: 'https://market.test',
        VITE_IMAGE_CDN_BASE_URL: CDN,
        VITE_STORAGE_BASE_URL: 'https://storage.test/',
        VITE_VIDEO_THUMBNAIL_BASE_URL: 'https://thumbs.test/vi/',
      },
      'https://market.test',
    ),
  );
  // The palette store is one shared instance. Colours kept from an earlier test would be found
  // under the same photo path, and the count of palette requests would then be wrong.
  PaletteModel.resetForTests();
});

/** A listing service that answers the details calls from the test's fixtures and records them. */
class FakeListingService {
  readonly calls: string[] = [];
  /**
   * The default answer succeeds but carries no poster, which leads to the empty state rather than
   * to an error.
   */
  extraInfo: ListingExtraInfoResults | APIError = new ListingExtraInfoResults();
  refreshed: Listing | APIError | undefined;

  /**
   * Only the methods the details page calls are filled in. The cast hides the rest from the type
   * checker, so a call to another method would fail at run time.
   */
  asService(): ListingService {
    const fake: Partial<ListingService> = {
      getListingExtraInfo: async (id, failure, success) => {
        this.calls.push(`extra ${id}`);
        if (this.extraInfo instanceof APIError) {
          // A failed call runs both callbacks, the failure first and then a success without
          // results. The error noted by the first must outlive the second, or an offline answer
          // would end as an empty poster state.
          failure('Operation Failed!', this.extraInfo);
          success(undefined);
        } else success(this.extraInfo);
      },
      increaseListingViewedCounter: async (id) => void this.calls.push(`beacon ${id}`),
      getListing: async (id, failure, success) => this.#refresh(`listing ${id}`, failure, success),
      getMyListing: async (user, id, failure, success) =>
        this.#refresh(`my listing ${id} as ${user.email}`, failure, success),
    };
    return fake as ListingService;
  }

  /**
   * Both refresh calls share this answer, and the recorded text tells which one was used. Unlike
   * the extra info call, a failure here runs the failure callback alone.
   */
  #refresh(call: string, failure: (m: string, e: APIError) => void, success: (r: ListingResults) => void) {
    this.calls.push(call);
    if (this.refreshed instanceof APIError) return failure('Operation Failed!', this.refreshed);
    const answer = new ListingResults();
    answer.listing = this.refreshed;
    // This user differs from the poster in the tests, so a refresh that took the poster from the
    // answer would be noticed.
    answer.user = new User({ firstName: 'Someone', lastName: 'Else' });
    success(answer);
  }
}

/**
 * Shared by all tests in the file and not emptied between them; a test that counts entries has to
 * clear it first.
 */
const analyticsCalls: [string, unknown[]][] = [];
/**
 * Whatever method name is asked for, the proxy returns a function that records that name with its
 * arguments, so no analytics method has to be listed here.
 */
const analytics = new Proxy({} as AnalyticsService, {
  get:
    (_t, name) =>
    (...args: unknown[]) =>
      analyticsCalls.push([String(name), args]),
});

/**
 * The last name starts in lower case so that "Jane S." and "JS" prove the initial is raised. The
 * overrides are spread last, so an explicit undefined removes a default, as the case without a
 * last name needs.
 */
function poster(init: Partial<User> = {}): User {
  return new User({ firstName: 'Jane', lastName: 'smith', email: 'jane@poster.test', ...init });
}

function viewer(role: Role | undefined, email = 'viewer@pelgrove.test'): User {
  return new User({ firstName: 'Vic', email, ...(role ? { role } : {}) });
}

/**
 * Without arguments this gives an active free listing with id 7, no poster and nobody signed in.
 * Photos and a video link must be passed here, because the presenter works out its photo header
 * entries while it is constructed. The given deps are spread last and replace the defaults.
 */
function setup(
  listingInit: Partial<Listing> = {},
  options: {
    isMyListing?: boolean;
    showcaseStatus?: boolean;
    signedIn?: User;
    deps?: ListingDetailsPresenterDeps;
  } = {},
) {
  const service = new FakeListingService();
  const warnings: (() => void)[] = [];
  const listing = new Listing({
    id: 7,
    title: 'Oak table',
    status: ListingStatus.ACTIVE,
    mode: Mode.FREE,
    ...listingInit,
  });
  const presenter = ListingDetailsPresenter.forListing(
    listing,
    options.isMyListing ?? false,
    options.showcaseStatus ?? false,
    {
      signedInUser: () => options.signedIn,
      listingService: () => service.asService(),
      analytics: () => analytics,
      // The warning is not shown but kept as its closing callback, so a test decides when, and how
      // often, the user closes it.
      showGoneWarning: (closed) => warnings.push(closed),
      randomColor: () => 0xff123456,
      ...options.deps,
    },
  );
  const events: string[] = [];
  // These callbacks are set directly. Binding a screen later replaces both, and this event list
  // then stays empty.
  presenter.onLoaded = (l) => events.push(`loaded ${l.id} poster ${l.user?.firstName ?? 'none'}`);
  presenter.onRemoved = () => events.push('removed');
  return { presenter, service, warnings, events, listing };
}

describe('the start', () => {
  // The numbers in the names are role levels, where a lower one means more rights. Levels 10 and
  // 30 send no beacon while 40, 60 and 100 do, and a viewer without a role counts like an ordinary
  // member.
  it.each([
    ['signed out', undefined, false],
    ['a moderator (30)', viewer(Role.MODERATOR), false],
    ['an administrator (10)', viewer(Role.ADMINISTRATOR), false],
    ['a commercial member (40)', viewer(Role.COMMERCIAL), true],
    ['a user (60)', viewer(Role.USER), true],
    ['a guest (100)', viewer(Role.GUEST), true],
    ['a member without a role', viewer(undefined), true],
    ['the poster himself', viewer(Role.USER, 'jane@poster.test'), false],
  ])('after the extra info, %s counts a view: %s', async (_name, signedIn, counted) => {
    const { presenter, service } = setup({}, signedIn ? { signedIn } : {});
    const answer = new ListingExtraInfoResults();
    answer.user = poster();
    service.extraInfo = answer;
    await presenter.getExtraInfo();
    // The order matters: the poster's own visit can only be told apart by e-mail once the extra
    // info has brought the poster.
    expect(service.calls).toEqual(counted ? ['extra 7', 'beacon 7'] : ['extra 7']);
  });

  it('a listing that carries its poster sends only the beacon: no extra info, nothing handed on', async () => {
    const { presenter, service, events } = setup({ user: poster() }, { signedIn: viewer(Role.USER) });
    await presenter.getExtraInfo();
    // The second call gets the promise of the first start back, so the beacon is not sent twice.
    await presenter.getExtraInfo();
    expect(service.calls).toEqual(['beacon 7']);
    expect(events).toEqual([]);
  });

  it("one's own listing takes the signed-in user as poster, asks nothing and counts nothing", async () => {
    const me = viewer(Role.USER, 'me@pelgrove.test');
    const { presenter, service, events } = setup({}, { isMyListing: true, signedIn: me });
    await presenter.getExtraInfo();
    expect(service.calls).toEqual([]);
    expect(presenter.poster).toBe(me);
    // Although no request goes out, the start still takes the path of a poster load, so the
    // listing is handed on, unlike one that already carried its poster.
    expect(events).toEqual(['loaded 7 poster Vic']);
  });

  it('a gone listing shows the warning once; closing it removes the listing once, and nothing else runs', async () => {
    const { presenter, service, warnings, events } = setup({}, { signedIn: viewer(Role.USER) });
    service.extraInfo = APIError.notFound;
    // Both calls share one start, which is why there is one request and one warning even when they
    // overlap.
    await Promise.all([presenter.getExtraInfo(), presenter.getExtraInfo()]);
    expect(warnings).toHaveLength(1);
    expect(events).toEqual([]);
    warnings[0]!();
    // A button press and a tap outside could both close the warning. The presenter remembers the
    // removal, so the second closing does nothing.
    warnings[0]!();
    expect(events).toEqual(['removed']);
    expect(service.calls).toEqual(['extra 7']);
  });

  it.each([APIError.noInternet, APIError.serverError, APIError.timeOut])(
    'a failure (%s) hands the listing on without a poster and tells no view',
    async (error) => {
      // The viewer is one whose visit would count, so the absent beacon comes from the unknown
      // poster and not from the viewer's role.
      const { presenter, service, warnings, events } = setup({}, { signedIn: viewer(Role.USER) });
      service.extraInfo = error;
      const told = vi.fn();
      // Attached before the load, while no poster is known, so there is no replay either: one
      // untouched mock covers both the attach and the failed load.
      presenter.attachUserInfoView({ update: told });
      presenter.setUserViewCountView({ updateView: told });
      await presenter.getExtraInfo();
      expect([warnings, events, told.mock.calls]).toEqual([[], ['loaded 7 poster none'], []]);
      expect(service.calls).toEqual(['extra 7']);
    },
  );

  it('tells the views in order once the poster is known, and replays to a view attached later', async () => {
    const { presenter, service } = setup({ mode: Mode.COMMERCIAL });
    const answer = new ListingExtraInfoResults();
    // The poster has a business page but no profile photo. Without a photo there is no address to
    // take a palette from, so the colour callback stays out of the expected order.
    answer.user = poster({ showcase: new Showcase({ id: 3 }) });
    service.extraInfo = answer;
    const order: string[] = [];
    presenter.attachUserProfileView({ update: () => order.push('profile') });
    presenter.attachUserInfoView({ update: () => order.push('box') });
    presenter.attachShowcaseView({
      update: (u) => order.push(`showcase ${u.firstName}`),
      updateColor: () => order.push('colour'),
    });
    presenter.setUserViewCountView({ updateView: () => order.push('views') });
    await presenter.getExtraInfo();
    expect(order).toEqual(['profile', 'box', 'showcase Jane', 'views']);
    const late: string[] = [];
    // The poster is known by now, so attaching alone is enough to have the view told, without
    // another load.
    presenter.attachUserInfoView({ update: () => late.push('box') });
    presenter.setUserViewCountView({ updateView: () => late.push('views') });
    expect(late).toEqual(['box', 'views']);
  });

  it('from a business page tells no business banner', async () => {
    const { presenter, service } = setup({ mode: Mode.COMMERCIAL }, { showcaseStatus: true });
    const answer = new ListingExtraInfoResults();
    answer.user = poster({ showcase: new Showcase({ id: 3 }) });
    service.extraInfo = answer;
    const update = vi.fn();
    presenter.attachShowcaseView({ update, updateColor: update });
    // Calls made by the attach itself are dropped here, so the check covers only what the start
    // tells the banner.
    update.mockClear();
    await presenter.getExtraInfo();
    expect(update).not.toHaveBeenCalled();
  });

  it('logs the selection once per page, however often it is opened', async () => {
    analyticsCalls.length = 0;
    const { presenter } = setup();
    await presenter.open('SuggestionType.SEARCH');
    await presenter.open('SuggestionType.SEARCH');
    // The first argument is the listing and the second the origin, so just the method name and the
    // origin are compared.
    expect(analyticsCalls.map(([name, args]) => [name, args[1]])).toEqual([
      ['onListingSelect', 'SuggestionType.SEARCH'],
    ]);
  });
});

describe('the business banner colour', () => {
  // The light and the dark main colour differ on purpose, so a lookup for the dark theme cannot
  // pass by returning the light one.
  const colours: PaletteColors = {
    vibrantColor: 0xff1565c0,
    lightMainColor: 0xff1565c0,
    darkMainColor: 0xff1e88e5,
  };
  // Builds a new user each time, so two pages share nothing but the photo path. The commercial
  // role matters: on a business listing a poster with moderator rights gets no profile photo, and
  // so no palette.
  const business = () =>
    poster({
      profilePhoto: 'profiles/9/photo.jpg',
      showcase: new Showcase({ id: 3 }),
      role: Role.COMMERCIAL,
    });

  function open(computer: MemoryPaletteComputer, posterUser: User) {
    const harness = setup(
      { mode: Mode.COMMERCIAL },
      {
        deps: {
          // The real palette loading runs with only the computer swapped. The presenter's options
          // are spread first, which keeps its cache key, the stored photo path.
          preCacheImage: (url, generate, callback, options) =>
            ImageUtilsV2.preCacheImage(url, generate, callback, { ...options, computer: () => computer }),
        },
      },
    );
    const answer = new ListingExtraInfoResults();
    answer.user = posterUser;
    harness.service.extraInfo = answer;
    const seen: number[] = [];
    harness.presenter.attachShowcaseView({
      update: () => undefined,
      updateColor: (c) => seen.push(c.lightMainColor),
    });
    return { ...harness, seen };
  }

  it('computes the palette once and a second page for that photo finds it under the stored path', async () => {
    const computer = new MemoryPaletteComputer();
    // The key must equal the address the presenter builds. A commercial listing has an avatar
    // radius of 35, and 35 + 60 gives the 95 pixel side.
    computer.colours.set(CDN + ImageUtils.getEncodedImagePath('profiles/9/photo.jpg', 95, 95), colours);
    const first = open(computer, business());
    await first.presenter.getExtraInfo();
    // The presenter does not wait for the palette, so the colour may arrive after the start has
    // resolved.
    await vi.waitFor(() => expect(first.seen).toEqual([0xff1565c0]));
    // The lookup uses the plain stored path, not the sized address, so the photo's other sizes
    // would share this entry.
    expect(PaletteModel.instance.getMainColor(true, 'profiles/9/photo.jpg')).toBe(0xff1e88e5);

    const second = open(computer, business());
    await second.presenter.getExtraInfo();
    // No waiting is needed this time: the stored palette is read during the start itself, and the
    // request count stays at one.
    expect(second.seen).toEqual([0xff1565c0]);
    expect(computer.requests).toHaveLength(1);
  });

  it('computes nothing for a poster with business colours of his own', async () => {
    const computer = new MemoryPaletteComputer();
    // With his own colours set, the presenter passes false for generating a palette, so the
    // computer is not asked and the banner gets no computed colour.
    const page = open(
      computer,
      Object.assign(business(), { mainColor: '#112233', secondaryColor: '#445566' }),
    );
    await page.presenter.getExtraInfo();
    expect(computer.requests).toEqual([]);
    expect(page.seen).toEqual([]);
  });
});

describe('refresh', () => {
  // The owner's call needs a signed-in user to ask as. An owner who is signed out therefore falls
  // back to the call a visitor makes.
  it.each([
    ['a visitor', false, viewer(Role.USER), 'listing 7'],
    ['the owner', true, viewer(Role.USER, 'me@pelgrove.test'), 'my listing 7 as me@pelgrove.test'],
    ['the owner signed out', true, undefined, 'listing 7'],
  ])('for %s asks %s and keeps the poster already shown', async (_name, isMyListing, signedIn, call) => {
    const shown = poster();
    const { presenter, service, events } = setup(
      { user: shown },
      { isMyListing, ...(signedIn ? { signedIn } : {}) },
    );
    // The new listing has no poster of its own, and the answer names somebody else. The identity
    // check below shows that the poster on display is carried over.
    service.refreshed = new Listing({
      id: 7,
      title: 'Oak table, price lowered',
      status: ListingStatus.INACTIVE,
    });
    await presenter.refreshListingInfo();
    expect(service.calls).toEqual([call]);
    expect(presenter.listing.title).toBe('Oak table, price lowered');
    expect(presenter.poster).toBe(shown);
    expect(events).toEqual(['loaded 7 poster Jane']);
  });

  it('a failed refresh keeps the listing and still hands it on', async () => {
    const { presenter, service, events, listing } = setup({ user: poster() });
    service.refreshed = APIError.noInternet;
    await presenter.refreshListingInfo();
    // The same object is kept, not a copy, and it is handed on again so that a failed refresh
    // still ends in a delivery.
    expect(presenter.listing).toBe(listing);
    expect(events).toEqual(['loaded 7 poster Jane']);
  });

  it('keeps the photo header entries it started with', async () => {
    const { presenter, service } = setup({
      uploadedFiles: new UploadedFiles([new UploadedFile({ name: 'a.jpg' })]),
    });
    service.refreshed = new Listing({ id: 7 });
    const before = presenter.files;
    await presenter.refreshListingInfo();
    // The stored entries were fixed at construction. Working them out again reads the refreshed
    // listing, which has no files, and so gives undefined.
    expect(presenter.files).toBe(before);
    expect(presenter.getFiles()).toBeUndefined();
  });
});

/**
 * Names no province or country unless a case asks for one, so the texts can be tested with gaps in
 * the region.
 */
const region = (init: Partial<GeoArea>) => new GeoArea({ value: 'r', ...init });

describe('queries', () => {
  // Being signed in is checked first, then ownership, then the poster's e-mail, then administrator
  // rights. A moderator's rights are not enough here, although they do stop the view beacon.
  it.each([
    ['signed out', {}, undefined, false],
    ['a user', {}, viewer(Role.USER), false],
    ['the owner', { isMyListing: true }, viewer(Role.USER), true],
    ['the poster by e-mail', {}, viewer(Role.USER, 'jane@poster.test'), true],
    ['an administrator', {}, viewer(Role.ADMINISTRATOR), true],
    ['a moderator', {}, viewer(Role.MODERATOR), false],
  ])('views line for %s: %s', (_name, flags, signedIn, shown) => {
    const { presenter } = setup(
      { user: poster(), viewed: 12 },
      { ...flags, ...(signedIn ? { signedIn } : {}) },
    );
    expect(presenter.getViewsStatus()).toBe(shown);
    // The count is returned for every viewer; whether to show it is decided by the status alone.
    expect(presenter.getViews()).toBe('12');
  });

  // An entry is added only when a video id can be read from the link. With no video and no photos
  // the result is undefined, not an empty list.
  it.each([
    ['video and two photos', 'https://youtu.be/aqz-KE-bpKQ', 2, ['Youtube Thumbnail', 'p1', 'p2']],
    ['a link without a video id', 'https://vimeo.com/1', 2, ['p1', 'p2']],
    ['neither', undefined, 0, undefined],
  ])('photo header entries with %s', (_name, youTubeLink, photos, names) => {
    const files = Array.from({ length: photos }, (_, k) => new UploadedFile({ name: `p${k + 1}` }));
    const { presenter } = setup({
      ...(youTubeLink ? { youTubeLink } : {}),
      uploadedFiles: new UploadedFiles(files),
    });
    expect(presenter.files?.map((f) => f.name)).toEqual(names);
    if (youTubeLink?.includes('youtu.be')) {
      // The video entry goes in front of the photos, and its three sizes are built from the id in
      // the link.
      expect(presenter.files![0]).toMatchObject({
        id: 0,
        position: 1,
        small: 'https://thumbs.test/vi/aqz-KE-bpKQ/default.jpg',
        medium: 'https://thumbs.test/vi/aqz-KE-bpKQ/mqdefault.jpg',
        large: 'https://thumbs.test/vi/aqz-KE-bpKQ/hqdefault.jpg',
      });
    }
  });

  // An empty last name still gives the first name, while an undefined one gives no name at all.
  // For an administrator the contact name replaces the own name only on a business listing, even
  // when the caller does not ask for it.
  it.each([
    ['Jane smith', poster(), Mode.FREE, false, 'Jane S.'],
    ['an empty last name', poster({ lastName: '' }), Mode.FREE, false, 'Jane'],
    ['no last name', poster({ lastName: undefined }), Mode.FREE, false, undefined],
    ['the contact name in the header', poster(), Mode.FREE, true, 'J. Contact'],
    [
      'an administrator posting a paid listing',
      poster({ role: Role.ADMINISTRATOR }),
      Mode.PAID,
      false,
      'J. Contact',
    ],
    [
      'an administrator posting a free listing',
      poster({ role: Role.ADMINISTRATOR }),
      Mode.FREE,
      false,
      'Jane S.',
    ],
  ])('user name for %s', (_name, user, mode, useContact, name) => {
    // The contact name is present in every case, so a result such as "Jane S." shows that it was
    // passed over.
    const { presenter } = setup({ user, mode, contactName: 'J. Contact' });
    expect(presenter.getUserName(useContact)).toBe(name);
  });

  // A company takes its first and last word, so "Harbour Home Services" gives HS. A contact takes
  // the first two words, so "ada ashdown lee" gives AA. A paid listing with neither stays empty
  // and does not fall back to the poster's initials.
  it.each([
    ['a free listing', Mode.FREE, {}, 'JS'],
    ['a company name', Mode.PAID, { companyName: '  Harbour   Home Services ' }, 'HS'],
    ['a one-word company', Mode.COMMERCIAL, { companyName: 'Fenwick' }, 'F'],
    ['a contact name', Mode.PAID, { contactName: 'ada  ashdown lee' }, 'AA'],
    ['neither', Mode.PAID, {}, ''],
  ])('initials for %s', (_name, mode, extra, initials) => {
    const { presenter } = setup({ user: poster(), mode, ...extra });
    expect(presenter.getInitials()).toBe(initials);
  });

  it.each([
    ['city and province', { city: 'Copperlea', geoArea: region({ shortProvince: 'LW' }) }, 'Copperlea, LW'],
    ['no region', { city: 'Copperlea' }, 'Copperlea'],
    ['a region without a province', { city: 'Copperlea', geoArea: region({}) }, 'Copperlea'],
    ['no city', { geoArea: region({ shortProvince: 'LW' }) }, 'LW'],
    ['nothing', {}, undefined],
  ])('city line with %s reads without gaps', (_name, init, text) => {
    // A poster is needed even though the text comes from the listing: without one the line is
    // undefined whatever the town.
    const { presenter } = setup({ user: poster(), ...init });
    expect(presenter.getCityAndProvince(true)).toBe(text);
  });

  it("uses the business poster's own town and address in the poster box of a paid listing", () => {
    const user = poster({
      city: 'Harrowmere',
      address: '1 Mill Road',
      country: 'VD',
      geoArea: region({ shortProvince: 'HM' }),
    });
    // The poster has no role and so is not staff, which lets his own details win when the listing
    // contact is not asked for. The listing has no region, so its own town stands alone.
    const { presenter } = setup({ user, mode: Mode.PAID, city: 'Copperlea', address: '9 Elm Avenue' });
    expect([presenter.getCityAndProvince(false), presenter.getAddress(false)]).toEqual([
      'Harrowmere, HM',
      '1 Mill Road,Harrowmere,VD',
    ]);
    expect([presenter.getCityAndProvince(true), presenter.getAddress(true)]).toEqual([
      'Copperlea',
      '9 Elm Avenue',
    ]);
  });

  it.each([
    [
      'a commercial listing with a business page in CA',
      {
        mode: Mode.COMMERCIAL,
        address: 'A',
        city: 'C',
        geoArea: region({ shortCountry: 'CA', shortProvince: 'P' }),
      },
      'A, C, P',
    ],
    [
      'another kind in the US',
      { address: 'A', city: 'C', geoArea: region({ shortCountry: 'US', shortProvince: 'P', country: 'N' }) },
      'C, US, N',
    ],
    ['no city', { geoArea: region({ shortCountry: 'CA', shortProvince: 'P' }) }, 'P'],
    ['a region without names', { city: 'C', geoArea: region({}) }, 'C'],
  ])('map title for %s', (_name, init, title) => {
    // Every poster here has a business page, so the mode alone decides whether the address leads
    // the title. The free listing in the US drops its address "A", and outside CA the country code
    // and name take the place of the province.
    const { presenter } = setup({ user: poster({ showcase: new Showcase({ id: 1 }) }), ...init });
    expect(presenter.getMapTitle()).toBe(title);
  });

  // The side is the avatar radius plus 60: 23 + 60 = 83 for a free listing and 35 + 60 = 95 for a
  // paid one. A path of blanks counts as no photo.
  it.each([
    ['a free listing: 83 square', Mode.FREE, poster({ profilePhoto: 'profiles/1.jpg' }), 83],
    ['a paid listing: 95 square', Mode.PAID, poster({ profilePhoto: 'profiles/1.jpg' }), 95],
    [
      'a moderator posting a paid listing',
      Mode.PAID,
      poster({ profilePhoto: 'profiles/1.jpg', role: Role.MODERATOR }),
      undefined,
    ],
    ['an empty photo path', Mode.FREE, poster({ profilePhoto: ' ' }), undefined],
  ])('profile photo for %s', (_name, mode, user, side) => {
    const { presenter } = setup({ user, mode });
    const address = presenter.getProfilePhoto();
    if (side === undefined) return expect(address).toBeUndefined();
    // What follows the CDN base is the resize request as JSON in base64, so it is read back and
    // compared as an object, not as encoded text.
    const request = JSON.parse(Buffer.from(address!.slice(CDN.length), 'base64').toString('utf8'));
    expect(request).toEqual({
      key: 'profiles/1.jpg',
      edits: { resize: { width: side, height: side, fit: 'cover' } },
    });
  });

  it('business banner: the cover photo at the screen width and 320 high, else the default banner', () => {
    const { presenter } = setup();
    const withCover = poster({
      photos: [new Photo({ name: 'c/0.jpg' }), new Photo({ name: 'c/1.jpg', cover: true })],
    });
    const request = JSON.parse(
      Buffer.from(presenter.getShowcaseImageUrl(withCover, 412).slice(CDN.length), 'base64').toString('utf8'),
    );
    expect(request.key).toBe('c/1.jpg');
    expect(request.edits.resize).toMatchObject({ width: 412, height: 320 });
    expect(presenter.getShowcaseImageUrl(poster(), 412)).toBe(
      'https://storage.test/pgv-app-assets/default-showcase-banner.jpg',
    );
  });

  // Latitude is clamped, so 95 becomes 90. Longitude wraps: 190 + 180 = 370, which leaves 10 after
  // 360, and 10 - 180 = -170. In the same way -540 ends at -180. A lone latitude of 1 is not used,
  // and the position falls back to 0, 0.
  it.each([
    [{ lat: 47.5, lng: -52.7 }, undefined, { latitude: 47.5, longitude: -52.7 }],
    [{ lat: 95, lng: 190 }, undefined, { latitude: 90, longitude: -170 }],
    [{ lat: -95, lng: -540 }, undefined, { latitude: -90, longitude: -180 }],
    [{}, new Showcase({ latitude: 10, longitude: 20 }), { latitude: 10, longitude: 20 }],
    [{ lat: 1 }, undefined, { latitude: 0, longitude: 0 }],
  ])('position of %o (business page %o)', (coords, showcase, position) => {
    const { presenter } = setup({ ...coords, user: poster(showcase ? { showcase } : {}) });
    expect(presenter.getLocation()).toEqual(position);
  });

  // Zero bedrooms and flags set to NO count as nothing to show; one real value is enough to show
  // the section.
  it.each([
    ['bedrooms 0 only', new ListingAttributes({ bedrooms: 0 }), false],
    ['all flags NO', new ListingAttributes({ furnished: YesNo.NO, petFriendly: YesNo.NO }), false],
    ['a square footage', new ListingAttributes({ squareFeet: 800 }), true],
    ['utilities included', new ListingAttributes({ utilitiesIncluded: YesNo.YES }), true],
  ])('features with %s: %s', (_name, listingAttributes, shown) => {
    expect(setup({ listingAttributes }).presenter.hasAttributes()).toBe(shown);
  });

  it('member since reads the creation date as "MMM, dd, yyyy"', () => {
    // Months count from zero in this constructor, so 2 is March.
    const { presenter } = setup({ user: poster({ creationDate: new Date(2015, 2, 3) }) });
    expect(presenter.getMemberSince()).toBe('Mar, 03, 2015');
    expect(setup({ user: poster() }).presenter.getMemberSince()).toBeUndefined();
  });

  it('profile colour: parsed, else a random one', () => {
    expect(setup({ user: poster({ profileColor: '#3F51B5' }) }).presenter.getProfilePhotoColor()).toBe(
      0xff3f51b5,
    );
    // A colour name is not read as a colour, so the fixed value from the setup's random source
    // comes back.
    expect(setup({ user: poster({ profileColor: 'blue' }) }).presenter.getProfilePhotoColor()).toBe(
      0xff123456,
    );
  });
});

describe("the page's poster state", () => {
  // Attaches the screen right away, so both lists already hold one replayed entry before the test
  // does anything: the loading state and listing 7.
  function withScreen(...args: Parameters<typeof setup>) {
    const s = setup(...args);
    const states: string[] = [];
    const listings: (number | undefined)[] = [];
    s.presenter.attachScreen({
      updateListing: (l) => listings.push(l.id),
      updatePoster: (state) => states.push(state.kind),
    });
    return { ...s, states, listings };
  }

  // Both connection errors count as offline. A gone listing ends as empty, not as an error, so the
  // page offers no retry for it. The answers are functions, so each case builds its own when it
  // runs.
  it.each([
    ['found', () => Object.assign(new ListingExtraInfoResults(), { user: poster() }), ['loading', 'ready']],
    ['without a poster', () => new ListingExtraInfoResults(), ['loading', 'empty']],
    ['offline', () => APIError.noInternet, ['loading', 'offline']],
    ['no connection', () => APIError.connectionError, ['loading', 'offline']],
    ['a server error', () => APIError.serverError, ['loading', 'error']],
    ['gone', () => APIError.notFound, ['loading', 'empty']],
  ] as const)('%s: %j', async (_name, answer, expected) => {
    const { presenter, service, states } = withScreen();
    service.extraInfo = answer();
    await presenter.getExtraInfo();
    // The attach replays the state it found (loading before the start).
    expect(states).toEqual(['loading', ...expected]);
  });

  it('a retry after a failure asks again and, once the poster is in, runs what the start would have', async () => {
    const { presenter, service, states, events } = withScreen({}, { signedIn: viewer(Role.USER) });
    service.extraInfo = APIError.serverError;
    await presenter.getExtraInfo();
    service.extraInfo = Object.assign(new ListingExtraInfoResults(), { user: poster() });
    const box = vi.fn();
    presenter.attachUserInfoView({ update: box });
    await presenter.retryExtraInfo();
    await presenter.retryExtraInfo(); // the poster is known: nothing more is asked
    // The failed call sent no beacon because the poster was unknown; the successful retry sends it
    // once.
    expect(service.calls).toEqual(['extra 7', 'extra 7', 'beacon 7']);
    expect(states.slice(-3)).toEqual(['error', 'loading', 'ready']);
    expect(events).toEqual(['loaded 7 poster none', 'loaded 7 poster Jane']);
    // The view was attached while the poster was still unknown and so had no replay; its one call
    // comes from the retry.
    expect(box).toHaveBeenCalledTimes(1);
  });

  it('a retry before any failure, or of a gone listing, asks nothing', async () => {
    const { presenter, service } = withScreen();
    // Before the start the state is loading, and after a gone listing it is empty. A retry acts
    // only on error or offline, so the single request is the start's own.
    await presenter.retryExtraInfo();
    service.extraInfo = APIError.notFound;
    await presenter.getExtraInfo();
    await presenter.retryExtraInfo();
    expect(service.calls).toEqual(['extra 7']);
  });

  it('after dispose a late answer tells nobody and a late "Continue" removes nothing', async () => {
    const { presenter, service, states, events, warnings } = withScreen();
    service.extraInfo = APIError.notFound;
    // Deliberately not awaited: the page is disposed while the answer is still on its way. The
    // second loading state is told before that, as the load begins at once.
    const started = presenter.getExtraInfo();
    presenter.dispose();
    await started;
    warnings.forEach((closed) => closed());
    expect(states).toEqual(['loading', 'loading']);
    expect(events).toEqual([]);
  });

  it('the bound page draws each delivered listing and hands it on; a gone listing is dropped, then the page closes', async () => {
    const { presenter, service, listings, warnings } = withScreen();
    const log: string[] = [];
    // Replaces the callbacks from the setup. The card's list is told of the removal before the
    // page closes, and the log below checks that order.
    presenter.bindScreen(
      (l) => log.push(`card gets ${l.id}`),
      () => log.push('card drops it'),
      () => log.push('page closes'),
    );
    service.refreshed = new Listing({ id: 7, title: 'Fresh' });
    await presenter.refreshListingInfo();
    // The first entry is the replay at the attach, the second comes from the refresh.
    expect(listings).toEqual([7, 7]);
    expect(log).toEqual(['card gets 7']);
    service.extraInfo = APIError.notFound;
    await presenter.getExtraInfo();
    warnings[0]!();
    expect(log).toEqual(['card gets 7', 'card drops it', 'page closes']);
  });
});

describe('the skeleton', () => {
  // The wait applies only when three conditions hold together: the listing is active, it is not
  // premium, and the page was not opened from a business page. Each of the last three rows breaks
  // one of them and gets 0.
  it.each([
    [ListingStatus.ACTIVE, Mode.FREE, false, 550],
    [ListingStatus.ACTIVE, Mode.COMMERCIAL, false, 550],
    [ListingStatus.ACTIVE, Mode.PREMIUM, false, 0],
    [ListingStatus.ACTIVE, Mode.FREE, true, 0],
    [ListingStatus.INACTIVE, Mode.FREE, false, 0],
  ])('%s %s from a business page %s waits %i ms', (status, mode, showcaseStatus, delay) => {
    const { presenter } = setup({ status, mode }, { showcaseStatus });
    expect(presenter.skeletonDelayMs()).toBe(delay);
  });
});
