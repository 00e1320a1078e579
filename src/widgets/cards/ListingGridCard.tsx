/*
 * Draws a listing as a grid cell stretched to the full height, with the photo above the text. A
 * listing with a price gets a one-line title and the price line; one without gets a title of up to
 * two lines in its own box. The star is a direct child of the frame, not of the photo's box.
 */
import type { CardProps } from './CardProps.ts';
import { CardFrame } from './CardFrame.tsx';
import { CardImage } from './CardImage.tsx';
import { CardKind } from './CardKind.ts';
import { useCardBasics } from './useCardBasics.ts';
import { FavouriteOverlay, PriceLine, SaleRibbon, TitleText } from './cardParts.tsx';
import { cardClass } from './cardStyles.ts';

/**
 * Kept outside the component so that each render passes the same object.
 */
const FULL_HEIGHT = { height: '100%' } as const;

/** One cell of the grid: the photo, then the title and price. */
export function ListingGridCard(props: CardProps) {
  const { listing, cardTheme: theme } = props;
  const { screen, texts, request } = useCardBasics(CardKind.grid, props);
  // The tablet test comes first, so a tablet held in landscape gets 0.35; 0.3 is left for other
  // landscape screens and 0.4 for the rest.
  const ribbon = screen.isTablet ? 0.35 : screen.isLandscape ? 0.3 : 0.4;
  return (
    <CardFrame card={props} style={FULL_HEIGHT}>
      <div className={cardClass('relative')}>
        <CardImage listing={listing} request={request} aspectRatio={1.1} />
        <SaleRibbon listing={listing} widthFactor={ribbon} />
      </div>
      <div className={cardClass('grid-text')}>
        {texts.hasPrice ? (
          <>
            <TitleText texts={texts} style={theme.titleStyle} lines={1} />
            <PriceLine texts={texts} style={theme.priceStyle} />
          </>
        ) : (
          <div className={cardClass('grid-title-box')}>
            <TitleText texts={texts} style={theme.titleStyle} lines={2} />
          </div>
        )}
      </div>
      <FavouriteOverlay listing={listing} />
    </CardFrame>
  );
}
