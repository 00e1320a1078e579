import type { ListingSearchResultsFilter } from './ListingSearchResultsFilter.ts';

/** The copy of the search filter that one opening of the filter screen edits. */
export class FilterModel {
  filter: ListingSearchResultsFilter;
  readonly applyCallback: (filter: ListingSearchResultsFilter) => void;
  /**
   * Whether `filter` (a copy handed to `applyCallback`) is still the search's filter, running or
   * waiting; a position that arrives late must not overwrite a newer search.
   */
  readonly isCurrent: ((filter: ListingSearchResultsFilter) => boolean) | undefined;

  constructor(
    filter: ListingSearchResultsFilter,
    applyCallback: (filter: ListingSearchResultsFilter) => void,
    isCurrent?: (filter: ListingSearchResultsFilter) => boolean,
  ) {
    this.filter = filter;
    this.applyCallback = applyCallback;
    this.isCurrent = isCurrent;
  }
}
