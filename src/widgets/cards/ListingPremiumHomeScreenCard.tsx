import { useMemo } from 'react';
import type { CardProps } from './CardProps.ts';
import { CardFrame } from './CardFrame.tsx';
import { CardImage } from './CardImage.tsx';
import { cardImageRequest } from './cardImage.ts';
import { CardKind } from './CardKind.ts';
import { useScreenShape } from '../status/useScreenShape.ts';
import { SaleRibbon } from './cardParts.tsx';

/** The home screen's premium row card: only the photo and its ribbon. */
export function ListingPremiumHomeScreenCard(props: CardProps) {
  const { listing } = props;
  const screen = useScreenShape();
  const request = useMemo(
    () => cardImageRequest(CardKind.premiumHome, listing, props.width, screen.width),
    [listing, props.width, screen.width],
  );
  return (
    <CardFrame card={props} style={{ width: props.width }}>
      <div style={{ position: 'relative' }}>
        <CardImage listing={listing} request={request} aspectRatio={1.375} />
        <SaleRibbon listing={listing} widthFactor={0.3} />
      </div>
    </CardFrame>
  );
}
