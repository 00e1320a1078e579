/*
 * Runs lists of listings: it takes searches, filter changes, layout switches and list edits from
 * the screen, carries them out on a model and tells the attached views the result. A search
 * changes the filter held by the model, creates its parameters, refreshes the model and then
 * derives one outcome from the model's rows and last error. Views sit in slots and may be absent
 * at any moment, so calls to them are optional. Columns have to be set on the model before a load,
 * because the page size follows them. Analytics, banner pools, settings and image fetching are
 * reached through an injected set of services.
 */
import { APIError } from '../bo/APIError.ts';
import type { Branch } from '../bo/Branch.ts';
import type { GeoArea } from '../bo/GeoArea.ts';
import { ListedBy } from '../bo/ListedBy.ts';
import { Listing } from '../bo/Listing.ts';
import { ListingType } from '../bo/ListingType.ts';
import { SortBy } from '../bo/SortBy.ts';
import { SuggestionType } from '../bo/SuggestionType.ts';
import type { User } from '../bo/User.ts';
import { BannerPoolManager } from '../models/BannerPoolManager.ts';
import type { ListingHolderModel } from '../models/ListingHolderModel.ts';
import type { ListingSearchResultsFilter } from '../models/ListingSearchResultsFilter.ts';
import { TextController } from '../models/TextController.ts';
import type { AnalyticsService } from '../services/AnalyticsService.ts';
import type { ListingService } from '../services/ListingService.ts';
import type { SearchSuggestionService } from '../services/SearchSuggestionService.ts';
import { ServiceLookup } from '../services/ServiceLookup.ts';
import { CardViewSettingUtil } from '../util/CardViewSettingUtil.ts';
import { CustomCacheManager } from '../util/CustomCacheManager.ts';
import { PreferenceUtil } from '../util/PreferenceUtil.ts';
import type { AppBarSearchView } from '../views/AppBarSearchView.ts';
import { CardType } from '../util/CardType.ts';
import { labelOf, sortByChoices } from '../views/filterChoices.ts';
import type { QuickFilterView } from '../views/QuickFilterView.ts';
import type { ScrollControl } from '../views/ScrollControl.ts';
import type { SearchBarTextFieldView } from '../views/SearchBarTextFieldView.ts';
import type { SearchListView } from '../views/SearchListView.ts';
import type { SearchResultsView } from '../views/SearchResultsView.ts';
import { PreferenceListener } from '../listeners/PreferenceListener.ts';
import { FilterFieldsPresenter } from './FilterFieldsPresenter.ts';
import { UserPresenter } from './UserPresenter.ts';
import { putView } from './putView.ts';
import { ViewSlot } from './ViewSlot.ts';
import { crashReporter } from '../platform/CrashReporter.ts';

/** The operations a list of the user's own listings offers on one listing. */
export interface ListingStatusOperations {
  /**
   * For all three operations true means that the listing was changed, and the presenter then runs
   * its listingChangedCallback; on false it stays silent.
   */
  activate(listingId: number): Promise<boolean>;
  deactivate(listingId: number): Promise<boolean>;
  delete(listingId: number): Promise<boolean>;
}

/** What the presenter reaches beyond its model; tests pass fakes. */
export interface SearchResultsPresenterServices {
  /**
   * The parts are functions and not values, so each use asks for the current instance.
   */
  analytics(): AnalyticsService;
  suggestions(): SearchSuggestionService;
  /**
   * Without a service, `edit` does nothing.
   */
  listings(): ListingService | undefined;
  branchFromCode(code: number): Branch | undefined;
  signedInUser(): User | undefined;
  pools(): BannerPoolManager;
  cardSettings(): CardViewSettingUtil;
  gridSize(): number;
  /** Follows the stored grid size until the returned undo; none in tests that need no views. */
  gridSizeChanges?(listener: (size: number) => void): () => void;
  /** Fetches an image ahead of its card; failures are the card's to show later. */
  preCacheImage(url: string): void;
}

/** Lazily resolved parts of the app the screens run in. */
export const appServices: SearchResultsPresenterServices = {
  // The lookups sit inside arrow functions, so importing this module touches none of the
  // singletons; they are resolved at the first call.
  analytics: () => ServiceLookup.instance.analyticsService,
  suggestions: () => ServiceLookup.instance.searchSuggestionService,
  listings: () => ServiceLookup.instance.listingService,
  branchFromCode: (code) => ServiceLookup.instance.branchService.getBranchFromCode(code),
  signedInUser: () => UserPresenter.instance.user,
  pools: () => BannerPoolManager.instance,
  cardSettings: () => CardViewSettingUtil.instance,
  gridSize: () => PreferenceUtil.instance.getGridSize(),
  gridSizeChanges: (onGridSizeChanged) =>
    PreferenceUtil.instance.addListener(new PreferenceListener({ onGridSizeChanged })),
  // A failed fetch is swallowed here because nobody awaits it; otherwise it would surface as an
  // unhandled rejection.
  preCacheImage: (url) => void CustomCacheManager.instance.getSingleFile(url).catch(() => undefined),
};

/**
 * Checks at run time whether a model offers the status operations, which its declared type does
 * not promise. All three must be functions; a model with just some of them is treated as having
 * none.
 */
function hasStatusOperations(model: object): model is ListingStatusOperations {
  const m = model as Partial<ListingStatusOperations>;
  return (
    typeof m.activate === 'function' && typeof m.deactivate === 'function' && typeof m.delete === 'function'
  );
}

/**
 * An undefined bound means an open end, and '0' is a real bound. The unit brings its own leading
 * space and appears once, at the end: '2' and '4' give "2 to 4 Bedrooms", '2' alone gives "Greater
 * than 2 Bedrooms".
 */
function rangeText(min: string | undefined, max: string | undefined, unit: string, none: string): string {
  if (min !== undefined && max !== undefined) return `${min} to ${max}${unit}`;
  if (min !== undefined) return `Greater than ${min}${unit}`;
  if (max !== undefined) return `Less than ${max}${unit}`;
  return none;
}

/** The presenter of every list of listings: searches, filters, layout, paging and list edits. */
export class SearchResultsPresenter<T = unknown> extends FilterFieldsPresenter {
  model: ListingHolderModel<T>;
  readonly #results = new ViewSlot<SearchResultsView<T>>();
  readonly #list = new ViewSlot<SearchListView<T>>();
  readonly #textField = new ViewSlot<SearchBarTextFieldView>();
  readonly #appBar = new ViewSlot<AppBarSearchView>();
  readonly #quickFilters = new ViewSlot<QuickFilterView>();
  /**
   * Set by the first load that comes back and by any refresh. It tells a view attached later that
   * there is an outcome to show.
   */
  initialized = false;
  showcaseStatus = false;
  /**
   * True while a keyword search or the restored first load runs, so that a view attached meanwhile
   * starts in its loading state and not with the outcome of an earlier load.
   */
  searching = false;
  /**
   * Allows one filter run at a time; a filter that arrives meanwhile waits in pendingFilter.
   */
  applying = false;
  /**
   * Holds one filter, the newest. A later one replaces it, so filters in between are never
   * searched.
   */
  pendingFilter: ListingSearchResultsFilter | undefined;
  cardType: CardType = CardType.Card;
  /**
   * The row index whose building triggers the next round of image fetching.
   */
  preCacheIndex = 0;
  readonly #scroll = new ViewSlot<ScrollControl>();
  readonly searchTextController = new TextController();
  /**
   * Runs after a refresh and after the last of several queued filters, but not after the first
   * load, a further page or a retry.
   */
  resultsUpdatedCallback: ((model: ListingHolderModel<T>) => void) | undefined;
  listingChangedCallback: (() => void) | undefined;
  /** Form handles of the quick filters' range sheets, held for them. */
  priceFormKey: unknown;
  bedFormKey: unknown;
  bathFormKey: unknown;
  sqftFormKey: unknown;
  readonly #services: SearchResultsPresenterServices;

  constructor(model: ListingHolderModel<T>, services: SearchResultsPresenterServices = appServices) {
    super();
    this.model = model;
    this.#services = services;
  }

  /**
   * Read through the model each time, because applyFilters may put another filter object there; a
   * copy kept here would go stale.
   */
  get filter(): ListingSearchResultsFilter {
    return this.model.filter;
  }

  // Views. Each sits in a slot; the setters and fields of the fixed names are thin wrappers.

  get view(): SearchResultsView<T> | undefined {
    return this.#results.view;
  }

  /**
   * Attaches the results list: it follows the stored card layout and grid size from now on, is
   * brought to the presenter's layout and state, and the returned detach ends both.
   */
  attachResults(view: SearchResultsView<T>, showcaseStatus = false): () => void {
    this.showcaseStatus = showcaseStatus;
    const detach = this.#results.attach(view);
    const settings = this.#services.cardSettings();
    // The view is not told through the change methods, which could start a reload; it gets its
    // layout from showCardType below. The columns are still adjusted.
    if (this.cardType !== settings.cardType) void this.setType(settings.cardType, false);
    const gridSize = this.#services.gridSize();
    // Has an effect in the grid layout alone. If setType has just switched to the grid, the
    // columns already equal the stored size and no reload follows.
    if (gridSize !== this.model.columns) void this.updateGridSize(gridSize);
    view.showCardType?.(this.cardType);
    // From here on a changed setting takes the full path: the view is told and the list reloads
    // where the number of columns requires it.
    const unlistenType = settings.notifier.subscribe((type) => void this.setType(type));
    const unlistenGrid = this.#services.gridSizeChanges?.((size) => void this.updateGridSize(size));
    // A running search comes first: rows of an earlier load may still be in the model, and they
    // must not be presented as its answer.
    if (this.searching) view.showListState?.(true, false);
    else if (this.initialized) {
      // A list built after the answer shows what the answer was, a failure included.
      const { noResults, error } = this.#outcome();
      if (error) view.showListState?.(false, false, true);
      else view.showListState?.(false, noResults);
    }
    // Both subscriptions have to end with the view; otherwise a closed screen would go on changing
    // the layout and reloading the model.
    return () => {
      unlistenType();
      unlistenGrid?.();
      detach();
    };
  }

  /**
   * Puts the view in place and nothing more: it gets no current state and does not follow the
   * stored settings, as it would with attachResults.
   */
  setSearchView(view: SearchResultsView<T> | undefined, showcaseStatus = false): void {
    putView(this.#results, view);
    this.showcaseStatus = showcaseStatus;
  }

  /** The scrolling element of the list, which a new search brings back to the top. */
  attachScrollControl(control: ScrollControl): () => void {
    return this.#scroll.attach(control);
  }

  get scrollController(): ScrollControl | undefined {
    return this.#scroll.view;
  }

  /** The row list; it is told of every change of the rows. */
  attachList(view: SearchListView<T>): () => void {
    return this.#list.attach(view);
  }

  get searchListState(): SearchListView<T> | undefined {
    return this.#list.view;
  }

  set searchListState(view: SearchListView<T> | undefined) {
    putView(this.#list, view);
  }

  attachSearchTextField(view: SearchBarTextFieldView): () => void {
    return this.#textField.attach(view);
  }

  get searchTextFieldView(): SearchBarTextFieldView | undefined {
    return this.#textField.view;
  }

  setSearchTextFieldView(view: SearchBarTextFieldView | undefined): void {
    putView(this.#textField, view);
  }

  attachAppBarSearch(view: AppBarSearchView): () => void {
    return this.#appBar.attach(view);
  }

  get appBarSearchView(): AppBarSearchView | undefined {
    return this.#appBar.view;
  }

  set appBarSearchView(view: AppBarSearchView | undefined) {
    putView(this.#appBar, view);
  }

  /** The quick filters, with the form handles of their range sheets. */
  attachQuickFilters(
    view: QuickFilterView,
    forms?: { price: unknown; bed: unknown; bath: unknown; sqft: unknown },
  ): () => void {
    // Without `forms` the handles held so far stay. The returned detach concerns the view and does
    // not clear them.
    if (forms) {
      this.priceFormKey = forms.price;
      this.bedFormKey = forms.bed;
      this.bathFormKey = forms.bath;
      this.sqftFormKey = forms.sqft;
    }
    return this.#quickFilters.attach(view);
  }

  get quickFilterView(): QuickFilterView | undefined {
    return this.#quickFilters.view;
  }

  set quickFilterView(view: QuickFilterView | undefined) {
    putView(this.#quickFilters, view);
  }

  // Showing.

  #items(): T[] | undefined {
    // Hands out a copy, so a view never holds the model's own array and its rows do not change
    // under it. No rows are expressed as undefined, not as an empty array.
    return this.model.items.length > 0 ? [...this.model.items] : undefined;
  }

  /** Every load ends in rows, the empty state or the error state. */
  #showOutcome(): void {
    const items = this.#items();
    const { noResults, error } = this.#outcome();
    // The results view is told before the row list, and both get the same snapshot.
    this.view?.updateResults(items, false, noResults, error);
    this.searchListState?.updateList(items);
  }

  /** The state the last load left: rows, the empty state or, for a failure without rows, the error. */
  #outcome(): { noResults: boolean; error: boolean } {
    // Rows win over an error: when a later page fails, the rows stay and pagingFailed reports the
    // failure instead.
    if (this.model.items.length > 0) return { noResults: false, error: false };
    const error = this.model.lastError;
    // noData is how an empty answer may arrive, so it counts as no results. With no rows,
    // serverError gives the error state, while noData or no error at all gives the empty state.
    if (error !== undefined && error !== APIError.noData) return { noResults: false, error: true };
    return { noResults: true, error: false };
  }

  /**
   * The harness and the app must register pools under these names; types other than FAVOURITES
   * share 'search'.
   */
  #poolKey(): string {
    return this.model.type === SuggestionType.FAVOURITES ? 'favourites' : 'search';
  }

  /**
   * Not awaited, so the list never waits for its banners, and an unregistered pool is skipped.
   */
  #resetPool(options: { branch?: Branch | undefined; searchTerms?: string | undefined }): void {
    void this.#services.pools().getPool(this.#poolKey())?.reset(options);
  }

  // Loading and paging.

  async initialize(options: { badCredentialsCallback?: () => void } = {}): Promise<void> {
    // Repeated calls are harmless while a load runs or after one succeeded. A failed first load
    // does not count as loaded, so calling again retries it.
    if (this.model.loading || this.model.loaded) return;
    this.view?.updateLoadingStatus(true);
    // Rows that are already there are shown again without a request.
    if (this.model.items.length > 0 && this.initialized) {
      this.view?.updateResults(this.#items(), false, false, false);
      this.searchListState?.updateList(this.#items());
      this.searching = false;
      return;
    }
    try {
      // Layout and columns must be settled before the model loads, since the page size depends on
      // them: 50 for three columns, 25 for one.
      this.cardType = this.#services.cardSettings().cardType;
      if (this.cardType === CardType.Grid) this.model.columns = this.#services.gridSize();
      await this.model.init();
      this.initialized = true;
      if (this.model.items.length === 0 && this.model.lastError === APIError.badCredentials) {
        // Runs before the error is shown, so the caller can react to the refusal first.
        options.badCredentialsCallback?.();
      }
      this.#showOutcome();
    } catch (error) {
      // The failure is recorded and goes no further, so a caller that does not await this, such as
      // startRestoredSearch, causes no unhandled rejection.
      crashReporter().recordError(error, { fatal: false, reason: 'List load failed' });
      const empty = this.model.items.length === 0;
      this.view?.updateResults(empty ? undefined : this.#items(), false, empty, false);
    }
    this.searching = false;
  }

  /** The list restored on screen at start: its first load starts at once, shown as a search. */
  startRestoredSearch(): void {
    if (this.initialized) return;
    // Set before the load starts, so a view attached during it shows the loading state.
    this.searching = true;
    void this.initialize();
  }

  async refreshResults(options: { withSpinner?: boolean } = {}): Promise<void> {
    // The rows are about to be replaced, so fetching images ahead starts again from the first one.
    this.preCacheIndex = 0;
    // Without the option the rows on screen stay until the answer is in.
    if (options.withSpinner) this.view?.updateResults(undefined, true, false, false);
    this.initialized = true;
    try {
      await this.model.refresh();
    } catch (error) {
      // Execution goes on after a throw: the refresh is still logged, and the outcome is read from
      // whatever state the model was left in.
      crashReporter().recordError(error, { fatal: false, reason: 'List refresh failed' });
    }
    this.#services.analytics().refreshResults(this.model.type);
    this.#showOutcome();
    this.resultsUpdatedCallback?.(this.model);
  }

  async loadMore(index: number): Promise<void> {
    // On true just the row list is told, because more rows do not change the overall state that
    // the results view shows. On false nobody is told.
    if (await this.model.loadMore(index)) this.searchListState?.updateList(this.#items());
  }

  /** A page after the first failed: the rows shown are not all there are. */
  get pagingFailed(): boolean {
    // All three conditions are needed. Without rows the same failure is shown as the error state
    // of the whole list, and the row list has no end at which to offer a retry.
    return this.model.pagingStopped && this.model.lastError !== undefined && this.model.items.length > 0;
  }

  /** After a failed page or refresh: asks for it again (the row list offers this). */
  async retryPaging(): Promise<void> {
    // Shows the whole outcome and not just the rows: the retry may repeat a failed refresh, and
    // then the results view is still in its error state.
    if (await this.model.retry()) this.#showOutcome();
  }

  /**
   * Building the card at `index`: when the build reaches the cursor, the cursor moves on by 5 and
   * the first photos of the next five listings are fetched ahead. `imageAddress` is the card's own
   * photo request, so the fetched image is the one the card will ask for.
   */
  preCacheImages(index: number, imageAddress: (listing: Listing) => string | undefined): void {
    // The test is for equality, so building the same card again fetches nothing once the cursor
    // has moved, and cards between two cursor positions are ignored.
    if (index !== this.preCacheIndex) return;
    this.preCacheIndex += 5;
    // Near the end the slice is simply shorter: with 12 rows, index 10 yields the one row at index
    // 11.
    for (const item of this.model.items.slice(index + 1, index + 6)) {
      // The row type is open, so a row that is no Listing is passed over; it still uses up one of
      // the five places.
      if (!(item instanceof Listing)) continue;
      const address = imageAddress(item);
      if (address) this.#services.preCacheImage(address);
    }
  }

  setResultsLoading(): void {
    this.view?.updateLoadingStatus(true);
  }

  // Searching and filters.

  async applyKeywords(text: string, type: SuggestionType): Promise<void> {
    // Marks the model as loaded ahead of the search, so an initialize call arriving meanwhile
    // returns at its first check and does not start a second load.
    this.model.loaded = true;
    this.searchTextController.text = text;
    this.searchTextFieldView?.updateView();
    this.searching = true;
    this.view?.updateLoadingStatus(true);
    this.filter.keywords = text;
    // The keyword has to be on the filter by now, because these parameters are what gets stored as
    // the suggestion. Logging and storing happen before the request and so do not depend on its
    // success.
    const params = this.filter.createSearchParameters();
    this.#services.analytics().keywordSearch(text, type);
    this.#services.suggestions().addSearch(params, type);
    await this.refineSearch();
    this.#resetPool({ searchTerms: text });
    this.#afterKeywords();
  }

  async clearKeyword(): Promise<void> {
    this.searchTextController.clear();
    this.searchTextFieldView?.updateView();
    this.searching = true;
    this.view?.updateLoadingStatus(true);
    // Undefined removes the keyword from the filter, while the pool below is given an empty text.
    // Unlike applyKeywords, this neither logs a keyword search nor stores a suggestion.
    this.filter.keywords = undefined;
    this.filter.createSearchParameters();
    await this.refineSearch();
    this.#resetPool({ searchTerms: '' });
    this.#afterKeywords();
  }

  /**
   * The shared end of setting and clearing a keyword. The app bar receives the number of results
   * as the model has it, possibly undefined; the quick filters get 0 in that case.
   */
  #afterKeywords(): void {
    this.searching = false;
    this.quickFilterView?.update(this.filter, this.model.numberOfResults ?? 0);
    this.appBarSearchView?.updateMatchedNumber(this.model.numberOfResults);
    this.resultsUpdatedCallback?.(this.model);
  }

  async refineSearch(): Promise<void> {
    await this.refreshResults();
  }

  applyBranch(code: number): void {
    this.searchTextController.clear();
    this.searchTextFieldView?.updateView();
    this.view?.updateLoadingStatus(true);
    this.#scroll.view?.jumpToTop();
    this.filter.keywords = undefined;
    this.filter.branchCode = code;
    // The lookup may find nothing; the filter then has the code but no branch object.
    this.filter.branch = this.#services.branchFromCode(code);
    this.filter.createSearchParameters();
    // Clears the pool's category and terms at once; applyFilters resets it again with the branch
    // when the search is done.
    this.#resetPool({});
    void this.applyFilters(this.filter);
  }

  setBranch(branch: Branch | undefined): void {
    // No branch leaves the current category in place and logs nothing; chooseCategory then
    // searches the filter as it stands.
    if (!branch) return;
    this.filter.branch = branch;
    this.#services.analytics().onCategorySelect(branch);
  }

  /** A category chosen from the Categories tab or a quick-filter chip: the list searches it. */
  async chooseCategory(branch: Branch | undefined): Promise<void> {
    this.setBranch(branch);
    await this.applyFilters(this.filter);
  }

  async applyFilters(filter: ListingSearchResultsFilter): Promise<void> {
    // The call returns at once, so its promise says nothing about when this filter has been
    // searched. The running call picks it up at its end.
    if (this.applying) {
      this.pendingFilter = filter;
      return;
    }
    this.applying = true;
    this.view?.updateLoadingStatus(true);
    // The filter becomes the model's own object, not a copy, so later changes to it through the
    // presenter affect this same instance.
    this.model.filter = filter;
    const params = filter.createSearchParameters();
    this.#services.analytics().applyFilters(params);
    this.preCacheIndex = 0;
    this.view?.updateResults(undefined, true, false, false);
    this.#scroll.view?.jumpToTop();
    try {
      await this.model.refresh();
    } catch (error) {
      crashReporter().recordError(error, { fatal: false, reason: 'Filter search failed' });
    }
    this.#services.analytics().refreshResults(this.model.type);
    // Has to be lowered before the nested call below, which would otherwise just queue its filter
    // again and return.
    this.applying = false;
    const pending = this.pendingFilter;
    if (pending) {
      // Emptied before the next run, which would otherwise find the same filter waiting at its end
      // and repeat it without stopping.
      this.pendingFilter = undefined;
      // Awaited, so the caller that started the run waits until the last queued filter is done. A
      // superseded result is not shown and does not reset the pool.
      await this.applyFilters(pending);
      return;
    }
    this.#showOutcome();
    this.resultsUpdatedCallback?.(this.model);
    this.quickFilterView?.update(filter, this.model.numberOfResults ?? 0);
    this.#resetPool({ branch: filter.branch });
  }

  /**
   * Changes the current filter in place and searches it. One clear logs two filter events, here
   * and again in applyFilters. During a running apply the same filter object becomes the pending
   * one.
   */
  #clearAndApply(change: (filter: ListingSearchResultsFilter) => void): void {
    const filter = this.filter;
    change(filter);
    this.#services.analytics().applyFilters(filter.createSearchParameters());
    void this.applyFilters(filter);
  }

  clearPriceFilter(): void {
    this.#clearAndApply((f) => f.clearPrice());
  }

  clearBedFilter(): void {
    // Both ends go together, because the views show and count a range as one filter.
    this.#clearAndApply((f) => {
      f.clearMinBed();
      f.clearMaxBed();
    });
  }

  clearBathFilter(): void {
    this.#clearAndApply((f) => {
      f.clearMinBath();
      f.clearMaxBath();
    });
  }

  clearSqftFilter(): void {
    this.#clearAndApply((f) => {
      f.clearMinSquareFeet();
      f.clearMaxSquareFeet();
    });
  }

  clearSortByFilter(): void {
    this.#clearAndApply((f) => f.clearSortBy());
  }

  clearGeoAreaFilter(): void {
    // Area, radius and coordinates go together: the filter count treats a longitude separately
    // from the area, so a leftover one would still count as a filter.
    this.#clearAndApply((f) => {
      f.clearGeoArea();
      f.radius = undefined;
      f.setCoordinates(undefined, undefined);
    });
  }

  clearBranchFilter(): void {
    this.#clearAndApply((f) => f.clearBranch());
  }

  // Setters that only change the filter.

  setSortBy(sortBy: SortBy): void {
    this.filter.sortBy = sortBy;
  }

  setGeoArea(area: GeoArea | undefined): void {
    this.filter.geoArea = area;
  }

  // Readers for the filter views.

  getListingType(): ListingType | undefined {
    return this.filter.listingType;
  }

  getListedByType(): ListedBy | undefined {
    return this.filter.listedBy;
  }

  getSortBy(): SortBy {
    return this.filter.sortBy;
  }

  getBranch(): Branch | undefined {
    return this.filter.branch;
  }

  getPriceString(): string {
    const min = this.getMinimumPrice();
    const max = this.getMaximumPrice();
    // The sign goes before each number, which is why rangeText with its single trailing unit is
    // not used: 99.5 and 1500 give "$99.5 to $1500".
    if (min !== undefined && max !== undefined) return `$${min} to $${max}`;
    if (min !== undefined) return `Greater than $${min}`;
    if (max !== undefined) return `Less than $${max}`;
    return 'Price Range';
  }

  getBedString(): string {
    return rangeText(this.getMinimumBed(), this.getMaximumBed(), ' Bedrooms', 'Bedroom Range');
  }

  getBathsString(): string {
    return rangeText(this.getMinimumBath(), this.getMaximumBath(), ' Bathrooms', 'Bathroom Range');
  }

  getSqftString(): string {
    return rangeText(this.getMinimumSquareFeet(), this.getMaximumSquareFeet(), ' Sqft', 'Square Feet Range');
  }

  getListingTypeString(): string {
    const type = this.filter.listingType;
    // No type gives the placeholder, while a type without a chip text gives an empty string.
    return type === undefined ? 'Listing Type' : (ListingType.chipValues.get(type) ?? '');
  }

  getListedByString(): string {
    const type = this.filter.listedBy;
    return type === undefined ? 'Listed By' : labelOf(ListedBy.listedByMap, type);
  }

  getSortByString(): string {
    // Uses || because a missing label shows up as an empty text, which ?? would let through; the
    // label of the best match then takes its place.
    return `Sort: ${labelOf(sortByChoices, this.filter.sortBy) || labelOf(sortByChoices, SortBy.best)}`;
  }

  getCurrentBranchString(): string {
    const branch = this.filter.branch;
    // A missing code or one below 1 means that no category is chosen: code 0 gives "Category", the
    // branch Cars with code 12 gives "Cars".
    return branch === undefined || (branch.code ?? 0) < 1 ? 'Category' : (branch.title ?? '');
  }

  getCurrentLocationString(): string {
    const area = this.filter.geoArea;
    return area === undefined || !((area.id ?? 0) > 0) ? 'Location' : (area.description ?? 'Location');
  }

  /**
   * Also true for a keyword alone, which numberOfCurrentFilters leaves out. A filter added to one
   * of the two methods usually belongs in the other as well.
   */
  hasFilters(): boolean {
    const f = this.filter;
    return (
      (f.keywords !== undefined && f.keywords !== '') ||
      (f.branch?.code ?? 0) > 0 ||
      f.listingType !== undefined ||
      f.listedBy !== undefined ||
      (f.geoArea?.id ?? 0) >= 1 ||
      f.minPrice !== undefined ||
      f.maxPrice !== undefined ||
      f.sortBy !== SortBy.best ||
      [
        f.minBed,
        f.maxBed,
        f.minBath,
        f.maxBath,
        f.minPartialBath,
        f.maxPartialBath,
        f.minSquareFeet,
        f.maxSquareFeet,
      ].some((bound) => bound !== undefined) ||
      f.utilities ||
      f.furnished ||
      f.petsAllowed ||
      f.longitude !== undefined
    );
  }

  /**
   * A range counts once however many of its ends are set: minBed 1 with maxBed 3 adds one, not
   * two. Keywords are not counted.
   */
  numberOfCurrentFilters(): number {
    const f = this.filter;
    const either = (a: number | undefined, b: number | undefined) => a !== undefined || b !== undefined;
    return [
      f.listingType !== undefined,
      (f.branch?.code ?? 0) >= 1,
      f.listedBy !== undefined,
      (f.geoArea?.id ?? 0) > 0,
      either(f.minPrice, f.maxPrice),
      f.sortBy !== SortBy.best,
      either(f.minBed, f.maxBed),
      either(f.minBath, f.maxBath),
      either(f.minPartialBath, f.maxPartialBath),
      either(f.minSquareFeet, f.maxSquareFeet),
      f.longitude !== undefined,
      f.utilities,
      f.furnished,
      f.petsAllowed,
    ].filter(Boolean).length;
  }

  getSearchTextController(): TextController {
    return this.searchTextController;
  }

  getSuggestionType(): SuggestionType {
    return this.model.type;
  }

  getStatusFacets(): Map<string, number> {
    return this.model.statusFacets;
  }

  // Layout.

  async setType(cardType: CardType, updateView = true): Promise<void> {
    // A repeated notice of the current type ends here, without telling the view or reloading.
    if (cardType === this.cardType) return;
    this.cardType = cardType;
    if (updateView) {
      if (cardType === CardType.Grid) await this.changeToGrid(this.#services.gridSize());
      else if (cardType === CardType.Classic) await this.changeToClassic();
      else await this.changeToOriginal();
    } else {
      // The quiet form prepares the columns for the next load and sends no request itself.
      this.model.columns = cardType === CardType.Grid ? this.#services.gridSize() : 1;
    }
  }

  async changeToOriginal(): Promise<void> {
    await this.#toSingleColumn(CardType.Card, () => this.view?.changeToOriginal());
  }

  async changeToClassic(): Promise<void> {
    await this.#toSingleColumn(CardType.Classic, () => this.view?.changeToClassic());
  }

  async #toSingleColumn(type: CardType, tellView: () => void): Promise<void> {
    // Card and Classic both use one column, so switching between them keeps the rows and just
    // redraws them.
    if (this.model.columns === 1) {
      this.cardType = type;
      tellView();
      return;
    }
    // Coming from the grid, the page size changes with the columns, so the list has to be loaded
    // again; the columns must be set before that request.
    this.model.columns = 1;
    tellView();
    this.view?.updateLoadingStatus(true);
    await this.refreshResults();
    this.cardType = type;
    this.view?.updateLoadingStatus(false);
  }

  async changeToGrid(columns: number): Promise<void> {
    this.cardType = CardType.Grid;
    this.model.columns = columns;
    this.view?.changeToGrid();
    // Before the first load there is nothing to reload; that load will use the columns just set.
    if (!this.model.loaded) return;
    this.view?.updateLoadingStatus(true);
    await this.refreshResults();
    this.view?.updateLoadingStatus(false);
  }

  async updateGridSize(columns: number): Promise<void> {
    // Outside the grid a new size is ignored, since setType reads the stored size when the grid is
    // chosen. An unchanged size must not cost a reload.
    if (this.cardType !== CardType.Grid || columns === this.model.columns) return;
    this.model.columns = columns;
    this.view?.updateLoadingStatus(true);
    await this.refreshResults();
    this.view?.updateLoadingStatus(false);
  }

  // List edits.

  addItem(item: T): void {
    this.model.addItem(item);
    this.searchListState?.updateList(this.#items());
  }

  removeItem(item: T): void {
    // When the last row goes, the row list is handed undefined.
    this.model.removeItem(item);
    this.searchListState?.updateList(this.#items());
  }

  /**
   * Replaces one listing within the rows, despite its name. Nothing happens without a listing, and
   * an empty list is not reported.
   */
  updateList(listing: Listing | undefined): void {
    if (!listing) return;
    this.model.updateListing(listing);
    const items = this.#items();
    if (items) this.searchListState?.updateList(items);
  }

  /**
   * Does no editing itself: it fetches the listing again, after an edit for example, and puts the
   * new version into the rows. An answer without a listing leaves them as they are.
   */
  async edit(listingId: number): Promise<void> {
    const service = this.#services.listings();
    if (!service) return;
    await service.getListing(
      listingId,
      () => undefined,
      (results) => {
        if (results.listing) this.updateList(results.listing);
      },
      { user: this.#services.signedInUser() },
    );
  }

  async activate(listingId: number): Promise<void> {
    await this.#statusChange((ops) => ops.activate(listingId));
  }

  async deactivate(listingId: number): Promise<void> {
    await this.#statusChange((ops) => ops.deactivate(listingId));
  }

  async delete(listingId: number): Promise<void> {
    await this.#statusChange((ops) => ops.delete(listingId));
  }

  /**
   * The common path of the three operations: a model that does not offer them makes the call do
   * nothing. No rows are changed here; bringing the list up to date is left to the callback.
   */
  async #statusChange(run: (ops: ListingStatusOperations) => Promise<boolean>): Promise<void> {
    if (!hasStatusOperations(this.model)) return;
    if (await run(this.model)) this.listingChangedCallback?.();
  }
}
