/*
 * Draws a premium listing from top to bottom on a blue background: a fixed heading with the star,
 * the photo with its ribbon, then a centred description. The listing's title is not drawn by this
 * layout.
 */
import type { CardProps } from './CardProps.ts';
import { CardFrame } from './CardFrame.tsx';
import { CardImage } from './CardImage.tsx';
import { CardKind } from './CardKind.ts';
import { useCardBasics } from './useCardBasics.ts';
import { roleVar } from '../../theming/PGVThemeColors.ts';
import { DescriptionText, FavouriteOverlay, SaleRibbon } from './cardParts.tsx';

/** The tall premium card: heading, the photo at its own proportions, the description. */
export function PremiumListingLargeCard(props: CardProps) {
  // The card theme is not read here: the heading and description carry their own fixed styles, so
  // changing the theme's text styles leaves them as they are. The heading's equal side padding of
  // 44 keeps it centred and leaves room for the star at the right.
  const { listing } = props;
  const { texts, request } = useCardBasics(CardKind.premiumLarge, props);
  return (
    <CardFrame card={props} background={roleVar('pgvBlue')}>
      <div style={{ position: 'relative', padding: '10px 44px' }}>
        <div
          aria-hidden
          style={{ textAlign: 'center', color: roleVar('premiumCardTitle'), fontSize: 19, fontWeight: 700 }}
        >
          PREMIUM LISTING
        </div>
        <FavouriteOverlay listing={listing} style={{ top: 2, right: 4 }} />
      </div>
      <div style={{ position: 'relative' }}>
        <CardImage listing={listing} request={request} aspectRatio={1.375} ownProportions />
        <SaleRibbon listing={listing} widthFactor={0.3} />
      </div>
      <DescriptionText
        texts={texts}
        style={{ fontSize: 16, fontWeight: 700, color: '#ffffff' }}
        lines={4}
        align="center"
        css={{ padding: 10, boxSizing: 'border-box' }}
      />
    </CardFrame>
  );
}
