import { useMemo } from 'react';
import type { CardProps } from './CardProps.ts';
import { CardFrame } from './CardFrame.tsx';
import { CardImage } from './CardImage.tsx';
import { cardImageRequest } from './cardImage.ts';
import { CardKind } from './CardKind.ts';
import { cardTexts } from './cardText.ts';
import { useScreenShape } from '../status/useScreenShape.ts';
import { FavouriteOverlay, PriceLine, SaleRibbon, TitleText } from './cardParts.tsx';

/** One cell of the grid: the photo, then the title and price. */
export function ListingGridCard(props: CardProps) {
  const { listing, cardTheme: theme } = props;
  const screen = useScreenShape();
  const texts = cardTexts(listing);
  const request = useMemo(
    () => cardImageRequest(CardKind.grid, listing, props.width, screen.width),
    [listing, props.width, screen.width],
  );
  const ribbon = screen.isTablet ? 0.35 : screen.isLandscape ? 0.3 : 0.4;
  return (
    <CardFrame card={props} style={{ height: '100%' }}>
      <div style={{ position: 'relative' }}>
        <CardImage listing={listing} request={request} aspectRatio={1.1} />
        <SaleRibbon listing={listing} widthFactor={ribbon} />
      </div>
      <div style={{ padding: '5px 6px 6px' }}>
        {texts.hasPrice ? (
          <>
            <TitleText texts={texts} style={theme.titleStyle} lines={1} />
            <PriceLine texts={texts} style={theme.priceStyle} />
          </>
        ) : (
          <div style={{ minHeight: 45 }}>
            <TitleText texts={texts} style={theme.titleStyle} lines={2} />
          </div>
        )}
      </div>
      <FavouriteOverlay listing={listing} />
    </CardFrame>
  );
}
