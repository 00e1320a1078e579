import type { GeoArea } from '../bo/GeoArea.ts';
import { Gender } from '../bo/Gender.ts';
import { User } from '../bo/User.ts';
import { ServiceLookup } from '../services/ServiceLookup.ts';
import type { ImagePickerUtils } from '../util/ImagePickerUtils.ts';
import { ImageUtils } from '../util/ImageUtils.ts';
import type { ScreenContext } from '../views/ScreenContext.ts';
import type { FilterChoiceChipView } from '../views/FilterChoiceChipView.ts';
import type { UpdatableView } from '../views/UpdatableView.ts';
import {
  LIVE_PROFILE_FIELDS,
  PROFILE_FIELDS,
  profileRefusal,
  saveProfileFields,
  type ProfileField,
} from './accountProfileRules.ts';
import { LoadingOverlayPresenter } from './LoadingOverlayPresenter.ts';
import { notificationDialogs } from './NotificationDialogs.ts';
import { UserPresenter } from './UserPresenter.ts';
import { ViewSlot } from './ViewSlot.ts';
import { crashReporter } from '../platform/CrashReporter.ts';

export interface AccountPresenterDeps {
  signIn?: () => UserPresenter;
  /** The red overlay listing what to correct. */
  showErrorDialog?: (lines: readonly string[]) => void;
  /** Loads the region tree, so that a user read again has his region. */
  loadRegions?: () => Promise<unknown>;
}

const EMPTY_TEXTS: Readonly<Record<ProfileField, string>> = Object.fromEntries(
  PROFILE_FIELDS.map((field) => [field, '']),
) as Record<ProfileField, string>;

/** The copy the form edits: the profile fields of the signed-in user, nothing else. */
function profileCopy(user: User | undefined): User {
  return new User({
    firstName: user?.firstName,
    lastName: user?.lastName,
    email: user?.email,
    address: user?.address,
    city: user?.city,
    province: user?.province,
    country: user?.country,
    postalCode: user?.postalCode,
    phone: user?.phone,
    secondaryPhone: user?.secondaryPhone,
    geoArea: user?.geoArea,
    website: user?.website,
    birthDate: user?.birthDate,
    gender: user?.gender,
    isAuthenticated: false,
  });
}

/**
 * The "My Account" screen: the signed-in member's profile, shown as values or edited in a form
 * whose accepted values go to the server; the profile photo; the account's deletion.
 */
export class AccountPresenter extends LoadingOverlayPresenter {
  /** The editable copy of the profile. */
  user: User = new User();
  /** The messages of the last failed validation, in order. */
  errors: string[] = [];
  /** One message per failing field, in the order they were recorded. */
  errorMap = new Map<ProfileField, string>();
  /** Settles when the reload started by the last `initialize` has been shown. */
  refreshed: Promise<void> = Promise.resolve();

  readonly #signIn: () => UserPresenter;
  readonly #showErrorDialog: (lines: readonly string[]) => void;
  readonly #loadRegions: () => Promise<unknown>;
  readonly #view = new ViewSlot<UpdatableView>();
  #texts: Record<ProfileField, string> = { ...EMPTY_TEXTS };
  #messages: Partial<Record<ProfileField, string>> = {};
  #touched = new Set<ProfileField>();
  #editing = false;
  #areaChosen = false;
  #sending = false;
  #genderView: FilterChoiceChipView<Gender> | undefined;

  constructor(deps: AccountPresenterDeps = {}) {
    super();
    this.#signIn = deps.signIn ?? (() => UserPresenter.instance);
    this.#showErrorDialog =
      deps.showErrorDialog ?? ((lines) => notificationDialogs()?.showErrorDialog(lines));
    this.#loadRegions = deps.loadRegions ?? (() => ServiceLookup.instance.geoAreaService.getAreas());
  }

  attach(view: UpdatableView): () => void {
    return this.#view.attach(view);
  }

  /** The header follows the sign-in state: a new photo redraws it. */
  attachHeader(view: UpdatableView): () => void {
    return this.#signIn().attachAccountHeader(view);
  }

  dispose(): void {
    this.#view.clear();
  }

  get editing(): boolean {
    return this.#editing;
  }

  get signedInUser(): User | undefined {
    return this.#signIn().user;
  }

  /** Ordinary members only: administrators and commercial members keep their accounts. */
  get canDelete(): boolean {
    const signIn = this.#signIn();
    return signIn.user !== undefined && !signIn.isAdmin() && !signIn.isCommercial();
  }

  /**
   * Reloads the signed-in user in the background (the screen is redrawn when that ends) and
   * starts the form and the copy anew from the values held now.
   */
  initialize(): Promise<void> {
    const signIn = this.#signIn();
    this.refreshed = (async () => {
      // A user restored before the region tree was there has no region: read him again with it.
      await this.#loadRegions().catch((error: unknown) =>
        crashReporter().recordError(error, { fatal: false, reason: 'Regions not loaded' }),
      );
      await signIn.refreshUserInfo();
      const region = signIn.user?.geoArea;
      if (region && !this.user.geoArea && !this.#areaChosen) this.user.geoArea = region;
      this.#redraw();
    })();
    if (signIn.user) {
      this.#texts = {
        firstName: this.getFirstName(),
        lastName: this.getLastName(),
        email: this.getEmail(),
        primaryPhone: this.getPrimaryPhoneNumber(),
        secondaryPhone: this.getSecondaryPhoneNumber(),
        address: this.getAddress(),
        city: this.getCity(),
        province: this.getProvinceOrState(),
        country: this.getCountry(),
        postal: this.getPostalOrZip(),
      };
    }
    this.#messages = {};
    this.#touched = new Set();
    this.#areaChosen = false;
    this.user = profileCopy(signIn.user);
    this.#redraw();
    return Promise.resolve();
  }

  /** Edit: the form starts from the saved values. */
  async edit(): Promise<void> {
    await this.initialize();
    this.#editing = true;
    this.#redraw();
  }

  /** The clear icon: edit mode ends, nothing is saved. */
  cancelEdit(): void {
    this.#editing = false;
    this.#redraw();
  }

  text(field: ProfileField): string {
    return this.#texts[field];
  }

  /** The message under a field: after a submit, or while typing in a live field once touched. */
  message(field: ProfileField): string | undefined {
    return this.#messages[field];
  }

  setText(field: ProfileField, text: string): void {
    this.#texts[field] = text;
    this.#touched.add(field);
    if (LIVE_PROFILE_FIELDS.has(field))
      this.#messages = { ...this.#messages, [field]: profileRefusal(field, text) };
    this.#redraw();
  }

  /** The validator of one field: its message, also recorded in `errorMap`. */
  validate(field: ProfileField, text: string): string | undefined {
    const message = profileRefusal(field, text);
    if (message !== undefined) this.errorMap.set(field, message);
    return message;
  }

  /** Update: validates, saves the form into the copy and sends it; true when the server took it. */
  async updateUser(context: ScreenContext): Promise<boolean> {
    if (this.#sending) return false;
    this.errors = [];
    this.errorMap = new Map();
    const messages: Partial<Record<ProfileField, string>> = {};
    for (const field of PROFILE_FIELDS) messages[field] = this.validate(field, this.#texts[field]);
    this.#messages = messages;
    this.#touched = new Set(PROFILE_FIELDS);
    if (this.errorMap.size > 0) {
      this.errors = [...this.errorMap.values()];
      this.#showErrorDialog(this.errors);
      this.#redraw();
      return false;
    }
    saveProfileFields(this.user, this.#texts);
    return this.#send(profileCopy(this.user), context);
  }

  async #send(copy: User, context: ScreenContext): Promise<boolean> {
    const signIn = this.#signIn();
    this.#sending = true;
    this.loadingOverlayView?.updateText('Updating user info...');
    this.loadingOverlayView?.updateView(true);
    let accepted: boolean;
    try {
      // After a refused credential and a new sign-in, the same profile goes once more.
      accepted = await signIn.updateUser(copy, context, () => this.#send(copy, context));
      if (accepted) {
        this.#apply(copy, signIn.user);
        signIn.updateUserData();
      }
    } finally {
      this.#sending = false;
      this.loadingOverlayView?.updateView(false);
    }
    if (accepted) this.#editing = false;
    this.#redraw();
    return accepted;
  }

  /** The saved profile into the signed-in user; a region the copy never had is not taken away. */
  #apply(copy: User, user: User | undefined): void {
    if (!user) return;
    user.firstName = copy.firstName;
    user.lastName = copy.lastName;
    user.email = copy.email;
    user.birthDate = copy.birthDate;
    user.address = copy.address;
    user.city = copy.city;
    if (copy.geoArea) user.geoArea = copy.geoArea;
    user.country = copy.country;
    user.province = copy.province;
    user.postalCode = copy.postalCode;
    user.phone = copy.phone;
    user.secondaryPhone = copy.secondaryPhone;
    user.website = copy.website;
    user.gender = copy.gender;
  }

  /** A tap on the avatar: the add-image sheet, one picture cropped round, then its upload. */
  async changeProfilePhoto(picker: ImagePickerUtils, context: ScreenContext): Promise<void> {
    await picker.showAddImageModal((source) =>
      picker.loadAsset(source, (file) => this.updateProfilePhoto(file, context)),
    );
  }

  async updateProfilePhoto(file: Blob, context: ScreenContext): Promise<void> {
    const signIn = this.#signIn();
    this.loadingOverlayView?.updateText('Updating profile photo...');
    this.loadingOverlayView?.updateView(true);
    try {
      await signIn.updateUserProfilePhoto(file, context);
    } finally {
      this.loadingOverlayView?.updateView(false);
    }
    await signIn.refreshUserInfo();
    this.#redraw();
  }

  /** Confirmed in the dialog: the deletion runs on behalf of the screen, which closes on success. */
  deleteAccount(context: ScreenContext): void {
    void this.#signIn().deactivate(context);
  }

  setArea(region: GeoArea | undefined): void {
    if (!region) return;
    this.user.geoArea = region;
    this.#areaChosen = true;
    this.#redraw();
  }

  setGender(gender: Gender | undefined): void {
    this.user.gender = gender;
    this.#genderView?.updateView(gender);
    this.#redraw();
  }

  /** The gender chips register at their start; they are told the chosen gender. */
  setGenderButtonView(view: FilterChoiceChipView<Gender>): void {
    this.#genderView = view;
  }

  // The signed-in user's values; each is the empty text when absent.

  getFirstName(): string {
    return this.signedInUser?.firstName ?? '';
  }
  getLastName(): string {
    return this.signedInUser?.lastName ?? '';
  }
  getEmail(): string {
    return this.signedInUser?.email ?? '';
  }
  getPrimaryPhoneNumber(): string {
    return this.signedInUser?.phone?.value ?? '';
  }
  getSecondaryPhoneNumber(): string {
    return this.signedInUser?.secondaryPhone?.value ?? '';
  }
  getWebsite(): string {
    return this.signedInUser?.website ?? '';
  }
  getAddress(): string {
    return this.signedInUser?.address ?? '';
  }
  getCity(): string {
    return this.signedInUser?.city ?? '';
  }
  getProvinceOrState(): string {
    return this.signedInUser?.province ?? '';
  }
  getCountry(): string {
    return this.signedInUser?.country ?? '';
  }
  getPostalOrZip(): string {
    return this.signedInUser?.postalCode ?? '';
  }
  getArea(): string {
    return this.signedInUser?.geoArea?.description ?? '';
  }
  getGeoArea(): GeoArea | undefined {
    return this.signedInUser?.geoArea;
  }
  getProfileImageUrl(): string | undefined {
    return ImageUtils.imageAddress(this.signedInUser?.profilePhoto);
  }

  /** The label of the copy's gender, or the empty text. */
  getGenderString(): string {
    for (const [label, member] of Gender.genderMap) if (member === this.user.gender) return label;
    return '';
  }

  /** The copy's region, or the invitation to choose one. */
  getGeoAreaString(): string {
    return this.user.geoArea?.description ?? 'Search All Locations';
  }

  #redraw(): void {
    this.#view.view?.updateView();
  }
}
