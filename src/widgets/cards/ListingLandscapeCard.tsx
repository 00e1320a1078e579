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

/** The card layout on a phone held in landscape: photo beside title and description. */
export function ListingLandscapeCard(props: CardProps) {
  const { listing, cardTheme: theme } = props;
  const screen = useScreenShape();
  const texts = cardTexts(listing);
  const request = useMemo(
    () => cardImageRequest(CardKind.landscape, listing, props.width, screen.width),
    [listing, props.width, screen.width],
  );
  return (
    <CardFrame card={props}>
      <div style={{ display: 'flex', alignItems: 'flex-start' }}>
        <div style={{ flex: 1, minWidth: 0, position: 'relative' }}>
          <CardImage listing={listing} request={request} aspectRatio={16 / 9} />
          <SaleRibbon listing={listing} widthFactor={0.3} />
          {texts.hasPrice && <PriceTag listing={listing} texts={texts} />}
          <MediaBadges listing={listing} />
          <FavouriteOverlay listing={listing} />
        </div>
        <div style={{ flex: 2, minWidth: 0, padding: '8px 10px' }}>
          <TitleText texts={texts} style={theme.titleStyle} lines={2} />
          <DescriptionText texts={texts} style={theme.descriptionStyle} lines={4} css={{ marginTop: 4 }} />
        </div>
      </div>
      <div style={{ padding: 8 }}>
        <CityDate listing={listing} texts={texts} spaced={false} />
      </div>
      <Facts texts={texts} isTablet={screen.isTablet} />
    </CardFrame>
  );
}
