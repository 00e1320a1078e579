/*
 * Holds an editable copy of the search filter while the filter screen is open, keeps the labels in
 * step with it and turns it into a search on request. Choices go into the filter as they are made,
 * but range texts stay in their forms until applyFilters has checked them all; it then stores them
 * and hands a copy to the model's callback. A near-me search without a known position is sent
 * anyway and repeated when the position arrives. The flag awaitingPosition links these steps: the
 * radius and coordinate setters change it, applyFilters acts on it and clearFilters resets it.
 */
import type { Branch } from '../bo/Branch.ts';
import type { GeoArea } from '../bo/GeoArea.ts';
import type { SortBy } from '../bo/SortBy.ts';
import { FilterModel } from '../models/FilterModel.ts';
import { ListingSearchResultsFilter } from '../models/ListingSearchResultsFilter.ts';
import type { DevicePosition } from '../platform/DeviceLocation.ts';
import type { AnalyticsService } from '../services/AnalyticsService.ts';
import { ServiceLookup } from '../services/ServiceLookup.ts';
import { LocationUtil } from '../util/LocationUtil.ts';
import type { AttributeFiltersView } from '../views/AttributeFiltersView.ts';
import type { ButtonTextView } from '../views/ButtonTextView.ts';
import {
  countTextPasses,
  labelOf,
  priceTextPasses,
  radiusChoices,
  sortByChoices,
} from '../views/filterChoices.ts';
import type { RangeFormHandle } from '../views/RangeFormHandle.ts';
import { FilterFieldsPresenter } from './FilterFieldsPresenter.ts';
import { notificationDialogs } from './NotificationDialogs.ts';
import { putView } from './putView.ts';
import type { SearchResultsPresenter } from './SearchResultsPresenter.ts';
import { ViewSlot } from './ViewSlot.ts';

/** The filter screen as the presenter closes it. */
export interface FilterScreenContext {
  /**
   * applyFilters calls pop only while this is true.
   */
  readonly mounted: boolean;
  pop(): void;
}

export interface FilterPresenterServices {
  analytics(): AnalyticsService;
  location(): LocationUtil;
  /** The error overlay with its bullet list of messages. */
  showErrorDialog(errors: string[]): void;
  /** A short note to the user about how the search was run. */
  showToast(message: string): void;
}

type RangeName = 'price' | 'bedrooms' | 'bathrooms' | 'partial bathrooms' | 'square feet';

/**
 * Ties a form to its check and its two setters, so that applyFilters can treat all ranges alike.
 * The setters take the raw text and parse it themselves.
 */
interface Range {
  name: RangeName;
  /**
   * A function, so that the handle is looked up when needed and not when the list is built.
   */
  form: () => RangeFormHandle | undefined;
  /**
   * Receives non-empty text only: a missing or empty text means no bound and passes before this is
   * asked.
   */
  check: (text: string) => boolean;
  setMin: (text: string | undefined) => void;
  setMax: (text: string | undefined) => void;
}

/** Edits a copy of the search filter for one opening of the filter screen; applies it on request. */
export class FilterPresenter extends FilterFieldsPresenter {
  model: FilterModel;
  readonly #categoryText = new ViewSlot<ButtonTextView>();
  readonly #locationText = new ViewSlot<ButtonTextView>();
  readonly #sortByText = new ViewSlot<ButtonTextView>();
  readonly #radiusText = new ViewSlot<ButtonTextView>();
  readonly #attributes = new ViewSlot<AttributeFiltersView>();
  /**
   * Undefined while the form is not drawn. applyFilters then skips the range and leaves its stored
   * bounds as they were. The same holds for the four handles below.
   */
  priceFormKey: RangeFormHandle | undefined;
  bedFormKey: RangeFormHandle | undefined;
  bathFormKey: RangeFormHandle | undefined;
  partialBathFormKey: RangeFormHandle | undefined;
  sqftFormKey: RangeFormHandle | undefined;
  /**
   * True while a near-me search still lacks its position. applyFilters then tries the known
   * position first and, failing that, leaves a callback for a later one.
   */
  awaitingPosition = false;
  errors: string[] = [];
  readonly #services: FilterPresenterServices;

  /**
   * Services are functions called at the time of use, so building a presenter does not touch the
   * shared instances. A test can replace just the ones it needs.
   */
  constructor(model: FilterModel, services: Partial<FilterPresenterServices> = {}) {
    super();
    this.model = model;
    this.#services = {
      analytics: services.analytics ?? (() => ServiceLookup.instance.analyticsService),
      location: services.location ?? (() => LocationUtil.instance),
      showErrorDialog:
        services.showErrorDialog ?? ((errors) => notificationDialogs()?.showErrorDialog(errors)),
      // Without a screen there is nowhere to show a toast.
      showToast: services.showToast ?? (() => undefined),
    };
  }

  /** A presenter over a copy of the list presenter's filter, applying through that presenter. */
  static forSearch<T>(
    search: SearchResultsPresenter<T>,
    services: Partial<FilterPresenterServices> = {},
  ): FilterPresenter {
    // The copy keeps edits away from the running search until they are applied. The last function
    // tells whether an applied filter is still in use: it may be the one the search model holds or
    // the one still pending, so a search under way counts as current too.
    const model = new FilterModel(
      search.filter.copy(),
      (filter) => void search.applyFilters(filter),
      (filter) => search.model.filter === filter || search.pendingFilter === filter,
    );
    return new FilterPresenter(model, services);
  }

  get filter(): ListingSearchResultsFilter {
    return this.model.filter;
  }

  // Views. Each sits in a slot; the setters of the fixed names are thin wrappers.

  get categoryTextView(): ButtonTextView | undefined {
    return this.#categoryText.view;
  }

  get locationTextView(): ButtonTextView | undefined {
    return this.#locationText.view;
  }

  get sortByTextView(): ButtonTextView | undefined {
    return this.#sortByText.view;
  }

  get radiusTextView(): ButtonTextView | undefined {
    return this.#radiusText.view;
  }

  get attributeView(): AttributeFiltersView | undefined {
    return this.#attributes.view;
  }

  set attributeView(view: AttributeFiltersView | undefined) {
    putView(this.#attributes, view);
  }

  attachCategoryText(view: ButtonTextView): () => void {
    return this.#categoryText.attach(view);
  }

  attachLocationText(view: ButtonTextView): () => void {
    return this.#locationText.attach(view);
  }

  attachSortByText(view: ButtonTextView): () => void {
    return this.#sortByText.attach(view);
  }

  attachRadiusText(view: ButtonTextView): () => void {
    return this.#radiusText.attach(view);
  }

  attachAttributes(view: AttributeFiltersView): () => void {
    return this.#attributes.attach(view);
  }

  setCategoryTextView(view: ButtonTextView | undefined): void {
    putView(this.#categoryText, view);
  }

  setLocationTextView(view: ButtonTextView | undefined): void {
    putView(this.#locationText, view);
  }

  setSortByTextView(view: ButtonTextView | undefined): void {
    putView(this.#sortByText, view);
  }

  setRadiusTextView(view: ButtonTextView | undefined): void {
    putView(this.#radiusText, view);
  }

  /** The range forms on screen; a form that is not drawn has no handle. */
  setRangeForms(forms: {
    price: RangeFormHandle | undefined;
    bed: RangeFormHandle | undefined;
    bath: RangeFormHandle | undefined;
    partialBath: RangeFormHandle | undefined;
    sqft: RangeFormHandle | undefined;
  }): void {
    // All five are overwritten together, so a form that has left the screen loses its old handle
    // and its text is no longer checked or stored.
    this.priceFormKey = forms.price;
    this.bedFormKey = forms.bed;
    this.bathFormKey = forms.bath;
    this.partialBathFormKey = forms.partialBath;
    this.sqftFormKey = forms.sqft;
  }

  // Labels.

  getCurrentBranchString(): string {
    // A missing code counts as 0, and anything below 1 reads "Category". A category with code
    // 33000 shows its title, or an empty text if it has none.
    const branch = this.filter.branch;
    return branch === undefined || (branch.code ?? 0) < 1 ? 'Category' : (branch.title ?? '');
  }

  getCurrentLocationString(): string {
    // Needs both a description and an id above 0: an area with id 0 described as "Everywhere"
    // still reads "Location".
    const area = this.filter.geoArea;
    return area?.description !== undefined && (area.id ?? 0) > 0 ? area.description : 'Location';
  }

  getSortByString(): string {
    return labelOf(sortByChoices, this.filter.sortBy);
  }

  getRadiusButtonString(): string {
    return `with in ${labelOf(radiusChoices, this.filter.radius)}`;
  }

  // Choices.

  setBranch(branch: Branch | undefined): void {
    // No choice keeps the earlier category, so it can be replaced here but not removed;
    // clearFilters does that.
    if (!branch) return;
    // Must come before the notifications below, because the category label and the filter flags
    // are worked out from filter.branch.
    this.filter.branch = branch;
    this.categoryTextView?.updateText();
    this.#services.analytics().onCategorySelect(branch);
    this.attributeView?.updateView();
  }

  setGeoArea(area: GeoArea | undefined): void {
    if (!area) return;
    this.filter.geoArea = area;
    this.locationTextView?.updateText();
  }

  setSortBy(sort: SortBy): void {
    this.filter.sortBy = sort;
    this.sortByTextView?.updateText();
  }

  setRadius(km: number | undefined): void {
    this.filter.radius = km;
    // A radius needs a centre, so choosing one starts the wait even when coordinates are already
    // set; applyFilters then replaces them with the known position, if there is one. Unsetting the
    // radius ends the wait.
    this.awaitingPosition = km !== undefined;
    this.radiusTextView?.updateText();
  }

  setCoordinates(lat: number | undefined, lng: number | undefined): void {
    this.filter.setCoordinates(lat, lng);
    // Latitude alone decides: a given one ends the wait, and undefined starts it again.
    this.awaitingPosition = lat === undefined;
  }

  /** The screen's "Search near me:" switch. */
  setNearMe(on: boolean): void {
    if (on) {
      this.setRadius(25);
      // Not awaited, so the user can go on editing. applyFilters uses whatever position is known
      // by then.
      void this.#services.location().determinePosition();
    } else {
      // The order matters: unsetting the coordinates turns awaitingPosition on, and unsetting the
      // radius afterwards turns it off. The other way round, switching near me off would leave the
      // presenter waiting for a position.
      this.setCoordinates(undefined, undefined);
      this.setRadius(undefined);
    }
  }

  getFiltersTitle(): string {
    return this.filter.branch?.filtersTitle() ?? '';
  }

  // Actions.

  #ranges(): Range[] {
    // The order of the list below is the order of the messages in the error dialog, and each name
    // is put into them word for word.
    const price = priceTextPasses;
    const integer = countTextPasses;
    return [
      {
        name: 'price',
        form: () => this.priceFormKey,
        check: price,
        setMin: (t) => this.setMinimumPrice(t),
        setMax: (t) => this.setMaximumPrice(t),
      },
      {
        name: 'bedrooms',
        form: () => this.bedFormKey,
        check: integer,
        setMin: (t) => this.setMinimumBed(t),
        setMax: (t) => this.setMaximumBed(t),
      },
      {
        name: 'bathrooms',
        form: () => this.bathFormKey,
        check: integer,
        setMin: (t) => this.setMinimumBath(t),
        setMax: (t) => this.setMaximumBath(t),
      },
      {
        name: 'partial bathrooms',
        form: () => this.partialBathFormKey,
        check: integer,
        setMin: (t) => this.setMinimumPartialBath(t),
        setMax: (t) => this.setMaximumPartialBath(t),
      },
      {
        name: 'square feet',
        form: () => this.sqftFormKey,
        check: integer,
        setMin: (t) => this.setMinimumSquareFeet(t),
        setMax: (t) => this.setMaximumSquareFeet(t),
      },
    ];
  }

  /** Checks, stores and applies the edited filter, then closes the screen; false when a check failed. */
  applyFilters(context: FilterScreenContext | undefined): boolean {
    // The ranges are gone through twice, first to check and then to store. A single bad entry
    // therefore keeps every text out of the filter, so it never holds half of what was entered.
    this.errors = [];
    const ranges = this.#ranges();
    for (const range of ranges) {
      const form = range.form();
      if (!form) continue;
      const passes = (text: string | undefined) => text === undefined || text === '' || range.check(text);
      // A refused entry (an unreadable paste) is checked as entered, so it fails as it shows.
      const minOk = passes(form.minInput ?? form.minText);
      const maxOk = passes(form.maxInput ?? form.maxText);
      if (!minOk) this.errors.push(`Please enter a valid minimum ${range.name}.`);
      if (!maxOk) this.errors.push(`Please enter a valid maximum ${range.name}.`);
      // Called for valid forms too, with undefined for a bound that passes, so a form can drop the
      // mark left by an earlier attempt.
      form.showErrors?.(
        minOk ? undefined : `Enter valid min ${range.name}.`,
        maxOk ? undefined : `Enter valid max ${range.name}.`,
      );
    }
    if (this.errors.length > 0) {
      // The dialog gets its own array, so nothing it does to the list changes `errors`.
      this.#services.showErrorDialog([...this.errors]);
      return false;
    }
    for (const range of ranges) {
      const form = range.form();
      if (!form) continue;
      range.setMin(form.minText);
      range.setMax(form.maxText);
    }
    const location = this.#services.location();
    if (this.awaitingPosition) {
      const position = location.position;
      // This also turns awaitingPosition off, so the toast and the callback below are reached only
      // when no position is known.
      if (position) this.setCoordinates(position.latitude, position.longitude);
    }
    // A near-me search never carries a region; until a position is known the region still narrows it.
    if (this.filter.latitude !== undefined && this.filter.longitude !== undefined) this.filter.clearGeoArea();
    const area = this.filter.geoArea;
    if (this.awaitingPosition && area?.description !== undefined && (area.id ?? 0) > 0) {
      // Otherwise the user believes he sees what is near him.
      this.#services.showToast(`Your location is not available: searching in ${area.description}.`);
    }
    // Made once and used twice: the search receives this object, and the deferred search later
    // asks whether this same object is still current. A second copy would not be recognised by
    // identity.
    const applied = this.filter.copy();
    // Set before the search is sent. The property holds one callback, so a later apply that also
    // waits takes the place of this one.
    if (this.awaitingPosition) location.onPosition = (p) => this.#deferredApply(p, applied);
    this.model.applyCallback(applied);
    if (context?.mounted) context.pop();
    return true;
  }

  /** The position arrived after the apply: search again near it, unless a newer search took over. */
  #deferredApply(position: DevicePosition, applied: ListingSearchResultsFilter): void {
    // isCurrent is optional. A model without it cannot tell that a newer search took over, so the
    // late position then always searches again.
    if (this.model.isCurrent && !this.model.isCurrent(applied)) return;
    this.awaitingPosition = false;
    this.filter.setCoordinates(position.latitude, position.longitude);
    // The search's live filter holds whatever changed since (keywords typed meanwhile).
    const target = this.model.isCurrent ? applied : this.filter;
    // Without isCurrent the target is the edited filter itself, and this merely repeats the step
    // above.
    target.setCoordinates(position.latitude, position.longitude);
    target.clearGeoArea();
    // Copied again, so the search gets a new object and not the one it is already using.
    this.model.applyCallback(target.copy());
  }

  /** Resets the edited filter, keeping the keywords, and every registered control; searches nothing. */
  clearFilters(): void {
    const keywords = this.filter.keywords;
    const fresh = new ListingSearchResultsFilter();
    fresh.keywords = keywords;
    // The filter is replaced, not emptied, and this happens before the controls are told: the
    // labels read the current filter, so they already find the defaults when they redraw.
    this.model.filter = fresh;
    this.awaitingPosition = false;
    this.categoryTextView?.updateText();
    this.listingTypeButtonView?.updateView(undefined);
    this.locationTextView?.updateText();
    this.listedByButtonView?.updateView(undefined);
    this.attributeView?.clear();
    this.sortByTextView?.updateText();
  }
}
