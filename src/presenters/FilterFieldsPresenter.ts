/*
 * Moves values between the controls of a filter form and the search filter behind them. Setters
 * turn field text into a number, or undefined for no bound, getters turn the stored number back
 * into text, and the flag methods ask the filter's category which controls to offer. A choice
 * edits the filter and, for the two chip groups, redraws the attached view; starting a search is
 * left to others.
 */
import type { ListedBy } from '../bo/ListedBy.ts';
import type { ListingType } from '../bo/ListingType.ts';
import { StringX } from '../extensions/StringX.ts';
import type { ListingSearchResultsFilter } from '../models/ListingSearchResultsFilter.ts';
import type { FilterChoiceChipView } from '../views/FilterChoiceChipView.ts';
import { priceInView, readLooseInt, readPrice } from '../views/filterChoices.ts';
import { putView } from './putView.ts';
import { ViewSlot } from './ViewSlot.ts';

/**
 * Reads a count field such as bedrooms or square feet; undefined means that no bound is set.
 */
const looseInt = (text: string | undefined) => readLooseInt(text, StringX.fromLooseInt);
/**
 * Keeps an unset bound apart from zero: undefined stays undefined, while 0 becomes "0".
 */
const intText = (value: number | undefined) => (value === undefined ? undefined : String(value));

/**
 * The filter fields the filter screen and the quick filters of a list edit alike: the price and
 * range texts, the attribute switches, the type chips and the category's filter flags.
 */
export abstract class FilterFieldsPresenter {
  readonly #listingTypeChips = new ViewSlot<FilterChoiceChipView<ListingType>>();
  readonly #listedByChips = new ViewSlot<FilterChoiceChipView<ListedBy>>();

  /**
   * Read afresh at each use instead of being kept in a field. FilterPresenter returns its model's
   * filter, which clearFilters replaces as a whole; a kept reference would go on editing the old
   * object.
   */
  abstract get filter(): ListingSearchResultsFilter;

  // Views. Each sits in a slot; the setters of the fixed names are thin wrappers.

  get listingTypeButtonView(): FilterChoiceChipView<ListingType> | undefined {
    return this.#listingTypeChips.view;
  }

  get listedByButtonView(): FilterChoiceChipView<ListedBy> | undefined {
    return this.#listedByChips.view;
  }

  /**
   * The caller keeps the returned function and calls it to detach the chips.
   */
  attachListingTypeChips(view: FilterChoiceChipView<ListingType>): () => void {
    return this.#listingTypeChips.attach(view);
  }

  attachListedByChips(view: FilterChoiceChipView<ListedBy>): () => void {
    return this.#listedByChips.attach(view);
  }

  setListingTypeButtonView(view: FilterChoiceChipView<ListingType> | undefined): void {
    putView(this.#listingTypeChips, view);
  }

  setListedByButtonView(view: FilterChoiceChipView<ListedBy> | undefined): void {
    putView(this.#listedByChips, view);
  }

  // Choices.

  setListingType(type: ListingType | undefined): void {
    // Stored before the view is told, so chips that read the filter while redrawing find the new
    // type. With no chips attached the choice still counts and only the redraw is skipped.
    this.filter.listingType = type;
    this.listingTypeButtonView?.updateView(type);
  }

  setListedByType(type: ListedBy | undefined): void {
    this.filter.listedBy = type;
    this.listedByButtonView?.updateView(type);
  }

  setUtilitiesAttribute(on: boolean): void {
    // Switching off stores false; it does not unset the field.
    this.filter.utilities = on;
  }

  setPetsAllowedAttribute(on: boolean): void {
    this.filter.petsAllowed = on;
  }

  setFurnishedAttribute(on: boolean): void {
    this.filter.furnished = on;
  }

  // Range fields.

  getMinimumPrice(): string | undefined {
    // Compared with undefined, not tested for truth, so that a minimum of 0 is still shown.
    return this.filter.minPrice === undefined ? undefined : priceInView(this.filter.minPrice);
  }

  getMaximumPrice(): string | undefined {
    return this.filter.maxPrice === undefined ? undefined : priceInView(this.filter.maxPrice);
  }

  setMinimumPrice(text: string | undefined): void {
    // Prices have a reader of their own, which copes with the way amounts are typed: "$1,500" is
    // stored as 1500.
    this.filter.minPrice = readPrice(text);
  }

  setMaximumPrice(text: string | undefined): void {
    this.filter.maxPrice = readPrice(text);
  }

  getMinimumBed(): string | undefined {
    return intText(this.filter.minBed);
  }

  getMaximumBed(): string | undefined {
    return intText(this.filter.maxBed);
  }

  setMinimumBed(text: string | undefined): void {
    // An emptied field gives undefined and so lifts the bound, while "3.0" is read as 3. The other
    // count fields go through the same reader.
    this.filter.minBed = looseInt(text);
  }

  setMaximumBed(text: string | undefined): void {
    this.filter.maxBed = looseInt(text);
  }

  getMinimumBath(): string | undefined {
    return intText(this.filter.minBath);
  }

  getMaximumBath(): string | undefined {
    return intText(this.filter.maxBath);
  }

  setMinimumBath(text: string | undefined): void {
    this.filter.minBath = looseInt(text);
  }

  setMaximumBath(text: string | undefined): void {
    this.filter.maxBath = looseInt(text);
  }

  /**
   * Partial bathrooms have their own pair of bounds, independent of the bathroom pair above.
   */
  getMinimumPartialBath(): string | undefined {
    return intText(this.filter.minPartialBath);
  }

  getMaximumPartialBath(): string | undefined {
    return intText(this.filter.maxPartialBath);
  }

  setMinimumPartialBath(text: string | undefined): void {
    this.filter.minPartialBath = looseInt(text);
  }

  setMaximumPartialBath(text: string | undefined): void {
    this.filter.maxPartialBath = looseInt(text);
  }

  getMinimumSquareFeet(): string | undefined {
    return intText(this.filter.minSquareFeet);
  }

  getMaximumSquareFeet(): string | undefined {
    return intText(this.filter.maxSquareFeet);
  }

  setMinimumSquareFeet(text: string | undefined): void {
    this.filter.minSquareFeet = looseInt(text);
  }

  setMaximumSquareFeet(text: string | undefined): void {
    this.filter.maxSquareFeet = looseInt(text);
  }

  // Category flags.

  hasPriceFilter(): boolean {
    // Without a category the price range is still offered, whereas the category's other flags
    // below fall back to false.
    return this.filter.branch?.hasPriceFilter() ?? true;
  }

  hasDealerTypeFilter(): boolean {
    return this.filter.branch?.hasDealerTypeFilter() ?? false;
  }

  /**
   * The seller-type controls follow what the search keeps: an agent category keeps a seller type
   * as a dealer category does, so it must be shown and clearable there too.
   */
  hasSellerTypeFilter(): boolean {
    return this.filter.offersSellerType();
  }

  hasBedsFilter(): boolean {
    return this.filter.branch?.hasBedsFilter() ?? false;
  }

  hasBathsFilter(): boolean {
    return this.filter.branch?.hasBathsFilter() ?? false;
  }

  hasSqftFilter(): boolean {
    return this.filter.branch?.hasSqftFilter() ?? false;
  }

  hasUtilitiesFilter(): boolean {
    return this.filter.branch?.hasUtilitiesFilter() ?? false;
  }

  hasPetsFilter(): boolean {
    return this.filter.branch?.hasPetsFilter() ?? false;
  }

  hasFurnishedFilter(): boolean {
    return this.filter.branch?.hasFurnishedFilter() ?? false;
  }

  hasExtraFilters(): boolean {
    // One of the six flags is enough. Price, dealer type and seller type are not counted, so a
    // category that offers only those has no extra filters. Without a category all six are false,
    // and so is the result.
    return (
      this.hasBedsFilter() ||
      this.hasBathsFilter() ||
      this.hasSqftFilter() ||
      this.hasUtilitiesFilter() ||
      this.hasPetsFilter() ||
      this.hasFurnishedFilter()
    );
  }
}
