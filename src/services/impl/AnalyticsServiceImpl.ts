/*
 * Turns user actions into named analytics events with flat parameters and hands them to one sink.
 * The public methods build their parameters and then go through a single private logging step,
 * which finds the sink when it is first needed and keeps errors from reaching the caller. Missing
 * values are handled in two ways: events about a single listing mostly send an empty text so that
 * their set of keys stays fixed, while filter and post events leave the key out. Both post
 * outcomes share one parameter builder and differ only in the event name.
 */
import type { Branch } from '../../bo/Branch.ts';
import type { Listing } from '../../bo/Listing.ts';
import type { ListingSearchParameters } from '../../bo/ListingSearchParameters.ts';
import { Mode } from '../../bo/Mode.ts';
import type { PostListingResults } from '../../bo/PostListingResults.ts';
import type { ReportListingReason } from '../../bo/ReportListingReason.ts';
import type { SuggestionType } from '../../bo/SuggestionType.ts';
import type { AnalyticsParameters, AnalyticsSink } from '../../platform/AnalyticsSink.ts';
import { platform } from '../../platform/Platform.ts';
import { BranchUtil } from '../../util/BranchUtil.ts';
import type { AnalyticsService } from '../AnalyticsService.ts';
import { crashReporter } from '../../platform/CrashReporter.ts';

// Field error names of a refused post and the parameter that carries each message.
const FIELD_ERROR_PARAMETERS: ReadonlyMap<string, string> = new Map(
  Object.entries({
    category: 'category_error',
    type: 'type_error',
    name: 'name_error',
    email: 'email_error',
    phone: 'phone_error',
    secondaryPhone: 'secondaryPhone_error',
    title: 'title_error',
    price: 'price_error',
    description: 'description_error',
    expirationDate: 'expiration_date_error',
    geoArea: 'geo_area_error',
    city: 'city_error',
    address: 'address_error',
    postalCode: 'postal_code_error',
    youTubeLink: 'youTube_link_error',
  }),
);

/**
 * Stands in for a platform without analytics. Once stored it is kept, so a service that has fallen
 * back to it does not ask the platform again.
 */
const NO_SINK: AnalyticsSink = { logEvent: () => undefined };

/** A decimal text that always shows a fractional part: 100 gives "100.0". */
export function decimalText(value: number): string {
  // toFixed is used for whole numbers only, where one decimal cannot round anything away; 99.5 or
  // 99.999 go through String and keep their digits.
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/**
 * Only undefined gives an empty text; an id of 0 is sent as "0".
 */
function idText(id: number | undefined): string {
  return id === undefined ? '' : String(id);
}

/**
 * A listing whose mode is undefined counts as regular.
 */
function premiumFlag(listing: Listing): string {
  return listing.mode === Mode.PREMIUM ? 'premium' : 'regular';
}

/** The one entry point for analytics events. */
export class AnalyticsServiceImpl implements AnalyticsService {
  /**
   * Undefined until the first event unless a sink was passed in; after that it stays the same for
   * the life of the service.
   */
  #analytics: AnalyticsSink | undefined;

  /** The sink is taken from the platform at first use; a given sink serves tests. */
  constructor(sink?: AnalyticsSink) {
    this.#analytics = sink;
  }

  /**
   * Both finding the sink and sending are inside the try, so an error from either is recorded as
   * non-fatal and the caller carries on.
   */
  #log(name: string, parameters?: AnalyticsParameters): void {
    try {
      // If platform() throws, nothing is assigned, so the next event tries again; an event sent
      // before the platform is set up does not switch analytics off for good.
      this.#analytics ??= platform().analytics ?? NO_SINK;
      this.#analytics.logEvent(name, parameters);
    } catch (error) {
      // Analytics never fails its caller; an unset platform only costs the event.
      crashReporter().recordError(error, {
        fatal: false,
        reason: `Analytics event dropped (${String(name)})`,
      });
    }
  }

  onListingSelect(listing: Listing, origin: string): void {
    this.#log(listing.mode === Mode.PREMIUM ? 'premium_listing_selected' : 'listing_selected', {
      id: idText(listing.id),
      title: listing.title ?? '',
      category: listing.category ?? '',
      origin,
    });
  }

  /**
   * Reports only the filters that are set; with none set the event still goes out, with no
   * parameters. The keywords are not among them.
   */
  applyFilters(parameters: ListingSearchParameters): void {
    const out: AnalyticsParameters = {};
    const branch = BranchUtil.getCategoryString(parameters.branch);
    if (branch !== undefined) out.branch = branch;
    const area = parameters.geoArea?.description;
    if (area !== undefined) out.geo_area = area;
    if (parameters.listingType) out.listing_type = parameters.listingType.name;
    // Compared with undefined rather than tested for truth, so a price limit of 0 is still sent,
    // as "0.0".
    if (parameters.maxPrice !== undefined) out.max_price = decimalText(parameters.maxPrice);
    if (parameters.minPrice !== undefined) out.min_price = decimalText(parameters.minPrice);
    if (parameters.sortBy) out.sort_by = parameters.sortBy.name;
    if (parameters.listedBy) out.listed_by = parameters.listedBy.label;
    this.#log('filters_applied', out);
  }

  favouriteButtonSelect(listing: Listing, action: 'add' | 'delete', authorized: boolean): void {
    this.#log('favourite_button_selected', {
      action,
      listing_id: idText(listing.id),
      listing_title: listing.title ?? '',
      listing_type: premiumFlag(listing),
      authorized: authorized ? 'Yes' : 'No',
    });
  }

  listingEmailSent(listingId: number, title: string | undefined): void {
    this.#log('email_sent', { listing_id: String(listingId), listing_title: title ?? '' });
  }

  buttonSelect(name: string, options: { origin?: string } = {}): void {
    const out: AnalyticsParameters = { name };
    // An origin that is not given leaves the key out, while an empty text would be sent as it is.
    if (options.origin !== undefined) out.origin = options.origin;
    this.#log('button_selected', out);
  }

  onCategorySelect(branch: Branch | undefined): void {
    // A branch without a category text is sent as an empty text here, unlike in applyFilters,
    // which drops the key.
    this.#log('category_selected', { branch: BranchUtil.getCategoryString(branch) ?? '' });
  }

  /**
   * The name becomes part of the event name: "Home" gives "home_screen_selected". Only the case is
   * changed, so any other character in the name reaches the sink as it stands.
   */
  currentScreen(name: string): void {
    this.#log(`${name.toLowerCase()}_screen_selected`);
  }

  keywordSearch(keyword: string, origin: SuggestionType): void {
    this.#log('keyword_search', { keyword, origin: origin.toString() });
  }

  homeTitleSelect(title: string): void {
    this.#log('home_title_selected', { title });
  }

  /**
   * The text is accepted but not sent; the event carries no parameters.
   */
  sendAnalytics(_text?: string): void {
    this.#log('image_gallery_selected');
  }

  showcaseSelect(origin: string, listing: Listing): void {
    this.#log('showcase_button_selected', {
      origin,
      listing_id: idText(listing.id),
      listing_title: listing.title ?? '',
      listing_category: listing.category ?? '',
    });
  }

  listingPhoneAttempt(listing: Listing): void {
    this.#log('phone_attempt', { listing_id: idText(listing.id), listing_title: listing.title ?? '' });
  }

  shareButtonSelect(listing: Listing): void {
    this.#log('share_button_selected', {
      listing_id: idText(listing.id),
      listing_title: listing.title ?? '',
      listing_type: premiumFlag(listing),
    });
  }

  postListingSuccess(listing: Listing, results: PostListingResults | undefined): void {
    this.#log('post_listing_success', this.#createPostParameters(listing, results));
  }

  postListingFailed(listing: Listing, results: PostListingResults | undefined): void {
    this.#log('post_listing_failed', this.#createPostParameters(listing, results));
  }

  listingReported(
    listingId: number,
    title: string | undefined,
    reason: ReportListingReason,
    _details?: string,
  ): void {
    // The comments are the reporter's own words, possibly with names or contacts: they stay out.
    this.#log('listing_reported', {
      listing_id: String(listingId),
      listing_title: title ?? '',
      reason: reason.toString(),
    });
  }

  refreshResults(origin: SuggestionType): void {
    this.#log('refresh_search', { origin: origin.toString() });
  }

  loginButtonSelect(origin: string): void {
    this.#log('login_button_selected', { origin });
  }

  /**
   * Collects what is known about a post, first from the server's answer and then from the listing.
   * Without an answer, as when the request itself failed, only the listing's part is sent.
   */
  #createPostParameters(listing: Listing, results: PostListingResults | undefined): AnalyticsParameters {
    const out: AnalyticsParameters = {};
    if (results) {
      out.server_status = results.status;
      if (results.message !== undefined) out.server_message = results.message;
      // The id is sent only when the answer holds one, even if the listing already has its own.
      if (results.listingId !== undefined) {
        // An id of 0 marks a listing not stored yet: 0 with an answer of 812 sends "812", whereas
        // 44 with the same answer sends "44".
        out.listing_id = String(
          listing.id !== undefined && listing.id !== 0 ? listing.id : results.listingId,
        );
      }
      for (const fieldError of results.errorFields ?? []) {
        // A name not in the map yields no parameter, so field errors the table does not know are
        // skipped.
        const parameter =
          fieldError.name !== undefined ? FIELD_ERROR_PARAMETERS.get(fieldError.name) : undefined;
        // Two errors for the same field share one parameter, so the later message replaces the
        // earlier one.
        if (parameter && fieldError.message !== undefined) out[parameter] = fieldError.message;
      }
    }
    if (listing.category !== undefined) out.listing_category = listing.category;
    if (listing.type) out.listing_type = listing.type.name;
    // Sent only when true; false and undefined both leave the key out, so there is no "No" value.
    if (listing.onSale === true) out.listing_onsale = 'Yes';
    const area = listing.geoArea?.description;
    if (area !== undefined) out.geo_area = area;
    return out;
  }
}
