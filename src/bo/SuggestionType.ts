import { EnumMember } from './EnumMember.ts';
import type { EnumTable } from './json/JsonKit.ts';

/**
 * The lists in which a search is typed; each keeps its own previous searches. The text form
 * ("SuggestionType.FAVOURITES") is the origin of analytics events and listing cards.
 */
export class SuggestionType extends EnumMember {
  static readonly SEARCH = new SuggestionType('SEARCH', 'Search');
  static readonly FAVOURITES = new SuggestionType('FAVOURITES', 'Favourites');
  static readonly MY_LISTINGHS = new SuggestionType('MY_LISTINGHS', 'My_Listings');
  static readonly SHOWCASE = new SuggestionType('SHOWCASE', 'Showcase');

  static readonly values: readonly SuggestionType[] = [
    SuggestionType.SEARCH,
    SuggestionType.FAVOURITES,
    SuggestionType.MY_LISTINGHS,
    SuggestionType.SHOWCASE,
  ];
  static readonly byName: EnumTable<SuggestionType> = EnumMember.table(SuggestionType.values);

  /** The preference key of this list's saved searches. */
  readonly storeKey: string;

  private constructor(name: string, storeName: string) {
    super('SuggestionType', name);
    this.storeKey = `saved_searches_${storeName}`;
  }
}
