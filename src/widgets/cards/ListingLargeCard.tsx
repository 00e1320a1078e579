import { useMemo } from 'react';
import type { CardProps } from './CardProps.ts';
import { CardFrame } from './CardFrame.tsx';
import { CardImage } from './CardImage.tsx';
import { cardImageRequest } from './cardImage.ts';
import { CardKind } from './CardKind.ts';
import { cardTexts } from './cardText.ts';
import { useScreenShape } from '../status/useScreenShape.ts';
import {
  CityDate,
  DescriptionText,
  Facts,
  FavouriteOverlay,
  MediaBadges,
  PriceTag,
  SaleRibbon,
  TitleText,
} from './cardParts.tsx';

/** The card layout on a phone held in portrait. */
export function ListingLargeCard(props: CardProps) {
  const { listing, cardTheme: theme } = props;
  const screen = useScreenShape();
  const texts = cardTexts(listing);
  const request = useMemo(
    () => cardImageRequest(CardKind.large, listing, props.width, screen.width),
    [listing, props.width, screen.width],
  );
  return (
    <CardFrame card={props} squareBottom>
      <div style={{ position: 'relative' }}>
        <CardImage listing={listing} request={request} aspectRatio={4 / 3} />
        <SaleRibbon listing={listing} widthFactor={0.3} />
        {texts.hasPrice && <PriceTag listing={listing} texts={texts} />}
        <MediaBadges listing={listing} />
        <FavouriteOverlay listing={listing} />
      </div>
      <div style={{ padding: '8px 10px 0' }}>
        <TitleText texts={texts} style={theme.titleStyle} lines={2} />
        <DescriptionText texts={texts} style={theme.descriptionStyle} lines={3} css={{ marginTop: 4 }} />
      </div>
      {texts.facts && (
        <div style={{ marginTop: 10 }}>
          <Facts texts={texts} isTablet={screen.isTablet} />
        </div>
      )}
      <div style={{ padding: '6px 10px 10px' }}>
        <CityDate listing={listing} texts={texts} spaced />
      </div>
    </CardFrame>
  );
}
