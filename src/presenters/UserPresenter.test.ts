/*
 * Checks how a UserPresenter signs in, restores a stored sign-in, signs out, toggles favourites
 * and changes an account, all against the sandbox server. Every test gets a reset store, a new
 * memory platform and a new presenter, whose screens are stubs that write their names to one
 * shared list, so the order of notifications can be compared. Credentials live both on the user in
 * memory and in the secure store, and many checks follow how the two are set, kept or cleared.
 * Favourite ids arrive some time after a sign-in, so tests that depend on them poll or wait first.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { SANDBOX_ACCOUNTS } from '../../sandbox/Sandbox.ts';
import jpeg from 'jpeg-js';
import { Listing } from '../bo/Listing.ts';
import { User } from '../bo/User.ts';
import { startHarness, type Harness } from '../test/SandboxHarness.ts';
import { EMAIL_KEY, PASSWORD_KEY } from '../models/UserModel.ts';
import { memoryPlatform, type MemoryPlatform } from '../platform/memory/memoryPlatform.ts';
import { setPlatform } from '../platform/Platform.ts';
import { ServiceLookup } from '../services/ServiceLookup.ts';
import type { FavouritesList } from '../views/FavouritesList.ts';
import type { ScreenContext, ToastColour } from '../views/ScreenContext.ts';
import { STORED_SIGN_IN_REFUSED, UserPresenter } from './UserPresenter.ts';

let h: Harness;
let p: MemoryPlatform;
let presenter: UserPresenter;
/**
 * Names of the notified screens in the order they were told; tests empty it to drop what an
 * earlier step added.
 */
let told: string[];

const demo = SANDBOX_ACCOUNTS[0]!;
const admin = SANDBOX_ACCOUNTS.find((a) => a.role === 'ADMINISTRATOR')!;

beforeAll(async () => {
  h = await startHarness();
});
afterAll(() => h.close());

beforeEach(() => {
  h.control.clearFaults();
  h.control.clearRequests();
  h.store.reset();
  p = memoryPlatform();
  setPlatform(p);
  ServiceLookup.resetForTests({ transport: h.transport });
  presenter = UserPresenter.resetForTests();
  told = [];
  presenter.drawer = { updateView: () => told.push('drawer') };
  presenter.postListingScreen = { updateView: () => told.push('post') };
  presenter.favouriteScreen = { updateView: () => told.push('favourites') };
});

interface RecordingContext extends ScreenContext {
  toasts: [string, ToastColour | undefined][];
  popped: number;
  reSignIn: number;
}

function context(): RecordingContext {
  const c: RecordingContext = {
    mounted: true,
    toasts: [],
    popped: 0,
    reSignIn: 0,
    showToast: (message, colour) => c.toasts.push([message, colour]),
    pop: () => (c.popped += 1),
    pushBadCredentialsLogin: () => (c.reSignIn += 1),
  };
  return c;
}

/**
 * Reads the ids from the sandbox store, not from the presenter, so they can serve as the expected
 * value. It works only while the account still has its original password there.
 */
function favouriteIdsOfDemo(): number[] {
  const member = h.store.authenticate(demo.email, demo.password)!;
  return h.store.data.favourites.filter((f) => f.userId === member.id).map((f) => f.listingId);
}

/** A favourite star of one listing that records what it shows at each notification. */
function star(listingId: number): boolean[] {
  const seen: boolean[] = [];
  // The presenter is asked at the moment of each notification, so the array shows whether the ids
  // were already up to date when the star was told.
  ServiceLookup.instance.favouriteService.add({ update: () => seen.push(presenter.hasFavourite(listingId)) });
  return seen;
}

/**
 * Lets work that no promise hands back to the test finish: five waits of 20 ms, about 100 ms in
 * all.
 */
async function settled(): Promise<void> {
  for (let i = 0; i < 5; i++) await new Promise((done) => setTimeout(done, 20));
}

function everythingStoredInTheClear(): string {
  // The entries are spread into an array because a Map itself turns into an empty object in JSON.
  return JSON.stringify([...p.keyValueStore.values.entries()]);
}

describe('sign-in from a form', () => {
  it('keeps the user, stores the credentials securely only, and tells the screens and stars', async () => {
    const favourite = favouriteIdsOfDemo()[0]!;
    const seen = star(favourite);
    const screen = context();
    // A page other than 0, so that the return to page 0 after the sign-in is recorded.
    presenter.currentPage = 3;
    const changes: number[] = [];
    presenter.mainScreen = { updateView: () => undefined, changeNavigationIndex: (i) => changes.push(i) };
    const errors: boolean[] = [];
    presenter.setUserAuthView({ setLoginError: (e) => errors.push(e) });

    expect(await presenter.loginWith(demo.email, demo.password, screen)).toBe(true);
    const user = presenter.userModel.user;
    expect(user?.isAuthenticated).toBe(true);
    expect(user?.password).toBe(demo.password);
    // Compares the whole map, so any further key in the secure store would fail the test as well.
    expect(p.secureStore.values).toEqual(
      new Map([
        [EMAIL_KEY, demo.email],
        [PASSWORD_KEY, demo.password],
      ]),
    );
    expect(errors).toEqual([false]);
    expect(screen.toasts).toEqual([['Login Successful', 'success']]);
    // The favourites screen is not told here, whereas a sign-out does tell it.
    expect(told).toEqual(['drawer', 'post']);
    expect(changes).toEqual([0]);
    expect(screen.popped).toBe(1);

    // The favourite ids come in through code fetched at first use, which may take a while.
    await expect.poll(() => seen).toEqual([true]);
    expect(everythingStoredInTheClear()).not.toContain(demo.password);
    // The user in memory does hold the password, so the JSON form has to leave it out.
    expect(JSON.stringify(presenter.userModel.toJson())).not.toContain(demo.password);
  });

  it('shows the error state on a wrong password and stores nothing', async () => {
    const screen = context();
    const errors: boolean[] = [];
    presenter.setUserAuthView({ setLoginError: (e) => errors.push(e) });
    expect(await presenter.loginWith(demo.email, 'wrong-password', screen)).toBe(false);
    expect(presenter.userModel.user).toBeUndefined();
    expect(errors).toEqual([true]);
    expect(screen.toasts).toEqual([['Login Failed. Please try again.', 'error']]);
    expect(p.secureStore.values.size).toBe(0);
    // The sign-in page stays open after a refusal, ready for another try.
    expect(screen.popped).toBe(0);
  });

  it('validates and saves the form before signing in', async () => {
    const screen = context();
    // A refused validation ends the sign-in before any request is made.
    await presenter.login({ validate: () => false, save: () => undefined }, screen);
    expect(h.control.requests()).toEqual([]);
    await presenter.login(
      {
        validate: () => true,
        // Login receives no credentials of its own; it finds them on the presenter, so save has to
        // run before the request.
        save: () => {
          presenter.email = demo.email;
          presenter.password = demo.password;
        },
      },
      screen,
    );
    expect(presenter.userModel.user?.email).toBe(demo.email);
  });
});

describe('restore at start', () => {
  it('signs in with the stored credentials without writing them again', async () => {
    // Put straight into the map, as if an earlier run had stored them, so these entries do not
    // count as writes.
    p.secureStore.values.set(EMAIL_KEY, demo.email);
    p.secureStore.values.set(PASSWORD_KEY, demo.password);
    const favourite = favouriteIdsOfDemo()[0]!;
    const seen = star(favourite);
    const writes: string[] = [];
    // Bound to the store because the wrapper calls it as a plain function, which would lose its
    // this.
    const write = p.secureStore.write.bind(p.secureStore);
    p.secureStore.write = (key, value) => (writes.push(key), write(key, value));

    await presenter.checkShared();
    expect(presenter.userModel.user?.isAuthenticated).toBe(true);
    expect(told).toEqual(['drawer', 'post']);
    expect(writes).toEqual([]);
    // The favourite ids come in through code fetched at first use, which may take a while.
    await expect.poll(() => seen).toEqual([true]);

    h.control.clearRequests();
    // With a user already in memory the check returns without asking the server again.
    await presenter.checkShared();
    expect(h.control.requests()).toEqual([]);
  });

  it.each([
    ['only an e-mail', { [EMAIL_KEY]: demo.email }],
    ['only a password', { [PASSWORD_KEY]: demo.password }],
  ])('with %s stored stays signed out and sends nothing', async (_n, stored) => {
    // One half of the credentials is not enough to try a sign-in.
    for (const [k, v] of Object.entries(stored)) p.secureStore.values.set(k, v);
    await presenter.checkShared();
    expect(presenter.userModel.user).toBeUndefined();
    expect(h.control.requests()).toEqual([]);
  });

  it('keeps the stored credentials when the server fails, for the next attempt', async () => {
    p.secureStore.values.set(EMAIL_KEY, demo.email);
    p.secureStore.values.set(PASSWORD_KEY, demo.password);
    // A failing server says nothing about the credentials, so they must survive, unlike the
    // refused ones in the test after this.
    h.failNext('/api/v1/account/user', { httpStatus: 500 });
    await presenter.checkShared();
    expect(presenter.userModel.user).toBeUndefined();
    expect(p.secureStore.values.size).toBe(2);
    // The failed restore is silent: the user gets no message at start.
    expect(p.toast.texts()).toEqual([]);
    // The fault was used up by the first attempt, so this one succeeds with the credentials that
    // were kept.
    await presenter.checkShared();
    expect(presenter.userModel.user?.email).toBe(demo.email);
  });

  it('signs out cleanly when the stored credentials are refused, and does not try them again', async () => {
    p.secureStore.values.set(EMAIL_KEY, demo.email);
    p.secureStore.values.set(PASSWORD_KEY, 'changed-elsewhere');
    await presenter.checkShared();
    expect(presenter.userModel.user).toBeUndefined();
    expect(p.secureStore.values.size).toBe(0);
    // No screen context is passed to checkShared, so the message goes through the platform's own
    // toast.
    expect(p.toast.texts()).toEqual([STORED_SIGN_IN_REFUSED]);
    // The same screens in the same order as for a sign-out by the user.
    expect(told).toEqual(['post', 'drawer', 'favourites']);

    h.control.clearRequests();
    await presenter.checkShared();
    // The refused pair was removed, which leaves nothing to send.
    expect(h.control.requests()).toEqual([]);
  });
});

describe('sign-out', () => {
  it('clears the user and the favourite ids before the store, then tells screens and stars', async () => {
    await presenter.loginWith(demo.email, demo.password, context());
    // The ids must be loaded before the star is added, or it would also record their arrival and
    // start with true.
    await settled();
    const favourite = favouriteIdsOfDemo()[0]!;
    const seen = star(favourite);
    presenter.accountHeader = { updateView: () => undefined };
    told = [];

    // Not awaited yet: the checks up to the await see what holds while the store may still be
    // clearing.
    const done = presenter.logout();
    // Synchronously after the call: nothing in memory says signed in any more.
    expect(presenter.userModel.user).toBeUndefined();
    expect(ServiceLookup.instance.favouriteService.favouriteIds).toEqual([]);
    // The single false proves that the ids were emptied before the stars were told; the other
    // order would give true.
    expect(seen).toEqual([false]);
    expect(told).toEqual(['post', 'drawer', 'favourites']);
    // The header is let go, so a later notification cannot reach a page of the signed-out user.
    expect(presenter.accountHeader).toBeUndefined();
    await done;
    expect(p.secureStore.values.size).toBe(0);
    expect(presenter.hasFavourite(favourite)).toBe(false);
  });
});

describe('favourites and roles', () => {
  // A function, because the body of describe runs before beforeAll has started the harness, when
  // there is no store to read yet.
  const listing = () =>
    new Listing({ id: h.store.data.listings.values().next().value!.wire.id, title: 'Tent' });

  it('asks a signed-out user to sign in and leaves the star as it was', async () => {
    presenter.mainContext = context();
    // The result is the state the star should show, here the false that was passed in.
    expect(await presenter.favouriteToggle(false, listing())).toBe(false);
    expect((presenter.mainContext as RecordingContext).toasts).toEqual([
      ['To add a favourite please login', 'error'],
    ]);
    // The event is logged even though the favourite was refused, with authorized telling the two
    // cases apart.
    expect(p.analytics.events).toEqual([
      {
        name: 'favourite_button_selected',
        parameters: expect.objectContaining({ action: 'add', authorized: 'No' }) as unknown,
      },
    ]);
  });

  it('adds a favourite at once and adds it to a loaded favourites list', async () => {
    const added: number[] = [];
    const list: FavouritesList = {
      initialized: true,
      initialize: async () => undefined,
      addItem: (l) => added.push(l.id!),
      removeItem: () => undefined,
    };
    // This list reports itself as initialised, so the new favourite is to be added to it directly.
    presenter.favouritesListFactory = () => list;
    await presenter.loginWith(demo.email, demo.password, context());
    await settled();
    // The listing must be active and not yet marked, otherwise the toggle would not be a real
    // addition.
    const marked = new Set(favouriteIdsOfDemo());
    const fresh = [...h.store.data.listings.values()].find(
      (l) => l.wire.status === 'ACTIVE' && !marked.has(l.wire.id),
    )!;
    const screen = context();
    presenter.mainContext = screen;

    expect(await presenter.favouriteToggle(false, new Listing({ id: fresh.wire.id }))).toBe(true);
    // Checked before any waiting: the id counts as a favourite at once, while the list and the
    // toast are checked after the wait.
    expect(presenter.hasFavourite(fresh.wire.id)).toBe(true);
    await settled();
    expect(added).toEqual([fresh.wire.id]);
    expect(screen.toasts).toEqual([['Favourite Added', 'success']]);
    expect(p.analytics.last()?.parameters).toMatchObject({ action: 'add', authorized: 'Yes' });
  });

  it.each([
    [demo, false, false],
    [admin, true, true],
    [SANDBOX_ACCOUNTS.find((a) => a.role === 'COMMERCIAL')!, false, true],
  ])('knows the role of $role', async (account, isAdmin, isCommercial) => {
    // Without a user both answers are false. After the sign-in an administrator counts as
    // commercial too, but not the other way round.
    expect([presenter.isAdmin(), presenter.isCommercial()]).toEqual([false, false]);
    await presenter.loginWith(account.email, account.password, context());
    expect([presenter.isAdmin(), presenter.isCommercial()]).toEqual([isAdmin, isCommercial]);
  });

  // The first two addresses are 64+1+14 = 79 and 64+1+15 = 80 characters long, and only the
  // shorter passes. The third has just 65+1+4 = 70, so it fails for the 65 characters before the
  // at sign, one more than the first row has there.
  it.each([
    [`${'a'.repeat(64)}@${'b'.repeat(14)}`, true],
    [`${'a'.repeat(64)}@${'b'.repeat(15)}`, false],
    [`${'a'.repeat(65)}@b.ca`, false],
    ['no-at-sign.example', false],
  ])('e-mail length rule: %s is %s', (text, ok) => {
    expect(presenter.isValidEmailLength(text)).toBe(ok);
  });

  it('reloads the user and keeps the password in memory; a failed reload keeps the old user', async () => {
    await presenter.loginWith(demo.email, demo.password, context());
    const before = presenter.userModel.user;
    await presenter.refreshUserInfo();
    const after = presenter.userModel.user;
    // A reload replaces the user object, so the password has to be carried over to the new one for
    // later requests.
    expect(after).not.toBe(before);
    expect(after?.password).toBe(demo.password);
    expect(after?.isAuthenticated).toBe(true);
    h.failNext('/api/v1/account/user', { drop: true });
    await presenter.refreshUserInfo();
    // The very same object, not just an equal one: a lost connection must not touch the user.
    expect(presenter.userModel.user).toBe(after);
  });
});

describe('account operations', () => {
  function photo(): Blob {
    const width = 300;
    const height = 200;
    // Four bytes for each pixel, 300 x 200 x 4 = 240000, as the encoder expects. The result is a
    // real JPEG that can be decoded.
    const data = Buffer.alloc(width * height * 4, 90);
    return new Blob([new Uint8Array(jpeg.encode({ data, width, height }, 90).data)]);
  }

  it('keeps a photo refused with 401 and sends it again after the re-sign-in', async () => {
    await presenter.loginWith(demo.email, demo.password, context());
    // Changes only the copy in memory. The server refuses the upload made with it, while a sign-in
    // with the real password still works afterwards.
    presenter.userModel.user!.password = 'changed-elsewhere';
    const account = context();
    expect(await presenter.updateUserProfilePhoto(photo(), account)).toBe(false);
    expect(account.reSignIn).toBe(1);
    expect(presenter.pendingPhoto).toBeDefined();

    told = [];
    const headerTold: number[] = [];
    presenter.accountHeader = { updateView: () => headerTold.push(1) };
    await presenter.loginWith(demo.email, demo.password, context());
    await settled();
    expect(presenter.pendingPhoto).toBeUndefined();
    // The toast appears on the context of the first attempt, not on the one used to sign in again.
    expect(account.toasts).toEqual([['Your profile image was updated!', 'success']]);
    expect(headerTold).toEqual([1]);
    const uploads = h.control.requests().filter((r) => r.path.endsWith('/base64/image'));
    // One upload was refused and one repeated, so the kept photo was sent exactly once more.
    expect(uploads).toHaveLength(2);
  });

  it('opens the re-sign-in page when a profile save meets refused credentials', async () => {
    await presenter.loginWith(demo.email, demo.password, context());
    h.failNext('/api/v1/account/user', { bodyStatus: 401 });
    const account = context();
    expect(await presenter.updateUser(new User({ city: 'Bay' }), account)).toBe(false);
    expect(account.reSignIn).toBe(1);
    // The fault hit only the first save, so the same change now goes through, and its toast is the
    // only one.
    expect(await presenter.updateUser(new User({ city: 'Bay' }), account)).toBe(true);
    expect(account.toasts).toEqual([['Your information was updated!', 'success']]);
  });

  it('keeps signing in with a changed password even when the store cannot take it', async () => {
    await presenter.loginWith(demo.email, demo.password, context());
    const next = 'Fresh-Pass1';
    // Replaced after the sign-in, so only the write of the new password fails.
    p.secureStore.write = () => Promise.reject(new Error('store locked'));
    expect(await presenter.userModel.changePassword(demo.email, demo.password, next, next)).toBe(true);
    expect(presenter.userModel.user?.password).toBe(next);
    // The server accepts only the new password by now, so this save shows that requests use the
    // one in memory.
    expect(await presenter.updateUser(new User({ city: 'Bay' }), context())).toBe(true);
  });

  it('deletes an ordinary account and signs out; leaves a commercial one alone', async () => {
    const business = SANDBOX_ACCOUNTS.find((a) => a.role === 'COMMERCIAL')!;
    await presenter.loginWith(business.email, business.password, context());
    h.control.clearRequests();
    // The commercial account is stopped before any request, and its user stays signed in.
    await presenter.deactivate(context());
    expect(h.control.requests()).toEqual([]);
    expect(presenter.userModel.user).toBeDefined();

    await presenter.loginWith(demo.email, demo.password, context());
    const account = context();
    await presenter.deactivate(account);
    expect(presenter.userModel.user).toBeUndefined();
    expect(p.secureStore.values.size).toBe(0);
    expect(account.toasts).toEqual([['Account has been removed!', 'success']]);
    // The page closes only on this path; the failed deletion in the forms tests leaves the user
    // signed in.
    expect(account.popped).toBe(1);
  });
});
