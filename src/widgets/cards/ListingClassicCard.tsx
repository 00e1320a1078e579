/*
 * Draws a listing as a wide row: title and price on top, photo and description side by side, then
 * place, date and facts. The props go through useCardBasics, which returns the screen, the texts
 * and the image request that the parts share. The screen's width also feeds classicShares, whose
 * pair becomes the flex weights of the two columns.
 */
import type { CardProps } from './CardProps.ts';
import { CardFrame } from './CardFrame.tsx';
import { CardImage } from './CardImage.tsx';
import { CardKind } from './CardKind.ts';
import { useCardBasics } from './useCardBasics.ts';
import {
  CityDate,
  DescriptionText,
  Facts,
  FavouriteOverlay,
  MediaBadges,
  PriceLine,
  SaleRibbon,
  TitleText,
} from './cardParts.tsx';

/** The shares of photo and description in the classic row, by the row's width. */
export function classicShares(rowWidth: number): [number, number] {
  // Aims at a photo about 300 wide and leaves the rest to the text. One share is rounded down and
  // the other up, so a row of 800 gives 37.5 and 62.5, that is [37, 63].
  if (rowWidth > 740)
    return [Math.floor((300 / rowWidth) * 100), Math.ceil(((rowWidth - 300) / rowWidth) * 100)];
  // From just above 375 up to 740 the photo aims at 200 instead: a row of 600 gives [33, 67].
  if (rowWidth > 375)
    return [Math.floor((200 / rowWidth) * 100), Math.ceil(((rowWidth - 200) / rowWidth) * 100)];
  // The narrowest rows give the photo three fifths. Flex weights count only as a ratio, so this
  // pair need not add up to 100.
  return [3, 2];
}

/** The classic layout: title and price, then the photo beside the description. */
export function ListingClassicCard(props: CardProps) {
  const { listing, cardTheme: theme } = props;
  const { screen, texts, request } = useCardBasics(CardKind.classic, props);
  // The width is reduced by 16 before the thresholds apply, so a screen of 391 still gets the 3 to
  // 2 split and 392 is the first to leave it.
  const [imageShare, textShare] = classicShares(screen.width - 16);
  return (
    <CardFrame card={props}>
      <div style={{ padding: '8px 8px 0' }}>
        <TitleText texts={texts} style={theme.titleStyle} lines={2} />
        {texts.hasPrice && <PriceLine texts={texts} style={theme.priceStyle} css={{ marginTop: 2 }} />}
      </div>
      <div style={{ display: 'flex', alignItems: 'flex-start', marginTop: 5 }}>
        <div style={{ flex: imageShare, minWidth: 0, paddingLeft: 8, position: 'relative' }}>
          <div style={{ position: 'relative', borderRadius: 4, overflow: 'hidden' }}>
            <CardImage listing={listing} request={request} aspectRatio={16 / 9} />
            <SaleRibbon listing={listing} widthFactor={screen.isTablet ? 0.35 : 0.4} />
            <MediaBadges listing={listing} />
          </div>
          <FavouriteOverlay listing={listing} style={{ top: 4, right: 0 }} />
        </div>
        <div style={{ flex: textShare, minWidth: 0, padding: '0 15px' }}>
          <DescriptionText
            texts={texts}
            style={theme.descriptionStyle}
            lines={screen.isTablet ? 6 : 4}
            dataKey="Listing Card Description Landscape"
          />
        </div>
      </div>
      <div style={{ padding: 8 }}>
        <CityDate listing={listing} texts={texts} spaced />
      </div>
      <Facts texts={texts} isTablet={screen.isTablet} />
    </CardFrame>
  );
}
