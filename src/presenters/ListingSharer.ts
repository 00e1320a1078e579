import { decodeHTML } from '#html-decoder';
import type { Listing } from '../bo/Listing.ts';
import { appConfig } from '../config.ts';
import type { Launcher } from '../platform/Launcher.ts';
import { platform } from '../platform/Platform.ts';
import type { AnalyticsService } from '../services/AnalyticsService.ts';
import { ServiceLookup } from '../services/ServiceLookup.ts';

export interface ShareText {
  text: string;
  subject: string;
}

/** The shared text: the quoted title (or "this listing") and the listing's page on the site, when it has an id. */
export function listingShareText(listing: Listing, siteOrigin: string = appConfig().siteOrigin): ShareText {
  // The title may hold character references; the shared text is plain.
  const title = decodeHTML(listing.title ?? '').trim();
  const quoted = title ? `"${title}"` : 'this listing';
  const link = listing.id === undefined ? '' : `${siteOrigin}/-PGVId${listing.id}`;
  return {
    text: `Shared from Pelgrove: ${quoted}\n\n${link}\n\n\n`,
    subject: `${quoted} was shared from Pelgrove`,
  };
}

export interface ListingSharerDeps {
  analytics?: () => AnalyticsService;
  launcher?: () => Launcher;
}

/** The share button's action: logged, then handed to the system's share sheet. */
export class ListingSharer {
  readonly #analytics: () => AnalyticsService;
  readonly #launcher: () => Launcher;

  constructor(deps: ListingSharerDeps = {}) {
    this.#analytics = deps.analytics ?? (() => ServiceLookup.instance.analyticsService);
    this.#launcher = deps.launcher ?? (() => platform().launcher);
  }

  /** Resolves when the sheet has closed; a dismissed or failed sheet is no error. */
  async share(listing: Listing): Promise<void> {
    this.#analytics().shareButtonSelect(listing);
    const { text, subject } = listingShareText(listing);
    try {
      await this.#launcher().shareText(text, subject);
    } catch {
      // The user closed the sheet, or the platform has none.
    }
  }
}
