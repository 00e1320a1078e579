/*
 * Sets out the listing operations the screens call: searching, reading, saving, photos, and the
 * owner's lists by status. Results arrive through callbacks, while the returned promise only marks
 * the end of the work. The callback types differ by kind of call: page loads can report status
 * counts on failure, and saves can report field errors.
 */
import type { Listing } from '../bo/Listing.ts';
import type { ListingExtraInfoResults } from '../bo/ListingExtraInfoResults.ts';
import type { ListingImage } from '../bo/ListingImage.ts';
import type { ListingResults } from '../bo/ListingResults.ts';
import type { ListingSearchParameters } from '../bo/ListingSearchParameters.ts';
import type { SearchResults } from '../bo/SearchResults.ts';
import type { User } from '../bo/User.ts';
import type { PhotoSaveFailure } from './PhotoSaveFailure.ts';
import type {
  FailureCallback,
  PageFailureCallback,
  ProgressCallback,
  SaveFailureCallback,
} from './ServiceCallbacks.ts';

/** Success of a save: the listing's id and the photo steps that failed after it was saved (often none). */
export type SaveSuccessCallback = (listingId: number, photoFailures: PhotoSaveFailure[]) => void;

/** Listing searches, one listing, posting, photos and the owner's listings. Nothing throws; each
 * operation resolves after its callbacks have run. */
export interface ListingService {
  /**
   * `readonly` fixes the reference only; the map's entries can still be added, replaced or removed
   * by anyone holding the service.
   */
  readonly extraInfoCache: Map<number, ListingExtraInfoResults>;

  /**
   * `failure` stands before `pageSize` and `success` comes last, unlike in `getPremiumResults`,
   * where `pageSize` comes before `failure`.
   */
  getSearchResults(
    parameters: ListingSearchParameters,
    page: number,
    premium: boolean,
    failure: PageFailureCallback,
    pageSize: number,
    success: (results: SearchResults) => void,
  ): Promise<void>;
  /**
   * There is no page argument, so a caller can set how many results it wants but cannot ask for a
   * following page.
   */
  getPremiumResults(
    categoryCode: number,
    pageSize: number,
    failure: PageFailureCallback,
    success: (results: SearchResults) => void,
  ): Promise<void>;
  /**
   * The user is optional here, whereas `getMyListing` requires one.
   */
  getListing(
    listingId: number,
    failure: FailureCallback,
    success: (results: ListingResults) => void,
    options?: { user?: User },
  ): Promise<void>;
  getMyListing(
    user: User,
    listingId: number,
    failure: FailureCallback,
    success: (results: ListingResults) => void,
  ): Promise<void>;
  /** On failure: failure, then success with nothing (the details clear the poster then). */
  getListingExtraInfo(
    listingId: number,
    failure: FailureCallback,
    success: (results: ListingExtraInfoResults | undefined) => void,
  ): Promise<void>;
  /**
   * With no callbacks, a caller can wait for the end but is not told whether the count went up.
   */
  increaseListingViewedCounter(listingId: number): Promise<void>;

  /**
   * The active page is the one whose failure may carry status counts, so a caller can still show
   * the numbers of the other lists when this one fails.
   */
  getMyActiveListings(
    user: User,
    parameters: ListingSearchParameters,
    page: number,
    failure: PageFailureCallback,
    pageSize: number,
    success: (results: SearchResults) => void,
  ): Promise<void>;
  getMyInActiveListings(
    user: User,
    parameters: ListingSearchParameters,
    page: number,
    failure: PageFailureCallback,
    pageSize: number,
    success: (results: SearchResults) => void,
  ): Promise<void>;
  getMyPendingListings(
    user: User,
    parameters: ListingSearchParameters,
    page: number,
    failure: PageFailureCallback,
    pageSize: number,
    success: (results: SearchResults) => void,
  ): Promise<void>;
  getMySuspendedListings(
    user: User,
    parameters: ListingSearchParameters,
    page: number,
    failure: PageFailureCallback,
    pageSize: number,
    success: (results: SearchResults) => void,
  ): Promise<void>;

  /**
   * Success means the listing itself was saved, not that every photo was: check `photoFailures`
   * before telling the user that all went well. On failure the message and the field errors can
   * each be undefined.
   */
  postNewListing(
    user: User,
    listing: Listing,
    images: ListingImage[],
    failure: SaveFailureCallback,
    success: SaveSuccessCallback,
    progress?: ProgressCallback,
  ): Promise<void>;
  /**
   * Photos to delete are passed apart from those to keep or add, so leaving one out of `images` is
   * not the way to ask for its removal.
   */
  updateListing(
    user: User,
    listing: Listing,
    listingId: number,
    images: ListingImage[],
    removedImages: ListingImage[],
    failure: SaveFailureCallback,
    success: SaveSuccessCallback,
    progress?: ProgressCallback,
  ): Promise<void>;
  /** Prepares and uploads one photo; true when the server took it. */
  addImageToListing(user: User, imageFile: Blob, listingId: number, position: number): Promise<boolean>;
  deleteImage(
    user: User,
    listingId: number,
    fileName: string,
    failure: FailureCallback,
    success: () => void,
  ): Promise<void>;
  /**
   * The photo is identified by file name and `position` is its new place; `PhotoSaveFailure`
   * counts places from 1.
   */
  moveImage(
    user: User,
    listingId: number,
    fileName: string,
    position: number,
    failure: FailureCallback,
    success: () => void,
  ): Promise<void>;
  /**
   * Success brings no listing back, so a caller that shows the status must update or reload its
   * own copy.
   */
  activateListing(
    user: User,
    listingId: number,
    failure: FailureCallback,
    success: () => void,
  ): Promise<void>;
  deactivateListing(
    user: User,
    listingId: number,
    failure: FailureCallback,
    success: () => void,
  ): Promise<void>;
  deleteListing(user: User, listingId: number, failure: FailureCallback, success: () => void): Promise<void>;
}
