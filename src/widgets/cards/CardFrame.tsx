import { useEffect, useId } from 'react';
import type { CSSProperties, ReactNode } from 'react';
import { useAppNavigator } from '../../reusable_widgets/navigation/NavigatorContext.ts';
import { ScreenShape } from '../status/ScreenShape.ts';
import type { CardProps } from './CardProps.ts';
import { cardClass } from './cardStyles.ts';
import { cardTapClass } from './cardTapStyle.ts';
import { cardTexts } from './cardText.ts';
import { openListingDetails } from './openListingDetails.ts';
import { preloadListingDetails, preloadListingDetailsWhenIdle } from './listingDetailsPage.ts';

export interface CardFrameProps {
  card: CardProps;
  children: ReactNode;
  /** The large phone card: square bottom corners and 5 above and below. */
  squareBottom?: boolean;
  background?: string;
  style?: CSSProperties;
  /** The home row card speaks a price of 0, as it shows it. */
  speakZeroPrice?: boolean;
}

/**
 * The frame every card shares: its border (red when on sale), the tap that opens the details
 * page, and the spoken label (title and price) on the tap surface that covers the card.
 */
export function CardFrame({
  card,
  children,
  squareBottom = false,
  background,
  style,
  speakZeroPrice = false,
}: CardFrameProps) {
  const navigator = useAppNavigator();
  const texts = cardTexts(card.listing);
  const describedBy = useId();
  useEffect(preloadListingDetailsWhenIdle, []);
  const frame = cardClass(
    'frame',
    ...(squareBottom ? (['frame-square'] as const) : []),
    ...(card.listing.onSale ? (['frame-sale'] as const) : []),
    // The owner's buttons sit at the foot, also of a grid cell stretched by its neighbour.
    ...(card.bottomActionButtons ? (['frame-column'] as const) : []),
  );
  return (
    <div
      data-testid="listing-card"
      className={frame}
      style={background || style ? { ...(background ? { background } : {}), ...style } : undefined}
    >
      {children}
      {card.bottomActionButtons && (
        <div style={{ position: 'relative', zIndex: 2, marginTop: 'auto' }}>{card.bottomActionButtons}</div>
      )}
      <button
        type="button"
        className={cardTapClass()}
        aria-label={speakZeroPrice ? texts.accessibilityLabelWithZero : texts.accessibilityLabel}
        aria-describedby={texts.descriptionLabel ? describedBy : undefined}
        onPointerDown={preloadListingDetails}
        onClick={() => {
          // Read at the tap: a subscription per card would cost every card of a list.
          const screen = ScreenShape.current;
          openListingDetails(card, navigator, screen, screen.isTablet);
        }}
      />
      {texts.descriptionLabel && (
        <span id={describedBy} hidden>
          {texts.descriptionLabel}
        </span>
      )}
    </div>
  );
}
