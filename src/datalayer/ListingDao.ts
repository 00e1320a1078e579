/*
 * Declares what the rest of the program can ask of the server about listings: public searches,
 * single listings, the owner's lists, posting, photos and state changes. Owner calls take the
 * e-mail and password each time, so no sign-in step has to come first. Outcomes arrive in response
 * objects that can hold a result, an error or both, so callers look at the error instead of
 * catching exceptions.
 */
import type { BasicNetworkResponse } from '../bo/BasicNetworkResponse.ts';
import type { Listing } from '../bo/Listing.ts';
import type { ListingExtraInfoNetworkResponse } from '../bo/ListingExtraInfoNetworkResponse.ts';
import type { ListingNetworkResponse } from '../bo/ListingNetworkResponse.ts';
import type { ListingSearchParameters } from '../bo/ListingSearchParameters.ts';
import type { PostNetworkResponse } from '../bo/PostNetworkResponse.ts';
import type { SearchNetworkResponse } from '../bo/SearchNetworkResponse.ts';

/** The listing calls of the server; every operation resolves to its response and never throws. */
export interface ListingDao {
  /**
   * The premium flag is sent as a query value, true or false, beside the page numbers.
   */
  getSearchResults(
    parameters: ListingSearchParameters,
    page: number,
    premium: boolean,
    pageSize: number,
  ): Promise<SearchNetworkResponse>;
  /**
   * Takes no page, so a caller gets one batch sized by pageSize.
   */
  getPremiumResults(categoryCode: number, pageSize: number): Promise<SearchNetworkResponse>;
  /** Authenticated when an e-mail is given. */
  getListing(
    listingId: number,
    credentials?: { email?: string; password?: string },
  ): Promise<ListingNetworkResponse>;
  /**
   * The body status is not turned into an error here, unlike in getListing, so callers must check
   * it in the result.
   */
  getMyListing(listingId: number, email: string, password: string): Promise<ListingNetworkResponse>;
  getListingExtraInfo(listingId: number): Promise<ListingExtraInfoNetworkResponse>;
  /** The answer is not read; nothing is reported. */
  increaseListingViewedCounter(listingId: number): Promise<void>;

  /**
   * The four owner lists differ only in the status they ask for. A body status of 204 comes back
   * without an error.
   */
  getMyActiveListings(
    parameters: ListingSearchParameters,
    page: number,
    email: string,
    password: string,
    pageSize: number,
  ): Promise<SearchNetworkResponse>;
  getMyInActiveListings(
    parameters: ListingSearchParameters,
    page: number,
    email: string,
    password: string,
    pageSize: number,
  ): Promise<SearchNetworkResponse>;
  getMyPendingListings(
    parameters: ListingSearchParameters,
    page: number,
    email: string,
    password: string,
    pageSize: number,
  ): Promise<SearchNetworkResponse>;
  getMySuspendedListings(
    parameters: ListingSearchParameters,
    page: number,
    email: string,
    password: string,
    pageSize: number,
  ): Promise<SearchNetworkResponse>;

  /**
   * A refused listing can come back with both an error and the envelope that explains it.
   */
  postingNewListing(listing: Listing, email: string, password: string): Promise<PostNetworkResponse>;
  /**
   * The listing must have an id; without one the answer is an error and nothing is sent.
   */
  updateListing(listing: Listing, email: string, password: string): Promise<PostNetworkResponse>;
  /**
   * The shared step behind create and update; address is the path to post to.
   */
  processListing(
    address: string,
    listing: Listing,
    email: string,
    password: string,
  ): Promise<PostNetworkResponse>;

  addImageToListing(
    jpegBytes: Uint8Array,
    fileName: string,
    mediaType: string,
    listingId: number,
    position: number,
    email: string,
    password: string,
  ): Promise<BasicNetworkResponse>;
  deleteImage(
    listingId: number,
    fileName: string,
    email: string,
    password: string,
  ): Promise<BasicNetworkResponse>;
  /**
   * The photo is picked by its file name within the listing, as in deleteImage.
   */
  moveImage(
    listingId: number,
    fileName: string,
    position: number,
    email: string,
    password: string,
  ): Promise<BasicNetworkResponse>;
  activateListing(listingId: number, email: string, password: string): Promise<BasicNetworkResponse>;
  deactivateListing(listingId: number, email: string, password: string): Promise<BasicNetworkResponse>;
  deleteListing(listingId: number, email: string, password: string): Promise<BasicNetworkResponse>;
}
