/*
 * Checks the contract of the stored preference readers: allowed text is converted, anything else
 * gives the reader's fallback plus one non-fatal report, and an absent key gives the fallback
 * silently. Each test installs a fresh in-memory crash reporter, so the record counts belong to
 * that test alone.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { SuggestionType } from '../bo/SuggestionType.ts';
import { setCrashReporter } from '../platform/CrashReporter.ts';
import { MemoryCrashReporter } from '../platform/memory/MemoryCrashReporter.ts';
import { MemoryKeyValueStore } from '../platform/memory/MemoryKeyValueStore.ts';
import { CardType } from './CardType.ts';
import { preferenceReaders } from './preferenceReaders.ts';
import type { StoredPreference } from './StoredPreference.ts';

const savedSearch = preferenceReaders.savedSearches.get(SuggestionType.SEARCH)!;
let crash: MemoryCrashReporter;
beforeEach(() => {
  crash = new MemoryCrashReporter();
  setCrashReporter(crash);
});

/**
 * Builds a new store per call, holding at most this reader's key. Undefined leaves the key out,
 * whereas an empty string is stored as a value; the two must stay distinct, since absence is not
 * reported.
 */
function read<T>(reader: StoredPreference<T>, text: string | undefined): T {
  const store = new MemoryKeyValueStore(text === undefined ? {} : { [reader.key]: text });
  return reader.read(store);
}

describe('the checked preference readers', () => {
  it.each([
    ['isIntroViewed', preferenceReaders.isIntroViewed, 'true', true],
    ['themeMode', preferenceReaders.themeMode, 'dark', 'dark'],
    ['gridSize', preferenceReaders.gridSize, '4', 4],
    ['home_branch_results', preferenceReaders.homeBranchResults, '{"codeList":[3,1]}', { codeList: [3, 1] }],
    ['postAutoFill', preferenceReaders.postAutoFill, 'false', false],
    ['Card_Type_Search', preferenceReaders.cardTypeSearch, 'Original', CardType.Card],
    ['saved_searches_Search', savedSearch, '{"searches":[]}', []],
  ] as const)('reads an allowed %s as stored, with no report', (_key, reader, text, expected) => {
    expect(read<unknown>(reader, text)).toEqual(expected);
    expect(crash.records).toEqual([]);
  });

  // Allowed values are matched as text, not parsed: '3e0' and ' 3' would both convert to 3, yet
  // neither equals "3". The savedSearch row omits the empty text because that reads as an empty
  // list.
  it.each([
    [preferenceReaders.isIntroViewed, ['1', 'yes', '"true"', '']],
    [preferenceReaders.themeMode, ['Dark', '"dark"', '2', '']],
    [preferenceReaders.gridSize, ['0', '', '100000', '1', '5', '-2', '2.5', '3e0', ' 3', '"3"', 'null']],
    [preferenceReaders.homeBranchResults, ['{"codeList":[1,2]', '[1,2]', '{"codeList":["a"]}', '{}', 'null']],
    [preferenceReaders.postAutoFill, ['0', 'TRUE', '{}']],
    [preferenceReaders.cardTypeSearch, ['grid', 'CardType.Grid', '']],
    [
      savedSearch,
      ['{"searches":', '{"searches":[{"title":5}]}', '{"searches":[{"title":"my words","date":"x"}]}', '[]'],
    ],
  ])('reads every text outside the allowed values of %s as absent and reports it', (reader, texts) => {
    for (const text of texts) expect(read<unknown>(reader, text)).toEqual(reader.fallback);
    // One record per text, although the same reader handles the whole row: reporting one bad value
    // must not silence the next.
    expect(crash.records).toHaveLength(texts.length);
    expect(crash.records.every((r) => !r.fatal && r.reason === 'stored preference')).toBe(true);
    for (const r of crash.records) expect(String(r.error)).toContain(reader.key);
    // The stored text may be what the user typed: it stays out of the report.
    expect(crash.records.some((r) => String(r.error).includes('my words'))).toBe(false);
  });

  it('reports a corrupt value once, however often it is read', () => {
    // The store is shared by the five reads here, unlike in the helper above, so repeated reads of
    // one stored value are what is counted.
    const store = new MemoryKeyValueStore({ gridSize: '0' });
    for (let i = 0; i < 5; i++) expect(preferenceReaders.gridSize.read(store)).toBe(2);
    expect(crash.records).toHaveLength(1);
  });

  it('gives the default without a report when the key is absent or the store not open', () => {
    expect(read(preferenceReaders.gridSize, undefined)).toBe(2);
    // An undefined store stands for one not yet open; the result is the default, true.
    expect(preferenceReaders.postAutoFill.read(undefined)).toBe(true);
    expect(crash.records).toEqual([]);
  });
});
