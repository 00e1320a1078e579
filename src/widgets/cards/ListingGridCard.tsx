import type { CardProps } from './CardProps.ts';
import { CardFrame } from './CardFrame.tsx';
import { CardImage } from './CardImage.tsx';
import { CardKind } from './CardKind.ts';
import { useCardBasics } from './useCardBasics.ts';
import { FavouriteOverlay, PriceLine, SaleRibbon, TitleText } from './cardParts.tsx';

/** One cell of the grid: the photo, then the title and price. */
export function ListingGridCard(props: CardProps) {
  const { listing, cardTheme: theme } = props;
  const { screen, texts, request } = useCardBasics(CardKind.grid, props);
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
