import { APIError } from '../bo/APIError.ts';
import type { Listing } from '../bo/Listing.ts';
import { Role } from '../bo/Role.ts';
import type { User } from '../bo/User.ts';
import { UserModel } from '../models/UserModel.ts';
import { platform } from '../platform/Platform.ts';
import type { AnalyticsService } from '../services/AnalyticsService.ts';
import type { FavouriteService } from '../services/FavouriteService.ts';
import type { FavSubscriber } from '../services/FavSubscriber.ts';
import { ServiceLookup } from '../services/ServiceLookup.ts';
import type { FavouritesList } from '../views/FavouritesList.ts';
import type { MainScreenView } from '../views/MainScreenView.ts';
import type { ScreenContext, ToastColour } from '../views/ScreenContext.ts';
import type { SignInForm } from '../views/SignInForm.ts';
import type { UpdatableView } from '../views/UpdatableView.ts';
import type { UserAuthView } from '../views/UserAuthView.ts';
import { notificationDialogs } from './NotificationDialogs.ts';
import { putView } from './putView.ts';
import { ViewSlot } from './ViewSlot.ts';
import {
  confirmationRefusal,
  currentPasswordRefusal,
  emailRefusal,
  isValidEmailLength,
  nameRefusal,
  newPasswordRefusal,
  AccountFormText,
  passwordRefusal,
  signUpEmailRefusal,
  signUpPasswordRefusal,
  type FieldRefusal,
} from './accountFormRules.ts';
import { ReSignInRetries } from './ReSignInRetries.ts';
import { crashReporter } from '../platform/CrashReporter.ts';

const FAVOURITES_TAB = 4;
const POST_TAB = 3;

/** Shown when the stored sign-in is refused at start or reconnection. */
export const STORED_SIGN_IN_REFUSED = 'Your saved login is no longer valid. Please log in again.';

export interface UserPresenterDeps {
  userModel?: UserModel;
  analytics?: () => AnalyticsService;
  /** Builds the favourites list's presenter at each sign-in (the favourites tab supplies it). */
  favouritesListFactory?: () => FavouritesList | Promise<FavouritesList>;
  /** The red overlay listing what to correct. */
  showErrorDialog?: (lines: readonly string[]) => void;
  /** The service whose subscribers hear of every change of the favourites. */
  favourites?: () => FavouriteService;
}

/** Retry keys of the actions that a refused credential interrupts. */
export const RetryKey = { profile: 'profile', photo: 'photo', post: 'post' } as const;

const CHANGE_FAILED = 'An error occured! Ensure you entered the correct current password and try again.';
const ERROR_KEYS = [
  'SIGN_UP_EMAIL_ERROR',
  'SIGN_UP_PASSWORD_ERROR',
  'FIRST_NAME_ERROR',
  'LAST_NAME_ERROR',
  'CONFIRM_PASSWORD_ERROR',
  'CURRENT_PASSWORD_ERROR',
  'NEW_PASSWORD_ERROR',
  'CONFIRM_NEW_PASSWORD_ERROR',
] as const;

/**
 * The process-wide sign-in state. Screens that follow it register in its fields and are told by a
 * direct call; every call to a screen is skipped while its reference is unset.
 */
export class UserPresenter {
  static #singleton: UserPresenter | undefined;

  static readonly SIGN_UP_EMAIL_ERROR = 'SIGN_UP_EMAIL_ERROR';
  static readonly SIGN_UP_PASSWORD_ERROR = 'SIGN_UP_PASSWORD_ERROR';
  static readonly FIRST_NAME_ERROR = 'FIRST_NAME_ERROR';
  static readonly LAST_NAME_ERROR = 'LAST_NAME_ERROR';
  static readonly CONFIRM_PASSWORD_ERROR = 'CONFIRM_PASSWORD_ERROR';
  static readonly CURRENT_PASSWORD_ERROR = 'CURRENT_PASSWORD_ERROR';
  static readonly NEW_PASSWORD_ERROR = 'NEW_PASSWORD_ERROR';
  static readonly CONFIRM_NEW_PASSWORD_ERROR = 'CONFIRM_NEW_PASSWORD_ERROR';

  readonly userModel: UserModel;
  favouritesPresenter: FavouritesList | undefined;
  /** Values saved by the sign-in forms; held in memory only. */
  email: string | undefined;
  password: string | undefined;
  firstName: string | undefined;
  lastName: string | undefined;
  confirmPassword: string | undefined;
  currentPassword: string | undefined;
  newPassword: string | undefined;
  confirmNewPassword: string | undefined;
  errors = new Map<string, string>();
  readonly #favouriteScreen = new ViewSlot<UpdatableView>();
  readonly #postListingScreen = new ViewSlot<UpdatableView>();
  readonly #drawer = new ViewSlot<UpdatableView>();
  readonly #mainScreen = new ViewSlot<MainScreenView>();
  readonly #accountHeader = new ViewSlot<UpdatableView>();
  /** Retries of actions refused for bad credentials, run after the next sign-in. */
  readonly reSignIn = new ReSignInRetries();
  mainContext: ScreenContext | undefined;
  pendingPhotoContext: ScreenContext | undefined;
  pendingPhoto: Blob | undefined;
  currentPage = 0;
  emailInUse = false;
  interstitialCounter = 0;
  /** Set by the favourites tab: how to build its list presenter at each sign-in. */
  favouritesListFactory: (() => FavouritesList | Promise<FavouritesList>) | undefined;

  readonly #analytics: () => AnalyticsService;
  readonly #showErrorDialog: (lines: readonly string[]) => void;
  readonly #favourites: () => FavouriteService;
  /** The sign-in screens on screen, the last one on top. */
  readonly #authViews: UserAuthView[] = [];

  constructor(deps: UserPresenterDeps = {}) {
    this.userModel = deps.userModel ?? new UserModel();
    this.#analytics = deps.analytics ?? (() => ServiceLookup.instance.analyticsService);
    this.favouritesListFactory = deps.favouritesListFactory;
    this.#favourites = deps.favourites ?? (() => ServiceLookup.instance.favouriteService);
    this.#showErrorDialog =
      deps.showErrorDialog ?? ((lines) => notificationDialogs()?.showErrorDialog(lines));
  }

  /** The sign-in screen on top, which the form operations answer. */
  get userAuthView(): UserAuthView | undefined {
    return this.#authViews[this.#authViews.length - 1];
  }

  static get instance(): UserPresenter {
    UserPresenter.#singleton ??= new UserPresenter();
    return UserPresenter.#singleton;
  }

  static resetForTests(deps: UserPresenterDeps = {}): UserPresenter {
    UserPresenter.#singleton = new UserPresenter(deps);
    return UserPresenter.#singleton;
  }

  get user(): User | undefined {
    return this.userModel.user;
  }

  /**
   * Restores the sign-in from the stored credentials when nobody is signed in. A refused credential
   * is removed (the user is told), so it is not tried again at every start; any other failure keeps
   * it for the next attempt. Completes in every case.
   */
  async checkShared(): Promise<void> {
    try {
      const stored = await this.userModel.storedCredentials();
      if (!stored || this.userModel.user) return;
      const outcome = await this.userModel.loginWithOutcome(stored.email, stored.password, true);
      if (outcome.user) {
        tell(this.drawer);
        tell(this.postListingScreen);
        void this.initializeFavs();
      } else if (outcome.rejected && !this.userModel.user) {
        await this.userModel.forgetStoredCredentials();
        tell(this.postListingScreen);
        tell(this.drawer);
        tell(this.favouriteScreen);
        this.#toast(this.mainContext, STORED_SIGN_IN_REFUSED, 'error');
      }
    } catch (error) {
      crashReporter().recordError(error, {
        fatal: false,
        reason: 'The stored sign-in could not be restored',
      });
    }
  }

  /** Sign-in from a form on behalf of the screen of `context`. */
  async login(form: SignInForm, context: ScreenContext): Promise<void> {
    this.errors = new Map();
    if (!form.validate()) return;
    form.save();
    await this.loginWith(this.email ?? '', this.password ?? '', context);
  }

  /** Steps after the form: sign in with these values and tell the screens. */
  async loginWith(email: string, password: string, context: ScreenContext): Promise<boolean> {
    const signedIn = await this.userModel.login(email, password);
    if (!signedIn) {
      this.userAuthView?.setLoginError(true);
      this.#toast(context, 'Login Failed. Please try again.', 'error');
      return false;
    }
    this.userAuthView?.setLoginError(false);
    this.#toast(context, 'Login Successful', 'success');
    tell(this.drawer);
    tell(this.postListingScreen);
    void this.initializeFavs();
    if (this.currentPage === POST_TAB) this.mainScreen?.changeNavigationIndex(0);
    if (context.mounted) context.pop();
    // What a refused credential interrupted (a profile save, a photo, a listing) runs once more.
    for (const retry of this.reSignIn.takeFor(email)) {
      void retry().catch((error: unknown) =>
        crashReporter().recordError(error, { fatal: false, reason: 'A retried action failed' }),
      );
    }
    return true;
  }

  /**
   * A call met refused credentials: opens the re-sign-in page over `context`. After a successful
   * sign-in there as the same member, `retry` (when given) runs once; one retry per `key`.
   */
  requireSignIn(context: ScreenContext, key: string, retry?: () => Promise<unknown>): void {
    const email = this.userModel.user?.email;
    if (retry && email) this.reSignIn.defer(key, email, retry);
    if (context.mounted) context.pushBadCredentialsLogin();
  }

  /** Signs out: the in-memory state goes first, then the screens are told; the store follows. */
  logout(): Promise<void> {
    const cleared = this.userModel.logout();
    this.accountHeader = undefined;
    // Nothing of this account may be sent on behalf of the next one.
    this.reSignIn.clear();
    this.pendingPhoto = undefined;
    this.pendingPhotoContext = undefined;
    tell(this.postListingScreen);
    tell(this.drawer);
    tell(this.favouriteScreen);
    return cleared;
  }

  refreshUserInfo(): Promise<void> {
    return this.userModel
      .refresh()
      .catch((error: unknown) =>
        crashReporter().recordError(error, { fatal: false, reason: 'User reload failed' }),
      );
  }

  /** Builds a new favourites list; loads it at once only while the Favourites tab is shown. */
  async initializeFavs(): Promise<void> {
    if (!this.favouritesListFactory) return;
    let list: FavouritesList;
    try {
      list = await this.favouritesListFactory();
    } catch (error) {
      // Its code could not be fetched (no connection): the next sign-in builds it.
      crashReporter().recordError(error, { fatal: false, reason: 'The favourites list could not load' });
      return;
    }
    this.favouritesPresenter = list;
    const user = this.userModel.user;
    if (this.currentPage !== FAVOURITES_TAB || !user) return;
    tell(this.favouriteScreen);
    try {
      await this.userModel.initializeFavs(user);
      await list.initialize();
    } catch (error) {
      crashReporter().recordError(error, { fatal: false, reason: 'The favourites list could not load' });
    }
    tell(this.favouriteScreen);
  }

  async loadFavs(): Promise<void> {
    const list = this.favouritesPresenter;
    if (!list || list.initialized) return;
    try {
      await list.initialize();
    } catch (error) {
      crashReporter().recordError(error, { fatal: false, reason: 'The favourites list could not load' });
    }
    tell(this.favouriteScreen);
  }

  /** Saves the profile; after a refused credential and a re-sign-in, `retry` runs once. */
  async updateUser(user: User, context: ScreenContext, retry?: () => Promise<unknown>): Promise<boolean> {
    const current = this.userModel.user;
    if (!current?.email || current.password === undefined) return false;
    const response = await this.userModel.updateUser(user, current.email, current.password);
    if (response.result && response.error === undefined) {
      this.#toast(context, 'Your information was updated!', 'success');
      return true;
    }
    if (response.error === APIError.badCredentials) {
      this.requireSignIn(context, RetryKey.profile, retry);
      return false;
    }
    this.#toast(context, 'Something went wrong, please try again later', 'error');
    return false;
  }

  updateUserData(): void {
    tell(this.postListingScreen);
    tell(this.drawer);
  }

  async updateUserProfilePhoto(file: Blob, context: ScreenContext): Promise<boolean> {
    const current = this.userModel.user;
    if (!current?.email || current.password === undefined) return false;
    const response = await this.userModel.updateUserProfileImage(file, current.email, current.password);
    if (response.result && response.error === undefined) {
      this.#toast(context, 'Your profile image was updated!', 'success');
      this.pendingPhoto = undefined;
      this.pendingPhotoContext = undefined;
      tell(this.drawer);
      tell(this.accountHeader);
      return true;
    }
    if (response.error === APIError.badCredentials) {
      this.pendingPhoto = file;
      this.pendingPhotoContext = context;
      this.requireSignIn(context, RetryKey.photo, () => this.updateUserProfilePhoto(file, context));
      return false;
    }
    this.#toast(context, 'Something went wrong, please try again later', 'error');
    return false;
  }

  /** Deletes the account of an ordinary member. */
  async deactivate(context: ScreenContext): Promise<void> {
    if (this.isAdmin() || this.isCommercial()) return;
    const removed = await this.userModel.deactivate();
    if (removed) {
      void this.logout();
      this.#toast(context, 'Account has been removed!', 'success');
      if (context.mounted) context.pop();
    } else {
      this.#toast(context, 'Oops, something went wrong!', 'error');
    }
  }

  isAdmin(): boolean {
    return this.userModel.user?.hasClearence(Role.ADMINISTRATOR) ?? false;
  }

  isCommercial(): boolean {
    return this.userModel.user?.hasClearence(Role.COMMERCIAL) ?? false;
  }

  /** At most 79 characters, an "@", and at most 64 before the first one. */
  isValidEmailLength(text: string): boolean {
    return isValidEmailLength(text);
  }

  // Views. Each sits in a slot; the fields of the fixed names are thin wrappers.

  attachFavouriteScreen(view: UpdatableView): () => void {
    return this.#favouriteScreen.attach(view);
  }

  get favouriteScreen(): UpdatableView | undefined {
    return this.#favouriteScreen.view;
  }

  set favouriteScreen(view: UpdatableView | undefined) {
    putView(this.#favouriteScreen, view);
  }

  attachPostListingScreen(view: UpdatableView): () => void {
    return this.#postListingScreen.attach(view);
  }

  get postListingScreen(): UpdatableView | undefined {
    return this.#postListingScreen.view;
  }

  set postListingScreen(view: UpdatableView | undefined) {
    putView(this.#postListingScreen, view);
  }

  attachDrawer(view: UpdatableView): () => void {
    return this.#drawer.attach(view);
  }

  get drawer(): UpdatableView | undefined {
    return this.#drawer.view;
  }

  set drawer(view: UpdatableView | undefined) {
    putView(this.#drawer, view);
  }

  attachMainScreen(view: MainScreenView): () => void {
    return this.#mainScreen.attach(view);
  }

  get mainScreen(): MainScreenView | undefined {
    return this.#mainScreen.view;
  }

  set mainScreen(view: MainScreenView | undefined) {
    putView(this.#mainScreen, view);
  }

  attachAccountHeader(view: UpdatableView): () => void {
    return this.#accountHeader.attach(view);
  }

  get accountHeader(): UpdatableView | undefined {
    return this.#accountHeader.view;
  }

  set accountHeader(view: UpdatableView | undefined) {
    putView(this.#accountHeader, view);
  }

  setUserAuthView(view: UserAuthView): void {
    this.attachUserAuthView(view);
  }

  /** Registers a sign-in screen; the returned function unregisters it (the one below answers again). */
  attachUserAuthView(view: UserAuthView): () => void {
    this.#authViews.push(view);
    return () => {
      const at = this.#authViews.lastIndexOf(view);
      if (at >= 0) this.#authViews.splice(at, 1);
    };
  }

  // Form validators: each returns the text shown under its field, or undefined when accepted.

  firstNameValidator(text: string): string | undefined {
    return this.#record('FIRST_NAME_ERROR', nameRefusal(text, AccountFormText.firstNameRequired));
  }

  lastNameValidator(text: string): string | undefined {
    return this.#record('LAST_NAME_ERROR', nameRefusal(text, AccountFormText.lastNameRequired));
  }

  /** The e-mail of the sign-in, re-sign-in and reset forms. */
  emailValidator(text: string): string | undefined {
    return emailRefusal(text)?.field;
  }

  /** The password of the sign-in and re-sign-in forms. */
  passwordValidator(text: string): string | undefined {
    return passwordRefusal(text)?.field;
  }

  signUpEmailValidator(text: string): string | undefined {
    return this.#record('SIGN_UP_EMAIL_ERROR', signUpEmailRefusal(text, this.emailInUse));
  }

  signUpPasswordValidator(text: string): string | undefined {
    return this.#record('SIGN_UP_PASSWORD_ERROR', signUpPasswordRefusal(text));
  }

  /** Compared with the password field as it stands now, not with a value saved earlier. */
  confirmPasswordValidator(text: string, password: string): string | undefined {
    return this.#record('CONFIRM_PASSWORD_ERROR', confirmationRefusal(text, password));
  }

  currentPasswordValidator(text: string): string | undefined {
    return this.#record('CURRENT_PASSWORD_ERROR', currentPasswordRefusal(text));
  }

  newPasswordValidator(text: string, currentPassword: string): string | undefined {
    return this.#record('NEW_PASSWORD_ERROR', newPasswordRefusal(text, currentPassword));
  }

  confirmNewPasswordValidator(text: string, newPassword: string): string | undefined {
    return this.#record('CONFIRM_NEW_PASSWORD_ERROR', confirmationRefusal(text, newPassword));
  }

  #record(key: (typeof ERROR_KEYS)[number], refusal: FieldRefusal | undefined): string | undefined {
    if (refusal?.error !== undefined) this.errors.set(key, refusal.error);
    return refusal?.field;
  }

  /** The recorded refusals in the fixed order of their keys. */
  _getListOfErrors(): string[] {
    return ERROR_KEYS.flatMap((key) => {
      const message = this.errors.get(key);
      return message === undefined ? [] : [message];
    });
  }

  // Form operations.

  async register(form: SignInForm, context: ScreenContext): Promise<void> {
    form.save();
    this.errors = new Map();
    this.emailInUse = false;
    if (!form.validate()) {
      this.#showErrorDialog(this._getListOfErrors());
      return;
    }
    form.save();
    const refusal = await this.userModel.register(
      this.firstName ?? '',
      this.lastName ?? '',
      this.email ?? '',
      this.password ?? '',
    );
    if (refusal !== '') {
      if (refusal === 'Email in use.') {
        this.emailInUse = true;
        form.validate();
      }
      this.#toast(context, refusal, 'error');
      return;
    }
    this.userAuthView?.setRegisterSuccess?.(true);
    this.#toast(context, 'Registration Successful', 'success');
  }

  async forgetPassword(form: SignInForm, context: ScreenContext): Promise<void> {
    if (!form.validate()) return;
    form.save();
    if (await this.userModel.forgetPassword(this.email ?? '')) {
      this.userAuthView?.setForgetPasswordSuccess?.(true);
    } else {
      this.#toast(context, 'An error occured! Please try again.', 'error');
    }
  }

  async resendForgetPassword(context: ScreenContext): Promise<void> {
    if (this.email === undefined) return;
    if (await this.userModel.forgetPassword(this.email)) this.#toast(context, 'Email Sent', 'success');
    else this.#toast(context, 'An error occured! Please try again.', 'error');
  }

  async resendRegister(context: ScreenContext): Promise<void> {
    if (this.email === undefined) return;
    if (await this.userModel.resendRegister(this.email)) {
      this.#toast(context, 'Email Confirmation Sent', 'success');
    } else {
      this.#toast(context, 'Something went wrong, try again later', 'error');
    }
  }

  /** The password change of the signed-in member. */
  async changePassword(form: SignInForm, context: ScreenContext): Promise<void> {
    const email = this.userModel.user?.email;
    if (email === undefined) return;
    form.save();
    this.errors = new Map();
    if (!form.validate()) return;
    form.save();
    const changed = await this.userModel.changePassword(
      email,
      this.currentPassword ?? '',
      this.newPassword ?? '',
      this.confirmNewPassword ?? '',
    );
    if (changed) {
      this.#toast(context, 'Password updated', 'success');
      this.userAuthView?.setConfirmPasswordSuccess?.(true);
    } else {
      this.#showErrorDialog([CHANGE_FAILED, ...this._getListOfErrors()]);
    }
  }

  /** Tells `onChange` of every change of the favourites, at once and until the returned undo. */
  watchFavourites(onChange: () => void): () => void {
    const service = this.#favourites();
    const subscriber: FavSubscriber = { update: onChange };
    service.add(subscriber);
    subscriber.update();
    return () => service.remove(subscriber);
  }

  hasFavourite(listingId: number | undefined): boolean {
    const user = this.userModel.user;
    if (!user || listingId === undefined) return false;
    return this.userModel.hasFavourite(user, listingId);
  }

  /** The star's new state, at once; the server call goes on behind it. */
  async favouriteToggle(isFavourite: boolean, listing: Listing): Promise<boolean> {
    if (!this.userModel.user) {
      this.#analytics().favouriteButtonSelect(listing, 'add', false);
      this.#toast(this.mainContext, 'To add a favourite please login', 'error');
      return isFavourite;
    }
    if (isFavourite) {
      this.#analytics().favouriteButtonSelect(listing, 'delete', true);
      void this.removeFavourite(listing, this.mainContext);
      return false;
    }
    this.#analytics().favouriteButtonSelect(listing, 'add', true);
    void this.addFavourite(listing, this.mainContext);
    return true;
  }

  async addFavourite(listing: Listing, context: ScreenContext | undefined): Promise<void> {
    const user = this.userModel.user;
    if (!user || listing.id === undefined) return;
    await this.userModel.addFavourite(
      user,
      listing.id,
      () => this.#toast(context, 'Something went wrong. Please try again.', 'error'),
      () => {
        if (this.favouritesPresenter?.initialized) this.favouritesPresenter.addItem(listing);
        this.#toast(context, 'Favourite Added', 'success');
      },
    );
  }

  async removeFavourite(listing: Listing, context: ScreenContext | undefined): Promise<void> {
    const user = this.userModel.user;
    if (!user || listing.id === undefined) return;
    await this.userModel.removeFavourite(
      user,
      listing.id,
      () => this.#toast(context, 'Something went wrong. Please try again.', 'error'),
      () => {
        if (this.favouritesPresenter?.initialized) this.favouritesPresenter.removeItem(listing);
        this.#toast(context, 'Favourite Removed', 'success');
      },
    );
  }

  /** A toast in the colours of `context`; without a screen, the platform's plain toast. */
  #toast(context: ScreenContext | undefined, message: string, colour: ToastColour): void {
    try {
      if (context?.mounted) {
        context.showToast(message, colour);
      } else {
        platform().toast.show(message);
      }
    } catch (error) {
      crashReporter().recordError(error, { fatal: false, reason: `Toast not shown (${String(message)})` });
    }
  }
}

function tell(view: UpdatableView | undefined): void {
  try {
    view?.updateView();
  } catch (error) {
    crashReporter().recordError(error, {
      fatal: false,
      reason: 'A screen could not be told of the sign-in state',
    });
  }
}
