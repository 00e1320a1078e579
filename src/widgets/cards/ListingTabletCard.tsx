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

/** The card layout on a tablet: title and star, place and date, description, then the photo. */
export function ListingTabletCard(props: CardProps) {
  const { listing, cardTheme: theme } = props;
  const screen = useScreenShape();
  const texts = cardTexts(listing);
  const request = useMemo(
    () => cardImageRequest(CardKind.tablet, listing, props.width, screen.width),
    [listing, props.width, screen.width],
  );
  return (
    <CardFrame card={props}>
      <div style={{ display: 'flex', alignItems: 'center', padding: '8px 10px 0', gap: 8 }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <TitleText texts={texts} style={theme.titleStyle} lines={1} />
        </div>
        <div style={{ position: 'relative', width: 40, height: 38 }}>
          <FavouriteOverlay listing={listing} style={{ top: 0, right: 0 }} />
        </div>
      </div>
      <div style={{ padding: '4px 10px' }}>
        <CityDate listing={listing} texts={texts} spaced={false} />
        <DescriptionText texts={texts} style={theme.descriptionStyle} lines={4} css={{ marginTop: 6 }} />
      </div>
      <div style={{ position: 'relative', marginTop: 10 }}>
        <CardImage listing={listing} request={request} aspectRatio={16 / 9} />
        <SaleRibbon listing={listing} widthFactor={0.3} />
        {texts.hasPrice && <PriceTag listing={listing} texts={texts} />}
        <MediaBadges listing={listing} />
      </div>
      <Facts texts={texts} isTablet={screen.isTablet} />
    </CardFrame>
  );
}
