/*
 * Holds the working state of a listing form and carries it from first fill to server answer. Typed
 * text sits in one controller per field and reaches the listing only when a submission saves it,
 * while choices such as category, area or sale status go into the model or listing at once. The
 * getters resolve a value from the listing first and from the signed-in account second, and both
 * the initial fill and later sign-in changes build on them. Submitting clears old errors, checks
 * number texts, saves the shown fields, sends through the model and picks one dialog from the
 * outcome. Services arrive through one object, and view updates go through a slot that may be
 * empty.
 */
import { APIError } from '../bo/APIError.ts';
import type { Branch } from '../bo/Branch.ts';
import type { GeoArea } from '../bo/GeoArea.ts';
import type { Listing } from '../bo/Listing.ts';
import type { ListingType } from '../bo/ListingType.ts';
import { PhoneNumber } from '../bo/PhoneNumber.ts';
import type { PriceType } from '../bo/PriceType.ts';
import { Role } from '../bo/Role.ts';
import type { User } from '../bo/User.ts';
import { InterstitialAdHolder } from '../models/InterstitialAdHolder.ts';
import { PostModel, type AttributeValues } from '../models/PostModel.ts';
import { TextController } from '../models/TextController.ts';
import { crashReporter } from '../platform/CrashReporter.ts';
import type { ListingService } from '../services/ListingService.ts';
import { ServiceLookup } from '../services/ServiceLookup.ts';
import { BranchUtil } from '../util/BranchUtil.ts';
import { formatDatePattern } from '../util/DatePattern.ts';
import { HtmlUtils } from '../util/HtmlUtils.ts';
import { PreferenceUtil } from '../util/PreferenceUtil.ts';
import { PriceFormat } from '../util/PriceFormat.ts';
import { RegexUtil } from '../util/RegexUtil.ts';
import { TargetingUtil } from '../util/TargetingUtil.ts';
import { NUMBER_FIELDS, POST_FIELDS, type PostField, type PostFieldErrors } from '../views/postFields.ts';
import type { PostView } from '../views/PostView.ts';
import { LoadingOverlayPresenter } from './LoadingOverlayPresenter.ts';
import { notificationDialogs, type NotificationDialogs } from './NotificationDialogs.ts';
import {
  emailRefusal,
  phoneRefusal,
  postalCodeRefusal,
  regularPriceRefusal,
  salePriceRefusal,
  squareFeetRefusal,
  titleRefusal,
  wholeNumber,
} from './post/postFieldRules.ts';
import { UserPresenter } from './UserPresenter.ts';
import { ViewSlot } from './ViewSlot.ts';

const DAY_MS = 24 * 60 * 60 * 1000;
const DATE_PATTERN = 'MMM, dd, yyyy';

/** The interstitial shown after a save. */
export interface PostInterstitial {
  load(branch: Branch | undefined): Promise<void>;
  show(): Promise<boolean>;
}

/** What the presenter reaches beyond its model; tests pass fakes. */
export interface PostPresenterServices {
  user(): User | undefined;
  autoFill(): boolean;
  listingService(): ListingService;
  branchFromPath(path: string | undefined): Branch | undefined;
  dialogs(): NotificationDialogs | undefined;
  /**
   * Builds a fresh interstitial on each call, so a caller must keep the returned object to show
   * the one it loaded.
   */
  interstitial(): PostInterstitial;
  /** The successful edits of this run that reached the interstitial step (kept by the sign-in state). */
  interstitialCounter: { get(): number; set(value: number): void };
  now(): Date;
}

/**
 * Each entry is a function that reads its singleton when called, so a later sign-in or preference
 * change is seen without rebuilding the presenter.
 */
export const postAppServices: PostPresenterServices = {
  user: () => UserPresenter.instance.user,
  autoFill: () => PreferenceUtil.instance.getPostAutoFill(),
  listingService: () => ServiceLookup.instance.listingService,
  branchFromPath: (path) => ServiceLookup.instance.branchService.getBranchFromPath(path),
  dialogs: () => notificationDialogs(),
  interstitial: () => {
    // `load` and `show` close over the same holder, which ties what is shown to what was loaded.
    const holder = new InterstitialAdHolder();
    return {
      load: (branch) => holder.load(TargetingUtil.postingInterstitialRequest(branch)),
      show: () => holder.show(),
    };
  },
  interstitialCounter: {
    get: () => UserPresenter.instance.interstitialCounter,
    set: (value) => (UserPresenter.instance.interstitialCounter = value),
  },
  now: () => new Date(),
};

export const PostDialogText = {
  warningTitle: 'Oops, Something went wrong!',
  warningText: 'Please tap the button below to retry. If the problem persists please try again later.',
  okay: 'Okay',
} as const;

/** "Your listing was saved, but 2 photos failed." */
export function photoFailureTitle(count: number): string {
  return `Your listing was saved, but ${count} ${count === 1 ? 'photo' : 'photos'} failed.`;
}
export const PHOTO_FAILURE_TEXT =
  'Tap the button below and save again to retry the photos that did not go through.';

/**
 * The posting form: the listing being posted or edited, the texts of every field, the photos, the
 * server's last field errors and the submission. One presenter per posting screen.
 */
export class PostPresenter extends LoadingOverlayPresenter {
  readonly model: PostModel;
  readonly editMode: boolean;
  errorMessages: string[] = [];
  /** Errors of the three choice blocks from the last answer ("" when none). */
  categoryError = '';
  typeError = '';
  geoAreaError = '';

  /**
   * Set in the constructor before the model, whose callbacks go through it.
   */
  readonly #services: PostPresenterServices;
  readonly #view = new ViewSlot<PostView>();
  #controllers = emptyControllers();
  /**
   * Replaced by every `loadAd`, so `showBanner` uses the one requested for the latest category.
   */
  #interstitial: PostInterstitial | undefined;
  /**
   * Guards against a second submission; raised and lowered only in `submit`.
   */
  #submitting = false;
  /**
   * Set once by `dispose` and never reset; it keeps a dialog closed later from calling back into a
   * screen that is gone.
   */
  #disposed = false;

  /** New-post defaults are applied here, once; a sign-in change later only fills empty fields. */
  constructor(options: { listing?: Listing } = {}, services: PostPresenterServices = postAppServices) {
    super();
    this.#services = services;
    this.model = new PostModel({
      listingService: () => services.listingService(),
      branchFromPath: (path) => services.branchFromPath(path),
    });
    // Must be set before `#fill`, because `getAutofillStatus` reads it to keep account values out
    // of an edited listing.
    this.editMode = options.listing !== undefined;
    if (options.listing) {
      this.model.setEditListing(options.listing);
      // Runs after `setEditListing`, since the interstitial request is built from the model's
      // current branch.
      this.loadAd();
    } else {
      this.model.listing.onSale = false;
      this.model.listing.notifyWhenExpires = true;
    }
    // Comes last: the getters it uses read the listing, the edit flag and the services set up
    // above.
    this.#fill();
  }

  attach(view: PostView): () => void {
    return this.#view.attach(view);
  }

  get view(): PostView | undefined {
    return this.#view.view;
  }

  get listing(): Listing {
    return this.model.listing;
  }

  /** A submission is under way: the submit actions are disabled. */
  get submitting(): boolean {
    return this.#submitting;
  }

  dispose(): void {
    this.#disposed = true;
    this.#view.clear();
  }

  controller(field: PostField): TextController {
    return this.#controllers[field];
  }

  /**
   * The sign-in changed (a re-sign-in, a restore, a profile update). An edit keeps everything; a
   * new post only takes account values into fields that are still empty.
   */
  signInChanged(): void {
    if (!this.editMode && this.#services.user()) {
      const listing = this.listing;
      // A field counts as empty only if both its controller and the listing have nothing. Typed
      // text is not in the listing before a save, so checking the listing alone would overwrite
      // what the user just entered.
      const empty = (field: PostField) => this.#controllers[field].text === '';
      if (empty('name') && !listing.contactName)
        this.#take('name', (l, v) => (l.contactName = v), this.getName());
      if (empty('email') && !listing.email) this.#take('email', (l, v) => (l.email = v), this.getEmail());
      if (empty('city') && !listing.city) this.#take('city', (l, v) => (l.city = v), this.getCity());
      if (empty('address') && !listing.address)
        this.#take('address', (l, v) => (l.address = v), this.getAddress());
      if (empty('postalCode') && !listing.postalCode)
        this.#take('postalCode', (l, v) => (l.postalCode = v), this.getPostalOrZip());
      if (empty('primaryPhone') && !listing.primaryPhone?.value) {
        listing.primaryPhone = this.getPrimaryPhoneNumber();
        this.#controllers.primaryPhone.text = this.getPrimaryPhoneNumberString();
      }
      if (empty('secondaryPhone') && !listing.secondaryPhone?.value) {
        listing.secondaryPhone = this.getSecondaryPhoneNumber();
        this.#controllers.secondaryPhone.text = this.getSecondaryPhoneNumberString();
      }
      // An area already chosen is kept; only a missing one is looked up.
      listing.geoArea ??= this.getGeoArea();
      this.view?.reloadFields();
    }
    this.#redraw();
  }

  #take(field: PostField, write: (listing: Listing, value: string | undefined) => void, value: string): void {
    // The listing stores a missing value as undefined, while the controller needs a string, so ''
    // is split into the two forms here.
    write(this.listing, value === '' ? undefined : value);
    this.#controllers[field].text = value;
  }

  /** The listing's values, or the account's where auto-fill applies, into the listing and the fields. */
  #fill(): void {
    const listing = this.listing;
    // The getters return the listing's own value when it has one, so these assignments leave
    // existing values in place and fill only gaps. With auto-fill off or in edit mode the account
    // contributes nothing, and `|| undefined` turns the resulting '' into a missing value.
    if (this.#services.user()) {
      listing.contactName = this.getName() || undefined;
      listing.primaryPhone = this.getPrimaryPhoneNumber();
      listing.secondaryPhone = this.getSecondaryPhoneNumber();
      listing.email = this.getEmail() || undefined;
      listing.geoArea = this.getGeoArea();
      listing.city = this.getCity() || undefined;
      listing.postalCode = this.getPostalOrZip() || undefined;
      listing.address = this.getAddress() || undefined;
    }
    // Typed as a full record, so adding a `PostField` without a starting text here fails to
    // compile.
    const texts: Record<PostField, string> = {
      name: this.getName(),
      primaryPhone: this.getPrimaryPhoneNumberString(),
      secondaryPhone: this.getSecondaryPhoneNumberString(),
      email: this.getEmail(),
      city: this.getCity(),
      postalCode: this.getPostalOrZip(),
      address: this.getAddress(),
      title: listing.title ?? '',
      regularPrice: this.getRegularPrice(),
      salePrice: this.getSalePrice(),
      description: this.getDescription(),
      squareFeet: this.getSquareFeet(),
      youtubeUrl: listing.youTubeLink ?? '',
    };
    for (const field of POST_FIELDS) this.#controllers[field].text = texts[field];
  }

  // Getters: the listing's own value first; account values only while auto-fill is on.

  getAutofillStatus(): boolean {
    return !this.editMode && this.#services.autoFill();
  }

  #account(): User | undefined {
    // The single gate for account values: it yields undefined in edit mode, with auto-fill off or
    // when nobody is signed in, and the getters then fall back to their empty result.
    return this.getAutofillStatus() ? this.#services.user() : undefined;
  }

  getName(): string {
    if (this.listing.contactName) return this.listing.contactName;
    const user = this.#account();
    // Both parts are required. First name 'Ann' with last name 'Lee' gives 'Ann Lee', but 'Ann'
    // alone gives ''.
    return user?.firstName && user.lastName ? `${user.firstName} ${user.lastName}` : '';
  }

  getEmail(): string {
    // Uses `||` rather than `??` so that an empty string in the listing also falls through to the
    // account.
    return this.listing.email || this.#account()?.email || '';
  }

  getPrimaryPhoneNumber(): PhoneNumber | undefined {
    if (this.listing.primaryPhone) return this.listing.primaryPhone;
    const phone = this.#account()?.phone;
    // A phone object with an empty value is treated as no phone at all.
    return phone?.value ? phone : undefined;
  }

  getSecondaryPhoneNumber(): PhoneNumber | undefined {
    if (this.listing.secondaryPhone) return this.listing.secondaryPhone;
    const phone = this.#account()?.secondaryPhone;
    return phone?.value ? phone : undefined;
  }

  getPrimaryPhoneNumberString(): string {
    return this.getPrimaryPhoneNumber()?.value ?? '';
  }

  getSecondaryPhoneNumberString(): string {
    return this.getSecondaryPhoneNumber()?.value ?? '';
  }

  getGeoArea(): GeoArea | undefined {
    return this.listing.geoArea ?? this.#account()?.geoArea;
  }

  getGeoAreaString(): string {
    return this.getGeoArea()?.description ?? 'Select a Location';
  }

  getCity(): string {
    return this.listing.city || this.#account()?.city || '';
  }

  getPostalOrZip(): string {
    return this.listing.postalCode || this.#account()?.postalCode || '';
  }

  getAddress(): string {
    return this.listing.address || this.#account()?.address || '';
  }

  getDescription(): string {
    const description = this.listing.description;
    if (!description) return '';
    // BR replacement runs on the raw text, before tag removal, which applies only to listings
    // flagged as HTML.
    const text = RegexUtil.replaceBRs(description);
    return this.listing.html ? HtmlUtils.removeHtmlTags(text) : text;
  }

  getSquareFeet(): string {
    // The model's edited attributes win over those stored with the listing. Only undefined means
    // absent, so a value of 0 is shown as '0'.
    const feet = this.model.listingAttributes.squareFeet ?? this.listing.listingAttributes?.squareFeet;
    return feet === undefined ? '' : String(feet);
  }

  getRegularPrice(): string {
    // The meaning of `price` depends on the sale flag. On sale, `price` is the sale price and
    // `price2` the regular one; otherwise `price` is the regular price. With `onSale` true,
    // `price` 80 and `price2` 100, this formats 100 and `getSalePrice` formats 80. The setters and
    // price types follow the same layout, so change them together.
    const price = this.listing.onSale ? this.listing.price2 : this.listing.price;
    return price === undefined ? '' : PriceFormat.format(price);
  }

  getSalePrice(): string {
    return this.listing.onSale && this.listing.price !== undefined
      ? PriceFormat.format(this.listing.price)
      : '';
  }

  getExpirationDate(): Date {
    // Without a chosen date the default is 30 times 24 hours from now, recomputed on each call; it
    // becomes fixed in the listing only when `#submit` stores it.
    return this.listing.expirationDate ?? new Date(this.#services.now().getTime() + 30 * DAY_MS);
  }

  getExpirationDateString(): string {
    return formatDatePattern(this.getExpirationDate(), DATE_PATTERN);
  }

  getBranchString(): string {
    const branch = this.model.branch;
    return branch ? BranchUtil.getBranchString(branch) : 'Choose a Category';
  }

  getHasPriceStatus(): boolean {
    // Before a category is chosen the price counts as applicable, so the regular price field is
    // shown.
    return this.model.branch?.hasPriceFilter() ?? true;
  }

  getDescriptionMaxLength(): number {
    return this.hasCommercialClearance() ? 10000 : 2000;
  }

  /** The attribute inputs' values from the attributes as they stand; reading them changes nothing. */
  getInitialAttributes(): AttributeValues {
    return this.model.currentAttributeValues();
  }

  /** The attribute input keys of the chosen category, in its order; none without filters. */
  getAttributeKeys(): string[] {
    const filters = this.model.branch?.filters;
    return filters === undefined ? [] : filters.split(',');
  }

  commercial(): boolean {
    // An exact role match, unlike `hasCommercialClearance`, which asks the user object whether its
    // clearance covers the role. This one decides on the interstitial; the other governs limits
    // and permissions.
    return this.#services.user()?.role === Role.COMMERCIAL;
  }

  hasCommercialClearance(): boolean {
    return this.#services.user()?.hasClearence(Role.COMMERCIAL) ?? false;
  }

  /** The category may change unless the listing is stored and the poster lacks clearance. */
  canChangeCategory(): boolean {
    const id = this.listing.id;
    // An undefined id or one of 0 or less counts as not stored. Id 12 without clearance gives
    // false; id 0 gives true for everyone.
    return !(id !== undefined && id > 0 && !this.hasCommercialClearance());
  }

  parsePrice(text: string): number | undefined {
    return PriceFormat.parse(text);
  }

  // Setters: the on-save handlers of the text fields, and the choices.

  #setters: Record<PostField, (text: string) => void> = {
    name: (t) => (this.listing.contactName = t || undefined),
    primaryPhone: (t) => (this.listing.primaryPhone = t ? new PhoneNumber(t) : undefined),
    secondaryPhone: (t) => (this.listing.secondaryPhone = t ? new PhoneNumber(t) : undefined),
    email: (t) => (this.listing.email = t || undefined),
    city: (t) => (this.listing.city = t || undefined),
    address: (t) => (this.listing.address = t || undefined),
    // Uppercases and drops all whitespace, so 'k1a 0b1' is stored as 'K1A0B1'.
    postalCode: (t) => (this.listing.postalCode = t.toUpperCase().replace(/\s/g, '') || undefined),
    title: (t) => (this.listing.title = t || undefined),
    description: (t) => (this.listing.description = t || undefined),
    youtubeUrl: (t) => (this.listing.youTubeLink = t || undefined),
    squareFeet: (t) => this.model.updateAttributes('sqft', wholeNumber(t)),
    regularPrice: (t) => {
      // The target depends on `onSale` at the moment of saving, so the sale status must be settled
      // before the texts are saved.
      const value = t ? this.parsePrice(t) : undefined;
      if (this.listing.onSale) this.listing.price2 = value;
      else this.listing.price = value;
    },
    salePrice: (t) => {
      // Empty text clears `price` whatever the sale status, and off sale that slot holds the
      // regular price. `#submit` avoids this by saving only shown fields, which include the sale
      // price only while on sale.
      if (!t) this.listing.price = undefined;
      else if (this.listing.onSale) this.listing.price = this.parsePrice(t);
    },
  };

  /** Stores a field's text in the listing (its on-save handler). */
  save(field: PostField, text: string): void {
    this.#setters[field](text);
  }

  /** Keeps what the user typed; nothing is checked or stored until the form is saved. */
  setText(field: PostField, text: string): void {
    this.#controllers[field].text = text;
  }

  setRegularPriceType(type: PriceType | undefined): void {
    if (this.listing.onSale) this.listing.price2Type = type;
    else this.listing.priceType = type;
    this.#redraw();
  }

  setSalePriceType(type: PriceType | undefined): void {
    // Off sale, `priceType` belongs to the regular price, so a sale type must not be written
    // there.
    if (!this.listing.onSale) return;
    this.listing.priceType = type;
    this.#redraw();
  }

  setSaleStatus(onSale: boolean): void {
    // Only the flag changes; amounts already in the listing stay in their slots until the field
    // texts are saved again under the new status.
    this.listing.onSale = onSale;
    this.#redraw();
  }

  setNotifyStatus(notify: boolean): void {
    this.listing.notifyWhenExpires = notify;
    this.#redraw();
  }

  setListingType(type: ListingType): void {
    this.listing.type = type;
    this.#redraw();
  }

  setBranch(branch: Branch | undefined): void {
    this.model.setBranch(branch);
    // Square feet typed for the previous category is dropped along with the change.
    this.#controllers.squareFeet.text = '';
    // Must follow `model.setBranch`, so the new interstitial is requested for the new category.
    this.loadAd();
    this.view?.reloadFields();
    this.#redraw();
  }

  setGeoArea(area: GeoArea | undefined): void {
    this.listing.geoArea = area;
    this.#redraw();
  }

  setExpirationDate(date: Date): void {
    this.listing.expirationDate = date;
    this.#redraw();
  }

  setAttributes(key: string, value: number | boolean | undefined): void {
    this.model.updateAttributes(key, value);
  }

  // Validators: the server's message for the field first where it has one, else the local check.

  validate(field: PostField, text: string): string | undefined {
    // Looks up the message stored from the last server answer. `#submit` clears these when a new
    // attempt starts.
    const server = (key: string) => this.model.hasServerError(key);
    switch (field) {
      case 'name':
        return server('name');
      case 'primaryPhone':
        return server('primaryPhone') ?? phoneRefusal(text);
      case 'secondaryPhone':
        return server('secondaryPhone') ?? phoneRefusal(text);
      case 'email':
        return server('email') ?? emailRefusal(text);
      case 'city':
        return server('city');
      case 'address':
        return server('address');
      case 'postalCode':
        return server('postalCode') ?? postalCodeRefusal(text);
      case 'youtubeUrl':
        return server('youTubeLink');
      case 'title':
        return server('title') ?? titleRefusal(text);
      case 'description':
        return server('description');
      case 'regularPrice':
        return regularPriceRefusal(text);
      case 'salePrice':
        // The local check goes first here, the reverse of the other fields with both kinds. It
        // compares with the regular price as typed in its controller, since the listing may not
        // hold that text yet.
        return (
          salePriceRefusal(text, this.listing.onSale ?? false, this.#controllers.regularPrice.text) ??
          server('price')
        );
      case 'squareFeet':
        return squareFeetRefusal(text);
    }
  }

  /** Every field's message, as a full check of the form shows them. */
  validateAll(fields: readonly PostField[] = this.#shownFields()): PostFieldErrors {
    const errors: PostFieldErrors = {};
    for (const field of fields) {
      // Checks the controllers' current text, not the listing, so unsaved typing is covered.
      const message = this.validate(field, this.#controllers[field].text);
      if (message !== undefined) errors[field] = message;
    }
    return errors;
  }

  /** The fields the form draws now (the sale price only on sale, square feet only where asked). */
  #shownFields(): PostField[] {
    return POST_FIELDS.filter((field) => {
      // Being on sale is not enough: the poster also needs commercial clearance for the sale price
      // to appear. Hidden fields are neither validated by default nor saved on submit.
      if (field === 'salePrice') return this.listing.onSale === true && this.hasCommercialClearance();
      if (field === 'regularPrice') return this.getHasPriceStatus();
      if (field === 'squareFeet') return this.getAttributeKeys().includes('sqft');
      return true;
    });
  }

  // Photos: the strip and the editor change the one list of the model.

  addImage(path: string, file: Blob): void {
    this.model.addImage(path, file);
    this.#redraw();
  }

  deleteImage(index: number): void {
    this.model.deleteImage(index);
    this.#redraw();
  }

  moveImage(from: number, to: number): void {
    this.model.moveImage(from, to);
    this.#redraw();
  }

  editImage(index: number, path: string, file: Blob): void {
    this.model.editImage(index, path, file);
    this.#redraw();
  }

  // Submission.

  loadAd(): void {
    this.#interstitial = this.#services.interstitial();
    // Not awaited, so choosing a category or opening the form does not wait for the load.
    void this.#interstitial.load(this.model.branch);
  }

  /** After the success dialog: the interstitial, except for commercial posters and two edits in three. */
  async showBanner(): Promise<void> {
    const counter = this.#services.interstitialCounter;
    // For edits the counter is read before it is raised: values 0, 3 and 6 show the interstitial,
    // 1, 2, 4 and 5 do not. New posts ignore the counter, and commercial edits still advance it.
    const shows = !this.commercial() && (!this.editMode || counter.get() % 3 === 0);
    if (this.editMode) counter.set(counter.get() + 1);
    if (shows) await this.#interstitial?.show();
  }

  /**
   * Saves the form and sends it; one submission at a time. `onClosed(true)` runs when the user
   * closes the success dialog. The overlay is hidden at the end whatever happened.
   */
  async submit(onClosed: (closed: boolean) => void): Promise<void> {
    if (this.#submitting) return;
    const user = this.#services.user();
    if (!user) {
      // Leaves before the flag is raised, so the user can submit again after signing in.
      this.view?.pushLogin();
      return;
    }
    // Raised before the first await, so a second tap during the request meets the guard at the
    // top.
    this.#submitting = true;
    this.#redraw();
    try {
      await this.#submit(user, onClosed);
    } catch (error) {
      crashReporter().recordError(error, { fatal: false, reason: 'posting a listing' });
      this.#warn();
    } finally {
      // Runs after every outcome, including the early returns in `#submit` and thrown errors;
      // otherwise the submit actions would stay disabled.
      this.#submitting = false;
      this.loadingOverlayView?.updateView(false);
      this.#redraw();
    }
  }

  async #submit(user: User, onClosed: (closed: boolean) => void): Promise<void> {
    // Must precede the number check: `validate` also returns stored server messages, and a
    // leftover one on a number field would block the new attempt.
    this.model.clearErrors();
    this.errorMessages = [];
    // Texts that cannot be sent as numbers stop the save here, with their own messages.
    const shown = this.#shownFields();
    // Limited to shown fields, so bad text in a field the user cannot see does not stop the save.
    const numberErrors = this.validateAll(NUMBER_FIELDS.filter((field) => shown.includes(field)));
    if (Object.keys(numberErrors).length > 0) {
      this.view?.showFieldErrors(numberErrors);
      this.#services.dialogs()?.showErrorDialog(Object.values(numberErrors));
      return;
    }
    // From here the listing holds the typed values. A return above this point leaves the listing's
    // field values as they were.
    for (const field of shown) this.save(field, this.#controllers[field].text);
    const listing = this.listing;
    listing.expirationDate = this.getExpirationDate();
    // Cleared phone fields were saved as undefined; the listing is sent with an empty
    // `PhoneNumber` in their place.
    listing.primaryPhone ??= new PhoneNumber('');
    listing.secondaryPhone ??= new PhoneNumber('');
    const overlay = this.loadingOverlayView;
    overlay?.updateView(true);
    const outcome = await this.model.submitListing(
      user,
      overlay ? (text) => overlay.updateText(text) : undefined,
      () => this.view?.pushLogin(),
    );
    const dialogs = this.#services.dialogs();
    // The choice errors of the previous attempt stay until this answer arrives, and are then reset
    // before any new ones are set.
    this.categoryError = this.typeError = this.geoAreaError = '';
    // The outcomes are tested in order: field errors, then no listing id, then failed photos, then
    // full success. Only the last can lead to `onClosed`.
    if (this.model.hasErrors()) {
      this.#showServerErrors();
      return;
    }
    if (outcome.listingId === undefined) {
      // Bad credentials get no warning dialog here; other failures without an id do.
      if (this.model.error !== APIError.badCredentials) this.#warn();
      return;
    }
    const failed = outcome.photoFailures.length;
    // The listing itself was saved, but `onClosed` is not called, so the user stays able to save
    // again and retry the photos.
    if (failed > 0) {
      dialogs?.showWarningDialog(PostDialogText.okay, PHOTO_FAILURE_TEXT, photoFailureTitle(failed));
      return;
    }
    const closed = (value: boolean) => {
      // The dialog may be closed after the screen was disposed, in which case the callback is
      // dropped.
      if (!this.#disposed) onClosed(value);
    };
    if (this.editMode) dialogs?.showListingUpdatedSuccessDialog(() => closed(true));
    else dialogs?.showSuccessDialog(() => closed(true));
  }

  #showServerErrors(): void {
    // Marks the shown fields with server messages and local refusals alike.
    this.view?.showFieldErrors(this.validateAll());
    const message = (name: string) => this.model.hasServerError(name) ?? '';
    this.categoryError = message('category');
    this.typeError = message('type');
    this.geoAreaError = message('geoArea');
    // Built from all error fields, so errors on hidden fields or choice blocks also reach the
    // dialog; entries without a message are skipped.
    this.errorMessages = (this.model.errorFields ?? []).flatMap((error) =>
      error.message === undefined ? [] : [error.message],
    );
    this.#services.dialogs()?.showErrorDialog(this.errorMessages);
  }

  #warn(): void {
    this.#services
      .dialogs()
      ?.showWarningDialog(PostDialogText.okay, PostDialogText.warningText, PostDialogText.warningTitle);
  }

  #redraw(): void {
    // Does nothing while no view is attached, so state can change before `attach` or after
    // `dispose`.
    this.view?.updateView();
  }
}

function emptyControllers(): Record<PostField, TextController> {
  // The cast is needed because the record starts empty; the loop then gives each field in
  // `POST_FIELDS` its own controller.
  const controllers = {} as Record<PostField, TextController>;
  for (const field of POST_FIELDS) controllers[field] = new TextController();
  return controllers;
}
