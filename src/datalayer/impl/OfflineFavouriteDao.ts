/*
 * Answers the favourites calls without sending anything: each method resolves at once with no
 * result and `noInternet`. No method rejects or keeps state, so a caller handles the outcome
 * through the response's error, not through a catch.
 */
import { APIError } from '../../bo/APIError.ts';
import { FavouriteNetworkResponse } from '../../bo/FavouriteNetworkResponse.ts';
import { FavouriteNetworkResponseID } from '../../bo/FavouriteNetworkResponseID.ts';
import type { FavouriteDao } from '../FavouriteDao.ts';

/** The favourites calls' answers while their code cannot be fetched: those of a lost connection. */
export class OfflineFavouriteDao implements FavouriteDao {
  async getMyFavouriteListings(): Promise<FavouriteNetworkResponse> {
    return new FavouriteNetworkResponse(undefined, APIError.noInternet);
  }

  async getMyFavouriteListingIds(): Promise<FavouriteNetworkResponseID> {
    return new FavouriteNetworkResponseID(undefined, APIError.noInternet);
  }

  /**
   * Nothing is queued for later: the requested change is dropped, and the caller learns so only
   * from the error.
   */
  async addFavourite(): Promise<FavouriteNetworkResponse> {
    return new FavouriteNetworkResponse(undefined, APIError.noInternet);
  }

  async deleteFavourite(): Promise<FavouriteNetworkResponse> {
    return new FavouriteNetworkResponse(undefined, APIError.noInternet);
  }
}
