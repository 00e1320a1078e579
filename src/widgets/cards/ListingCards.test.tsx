/*
 * Draws the card layouts on a test page and checks what they show, what they speak and what a tap
 * opens. Sample listings go through `draw`, which fills in the card props, and assertions look
 * cards up by the accessible name of the tap button, so the label is tested along with the rest.
 * The tap tests also read the navigator's pages and the shared BannerPoolManager, where opening an
 * active listing leaves new ad pools.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import type { ComponentType } from 'react';
import { ListingStatus } from '../../bo/ListingStatus.ts';
import { PriceType } from '../../bo/PriceType.ts';
import type { Listing } from '../../bo/Listing.ts';
import { BannerPoolManager } from '../../models/BannerPoolManager.ts';
import { AdUnitName, BannerUtils } from '../../util/BannerUtils.ts';
import type { CardProps } from './CardProps.ts';
import { renderOnPage, sampleListing } from '../../test/cardTestHarness.tsx';
import { DefaultCardTheme } from './DefaultCardTheme.ts';
import { ListingClassicCard } from './ListingClassicCard.tsx';
import { ListingGridCard } from './ListingGridCard.tsx';
import { ListingHomeScreenCard } from './ListingHomeScreenCard.tsx';
import { ListingLandscapeCard } from './ListingLandscapeCard.tsx';
import { ListingLargeCard } from './ListingLargeCard.tsx';
import { ListingTabletCard } from './ListingTabletCard.tsx';
import { LISTING_DETAIL_KEY } from './openListingDetails.ts';
import { PremiumListingLargeCard } from './PremiumListingLargeCard.tsx';
import { PremiumListingSmallCard } from './PremiumListingSmallCard.tsx';

/** The spoken description sits in a hidden element; texts on screen are the others. */
const VISIBLE_ONLY = 'script, style, [hidden]';

/**
 * `extra` is spread last, so a test overrides only the props it cares about.
 */
function props(listing: Listing, extra: Partial<CardProps> = {}): CardProps {
  return {
    listing,
    showcaseStatus: false,
    isMyListing: false,
    origin: 'SuggestionType.SEARCH',
    width: 396,
    cardTheme: new DefaultCardTheme(false),
    removeCallback: () => undefined,
    updateListCallback: () => undefined,
    ...extra,
  };
}

function draw(Card: ComponentType<CardProps>, listing: Listing, extra: Partial<CardProps> = {}) {
  return renderOnPage(() => <Card {...props(listing, extra)} />);
}

/**
 * The order matters: the zero-price test takes the first five entries, which leaves out the two
 * premium layouts. The home row card is not in the list and has its own test.
 */
const everyLayout: [string, ComponentType<CardProps>][] = [
  ['large', ListingLargeCard],
  ['classic', ListingClassicCard],
  ['grid', ListingGridCard],
  ['landscape', ListingLandscapeCard],
  ['tablet', ListingTabletCard],
  ['premium large', PremiumListingLargeCard],
  ['premium small', PremiumListingSmallCard],
];

// The screen width is what the ad pool's width derives from: 412 here leads to the 396 checked in
// the tap test.
beforeEach(() => {
  Object.assign(window, { innerWidth: 412, innerHeight: 915 });
  window.dispatchEvent(new Event('resize'));
});

describe('listing cards', () => {
  it('announces the title with the spoken price and shows the short price', () => {
    // One price has two forms: 1200 per month is drawn as "$1,200/mo" but spoken as "$1,200 Per
    // Month".
    draw(ListingLargeCard, sampleListing({ price: 1200, priceType: PriceType.PER_MONTH, onSale: true }));
    const card = screen.getByRole('button', { name: 'Road bike & helmet on sale for $1,200 Per Month' });
    expect(card).toHaveAccessibleDescription(/^A light road bike\s+with a helmet\.$/);
    expect(screen.getByText('$1,200/mo')).toBeInTheDocument();
    expect(screen.getByText('Road bike & helmet')).toBeInTheDocument();
    // The same words also sit in the hidden element that describes the button. Without the ignore
    // selector getByText could match both and throw.
    expect(
      screen.getByText('A light road bike with a helmet.', { ignore: VISIBLE_ONLY }),
    ).toBeInTheDocument();
  });

  // 200 characters are cut to 107 plus three dots, 110 in all.
  it('announces a long description by its first 107 characters', () => {
    const text = 'x'.repeat(200);
    draw(ListingClassicCard, sampleListing({ shortNonHtmlDescription: text }));
    expect(screen.getByRole('button', { name: 'Road bike & helmet' })).toHaveAccessibleDescription(
      `${'x'.repeat(107)}...`,
    );
  });

  it.each(everyLayout)('the %s card shows a star only for an active listing', (_name, Card) => {
    const { unmount } = draw(Card, sampleListing());
    expect(screen.getByRole('button', { name: 'Favourite' })).toBeInTheDocument();
    // The first card has to go before the second is drawn, or its star would still be found.
    unmount();
    draw(Card, sampleListing({ status: ListingStatus.INACTIVE }));
    expect(screen.queryByRole('button', { name: 'Favourite' })).not.toBeInTheDocument();
  });

  it.each(everyLayout.slice(0, 5))('the %s card neither shows nor speaks a price of 0', (_name, Card) => {
    draw(Card, sampleListing({ price: 0 }));
    expect(screen.queryByText('$0')).not.toBeInTheDocument();
    // A string name has to match in full, so this also proves that no " for $0" was added.
    expect(screen.getByRole('button', { name: 'Road bike & helmet' })).toBeInTheDocument();
  });

  // This layout asks CardFrame for the label that includes zero, so the spoken price agrees with
  // the drawn tag.
  it('the home row card still shows and speaks a price of 0', () => {
    draw(ListingHomeScreenCard, sampleListing({ price: 0 }), { width: 275, origin: 'Home' });
    expect(screen.getByText('$0')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Road bike & helmet for $0' })).toBeInTheDocument();
  });

  it('the tall premium card shows its heading and description but no title or price', () => {
    draw(PremiumListingLargeCard, sampleListing({ price: 50 }));
    expect(screen.getByText('PREMIUM LISTING')).toBeInTheDocument();
    expect(
      screen.getByText('A light road bike with a helmet.', { ignore: VISIBLE_ONLY }),
    ).toBeInTheDocument();
    expect(screen.queryByText('Road bike & helmet')).not.toBeInTheDocument();
    expect(screen.queryByText('$50')).not.toBeInTheDocument();
    // Title and price are missing from the drawing only; the tap button still speaks them.
    expect(screen.getByRole('button', { name: 'Road bike & helmet for $50' })).toBeInTheDocument();
  });

  it('shows the category glyph box for a listing without photos', () => {
    // Without uploaded files there is no photo address to request, so CardImage draws the glyph
    // box instead of an image.
    draw(ListingLargeCard, sampleListing({ uploadedFiles: undefined }));
    expect(screen.getByTestId('category-glyph-box')).toBeInTheDocument();
  });
});

describe('tapping a card', () => {
  // Counts open details pages by their page key, so a second copy on the stack would show up as 2.
  const detailsPages = (navigator: { pages: readonly { key: string | undefined }[] }) =>
    navigator.pages.filter((page) => page.key === LISTING_DETAIL_KEY).length;

  it('opens the details page once for two quick taps, with fresh ad pools for an active listing', async () => {
    const { navigator } = draw(ListingLargeCard, sampleListing({ price: 10 }));
    const card = screen.getByRole('button', { name: 'Road bike & helmet for $10' });
    // Both clicks share one act call, so the second arrives before the updates of the first are
    // flushed.
    act(() => {
      fireEvent.click(card);
      fireEvent.click(card);
    });
    expect(detailsPages(navigator)).toBe(1);
    const pools = BannerPoolManager.instance;
    const details = pools.getPool(BannerUtils.adUnitPath(AdUnitName.detailedResults));
    const anchored = pools.getPool(BannerUtils.adUnitPath(AdUnitName.anchored));
    // The search terms keep the title's character reference `&amp;`, while the label and the
    // heading show it decoded.
    expect(details).toMatchObject({
      maxHeight: 400,
      size: 1,
      width: 396,
      searchTerms: 'Road bike &amp; helmet',
    });
    expect(anchored).toMatchObject({ maxHeight: 50, size: 1, bannersOnly: true });
    // The details page may appear only after an asynchronous load, so the heading is awaited.
    expect(await screen.findByRole('heading', { name: 'Road bike & helmet' })).toBeInTheDocument();
    act(() => void navigator.pop());
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Road bike & helmet for $10' })));
    expect(detailsPages(navigator)).toBe(1);
    // Compares identity: the second visit has to register a new pool object, not reuse the one
    // from the first.
    expect(pools.getPool(BannerUtils.adUnitPath(AdUnitName.detailedResults))).not.toBe(details);
  });

  // Each row gives a name, changes to the listing and changes to the card props, so either side
  // alone is shown to keep the pools from being made.
  it.each([
    ['an inactive listing', { status: ListingStatus.INACTIVE }, {}],
    ['a business page card', {}, { showcaseStatus: true }],
  ])('opens %s without ad pools', (_name, init, extra) => {
    const { navigator } = draw(ListingGridCard, sampleListing(init), extra);
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Road bike & helmet' })));
    // The page still opens; only the ad pool is left out.
    expect(detailsPages(navigator)).toBe(1);
    expect(
      BannerPoolManager.instance.getPool(BannerUtils.adUnitPath(AdUnitName.detailedResults)),
    ).toBeUndefined();
  });
});
