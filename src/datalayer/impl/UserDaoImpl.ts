import { APIError } from '../../bo/APIError.ts';
import { BasicNetworkResponse } from '../../bo/BasicNetworkResponse.ts';
import { BasicResults } from '../../bo/BasicResults.ts';
import type { User } from '../../bo/User.ts';
import { UserNetworkResponse } from '../../bo/UserNetworkResponse.ts';
import { UserResults } from '../../bo/UserResults.ts';
import { HttpDao } from '../HttpDao.ts';
import type { UserDao } from '../UserDao.ts';
import { decodeOutcome, exchange } from '../util/exchange.ts';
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
const UPDATE: FailureMapping = {
  http: APIError.unknown,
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

function form(entries: Record<string, string>): URLSearchParams {
  return new URLSearchParams(entries);
}

/** The account calls of the signed-in member, registration and password reset. */
export class UserDaoImpl extends HttpDao implements UserDao {
  private basic(
    request: HttpRequest | (() => HttpRequest),
    mapping: FailureMapping,
  ): Promise<BasicNetworkResponse> {
    return exchange(this.transport, request, BasicResults.fromJson, mapping, BasicNetworkResponse);
  }

  async getUser(email: string, password: string): Promise<UserNetworkResponse> {
    try {
      const outcome = await this.transport.send({
        method: 'GET',
        path: '/api/v1/account/user',
        headers: this.getAuthenticatedHeaders(email, password),
      });
      // A refused credential is told apart from a server failure, so a stored sign-in can be dropped.
      if (outcome.kind === 'answer' && outcome.status === 401) {
        return new UserNetworkResponse(undefined, APIError.badCredentials);
      }
      const { result, error } = decodeOutcome(outcome, UserResults.fromJson, ACCOUNT);
      return new UserNetworkResponse(result, error);
    } catch {
      return new UserNetworkResponse(undefined, ACCOUNT.other);
    }
  }

  updateUser(user: User, email: string, password: string): Promise<BasicNetworkResponse> {
    return this.basic(
      () => ({
        method: 'POST',
        path: '/api/v1/account/user',
        headers: this.getAuthenticatedHeaders(email, password),
        body: profileUpdateForm(user),
      }),
      UPDATE,
    );
  }

  async updateUserProfileImageWithBase64(
    dataText: string,
    email: string,
    password: string,
  ): Promise<BasicNetworkResponse> {
    try {
      const outcome = await this.transport.send({
        method: 'POST',
        path: '/api/v2/account/user/profile/base64/image',
        headers: this.getAuthenticatedHeaders(email, password),
        body: form({ image: dataText }),
      });
      // An HTTP 401 is a refused credential too, not a failed address.
      if (outcome.kind === 'answer' && outcome.status === 401) {
        return new BasicNetworkResponse(undefined, APIError.badCredentials);
      }
      const { result, error } = decodeOutcome(outcome, BasicResults.fromJson, PHOTO);
      return new BasicNetworkResponse(result, error);
    } catch {
      return new BasicNetworkResponse(undefined, PHOTO.other);
    }
  }

  deactivateAccount(email: string, password: string): Promise<BasicNetworkResponse> {
    return this.basic(
      () => ({
        method: 'POST',
        path: '/api/v3/account/user/deactivate',
        headers: this.getAuthenticatedHeaders(email, password),
      }),
      ACCOUNT,
    );
  }

  forgotPassword(email: string): Promise<BasicNetworkResponse> {
    return this.basic(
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
    return this.basic(
      () => ({
        method: 'POST',
        path: '/api/v1/register/resend',
        headers: this.getHeaders(),
        body: form({ email }),
      }),
      ACCOUNT,
    );
  }

  updatePassword(
    email: string,
    oldPassword: string,
    newPassword: string,
    confirmPassword: string,
  ): Promise<BasicNetworkResponse> {
    return this.basic(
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

  registerNewUserAccount(
    firstName: string,
    lastName: string,
    email: string,
    password: string,
  ): Promise<BasicNetworkResponse> {
    return this.basic(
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
