import { APIError } from '../bo/APIError.ts';
import type { Listing } from '../bo/Listing.ts';
import { ListingStatus } from '../bo/ListingStatus.ts';
import type { Showcase } from '../bo/Showcase.ts';
import { Mode } from '../bo/Mode.ts';
import { Role } from '../bo/Role.ts';
import { UploadedFile } from '../bo/UploadedFile.ts';
import type { User } from '../bo/User.ts';
import { appConfig } from '../config.ts';
import { ListingDetailsModel, type Coordinates } from '../models/ListingDetailsModel.ts';
import type { AnalyticsService } from '../services/AnalyticsService.ts';
import type { ListingService } from '../services/ListingService.ts';
import { ServiceLookup } from '../services/ServiceLookup.ts';
import { ColorUtils } from '../util/ColorUtils.ts';
import { formatDatePattern } from '../util/DatePattern.ts';
import { DetailsUtils } from '../util/DetailsUtils.ts';
import { ImageUtils } from '../util/ImageUtils.ts';
import type { PaletteColors } from '../util/palette/PaletteColors.ts';
import { YouTubeUtils } from '../util/YouTubeUtils.ts';
import type { ListingDetailShowcaseView } from '../views/ListingDetailShowcaseView.ts';
import type { ListingDetailsUserView } from '../views/ListingDetailsUserView.ts';
import type { ListingDetailsUserViewCountView } from '../views/ListingDetailsUserViewCountView.ts';
import type { ListingDetailsScreenView } from '../views/ListingDetailsScreenView.ts';
import { LoadState } from '../views/LoadState.ts';
import { ImageUtilsV2, type PreCacheOptions } from './ImageUtilsV2.ts';
import { UserPresenter } from './UserPresenter.ts';
import { ViewSlot } from './ViewSlot.ts';
import { notificationDialogs } from './NotificationDialogs.ts';

export const GONE_TITLE = 'Listing No Longer Available';
export const GONE_TEXT = 'Sorry but it looks like you missed that deal.';
export const GONE_BUTTON = 'Continue';
/** The marker by which the photo header and the gallery know the video entry. */
export const VIDEO_THUMBNAIL_NAME = 'Youtube Thumbnail';
export const DEFAULT_SHOWCASE_BANNER = 'pgv-app-assets/default-showcase-banner.jpg';
const MEMBER_SINCE_PATTERN = 'MMM, dd, yyyy';
/** How long an active listing's lower sections wait behind the skeleton. */
export const SKELETON_DELAY_MS = 550;
const SHOWCASE_BANNER_HEIGHT = 320;

export interface ListingDetailsPresenterDeps {
  signedInUser?: () => User | undefined;
  listingService?: () => ListingService;
  analytics?: () => AnalyticsService;
  /** Shows the "no longer available" warning; `closed` runs on its button or a tap outside it. */
  showGoneWarning?: (closed: () => void) => void;
  preCacheImage?: (
    url: string,
    generate: boolean,
    callback: (colors: PaletteColors) => void,
    options: PreCacheOptions,
  ) => Promise<void>;
  randomColor?: () => number;
}

/** The business page a link leads to: its owner and the page. */
export interface ShowcaseTarget {
  user: User;
  showcase: Showcase;
}

export interface MapPosition {
  latitude: number;
  longitude: number;
}

const isBusinessMode = (listing: Listing) => listing.mode === Mode.PAID || listing.mode === Mode.COMMERCIAL;
const nonEmpty = (text: string | undefined): text is string => text !== undefined && text.trim() !== '';
/** Staff: a role of moderator rights or more. A user without a role is no staff. */
const isStaff = (user: User) => user.role !== undefined && user.role.level <= Role.MODERATOR.level;

/**
 * The details page's decisions: the poster's extra info and the view beacon at the start, the
 * refresh, the photo header's entries, and every text and colour its sections ask for. Sections
 * attach as views and are told when the poster becomes known; each attach replays what is known.
 */
export class ListingDetailsPresenter {
  readonly model: ListingDetailsModel;
  readonly showcaseStatus: boolean;
  /** The photo header's entries, worked out once; a refresh keeps them. */
  readonly files: UploadedFile[] | undefined;
  onLoaded: ((listing: Listing) => void) | undefined;
  onRemoved: (() => void) | undefined;

  readonly #userProfileView = new ViewSlot<ListingDetailsUserView>((view) => this.poster && view.update());
  readonly #userInfoView = new ViewSlot<ListingDetailsUserView>((view) => this.poster && view.update());
  readonly #userViewCountView = new ViewSlot<ListingDetailsUserViewCountView>(
    (view) => this.poster && view.updateView(),
  );
  readonly #showcaseView = new ViewSlot<ListingDetailShowcaseView>((view) => this.#replayShowcase(view));
  readonly #screen = new ViewSlot<ListingDetailsScreenView>((view) => {
    view.updateListing(this.listing);
    view.updatePoster(this.posterState());
  });
  readonly #analytics: () => AnalyticsService;
  readonly #showGoneWarning: (closed: () => void) => void;
  readonly #preCacheImage: NonNullable<ListingDetailsPresenterDeps['preCacheImage']>;
  readonly #randomColor: () => number;
  #started: Promise<void> | undefined;
  #opened = false;
  #removed = false;
  #fetching = false;
  #disposed = false;

  /** The page's model and presenter, reading the app's sign-in state and services. */
  static forListing(
    listing: Listing,
    isMyListing: boolean,
    showcaseStatus: boolean,
    deps: ListingDetailsPresenterDeps = {},
  ): ListingDetailsPresenter {
    const signedInUser = deps.signedInUser ?? (() => UserPresenter.instance.user);
    const model = new ListingDetailsModel(listing, isMyListing, {
      signedInUser,
      ...(deps.listingService ? { listingService: deps.listingService } : {}),
    });
    return new ListingDetailsPresenter(model, showcaseStatus, deps);
  }

  constructor(model: ListingDetailsModel, showcaseStatus: boolean, deps: ListingDetailsPresenterDeps = {}) {
    this.model = model;
    this.showcaseStatus = showcaseStatus;
    this.#analytics = deps.analytics ?? (() => ServiceLookup.instance.analyticsService);
    this.#showGoneWarning =
      deps.showGoneWarning ??
      ((closed) =>
        notificationDialogs()?.showWarningDialog(GONE_BUTTON, GONE_TEXT, GONE_TITLE, { callback: closed }));
    this.#preCacheImage = deps.preCacheImage ?? ImageUtilsV2.preCacheImage;
    this.#randomColor = deps.randomColor ?? (() => ColorUtils.getRandomColor());
    this.files = this.getFiles();
  }

  get listing(): Listing {
    return this.model.listing;
  }

  get poster(): User | undefined {
    return this.model.listing.user;
  }

  get userProfileView(): ListingDetailsUserView | undefined {
    return this.#userProfileView.view;
  }
  get userInfoView(): ListingDetailsUserView | undefined {
    return this.#userInfoView.view;
  }
  get userViewCountView(): ListingDetailsUserViewCountView | undefined {
    return this.#userViewCountView.view;
  }
  get showcaseView(): ListingDetailShowcaseView | undefined {
    return this.#showcaseView.view;
  }

  /** The poster strip of the photo header; told at once when the poster is already known. */
  attachUserProfileView(view: ListingDetailsUserView): () => void {
    return this.#userProfileView.attach(view);
  }

  /** The poster box; told at once when the poster is already known. */
  attachUserInfoView(view: ListingDetailsUserView): () => void {
    return this.#userInfoView.attach(view);
  }

  /** The views line; told at once when the poster is already known. */
  setUserViewCountView(view: ListingDetailsUserViewCountView): () => void {
    return this.#userViewCountView.attach(view);
  }

  /** The business banner; given the colours known so far and the poster with a business page. */
  attachShowcaseView(view: ListingDetailShowcaseView): () => void {
    return this.#showcaseView.attach(view);
  }

  /**
   * The page's own callbacks: a listing delivered by a load or refresh is drawn and handed to the
   * opening card's list; a listing found gone is dropped from that list and the page closes.
   */
  bindScreen(
    onListingLoaded: (listing: Listing) => void,
    onListingRemoved: () => void,
    close: () => void,
  ): void {
    this.onRemoved = () => {
      onListingRemoved();
      close();
    };
    this.onLoaded = (listing) => {
      if (this.#disposed) return;
      this.#screen.view?.updateListing(listing);
      onListingLoaded(listing);
    };
  }

  /** The page itself: the listing to draw and where its poster stands, replayed at once. */
  attachScreen(view: ListingDetailsScreenView): () => void {
    return this.#screen.attach(view);
  }

  /**
   * The poster's load: loading while the extra info is on its way, ready with the poster, offline
   * or error when the call failed (the page offers a retry), empty when there is no poster to show.
   */
  posterState(): LoadState<User> {
    const poster = this.poster;
    if (poster) return LoadState.ready(poster);
    if (this.#fetching || this.#started === undefined) return LoadState.loading;
    const error = this.model.extraInfoError;
    if (error === APIError.noInternet || error === APIError.connectionError) return LoadState.offline;
    if (error !== undefined && error !== APIError.notFound) return LoadState.error;
    return LoadState.empty;
  }

  /** Asks for the poster again after a failed call (a retry tap, the connection back); else nothing. */
  retryExtraInfo(): Promise<void> {
    const state = this.posterState().kind;
    if (this.#disposed || (state !== 'error' && state !== 'offline')) return Promise.resolve();
    return this.#fetchPoster();
  }

  /** How long the lower sections wait behind the skeleton: only active listings outside a business page. */
  skeletonDelayMs(): number {
    const l = this.listing;
    const waits = l.status === ListingStatus.ACTIVE && !this.showcaseStatus && l.mode !== Mode.PREMIUM;
    return waits ? SKELETON_DELAY_MS : 0;
  }

  /** Whether the poster's strip leads to a business page (never from inside one). */
  canOpenShowcase(): boolean {
    return !this.showcaseStatus && this.poster?.showcase !== undefined;
  }

  /** A business link's tap: logged with its origin; the page to open, or none without one. */
  selectShowcase(origin: string): ShowcaseTarget | undefined {
    const user = this.poster;
    const showcase = user?.showcase;
    if (!user || !showcase) return undefined;
    this.logShowcaseSelect(origin);
    return { user, showcase };
  }

  /** The page has gone: late answers tell nobody and the card's list is not told of a removal. */
  dispose(): void {
    this.#disposed = true;
    this.#userProfileView.clear();
    this.#userInfoView.clear();
    this.#userViewCountView.clear();
    this.#showcaseView.clear();
    this.#screen.clear();
  }

  #replayShowcase(view: ListingDetailShowcaseView): void {
    const poster = this.poster;
    if (!poster?.showcase) return;
    const colors = this.getCompanyColour();
    if (colors) view.updateColor(colors);
    view.update(poster);
  }

  /** The page is shown: its start, and the selection logged once, from `origin`. */
  open(origin: string): Promise<void> {
    const started = this.getExtraInfo();
    if (!this.#opened) {
      this.#opened = true;
      this.#analytics().onListingSelect(this.listing, origin);
    }
    return started;
  }

  /** The page's start: the poster and the view beacon. Runs once however often it is called. */
  getExtraInfo(): Promise<void> {
    this.#started ??= this.#start();
    return this.#started;
  }

  /** Pull to refresh: the listing reloaded, then handed on whatever came of it. */
  async refreshListingInfo(): Promise<void> {
    await this.model.refreshListing();
    this.onLoaded?.(this.model.listing);
  }

  async #start(): Promise<void> {
    const carried = this.model.listing.user;
    if (carried) {
      this.model.increaseViewCount(carried);
      return;
    }
    await this.#fetchPoster();
  }

  async #fetchPoster(): Promise<void> {
    this.#fetching = true;
    this.#screen.view?.updatePoster(LoadState.loading);
    try {
      await this.model.getListingExtraInfo();
    } finally {
      this.#fetching = false;
    }
    if (this.#disposed) return;
    if (this.model.notFound) {
      this.#screen.view?.updatePoster(this.posterState());
      this.#showGoneWarning(() => {
        if (this.#removed || this.#disposed) return;
        this.#removed = true;
        this.onRemoved?.();
      });
      return;
    }
    // Handed on even when the call failed and the poster is still unknown.
    this.onLoaded?.(this.model.listing);
    this.#screen.view?.updatePoster(this.posterState());
    const poster = this.model.listing.user;
    this.model.increaseViewCount(poster);
    if (!poster) return;
    this.userProfileView?.update();
    this.userInfoView?.update();
    if (!this.showcaseStatus) this.#updateShowcase(poster);
    this.userViewCountView?.updateView();
  }

  #updateShowcase(poster: User): void {
    if (!poster.showcase) return;
    const colors = this.getCompanyColour();
    if (colors) {
      this.showcaseView?.updateColor(colors);
    } else {
      const address = this.getProfilePhoto();
      if (address !== undefined) {
        void this.#preCacheImage(
          address,
          !this.model.hasProfileColors(),
          (computed) => {
            this.model.paletteColors = computed;
            this.showcaseView?.updateColor(computed);
          },
          { cacheKey: this.#photoKey() },
        );
      }
    }
    this.showcaseView?.update(poster);
  }

  /** The palette is kept under the photo's stored path, so every size of it finds one entry. */
  #photoKey(): string | undefined {
    return this.poster?.profilePhoto?.trim();
  }

  getViewsStatus(): boolean {
    const viewer = this.model.signedInUser;
    if (!viewer) return false;
    if (this.model.isMyListing) return true;
    const poster = this.poster;
    if (poster && viewer.email !== undefined && viewer.email === poster.email) return true;
    return viewer.hasClearence(Role.ADMINISTRATOR);
  }

  getViews(): string {
    const viewed = this.listing.viewed;
    return viewed === undefined ? '' : String(viewed);
  }

  /** The listing's photos in order, after a video thumbnail entry when it has a usable video link. */
  getFiles(): UploadedFile[] | undefined {
    const entries = [...(this.listing.uploadedFiles?.files ?? [])];
    const videoId = this.getVideoId();
    if (videoId !== undefined) {
      entries.unshift(
        new UploadedFile({
          id: 0,
          name: VIDEO_THUMBNAIL_NAME,
          small: YouTubeUtils.thumbnailUrl(videoId, 'default'),
          medium: YouTubeUtils.thumbnailUrl(videoId, 'mqdefault'),
          large: YouTubeUtils.thumbnailUrl(videoId, 'hqdefault'),
          position: 1,
        }),
      );
    }
    return entries.length > 0 ? entries : undefined;
  }

  getVideoId(): string | undefined {
    return YouTubeUtils.convertUrlToId(this.listing.youTubeLink);
  }

  /** The avatar radius: larger for business listings. */
  getAvatarRadius(): number {
    return isBusinessMode(this.listing) ? 35 : 23;
  }

  getProfilePhoto(): string | undefined {
    const poster = this.poster;
    const key = poster?.profilePhoto;
    if (!poster || !nonEmpty(key)) return undefined;
    if (isBusinessMode(this.listing) && poster.hasClearence(Role.MODERATOR)) return undefined;
    const side = this.getAvatarRadius() + 60;
    return appConfig().imageCdnBaseUrl + ImageUtils.getEncodedImagePath(key, side, side);
  }

  getCompanyColour(): PaletteColors | undefined {
    if (this.getProfilePhoto() === undefined) return undefined;
    return this.model.getColor(this.#photoKey());
  }

  hasProfileColors(): boolean {
    return this.model.hasProfileColors();
  }

  getProfilePhotoColor(): number {
    const parsed = ColorUtils.getColorFromHex(this.poster?.profileColor ?? '');
    return parsed ?? this.#randomColor();
  }

  getInitials(): string {
    const poster = this.poster;
    if (!poster) return '';
    const listing = this.listing;
    if (isBusinessMode(listing)) {
      if (nonEmpty(listing.companyName)) return DetailsUtils.getCompanyNameInitials(listing.companyName);
      if (nonEmpty(listing.contactName)) return DetailsUtils.getContactNameInitials(listing.contactName);
      return '';
    }
    return poster.getInitials();
  }

  getUserName(useListingContact: boolean): string | undefined {
    const poster = this.poster;
    if (!poster) return undefined;
    const listing = this.listing;
    const useContact =
      useListingContact || (poster.hasClearence(Role.ADMINISTRATOR) && isBusinessMode(listing));
    if (useContact && nonEmpty(listing.contactName)) return listing.contactName;
    const { firstName, lastName } = poster;
    if (!nonEmpty(firstName) || lastName === undefined) return undefined;
    // An empty last name gives the first name alone, not a lone point.
    return nonEmpty(lastName) ? `${firstName} ${lastName.trim().charAt(0).toUpperCase()}.` : firstName;
  }

  getCompanyName(): string | undefined {
    const poster = this.poster;
    if (!poster) return undefined;
    if (nonEmpty(this.listing.companyName)) return this.listing.companyName;
    return nonEmpty(poster.companyName) ? poster.companyName : undefined;
  }

  getAddress(useListingContact: boolean): string | undefined {
    const poster = this.poster;
    if (!poster) return undefined;
    if (!useListingContact && isBusinessMode(this.listing) && !isStaff(poster)) {
      const full = poster.getFullAddress();
      if (full !== undefined) return full;
    }
    return this.listing.address;
  }

  getCityAndProvince(useListingContact: boolean): string | undefined {
    const poster = this.poster;
    if (!poster) return undefined;
    const listing = this.listing;
    let text: string;
    if (!useListingContact && isBusinessMode(listing) && !isStaff(poster)) {
      const city = nonEmpty(poster.city) ? poster.city : listing.city;
      const province = poster.geoArea?.shortProvince ?? listing.geoArea?.shortProvince;
      text = DetailsUtils.joinParts(city, province);
    } else {
      text = DetailsUtils.joinParts(listing.city, listing.geoArea?.shortProvince);
    }
    return text === '' ? undefined : text;
  }

  getMemberSince(): string | undefined {
    const created = this.poster?.creationDate;
    return created ? formatDatePattern(created, MEMBER_SINCE_PATTERN) : undefined;
  }

  getShowcaseImageUrl(user: User | undefined, screenWidth: number): string {
    const cover = user?.getCoverPhoto()?.name;
    if (!nonEmpty(cover)) return appConfig().storageBaseUrl + DEFAULT_SHOWCASE_BANNER;
    return (
      appConfig().imageCdnBaseUrl +
      ImageUtils.getEncodedImagePath(cover, Math.round(screenWidth), SHOWCASE_BANNER_HEIGHT)
    );
  }

  getCoordinates(): Coordinates | undefined {
    return this.model.getCoordinates();
  }

  getLocation(): MapPosition {
    const c = this.getCoordinates();
    const latitude = Math.min(90, Math.max(-90, c?.lat ?? 0));
    const lng = c?.lng ?? 0;
    // Wrapped into -180..180, 180 itself kept.
    const longitude = lng >= -180 && lng <= 180 ? lng : ((((lng + 180) % 360) + 360) % 360) - 180;
    return { latitude, longitude };
  }

  isCommercial(): boolean {
    return this.listing.mode === Mode.COMMERCIAL && this.poster?.showcase !== undefined;
  }

  getCity(): string | undefined {
    return this.poster ? this.listing.city : undefined;
  }

  getProvince(): string | undefined {
    return this.poster ? this.listing.geoArea?.shortProvince : undefined;
  }

  getCountry(): string | undefined {
    return this.poster ? this.listing.geoArea?.shortCountry : undefined;
  }

  /** Address (business listings with a page), town, then province in CA or country code and name elsewhere. */
  getMapTitle(): string {
    const listing = this.listing;
    const region = listing.geoArea;
    const regionParts = !region
      ? []
      : region.shortCountry === 'CA'
        ? [region.shortProvince]
        : [region.shortCountry, region.country];
    return DetailsUtils.joinParts(
      this.isCommercial() ? listing.address : undefined,
      listing.city,
      ...regionParts,
    );
  }

  hasAttributes(): boolean {
    return this.model.hasAttributes();
  }

  /** The analytics of the business links ("User Button" on the profile, "Bottom Button" on the banner). */
  logShowcaseSelect(origin: string): void {
    this.#analytics().showcaseSelect(origin, this.listing);
  }
}
