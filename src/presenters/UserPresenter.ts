import { APIError } from '../bo/APIError.ts';
import type { Listing } from '../bo/Listing.ts';
import { Role } from '../bo/Role.ts';
import type { User } from '../bo/User.ts';
import { UserModel } from '../models/UserModel.ts';
import { platform } from '../platform/Platform.ts';
import type { AnalyticsService } from '../services/AnalyticsService.ts';
import { ServiceLookup } from '../services/ServiceLookup.ts';
import type { FavouritesList } from '../views/FavouritesList.ts';
import type { MainScreenView } from '../views/MainScreenView.ts';
import type { ScreenContext, ToastColour } from '../views/ScreenContext.ts';
import type { SignInForm } from '../views/SignInForm.ts';
import type { UpdatableView } from '../views/UpdatableView.ts';
import type { UserAuthView } from '../views/UserAuthView.ts';

const FAVOURITES_TAB = 4;
const POST_TAB = 3;

/** Shown when the stored sign-in is refused at start or reconnection. */
export const STORED_SIGN_IN_REFUSED = 'Your saved login is no longer valid. Please log in again.';

export interface UserPresenterDeps {
  userModel?: UserModel;
  analytics?: () => AnalyticsService;
  /** Builds the favourites list's presenter at each sign-in (the favourites tab supplies it). */
  favouritesListFactory?: () => FavouritesList;
}

/**
 * The process-wide sign-in state. Screens that follow it register in its fields and are told by a
 * direct call; every call to a screen is skipped while its reference is unset.
 */
export class UserPresenter {
  private static _singleton: UserPresenter | undefined;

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
  favouriteScreen: UpdatableView | undefined;
  postListingScreen: UpdatableView | undefined;
  drawer: UpdatableView | undefined;
  userAuthView: UserAuthView | undefined;
  mainScreen: MainScreenView | undefined;
  mainContext: ScreenContext | undefined;
  pendingPhotoContext: ScreenContext | undefined;
  pendingPhoto: Blob | undefined;
  accountHeader: UpdatableView | undefined;
  currentPage = 0;
  emailInUse = false;
  interstitialCounter = 0;
  /** Set by the favourites tab: how to build its list presenter at each sign-in. */
  favouritesListFactory: (() => FavouritesList) | undefined;

  private readonly analytics: () => AnalyticsService;

  constructor(deps: UserPresenterDeps = {}) {
    this.userModel = deps.userModel ?? new UserModel();
    this.analytics = deps.analytics ?? (() => ServiceLookup.instance.analyticsService);
    this.favouritesListFactory = deps.favouritesListFactory;
  }

  static get instance(): UserPresenter {
    UserPresenter._singleton ??= new UserPresenter();
    return UserPresenter._singleton;
  }

  static resetForTests(deps: UserPresenterDeps = {}): UserPresenter {
    UserPresenter._singleton = new UserPresenter(deps);
    return UserPresenter._singleton;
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
        this.toast(this.mainContext, STORED_SIGN_IN_REFUSED, 'error');
      }
    } catch (error) {
      console.warn('The stored sign-in could not be restored', error);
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
      this.toast(context, 'Login Failed. Please try again.', 'error');
      return false;
    }
    this.userAuthView?.setLoginError(false);
    this.toast(context, 'Login Successful', 'success');
    tell(this.drawer);
    tell(this.postListingScreen);
    void this.initializeFavs();
    if (this.currentPage === POST_TAB) this.mainScreen?.changeNavigationIndex(0);
    if (context.mounted) context.pop();
    if (this.pendingPhotoContext && this.pendingPhoto) {
      void this.updateUserProfilePhoto(this.pendingPhoto, this.pendingPhotoContext);
    }
    return true;
  }

  /** Signs out: the in-memory state goes first, then the screens are told; the store follows. */
  logout(): Promise<void> {
    const cleared = this.userModel.logout();
    this.accountHeader = undefined;
    tell(this.postListingScreen);
    tell(this.drawer);
    tell(this.favouriteScreen);
    return cleared;
  }

  refreshUserInfo(): Promise<void> {
    return this.userModel.refresh().catch((error: unknown) => console.warn('User reload failed', error));
  }

  /** Builds a new favourites list; loads it at once only while the Favourites tab is shown. */
  async initializeFavs(): Promise<void> {
    if (!this.favouritesListFactory) return;
    const list = this.favouritesListFactory();
    this.favouritesPresenter = list;
    const user = this.userModel.user;
    if (this.currentPage !== FAVOURITES_TAB || !user) return;
    tell(this.favouriteScreen);
    try {
      await this.userModel.initializeFavs(user);
      await list.initialize();
    } catch (error) {
      console.warn('The favourites list could not load', error);
    }
    tell(this.favouriteScreen);
  }

  async loadFavs(): Promise<void> {
    const list = this.favouritesPresenter;
    if (!list || list.initialized) return;
    try {
      await list.initialize();
    } catch (error) {
      console.warn('The favourites list could not load', error);
    }
    tell(this.favouriteScreen);
  }

  async updateUser(user: User, context: ScreenContext): Promise<boolean> {
    const current = this.userModel.user;
    if (!current?.email || current.password === undefined) return false;
    const response = await this.userModel.updateUser(user, current.email, current.password);
    if (response.result && response.error === undefined) {
      this.toast(context, 'Your information was updated!', 'success');
      return true;
    }
    if (response.error === APIError.badCredentials) {
      if (context.mounted) context.pushBadCredentialsLogin();
      return false;
    }
    this.toast(context, 'Something went wrong, please try again later', 'error');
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
      this.toast(context, 'Your profile image was updated!', 'success');
      this.pendingPhoto = undefined;
      this.pendingPhotoContext = undefined;
      tell(this.drawer);
      tell(this.accountHeader);
      return true;
    }
    if (response.error === APIError.badCredentials) {
      if (context.mounted) context.pushBadCredentialsLogin();
      this.pendingPhoto = file;
      this.pendingPhotoContext = context;
      return false;
    }
    this.toast(context, 'Something went wrong, please try again later', 'error');
    return false;
  }

  /** Deletes the account of an ordinary member. */
  async deactivate(context: ScreenContext): Promise<void> {
    if (this.isAdmin() || this.isCommercial()) return;
    const removed = await this.userModel.deactivate();
    if (removed) {
      void this.logout();
      this.toast(context, 'Account has been removed!', 'success');
      if (context.mounted) context.pop();
    } else {
      this.toast(context, 'Oops, something went wrong!', 'error');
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
    if (text.length >= 80) return false;
    const at = text.indexOf('@');
    return at >= 0 && at <= 64;
  }

  setUserAuthView(view: UserAuthView): void {
    this.userAuthView = view;
  }

  hasFavourite(listingId: number | undefined): boolean {
    const user = this.userModel.user;
    if (!user || listingId === undefined) return false;
    return this.userModel.hasFavourite(user, listingId);
  }

  /** The star's new state, at once; the server call goes on behind it. */
  async favouriteToggle(isFavourite: boolean, listing: Listing): Promise<boolean> {
    if (!this.userModel.user) {
      this.analytics().favouriteButtonSelect(listing, 'add', false);
      this.toast(this.mainContext, 'To add a favourite please login', 'error');
      return isFavourite;
    }
    if (isFavourite) {
      this.analytics().favouriteButtonSelect(listing, 'delete', true);
      void this.removeFavourite(listing, this.mainContext);
      return false;
    }
    this.analytics().favouriteButtonSelect(listing, 'add', true);
    void this.addFavourite(listing, this.mainContext);
    return true;
  }

  async addFavourite(listing: Listing, context: ScreenContext | undefined): Promise<void> {
    const user = this.userModel.user;
    if (!user || listing.id === undefined) return;
    await this.userModel.addFavourite(
      user,
      listing.id,
      () => this.toast(context, 'Something went wrong. Please try again.', 'error'),
      () => {
        if (this.favouritesPresenter?.initialized) this.favouritesPresenter.addItem(listing);
        this.toast(context, 'Favourite Added', 'success');
      },
    );
  }

  async removeFavourite(listing: Listing, context: ScreenContext | undefined): Promise<void> {
    const user = this.userModel.user;
    if (!user || listing.id === undefined) return;
    await this.userModel.removeFavourite(
      user,
      listing.id,
      () => this.toast(context, 'Something went wrong. Please try again.', 'error'),
      () => {
        if (this.favouritesPresenter?.initialized) this.favouritesPresenter.removeItem(listing);
        this.toast(context, 'Favourite Removed', 'success');
      },
    );
  }

  /** A toast in the colours of `context`; without a screen, the platform's plain toast. */
  private toast(context: ScreenContext | undefined, message: string, colour: ToastColour): void {
    try {
      if (context?.mounted) {
        context.showToast(message, colour);
      } else {
        platform().toast.show(message);
      }
    } catch (error) {
      console.warn('Toast not shown', message, error);
    }
  }
}

function tell(view: UpdatableView | undefined): void {
  try {
    view?.updateView();
  } catch (error) {
    console.warn('A screen could not be told of the sign-in state', error);
  }
}
