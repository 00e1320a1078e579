/*
 * Reads and changes the favourites of a user, who is named by the e-mail and password given on
 * each call. The public methods only describe a request; two private helpers pass it to exchange
 * with the matching reader, failure mapping and response type. The page, add and delete share one
 * helper, while the list of ids has its own because its body status is not checked.
 */
import { APIError } from '../../bo/APIError.ts';
import { FavouriteNetworkResponse } from '../../bo/FavouriteNetworkResponse.ts';
import { FavouriteNetworkResponseID } from '../../bo/FavouriteNetworkResponseID.ts';
import { FavouriteResults } from '../../bo/FavouriteResults.ts';
import type { ListingSearchParameters } from '../../bo/ListingSearchParameters.ts';
import { SearchResultsIdsOnly } from '../../bo/SearchResultsIdsOnly.ts';
import type { FavouriteDao } from '../FavouriteDao.ts';
import { HttpDao } from '../HttpDao.ts';
import { exchange } from '../util/exchange.ts';
import type { FailureMapping } from '../util/FailureMapping.ts';
import type { HttpRequest } from '../util/HttpRequest.ts';
import { withQuery } from '../util/withQuery.ts';

/** The page, add and delete. */
const FAVOURITES: FailureMapping = {
  http: 'standard',
  body: 'standard',
  socket: APIError.noInternet,
  other: APIError.unknown,
};
/** The ids are taken whatever the body status. */
const IDS: FailureMapping = {
  http: APIError.unknown,
  body: 'unchecked',
  socket: APIError.noInternet,
  other: APIError.unknown,
};

/** The signed-in user's favourites. */
export class FavouriteDaoImpl extends HttpDao implements FavouriteDao {
  /**
   * The request comes as a function, so its path and headers are not built until exchange calls
   * it.
   */
  #getFavouriteNetworkResponse(request: () => HttpRequest): Promise<FavouriteNetworkResponse> {
    return exchange(this.transport, request, FavouriteResults.fromJson, FAVOURITES, FavouriteNetworkResponse);
  }

  /**
   * With the IDS mapping a body status such as 401 gives no error, so a caller who cares must look
   * at the status in the result.
   */
  #getFavouriteNetworkResponseID(request: () => HttpRequest): Promise<FavouriteNetworkResponseID> {
    return exchange(this.transport, request, SearchResultsIdsOnly.fromJson, IDS, FavouriteNetworkResponseID);
  }

  getMyFavouriteListings(
    parameters: ListingSearchParameters,
    page: number,
    email: string,
    password: string,
    pageSize: number,
  ): Promise<FavouriteNetworkResponse> {
    // Page 2 with size 10 starts the query as "?page=2&pageSize=10"; withQuery then deals with the
    // search parameters.
    return this.#getFavouriteNetworkResponse(() => ({
      method: 'GET',
      path: withQuery(`/api/v2/account/favourites?page=${page}&pageSize=${pageSize}`, parameters),
      headers: this.getAuthenticatedHeaders(email, password),
    }));
  }

  getMyFavouriteListingIds(email: string, password: string): Promise<FavouriteNetworkResponseID> {
    return this.#getFavouriteNetworkResponseID(() => ({
      method: 'GET',
      path: '/api/v2/account/favourite/ids',
      headers: this.getAuthenticatedHeaders(email, password),
    }));
  }

  addFavourite(listingId: number, email: string, password: string): Promise<FavouriteNetworkResponse> {
    // The listing id travels in the path and the POST has no body.
    return this.#getFavouriteNetworkResponse(() => ({
      method: 'POST',
      path: `/api/v2/account/favourite/${listingId}/add`,
      headers: this.getAuthenticatedHeaders(email, password),
    }));
  }

  deleteFavourite(listingId: number, email: string, password: string): Promise<FavouriteNetworkResponse> {
    // Delete uses the v1 path ending in "remove", while add uses v2, so the two paths cannot be
    // derived from each other.
    return this.#getFavouriteNetworkResponse(() => ({
      method: 'DELETE',
      path: `/api/v1/account/favourite/${listingId}/remove`,
      headers: this.getAuthenticatedHeaders(email, password),
    }));
  }
}
