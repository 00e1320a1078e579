import type { ListingSearchParameters } from '../bo/ListingSearchParameters.ts';
import type { SearchSuggestion } from '../bo/SearchSuggestion.ts';
import type { SuggestionType } from '../bo/SuggestionType.ts';

/** The previous keyword searches of each list, newest first, mirrored into the preference store. */
export interface SearchSuggestionService {
  /** The in-memory lists; the previous-searches screen reads and edits the list of its kind here. */
  readonly suggestions: Map<SuggestionType, SearchSuggestion[]>;
  addSearch(parameters: ListingSearchParameters, type: SuggestionType): void;
  /** Stores the list of `type` after the caller removed `entry` from it. */
  removeSearch(entry: SearchSuggestion, type: SuggestionType): void;
  removeAll(type: SuggestionType): void;
}
