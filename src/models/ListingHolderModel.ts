/*
 * Extends the search model with the state that listing lists share, and leaves loading and item
 * changes to its subclasses. The list type is fixed at construction, while the filter and the
 * counts can be replaced.
 */
import type { Listing } from '../bo/Listing.ts';
import type { SuggestionType } from '../bo/SuggestionType.ts';
import { ListingSearchResultsFilter } from './ListingSearchResultsFilter.ts';
import { SearchModel } from './SearchModel.ts';

/** A list model with its search filter state, status counts and list type. */
export abstract class ListingHolderModel<T = unknown> extends SearchModel<T> {
  /**
   * Each model starts with its own filter, and so with its own parameters record.
   */
  filter = new ListingSearchResultsFilter();
  statusFacets = new Map<string, number>();
  readonly #type: SuggestionType;

  constructor(maxItems: number | undefined, type: SuggestionType) {
    super(maxItems);
    this.#type = type;
  }

  get type(): SuggestionType {
    return this.#type;
  }

  abstract init(): Promise<void>;
  abstract refresh(): Promise<boolean>;
  abstract addItem(item: T): void;
  abstract removeItem(item: T): void;
  abstract updateListing(listing: Listing): void;
  abstract getListing(index: number): T | undefined;
}
