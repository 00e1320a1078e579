import type { Listing } from '../../bo/Listing.ts';
import type { CardImageRequest } from './cardImage.ts';
import { CardImage } from './CardImage.tsx';
import type { CardTexts } from './cardText.ts';
import { FavouriteOverlay, MediaBadges, PriceTag, SaleRibbon } from './cardParts.tsx';

export interface PhotoAreaProps {
  listing: Listing;
  texts: CardTexts;
  request: CardImageRequest | undefined;
  aspectRatio: number;
  /** The star at the photo's top right (the tablet card puts it beside its title). */
  star: boolean;
}

/** The photo of the large, landscape and tablet cards: ribbon (0.3), price tag, badges and star. */
export function PhotoArea({ listing, texts, request, aspectRatio, star }: PhotoAreaProps) {
  return (
    <>
      <CardImage listing={listing} request={request} aspectRatio={aspectRatio} />
      <SaleRibbon listing={listing} widthFactor={0.3} />
      {texts.hasPrice && <PriceTag listing={listing} texts={texts} />}
      <MediaBadges listing={listing} />
      {star && <FavouriteOverlay listing={listing} />}
    </>
  );
}
