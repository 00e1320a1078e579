/*
 * Sends the account requests and turns each outcome into a response object, taking one of two
 * paths. Most calls go through `#basic`, which hands request and failure table to `exchange`;
 * `getUser` and the image upload go through `#refusingOn401`, which looks at the HTTP status
 * before the table does. Both paths take the request as a function, so an error while building
 * headers or form ends in the response rather than as a rejection. No credentials are kept here:
 * each call that needs them receives them as arguments.
 */
import { APIError } from '../../bo/APIError.ts';
import type { APIResults } from '../../bo/APIResults.ts';
import { BasicNetworkResponse } from '../../bo/BasicNetworkResponse.ts';
import { BasicResults } from '../../bo/BasicResults.ts';
import type { NetworkResponse } from '../../bo/NetworkResponse.ts';
import type { User } from '../../bo/User.ts';
import { UserNetworkResponse } from '../../bo/UserNetworkResponse.ts';
import { UserResults } from '../../bo/UserResults.ts';
import { HttpDao } from '../HttpDao.ts';
import type { UserDao } from '../UserDao.ts';
import { decodeOutcome, exchange, type EnvelopeReader, type ResponseWrapper } from '../util/exchange.ts';
import type { FailureMapping } from '../util/FailureMapping.ts';
import type { HttpRequest } from '../util/HttpRequest.ts';
import { profileUpdateForm } from '../util/profileUpdateForm.ts';

/** Sign-in, deactivation, password calls and registration: the envelope whatever its status. */
const ACCOUNT: FailureMapping = {
  http: APIError.serverError,
  body: 'unchecked',
  socket: APIError.connectionError,
  other: APIError.unknown,
};
/**
 * No `timeout` entry is needed because no request in this class sets `timed`; a time-out outcome
 * would fall back to `other`.
 */
const UPDATE: FailureMapping = {
  http: APIError.unknown,
  // Runs only for an HTTP 200 answer whose envelope status is not 200. A body status of 401 gives
  // `badCredentials` and 422 gives `invalidRequest`, each with the envelope still beside the
  // error.
  body: (status) => (status === 401 ? APIError.badCredentials : APIError.invalidRequest),
  socket: APIError.connectionError,
  other: APIError.unknown,
};
const PHOTO: FailureMapping = {
  http: APIError.failedUrl,
  // A refused credential is told apart, so the caller can ask for a new sign-in.
  body: (status) => (status === 401 ? APIError.badCredentials : APIError.unknown),
  socket: APIError.noInternet,
  other: APIError.unknown,
};

/**
 * URLSearchParams escapes the values, so callers pass them raw. Base64 text depends on this: `a+b`
 * goes out as `a%2Bb`, where a bare plus would be read as a space.
 */
function form(entries: Record<string, string>): URLSearchParams {
  return new URLSearchParams(entries);
}

/** The account calls of the signed-in member, registration and password reset. */
export class UserDaoImpl extends HttpDao implements UserDao {
  /**
   * Pass a function when building the request can throw: `exchange` calls it inside its own try,
   * whereas a ready object would have thrown in the caller.
   */
  #basic(request: HttpRequest | (() => HttpRequest), mapping: FailureMapping): Promise<BasicNetworkResponse> {
    return exchange(this.transport, request, BasicResults.fromJson, mapping, BasicNetworkResponse);
  }

  /** As `exchange`, but an HTTP 401 answers `badCredentials` whatever the mapping says. */
  async #refusingOn401<T extends APIResults, R extends NetworkResponse<T>>(
    request: () => HttpRequest,
    read: EnvelopeReader<T>,
    mapping: FailureMapping,
    Wrapper: ResponseWrapper<T, R>,
  ): Promise<R> {
    try {
      const outcome = await this.transport.send(request());
      // This check has to come before `decodeOutcome`, which would turn an HTTP 401 into the
      // table's `http` entry: `serverError` for `getUser`, `failedUrl` for the image. The body of
      // such an answer is not parsed.
      if (outcome.kind === 'answer' && outcome.status === 401) {
        return new Wrapper(undefined, APIError.badCredentials);
      }
      const { result, error } = decodeOutcome(outcome, read, mapping);
      return new Wrapper(result, error);
    } catch {
      // `transport.send` reports its own failures as outcomes, so what lands here is chiefly an
      // error thrown by `request()` before anything was sent.
      return new Wrapper(undefined, mapping.other);
    }
  }

  /**
   * `ACCOUNT` leaves the body status unchecked, so an HTTP 200 whose envelope says 401 comes back
   * with a result and no error. Callers must read the envelope's status as well as the error.
   */
  getUser(email: string, password: string): Promise<UserNetworkResponse> {
    // A refused credential is told apart from a server failure, so a stored sign-in can be dropped.
    return this.#refusingOn401(
      () => ({
        method: 'GET',
        path: '/api/v1/account/user',
        headers: this.getAuthenticatedHeaders(email, password),
      }),
      UserResults.fromJson,
      ACCOUNT,
      UserNetworkResponse,
    );
  }

  /**
   * `profileUpdateForm` runs inside the request function, so a user it cannot turn into a form
   * yields `unknown` and nothing is posted.
   */
  updateUser(user: User, email: string, password: string): Promise<BasicNetworkResponse> {
    return this.#basic(
      () => ({
        method: 'POST',
        path: '/api/v1/account/user',
        headers: this.getAuthenticatedHeaders(email, password),
        body: profileUpdateForm(user),
      }),
      UPDATE,
    );
  }

  updateUserProfileImageWithBase64(
    dataText: string,
    email: string,
    password: string,
  ): Promise<BasicNetworkResponse> {
    // An HTTP 401 is a refused credential too, not a failed address.
    return this.#refusingOn401(
      () => ({
        method: 'POST',
        path: '/api/v2/account/user/profile/base64/image',
        headers: this.getAuthenticatedHeaders(email, password),
        body: form({ image: dataText }),
      }),
      BasicResults.fromJson,
      PHOTO,
      BasicNetworkResponse,
    );
  }

  /**
   * Success cannot be judged by a missing error alone, since the envelope is handed over whatever
   * its status.
   */
  deactivateAccount(email: string, password: string): Promise<BasicNetworkResponse> {
    return this.#basic(
      () => ({
        method: 'POST',
        path: '/api/v3/account/user/deactivate',
        headers: this.getAuthenticatedHeaders(email, password),
      }),
      ACCOUNT,
    );
  }

  forgotPassword(email: string): Promise<BasicNetworkResponse> {
    return this.#basic(
      () => ({
        method: 'POST',
        path: '/api/v2/account/forgot/password',
        headers: this.getHeaders(),
        body: form({ email }),
      }),
      ACCOUNT,
    );
  }

  resendRegistrationConfirmation(email: string): Promise<BasicNetworkResponse> {
    return this.#basic(
      () => ({
        method: 'POST',
        path: '/api/v1/register/resend',
        headers: this.getHeaders(),
        body: form({ email }),
      }),
      ACCOUNT,
    );
  }

  /**
   * The two new passwords are not compared here; both are sent as given, and the answer's envelope
   * carries the verdict.
   */
  updatePassword(
    email: string,
    oldPassword: string,
    newPassword: string,
    confirmPassword: string,
  ): Promise<BasicNetworkResponse> {
    return this.#basic(
      () => ({
        method: 'POST',
        path: '/api/v1/account/user/password/',
        // Authenticated with the password being replaced.
        headers: this.getAuthenticatedHeaders(email, oldPassword),
        body: form({ oldPassword, newPassword, confirmPassword }),
      }),
      ACCOUNT,
    );
  }

  /**
   * Uses the plain headers, as there is no account to authenticate with yet; the password travels
   * in the form body.
   */
  registerNewUserAccount(
    firstName: string,
    lastName: string,
    email: string,
    password: string,
  ): Promise<BasicNetworkResponse> {
    return this.#basic(
      () => ({
        method: 'POST',
        path: '/api/v1/register',
        headers: this.getHeaders(),
        body: form({ firstName, lastName, email, password }),
      }),
      ACCOUNT,
    );
  }
}
