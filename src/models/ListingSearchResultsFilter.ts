/*
 * Holds the criteria a user edits and writes them into a parameters record when a search is about
 * to run. Building the record first tidies the filter itself: criteria the category does not offer
 * are cleared and reversed ranges are swapped, and both changes last beyond the search. The record
 * is reused for every build and shared with copies, so a later build changes what earlier callers
 * hold.
 */
import type { Branch } from '../bo/Branch.ts';
import type { GeoArea } from '../bo/GeoArea.ts';
import type { ListedBy } from '../bo/ListedBy.ts';
import { ListingSearchParameters } from '../bo/ListingSearchParameters.ts';
import type { ListingType } from '../bo/ListingType.ts';
import { SortBy } from '../bo/SortBy.ts';
import { YesNo } from '../bo/YesNo.ts';

/**
 * Undefined means no limit on that side; 0 is a real limit.
 */
type Bound = number | undefined;

/** Puts a range in order: the pair, swapped when both are set and the minimum is larger. */
function ordered(min: Bound, max: Bound): [Bound, Bound] {
  // For example, 500 and 100 become 100 and 500, while a minimum of 500 without a maximum stays as
  // it is.
  return min !== undefined && max !== undefined && min > max ? [max, min] : [min, max];
}

/** The editable search state of one list; builds the search parameters before every search. */
export class ListingSearchResultsFilter {
  params: ListingSearchParameters = new ListingSearchParameters();
  branch: Branch | undefined;
  /**
   * Used only when `branch` is unset, for a category known just by its number.
   */
  branchCode: number | undefined;
  keywords: string | undefined;
  minPrice: Bound;
  maxPrice: Bound;
  minBed: Bound;
  maxBed: Bound;
  minBath: Bound;
  maxBath: Bound;
  minPartialBath: Bound;
  maxPartialBath: Bound;
  minSquareFeet: Bound;
  maxSquareFeet: Bound;
  utilities = false;
  petsAllowed = false;
  furnished = false;
  sortBy: SortBy = SortBy.best;
  listingType: ListingType | undefined;
  listedBy: ListedBy | undefined;
  geoArea: GeoArea | undefined;
  latitude: number | undefined;
  longitude: number | undefined;
  radius: number | undefined = 25;

  /** All fields copied; `params` is shared with this filter, not duplicated. */
  copy(): ListingSearchResultsFilter {
    const copy = new ListingSearchResultsFilter();
    // The assignment also replaces the new filter's own `params` with this filter's record.
    // Category and region objects are shared too, but setting a field on the copy leaves this
    // filter's field alone.
    Object.assign(copy, this);
    return copy;
  }

  /**
   * Rewrites the shared record from the current fields and returns that same object, so a caller
   * that needs an unchanging snapshot cannot rely on it.
   */
  createSearchParameters(): ListingSearchParameters {
    const p = this.params;
    p.keywords = this.keywords;
    p.branch = this.branch;
    // Clearing and swapping must both come before the criteria below are copied, or the record
    // would carry dropped values or reversed ranges.
    this.clearAttributes();
    this.checkForSwap();
    // A chosen category wins: code 33000 with `branchCode` 7 gives 33000. The test is on the
    // object, not on the number, so a `branchCode` of 0 is passed on as 0.
    p.branchValue = this.branch ? this.branch.code : this.branchCode;
    p.listingType = this.listingType;
    p.listedBy = this.listedBy;
    p.geoArea = this.geoArea;
    p.minPrice = this.minPrice;
    p.maxPrice = this.maxPrice;
    p.sortBy = this.sortBy;
    p.minBed = this.minBed;
    p.maxBed = this.maxBed;
    p.minBath = this.minBath;
    p.maxBath = this.maxBath;
    p.minPartialBath = this.minPartialBath;
    p.maxPartialBath = this.maxPartialBath;
    p.minSquareFeet = this.minSquareFeet;
    p.maxSquareFeet = this.maxSquareFeet;
    // A switch that is off is written as NO, which overwrites a YES left in the record by an
    // earlier build.
    p.utilitiesIncluded = this.utilities ? YesNo.YES : YesNo.NO;
    p.petFriendly = this.petsAllowed ? YesNo.YES : YesNo.NO;
    p.furnished = this.furnished ? YesNo.YES : YesNo.NO;
    p.radius = this.radius;
    p.longitude = this.longitude;
    p.latitude = this.latitude;
    return p;
  }

  /** Whether the chosen category keeps a seller type: it offers the dealer or the agent filter. */
  offersSellerType(): boolean {
    const b = this.branch?.filters !== undefined ? this.branch : undefined;
    // Without a category or its filter list both checks give undefined, which becomes false.
    return (b?.hasDealerTypeFilter() || b?.hasAgentTypeFilter()) ?? false;
  }

  /** Drops, from the filter itself, each criterion the chosen category does not offer. */
  clearAttributes(): void {
    // A category without a filter list is treated like no category, so every check below fails and
    // all attributes are cleared.
    const b = this.branch?.filters !== undefined ? this.branch : undefined;
    if (!this.offersSellerType()) this.clearListedBy();
    if (!b?.hasBedsFilter()) {
      this.clearMinBed();
      this.clearMaxBed();
    }
    // Partial baths have no check of their own and stand or fall with the full baths.
    if (!b?.hasBathsFilter()) {
      this.clearMinBath();
      this.clearMaxBath();
      this.clearMinPartialBath();
      this.clearMaxPartialBath();
    }
    if (!b?.hasSqftFilter()) {
      this.clearMinSquareFeet();
      this.clearMaxSquareFeet();
    }
    if (!b?.hasUtilitiesFilter()) this.clearUtilities();
    if (!b?.hasPetsFilter()) this.clearPetsAllowed();
    if (!b?.hasFurnishedFilter()) this.clearFurnished();
    // Price works the other way round from the attributes: it stays when no category is chosen and
    // goes only when the chosen one rules it out, as `noprice` does.
    if (this.branch && !this.branch.hasPriceFilter()) this.clearPrice();
  }

  /**
   * Each range is ordered on its own and written back, so the filter's fields show the corrected
   * order afterwards.
   */
  checkForSwap(): void {
    [this.minPrice, this.maxPrice] = ordered(this.minPrice, this.maxPrice);
    [this.minBed, this.maxBed] = ordered(this.minBed, this.maxBed);
    [this.minBath, this.maxBath] = ordered(this.minBath, this.maxBath);
    [this.minPartialBath, this.maxPartialBath] = ordered(this.minPartialBath, this.maxPartialBath);
    [this.minSquareFeet, this.maxSquareFeet] = ordered(this.minSquareFeet, this.maxSquareFeet);
  }

  /**
   * Sets both halves together so that a new latitude is never paired with an old longitude;
   * passing undefined twice removes the position. The radius is not touched.
   */
  setCoordinates(latitude: number | undefined, longitude: number | undefined): void {
    this.latitude = latitude;
    this.longitude = longitude;
  }

  /**
   * Both fields have to go, because a remaining `branchCode` would be sent once `branch` is unset.
   */
  clearBranch(): void {
    this.branch = undefined;
    this.branchCode = undefined;
  }

  clearPrice(): void {
    this.minPrice = undefined;
    this.maxPrice = undefined;
  }

  /**
   * Returns to the default order instead of undefined, since `sortBy` must hold a value.
   */
  clearSortBy(): void {
    this.sortBy = SortBy.best;
  }

  clearGeoArea(): void {
    this.geoArea = undefined;
  }

  clearListedBy(): void {
    this.listedBy = undefined;
  }

  clearMinBed(): void {
    this.minBed = undefined;
  }

  clearMaxBed(): void {
    this.maxBed = undefined;
  }

  clearMinBath(): void {
    this.minBath = undefined;
  }

  clearMaxBath(): void {
    this.maxBath = undefined;
  }

  clearMinPartialBath(): void {
    this.minPartialBath = undefined;
  }

  clearMaxPartialBath(): void {
    this.maxPartialBath = undefined;
  }

  clearMinSquareFeet(): void {
    this.minSquareFeet = undefined;
  }

  clearMaxSquareFeet(): void {
    this.maxSquareFeet = undefined;
  }

  clearUtilities(): void {
    this.utilities = false;
  }

  clearPetsAllowed(): void {
    this.petsAllowed = false;
  }

  clearFurnished(): void {
    this.furnished = false;
  }
}
