import type { Branch } from '../bo/Branch.ts';
import { PGVConstantValues } from '../util/PGVConstantValues.ts';
import { PreferenceListener } from '../listeners/PreferenceListener.ts';
import { BranchModel } from '../models/BranchModel.ts';
import type { ListingHolderModel } from '../models/ListingHolderModel.ts';
import type { ListingItem } from '../models/ListingsModel.ts';
import { PremiumListingsModel } from '../models/PremiumListingsModel.ts';
import { SearchListingsModel } from '../models/SearchListingsModel.ts';
import { ServiceLookup } from '../services/ServiceLookup.ts';
import { BranchUtil } from '../util/BranchUtil.ts';
import { PreferenceUtil } from '../util/PreferenceUtil.ts';
import type { HomeScreenView } from '../views/HomeScreenView.ts';
import { SearchResultsPresenter } from './SearchResultsPresenter.ts';
import { ViewSlot } from './ViewSlot.ts';

type RowPresenter = SearchResultsPresenter<ListingItem>;

/** What the home screen reaches beyond its rows; tests pass fakes. */
export interface HomePresenterServices {
  preferences(): PreferenceUtil;
  branches(): BranchModel;
  branchFromCode(code: number): Branch | undefined;
  /** A row's list model: 25 listings with images, no ads, no premium listings. */
  rowModel(): ListingHolderModel<ListingItem>;
  premiumModel(): ListingHolderModel<ListingItem>;
  presenter(model: ListingHolderModel<ListingItem>): RowPresenter;
}

export const homeServices: HomePresenterServices = {
  preferences: () => PreferenceUtil.instance,
  branches: () => BranchModel.instance,
  branchFromCode: (code) => ServiceLookup.instance.branchService.getBranchFromCode(code),
  rowModel: () => new SearchListingsModel(),
  premiumModel: () => new PremiumListingsModel(),
  presenter: (model) => new SearchResultsPresenter(model),
};

/**
 * The home tab: the premium and latest rows, one row per pinned category (following the stored
 * choice while the tab lives) and the row titles, which wait for the category tree. Nothing loads
 * here; each row starts its presenter when it is first drawn.
 */
export class HomePresenter {
  readonly latestListingsModel: ListingHolderModel<ListingItem>;
  readonly premiumListingsModel: ListingHolderModel<ListingItem>;
  readonly latestListingsPresenter: RowPresenter;
  readonly premiumListingsPresenter: RowPresenter;
  customBranchPresenters: RowPresenter[] = [];
  customBranchPresenterMap = new Map<number, RowPresenter>();
  readonly branchListener: PreferenceListener;
  readonly #services: HomePresenterServices;
  readonly #view = new ViewSlot<HomeScreenView<RowPresenter>>();

  constructor(services: HomePresenterServices = homeServices) {
    this.#services = services;
    this.latestListingsModel = services.rowModel();
    this.latestListingsModel.filter.branchCode = 0;
    this.latestListingsModel.filter.createSearchParameters();
    this.latestListingsPresenter = services.presenter(this.latestListingsModel);
    this.#initializeCustomBranch();
    this.branchListener = new PreferenceListener({ onCategoriesChanged: (codes) => this.modifyList(codes) });
    this.premiumListingsModel = services.premiumModel();
    this.premiumListingsPresenter = services.presenter(this.premiumListingsModel);
    void this.#loadTitles();
  }

  /** Shows the current rows and titles at once; returns the detach. */
  attach(view: HomeScreenView<RowPresenter>): () => void {
    const detach = this.#view.attach(view);
    view.updateCustomBranches(this.customBranchPresenters);
    if (this.#services.branches().rootBranch) view.updateTitles();
    return detach;
  }

  /** The premium and latest rows in turn, then every pinned row without waiting for them. */
  async refresh(): Promise<void> {
    if (!this.#services.branches().rootBranch) void this.#loadTitles();
    await this.premiumListingsPresenter.refreshResults();
    await this.latestListingsPresenter.refreshResults();
    for (const presenter of this.customBranchPresenters) void presenter.refreshResults();
  }

  /** The stored pinned categories changed: keep the presenters of codes still pinned. */
  modifyList(codes: readonly number[]): void {
    const presenters: RowPresenter[] = [];
    const map = new Map<number, RowPresenter>();
    for (const code of codes) {
      // A code listed twice gets one row.
      if (map.has(code)) continue;
      const presenter = this.customBranchPresenterMap.get(code) ?? this.#rowPresenter(code);
      map.set(code, presenter);
      presenters.push(presenter);
    }
    this.customBranchPresenters = presenters;
    this.customBranchPresenterMap = map;
    this.#view.view?.updateCustomBranches(presenters);
  }

  /** True once the premium or latest row has had the server's answer, which a tab offline cannot get. */
  get firstRowsAnswered(): boolean {
    return this.latestListingsModel.loaded || this.premiumListingsModel.loaded;
  }

  /**
   * Runs `run` once, when the premium or latest row has had its answer (at once if one has);
   * returns what cancels it.
   */
  whenFirstRowsAnswered(run: () => void): () => void {
    if (this.firstRowsAnswered) {
      run();
      return () => undefined;
    }
    const listener = {
      updateList: () => {
        if (!this.firstRowsAnswered) return;
        stop();
        run();
      },
    };
    const detaches = [this.premiumListingsPresenter, this.latestListingsPresenter].map((row) =>
      row.attachList(listener),
    );
    const stop = () => {
      for (const detach of detaches) detach();
    };
    return stop;
  }

  /** A row's title: the given one, else its category's path ("" until the tree is known). */
  rowTitle(presenter: RowPresenter, title?: string): string {
    if (title !== undefined) return title;
    const code = presenter.filter.branchCode;
    if (code === undefined) return '';
    const branch = this.#services.branchFromCode(code);
    return branch ? BranchUtil.getBranchString(branch) : '';
  }

  /** Follows the stored pinned categories until the returned function is called. */
  listen(): () => void {
    const preferences = this.#services.preferences();
    if (preferences.listeners.includes(this.branchListener)) return () => undefined;
    return preferences.addListener(this.branchListener);
  }

  #initializeCustomBranch(): void {
    const stored = this.#services.preferences().getCategoryResults()?.codeList;
    const codes = stored && stored.length > 0 ? stored : PGVConstantValues.defaultHomeBranchCodes;
    for (const code of codes) {
      if (this.customBranchPresenterMap.has(code)) continue;
      const presenter = this.#rowPresenter(code);
      this.customBranchPresenterMap.set(code, presenter);
      this.customBranchPresenters.push(presenter);
    }
  }

  #rowPresenter(code: number): RowPresenter {
    const model = this.#services.rowModel();
    model.filter.branchCode = code;
    model.filter.createSearchParameters();
    return this.#services.presenter(model);
  }

  // The titles come from the category tree; until it arrives they are empty.
  async #loadTitles(): Promise<void> {
    const root = await this.#services.branches().getBranches();
    if (root) this.#view.view?.updateTitles();
  }
}
