import { useMemo } from 'react';
import type { CardProps } from './CardProps.ts';
import { CardFrame } from './CardFrame.tsx';
import { CardImage } from './CardImage.tsx';
import { cardImageRequest } from './cardImage.ts';
import { CardKind } from './CardKind.ts';
import { cardTexts } from './cardText.ts';
import { useScreenShape } from '../status/useScreenShape.ts';
import { PriceTag, SaleRibbon } from './cardParts.tsx';

/** A card of the home screen's category rows: the photo with its ribbon and price tag. */
export function ListingHomeScreenCard(props: CardProps) {
  const { listing } = props;
  const screen = useScreenShape();
  const texts = cardTexts(listing);
  const request = useMemo(
    () => cardImageRequest(CardKind.home, listing, props.width, screen.width),
    [listing, props.width, screen.width],
  );
  return (
    <CardFrame card={props} style={{ width: props.width }} speakZeroPrice>
      <div style={{ position: 'relative' }}>
        <CardImage listing={listing} request={request} aspectRatio={1.375} />
        <SaleRibbon listing={listing} widthFactor={0.3} />
        {listing.price !== undefined && <PriceTag listing={listing} texts={texts} />}
      </div>
    </CardFrame>
  );
}
