import { useEffect, useState } from 'react';
import type { CSSProperties } from 'react';
import type { Listing } from '../../bo/Listing.ts';
import { branchOfListing } from '../../presenters/branchOfListing.ts';
import { Glyph } from '../../theming/glyphs/Glyph.tsx';
import { IconFont } from '../../theming/glyphs/IconFont.ts';
import type { CardImageRequest } from './cardImage.ts';
import { ListingCard } from './ListingCard.ts';
import { shimmerClass } from './Shimmer.tsx';
import { cardClass } from './cardStyles.ts';
import { PGVIcons } from '../../data/PGVIcons.ts';

export interface CardImageProps {
  listing: Listing;
  request: CardImageRequest | undefined;
  /** Width ÷ height of the box; with `ownProportions` only the placeholder's. */
  aspectRatio: number;
  /** The photo at its own proportions, once its size is known (premium cards). */
  ownProportions?: boolean;
}

/**
 * A card photo: the category glyph box without one, a shimmer until its size is known, then the
 * photo filling its box. A photo that fails after its size was learned shows the glyph box.
 */
export function CardImage({ listing, request, aspectRatio, ownProportions = false }: CardImageProps) {
  const address = request?.address;
  const [, setLearned] = useState(0);
  const [failed, setFailed] = useState<string | undefined>(undefined);
  useEffect(() => {
    if (address) ListingCard.recentPhotos.keep(address);
  }, [address]);
  if (!address) return <DefaultImageIcon listing={listing} aspectRatio={aspectRatio} />;
  const size = ListingCard.imageSizes.get(address);
  if (size && failed === address) return <DefaultImageIcon listing={listing} aspectRatio={aspectRatio} />;
  const ratio = ownProportions && size && size.height > 0 ? size.width / size.height : aspectRatio;
  const box: CSSProperties = { aspectRatio: String(ratio) };
  const image = cardClass(
    'image',
    ...(ownProportions ? (['image-fill'] as const) : []),
    ...(size ? [] : (['image-pending'] as const)),
  );
  // The box itself shimmers until the photo's size is known: no element of its own for it.
  const boxClass = size ? cardClass('image-box') : `${cardClass('image-box')} ${shimmerClass()}`;
  return (
    <div className={boxClass} style={box}>
      {/* One element per photo: a card drawn again for another listing never shows the last one's. */}
      <img
        key={address}
        className={image}
        src={address}
        alt=""
        aria-hidden
        decoding="async"
        // Only until the size is known: a list loads a photo with every card it scrolls in.
        onLoad={
          size
            ? undefined
            : (event) => {
                const image = event.currentTarget;
                ListingCard.imageSizes.set(address, { width: image.naturalWidth, height: image.naturalHeight });
                setLearned((n) => n + 1);
              }
        }
        onError={() => setFailed(address)}
      />
    </div>
  );
}

const FALLBACK = { font: IconFont.UIiconsUpdate, codePoint: 0xe809 };

/** The listing's category glyph, light grey on grey, standing in for a missing photo. */
export function DefaultImageIcon({ listing, aspectRatio }: { listing: Listing; aspectRatio: number }) {
  const branch = branchOfListing(listing);
  const name = branch?.getClosestIcon();
  const glyph = (name === undefined ? undefined : PGVIcons.iconMap.get(name)) ?? FALLBACK;
  return (
    <div
      aria-hidden
      data-testid="category-glyph-box"
      style={{
        width: '100%',
        aspectRatio: String(aspectRatio),
        background: '#9e9e9e',
        boxSizing: 'border-box',
        // Insets left 5, top 10, right 5, bottom 5.
        padding: '10px 5px 5px 5px',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
      }}
    >
      <Glyph glyph={glyph} color="#eeeeee" style={{ width: '60%', height: '80%' }} />
    </div>
  );
}
