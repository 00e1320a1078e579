/*
 * Runs four listing lists, one per status, and decides which of them are shown as tabs. The Active
 * list loads first, because its status facets supply the counts for all four; the others load once
 * those counts say they hold something. A change in any list refreshes the loaded ones, and the
 * reloaded Active list reports back with new counts, which can add tabs, remove them or move the
 * selection. The view gets tabs and selection together in one call. Disposing stops further tab
 * updates, also for loads still under way.
 */
import type { SuggestionType } from '../bo/SuggestionType.ts';
import type { ListingHolderModel } from '../models/ListingHolderModel.ts';
import { MyActiveListingsModel } from '../models/MyActiveListingsModel.ts';
import { MyInActiveListingsModel } from '../models/MyInActiveListingsModel.ts';
import type { MyListingsModelDeps, MyListingStatus } from '../models/MyListingsModel.ts';
import { MyPendingModel } from '../models/MyPendingModel.ts';
import { MySuspendedModel } from '../models/MySuspendedModel.ts';
import { TextController } from '../models/TextController.ts';
import { OPERATION_FAILED } from '../services/ServiceCallbacks.ts';
import { ServiceLookup } from '../services/ServiceLookup.ts';
import type { MyListingsView, MyListingTab } from '../views/MyListingsView.ts';
import type { SearchBarTextFieldView } from '../views/SearchBarTextFieldView.ts';
import { MyListingsViewPresenter, type MyListingsOwner } from './MyListingsViewPresenter.ts';
import type { SearchResultsPresenterServices } from './SearchResultsPresenter.ts';
import { UserPresenter } from './UserPresenter.ts';
import { putView } from './putView.ts';
import { ViewSlot } from './ViewSlot.ts';

/** What the screen's presenter reaches beyond its tabs; tests pass fakes. */
export interface MyListingsPresenterDeps extends MyListingsModelDeps {
  logout(): void;
  /** The tab presenters' services; the app's when absent. */
  listServices?: SearchResultsPresenterServices;
}

/**
 * Each entry is a function, so the singletons are looked up at the call and not when this module
 * loads.
 */
export const appMyListingsDeps: MyListingsPresenterDeps = {
  user: () => UserPresenter.instance.user,
  listings: () => ServiceLookup.instance.listingService,
  logout: () => void UserPresenter.instance.logout(),
};

/**
 * The fixed part of a tab; tabs() adds the count text to a copy of the row.
 */
interface TabRow {
  status: MyListingStatus;
  label: string;
  listKey: string;
  storageId: string;
}

/** The tabs in their fixed order. */
const TABS: readonly TabRow[] = [
  { status: 'ACTIVE', label: 'Active', listKey: 'My Active Listings', storageId: 'active_listings' },
  { status: 'INACTIVE', label: 'Inactive', listKey: 'My Inactive Listings', storageId: 'inactive_listings' },
  { status: 'PENDING', label: 'Pending', listKey: 'My Pending Listings', storageId: 'pending_listings' },
  {
    status: 'SUSPENDED',
    label: 'Suspended',
    listKey: 'My Suspended Listings',
    storageId: 'suspended_listings',
  },
];

type Counts = Record<MyListingStatus, number>;

/**
 * A status missing from the facets counts as zero, and so does a missing map. Facets of ACTIVE 3
 * and PENDING 2 give 3, 0, 2 and 0 in tab order.
 */
function countsOf(facets: Map<string, number> | undefined): Counts {
  const count = (key: MyListingStatus) => facets?.get(key) ?? 0;
  return {
    ACTIVE: count('ACTIVE'),
    INACTIVE: count('INACTIVE'),
    PENDING: count('PENDING'),
    SUSPENDED: count('SUSPENDED'),
  };
}

/**
 * My Listings: one list per status, the counts from the Active list's status facets, and which
 * tabs exist. The selection is a status, so a tab appearing or going before it keeps it in place.
 */
export class MyListingsPresenter implements MyListingsOwner {
  readonly activePresenter: MyListingsViewPresenter;
  readonly inActivePresenter: MyListingsViewPresenter;
  readonly pendingPresenter: MyListingsViewPresenter;
  readonly suspendedPresenter: MyListingsViewPresenter;
  /**
   * These four numbers decide which tabs exist. Within this class #setCounts() writes them
   * together, so they stem from one facet map and are not a mix of two loads.
   */
  activeCount = 0;
  inactiveCount = 0;
  pendingCount = 0;
  suspendedCount = 0;
  readonly searchTextController = new TextController();
  /**
   * Hands a view the complete present state, so it needs no earlier updates to draw the tabs.
   */
  readonly #view = new ViewSlot<MyListingsView>((view) => view.updateFacets(this.tabs(), this.#selected));
  readonly #textField = new ViewSlot<SearchBarTextFieldView>();
  readonly #deps: MyListingsPresenterDeps;
  /**
   * Meant to name a tab that exists: select() refuses others, and #showTabs() moves it when its
   * tab goes.
   */
  #selected: MyListingStatus = 'ACTIVE';
  #started = false;
  #disposed = false;

  constructor(deps: MyListingsPresenterDeps = appMyListingsDeps) {
    this.#deps = deps;
    const tab = (model: ListingHolderModel & ConstructorParameters<typeof MyListingsViewPresenter>[0]) => {
      const presenter = new MyListingsViewPresenter(model, this, deps.listServices);
      // A status change takes a listing out of one list and into another, so one tab's change
      // refreshes the others too.
      presenter.listingChangedCallback = () => void this.refresh();
      return presenter;
    };
    this.activePresenter = tab(new MyActiveListingsModel(deps));
    this.inActivePresenter = tab(new MyInActiveListingsModel(deps));
    this.pendingPresenter = tab(new MyPendingModel(deps));
    this.suspendedPresenter = tab(new MySuspendedModel(deps));
    // Active alone reports its results here, as its facets carry the counts of all statuses.
    this.activePresenter.resultsUpdatedCallback = (model) => this.updateCallBack(model);
  }

  get view(): MyListingsView | undefined {
    return this.#view.view;
  }

  attach(view: MyListingsView): () => void {
    return this.#view.attach(view);
  }

  /**
   * The flag is needed besides clearing the slots: a load that ends later checks it and then
   * starts no further loads.
   */
  dispose(): void {
    this.#disposed = true;
    this.#view.clear();
    this.#textField.clear();
  }

  presenterOf(status: MyListingStatus): MyListingsViewPresenter {
    switch (status) {
      case 'ACTIVE':
        return this.activePresenter;
      case 'INACTIVE':
        return this.inActivePresenter;
      case 'PENDING':
        return this.pendingPresenter;
      case 'SUSPENDED':
        return this.suspendedPresenter;
    }
  }

  #count(status: MyListingStatus): number {
    switch (status) {
      case 'ACTIVE':
        return this.activeCount;
      case 'INACTIVE':
        return this.inactiveCount;
      case 'PENDING':
        return this.pendingCount;
      case 'SUSPENDED':
        return this.suspendedCount;
    }
  }

  /** Active always; the others while they hold listings. */
  tabs(): MyListingTab[] {
    // Filtering keeps the order of TABS. Counts of 3, 0, 2 and 0 give Active (3) and Pending (2).
    return TABS.filter((row) => row.status === 'ACTIVE' || this.#count(row.status) > 0).map((row) => ({
      ...row,
      countText: `(${this.#count(row.status)})`,
    }));
  }

  get selected(): MyListingStatus {
    return this.#selected;
  }

  select(status: MyListingStatus): void {
    // A status without a tab is ignored, and choosing the current one again causes no view update.
    if (status === this.#selected || !this.tabs().some((tab) => tab.status === status)) return;
    this.#selected = status;
    this.#showTabs();
  }

  getNumberActive(): string {
    return `(${this.activeCount})`;
  }

  getNumberInActive(): string {
    return `(${this.inactiveCount})`;
  }

  getNumberPending(): string {
    return `(${this.pendingCount})`;
  }

  getNumberSuspended(): string {
    return `(${this.suspendedCount})`;
  }

  /** The first load: Active, then the other tabs that its counts say hold listings. */
  async initialize(): Promise<void> {
    // The flag is set before the first await, so a second call made during the load returns at
    // once, without waiting for the first to finish.
    if (this.#started) return;
    this.#started = true;
    const active = this.activePresenter;
    active.setResultsLoading();
    await active.initialize({ badCredentialsCallback: () => this.badCredentialsCallback() });
    // The wait may have outlived the screen or the session: a refused sign-in logs the user out
    // through the callback, and no other list may load after that.
    if (this.#disposed || !this.#deps.user()) return;
    const facets = active.getStatusFacets();
    // Without facets there is nothing to say which statuses hold listings, so no other tab is
    // loaded and the counts stay as they are.
    if (facets.size === 0) return;
    // Must come before the filter below, which reads the stored counts.
    this.#setCounts(countsOf(facets));
    // Loads started here carry the bad-credentials callback; the ones #showTabs() starts for tabs
    // not yet initialized do not.
    const loads = [this.inActivePresenter, this.pendingPresenter, this.suspendedPresenter]
      .filter((presenter) => this.#count(this.#statusOf(presenter)) > 0)
      .map((presenter) =>
        presenter.initialize({ badCredentialsCallback: () => this.badCredentialsCallback() }),
      );
    this.#showTabs();
    await Promise.all(loads);
  }

  #statusOf(presenter: MyListingsViewPresenter): MyListingStatus {
    return presenter.model.status;
  }

  /** After each reload of the Active list: new counts may bring tabs or take them away. */
  updateCallBack(model: ListingHolderModel): void {
    const counts = countsOf(model.statusFacets);
    const changed = TABS.some((row) => counts[row.status] !== this.#count(row.status));
    // Equal counts mean the same tabs with the same texts, so a reload that changed none leaves
    // the view alone.
    if (!changed) return;
    this.#setCounts(counts);
    this.#showTabs();
  }

  #setCounts(counts: Counts): void {
    this.activeCount = counts.ACTIVE;
    this.inactiveCount = counts.INACTIVE;
    this.pendingCount = counts.PENDING;
    this.suspendedCount = counts.SUSPENDED;
  }

  /** Tells the view; a shown tab that never loaded starts its first load (a 401 there signs nobody out). */
  #showTabs(): void {
    if (this.#disposed) return;
    const tabs = this.tabs();
    // The selection is settled before the view hears of the tabs, so it is never told to select
    // one that is missing.
    if (!tabs.some((tab) => tab.status === this.#selected)) this.#selected = this.#fallback(tabs);
    for (const tab of tabs) {
      const presenter = this.presenterOf(tab.status);
      // Not awaited, so the tab appears at once and its list fills in later. Active is left out
      // because initialize() loads it.
      if (tab.status !== 'ACTIVE' && !presenter.initialized) void presenter.initialize();
    }
    this.view?.updateFacets(tabs, this.#selected);
  }

  /** The nearest shown tab before the one that went (Active at worst). */
  #fallback(tabs: readonly MyListingTab[]): MyListingStatus {
    const order = TABS.map((row) => row.status);
    const from = order.indexOf(this.#selected);
    // Walks left from the lost tab. If Suspended (index 3) goes while Active and Pending remain,
    // index 2 matches and Pending is chosen.
    for (let i = from - 1; i >= 0; i--) {
      const status = order[i];
      if (status && tabs.some((tab) => tab.status === status)) return status;
    }
    return 'ACTIVE';
  }

  /** After a status change or a new post: Active and every tab that has loaded. */
  async refresh(): Promise<void> {
    // Chosen by having loaded, not by count, so a list that was just emptied is refreshed too. A
    // tab that newly appears is loaded from updateCallBack() instead.
    const loaded = [this.inActivePresenter, this.pendingPresenter, this.suspendedPresenter].filter(
      (presenter) => presenter.initialized,
    );
    await Promise.all([this.activePresenter, ...loaded].map((presenter) => presenter.refreshResults()));
  }

  /** The server refused the stored credentials on a first load: the screen closes, the user is signed out. */
  badCredentialsCallback(): void {
    // With no view attached there is nothing to close, but the logout still happens.
    this.view?.pop();
    this.#deps.logout();
  }

  statusChangeFailed(): void {
    this.view?.showToast(OPERATION_FAILED, 'error');
  }

  // The search field.

  setSearchTextFieldView(view: SearchBarTextFieldView | undefined): void {
    putView(this.#textField, view);
  }

  getSearchTextController(): TextController {
    return this.searchTextController;
  }

  async applyKeywords(text: string, type: SuggestionType): Promise<void> {
    this.searchTextController.text = text;
    this.#textField.view?.updateView();
    // Active is searched first and awaited, because the facets of its new results tell which other
    // statuses hold matches.
    await this.activePresenter.applyKeywords(text, type);
    const facets = this.activePresenter.getStatusFacets();
    // With no facets the remaining tabs keep the keywords and results they had.
    if (facets.size === 0) return;
    const counts = countsOf(facets);
    const others = [this.inActivePresenter, this.pendingPresenter, this.suspendedPresenter].filter(
      (presenter) => counts[this.#statusOf(presenter)] > 0,
    );
    await Promise.all(others.map((presenter) => presenter.applyKeywords(text, type)));
  }

  async clearKeyword(): Promise<void> {
    this.searchTextController.clear();
    this.#textField.view?.updateView();
    await this.activePresenter.clearKeyword();
    // Goes by what has loaded and not by the counts, since a tab without matches for the last
    // search may still hold keywords of an earlier one.
    const loaded = [this.inActivePresenter, this.pendingPresenter, this.suspendedPresenter].filter(
      (presenter) => presenter.initialized,
    );
    await Promise.all(loaded.map((presenter) => presenter.clearKeyword()));
  }
}
