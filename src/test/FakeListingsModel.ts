/*
 * Replaces the network side of the list model, so a test decides what each page request returns
 * and when. The `networkCall` override turns a request into a `FakeCall`, and answering it feeds
 * the success or failure callback that the base class passed in. The helper functions build the
 * listings and the search results for those answers.
 */
import type { APIError } from '../bo/APIError.ts';
import { Listing } from '../bo/Listing.ts';
import type { ListingSearchParameters } from '../bo/ListingSearchParameters.ts';
import { SearchResults } from '../bo/SearchResults.ts';
import { UploadedFile } from '../bo/UploadedFile.ts';
import { UploadedFiles } from '../bo/UploadedFiles.ts';
import {
  ListingsModel,
  type ListingsModelOptions,
  type PageFailure,
  type PageSuccess,
} from '../models/ListingsModel.ts';

export interface FakePage {
  listings: Listing[];
  premium?: Listing;
  count?: number;
  statusFacets?: Map<string, number>;
}

/**
 * The presence of the `error` key tells the two shapes apart, so a page must not carry one.
 */
export type FakeAnswer = FakePage | { error: APIError; statusFacets?: Map<string, number> };

export interface FakeCall {
  page: number;
  pageSize: number;
  query: string;
  answer(answer: FakeAnswer): void;
}

export function listing(id: number, images = true): Listing {
  const l = new Listing();
  l.id = id;
  l.title = `Listing ${id}`;
  if (images) l.uploadedFiles = new UploadedFiles([new UploadedFile({ id, name: `p${id}.jpg` })]);
  return l;
}

/**
 * The ids are consecutive: `listings(5, 3)` gives 5, 6 and 7.
 */
export function listings(from: number, count: number): Listing[] {
  return Array.from({ length: count }, (_, i) => listing(from + i));
}

export function results(answer: FakePage): SearchResults {
  const r = new SearchResults();
  r.listings = answer.listings;
  r.premiumAds = answer.premium ? [answer.premium] : [];
  // `count` lets a page claim a larger total than it holds: two listings with a count of 40 report
  // 40, without it 2.
  r.numberOfResults = answer.count ?? answer.listings.length;
  r.statusFacets = answer.statusFacets ?? new Map();
  return r;
}

/** A list model whose pages the test answers, at once (`autoAnswer`) or later (`calls`). */
export class FakeListingsModel extends ListingsModel {
  readonly calls: FakeCall[] = [];
  autoAnswer: ((call: FakeCall) => FakeAnswer) | undefined;

  constructor(insertAds = true, options: ListingsModelOptions & { maxItems?: number } = {}) {
    super(options.maxItems, insertAds, options);
  }

  override networkCall(
    page: number,
    failure: PageFailure,
    params: ListingSearchParameters,
    pageSize: number,
    success: PageSuccess,
  ): Promise<void> {
    // The promise stays pending until the call is answered. It resolves after a failure too, since
    // errors travel through the callback.
    return new Promise((resolve) => {
      const call: FakeCall = {
        page,
        pageSize,
        query: params.getParameters(),
        answer: (answer) => {
          if ('error' in answer) failure('Operation Failed!', answer.error, answer.statusFacets);
          else success(results(answer));
          resolve();
        },
      };
      // The call is recorded before the automatic answer, so `calls` already contains it when the
      // callbacks run. With `autoAnswer` set, those run before `networkCall` returns.
      this.calls.push(call);
      if (this.autoAnswer) call.answer(this.autoAnswer(call));
    });
  }
}
