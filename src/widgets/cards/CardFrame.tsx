import { useEffect, useId } from 'react';
import type { CSSProperties, ReactNode } from 'react';
import { useAppNavigator } from '../../reusable_widgets/navigation/NavigatorContext.ts';
import { roleVar } from '../../theming/PGVThemeColors.ts';
import { useScreenShape } from '../status/useScreenShape.ts';
import type { CardProps } from './CardProps.ts';
import { cardTapClass } from './cardTapStyle.ts';
import { cardTexts } from './cardText.ts';
import { openListingDetails } from './openListingDetails.ts';
import { preloadListingDetails } from './listingDetailsPage.ts';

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
  const screen = useScreenShape();
  const texts = cardTexts(card.listing);
  const describedBy = useId();
  const radius = squareBottom ? '8px 8px 0 0' : 8;
  useEffect(() => {
    // Once cards are shown, the details page's code is fetched while nothing else is going on.
    const idle = globalThis.requestIdleCallback ?? ((run: () => void) => setTimeout(run, 1500));
    idle(() => preloadListingDetails());
  }, []);
  return (
    <div
      data-testid="listing-card"
      style={{
        position: 'relative',
        isolation: 'isolate',
        boxSizing: 'border-box',
        width: '100%',
        margin: squareBottom ? '5px 0' : 0,
        borderRadius: radius,
        border: `1px solid ${card.listing.onSale ? roleVar('error') : roleVar('cardBorder')}`,
        background: background ?? roleVar('cardColor'),
        boxShadow: '0 1px 2px rgba(0, 0, 0, 0.2)',
        overflow: 'hidden',
        // The owner's buttons sit at the foot, also of a grid cell stretched by its neighbour.
        ...(card.bottomActionButtons ? { display: 'flex', flexDirection: 'column' as const } : {}),
        ...style,
      }}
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
        onClick={() => openListingDetails(card, navigator, screen, screen.isTablet)}
      />
      {texts.descriptionLabel && (
        <span id={describedBy} hidden>
          {texts.descriptionLabel}
        </span>
      )}
    </div>
  );
}
