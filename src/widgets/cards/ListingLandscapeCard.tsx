/*
 * Lays a listing out in two columns, the photo taking one third of the width and the title and
 * description two thirds, with place, date and facts below at full width. PhotoArea draws
 * everything on the photo, including the price tag, so the text column has no price line. The
 * texts and image request come from one useCardBasics call and are shared by the parts.
 */
import type { CardProps } from './CardProps.ts';
import { CardFrame } from './CardFrame.tsx';
import { CardKind } from './CardKind.ts';
import { CityDate, DescriptionText, Facts, TitleText } from './cardParts.tsx';
import { PhotoArea } from './PhotoArea.tsx';
import { useCardBasics } from './useCardBasics.ts';

/** The card layout on a phone held in landscape: photo beside title and description. */
export function ListingLandscapeCard(props: CardProps) {
  const { listing, cardTheme: theme } = props;
  // The screen is used only to tell Facts whether this is a tablet; the line limits here are
  // fixed.
  const { screen, texts, request } = useCardBasics(CardKind.landscape, props);
  return (
    <CardFrame card={props}>
      <div style={{ display: 'flex', alignItems: 'flex-start' }}>
        <div style={{ flex: 1, minWidth: 0, position: 'relative' }}>
          <PhotoArea listing={listing} texts={texts} request={request} aspectRatio={16 / 9} star />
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
