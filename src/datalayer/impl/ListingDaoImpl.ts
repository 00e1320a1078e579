/*
 * Turns each listing operation into an HTTP request and its answer into a typed response. Most
 * calls go through exchange, which gets the transport, the request, a reader for the body, a
 * failure mapping and the response class; the paged lists use the inherited searchPage instead.
 * The mappings differ because the same fault is reported differently from call to call, so a
 * change to one affects every method that shares it. Nothing is kept between calls: credentials
 * come in as arguments and go out in the headers.
 */
import { APIError } from '../../bo/APIError.ts';
import { BasicNetworkResponse } from '../../bo/BasicNetworkResponse.ts';
import type { Listing } from '../../bo/Listing.ts';
import { ListingExtraInfoNetworkResponse } from '../../bo/ListingExtraInfoNetworkResponse.ts';
import { ListingNetworkResponse } from '../../bo/ListingNetworkResponse.ts';
import type { ListingSearchParameters } from '../../bo/ListingSearchParameters.ts';
import { PostNetworkResponse } from '../../bo/PostNetworkResponse.ts';
import { SearchNetworkResponse } from '../../bo/SearchNetworkResponse.ts';
import { SearchResults } from '../../bo/SearchResults.ts';
import { HttpDao } from '../HttpDao.ts';
import type { ListingDao } from '../ListingDao.ts';
import { exchange, type LaterReader } from '../util/exchange.ts';
import type { FailureMapping } from '../util/FailureMapping.ts';
import type { BasicResults } from '../../bo/BasicResults.ts';
import type { ListingExtraInfoResults } from '../../bo/ListingExtraInfoResults.ts';
import type { ListingResults } from '../../bo/ListingResults.ts';
import type { PostListingResults } from '../../bo/PostListingResults.ts';

// Only the searches are read on the first screen; the other answers' readers (and the records
// they build: members, showcases, posting errors) are fetched by their first call.
const LISTING_READER: LaterReader<ListingResults> = {
  // The import sits inside a function, so the module is not requested until later() is called.
  // fromJson is handed over without its class and so must work without "this".
  later: () => import('../../bo/ListingResults.ts').then((m) => m.ListingResults.fromJson),
};
const EXTRA_INFO_READER: LaterReader<ListingExtraInfoResults> = {
  later: () => import('../../bo/ListingExtraInfoResults.ts').then((m) => m.ListingExtraInfoResults.fromJson),
};
const POST_READER: LaterReader<PostListingResults> = {
  later: () => import('../../bo/PostListingResults.ts').then((m) => m.PostListingResults.fromJson),
};
const BASIC_READER: LaterReader<BasicResults> = {
  later: () => import('../../bo/BasicResults.ts').then((m) => m.BasicResults.fromJson),
};

/**
 * A time-out counts as connectionError and a lost connection as noInternet; a body that cannot be
 * read falls to other and gives unknown.
 */
const SEARCH: FailureMapping = {
  http: APIError.serverError,
  body: 'standard',
  timeout: APIError.connectionError,
  socket: APIError.noInternet,
  other: APIError.unknown,
};
/**
 * Differs from SEARCH in three entries: a time-out and an unreadable body both give failedUrl, and
 * a lost connection gives connectionError.
 */
const PREMIUM: FailureMapping = {
  http: APIError.serverError,
  body: 'standard',
  timeout: APIError.failedUrl,
  socket: APIError.connectionError,
  other: APIError.failedUrl,
};
/**
 * Shared by one listing and its extra information. There is no timeout entry, as these requests
 * are not timed.
 */
const LISTING: FailureMapping = {
  http: APIError.serverError,
  body: 'standard',
  socket: APIError.noInternet,
  other: APIError.unknown,
};
/**
 * An envelope with status 401 or 404 comes back without an error, so the caller has to read the
 * status.
 */
const MY_LISTING: FailureMapping = {
  http: APIError.unknown,
  body: 'unchecked',
  socket: APIError.noInternet,
  other: APIError.unknown,
};
/**
 * The function maps a body status: 204 gives no error, 401 gives badCredentials, and others such
 * as 404 give noData. An HTTP failure such as 500 gives connectionError instead.
 */
const MY_LISTINGS: FailureMapping = {
  http: APIError.connectionError,
  // 204 comes back as an envelope, like 200; the service maps it.
  body: (status) => (status === 204 ? undefined : status === 401 ? APIError.badCredentials : APIError.noData),
  timeout: APIError.failedUrl,
  socket: APIError.noInternet,
  other: APIError.failedUrl,
};
/** Create, update, the photo calls and the three state calls. */
const WRITE: FailureMapping = {
  http: APIError.serverError,
  body: 'standard',
  socket: APIError.noInternet,
  other: APIError.failedUrl,
};

/** The listing calls: searches, one listing, posting, photos and the owner's listings. */
export class ListingDaoImpl extends HttpDao implements ListingDao {
  getSearchResults(
    parameters: ListingSearchParameters,
    page: number,
    premium: boolean,
    pageSize: number,
  ): Promise<SearchNetworkResponse> {
    // Page 2 with size 50 and premium set gives "?page=2&pageSize=50&premium=true"; the search
    // parameters follow only where they are set.
    return this.searchPage(
      `/api/v2/search/listings?page=${page}&pageSize=${pageSize}&premium=${premium}`,
      parameters,
      () => this.getHeaders(),
      SEARCH,
    );
  }

  getPremiumResults(categoryCode: number, pageSize: number): Promise<SearchNetworkResponse> {
    // There are no search parameters to add, so this calls exchange directly and sets timed
    // itself, which goes with the timeout entry of PREMIUM.
    return exchange(
      this.transport,
      {
        method: 'GET',
        path: `/api/v2/search/premium/listings?b=${categoryCode}&pageSize=${pageSize}`,
        headers: this.getHeaders(),
        timed: true,
      },
      SearchResults.fromJson,
      PREMIUM,
      SearchNetworkResponse,
    );
  }

  getListing(
    listingId: number,
    credentials: { email?: string; password?: string } = {},
  ): Promise<ListingNetworkResponse> {
    // Only undefined counts as no e-mail: an empty string still sends an Authorization header. A
    // missing password is sent as an empty one.
    const headers =
      credentials.email !== undefined
        ? this.getAuthenticatedHeaders(credentials.email, credentials.password ?? '')
        : this.getHeaders();
    return exchange(
      this.transport,
      { method: 'GET', path: `/api/v2/listing/${listingId}`, headers },
      LISTING_READER,
      LISTING,
      ListingNetworkResponse,
    );
  }

  getMyListing(listingId: number, email: string, password: string): Promise<ListingNetworkResponse> {
    // Uses the account path, which needs credentials, with the same reader as getListing but the
    // mapping that leaves the body status unchecked.
    return exchange(
      this.transport,
      {
        method: 'GET',
        path: `/api/v2/account/listing/${listingId}`,
        headers: this.getAuthenticatedHeaders(email, password),
      },
      LISTING_READER,
      MY_LISTING,
      ListingNetworkResponse,
    );
  }

  getListingExtraInfo(listingId: number): Promise<ListingExtraInfoNetworkResponse> {
    return exchange(
      this.transport,
      { method: 'GET', path: `/api/v2/listing/extra/${listingId}`, headers: this.getHeaders() },
      EXTRA_INFO_READER,
      LISTING,
      ListingExtraInfoNetworkResponse,
    );
  }

  /**
   * Goes to the transport directly, so no reader or mapping takes part. The catch turns a failed
   * send into a normal end, and the await lets a caller know when the send is over.
   */
  async increaseListingViewedCounter(listingId: number): Promise<void> {
    // Whatever happens is ignored.
    await this.transport
      .send({ method: 'POST', path: `/api/v2/listing/beacon/${listingId}`, headers: this.getHeaders() })
      .catch(() => undefined);
  }

  /**
   * This and the next three methods only fix the status word and leave the rest to #getMyListings.
   */
  getMyActiveListings(
    parameters: ListingSearchParameters,
    page: number,
    email: string,
    password: string,
    pageSize: number,
  ) {
    return this.#getMyListings('active', parameters, page, email, password, pageSize);
  }

  getMyInActiveListings(
    parameters: ListingSearchParameters,
    page: number,
    email: string,
    password: string,
    pageSize: number,
  ) {
    return this.#getMyListings('inactive', parameters, page, email, password, pageSize);
  }

  getMyPendingListings(
    parameters: ListingSearchParameters,
    page: number,
    email: string,
    password: string,
    pageSize: number,
  ) {
    return this.#getMyListings('pending', parameters, page, email, password, pageSize);
  }

  getMySuspendedListings(
    parameters: ListingSearchParameters,
    page: number,
    email: string,
    password: string,
    pageSize: number,
  ) {
    return this.#getMyListings('suspended', parameters, page, email, password, pageSize);
  }

  /**
   * The status becomes part of the path: "active" with page 2 and size 10 gives
   * "/api/v2/account/listings/active?page=2&pageSize=10". The headers are passed as a function
   * that signs the request with the given credentials.
   */
  #getMyListings(
    status: string,
    parameters: ListingSearchParameters,
    page: number,
    email: string,
    password: string,
    pageSize: number,
  ): Promise<SearchNetworkResponse> {
    return this.searchPage(
      `/api/v2/account/listings/${status}?page=${page}&pageSize=${pageSize}`,
      parameters,
      () => this.getAuthenticatedHeaders(email, password),
      MY_LISTINGS,
    );
  }

  postingNewListing(listing: Listing, email: string, password: string): Promise<PostNetworkResponse> {
    return this.processListing('/api/v3/listing/create', listing, email, password);
  }

  async updateListing(listing: Listing, email: string, password: string): Promise<PostNetworkResponse> {
    // Without an id the path would end in "undefined", so the method answers with failedUrl and no
    // result before anything is sent.
    if (listing.id === undefined) return new PostNetworkResponse(undefined, WRITE.other);
    return this.processListing(`/api/v3/listing/update/${listing.id}`, listing, email, password);
  }

  processListing(
    address: string,
    listing: Listing,
    email: string,
    password: string,
  ): Promise<PostNetworkResponse> {
    // Both create and update end here and differ only in the address. The listing is turned into
    // JSON inside the function, so that happens when exchange asks for the request. The two extra
    // headers follow the spread and would win over entries of the same name.
    return exchange(
      this.transport,
      () => ({
        method: 'POST',
        path: address,
        headers: {
          ...this.getAuthenticatedHeaders(email, password),
          'Content-Type': 'application/json; charset=utf-8',
          Accept: 'application/json',
        },
        body: JSON.stringify(listing.toJson()),
      }),
      POST_READER,
      WRITE,
      PostNetworkResponse,
    );
  }

  addImageToListing(
    jpegBytes: Uint8Array,
    fileName: string,
    mediaType: string,
    listingId: number,
    position: number,
    email: string,
    password: string,
  ): Promise<BasicNetworkResponse> {
    // No content type is set for the form, because it has to name the boundary that is generated
    // when the form is sent.
    return this.#basic(`/api/v1/listing/${listingId}/image`, 'POST', email, password, () => {
      const form = new FormData();
      form.append('position', String(position));
      // The copy gives the blob an array with a buffer of its own, holding just the bytes of the
      // view that was passed in.
      form.append('image', new Blob([new Uint8Array(jpegBytes)], { type: mediaType }), fileName);
      return form;
    });
  }

  deleteImage(
    listingId: number,
    fileName: string,
    email: string,
    password: string,
  ): Promise<BasicNetworkResponse> {
    // URLSearchParams escapes the name: "a b.jpg" is sent as "fileName=a+b.jpg".
    return this.#basic(
      `/api/v1/listing/${listingId}/image/delete`,
      'POST',
      email,
      password,
      () => new URLSearchParams({ fileName }),
    );
  }

  moveImage(listingId: number, fileName: string, position: number, email: string, password: string) {
    // The position is sent as text after the name, as in "fileName=x.jpg&position=2".
    return this.#basic(
      `/api/v1/listing/${listingId}/image/move`,
      'POST',
      email,
      password,
      () => new URLSearchParams({ fileName, position: String(position) }),
    );
  }

  activateListing(listingId: number, email: string, password: string): Promise<BasicNetworkResponse> {
    // Passes an empty form where the two calls below pass no body function at all.
    return this.#basic(
      `/api/v2/account/listing/${listingId}/activate`,
      'POST',
      email,
      password,
      () => new URLSearchParams(),
    );
  }

  deactivateListing(listingId: number, email: string, password: string): Promise<BasicNetworkResponse> {
    // With the last argument left out, #basic sends the request without a body.
    return this.#basic(`/api/v1/account/listing/${listingId}/deactivate`, 'PUT', email, password);
  }

  deleteListing(listingId: number, email: string, password: string): Promise<BasicNetworkResponse> {
    return this.#basic(`/api/v1/account/listing/${listingId}/delete`, 'DELETE', email, password);
  }

  /** The photo and state calls, all answered with `BasicResults`. */
  #basic(
    path: string,
    method: 'POST' | 'PUT' | 'DELETE',
    email: string,
    password: string,
    body?: () => URLSearchParams | FormData,
  ): Promise<BasicNetworkResponse> {
    // Headers and body are made inside the function, so each time it runs it yields a new form. A
    // call without a body function gets undefined there.
    return exchange(
      this.transport,
      () => ({ method, path, headers: this.getAuthenticatedHeaders(email, password), body: body?.() }),
      BASIC_READER,
      WRITE,
      BasicNetworkResponse,
    );
  }
}
