/*
 * Builds one scrolling list of favourite listings and banner rows from numbered server pages. init
 * and refresh start a new cancellation token and lead through addItems to the service, whose
 * answer comes back by callback: a page is filtered, given its banners and joined to items, while
 * a failure decides whether rows stay and paging goes on. page, adCount and items are shared
 * between loads, so an answer whose token has been cancelled must not touch them. Later edits work
 * on the loaded list and end by rebuilding the row starts.
 */
import { APIError } from '../bo/APIError.ts';
import type { Branch } from '../bo/Branch.ts';
import type { Favourite } from '../bo/Favourite.ts';
import type { FavouriteResults } from '../bo/FavouriteResults.ts';
import { Listing } from '../bo/Listing.ts';
import type { ListingSearchParameters } from '../bo/ListingSearchParameters.ts';
import { Mode } from '../bo/Mode.ts';
import { SuggestionType } from '../bo/SuggestionType.ts';
import type { User } from '../bo/User.ts';
import { BannerPresenterV2 } from './BannerPresenterV2.ts';
import type {
  FavouriteFailure,
  FavouritePageSuccess,
  FavouriteService,
} from '../services/FavouriteService.ts';
import { ServiceLookup } from '../services/ServiceLookup.ts';
import { AdUnitName, BannerUtils } from '../util/BannerUtils.ts';
import { CancellationToken } from './CancellationToken.ts';
import { ListingHolderModel } from './ListingHolderModel.ts';
import { ListingsModel, type ListingItem } from './ListingsModel.ts';

/** Below this many favourites from the server, a page is the last one, whatever the page size. */
const FULL_PAGE = 25;

export interface MyFavouritesModelDeps {
  /** The signed-in user; without one nothing is asked for. */
  user: () => User | undefined;
  /** The server refused the credentials while paging. */
  onBadCredentials: () => void;
  favourites?: () => FavouriteService | undefined;
  allCategoriesBranch?: () => Branch | undefined;
}

/**
 * Returns the same object when the flag already fits. Otherwise it makes a shallow copy that keeps
 * the prototype, so instanceof Listing still holds and the flag does not show on the same listing
 * elsewhere; nested objects stay shared.
 */
function copyOf(listing: Listing, premium: boolean): Listing {
  if (listing.isPremiumAd === premium) return listing;
  const copy = Object.assign(Object.create(Object.getPrototypeOf(listing) as object) as Listing, listing);
  copy.isPremiumAd = premium;
  return copy;
}

/**
 * The signed-in user's favourites, page by page, with banner rows mixed in. The rows show the
 * favourites' listings; `favouritesById` keeps the entries already listed.
 */
export class MyFavouritesModel extends ListingHolderModel<ListingItem> {
  /**
   * Keyed by the favourite's id, not the listing's; an entry without an id is listed but not
   * recorded here.
   */
  favouritesById = new Map<number, Favourite>();
  readonly #deps: Required<MyFavouritesModelDeps>;

  constructor(deps: MyFavouritesModelDeps) {
    super(undefined, SuggestionType.FAVOURITES);
    this.#deps = {
      favourites: () => ServiceLookup.instance.favouriteService,
      allCategoriesBranch: () => ListingsModel.allCategoriesBranch(),
      ...deps,
    };
  }

  protected override takesOwnRow(item: ListingItem): boolean {
    return !(item instanceof Listing) || item.isPremiumAd;
  }

  async init(): Promise<void> {
    this.favouritesById = new Map();
    this.page = 1;
    this.items = [];
    this.rowIndices = [];
    this.#restart();
    await this.addItems();
  }

  async refresh(): Promise<boolean> {
    this.page = 1;
    this.hasMore = true;
    this.#restart();
    await this.addItems({ refresh: true });
    return true;
  }

  /** A new generation: the answer of a load still running is dropped, and it no longer blocks. */
  #restart(): void {
    this.pagingStopped = false;
    // The old token must be cancelled before it is replaced, as a running load holds that very
    // object. Its finally block then leaves loading alone, so the flag has to be cleared here or
    // the next load would return at once.
    this.cancellationToken.cancel();
    this.cancellationToken = new CancellationToken();
    this.loading = false;
  }

  async addItems(options: { refresh?: boolean } = {}): Promise<void> {
    await this._addFavourites(options.refresh ?? false, this.cancellationToken);
  }

  async _addFavourites(refresh: boolean, token: CancellationToken): Promise<void> {
    if (this.loading) return;
    this.loading = true;
    const pageSize = this.columns >= 2 ? 50 : 25;
    try {
      await this._networkCall(
        this.page,
        (_message, error) => this.#onFailure(token, refresh, error),
        this.filter.params,
        pageSize,
        (results, serverCount) => this.#onPage(token, refresh, results, serverCount),
      );
    } finally {
      // A cancelled load may end after a newer one has set the flag, which is then not its to
      // clear.
      if (!token.cancelled) this.loading = false;
    }
  }

  async _networkCall(
    page: number,
    failure: FavouriteFailure,
    params: ListingSearchParameters,
    pageSize: number,
    success: FavouritePageSuccess,
  ): Promise<void> {
    const user = this.#deps.user();
    const service = this.#deps.favourites();
    if (!user || !service) return;
    await service.getMyFavouriteListings(user, params, page, failure, pageSize, success);
  }

  #onFailure(token: CancellationToken, refresh: boolean, error: APIError): void {
    if (token.cancelled) return;
    this.lastError = error;
    if (error === APIError.noData) {
      if (refresh || this.page === 1) {
        this.items = [];
        this.rowIndices = [];
      }
      this.hasMore = false;
      this.numberOfResults = 0;
      this.loaded = true;
      return;
    }
    if (error === APIError.badCredentials) {
      this.#deps.onBadCredentials();
      return;
    }
    this.pagingStopped = true;
  }

  #onPage(token: CancellationToken, refresh: boolean, results: FavouriteResults, serverCount: number): void {
    if (token.cancelled) return;
    this.lastError = undefined;
    // A refresh checks repeats against an empty map; against the old one it would drop the
    // favourites it has just fetched again.
    const byId = refresh ? new Map<number, Favourite>() : this.favouritesById;
    const added: ListingItem[] = [];
    for (const favourite of results.favourites ?? []) {
      const listing = favourite.listing;
      if (!listing || (favourite.id !== undefined && byId.has(favourite.id))) continue;
      added.push(copyOf(listing, listing.mode === Mode.PREMIUM));
      if (favourite.id !== undefined) byId.set(favourite.id, favourite);
    }
    // Must run before items is replaced, since the offset is the length of the list so far. An
    // empty page adds no banner.
    if (added.length > 0) this.#insertBanners(added, refresh);
    this.favouritesById = byId;
    this.items = refresh ? added : [...this.items, ...added];
    this.rebuildRows();
    this.numberOfResults = results.numberOfResults;
    this.loaded = true;
    this.page += 1;
    // What the server sent counts, before entries it may not show were dropped.
    if (serverCount < FULL_PAGE) this.hasMore = false;
  }

  /** Banner k sits after two rows of cards and then after every six: at 2c + k(6c + 1) of the list. */
  #insertBanners(added: ListingItem[], refresh: boolean): void {
    if (refresh) this.adCount = 0;
    const before = refresh ? 0 : this.items.length;
    const c = this.columns;
    // With one column and 29 entries so far, 4 of them banners, this gives 2 + 4 * 7 - 29 = 1, the
    // second place of the new page. It is worked out anew after each insert, as adCount and the
    // length of added have both grown.
    const at = () => 2 * c + this.adCount * (6 * c + 1) - before;
    for (let i = at(); i >= 0 && i < added.length; i = at()) {
      added.splice(i, 0, this.#banner());
      this.adCount += 1;
    }
    // A list too short for the first slot still gets one banner, at its end.
    if (this.adCount === 0) {
      added.push(this.#banner());
      this.adCount = 1;
    }
  }

  #banner(): BannerPresenterV2 {
    return new BannerPresenterV2(
      BannerUtils.adUnitPath(AdUnitName.searchResults),
      this.filter.branch ?? this.#deps.allCategoriesBranch(),
      this.filter.keywords,
    );
  }

  /** A favourite added elsewhere goes to the top; every banner row keeps its place in the list. */
  addItem(item: ListingItem): void {
    if (!(item instanceof Listing)) return;
    if (this.items.some((entry) => entry instanceof Listing && entry.id === item.id)) return;
    const items = [copyOf(item, false), ...this.items];
    // The new entry moved the banners one place right; a swap with the left neighbour undoes that,
    // so 77, 1, 2, banner becomes 77, 1, banner, 2.
    for (let i = 1; i < items.length; i++) {
      if (items[i] instanceof BannerPresenterV2) [items[i - 1], items[i]] = [items[i]!, items[i - 1]!];
    }
    this.items = items;
    this.rebuildRows();
  }

  /** A favourite removed elsewhere leaves the list; banner rows keep their places, none is left last. */
  removeItem(item: ListingItem): void {
    if (!(item instanceof Listing)) return;
    const items = [...this.items];
    let at = -1;
    items.forEach((entry, i) => {
      if (entry instanceof Listing && entry.id === item.id) at = i;
    });
    if (at < 0) return;
    items.splice(at, 1);
    // Banners before the gap have not moved. One behind it slid left, so it swaps with its right
    // neighbour; skipping past it then keeps the loop from carrying the same banner on to the end.
    for (let j = at; j < items.length; j++) {
      if (!(items[j] instanceof BannerPresenterV2)) continue;
      if (j + 1 < items.length) {
        [items[j], items[j + 1]] = [items[j + 1]!, items[j]!];
        j += 1;
      }
    }
    if (items.at(-1) instanceof BannerPresenterV2) items.pop();
    this.items = items;
    this.rebuildRows();
  }

  updateListing(listing: Listing): void {
    // The row kind stays with the entry, not the new object: a premium row remains premium even if
    // the update came unflagged.
    this.items = this.items.map((entry) =>
      entry instanceof Listing && entry.id === listing.id ? copyOf(listing, entry.isPremiumAd) : entry,
    );
    this.rebuildRows();
  }

  getListing(index: number): ListingItem | undefined {
    return index >= 0 && index < this.items.length ? this.items[index] : undefined;
  }
}
