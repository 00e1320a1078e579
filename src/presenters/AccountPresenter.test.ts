/*
 * Drives AccountPresenter together with a real UserPresenter against one sandbox harness and an
 * in-memory platform. A typical test signs in, changes the form and saves, then compares what was
 * sent, what the sandbox store holds and what the signed-in user shows. The harness is shared by
 * the tests, so its faults, requests and store are reset before each one, while platform and
 * presenters are built anew. Background work has to be awaited through `refreshed` or polled
 * before its result is checked.
 */
import { readFileSync } from 'node:fs';
import jpeg from 'jpeg-js';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { SANDBOX_ACCOUNTS } from '../../sandbox/Sandbox.ts';
import { Gender } from '../bo/Gender.ts';
import { startHarness, type Harness } from '../test/SandboxHarness.ts';
import { EMAIL_KEY } from '../models/UserModel.ts';
import { MemoryImagePicker } from '../platform/memory/MemoryImagePicker.ts';
import { memoryPlatform, type MemoryPlatform } from '../platform/memory/memoryPlatform.ts';
import { NodeImageCodec } from '../platform/memory/NodeImageCodec.ts';
import { setPlatform } from '../platform/Platform.ts';
import { GeoAreaServiceImpl } from '../services/impl/GeoAreaServiceImpl.ts';
import { ServiceLookup } from '../services/ServiceLookup.ts';
import { ImagePickerUtils, NOT_AN_IMAGE, type ImagePickerSurfaces } from '../util/ImagePickerUtils.ts';
import type { ScreenContext, ToastColour } from '../views/ScreenContext.ts';
import { ProfileText } from './accountProfileRules.ts';
import { AccountPresenter } from './AccountPresenter.ts';
import { UserPresenter } from './UserPresenter.ts';

let h: Harness;
let p: MemoryPlatform;
let signIn: UserPresenter;
let overlays: string[][];
let presenter: AccountPresenter;

const account = (role: string) => SANDBOX_ACCOUNTS.find((a) => a.role === role)!;
const demo = account('USER');
const REGIONS = readFileSync(new URL('../../public/assets/geoarea.json', import.meta.url), 'utf8');

beforeAll(async () => {
  h = await startHarness();
});
afterAll(() => h.close());

// The region service is reset along with the rest because the first region test needs a sign-in
// that finds no region tree loaded.
beforeEach(() => {
  h.control.clearFaults();
  h.control.clearRequests();
  h.store.reset();
  p = memoryPlatform();
  p.assets.files.set('geoarea.json', REGIONS);
  setPlatform(p);
  GeoAreaServiceImpl.resetForTests();
  ServiceLookup.resetForTests({ transport: h.transport });
  overlays = [];
  signIn = UserPresenter.resetForTests();
  presenter = new AccountPresenter({
    signIn: () => signIn,
    // Each call adds one inner array, so a test can tell one overlay with three lines from three
    // overlays. The lines are copied, which keeps the record apart from the presenter's own
    // `errors` array.
    showErrorDialog: (lines) => overlays.push([...lines]),
  });
});

/**
 * Records what is asked of the screen: toasts in order with their colours, and how often the
 * sign-in page was opened or the screen closed.
 */
interface RecordingContext extends ScreenContext {
  toasts: [string, ToastColour | undefined][];
  reSignIn: number;
  pops: number;
}

function context(): RecordingContext {
  const c: RecordingContext = {
    mounted: true,
    toasts: [],
    reSignIn: 0,
    pops: 0,
    showToast: (message, colour) => c.toasts.push([message, colour]),
    pop: () => void (c.pops += 1),
    pushBadCredentialsLogin: () => void (c.reSignIn += 1),
  };
  return c;
}

/**
 * Loads the regions before signing in, so the user gets his region at once, then opens the form.
 * `edit` returns while its reload is still running; without the wait for `refreshed`, that reload
 * could finish in the middle of a test and disturb its requests or values.
 */
async function signedIn(who = demo): Promise<void> {
  await GeoAreaServiceImpl.getInstance().getAreas();
  await signIn.loginWith(who.email, who.password, context());
  await presenter.edit();
  await presenter.refreshed;
}

/**
 * Takes the first recorded save. When there is none the body is undefined and the parameters are
 * empty, so `get` returns null.
 */
const sentProfile = () =>
  new URLSearchParams(
    h.control.requests().find((r) => r.method === 'POST' && r.path === '/api/v1/account/user')?.body,
  );
const stored = () => h.store.memberByEmail(demo.email)!.user;

describe('editing the profile', () => {
  it('sends the postal code upper-cased without blanks and a cleared number empty, then shows the saved values', async () => {
    await signedIn();
    presenter.setText('postal', 'a1b 2c3');
    presenter.setText('primaryPhone', '');
    presenter.setText('city', 'Bayport');
    presenter.setGender(Gender.OTHER);
    const shown = context();
    expect(await presenter.updateUser(shown)).toBe(true);
    expect(shown.toasts).toEqual([['Your information was updated!', 'success']]);
    expect([sentProfile().get('postalCode'), sentProfile().get('phone')]).toEqual(['A1B2C3', '']);
    // A cleared number has three forms: the empty text in the request, null in the store and
    // undefined in the signed-in user.
    expect(stored()).toMatchObject({ postalCode: 'A1B2C3', phone: null, city: 'Bayport', gender: 'OTHER' });
    expect(signIn.user).toMatchObject({ postalCode: 'A1B2C3', phone: undefined, city: 'Bayport' });
    expect([presenter.editing, presenter.getGenderString()]).toEqual([false, 'Other']);
  });

  it('lists both short names in order, sends nothing and stays in edit mode', async () => {
    await signedIn();
    presenter.setText('firstName', 'Al');
    presenter.setText('lastName', 'B');
    presenter.setText('country', '');
    // Drops the requests of the sign-in and the reload, so the empty list below speaks for
    // `updateUser` alone.
    h.control.clearRequests();
    expect(await presenter.updateUser(context())).toBe(false);
    // One overlay with three lines. Their order is that of PROFILE_FIELDS, which `updateUser`
    // walks while filling `errorMap`.
    expect(overlays).toEqual([
      [ProfileText.firstNameRequired, ProfileText.lastNameRequired, ProfileText.countryRequired],
    ]);
    expect(h.control.requests()).toEqual([]);
    expect([presenter.editing, presenter.message('country')]).toEqual([true, ProfileText.countryRequired]);
  });

  it('judges live fields while typing, the others only at Update', async () => {
    await signedIn();
    presenter.setText('email', 'mira@');
    presenter.setText('address', '');
    // The e-mail is a live field, judged inside `setText`. The emptied address is not, so it has
    // no message until `updateUser` validates the whole form.
    expect([presenter.message('email'), presenter.message('address')]).toEqual([
      ProfileText.emailInvalid,
      undefined,
    ]);
  });

  it('drops abandoned edits: Edit again shows the saved values', async () => {
    await signedIn();
    const city = presenter.text('city');
    presenter.setText('city', 'Nowhere');
    presenter.setGender(undefined);
    // Cancelling only ends edit mode: 'Nowhere' is still in the form here. The next `edit` refills
    // the texts and the copy through `initialize`.
    presenter.cancelEdit();
    await presenter.edit();
    expect([presenter.text('city'), presenter.user.gender]).toEqual([city, signIn.user?.gender]);
  });

  it('keeps a failed save in edit mode with the typed values and the error toast', async () => {
    await signedIn();
    presenter.setText('city', 'Bayport');
    h.failNext('/api/v1/account/user', { httpStatus: 500 });
    const shown = context();
    expect(await presenter.updateUser(shown)).toBe(false);
    expect(shown.toasts).toEqual([['Something went wrong, please try again later', 'error']]);
    expect([presenter.editing, presenter.text('city')]).toEqual([true, 'Bayport']);
  });

  it('stores an accepted new e-mail for the next start', async () => {
    await signedIn();
    presenter.setText('email', 'mira.new@pelgrove.test');
    expect(await presenter.updateUser(context())).toBe(true);
    // The stored address can be the new one because `updateUserData` runs after the accepted
    // profile has been copied into the signed-in user.
    expect([p.secureStore.values.get(EMAIL_KEY), signIn.user?.email]).toEqual([
      'mira.new@pelgrove.test',
      'mira.new@pelgrove.test',
    ]);
  });
});

describe('the region', () => {
  it('is read again for a user restored before the region tree had loaded', async () => {
    // Signs in directly instead of through `signedIn`, which would load the regions first. The
    // copy made by `initialize` therefore starts without a region and receives it from the
    // background reload.
    await signIn.loginWith(demo.email, demo.password, context());
    expect(signIn.user?.geoArea).toBeUndefined();
    await presenter.initialize();
    await presenter.refreshed;
    expect(presenter.getGeoAreaString()).toBe(signIn.user?.geoArea?.description);
    expect(presenter.user.geoArea?.value).toBe(stored().geoArea);
  });

  it('is never sent, nor removed, when it could not be read', async () => {
    presenter = new AccountPresenter({
      signIn: () => signIn,
      // The rejection is caught and recorded inside `initialize`, so the user is still reloaded,
      // only without a region.
      loadRegions: () => Promise.reject(new Error('no tree')),
    });
    await signIn.loginWith(demo.email, demo.password, context());
    const region = stored().geoArea;
    await presenter.edit();
    await presenter.refreshed;
    expect(presenter.getGeoAreaString()).toBe('Search All Locations');
    expect(await presenter.updateUser(context())).toBe(true);
    expect(sentProfile().has('geoArea')).toBe(false);
    expect(stored().geoArea).toBe(region);
  });

  it('is the picked one once chosen', async () => {
    await signedIn();
    // Picks a region without children that differs from the stored one; with the same region the
    // check below could not show a change.
    const other = [...GeoAreaServiceImpl.getInstance().valueToGeoAreaMap.values()].find(
      (area) => area.value !== stored().geoArea && (area.children ?? []).length === 0,
    )!;
    presenter.setArea(other);
    expect(await presenter.updateUser(context())).toBe(true);
    expect([stored().geoArea, signIn.user?.geoArea]).toEqual([other.value, other]);
  });
});

describe('refused credentials while saving', () => {
  it('open the re-sign-in page, after which the same profile is sent once more', async () => {
    await signedIn();
    presenter.setText('city', 'Bayport');
    h.failNext('/api/v1/account/user', { bodyStatus: 401 });
    const shown = context();
    // The first attempt ends with false, but the sign-in presenter was given a callback that
    // resends the same copy. The sign-in below sets that off, and as nothing here holds its
    // promise, the outcome is polled.
    expect(await presenter.updateUser(shown)).toBe(false);
    expect([shown.reSignIn, stored().city]).toEqual([1, stored().city]);
    await signIn.loginWith(demo.email, demo.password, context());
    await expect.poll(() => stored().city).toBe('Bayport');
    // The signed-in user takes the profile once the resent save's answer is in, a moment after the store.
    await expect.poll(() => signIn.user?.city).toBe('Bayport');
  });
});

describe('the profile photo', () => {
  // Stands in for the picker's dialogs: the gallery is chosen at once, the crop hands the image
  // back unchanged, and messages are kept for the test.
  class Surfaces implements ImagePickerSurfaces {
    messages: string[] = [];
    chooseSource = () => Promise.resolve('gallery' as const);
    crop = (image: Blob) => Promise.resolve(image);
    showPermissionDialog = () => undefined;
    showMessage = (text: string) => void this.messages.push(text);
  }
  // A plain JPEG of 400 by 300 pixels, encoded from 400 * 300 * 4 = 480000 bytes, four for each
  // pixel.
  const photo = () =>
    new Blob(
      [
        new Uint8Array(
          jpeg.encode({ data: new Uint8Array(400 * 300 * 4).fill(90), width: 400, height: 300 }).data,
        ),
      ],
      {
        type: 'image/jpeg',
      },
    );

  it('is uploaded shrunk after the pick and the crop, and the screen shows the new one', async () => {
    await signedIn();
    const picker = new MemoryImagePicker();
    picker.gallery.push({ images: [photo()] });
    const surfaces = new Surfaces();
    const utils = new ImagePickerUtils(surfaces, {
      picker,
      codec: () => Promise.resolve(new NodeImageCodec()),
    });
    const before = presenter.getProfileImageUrl();
    let headerDraws = 0;
    // The header attaches to the sign-in presenter, not to the screen's own view, so this counts
    // only redraws that come from there.
    presenter.attachHeader({ updateView: () => void (headerDraws += 1) });
    const shown = context();
    await presenter.changeProfilePhoto(utils, shown);
    expect(headerDraws).toBeGreaterThan(0);
    expect(shown.toasts).toEqual([['Your profile image was updated!', 'success']]);
    const upload = h.store.data.uploads.get(stored().profilePhoto!);
    // As the crop changes nothing, this is scaling alone: 400 by 300 is halved to 200 by 150 and
    // keeps its 4:3 shape.
    expect([upload?.width, upload?.height]).toEqual([200, 150]);
    expect(presenter.getProfileImageUrl()).not.toBe(before);
  });

  it('changes nothing for a file that is no picture', async () => {
    await signedIn();
    const picker = new MemoryImagePicker();
    picker.gallery.push({ images: [new Blob(['<svg'], { type: 'text/plain' })] });
    const surfaces = new Surfaces();
    const utils = new ImagePickerUtils(surfaces, {
      picker,
      codec: () => Promise.resolve(new NodeImageCodec()),
    });
    const before = stored().profilePhoto;
    h.control.clearRequests();
    await presenter.changeProfilePhoto(utils, context());
    expect(surfaces.messages).toEqual([NOT_AN_IMAGE]);
    // The refusal has to come before the upload: the only trace is the message, with no request
    // sent.
    expect(h.control.requests()).toEqual([]);
    expect(stored().profilePhoto).toBe(before);
  });
});

describe('deleting the account', () => {
  // `canDelete` asks only for a user, `isAdmin` and `isCommercial`, so a moderator has to be
  // turned down by one of those two.
  it.each([
    ['USER', true],
    ['MODERATOR', false],
    ['COMMERCIAL', false],
    ['ADMINISTRATOR', false],
  ])('is offered to a %s member: %s', async (role, offered) => {
    await signedIn(account(role));
    expect(presenter.canDelete).toBe(offered);
  });

  it('signs out, forgets the stored sign-in and closes the screen', async () => {
    await signedIn();
    const shown = context();
    presenter.deleteAccount(shown);
    // `deleteAccount` returns no promise, so the closing of the screen marks the end. The checks
    // below do not wait, which means toast, sign-out and clearing of the storage must be done by
    // then.
    await expect.poll(() => shown.pops).toBe(1);
    expect(shown.toasts).toEqual([['Account has been removed!', 'success']]);
    expect([signIn.user, p.secureStore.values.size]).toEqual([undefined, 0]);
    // The member stays in the store, marked as deactivated, and his correct password no longer
    // signs him in.
    expect(h.store.memberByEmail(demo.email)?.deactivated).toBe(true);
    expect(await signIn.userModel.login(demo.email, demo.password)).toBe(false);
  });
});
