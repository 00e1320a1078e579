/*
 * Stacks a listing from top to bottom: a 4 to 3 photo, title and description, facts, then place
 * and date. PhotoArea puts the price tag and star on the photo, so neither appears in the text.
 * The facts block is left out when the texts hold no facts, and its top margin goes with it, so no
 * gap remains above the last row.
 */
import type { CardProps } from './CardProps.ts';
import { CardFrame } from './CardFrame.tsx';
import { CardKind } from './CardKind.ts';
import { CityDate, DescriptionText, Facts, TitleText } from './cardParts.tsx';
import { PhotoArea } from './PhotoArea.tsx';
import { useCardBasics } from './useCardBasics.ts';

/** The card layout on a phone held in portrait. */
export function ListingLargeCard(props: CardProps) {
  const { listing, cardTheme: theme } = props;
  // This one call supplies the texts for every part below and the request for the photo.
  const { screen, texts, request } = useCardBasics(CardKind.large, props);
  return (
    <CardFrame card={props} squareBottom>
      <div style={{ position: 'relative' }}>
        <PhotoArea listing={listing} texts={texts} request={request} aspectRatio={4 / 3} star />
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
