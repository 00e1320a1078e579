import { HomeBranchResults } from '../bo/HomeBranchResults.ts';
import { SavedSearches } from '../bo/SavedSearches.ts';
import type { SearchSuggestion } from '../bo/SearchSuggestion.ts';
import { SuggestionType } from '../bo/SuggestionType.ts';
import { ThemeMode } from './ThemeMode.ts';
import { CardType } from './CardType.ts';
import { StoredPreference, StoredValueError } from './StoredPreference.ts';

/** Every key of the preference store. */
export const PreferenceKey = {
  isIntroViewed: 'isIntroViewed',
  themeMode: 'themeMode',
  gridSize: 'gridSize',
  homeBranchResults: 'home_branch_results',
  postAutoFill: 'postAutoFill',
  cardTypeSearch: 'Card_Type_Search',
  /** Followed by "Search", "Favourites", "My_Listings" or "Showcase". */
  savedSearchesPrefix: 'saved_searches_',
  newFeatureViewed: 'isNewFeatureViewed_3.0.8',
} as const;

/** The column counts the grid switcher offers. */
export const GRID_SIZES: readonly number[] = [2, 3, 4];

function oneOf<T>(allowed: ReadonlyMap<string, T>): (text: string) => T {
  return (text) => {
    if (!allowed.has(text)) throw new StoredValueError(`not one of ${[...allowed.keys()].join(', ')}`);
    return allowed.get(text) as T;
  };
}

const bool = oneOf(
  new Map([
    ['true', true],
    ['false', false],
  ]),
);

function savedSearches(type: SuggestionType): StoredPreference<SearchSuggestion[] | undefined> {
  // An empty text has always read as an empty list. Absent gives no list rather than a shared one.
  const parse = (text: string) =>
    text === '' ? [] : (SavedSearches.fromJson(JSON.parse(text)).searches ?? []);
  return new StoredPreference<SearchSuggestion[] | undefined>(type.storeKey, parse, undefined);
}

/** The one checked reader of each stored preference: its stored form, allowed values and default. */
export const preferenceReaders = {
  /** "true" or "false"; absent until the introduction is left. */
  isIntroViewed: new StoredPreference<boolean | undefined>(PreferenceKey.isIntroViewed, bool, undefined),
  /** The theme mode's member name. */
  themeMode: new StoredPreference<ThemeMode>(
    PreferenceKey.themeMode,
    oneOf(new Map(Object.values(ThemeMode).map((mode) => [mode, mode]))),
    ThemeMode.system,
  ),
  /** Columns of the grid layout, as decimal digits. */
  gridSize: new StoredPreference<number>(
    PreferenceKey.gridSize,
    oneOf(new Map(GRID_SIZES.map((size) => [String(size), size]))),
    2,
  ),
  /** The JSON of a `HomeBranchResults` record; absent when never customised. */
  homeBranchResults: new StoredPreference<HomeBranchResults | undefined>(
    PreferenceKey.homeBranchResults,
    (text) => HomeBranchResults.fromJson(JSON.parse(text)),
    undefined,
  ),
  postAutoFill: new StoredPreference<boolean>(PreferenceKey.postAutoFill, bool, true),
  /** "Grid", "Classic" or "Original" (the card layout). */
  cardTypeSearch: new StoredPreference<CardType>(
    PreferenceKey.cardTypeSearch,
    oneOf(
      new Map([
        ['Grid', CardType.Grid],
        ['Classic', CardType.Classic],
        ['Original', CardType.Card],
      ]),
    ),
    CardType.Card,
  ),
  /** Written when the new features were seen; nothing reads it. */
  newFeatureViewed: new StoredPreference<boolean | undefined>(
    PreferenceKey.newFeatureViewed,
    bool,
    undefined,
  ),
  /** The JSON of a `SavedSearches` record, one key per list kind; absent, the list starts empty. */
  savedSearches: new Map(SuggestionType.values.map((type) => [type, savedSearches(type)])),
};
