import type { ListingSearchResultsFilter } from '../models/ListingSearchResultsFilter.ts';

/** The quick-filter row, told the filter and the matched count after each search. */
export interface QuickFilterView {
  update(filter: ListingSearchResultsFilter, matched: number): void;
}
