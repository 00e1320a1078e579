import { APIError } from '../bo/APIError.ts';
import type { Branch } from '../bo/Branch.ts';
import { Listing } from '../bo/Listing.ts';
import type { ListingSearchParameters } from '../bo/ListingSearchParameters.ts';
import type { SearchResults } from '../bo/SearchResults.ts';
import { SuggestionType } from '../bo/SuggestionType.ts';
import { BannerPresenterV2 } from './BannerPresenterV2.ts';
import { ServiceLookup } from '../services/ServiceLookup.ts';
import { AdUnitName, BannerUtils } from '../util/BannerUtils.ts';
import { BranchModel } from './BranchModel.ts';
import { CancellationToken } from './CancellationToken.ts';
import { ListingHolderModel } from './ListingHolderModel.ts';

export type ListingItem = Listing | BannerPresenterV2;

export type PageFailure = (
  message: string,
  error: APIError,
  statusFacets: Map<string, number> | undefined,
) => void;
export type PageSuccess = (results: SearchResults) => void;

export interface ListingsModelOptions {
  imagesOnly?: boolean;
  showPremiums?: boolean;
  type?: SuggestionType;
}

/** Below this many listings a page is the last one, whatever the page size. */
const FULL_PAGE = 25;

function hasImage(listing: Listing): boolean {
  return (listing.uploadedFiles?.files?.length ?? 0) > 0;
}

/** A premium-slot copy, so the flag never leaks to the same listing shown in a normal row. */
function asPremium(listing: Listing): Listing {
  if (listing.isPremiumAd) return listing;
  const copy = Object.assign(Object.create(Object.getPrototypeOf(listing) as object) as Listing, listing);
  copy.isPremiumAd = true;
  return copy;
}

function asPlain(listing: Listing): Listing {
  if (!listing.isPremiumAd) return listing;
  const copy = Object.assign(Object.create(Object.getPrototypeOf(listing) as object) as Listing, listing);
  copy.isPremiumAd = false;
  return copy;
}

/** A list fetched page by page from the server, without repeats, with ad rows mixed in. */
export abstract class ListingsModel extends ListingHolderModel<ListingItem> {
  /** The branch standing for all categories, for ad rows without a chosen category. */
  static allCategoriesBranch: () => Branch | undefined = () =>
    BranchModel.instance.allBranch ?? ServiceLookup.instance.branchService.getBranchFromCode(0);

  /** Ids of the listings in the list, to drop repeats from later pages. */
  #shownIds = new Set<number>();
  readonly insertAds: boolean;
  readonly imagesOnly: boolean;
  readonly showPremiums: boolean;
  /** The query of the rows on screen, to tell a new search from a reload of the same one. */
  #shownQuery: string | undefined;
  /** The last request that failed was a refresh: a retry must start the list again. */
  #refreshFailed = false;

  constructor(maxItems: number | undefined, insertAds: boolean, options: ListingsModelOptions = {}) {
    super(maxItems, options.type ?? SuggestionType.SEARCH);
    this.insertAds = insertAds;
    this.imagesOnly = options.imagesOnly ?? false;
    this.showPremiums = options.showPremiums ?? true;
  }

  /** Asks the service for one page and ends by calling exactly one of the callbacks. */
  abstract networkCall(
    page: number,
    failure: PageFailure,
    params: ListingSearchParameters,
    pageSize: number,
    success: PageSuccess,
  ): Promise<void>;

  protected override takesOwnRow(item: ListingItem): boolean {
    return !(item instanceof Listing) || item.isPremiumAd;
  }

  async init(): Promise<void> {
    this.#shownIds = new Set();
    this.adCount = 0;
    this.items = [];
    this.rowIndices = [];
    this.pagingStopped = false;
    this.cancellationToken.cancel();
    this.cancellationToken = new CancellationToken();
    await this._addListings(this.cancellationToken);
  }

  async refresh(): Promise<boolean> {
    this.page = 1;
    this.hasMore = true;
    this.pagingStopped = false;
    this.cancellationToken.cancel();
    this.cancellationToken = new CancellationToken();
    await this.addItems({ refresh: true });
    return true;
  }

  /** After a failed refresh the retry is a refresh: the rows shown may be of other criteria. */
  override async retry(): Promise<boolean> {
    if (!this.#refreshFailed) return super.retry();
    if (this.loading) return false;
    await this.refresh();
    return true;
  }

  async addItems(options: { refresh?: boolean } = {}): Promise<void> {
    await this._addListings(this.cancellationToken, options);
  }

  async _addListings(token: CancellationToken, options: { refresh?: boolean } = {}): Promise<void> {
    const refresh = options.refresh ?? false;
    if (this.loading && !refresh) return;
    this.loading = true;
    const pageSize = this.columns > 1 ? 50 : 25;
    const params = this.filter.params;
    try {
      await this.networkCall(
        this.page,
        (_message, error, statusFacets) => this.#onFailure(token, refresh, error, statusFacets),
        params,
        pageSize,
        (results) => this.#onPage(token, refresh, results, params),
      );
    } finally {
      if (!token.cancelled) this.loading = false;
    }
  }

  #onPage(
    token: CancellationToken,
    refresh: boolean,
    results: SearchResults,
    params: ListingSearchParameters,
  ): void {
    if (token.cancelled) return;
    this.lastError = undefined;
    this.#refreshFailed = false;
    const page = [...(results.listings ?? [])];
    const arrived = page.length;
    const premium = results.premiumAds?.[0];
    if (premium) {
      const index = page.findIndex((listing) => listing.id === premium.id);
      if (index >= 0) page.splice(index, 1);
    }
    if (refresh) {
      this.adCount = 0;
      this.#shownIds = new Set();
    }
    const taken: ListingItem[] = [];
    for (const listing of page) {
      if (listing.id !== undefined && this.#shownIds.has(listing.id)) continue;
      if (this.imagesOnly && !hasImage(listing)) continue;
      if (listing.id !== undefined) this.#shownIds.add(listing.id);
      taken.push(listing);
    }
    const before = refresh ? 0 : this.items.length;
    if (this.insertAds && taken.length > 0) this.#insertAdRows(taken, before, premium);
    this.numberOfResults = results.numberOfResults;
    if (refresh) {
      this.items = taken;
      this.rebuildRows();
    } else {
      for (const item of taken) this.items.push(item);
      this.rebuildRows(before);
    }
    if (this.page === 1) this.#shownQuery = params.getParameters();
    this.loaded = true;
    this.page++;
    this.statusFacets = results.statusFacets ?? new Map();
    if (page.length === 0 || arrived < FULL_PAGE) this.hasMore = false;
  }

  /** Ad row k sits at 2C + 6Ck + k of `items`: after two rows of cards, then after every six. */
  #insertAdRows(taken: ListingItem[], before: number, premium: Listing | undefined): void {
    const c = this.columns;
    const slot = (k: number) => 2 * c + 6 * c * k + k - before;
    for (let at = slot(this.adCount); at >= 0 && at < taken.length; at = slot(this.adCount)) {
      taken.splice(at, 0, this.#adRow(premium));
      this.adCount++;
    }
    if (this.adCount === 0) {
      taken.push(this.#adRow(premium));
      this.adCount = 1;
    }
  }

  #adRow(premium: Listing | undefined): ListingItem {
    if (premium && this.adCount % 4 === 0) {
      premium.isPremiumAd = true;
      return premium;
    }
    const branch = this.filter.branch ?? ListingsModel.allCategoriesBranch();
    return new BannerPresenterV2(
      BannerUtils.adUnitPath(AdUnitName.searchResults),
      branch,
      this.filter.keywords,
    );
  }

  #onFailure(
    token: CancellationToken,
    refresh: boolean,
    error: APIError,
    statusFacets: Map<string, number> | undefined,
  ): void {
    if (token.cancelled) return;
    this.lastError = error;
    this.#refreshFailed = refresh && error !== APIError.noData;
    if (error === APIError.noData) {
      if (refresh || this.page === 1) this.#clear();
      this.numberOfResults = 0;
      this.hasMore = false;
      this.statusFacets = statusFacets ?? new Map();
      // An empty answer is an answer: the list shows its empty state.
      this.loaded = true;
      return;
    }
    // Rows of earlier criteria must not stand for a new search that failed.
    if (refresh && this.#shownQuery !== this.filter.params.getParameters()) {
      this.#clear();
      this.numberOfResults = 0;
    }
    this.pagingStopped = true;
  }

  #clear(): void {
    this.items = [];
    this.rowIndices = [];
    this.#shownIds = new Set();
    this.#shownQuery = undefined;
  }

  /** Puts the item at the top; a listing already shown moves there instead of showing twice. */
  addItem(item: ListingItem): void {
    if (item instanceof Listing && item.id !== undefined) {
      this.items = this.items.filter((entry) => !(entry instanceof Listing && entry.id === item.id));
      this.#shownIds.add(item.id);
    }
    this.items.unshift(item);
    this.rebuildRows();
  }

  /** Removes the item; a listing by its id, since a refresh may have replaced the object. */
  removeItem(item: ListingItem): void {
    if (item instanceof Listing && item.id !== undefined) {
      const id = item.id;
      this.items = this.items.filter((entry) => !(entry instanceof Listing && entry.id === id));
      this.#shownIds.delete(id);
    } else {
      this.items = this.items.filter((entry) => entry !== item);
    }
    this.rebuildRows();
  }

  /** Replaces every listing of the same id, keeping a premium slot premium. */
  updateListing(listing: Listing): void {
    if (listing.id === undefined) return;
    this.items = this.items.map((entry) => {
      if (!(entry instanceof Listing) || entry.id !== listing.id) return entry;
      return entry.isPremiumAd ? asPremium(listing) : asPlain(listing);
    });
    this.rebuildRows();
  }

  getListing(index: number): ListingItem | undefined {
    return index >= 0 && index < this.items.length ? this.items[index] : undefined;
  }
}
