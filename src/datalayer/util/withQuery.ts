import type { ListingSearchParameters } from '../../bo/ListingSearchParameters.ts';

/** A call's own query followed by "&" and the search parameters' query text when that is not empty. */
export function withQuery(pathAndQuery: string, parameters: ListingSearchParameters): string {
  const q = parameters.getParameters();
  return q === '' ? pathAndQuery : `${pathAndQuery}&${q}`;
}
