/*
 * Checks what four list models ask of their services and what they keep from the answers. Each
 * test hands its model a factory returning a fake service, which logs the call's arguments in a
 * `sent` array and answers through the success callback. After awaiting `init()` or `refresh()`,
 * the test compares that log and the model's state with exact values.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import type { ListingSearchParameters } from '../bo/ListingSearchParameters.ts';
import { SuggestionType } from '../bo/SuggestionType.ts';
import { readConfig, setAppConfig } from '../config.ts';
import type { ListingService } from '../services/ListingService.ts';
import type { PageFailureCallback } from '../services/ServiceCallbacks.ts';
import type { ShowcaseService } from '../services/ShowcaseService.ts';
import { PremiumListingsModel } from './PremiumListingsModel.ts';
import { SearchListingsModel } from './SearchListingsModel.ts';
import { SearchResultsModel } from './SearchResultsModel.ts';
import { ShowcaseModel } from './ShowcaseModel.ts';
import { listing, listings, results } from '../test/FakeListingsModel.ts';
import { APIError } from '../bo/APIError.ts';

beforeAll(() => setAppConfig(readConfig({}, 'http://127.0.0.1:8080')));

/**
 * The first element names the call, or holds the id in the business page test; the rest are
 * arguments in call order.
 */
type Sent = [string, ...unknown[]];

function fakeListingService(sent: Sent[]): ListingService {
  // Ignores page, size and failure callback: every search succeeds with the same four listings,
  // the last made with `false`.
  const page = (
    _p: unknown,
    _n: unknown,
    _f: PageFailureCallback,
    _s: number,
    success: (r: ReturnType<typeof results>) => void,
  ) => success(results({ listings: [...listings(1, 3), listing(9, false)] }));
  return {
    getSearchResults: async (
      params: ListingSearchParameters,
      p: number,
      premium: boolean,
      f: PageFailureCallback,
      size: number,
      s,
    ) => {
      sent.push(['search', params.getParameters(), p, premium, size]);
      // The success callback runs before this async method resolves, so awaiting the call also
      // covers the delivery of its results.
      page(p, premium, f, size, s);
    },
    getPremiumResults: async (code: number, size: number, _f: PageFailureCallback, s) => {
      sent.push(['premium', code, size]);
      s(results({ listings: listings(1, 2) }));
    },
  } as Partial<ListingService> as ListingService;
}

describe('the list models of the chain', () => {
  it('the search model asks with the premium flag and mixes ads in', async () => {
    const sent: Sent[] = [];
    const model = new SearchResultsModel(() => fakeListingService(sent));
    await model.init();
    expect(sent).toEqual([['search', '', 1, true, 25]]);
    // Four listings come from the fake, so the fifth item is the one mixed in.
    expect(model.items).toHaveLength(5);
    expect(model.type).toBe(SuggestionType.SEARCH);
    expect(SearchResultsModel.instance).toBe(SearchResultsModel.instance);
  });

  it('a home row keeps listings with images, without ads or premium listings', async () => {
    const sent: Sent[] = [];
    const model = new SearchListingsModel(() => fakeListingService(sent));
    await model.init();
    // Index 3 of a search entry is the premium flag, after the tag, parameters and page.
    expect(sent[0]?.[3]).toBe(false);
    // Of the four listings returned, the one made with `false` is dropped.
    expect(model.items).toHaveLength(3);
    expect(model.maxItems).toBe(25);
  });

  it('the premium row asks for category 0 with the page size only', async () => {
    const sent: Sent[] = [];
    const model = new PremiumListingsModel(() => fakeListingService(sent));
    expect(model.filter.branchCode).toBe(0);
    await model.init();
    expect(sent).toEqual([['premium', 0, 25]]);
  });

  it('a business page pages its own listings, and fails cleanly without an id', async () => {
    const sent: Sent[] = [];
    const service = {
      getShowcaseResults: async (
        id: number,
        _p: ListingSearchParameters,
        page: number,
        _f: PageFailureCallback,
        size: number,
        s,
      ) => {
        sent.push([String(id), page, size]);
        s(results({ listings: listings(1, 2) }));
      },
    } as Partial<ShowcaseService> as ShowcaseService;
    const model = new ShowcaseModel(() => service);
    await model.init();
    expect(model.lastError).toBe(APIError.invalidRequest);
    model.showcaseId = 44;
    await model.refresh();
    // A single entry also proves that the earlier `init()` without an id never reached the
    // service.
    expect(sent).toEqual([['44', 1, 25]]);
    expect(model.type).toBe(SuggestionType.SHOWCASE);
  });
});
