import { ListingStatus } from '../../bo/ListingStatus.ts';
import { BannerPool } from '../../models/BannerPool.ts';
import { BannerPoolManager } from '../../models/BannerPoolManager.ts';
import type { AppNavigator, PageEntry } from '../../reusable_widgets/navigation/AppNavigator.ts';
import { branchOfListing } from '../../presenters/branchOfListing.ts';
import { AdUnitName, BannerUtils } from '../../util/BannerUtils.ts';
import type { ScreenMetrics } from '../../util/ScreenMetrics.ts';
import type { CardProps } from './CardProps.ts';
import { listingDetailsPage } from './listingDetailsPage.ts';

export const LISTING_DETAIL_KEY = 'Listing Detail View';

/** The details page each navigator last opened from a card. */
const lastOpened = new WeakMap<AppNavigator, PageEntry>();

/** The details page's two ad pools, made anew for this listing. */
export function createDetailsPools(props: CardProps, screen: ScreenMetrics, isTablet: boolean): void {
  const { listing } = props;
  const branch = branchOfListing(listing);
  const width = Math.trunc(BannerUtils.maxWidth(screen, 8, 8));
  const pools = BannerPoolManager.instance;
  const details = BannerUtils.adUnitPath(AdUnitName.detailedResults);
  pools.addPool(details, new BannerPool(details, 400, width, 1, { branch, searchTerms: listing.title }));
  const anchored = BannerUtils.adUnitPath(AdUnitName.anchored);
  pools.addPool(
    anchored,
    new BannerPool(anchored, isTablet ? 100 : 50, width, 1, {
      branch,
      searchTerms: listing.title,
      bannersOnly: true,
    }),
  );
}

/**
 * A card's tap: the ad pools of the details page for an active listing outside a business page,
 * then the details page without a transition. A second tap before the page shows (the details
 * page of the first is already on top) opens nothing.
 */
export function openListingDetails(
  props: CardProps,
  navigator: AppNavigator,
  screen: ScreenMetrics,
  isTablet: boolean,
): void {
  const page = listingDetailsPage();
  if (!page) return;
  const previous = lastOpened.get(navigator);
  if (previous && navigator.top === previous) return;
  if (props.listing.status === ListingStatus.ACTIVE && !props.showcaseStatus) {
    createDetailsPools(props, screen, isTablet);
  }
  void navigator.push(page(props), { animated: false, key: LISTING_DETAIL_KEY });
  lastOpened.set(navigator, navigator.top);
}
