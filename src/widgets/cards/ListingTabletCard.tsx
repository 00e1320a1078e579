/*
 * Stacks a listing for a wide screen, with the text above the photo and the facts last. The star
 * sits in a small box of its own to the right of a one-line title, and PhotoArea is told not to
 * draw one, so the card shows a single star. The price appears only as PhotoArea's tag on the
 * photo.
 */
import type { CardProps } from './CardProps.ts';
import { CardFrame } from './CardFrame.tsx';
import { CardKind } from './CardKind.ts';
import { CityDate, DescriptionText, Facts, FavouriteOverlay, TitleText } from './cardParts.tsx';
import { PhotoArea } from './PhotoArea.tsx';
import { useCardBasics } from './useCardBasics.ts';

/** The card layout on a tablet: title and star, place and date, description, then the photo. */
export function ListingTabletCard(props: CardProps) {
  const { listing, cardTheme: theme } = props;
  // The kind passed here marks the image request and texts as the tablet card's, while the tablet
  // flag for Facts still comes from the returned screen.
  const { screen, texts, request } = useCardBasics(CardKind.tablet, props);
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
        <PhotoArea listing={listing} texts={texts} request={request} aspectRatio={16 / 9} star={false} />
      </div>
      <Facts texts={texts} isTablet={screen.isTablet} />
    </CardFrame>
  );
}
