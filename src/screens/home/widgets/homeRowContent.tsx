import { useEffect, useLayoutEffect, type ReactNode } from 'react';
import LaunchOutlined from '@mui/icons-material/LaunchOutlined?shape';
import type { Listing } from '../../../bo/Listing.ts';
import type { ListingItem } from '../../../models/ListingsModel.ts';
import type { SearchResultsPresenter } from '../../../presenters/SearchResultsPresenter.ts';
import { Glyph, ShapeIcon } from '../../../theming/glyphs/Glyph.tsx';
import { useTextScale } from '../../../theming/TextScaleContext.ts';
import { SmartAdWidget, type SmartAdWidgetProps } from '../../../widgets/banners/SmartAdWidget.tsx';
import { cardImageRequest } from '../../../widgets/cards/cardImage.ts';
import { CardKind } from '../../../widgets/cards/CardKind.ts';
import type { CardProps } from '../../../widgets/cards/CardProps.ts';
import { DefaultCardTheme } from '../../../widgets/cards/DefaultCardTheme.ts';
import { ListingHomeScreenCard } from '../../../widgets/cards/ListingHomeScreenCard.tsx';
import { ListingPremiumHomeScreenCard } from '../../../widgets/cards/ListingPremiumHomeScreenCard.tsx';
import { useScreenShape } from '../../../widgets/status/useScreenShape.ts';
import { homeClass } from './homeClasses.ts';
import { HomeTapButton } from './HomeTapButton.tsx';
import { viewMoreLook } from './viewMore.ts';
import { HOME_FIRST_ROW_MARK, markOnce } from '../homeMarks.ts';
import { useAfterPaint } from '../../../reusable_widgets/useAfterPaint.ts';
import { afterPaint } from '../../../util/afterPaint.ts';
import { cardsInSight } from './cardsInSight.ts';

// The row's cards, their pictures and banners: a chunk of their own, fetched while start-up runs.

const NOTHING = () => undefined;

function cardProps(listing: Listing, width: number, cardTheme: DefaultCardTheme): CardProps {
  return {
    listing,
    width,
    cardTheme,
    origin: 'Home',
    showcaseStatus: false,
    isMyListing: false,
    // The details page reports nothing back to a home row.
    removeCallback: NOTHING,
    updateListCallback: NOTHING,
  };
}

/**
 * The row's cards in sight draw with it, the rest after it is painted, in slices (a transition), so
 * that the first screen is not held up by cards off it. They join at the row's end: nothing in
 * sight moves.
 */
function useCardsInSightFirst<T>(
  items: readonly T[],
  cardWidth: number,
): { shown: readonly T[]; all: boolean } {
  const painted = useAfterPaint();
  const { width } = useScreenShape();
  const first = cardsInSight(width, cardWidth);
  return painted || items.length <= first
    ? { shown: items, all: true }
    : { shown: items.slice(0, first), all: false };
}

/** The width of a category row's cards. */
export const HOME_CARD_WIDTH = 275;

/** The cards of a category row, and `last` once all of them are there. */
export function HomeCards({ listings, last }: { listings: readonly Listing[]; last?: ReactNode }) {
  const { isTablet } = useScreenShape();
  const theme = new DefaultCardTheme(isTablet);
  const { shown, all } = useCardsInSightFirst(listings, HOME_CARD_WIDTH);
  useLayoutEffect(() => markOnce(HOME_FIRST_ROW_MARK), []);
  return (
    <>
      {shown.map((listing) => (
        <div key={listing.id} role="listitem" style={{ flex: 'none', width: HOME_CARD_WIDTH }}>
          <ListingHomeScreenCard {...cardProps(listing, HOME_CARD_WIDTH, theme)} />
        </div>
      ))}
      {all && last}
    </>
  );
}

const PREMIUM_WIDTH = 357.5;

/** The cards of the premium row; building each one fetches the next photos ahead. */
export function PremiumCards({
  listings,
  presenter,
}: {
  listings: readonly Listing[];
  presenter: SearchResultsPresenter<ListingItem>;
}) {
  const { isTablet } = useScreenShape();
  const theme = new DefaultCardTheme(isTablet);
  const { shown } = useCardsInSightFirst(listings, PREMIUM_WIDTH);
  return (
    <>
      {shown.map((listing, index) => (
        <PremiumCard
          key={listing.id}
          index={index}
          presenter={presenter}
          props={cardProps(listing, PREMIUM_WIDTH, theme)}
        />
      ))}
    </>
  );
}

function PremiumCard({
  index,
  presenter,
  props,
}: {
  index: number;
  presenter: SearchResultsPresenter<ListingItem>;
  props: CardProps;
}) {
  const { width } = useScreenShape();
  // Once the card is painted: the photos further on wait for the first screen.
  useEffect(
    () =>
      afterPaint(() =>
        presenter.preCacheImages(
          index,
          (listing) => cardImageRequest(CardKind.premiumHome, listing, PREMIUM_WIDTH, width)?.address,
        ),
      ),
    [presenter, index, width],
  );
  return (
    <div role="listitem" style={{ flex: 'none', width: PREMIUM_WIDTH }}>
      <ListingPremiumHomeScreenCard {...props} />
    </div>
  );
}

/** The last card of a category row: its picture, and "View more" leading to the search. */
export function ViewMoreCard({
  code,
  title,
  onSelect,
}: {
  code: number | undefined;
  title: string;
  onSelect: () => void;
}) {
  const look = viewMoreLook(code);
  const { platform } = useTextScale();
  const label = `View more ${title}`;
  return (
    <div role="listitem" className={homeClass('view-more-item')}>
      <HomeTapButton onClick={onSelect} label={label} className={homeClass('view-more')}>
        <img
          src={`${import.meta.env.BASE_URL}${look.picture}`}
          alt=""
          aria-hidden
          loading="lazy"
          decoding="async"
          className={homeClass('view-more-picture')}
        />
        <span className={homeClass('view-more-bar')}>
          <span className={homeClass('gap-4')} />
          {look.glyph ? (
            <Glyph glyph={look.glyph} size={22} color="#fff" />
          ) : (
            <ShapeIcon shape={LaunchOutlined} />
          )}
          <span className={homeClass('gap-w8')} />
          <span
            className={homeClass('view-more-text')}
            style={{ fontSize: 15 * Math.min(Math.max(platform, 1), 1.3) }}
          >
            {label}
          </span>
        </span>
      </HomeTapButton>
    </div>
  );
}

/** A banner slot of the home tab. */
export function HomeBanner(props: SmartAdWidgetProps) {
  return <SmartAdWidget {...props} />;
}
