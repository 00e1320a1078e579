import { APIError } from '../bo/APIError.ts';
import type { Listing } from '../bo/Listing.ts';
import type { ListingResults } from '../bo/ListingResults.ts';
import { Role } from '../bo/Role.ts';
import type { User } from '../bo/User.ts';
import { YesNo } from '../bo/YesNo.ts';
import type { ListingService } from '../services/ListingService.ts';
import { ServiceLookup } from '../services/ServiceLookup.ts';
import type { PaletteColors } from '../util/palette/PaletteColors.ts';
import { PaletteModel } from './PaletteModel.ts';

export interface ListingDetailsModelDeps {
  /** The signed-in user, or undefined (the sign-in state lives above the models). */
  signedInUser: () => User | undefined;
  listingService?: () => ListingService;
  paletteModel?: () => PaletteModel;
}

export interface Coordinates {
  lat: number;
  lng: number;
}

/** The data of one details page: the listing (with its poster once known) and its lookups. */
export class ListingDetailsModel {
  listing: Listing;
  readonly isMyListing: boolean;
  /** The extra-info call answered that the listing is gone. */
  notFound = false;
  /** How the last extra-info call failed; undefined once it succeeded or before it ran. */
  extraInfoError: APIError | undefined;
  paletteColors: PaletteColors | undefined;
  readonly #listingService: () => ListingService;
  readonly #signedInUser: () => User | undefined;
  readonly #paletteModel: () => PaletteModel;

  constructor(listing: Listing, isMyListing: boolean, deps: ListingDetailsModelDeps) {
    this.listing = listing;
    this.isMyListing = isMyListing;
    this.#listingService = deps.listingService ?? (() => ServiceLookup.instance.listingService);
    this.#signedInUser = deps.signedInUser;
    this.#paletteModel = deps.paletteModel ?? (() => PaletteModel.instance);
  }

  get signedInUser(): User | undefined {
    return this.#signedInUser();
  }

  /** Sets the poster: the signed-in user for one's own listing, else the server's (none on failure). */
  async getListingExtraInfo(): Promise<void> {
    if (this.isMyListing) {
      this.listing.user = this.#signedInUser();
      return;
    }
    const id = this.listing.id;
    if (id === undefined) return;
    this.extraInfoError = undefined;
    await this.#listingService().getListingExtraInfo(
      id,
      (_message, error) => {
        this.extraInfoError = error;
        if (error === APIError.notFound) this.notFound = true;
      },
      // Read when the answer comes: a refresh meanwhile has put a new listing in place.
      (results) => {
        this.listing.user = results?.user;
      },
    );
  }

  /**
   * Counts a view for a known poster when someone else is signed in whose role has fewer rights
   * than a moderator's (no role counts as such).
   */
  increaseViewCount(poster: User | undefined): void {
    const viewer = this.#signedInUser();
    const id = this.listing.id;
    if (!poster || !viewer || id === undefined) return;
    if (viewer.email === poster.email) return;
    if (viewer.role !== undefined && viewer.role.level <= Role.MODERATOR.level) return;
    void this.#listingService().increaseListingViewedCounter(id);
  }

  /** Reloads the listing (the owner's call for one's own); the poster already known is kept. */
  async refreshListing(): Promise<void> {
    const id = this.listing.id;
    if (id === undefined) return;
    const viewer = this.#signedInUser();
    const service = this.#listingService();
    const success = (results: ListingResults) => {
      const fresh = results.listing;
      if (!fresh) return;
      const previous = this.listing;
      fresh.user = previous.user;
      fresh.isMyListing = previous.isMyListing;
      this.listing = fresh;
    };
    // A failed refresh leaves the listing as it was.
    const failure = () => undefined;
    if (this.isMyListing && viewer) await service.getMyListing(viewer, id, failure, success);
    else await service.getListing(id, failure, success);
  }

  /** Whether the features section has anything to show. */
  hasAttributes(): boolean {
    const a = this.listing.listingAttributes;
    if (!a) return false;
    const positive = (n: number | undefined) => n !== undefined && n > 0;
    return (
      positive(a.squareFeet) ||
      positive(a.bedrooms) ||
      positive(a.fullBathrooms) ||
      positive(a.partialBathrooms) ||
      a.furnished === YesNo.YES ||
      a.petFriendly === YesNo.YES ||
      a.utilitiesIncluded === YesNo.YES
    );
  }

  /** The poster carries both of its own business colours. */
  hasProfileColors(): boolean {
    const poster = this.listing.user;
    return !!poster?.mainColor && !!poster.secondaryColor;
  }

  /** The palette of the poster's photo: the one this page holds, else the process cache's (then kept). */
  getColor(photoKey: string | undefined): PaletteColors | undefined {
    if (this.paletteColors) return this.paletteColors;
    const cached = this.#paletteModel().getColors(photoKey);
    if (cached) this.paletteColors = cached;
    return cached;
  }

  getCoordinates(): Coordinates | undefined {
    const { lat, lng } = this.listing;
    if (lat !== undefined && lng !== undefined) return { lat, lng };
    const showcase = this.listing.user?.showcase;
    if (showcase?.latitude !== undefined && showcase.longitude !== undefined) {
      return { lat: showcase.latitude, lng: showcase.longitude };
    }
    return undefined;
  }
}
