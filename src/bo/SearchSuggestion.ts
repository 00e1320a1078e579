/*
 * Holds one remembered search as title, parameters and date, and converts it to and from JSON. New
 * entries are dated by the constructor, while the reader puts the stored date in afterwards.
 */
import { date, object, str, dateOut, type JsonObject } from './json/JsonKit.ts';
import { ListingSearchParameters } from './ListingSearchParameters.ts';

/** One remembered keyword search. */
export class SearchSuggestion {
  title: string | undefined;
  date: Date | undefined;
  lsp: ListingSearchParameters | undefined;

  constructor(init: { title?: string; lsp?: ListingSearchParameters; date?: Date } = {}) {
    this.title = init.title;
    this.lsp = init.lsp;
    // Without a given date this is the current time, which would be wrong for a stored entry,
    // hence the second assignment in `fromJson`.
    this.date = init.date ?? new Date();
  }

  static fromJson(json: unknown, key = 'searches'): SearchSuggestion {
    const o = object(json, key);
    const lsp = o['lsp'];
    const entry = new SearchSuggestion({
      title: str(o['title'], 'title'),
      lsp:
        lsp === undefined || lsp === null ? undefined : ListingSearchParameters.fromJson(object(lsp, 'lsp')),
    });
    // A stored entry without a date reads with none.
    entry.date = date(o['date'], 'date');
    return entry;
  }

  toJson(): JsonObject {
    return { title: this.title ?? null, date: dateOut(this.date), lsp: this.lsp?.toJson() ?? null };
  }
}
