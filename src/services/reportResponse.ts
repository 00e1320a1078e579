import type { APIResults } from '../bo/APIResults.ts';
import type { NetworkResponse } from '../bo/NetworkResponse.ts';
import type { SearchNetworkResponse } from '../bo/SearchNetworkResponse.ts';
import type { SearchResults } from '../bo/SearchResults.ts';
import { responseError } from './responseError.ts';
import { OPERATION_FAILED, type FailureCallback, type PageFailureCallback } from './ServiceCallbacks.ts';

/** A page that holds at least one listing. */
export function hasListings(results: SearchResults): boolean {
  return results.listings !== undefined && results.listings.length > 0;
}

/** Any page the server answered with status 200, even an empty one. */
export function anyPage(): boolean {
  return true;
}

/** A successful answer goes to `success`, any other to `failure` with the standard text and kind. */
export function report<T extends APIResults>(
  response: NetworkResponse<T>,
  failure: FailureCallback,
  success: (results: T) => void,
): void {
  if (response.isSuccess() && response.result) success(response.result);
  else failure(OPERATION_FAILED, responseError(response));
}

/** As `report`, for calls whose success carries nothing. */
export function reportEmpty<T extends APIResults>(
  response: NetworkResponse<T>,
  failure: FailureCallback,
  success: () => void,
): void {
  if (response.isSuccess()) success();
  else failure(OPERATION_FAILED, responseError(response));
}

/** A page of listings: success only for a page `accepted` takes (by default, one with listings). */
export function reportPage(
  response: SearchNetworkResponse,
  failure: PageFailureCallback,
  success: (results: SearchResults) => void,
  accepted: (results: SearchResults) => boolean = hasListings,
): void {
  const results = response.result;
  if (response.isSuccess() && results && accepted(results)) success(results);
  else failure(OPERATION_FAILED, responseError(response), undefined);
}
