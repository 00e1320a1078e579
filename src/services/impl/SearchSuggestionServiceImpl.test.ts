/*
 * Checks how search suggestions are kept per SuggestionType, both in memory and as JSON in the
 * platform's key-value store. Each test begins with a new in-memory platform that holds a small
 * region tree, because the service needs that tree before its lists are ready. Tests then wait for
 * the service to load, change a list and compare the map with the stored text.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ListingSearchParameters } from '../../bo/ListingSearchParameters.ts';
import { SuggestionType } from '../../bo/SuggestionType.ts';
import { memoryPlatform, type MemoryPlatform } from '../../platform/memory/memoryPlatform.ts';
import { setPlatform } from '../../platform/Platform.ts';
import { PreferenceUtil } from '../../util/PreferenceUtil.ts';
import { GeoAreaServiceImpl } from './GeoAreaServiceImpl.ts';
import { SearchSuggestionServiceImpl } from './SearchSuggestionServiceImpl.ts';

/**
 * One region under the root is enough: the region test looks it up by its value 'bay' and expects
 * the description 'Bay' back.
 */
const TREE = JSON.stringify({
  value: 'root',
  description: 'All',
  id: 0,
  children: [{ value: 'bay', description: 'Bay', children: [] }],
});

let p: MemoryPlatform;

function params(
  keywords: string | undefined,
  init: Partial<ListingSearchParameters> = {},
): ListingSearchParameters {
  return Object.assign(new ListingSearchParameters(), { keywords, ...init });
}

/**
 * Undefined means that nothing was written for the type, which differs from a cleared list, stored
 * as { searches: [] }. Several tests rest on that difference.
 */
function stored(type: SuggestionType): unknown {
  const text = p.keyValueStore.getString(type.storeKey);
  return text === undefined ? undefined : JSON.parse(text);
}

/**
 * Changes made before loaded resolves are ignored, so a test that adds searches has to wait here
 * first.
 */
async function started(): Promise<SearchSuggestionServiceImpl> {
  const service = new SearchSuggestionServiceImpl();
  await service.loaded;
  return service;
}

beforeEach(() => {
  // Both singletons outlive a test, so they are reset before the new platform is put in place.
  GeoAreaServiceImpl.resetForTests();
  PreferenceUtil.resetForTests();
  p = memoryPlatform();
  p.assets.files.set('geoarea.json', TREE);
  setPlatform(p);
});

describe('SearchSuggestionServiceImpl', () => {
  it('keeps one entry per keywords whatever the letter case, newest first, as typed', async () => {
    const service = await started();
    service.addSearch(params('red car'), SuggestionType.SEARCH);
    service.addSearch(params('bike'), SuggestionType.SEARCH);
    // The list goes from ['red car'] to ['bike', 'red car'] and then to ['Red Car', 'bike']: the
    // match is replaced, takes the new spelling and moves to the front.
    service.addSearch(params('Red Car'), SuggestionType.SEARCH);
    expect(service.suggestions.get(SuggestionType.SEARCH)?.map((e) => e.title)).toEqual(['Red Car', 'bike']);
    const json = stored(SuggestionType.SEARCH) as { searches: { title: string }[] };
    expect(json.searches.map((e) => e.title)).toEqual(['Red Car', 'bike']);
  });

  it('removes the later of two stored matches', async () => {
    const entry = (title: string, date: number) => ({ title, date, lsp: null });
    p.keyValueStore.values.set(
      SuggestionType.SEARCH.storeKey,
      JSON.stringify({ searches: [entry('Bike', 1), entry('other', 2), entry('BIKE', 3)] }),
    );
    // Started only after the store was filled, since the lists are read at start. Adding 'bike'
    // matches 'Bike' at index 0 and 'BIKE' at index 2; just the one at index 2 goes, so three
    // entries remain.
    const service = await started();
    service.addSearch(params('bike'), SuggestionType.SEARCH);
    expect(service.suggestions.get(SuggestionType.SEARCH)?.map((e) => e.title)).toEqual([
      'bike',
      'Bike',
      'other',
    ]);
  });

  it.each([[undefined], ['']])('ignores keywords %j', async (keywords) => {
    const service = await started();
    service.addSearch(params(keywords), SuggestionType.SEARCH);
    expect(service.suggestions.get(SuggestionType.SEARCH)).toEqual([]);
    // Not even an empty list was written, so the ignored call did not touch the store.
    expect(stored(SuggestionType.SEARCH)).toBeUndefined();
  });

  it('keeps the lists apart and clears each to an empty stored list', async () => {
    const service = await started();
    service.addSearch(params('sofa'), SuggestionType.FAVOURITES);
    expect(service.suggestions.get(SuggestionType.SEARCH)).toEqual([]);
    // Only FAVOURITES holds an entry, so this also shows that clearing an already empty list
    // writes one.
    for (const type of SuggestionType.values) service.removeAll(type);
    for (const type of SuggestionType.values) expect(stored(type)).toEqual({ searches: [] });
  });

  it('stores a copy of the parameters, so later filter changes leave the entry alone', async () => {
    const service = await started();
    const live = params('tent', { maxPrice: 50, listingIds: [1] });
    service.addSearch(live, SuggestionType.SEARCH);
    live.maxPrice = 900;
    // Changes the array in place: a shallow copy would share it and show [1, 2] below, even if
    // maxPrice were kept.
    live.listingIds?.push(2);
    // The second search makes the service write the list again and pushes 'tent' to index 1. An
    // entry that still pointed at the live parameters would now be stored with maxPrice 900.
    service.addSearch(params('other'), SuggestionType.SEARCH);
    const kept = service.suggestions.get(SuggestionType.SEARCH)?.[1]?.lsp;
    expect(kept?.maxPrice).toBe(50);
    expect(kept?.listingIds).toEqual([1]);
    const json = stored(SuggestionType.SEARCH) as { searches: { lsp: { maxPrice: number } }[] };
    expect(json.searches[1]?.lsp.maxPrice).toBe(50);
  });

  it('reads stored regions back once the region tree is loaded', async () => {
    const first = await started();
    const region = GeoAreaServiceImpl.getInstance().valueToGeoAreaMap.get('bay');
    first.addSearch(params('boat', { geoArea: region }), SuggestionType.SEARCH);

    // Forces the second service to load the tree anew, so the region has to be found again from
    // the stored JSON and cannot be the object used above.
    GeoAreaServiceImpl.resetForTests();
    const again = await started();
    expect(again.suggestions.get(SuggestionType.SEARCH)?.[0]?.lsp?.geoArea?.description).toBe('Bay');
  });

  it('starts a corrupt stored list empty and loads the others', async () => {
    // Two kinds of damage: this text does not parse, while the next list parses but has a number
    // as its title. Each empties its own list only.
    p.keyValueStore.values.set(SuggestionType.SEARCH.storeKey, '{not json');
    p.keyValueStore.values.set(
      SuggestionType.FAVOURITES.storeKey,
      JSON.stringify({ searches: [{ title: 5 }] }),
    );
    p.keyValueStore.values.set(
      SuggestionType.SHOWCASE.storeKey,
      JSON.stringify({ searches: [{ title: 'kept', date: 1, lsp: null }] }),
    );
    const service = await started();
    expect(service.suggestions.get(SuggestionType.SEARCH)).toEqual([]);
    expect(service.suggestions.get(SuggestionType.FAVOURITES)).toEqual([]);
    expect(service.suggestions.get(SuggestionType.SHOWCASE)?.map((e) => e.title)).toEqual(['kept']);
    // Clearing replaces the unreadable text, so the list is usable again at the next start.
    service.removeAll(SuggestionType.SEARCH);
    expect(stored(SuggestionType.SEARCH)).toEqual({ searches: [] });
  });

  it('changes and stores nothing before it is ready, nor when the region tree fails', async () => {
    // The Promise constructor runs its function at once, so open already holds the real resolve
    // when it is called below. Until then the gate keeps the service from getting ready.
    let open: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (open = resolve));
    const service = new SearchSuggestionServiceImpl(() => gate);
    service.addSearch(params('early'), SuggestionType.SEARCH);
    open();
    await service.loaded;
    // The early search was dropped, not queued for later.
    expect(service.suggestions.get(SuggestionType.SEARCH)).toEqual([]);

    GeoAreaServiceImpl.resetForTests();
    // Without the tree file the regions cannot load, yet loaded still resolves. The map then has
    // no lists at all, unlike the empty list a corrupt entry gives.
    p.assets.files.clear();
    p.keyValueStore.values.set(
      SuggestionType.SEARCH.storeKey,
      JSON.stringify({ searches: [{ title: 'old' }] }),
    );
    const failed = await started();
    failed.removeAll(SuggestionType.SEARCH);
    expect(failed.suggestions.size).toBe(0);
    // The refused removal leaves the old text as it was, so a failed start does not cost the user
    // the stored searches.
    expect(stored(SuggestionType.SEARCH)).toEqual({ searches: [{ title: 'old' }] });
  });
});
