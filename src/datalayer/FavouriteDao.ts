/*
 * Declares the server calls for favourite listings: reading them page by page, reading only their
 * ids, and adding or removing one by listing id. Credentials go in with each call, and both
 * changes answer with the page read's response type.
 */
import type { FavouriteNetworkResponse } from '../bo/FavouriteNetworkResponse.ts';
import type { FavouriteNetworkResponseID } from '../bo/FavouriteNetworkResponseID.ts';
import type { ListingSearchParameters } from '../bo/ListingSearchParameters.ts';

/** The favourites calls, all authenticated. Never throws. */
export interface FavouriteDao {
  getMyFavouriteListings(
    parameters: ListingSearchParameters,
    page: number,
    email: string,
    password: string,
    pageSize: number,
  ): Promise<FavouriteNetworkResponse>;
  getMyFavouriteListingIds(email: string, password: string): Promise<FavouriteNetworkResponseID>;
  addFavourite(listingId: number, email: string, password: string): Promise<FavouriteNetworkResponse>;
  deleteFavourite(listingId: number, email: string, password: string): Promise<FavouriteNetworkResponse>;
}
