import type { APIError } from '../bo/APIError.ts';
import type { BasicNetworkResponse } from '../bo/BasicNetworkResponse.ts';
import type { User } from '../bo/User.ts';
import type { JsonObject } from '../bo/json/JsonKit.ts';
import type { SecureStore } from '../platform/SecureStore.ts';
import { platform } from '../platform/Platform.ts';
import type { FavouriteService } from '../services/FavouriteService.ts';
import type { LoginOutcome } from '../services/LoginOutcome.ts';
import { ServiceLookup } from '../services/ServiceLookup.ts';
import type { UserService } from '../services/UserService.ts';
import { crashReporter } from '../platform/CrashReporter.ts';

/** Keys of the stored sign-in in the secure credential store; nothing of it goes anywhere else. */
export const EMAIL_KEY = 'Email';
export const PASSWORD_KEY = 'Password';

export interface UserModelDeps {
  favouriteService?: FavouriteService;
  userService?: () => UserService;
  secureStore?: () => SecureStore;
}

/**
 * The signed-in user. The password lives only on this in-memory `User` and in the secure store;
 * the user's JSON form never carries it.
 */
export class UserModel {
  user: User | undefined;
  readonly favouriteService: FavouriteService;
  readonly #userService: () => UserService;
  readonly #secureStore: () => SecureStore;

  constructor(deps: UserModelDeps = {}) {
    this.favouriteService = deps.favouriteService ?? ServiceLookup.instance.favouriteService;
    this.#userService = deps.userService ?? (() => ServiceLookup.instance.userService);
    this.#secureStore = deps.secureStore ?? (() => platform().secureStore);
  }

  /** Signs in; true once the user is kept. The favourite stars are told when the ids have loaded. */
  async login(email: string, password: string, hasPrefs = false): Promise<boolean> {
    return (await this.loginWithOutcome(email, password, hasPrefs)).user !== undefined;
  }

  /** As `login`, telling also whether the server refused the credentials. */
  async loginWithOutcome(email: string, password: string, hasPrefs = false): Promise<LoginOutcome> {
    const outcome = await this.#userService().loginOutcome(email, password);
    const user = outcome.user;
    if (!user) return outcome;
    user.password = password;
    this.user = user;
    const idsLoaded = this.favouriteService.init(user);
    if (!hasPrefs) {
      try {
        await this.#secureStore().write(EMAIL_KEY, email);
        await this.#secureStore().write(PASSWORD_KEY, password);
      } catch (error) {
        // Signed in for this run; the next start asks again.
        crashReporter().recordError(error, { fatal: false, reason: 'The sign-in could not be stored' });
      }
    }
    user.isAuthenticated = true;
    void idsLoaded.then(() => {
      // A later sign-out or sign-in has taken over; its own round tells the stars.
      if (this.user === user) this.favouriteService.notifySubscribers();
    });
    return outcome;
  }

  /** The stored sign-in, when both entries are there. */
  async storedCredentials(): Promise<{ email: string; password: string } | undefined> {
    const store = this.#secureStore();
    const email = await store.read(EMAIL_KEY);
    if (email === undefined) return undefined;
    const password = await store.read(PASSWORD_KEY);
    return password === undefined ? undefined : { email, password };
  }

  /**
   * Forgets the user and the favourite ids at once, tells the stars, and only then removes the
   * stored sign-in, so nothing can redraw as signed in meanwhile.
   */
  async logout(): Promise<void> {
    this.user = undefined;
    this.favouriteService.clear();
    this.favouriteService.notifySubscribers();
    await this.forgetStoredCredentials();
  }

  async forgetStoredCredentials(): Promise<void> {
    const store = this.#secureStore();
    try {
      await store.delete(EMAIL_KEY);
      await store.delete(PASSWORD_KEY);
    } catch (error) {
      crashReporter().recordError(error, { fatal: false, reason: 'The stored sign-in could not be removed' });
    }
  }

  /** Reloads the signed-in user; on failure the old one stays. Tells nobody, writes nothing. */
  async refresh(): Promise<void> {
    const current = this.user;
    if (!current?.email || current.password === undefined) return;
    const fresh = await this.#userService().login(current.email, current.password);
    if (!fresh || this.user !== current) return;
    fresh.password = current.password;
    fresh.isAuthenticated = true;
    this.user = fresh;
  }

  initializeFavs(user: User): Promise<void> {
    return this.favouriteService.init(user);
  }

  hasFavourite(user: User | undefined, listingId: number): boolean {
    return this.favouriteService.hasFavourite(user, listingId);
  }

  /**
   * Saves the profile. A new e-mail accepted by the server is the one the next start signs in
   * with, so it replaces the stored one.
   */
  async updateUser(user: User, email: string, password: string): Promise<BasicNetworkResponse> {
    const response = await this.#userService().updateUser(user, email, password);
    const changed = user.email?.trim();
    if (response.result && response.error === undefined && changed && changed !== email) {
      try {
        await this.#secureStore().write(EMAIL_KEY, changed);
      } catch (error) {
        crashReporter().recordError(error, { fatal: false, reason: 'The new e-mail could not be stored' });
      }
    }
    return response;
  }

  updateUserProfileImage(file: Blob, email: string, password: string): Promise<BasicNetworkResponse> {
    return this.#userService().updateUserProfileImageWithBase64(file, email, password);
  }

  addFavourite(
    user: User,
    listingId: number,
    onFailure: (message: string, error: APIError) => void,
    onSuccess: () => void,
  ): Promise<void> {
    return this.favouriteService.addFavourite(user, listingId, onFailure, () => onSuccess());
  }

  removeFavourite(
    user: User,
    listingId: number,
    onFailure: (message: string, error: APIError) => void,
    onSuccess: () => void,
  ): Promise<void> {
    return this.favouriteService.deleteFavourite(user, listingId, onFailure, () => onSuccess());
  }

  /** Deletes the account; the stored sign-in goes only once the server has removed it. */
  async deactivate(): Promise<boolean> {
    const user = this.user;
    if (!user?.email || !user.password) return false;
    const response = await this.#userService().deactivateAccount(user.email, user.password);
    const removed =
      response.result !== undefined && response.result.status === 200 && response.error === undefined;
    if (removed) await this.forgetStoredCredentials();
    return removed;
  }

  async changePassword(
    email: string,
    currentPassword: string,
    newPassword: string,
    confirmPassword: string,
  ): Promise<boolean> {
    const changed = await this.#userService().updatePassword(
      email,
      currentPassword,
      newPassword,
      confirmPassword,
    );
    if (changed) {
      // The server has the new password now: memory follows first, whatever the store does.
      if (this.user) this.user.password = newPassword;
      try {
        await this.#secureStore().write(PASSWORD_KEY, newPassword);
      } catch (error) {
        crashReporter().recordError(error, { fatal: false, reason: 'The new password could not be stored' });
      }
    }
    return changed;
  }

  forgetPassword(email: string): Promise<boolean> {
    return this.#userService().forgotPassword(email);
  }

  resendRegister(email: string): Promise<boolean> {
    return this.#userService().resendRegistrationConfirmation(email);
  }

  /** Empty when the server took the registration, else the message to show. */
  async register(firstName: string, lastName: string, email: string, password: string): Promise<string> {
    const answer = await this.#userService().register(firstName, lastName, email, password);
    if (answer.status === 200) return '';
    // An empty message must not read as success.
    return answer.message?.trim() ? answer.message : 'Error occurred.  Please try again!';
  }

  /** {"user": the user's JSON}; the user's writer leaves the password out. */
  toJson(): JsonObject {
    return { user: this.user === undefined ? null : this.user.toJson() };
  }
}
