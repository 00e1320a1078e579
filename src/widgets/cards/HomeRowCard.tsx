import type { CardProps } from './CardProps.ts';
import { CardFrame } from './CardFrame.tsx';
import { CardImage } from './CardImage.tsx';
import { PriceTag, SaleRibbon } from './cardParts.tsx';
import type { CardKind } from './CardKind.ts';
import { useCardBasics } from './useCardBasics.ts';

/**
 * A card of a home screen row: only the photo (1.375:1) with its ribbon and, when `priceTag`, the
 * price tag of any price, 0 included (which its spoken label then names too).
 */
export function HomeRowCard({
  card,
  kind,
  priceTag,
}: {
  card: CardProps;
  kind: CardKind;
  priceTag: boolean;
}) {
  const { listing } = card;
  const { texts, request } = useCardBasics(kind, card);
  return (
    <CardFrame card={card} style={{ width: card.width }} speakZeroPrice={priceTag}>
      <div style={{ position: 'relative' }}>
        <CardImage listing={listing} request={request} aspectRatio={1.375} />
        <SaleRibbon listing={listing} widthFactor={0.3} />
        {priceTag && listing.price !== undefined && <PriceTag listing={listing} texts={texts} />}
      </div>
    </CardFrame>
  );
}
