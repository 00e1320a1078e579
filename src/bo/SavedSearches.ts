/*
 * Wraps a list of search suggestions for storage, leaving the entries to `SearchSuggestion` in
 * both directions.
 */
import { list, object, type JsonObject } from './json/JsonKit.ts';
import { SearchSuggestion } from './SearchSuggestion.ts';

/** The stored form of one list of previous searches: {"searches": [...]}. */
export class SavedSearches {
  searches: SearchSuggestion[] | undefined;

  constructor(searches?: SearchSuggestion[]) {
    this.searches = searches;
  }

  static fromJson(json: unknown): SavedSearches {
    const o = object(json, 'savedSearches');
    return new SavedSearches(list(o['searches'], 'searches', SearchSuggestion.fromJson));
  }

  /**
   * An unset list is written as null and an empty one as [], so the two stay distinct.
   */
  toJson(): JsonObject {
    return { searches: this.searches === undefined ? null : this.searches.map((entry) => entry.toJson()) };
  }
}
