import type { Photo } from '../bo/Photo.ts';
import type { Showcase } from '../bo/Showcase.ts';
import type { User } from '../bo/User.ts';
import { appConfig } from '../config.ts';
import type { ListingItem } from '../models/ListingsModel.ts';
import { PaletteModel } from '../models/PaletteModel.ts';
import { ShowcaseModel } from '../models/ShowcaseModel.ts';
import type { ShowcaseScreenModel } from '../models/ShowcaseScreenModel.ts';
import type { MapLatLng, MapMarker } from '../platform/MapViews.ts';
import type { StatusBar } from '../platform/StatusBar.ts';
import type { Toast } from '../platform/Toast.ts';
import { platform } from '../platform/Platform.ts';
import type { AnalyticsService } from '../services/AnalyticsService.ts';
import { ServiceLookup } from '../services/ServiceLookup.ts';
import type { ShowcaseService } from '../services/ShowcaseService.ts';
import { ColorUtils } from '../util/ColorUtils.ts';
import { LaunchUtils } from '../util/LaunchUtils.ts';
import type { PhoneRow } from './contact/listingPhones.ts';
import { FullScreenMapType, type FullScreenMapArgs } from './map/FullScreenMapArgs.ts';
import { SearchResultsPresenter } from './SearchResultsPresenter.ts';

export const DEFAULT_SHOWCASE_BANNER_PATH = 'pgv-app-assets/default-showcase-banner.jpg';
export const MAIL_FAILED = 'No mail client found or not setup.';
export const MAIL_BODY = 'An Pelgrove user has sent you the following request.';
const ERROR_COLOUR = 0xffb71c1c;

export type MapPosition = MapLatLng;

export interface CameraPosition {
  target: MapPosition;
  zoom: number;
  bearing: number;
  tilt: number;
}

/** What the presenter reaches beyond its records; tests pass fakes. */
export interface ShowcasePresenterDeps {
  palette?: () => PaletteModel;
  analytics?: () => AnalyticsService;
  toast?: () => Toast;
  launch?: Pick<typeof LaunchUtils, 'tel' | 'launchURL' | 'composeMail'>;
  showcaseService?: () => ShowcaseService;
  statusBar?: () => StatusBar | undefined;
}

/** The app bar's brand blue, which the status bar wears outside the business pages. */
const APP_BAR_BLUE = 0xff003c94;

const present = (text: string | undefined): text is string => text !== undefined && text.trim() !== '';

/** The business page and its information page: colours, pictures, texts and the contact actions. */
export class ShowcasePresenter {
  readonly model: ShowcaseScreenModel;
  readonly showcase: Showcase;
  readonly #palette: () => PaletteModel;
  readonly #analytics: () => AnalyticsService;
  readonly #toast: () => Toast;
  readonly #launch: NonNullable<ShowcasePresenterDeps['launch']>;
  readonly #showcaseService: (() => ShowcaseService) | undefined;
  readonly #statusBar: () => StatusBar | undefined;
  #showcaseModel: ShowcaseModel | undefined;
  #listPresenter: SearchResultsPresenter<ListingItem> | undefined;

  constructor(model: ShowcaseScreenModel, showcase: Showcase, deps: ShowcasePresenterDeps = {}) {
    this.model = model;
    this.showcase = showcase;
    this.#palette = deps.palette ?? (() => PaletteModel.instance);
    this.#analytics = deps.analytics ?? (() => ServiceLookup.instance.analyticsService);
    this.#toast = deps.toast ?? (() => platform().toast);
    this.#launch = deps.launch ?? LaunchUtils;
    this.#showcaseService = deps.showcaseService;
    this.#statusBar = deps.statusBar ?? (() => platform().statusBar);
  }

  /** The business's listings: the list presenter over a model that pages them from the server. */
  get searchResultsPresenter(): SearchResultsPresenter<ListingItem> {
    if (!this.#listPresenter) {
      const model = new ShowcaseModel(this.#showcaseService);
      model.showcaseId = this.showcase.id;
      this.#showcaseModel = model;
      this.#listPresenter = new SearchResultsPresenter(model);
    }
    return this.#listPresenter;
  }

  /** Loads the first page of the listings, once. */
  start(): void {
    void this.searchResultsPresenter.initialize();
  }

  get user(): User {
    return this.model.user;
  }

  /**
   * The business's own main colour; else the palette of its profile photo, looked up under the
   * photo's stored path as the details page keeps it (black or grey 800 until one is known);
   * else none, and the page keeps the app's colours.
   */
  getPrimaryColor(dark: boolean): number | undefined {
    const main = this.user.mainColor;
    if (main !== undefined && main !== '') return ColorUtils.getColorFromHex(main);
    const photo = this.user.profilePhoto?.trim();
    if (!photo) return undefined;
    return this.#palette().getMainColor(dark, photo);
  }

  /** The cover photo on the image CDN, or the default banner of the storage bucket. */
  getBackgroundPhoto(): string {
    const name = this.user.getCoverPhoto()?.name;
    if (!present(name)) return appConfig().storageBaseUrl + DEFAULT_SHOWCASE_BANNER_PATH;
    return appConfig().imageCdnBaseUrl + name;
  }

  /** The company name of the page, empty when it has none. */
  getCompanyTitle(): string {
    return this.showcase.company ?? '';
  }

  getInfoTitle(): string {
    return `${this.getCompanyTitle()} Info`.trim();
  }

  getProfilePhotoUrl(): string | undefined {
    const photo = this.user.profilePhoto?.trim();
    return photo ? appConfig().imageCdnBaseUrl + photo : undefined;
  }

  /** The address and town of the page, or none without an address. */
  getAddressLine(): string | undefined {
    const { address, city } = this.showcase;
    if (!present(address)) return undefined;
    return present(city) ? `${address}, ${city}` : address;
  }

  /** Names the member's company, else the page's; with neither, the sentence names no one. */
  getContactSentence(): string {
    const name = [this.user.companyName, this.showcase.company].find(present)?.trim();
    return name === undefined
      ? 'Contact today for more information and details.'
      : `Contact ${name} today for more information and details.`;
  }

  getWebsite(): string | undefined {
    return present(this.user.website) ? this.user.website.trim() : undefined;
  }

  hasPhone(): boolean {
    return present(this.showcase.phone);
  }

  hasEmail(): boolean {
    return present(this.showcase.email);
  }

  getPhoneRows(): PhoneRow[] {
    const rows: PhoneRow[] = [];
    if (present(this.showcase.phone))
      rows.push({ number: this.showcase.phone, caption: 'Primary Phone Number' });
    if (present(this.showcase.secondaryPhone))
      rows.push({ number: this.showcase.secondaryPhone, caption: 'Secondary Phone Number' });
    return rows;
  }

  /** The phone sheet's share of the screen height. */
  getPhoneSheetFraction(landscape: boolean): number {
    const base = present(this.showcase.secondaryPhone) ? 0.2 : 0.1;
    return Math.round((base + (landscape ? 0.1 : 0)) * 10) / 10;
  }

  hasExtraPhotos(): boolean {
    return this.user.hasExtraPhotos();
  }

  getExtraPhotos(): Photo[] {
    return this.user.getExtraPhotos() ?? [];
  }

  getCoordinates(): { lat: number; lng: number } | undefined {
    const { latitude, longitude } = this.showcase;
    if (latitude === undefined || longitude === undefined) return undefined;
    if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return undefined;
    return { lat: latitude, lng: longitude };
  }

  getInitialMapPosition(): CameraPosition | undefined {
    return this.getCoordinates()
      ? { target: this.getLocation(), zoom: 13.7, bearing: 0, tilt: 0 }
      : undefined;
  }

  getMapMarker(): MapMarker | undefined {
    if (!this.getCoordinates()) return undefined;
    const title = this.user.companyName ?? '';
    return { id: title, position: this.getLocation(), title, snippet: this.user.address };
  }

  /** The coordinates as a place on the map (0, 0 without them). */
  getLocation(): MapPosition {
    const c = this.getCoordinates();
    return { latitude: c?.lat ?? 0, longitude: c?.lng ?? 0 };
  }

  getMapTitle(): string {
    const u = this.user;
    return (
      (u.companyName !== undefined ? u.companyName + ', ' : '') +
      (u.address !== undefined ? u.address + ', ' : '') +
      (u.city ?? '') +
      (u.province !== undefined ? ', ' + u.province : '') +
      (u.country !== undefined ? ', ' + u.country : '')
    );
  }

  /**
   * The status bar in the business colour while a business page is on top, and back in the app
   * bar's blue when it is not (or the business has no colour). A bar that cannot be painted is left.
   */
  paintStatusBar(color: number | undefined): void {
    this.#statusBar()
      ?.paint(color ?? APP_BAR_BLUE)
      .catch(() => undefined);
  }

  // Actions.

  /** PHONE was tapped: logged; the view opens the sheet of numbers. */
  phoneSelected(): void {
    this.#analytics().buttonSelect('phone');
  }

  dial(number: string): Promise<void> {
    return this.#launch.tel(number);
  }

  /** E-MAIL: logged, then the mail composer; a failure is told in a toast. */
  async emailSelected(): Promise<void> {
    this.#analytics().buttonSelect('email');
    const to = this.showcase.email ?? '';
    const subject = 'Business Inquiry From ' + appConfig().siteName;
    const sent = await this.#launch.composeMail(to, subject, MAIL_BODY);
    if (!sent) this.#toast().show(MAIL_FAILED, { duration: 'long', background: ERROR_COLOUR });
  }

  async openWebsite(): Promise<void> {
    const site = this.getWebsite();
    if (site !== undefined) await this.#launch.launchURL(site);
  }

  /** The full-screen map of the business's place: its pin, Open Map and Directions. */
  getFullScreenMapArgs(): FullScreenMapArgs {
    const u = this.user;
    return {
      title: this.showcase.company ?? this.getMapTitle(),
      address: u.address,
      companyName: this.showcase.company,
      city: u.city,
      province: u.province,
      country: u.country,
      location: this.getLocation(),
      type: FullScreenMapType.MARKER,
    };
  }

  /** The map or its expand button was tapped; the view opens the full-screen map. */
  mapSelected(): void {
    this.#analytics().buttonSelect('map_fullscreen', { origin: 'listing_details' });
  }

  /** The page is gone: a load still under way draws nothing. */
  dispose(): void {
    this.#showcaseModel?.cancellationToken.cancel();
  }
}
