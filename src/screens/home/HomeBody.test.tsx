/*
 * Draws the home tab over fake branch and listing services and checks its rows, its links into the
 * search and its behaviour around the connection check. The fakes sit below real presenters and
 * models, so loading, retrying and keeping rows run through the real code. One array records the
 * code of each search in order, and one set names the codes that fail; tests read the first and
 * change the second while the page is up.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { APIError } from '../../bo/APIError.ts';
import { Branch } from '../../bo/Branch.ts';
import { Listing } from '../../bo/Listing.ts';
import type { ListingSearchParameters } from '../../bo/ListingSearchParameters.ts';
import { ListingStatus } from '../../bo/ListingStatus.ts';
import { SearchResults } from '../../bo/SearchResults.ts';
import { UploadedFile } from '../../bo/UploadedFile.ts';
import { UploadedFiles } from '../../bo/UploadedFiles.ts';
import { BranchModel } from '../../models/BranchModel.ts';
import { PremiumListingsModel } from '../../models/PremiumListingsModel.ts';
import { SearchListingsModel } from '../../models/SearchListingsModel.ts';
import { HomePresenter, homeServices } from '../../presenters/HomePresenter.ts';
import type { BranchService } from '../../services/BranchService.ts';
import type { ListingService } from '../../services/ListingService.ts';
import type { PageFailure } from '../../models/ListingsModel.ts';
import { PreferenceUtil } from '../../util/PreferenceUtil.ts';
import { LISTING_DETAIL_KEY } from '../../widgets/cards/openListingDetails.ts';
import { renderPage } from '../../test/cardTestHarness.tsx';
import { memoryPlatform } from '../../platform/memory/memoryPlatform.ts';
import { MemoryConnectivityMonitor } from '../../platform/memory/MemoryConnectivityMonitor.ts';
import type { ConnectivityStatus } from '../../platform/ConnectivityMonitor.ts';
import { resetAppForTests } from '../../test/resetAppForTests.ts';
import HomeBody from './HomeBody.tsx';

/**
 * The values 30, 50, 5 and 9 are listing counts, deliberately out of order, so the popular row has
 * to sort them: Real Estate, Vehicles, Electronics, Boats.
 */
const root = new Branch({
  code: 0,
  title: 'All',
  children: [
    new Branch({ code: 10000, title: 'Vehicles', icon: 'automotive', value: 30 }),
    new Branch({ code: 32000, title: 'Real Estate', icon: 'realestate', value: 50 }),
    new Branch({ code: 33000, title: 'Boats', value: 5 }),
    new Branch({ code: 16000, title: 'Electronics', value: 9 }),
  ],
});
// Children are linked back to the root by hand here, since the constructor call above passes no
// parent.
for (const child of root.children ?? []) child.parent = root;

/**
 * Only the two calls named in the Pick exist on this object; the cast hides that, so another call
 * on it would fail at run time.
 */
const branchService = {
  getDefaultBranches: async (_failure: unknown, success: (root: Branch) => void) => success(root),
  // An unknown code such as 20000 finds nothing and yields undefined, which the pinned category
  // test depends on.
  getBranchFromCode: (code: number) => [root, ...(root.children ?? [])].find((b) => b.code === code),
} as Pick<BranchService, 'getDefaultBranches' | 'getBranchFromCode'> as BranchService;

const listing = (id: number) =>
  new Listing({
    id,
    title: `Item ${id}`,
    status: ListingStatus.ACTIVE,
    price: 10,
    uploadedFiles: new UploadedFiles([new UploadedFile({ small: `p/${id}-s.jpg`, medium: `p/${id}-m.jpg` })]),
  });

/** A listing service answering each category's search with listings numbered after its code. */
function listingService(failing: Set<number>, searched: number[]) {
  // Answers one search. The code is recorded before the failure check, so failed attempts count as
  // searches too. Both outcomes arrive through callbacks, as in the real service.
  const answer = (code: number, failure: PageFailure, success: (r: SearchResults) => void) => {
    searched.push(code);
    // The set is read at each call, so emptying it during a test makes the next retry succeed.
    if (failing.has(code)) return failure('Operation Failed!', APIError.serverError, undefined);
    const results = new SearchResults();
    // Ids follow the code: 10000 gives items 10001, 10002 and 10003, which ties a card to its row.
    results.listings = [1, 2, 3].map((n) => listing(code + n));
    results.numberOfResults = 3;
    success(results);
  };
  return {
    // A search without a category counts as code 0, the root, which is how the latest listings
    // show up in the record.
    getSearchResults: async (params: ListingSearchParameters, _page, _premium, failure, _size, success) =>
      answer(params.branchValue ?? 0, failure, success),
    // The premium row is recorded as -1, a code no branch in the tree has, so it can't be mistaken
    // for a category.
    getPremiumResults: async (_code, _size, failure, success) => answer(-1, failure, success),
  } as Pick<ListingService, 'getSearchResults' | 'getPremiumResults'> as ListingService;
}

/** A connection check that has not ended yet. */
class PendingCheck extends MemoryConnectivityMonitor {
  /**
   * The promise never settles, which holds the tab in its state before the check has ended.
   */
  override current(): Promise<ConnectivityStatus> {
    return new Promise(() => undefined);
  }
}

/**
 * Sets up the app, draws the tab and waits until it has settled. The order counts: the platform is
 * reset before the preferences are initialized on it, and the pinned categories and branch model
 * are in place before the presenter and the page first read them.
 */
async function drawHome(
  options: {
    failing?: number[];
    offline?: boolean;
    connectivity?: MemoryConnectivityMonitor;
    /** Runs before the tab is drawn, as the app starts the first rows before the tab's code is in. */
    before?: (presenter: HomePresenter) => Promise<void>;
  } = {},
) {
  const searched: number[] = [];
  // Handed back to the test as the same set the service reads.
  const failing = new Set(options.failing ?? []);
  const service = listingService(failing, searched);
  const onBranchSelected = vi.fn();
  const { platform } = resetAppForTests({
    platform: memoryPlatform({
      connectivity: options.connectivity ?? new MemoryConnectivityMonitor(options.offline ? 'none' : 'wifi'),
    }),
  });
  await PreferenceUtil.initialize();
  // Four pinned categories, all present in the tree.
  PreferenceUtil.instance.setCategoryResults([10000, 32000, 33000, 16000]);
  BranchModel.resetForTests(new BranchModel(() => branchService));
  // Starts from the real services and replaces those that would load branches or listings. The
  // factories make a new model per call, so rows do not share one, yet all of them reach the same
  // fake service.
  const presenter = new HomePresenter({
    ...homeServices,
    branches: () => BranchModel.instance,
    branchFromCode: (code) => branchService.getBranchFromCode(code),
    rowModel: () => new SearchListingsModel(() => service),
    premiumModel: () => new PremiumListingsModel(() => service),
  });
  await options.before?.(presenter);
  const page = renderPage(() => (
    <HomeBody
      presenter={presenter}
      applyKeywords={() => undefined}
      changeNavigationIndex={() => undefined}
      onBranchSelected={onBranchSelected}
      setRefreshHomeScreen={() => undefined}
    />
  ));
  // An empty async act lets pending promises and the updates they cause finish before the test
  // looks at the page.
  await act(async () => {});
  // The sections below the first screen are built once the first ones are painted.
  if (!options.offline && !options.connectivity)
    await screen.findByRole('heading', { name: 'Selected Categories' });
  return { ...page, platform, searched, failing, onBranchSelected, presenter };
}

/**
 * Rows are regions named by their title; searching inside one keeps equal labels such as "Try
 * again" apart.
 */
const row = (name: string) => screen.getByRole('region', { name });

// A phone-sized window, so layout that depends on the size is the same in each test.
beforeEach(() => {
  Object.assign(window, { innerWidth: 412, innerHeight: 915 });
});

// The branch model is shared between tests and would otherwise carry the fake service into the
// next one.
afterEach(() => {
  BranchModel.resetForTests();
  vi.restoreAllMocks();
});

describe('Home tab', () => {
  it('fills every row with its category; one failing row shows its retry and leaves the others', async () => {
    const home = await drawHome({ failing: [32000] });
    const vehicles = within(await screen.findByRole('list', { name: 'Vehicles listings' }));
    // Rows load independently, so each one is waited for by itself.
    await waitFor(() => expect(vehicles.getAllByTestId('listing-card')).toHaveLength(3));
    await waitFor(() =>
      expect(within(row('Latest Listings')).getAllByTestId('listing-card')).toHaveLength(3),
    );
    await waitFor(() =>
      expect(within(row('Premium Listings')).getAllByTestId('listing-card')).toHaveLength(3),
    );
    // The failed row still offers its way into the search beside the error text.
    const estate = within(row('Real Estate'));
    expect(estate.getByRole('alert')).toHaveTextContent('These listings could not be loaded.');
    expect(estate.getByRole('button', { name: 'View more Real Estate' })).toBeInTheDocument();
    // Popular categories by listing count.
    const popular = within(row('Popular Categories')).getAllByRole('button');
    expect(popular.map((b) => b.getAttribute('aria-label'))).toEqual([
      'Real Estate',
      'Vehicles',
      'Electronics',
      'Boats',
    ]);
    // Clearing the shared set lets the retry through, and the row then fills with its three cards.
    home.failing.clear();
    fireEvent.click(estate.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(estate.getAllByTestId('listing-card')).toHaveLength(3));
  });

  it('a title, a "View more" card and a popular category open the search with their code', async () => {
    const home = await drawHome();
    await screen.findByRole('list', { name: 'Vehicles listings' });
    // The latest row has no category, so its title opens the search with the root's code 0.
    fireEvent.click(within(row('Latest Listings')).getByRole('button', { name: 'Latest Listings' }));
    // Each row fills on its own: the Boats row may still be loading when Vehicles is in.
    fireEvent.click(await within(row('Boats')).findByRole('button', { name: 'View more Boats' }));
    fireEvent.click(await within(row('Popular Categories')).findByRole('button', { name: 'Electronics' }));
    // The codes come in click order: title 0, Boats card 33000, Electronics 16000.
    expect(home.onBranchSelected.mock.calls).toEqual([[0], [33000], [16000]]);
    expect(home.platform.analytics.names()).toContain('home_title_selected');
  });

  it('opens the details page from a card', async () => {
    const home = await drawHome();
    const cards = await within(row('Vehicles')).findAllByRole('button', { name: /Item 10001/ });
    fireEvent.click(cards[0]!);
    // The page on top of the stack is identified by its key, so the details page need not have
    // loaded its content.
    expect(home.navigator.top.key).toBe(LISTING_DETAIL_KEY);
  });

  it('follows a stored change of the pinned categories without reloading the rows it keeps', async () => {
    const home = await drawHome();
    await screen.findByRole('list', { name: 'Electronics listings' });
    // Emptied in place, because the service goes on pushing into this same array.
    home.searched.length = 0;
    // Moves Electronics to the front, keeps Vehicles and Real Estate, drops Boats and adds the
    // unknown 20000.
    act(() => PreferenceUtil.instance.setCategoryResults([16000, 10000, 32000, 20000]));
    const titles = screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent);
    // Only headings after "Selected Categories" belong to the pinned rows, so the earlier sections
    // are cut off first.
    expect(titles.slice(titles.indexOf('Selected Categories') + 1)).toEqual([
      'Electronics',
      'Vehicles',
      'Real Estate',
      // 20000 is not in this tree: the row has no title.
      '',
    ]);
    await act(async () => {});
    // One new search for the added code; the three kept rows moved without asking again.
    expect(home.searched).toEqual([20000]);
  });

  it('starts offline with the no-connection page and loads nothing until the connection returns', async () => {
    const home = await drawHome({ offline: true });
    expect(screen.getByRole('status')).toHaveTextContent('No Internet Connection');
    // Only the premium and latest presenters exist; nothing has been asked for.
    expect(home.searched).toEqual([]);
    // The change is made on the test platform's monitor, so the tab has to notice it by itself.
    await act(async () => home.platform.connectivity.set('wifi'));
    expect(await screen.findByRole('list', { name: 'Vehicles listings' })).toBeInTheDocument();
    // Premium (-1) is asked for first, then the latest listings (0); the pinned rows follow after
    // these two.
    expect(home.searched.slice(0, 2)).toEqual([-1, 0]);
  });

  // Either of the two first rows must be enough to end the waiting, so both are tried alone.
  it.each([
    { answered: 'premium', first: (p: HomePresenter) => p.premiumListingsPresenter.initialize() },
    { answered: 'latest', first: (p: HomePresenter) => p.latestListingsPresenter.initialize() },
  ])(
    'draws its sections before the connection check ends once the $answered row has answered',
    async ({ first }) => {
      // The chosen row answers before the page exists, and the connection check stays open for the
      // whole test.
      await drawHome({ connectivity: new PendingCheck(), before: first });
      expect(screen.queryByTestId('home-skeleton')).not.toBeInTheDocument();
      expect(row('Premium Listings')).toBeInTheDocument();
      // The latest row fills in both cases, also when only the premium row was started beforehand.
      await waitFor(() =>
        expect(within(row('Latest Listings')).getAllByTestId('listing-card')).toHaveLength(3),
      );
    },
  );

  it('waits for the connection check while no row has answered, and draws its sections at the first answer', async () => {
    const home = await drawHome({ connectivity: new PendingCheck() });
    expect(screen.getByTestId('home-skeleton')).toBeInTheDocument();
    expect(screen.queryByRole('region', { name: 'Latest Listings' })).not.toBeInTheDocument();
    // With the check open, the tab has not started a search on its own.
    expect(home.searched).toEqual([]);
    // The row is started from outside the page, and act waits for the returned promise. The check
    // is still pending afterwards, so it is this answer that replaces the skeleton with the
    // sections.
    await act(() => home.presenter.latestListingsPresenter.initialize());
    await waitFor(() =>
      expect(within(row('Latest Listings')).getAllByTestId('listing-card')).toHaveLength(3),
    );
    expect(screen.queryByTestId('home-skeleton')).not.toBeInTheDocument();
  });
});
