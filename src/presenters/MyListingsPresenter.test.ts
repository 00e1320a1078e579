/*
 * Drives a real MyListingsPresenter against the sandbox server and compares its tabs and lists
 * with what the server's store holds. Each test may first change statuses in the store, then
 * builds the presenter through start(), loads it with initialize() and waits in settled() for the
 * lists that load in the background. The view is a recorder, so assertions read the last tabs
 * shown, the toasts and the times the screen closed. The module's sign-in flag and logout counter
 * are shared by the tests and set afresh before each one.
 */
import { readFileSync } from 'node:fs';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { Listing } from '../bo/Listing.ts';
import { SuggestionType } from '../bo/SuggestionType.ts';
import type { MyListingStatus } from '../models/MyListingsModel.ts';
import { ServiceLookup } from '../services/ServiceLookup.ts';
import { resetAppForTests } from '../test/resetAppForTests.ts';
import { startHarness, type Harness } from '../test/SandboxHarness.ts';
import type { ToastColour } from '../views/ScreenContext.ts';
import type { MyListingsView, MyListingTab } from '../views/MyListingsView.ts';
import { MyListingsPresenter } from './MyListingsPresenter.ts';

/**
 * Read once for the whole run; each test puts the text into its new platform's assets, because the
 * app is reset between tests.
 */
const REGIONS = readFileSync(new URL('../../public/assets/geoarea.json', import.meta.url), 'utf8');
/**
 * Listed in the order in which the tabs appear. The first test builds its expected rows by
 * filtering this array, so another order here would fail its comparison.
 */
const STATUSES: MyListingStatus[] = ['ACTIVE', 'INACTIVE', 'PENDING', 'SUSPENDED'];

let h: Harness;
let signedIn: boolean;
let logouts: number;

beforeAll(async () => {
  h = await startHarness();
});
afterAll(() => h.close());

// Status changes made by one test must not reach the next, so the store is reset along with the
// faults and the request log. The app is then rebuilt with its service lookup on the sandbox
// transport.
beforeEach(() => {
  h.control.clearFaults();
  h.store.reset();
  h.control.clearRequests();
  const { platform } = resetAppForTests({ origin: h.url, lookup: { transport: h.transport } });
  platform.assets.files.set('geoarea.json', REGIONS);
  signedIn = true;
  logouts = 0;
});

/**
 * Tabs and selection hold the latest update, while pops and toasts add up over the whole test.
 */
interface Recorded {
  tabs: readonly MyListingTab[];
  selected: MyListingStatus | undefined;
  pops: number;
  toasts: [string, ToastColour][];
}

function start(): { presenter: MyListingsPresenter; seen: Recorded } {
  const presenter = new MyListingsPresenter({
    // Reads the flag at each call, so a test can sign the user out halfway and the presenter
    // notices at its next check.
    user: () => (signedIn ? h.user : undefined),
    listings: () => ServiceLookup.instance.listingService,
    // Clears the flag as well as counting, because initialize() asks for the user again after the
    // Active load and must find nobody.
    logout: () => {
      logouts++;
      signedIn = false;
    },
  });
  const seen: Recorded = { tabs: [], selected: undefined, pops: 0, toasts: [] };
  const view: MyListingsView = {
    updateFacets: (tabs, selected) => {
      seen.tabs = tabs;
      seen.selected = selected;
    },
    pop: () => void seen.pops++,
    showToast: (message, colour) => void seen.toasts.push([message, colour]),
  };
  presenter.attach(view);
  return { presenter, seen };
}

function demoMember() {
  return h.store.memberByEmail(h.user.email!)!;
}

/**
 * Filters the live store on each call, so a count taken after a status change already includes it.
 * The result is a new array, which lets a test change statuses while looping over it.
 */
function mine(status?: MyListingStatus) {
  const id = demoMember().id;
  return [...h.store.data.listings.values()].filter(
    (l) => l.ownerId === id && (status === undefined || l.wire.status === status),
  );
}

/**
 * Items that are not listings are dropped before the ids are read. The numeric comparison is
 * needed because a plain sort() orders numbers as text, putting 10 before 9.
 */
function idsOn(presenter: MyListingsPresenter, status: MyListingStatus): number[] {
  return presenter
    .presenterOf(status)
    .model.items.filter((item): item is Listing => item instanceof Listing)
    .map((listing) => listing.id!)
    .sort((a, b) => a - b);
}

const storeIds = (status: MyListingStatus) =>
  mine(status)
    .map((l) => l.wire.id)
    .sort((a, b) => a - b);

function requested(): string[] {
  return h.control.requests().map((r) => `${r.method} ${r.path}`);
}

/** Waits until the loads the presenter started in the background are in. */
async function settled(presenter: MyListingsPresenter): Promise<void> {
  // Polls up to 200 times, 10 ms apart, so about two seconds at most. Running out of tries does
  // not throw; the assertions that follow then judge whatever has arrived.
  for (let i = 0; i < 200; i++) {
    const busy = STATUSES.some((s) => presenter.presenterOf(s).model.loading);
    if (!busy) return;
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

describe('My Listings tabs', () => {
  it('shows a tab per status holding listings, each listing exactly the listings of its status', async () => {
    const { presenter, seen } = start();
    await presenter.initialize();
    await settled(presenter);
    // Active counts as held even with no listings, matching the presenter's rule for tabs.
    const held = STATUSES.filter((s) => s === 'ACTIVE' || mine(s).length > 0);
    // Requires at least three tabs from the seeded data, as the comparison would prove little with
    // Active alone.
    expect(held.length).toBeGreaterThan(2);
    expect(seen.tabs.map((t) => [t.status, t.countText])).toEqual(
      held.map((s) => [s, `(${mine(s).length})`]),
    );
    // The first page of each (25 listings at most), all of that status.
    for (const status of held) {
      const shown = idsOn(presenter, status);
      // A status with 40 listings should show 25 and one with 7 should show 7.
      expect(shown).toHaveLength(Math.min(25, mine(status).length));
      // The shown ids must be a subset of the store's, since later pages are not loaded here.
      expect(storeIds(status)).toEqual(expect.arrayContaining(shown));
    }
    expect(seen.selected).toBe('ACTIVE');
  });

  it('without active listings shows Active (0) and the tabs of the facets; empty ones are never asked for', async () => {
    // Done before the presenter loads, so the very first facets already report no active listing.
    for (const l of mine()) l.wire.status = 'PENDING';
    const { presenter, seen } = start();
    await presenter.initialize();
    await settled(presenter);
    expect(seen.tabs.map((t) => `${t.label} ${t.countText}`)).toEqual([
      'Active (0)',
      `Pending (${mine().length})`,
    ]);
    expect(presenter.activePresenter.model.items).toEqual([]);
    // Other requests of the start-up are left out. The exact list then proves that Inactive and
    // Suspended, both at zero, were not asked for.
    const lists = requested().filter((r) => r.includes('/account/listings/'));
    expect(lists).toEqual(['GET /api/v2/account/listings/active', 'GET /api/v2/account/listings/pending']);
  });

  it('a refused sign-in on the first load closes the screen and signs out, loading no other tab', async () => {
    h.failNext('/api/v2/account/listings/active', { bodyStatus: 401 });
    const { presenter, seen } = start();
    await presenter.initialize();
    await settled(presenter);
    // The logout empties the user, which makes initialize() stop before it reads facets; that is
    // why a single list request is expected.
    expect([seen.pops, logouts]).toEqual([1, 1]);
    expect(requested().filter((r) => r.includes('/account/listings/'))).toHaveLength(1);
  });

  it('a refused sign-in on a reload signs nobody out', async () => {
    const { presenter, seen } = start();
    await presenter.initialize();
    await settled(presenter);
    // Set after the first load and matching the list path of any status, so each request refresh()
    // makes for a list meets the refusal.
    h.control.fault({ path: /^\/api\/v2\/account\/listings\// }, { bodyStatus: 401 });
    await presenter.refresh();
    expect([seen.pops, logouts]).toEqual([0, 0]);
  });

  it('keeps the selected status when a tab appears before it', async () => {
    // No inactive listings at first: the tabs are Active, Pending, Suspended.
    for (const l of mine('INACTIVE')) l.wire.status = 'ACTIVE';
    // The product is above zero only if both statuses hold listings, which the expected three tabs
    // depend on.
    expect(mine('PENDING').length * mine('SUSPENDED').length).toBeGreaterThan(0);
    const { presenter, seen } = start();
    await presenter.initialize();
    await settled(presenter);
    presenter.select('SUSPENDED');
    expect(seen.tabs.map((t) => t.status)).toEqual(['ACTIVE', 'PENDING', 'SUSPENDED']);

    const moving = mine('ACTIVE')[0]!.wire.id;
    await presenter.activePresenter.deactivate(moving);
    // The change callback starts refresh() without waiting for it, so the end of deactivate() does
    // not mean that the lists are reloaded.
    await settled(presenter);
    expect(requested()).toContain(`PUT /api/v1/account/listing/${moving}/deactivate`);
    expect(seen.tabs.map((t) => t.status)).toEqual(['ACTIVE', 'INACTIVE', 'PENDING', 'SUSPENDED']);
    expect(seen.selected).toBe('SUSPENDED');
    // The Inactive tab had not loaded before; its first load was started when the new counts made
    // the tab appear.
    expect(idsOn(presenter, 'INACTIVE')).toEqual([moving]);
    expect(idsOn(presenter, 'ACTIVE')).not.toContain(moving);
    expect(seen.tabs[0]?.countText).toBe(`(${mine('ACTIVE').length})`);
  });

  it('when the selected tab goes, the nearest tab before it is selected', async () => {
    // Leaves exactly one inactive listing, so activating it empties the tab that is selected.
    for (const l of mine('INACTIVE').slice(1)) l.wire.status = 'ACTIVE';
    const { presenter, seen } = start();
    await presenter.initialize();
    await settled(presenter);
    presenter.select('INACTIVE');
    const last = mine('INACTIVE')[0]!.wire.id;
    await presenter.inActivePresenter.activate(last);
    await settled(presenter);
    expect(seen.tabs.map((t) => t.status)).not.toContain('INACTIVE');
    // Active is the one tab before Inactive, so the search for a nearer tab ends there.
    expect(seen.selected).toBe('ACTIVE');
    expect(h.store.listing(last)?.wire.status).toBe('ACTIVE');
    expect(seen.tabs[0]?.countText).toBe(`(${mine('ACTIVE').length})`);
  });

  it('deleting removes the listing from the server and from its list', async () => {
    const { presenter, seen } = start();
    await presenter.initialize();
    await settled(presenter);
    const gone = mine('PENDING')[0]!.wire.id;
    await presenter.pendingPresenter.delete(gone);
    await settled(presenter);
    expect(h.store.listing(gone)).toBeUndefined();
    expect(idsOn(presenter, 'PENDING')).not.toContain(gone);
    // If that was the last pending listing the tab is gone and find() gives undefined; the text
    // '(0)' then stands in for its count.
    expect(seen.tabs.find((t) => t.status === 'PENDING')?.countText ?? '(0)').toBe(
      `(${mine('PENDING').length})`,
    );
    expect(seen.toasts).toEqual([]);
  });

  // Each row names the method called, the status whose tab it is called on, and the request that
  // is made to fail.
  it.each([
    ['activate', 'INACTIVE', 'POST', /\/activate$/],
    ['deactivate', 'ACTIVE', 'PUT', /\/deactivate$/],
    ['delete', 'PENDING', 'DELETE', /\/delete$/],
  ] as const)(
    'a failed %s shows the error toast and keeps the listing where it was',
    async (action, status, method, path) => {
      const { presenter, seen } = start();
      await presenter.initialize();
      await settled(presenter);
      const id = mine(status)[0]!.wire.id;
      const before = idsOn(presenter, status);
      h.control.fault({ method, path }, { httpStatus: 500 });
      // Cleared after the first loads, so a GET found later could come only from a reload after
      // the failed change.
      h.control.clearRequests();
      await presenter.presenterOf(status)[action](id);
      await settled(presenter);
      expect(seen.toasts).toEqual([['Operation Failed!', 'error']]);
      expect(h.store.listing(id)?.wire.status).toBe(status);
      expect(idsOn(presenter, status)).toEqual(before);
      // No reload after a refusal.
      expect(requested().filter((r) => r.startsWith('GET'))).toEqual([]);
    },
  );

  it('signed out, a change sends nothing', async () => {
    const { presenter } = start();
    await presenter.initialize();
    await settled(presenter);
    signedIn = false;
    h.control.clearRequests();
    // Calls the model directly because its boolean is the subject here; the tab presenter would
    // turn false into a toast.
    expect(await presenter.activePresenter.model.deactivate(mine('ACTIVE')[0]!.wire.id)).toBe(false);
    expect(requested()).toEqual([]);
  });

  it('searches the tabs that hold matches and clears the keywords of every loaded tab', async () => {
    const { presenter } = start();
    await presenter.initialize();
    await settled(presenter);
    // A word taken from a pending title should match in the Pending tab, so that tab is among
    // those searched.
    const word = mine('PENDING')[0]!.wire.title!.split(/\s+/)[0]!;
    h.control.clearRequests();
    await presenter.applyKeywords(word, SuggestionType.MY_LISTINGHS);
    await settled(presenter);
    expect(presenter.searchTextController.text).toBe(word);
    expect(presenter.pendingPresenter.filter.keywords).toBe(word);
    const asked = h.control.requests().filter((r) => r.path.includes('/account/listings/'));
    // The length check matters because every() is true for an empty array, which would let a
    // search that sent nothing pass.
    expect(asked.length > 0 && asked.every((r) => JSON.stringify(r.query).includes(word))).toBe(true);

    await presenter.clearKeyword();
    await settled(presenter);
    expect(presenter.searchTextController.text).toBe('');
    for (const status of STATUSES) {
      const tab = presenter.presenterOf(status);
      // Tabs that never loaded are skipped, since clearKeyword() passes them over as well.
      if (tab.initialized) expect(tab.filter.keywords).toBeUndefined();
    }
  });
});
