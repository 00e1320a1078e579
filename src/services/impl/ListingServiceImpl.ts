/*
 * Runs listing searches, the user's own listing pages, saves and photo changes through a
 * ListingDao and hands each outcome to the caller's callbacks. Plain calls await the DAO and pass
 * its response to the shared report helpers, while the four own-listing pages share one private
 * method. A save sends the listing's details first and its photos afterwards, one at a time; a
 * photo that fails is collected in a list and does not undo the save. Extra info fetched once is
 * kept in a map on the instance and answered from there later.
 */
import type { Listing } from '../../bo/Listing.ts';
import type { ListingExtraInfoResults } from '../../bo/ListingExtraInfoResults.ts';
import type { ListingImage } from '../../bo/ListingImage.ts';
import type { ListingResults } from '../../bo/ListingResults.ts';
import type { ListingSearchParameters } from '../../bo/ListingSearchParameters.ts';
import type { SearchResults } from '../../bo/SearchResults.ts';
import type { User } from '../../bo/User.ts';
import type { ListingDao } from '../../datalayer/ListingDao.ts';
import { currentAppInfo, type AppInfo } from '../../datalayer/AppInfo.ts';
import type { ImageCodec } from '../../platform/ImageCodec.ts';
import type { AnalyticsService } from '../AnalyticsService.ts';
import type { ListingService, SaveSuccessCallback } from '../ListingService.ts';
import type { PhotoSaveFailure } from '../PhotoSaveFailure.ts';
import { report, reportEmpty, reportPage } from '../reportResponse.ts';
import { responseError } from '../responseError.ts';
import {
  OPERATION_FAILED,
  type FailureCallback,
  type PageFailureCallback,
  type ProgressCallback,
  type SaveFailureCallback,
} from '../ServiceCallbacks.ts';

/**
 * Fixed for each upload, because the bytes sent are the output of prepareListingPhoto and not the
 * file the user picked, whose own name and type are dropped.
 */
const UPLOAD_FILE_NAME = 'uploaded_listing_image.jpg';
const UPLOAD_MEDIA_TYPE = 'image/jpeg';

/**
 * The suppliers are called when they are needed, not at construction: analytics once a new
 * listing's details have been answered, the codec inside a photo upload. A codec that cannot be
 * loaded therefore fails that upload and not the whole service.
 */
export interface ListingServiceDeps {
  analytics: () => AnalyticsService;
  imageCodec: () => Promise<ImageCodec>;
  /** The app and device a new listing names as its post method; the one start-up read by default. */
  appInfo?: () => AppInfo;
}

/**
 * These are names of DAO methods that take the same arguments, which is what lets #myListings pick
 * one by name. A name added here needs a DAO method of the same shape.
 */
type MyListingsCall =
  'getMyActiveListings' | 'getMyInActiveListings' | 'getMyPendingListings' | 'getMySuspendedListings';

/**
 * A missing field becomes an empty string, so the request still goes out and its response decides
 * the outcome.
 */
const email = (user: User) => user.email ?? '';
const password = (user: User) => user.password ?? '';

/** Photo positions are counted from 1 everywhere: uploads, the comparison with stored positions and moves. */
export class ListingServiceImpl implements ListingService {
  /**
   * Keyed by listing id. Only successful answers with a result are put in, and this class neither
   * expires nor removes them, so an entry lasts as long as the instance unless a holder of this
   * public map drops it.
   */
  readonly extraInfoCache = new Map<number, ListingExtraInfoResults>();
  readonly #listingDao: ListingDao;
  readonly #deps: ListingServiceDeps;

  constructor(listingDao: ListingDao, deps: ListingServiceDeps) {
    this.#listingDao = listingDao;
    this.#deps = deps;
  }

  async getSearchResults(
    parameters: ListingSearchParameters,
    page: number,
    premium: boolean,
    failure: PageFailureCallback,
    pageSize: number,
    success: (results: SearchResults) => void,
  ): Promise<void> {
    reportPage(
      await this.#listingDao.getSearchResults(parameters, page, premium, pageSize),
      failure,
      success,
    );
  }

  async getPremiumResults(
    categoryCode: number,
    pageSize: number,
    failure: PageFailureCallback,
    success: (results: SearchResults) => void,
  ): Promise<void> {
    reportPage(await this.#listingDao.getPremiumResults(categoryCode, pageSize), failure, success);
  }

  /**
   * Given a user, the e-mail and password go on as they are, possibly undefined, whereas
   * getMyListing turns missing ones into empty strings.
   */
  async getListing(
    listingId: number,
    failure: FailureCallback,
    success: (results: ListingResults) => void,
    options: { user?: User } = {},
  ): Promise<void> {
    const user = options.user;
    // A user without an e-mail gets a plain request, as when no user is given.
    const credentials = user ? { email: user.email, password: user.password } : undefined;
    report(await this.#listingDao.getListing(listingId, credentials), failure, success);
  }

  async getMyListing(
    user: User,
    listingId: number,
    failure: FailureCallback,
    success: (results: ListingResults) => void,
  ): Promise<void> {
    report(await this.#listingDao.getMyListing(listingId, email(user), password(user)), failure, success);
  }

  /**
   * After a failure both callbacks run: failure first, then success with undefined. A caller must
   * accept undefined there and must not take a call to success as proof that there is data.
   */
  async getListingExtraInfo(
    listingId: number,
    failure: FailureCallback,
    success: (results: ListingExtraInfoResults | undefined) => void,
  ): Promise<void> {
    // The cached object itself is handed out, so a caller that changes it changes what later
    // callers get. Two overlapping calls for one id both miss here and both send a request, since
    // the entry is set only after an answer.
    const cached = this.extraInfoCache.get(listingId);
    if (cached) {
      success(cached);
      return;
    }
    const response = await this.#listingDao.getListingExtraInfo(listingId);
    // A successful response without a result counts as a failure and is not cached, so the next
    // call asks again.
    if (response.isSuccess() && response.result) {
      this.extraInfoCache.set(listingId, response.result);
      success(response.result);
      return;
    }
    failure(OPERATION_FAILED, responseError(response));
    success(undefined);
  }

  /**
   * There is no callback and the response is dropped, so an unsuccessful response goes unnoticed
   * by the caller.
   */
  async increaseListingViewedCounter(listingId: number): Promise<void> {
    await this.#listingDao.increaseListingViewedCounter(listingId);
  }

  getMyActiveListings(
    user: User,
    parameters: ListingSearchParameters,
    page: number,
    failure: PageFailureCallback,
    pageSize: number,
    success: (results: SearchResults) => void,
  ): Promise<void> {
    return this.#myListings('getMyActiveListings', user, parameters, page, failure, pageSize, success);
  }

  getMyInActiveListings(
    user: User,
    parameters: ListingSearchParameters,
    page: number,
    failure: PageFailureCallback,
    pageSize: number,
    success: (results: SearchResults) => void,
  ): Promise<void> {
    return this.#myListings('getMyInActiveListings', user, parameters, page, failure, pageSize, success);
  }

  getMyPendingListings(
    user: User,
    parameters: ListingSearchParameters,
    page: number,
    failure: PageFailureCallback,
    pageSize: number,
    success: (results: SearchResults) => void,
  ): Promise<void> {
    return this.#myListings('getMyPendingListings', user, parameters, page, failure, pageSize, success);
  }

  getMySuspendedListings(
    user: User,
    parameters: ListingSearchParameters,
    page: number,
    failure: PageFailureCallback,
    pageSize: number,
    success: (results: SearchResults) => void,
  ): Promise<void> {
    return this.#myListings('getMySuspendedListings', user, parameters, page, failure, pageSize, success);
  }

  /**
   * An empty page ends in failure, not in success with an empty list: asking for one page past the
   * last listings calls failure even if the response itself was successful. Callers have to treat
   * that as the end of the list or as an empty tab.
   */
  async #myListings(
    call: MyListingsCall,
    user: User,
    parameters: ListingSearchParameters,
    page: number,
    failure: PageFailureCallback,
    pageSize: number,
    success: (results: SearchResults) => void,
  ): Promise<void> {
    const response = await this.#listingDao[call](parameters, page, email(user), password(user), pageSize);
    const results = response.result;
    if (response.isSuccess() && results?.listings !== undefined && results.listings.length > 0) {
      // Set before success runs, so the receiver can already tell these listings from ordinary
      // search results.
      for (const listing of results.listings) listing.isMyListing = true;
      success(results);
      return;
    }
    // Only the active tab shows the status counts of a failed page.
    const counts = call === 'getMyActiveListings' ? results?.statusFacets : undefined;
    // The result was read before the success check, so counts can accompany either kind of
    // failure. An active page answered successfully with no listings but with statusFacets still
    // delivers those counts here.
    failure(OPERATION_FAILED, responseError(response), counts);
  }

  /**
   * The failure callback is kept for refused details; photo failures arrive with success. With
   * three photos of which the second fails, success gets the new id and one entry with action
   * 'upload' and position 2, while photos 1 and 3 are still uploaded.
   */
  async postNewListing(
    user: User,
    listing: Listing,
    images: ListingImage[],
    failure: SaveFailureCallback,
    success: SaveSuccessCallback,
    progress?: ProgressCallback,
  ): Promise<void> {
    progress?.('Uploading Listing Details...');
    // This writes to the caller's own listing object, and has to happen before the DAO call so
    // that the request carries it.
    listing.postMethod = (this.#deps.appInfo ?? currentAppInfo)().getOsWithAppVersion();
    const response = await this.#listingDao.postingNewListing(listing, email(user), password(user));
    const results = response.result;
    const listingId = results?.listingId;
    // Photos can only be attached to an id, so a successful response without one is handled as a
    // failure. The comparison is with undefined, so an id of 0 would pass.
    if (!response.isSuccess() || listingId === undefined) {
      this.#deps.analytics().postListingFailed(listing, results);
      failure(results?.message, results?.errorFields, responseError(response));
      return;
    }
    this.#deps.analytics().postListingSuccess(listing, results);
    const failures: PhotoSaveFailure[] = [];
    // Each upload is awaited before the next begins, which keeps the progress texts in order. A
    // failed photo keeps its number, so the ones after it do not shift down.
    for (const [index, image] of images.entries()) {
      const position = index + 1;
      progress?.(`Uploading Image: ${position}`);
      if (!(await this.#uploadImage(user, image, listingId, position)))
        failures.push({ action: 'upload', position, image });
    }
    success(listingId, failures);
  }

  /**
   * The images array is the wanted final order. For [A stored at 2, B stored at 1, C new], A is
   * moved to 1, B is moved to 2 and C is uploaded at 3. Stored positions are compared as they were
   * loaded; nothing here updates them after a move, which is why B still counts as out of place
   * once A has moved.
   */
  async updateListing(
    user: User,
    listing: Listing,
    listingId: number,
    images: ListingImage[],
    removedImages: ListingImage[],
    failure: SaveFailureCallback,
    success: SaveSuccessCallback,
    progress?: ProgressCallback,
  ): Promise<void> {
    progress?.('Updating Listing Details...');
    const response = await this.#listingDao.updateListing(listing, email(user), password(user));
    // Refused details end the save before any photo request, so the stored photos stay as they
    // were.
    if (!response.isSuccess()) {
      failure(response.result?.message, response.result?.errorFields, responseError(response));
      return;
    }
    const failures: PhotoSaveFailure[] = [];
    for (const [index, image] of images.entries()) {
      const position = index + 1;
      // A stored photo already at its wanted position matches neither branch and costs no request.
      if (image.isNew) {
        progress?.(`Adding Image: ${position}`);
        if (!(await this.#uploadImage(user, image, listingId, position)))
          failures.push({ action: 'upload', position, image });
      } else if (image.uploadedImage && image.uploadedImage.position !== position) {
        progress?.(`Moving Image ${position}`);
        // Moves address the listing the update was sent for.
        if (!(await this.#moveStored(user, listing.id ?? listingId, image, position))) {
          progress?.(`Error Moving Image ${position}`);
          failures.push({ action: 'move', position, image });
        }
      }
    }
    // The position here is the place in removedImages, not in the listing. Skipped photos count
    // too: if the first was never uploaded and the second was, the progress text says 'Deleting
    // Image: 2'.
    for (const [index, image] of removedImages.entries()) {
      if (image.isNew || !image.uploadedImage) continue; // never uploaded
      const position = index + 1;
      progress?.(`Deleting Image: ${position}`);
      if (!(await this.#deleteStored(user, listingId, image))) {
        progress?.(`Error Deleting Image: ${position}`);
        failures.push({ action: 'delete', position, image });
      }
    }
    // Reached even if each photo step failed, so the caller has to look at failures to know
    // whether the photos were saved.
    success(listing.id ?? listingId, failures);
  }

  /**
   * The outcome is a plain boolean: a failed import, codec, preparation or request ends up as
   * false, so the callers' loops go on with the next photo without a try of their own.
   */
  async addImageToListing(
    user: User,
    imageFile: Blob,
    listingId: number,
    position: number,
  ): Promise<boolean> {
    try {
      // The photo code is fetched with the first upload, beside the codec.
      const [{ prepareListingPhoto }, codec] = await Promise.all([
        import('../../util/PhotoPreparation.ts'),
        this.#deps.imageCodec(),
      ]);
      const jpeg = await prepareListingPhoto(imageFile, codec);
      // Preparation may give no photo at all; then no request is sent.
      if (!jpeg) return false;
      const response = await this.#listingDao.addImageToListing(
        jpeg.bytes,
        UPLOAD_FILE_NAME,
        UPLOAD_MEDIA_TYPE,
        listingId,
        position,
        email(user),
        password(user),
      );
      return response.isSuccess();
    } catch {
      return false;
    }
  }

  /**
   * A stored photo is addressed by its file name, not by its position, so earlier moves in the
   * same save do not change which photo is deleted.
   */
  async deleteImage(
    user: User,
    listingId: number,
    fileName: string,
    failure: FailureCallback,
    success: () => void,
  ): Promise<void> {
    reportEmpty(
      await this.#listingDao.deleteImage(listingId, fileName, email(user), password(user)),
      failure,
      success,
    );
  }

  async moveImage(
    user: User,
    listingId: number,
    fileName: string,
    position: number,
    failure: FailureCallback,
    success: () => void,
  ): Promise<void> {
    const response = await this.#listingDao.moveImage(
      listingId,
      fileName,
      position,
      email(user),
      password(user),
    );
    reportEmpty(response, failure, success);
  }

  /**
   * Success carries no data here, nor for deactivation and deletion, so a caller that shows the
   * listing's new state has to load it again.
   */
  async activateListing(
    user: User,
    listingId: number,
    failure: FailureCallback,
    success: () => void,
  ): Promise<void> {
    reportEmpty(
      await this.#listingDao.activateListing(listingId, email(user), password(user)),
      failure,
      success,
    );
  }

  async deactivateListing(
    user: User,
    listingId: number,
    failure: FailureCallback,
    success: () => void,
  ): Promise<void> {
    reportEmpty(
      await this.#listingDao.deactivateListing(listingId, email(user), password(user)),
      failure,
      success,
    );
  }

  async deleteListing(
    user: User,
    listingId: number,
    failure: FailureCallback,
    success: () => void,
  ): Promise<void> {
    reportEmpty(
      await this.#listingDao.deleteListing(listingId, email(user), password(user)),
      failure,
      success,
    );
  }

  /** A photo without a file (its provider failed) counts as a failed upload. */
  async #uploadImage(user: User, image: ListingImage, listingId: number, position: number): Promise<boolean> {
    // Declared outside the try so that the catch covers getFile alone; addImageToListing turns its
    // own errors into false.
    let file: Blob;
    try {
      file = await image.getFile();
    } catch {
      return false;
    }
    return this.addImageToListing(user, file, listingId, position);
  }

  /**
   * Turns the callback style of moveImage into a boolean. The flag starts as false and only the
   * success callback sets it, so the failure callback can stay empty. This relies on the callback
   * having run by the time moveImage resolves. A photo without a name gives false and sends no
   * request.
   */
  async #moveStored(user: User, listingId: number, image: ListingImage, position: number): Promise<boolean> {
    const name = image.uploadedImage?.getName();
    if (name === undefined) return false;
    let moved = false;
    await this.moveImage(
      user,
      listingId,
      name,
      position,
      () => undefined,
      () => (moved = true),
    );
    return moved;
  }

  /** Deleted by the same name rule as the move: the name, else the thumbnail key. */
  async #deleteStored(user: User, listingId: number, image: ListingImage): Promise<boolean> {
    const name = image.uploadedImage?.getName();
    if (name === undefined) return false;
    // Same pattern as in #moveStored: it stays false unless the success callback runs.
    let deleted = false;
    await this.deleteImage(
      user,
      listingId,
      name,
      () => undefined,
      () => (deleted = true),
    );
    return deleted;
  }
}
