/*
 * Draws a premium listing in two columns on a blue background, the photo with ribbon and star on
 * one side, title and description on the other. Both columns stretch to the height of the taller
 * one, and the text is centred vertically in its own. The screen's orientation sets the split, and
 * the text styles come from the card theme.
 */
import type { CardProps } from './CardProps.ts';
import { CardFrame } from './CardFrame.tsx';
import { CardImage } from './CardImage.tsx';
import { CardKind } from './CardKind.ts';
import { useCardBasics } from './useCardBasics.ts';
import { roleVar } from '../../theming/PGVThemeColors.ts';
import { DescriptionText, FavouriteOverlay, SaleRibbon, TitleText } from './cardParts.tsx';

/** The side-by-side premium card: the photo beside the title and description. */
export function PremiumListingSmallCard(props: CardProps) {
  const { listing, cardTheme: theme } = props;
  const { screen, texts, request } = useCardBasics(CardKind.premiumSmall, props);
  // In landscape the photo takes three eighths, so a card 800 wide splits into 300 and 500;
  // otherwise each side gets half. Both columns have a minimum width of 0, so long text cannot
  // push the split off.
  const [photoShare, textShare] = screen.isLandscape ? [3, 5] : [1, 1];
  return (
    <CardFrame card={props} background={roleVar('pgvBlue')}>
      <div style={{ display: 'flex', alignItems: 'stretch' }}>
        <div data-testid="premium-photo" style={{ flex: photoShare, minWidth: 0, position: 'relative' }}>
          <CardImage listing={listing} request={request} aspectRatio={1.375} ownProportions />
          <SaleRibbon listing={listing} widthFactor={0.3} />
          <FavouriteOverlay listing={listing} />
        </div>
        <div
          data-testid="premium-text"
          style={{
            flex: textShare,
            minWidth: 0,
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'center',
          }}
        >
          <TitleText texts={texts} style={theme.titleStyle} lines={2} align="center" css={{ padding: 10 }} />
          <DescriptionText
            texts={texts}
            style={theme.descriptionStyle}
            lines={7}
            align="center"
            css={{ padding: '0 10px 10px', boxSizing: 'border-box' }}
          />
        </div>
      </div>
    </CardFrame>
  );
}
