/*
 * Passes account calls to the data-access object and narrows most answers to what the screens
 * need: a user, a yes or no, or a status with a message. Saving the profile and deactivating hand
 * the network response on as it is. The photo upload first converts the file, and registration
 * turns a failed response into a result.
 */
import { APIError } from '../../bo/APIError.ts';
import { BasicNetworkResponse } from '../../bo/BasicNetworkResponse.ts';
import { BasicResults } from '../../bo/BasicResults.ts';
import type { User } from '../../bo/User.ts';
import type { UserDao } from '../../datalayer/UserDao.ts';
import type { ImageCodec } from '../../platform/ImageCodec.ts';
import { prepareProfilePhotoDataUrl } from '../../util/PhotoPreparation.ts';
import { defaultImageCodec } from '../defaultImageCodec.ts';
import type { LoginOutcome } from '../LoginOutcome.ts';
import type { UserService } from '../UserService.ts';

/** The account calls over the user data-access object; keeps nothing between calls. */
export class UserServiceImpl implements UserService {
  readonly #userDao: UserDao;
  /**
   * Called at each photo upload and not before, so the other account calls never load a codec.
   */
  readonly #codec: () => Promise<ImageCodec>;

  constructor(userDao: UserDao, codec: () => Promise<ImageCodec> = defaultImageCodec) {
    this.#userDao = userDao;
    this.#codec = codec;
  }

  async login(email: string, password: string): Promise<User | undefined> {
    // Drops the `rejected` flag: callers that must tell a wrong password from a failed connection
    // need `loginOutcome`.
    return (await this.loginOutcome(email, password)).user;
  }

  async loginOutcome(email: string, password: string): Promise<LoginOutcome> {
    const response = await this.#userDao.getUser(email, password);
    const user = response.isSuccess() ? response.result?.payload : undefined;
    // A refusal can arrive as an error or as a body status of 401 with no error, so both are
    // checked. Other failures, such as HTTP 500, leave `rejected` false.
    const rejected = response.error === APIError.badCredentials || response.result?.status === 401;
    return { user, rejected };
  }

  updateUser(user: User, email: string, password: string): Promise<BasicNetworkResponse> {
    return this.#userDao.updateUser(user, email, password);
  }

  async updateUserProfileImageWithBase64(
    file: Blob,
    email: string,
    password: string,
  ): Promise<BasicNetworkResponse> {
    let dataText: string | undefined;
    try {
      // The codec is awaited inside the `try`, so a failure to load it ends like a picture that
      // cannot be decoded: no data text, and nothing sent.
      dataText = await prepareProfilePhotoDataUrl(file, await this.#codec());
    } catch {
      dataText = undefined;
    }
    if (dataText === undefined) return new BasicNetworkResponse(undefined, APIError.canNotProcessData);
    return this.#userDao.updateUserProfileImageWithBase64(dataText, email, password);
  }

  deactivateAccount(email: string, password: string): Promise<BasicNetworkResponse> {
    return this.#userDao.deactivateAccount(email, password);
  }

  async forgotPassword(email: string): Promise<boolean> {
    return (await this.#userDao.forgotPassword(email)).isSuccess();
  }

  async resendRegistrationConfirmation(email: string): Promise<boolean> {
    return (await this.#userDao.resendRegistrationConfirmation(email)).isSuccess();
  }

  async updatePassword(
    email: string,
    oldPassword: string,
    newPassword: string,
    confirmPassword: string,
  ): Promise<boolean> {
    // The old password goes along with the request as its credential; the two new ones are not
    // compared here.
    const response = await this.#userDao.updatePassword(email, oldPassword, newPassword, confirmPassword);
    return response.isSuccess();
  }

  async register(
    firstName: string,
    lastName: string,
    email: string,
    password: string,
  ): Promise<BasicResults> {
    const response = await this.#userDao.registerNewUserAccount(firstName, lastName, email, password);
    // An answer without an error is returned even if it is a refusal, so a 409 for a taken address
    // keeps the server's message.
    if (response.error === undefined && response.result) return response.result;
    return new BasicResults(response.error?.code ?? APIError.unknown.code, 'Error Occurred');
  }
}
