import { ListingSearchParameters } from '../../bo/ListingSearchParameters.ts';
import { SavedSearches } from '../../bo/SavedSearches.ts';
import { SearchSuggestion } from '../../bo/SearchSuggestion.ts';
import { SuggestionType } from '../../bo/SuggestionType.ts';
import type { KeyValueStore } from '../../platform/KeyValueStore.ts';
import { platform } from '../../platform/Platform.ts';
import { preferenceReaders } from '../../util/preferenceReaders.ts';
import { PreferenceUtil } from '../../util/PreferenceUtil.ts';
import { GeoAreaServiceImpl } from './GeoAreaServiceImpl.ts';
import type { SearchSuggestionService } from '../SearchSuggestionService.ts';
import { crashReporter } from '../../platform/CrashReporter.ts';

/** A copy whose value fields and lists are its own; the category and region nodes are shared, read-only. */
function copyOf(parameters: ListingSearchParameters): ListingSearchParameters {
  const copy = Object.assign(new ListingSearchParameters(), parameters);
  for (const key of Object.keys(copy) as (keyof ListingSearchParameters)[]) {
    const value = copy[key];
    if (Array.isArray(value)) Object.assign(copy, { [key]: [...(value as unknown[])] });
  }
  return copy;
}

// The preferences' one shared load, and the region tree.
function defaultReady(): Promise<unknown> {
  return Promise.all([PreferenceUtil.initialize(), GeoAreaServiceImpl.getInstance().getAreas()]);
}

/**
 * Keeps one list of previous searches per list kind. Loading waits for `ready` (the preference
 * store and the region tree: stored searches name their region by value, which resolves only once
 * the tree is loaded). Until then every call changes and stores nothing.
 */
export class SearchSuggestionServiceImpl implements SearchSuggestionService {
  preferences: KeyValueStore | undefined;
  readonly suggestions = new Map<SuggestionType, SearchSuggestion[]>();
  /** Settles once the lists are loaded; never rejects. */
  readonly loaded: Promise<void>;

  /**
   * `ready` defaults to loading the preference store and the region tree. When it fails the lists
   * stay absent for this run, so nothing overwrites what is stored.
   */
  constructor(
    ready: () => Promise<unknown> = defaultReady,
    store: () => KeyValueStore = () => platform().keyValueStore,
  ) {
    this.loaded = Promise.resolve()
      .then(ready)
      .then(
        () => this.#load(store()),
        (error: unknown) =>
          crashReporter().recordError(error, { fatal: false, reason: 'Saved searches not loaded' }),
      );
  }

  #load(store: KeyValueStore): void {
    this.preferences = store;
    for (const type of SuggestionType.values) {
      this.suggestions.set(type, this.#read(store, type));
    }
  }

  /** One corrupt stored list starts empty (and is reported); the other lists load as stored. */
  #read(store: KeyValueStore, type: SuggestionType): SearchSuggestion[] {
    return preferenceReaders.savedSearches.get(type)?.read(store) ?? [];
  }

  addSearch(parameters: ListingSearchParameters, type: SuggestionType): void {
    const keywords = parameters.keywords;
    if (keywords === undefined || keywords === '') return;
    const list = this.suggestions.get(type);
    if (!list) return;
    const wanted = keywords.toLowerCase();
    let index = -1;
    list.forEach((entry, i) => {
      if (entry.title?.toLowerCase() === wanted) index = i;
    });
    if (index >= 0) list.splice(index, 1);
    // A copy, so later changes of the live filter do not rewrite this entry.
    list.unshift(new SearchSuggestion({ title: keywords, lsp: copyOf(parameters) }));
    this.#store(type);
  }

  removeSearch(_entry: SearchSuggestion, type: SuggestionType): void {
    this.#store(type);
  }

  removeAll(type: SuggestionType): void {
    const list = this.suggestions.get(type);
    if (!list) return;
    list.length = 0;
    this.#store(type);
  }

  #store(type: SuggestionType): void {
    const list = this.suggestions.get(type);
    if (!list || !this.preferences) return;
    const text = JSON.stringify(new SavedSearches(list).toJson());
    this.preferences.setString(type.storeKey, text).catch((error: unknown) => {
      crashReporter().recordError(error, { fatal: false, reason: 'Saved searches not written' });
    });
  }
}
