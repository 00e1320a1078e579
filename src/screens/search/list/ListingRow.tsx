/*
 * Turns one row index of a results list into what is drawn there. `buildRow` decides the row's
 * kind, and the row component maps that plan to an ad, nothing, or one or more cards. Each card
 * picks its component and theme from the card kind and sends its actions back to the shared
 * presenter. The row is memoized and the presenter can change without becoming a new object, so
 * redrawing after a list change depends on the `version` prop.
 */
import { memo } from 'react';
import type { ComponentType } from 'react';
import type { Listing } from '../../../bo/Listing.ts';
import { SmartAdWidget } from '../../../widgets/banners/SmartAdWidget.tsx';
import type { CardProps } from '../../../widgets/cards/CardProps.ts';
import { CardKind } from '../../../widgets/cards/CardKind.ts';
import type { DefaultCardTheme } from '../../../widgets/cards/DefaultCardTheme.ts';
import { ListingClassicCard } from '../../../widgets/cards/ListingClassicCard.tsx';
import { ListingGridCard } from '../../../widgets/cards/ListingGridCard.tsx';
import { ListingLandscapeCard } from '../../../widgets/cards/ListingLandscapeCard.tsx';
import { ListingLargeCard } from '../../../widgets/cards/ListingLargeCard.tsx';
import { ListingTabletCard } from '../../../widgets/cards/ListingTabletCard.tsx';
import { PremiumListingLargeCard } from '../../../widgets/cards/PremiumListingLargeCard.tsx';
import { PremiumListingSmallCard } from '../../../widgets/cards/PremiumListingSmallCard.tsx';
import { MyListingsModel } from '../../../models/MyListingsModel.ts';
import { MyListingsActionButtons } from '../../../widgets/cards/MyListingsActionButtons.tsx';
import { cardThemes, type CardThemes } from './cardThemes.ts';
import type { CardType } from '../../../util/CardType.ts';
import { buildRow, isMyListingList, originOf, type ListPresenter } from './rowPlan.ts';

const BANNER_INSETS = { left: 8, right: 8, top: 24, bottom: 24 };
const SIDE_INSETS = { left: 8, right: 8, top: 0, bottom: 0 };

/**
 * Typed as a full record, so a new `CardKind` does not compile until it is given an entry here.
 * The two home kinds are explicitly undefined, and `Card` draws nothing for them.
 */
const cards: Record<CardKind, ComponentType<CardProps> | undefined> = {
  [CardKind.classic]: ListingClassicCard,
  [CardKind.grid]: ListingGridCard,
  [CardKind.large]: ListingLargeCard,
  [CardKind.landscape]: ListingLandscapeCard,
  [CardKind.tablet]: ListingTabletCard,
  [CardKind.premiumLarge]: PremiumListingLargeCard,
  [CardKind.premiumSmall]: PremiumListingSmallCard,
  [CardKind.home]: undefined,
  [CardKind.premiumHome]: undefined,
};

/**
 * Only three kinds have a theme of their own. The rest share the default one, and that includes
 * `premiumLarge`, which does not use the premium theme.
 */
function themeFor(kind: CardKind, themes: CardThemes): DefaultCardTheme {
  if (kind === CardKind.large) return themes.large;
  if (kind === CardKind.grid) return themes.grid;
  if (kind === CardKind.premiumSmall) return themes.premium;
  return themes.default;
}

/**
 * Joins a listing to its card component and passes the presenter's operations down as callbacks,
 * so the card components need no presenter prop.
 */
function Card(props: {
  presenter: ListPresenter;
  listing: Listing;
  kind: CardKind;
  width: number;
  isTablet: boolean;
  premium?: boolean;
}) {
  const { presenter, listing, kind } = props;
  const Component = cards[kind];
  // Reached for the home kinds; the surrounding padding or grid cell is still drawn, only without
  // a card.
  if (!Component) return null;
  const model = presenter.model;
  // Grid cells of two or more columns on a phone (four on a tablet) are too narrow for labels.
  const iconOnly = kind === CardKind.grid && model.columns >= (props.isTablet ? 4 : 2);
  // Action buttons appear only on the user's own listings and never on a premium card, even when
  // it stands in that list. The `instanceof` test also narrows the model, which is what makes
  // `status` readable. Keying by listing id gives the buttons fresh state when the card is reused
  // for another listing.
  const actions =
    model instanceof MyListingsModel && !props.premium ? (
      <MyListingsActionButtons
        key={listing.id}
        listing={listing}
        status={model.status}
        iconOnly={iconOnly}
        onDelete={(id) => presenter.delete(id)}
        onActivate={(id) => presenter.activate(id)}
        onDeactivate={(id) => presenter.deactivate(id)}
        onEdit={(id) => presenter.edit(id)}
      />
    ) : undefined;
  return (
    <Component
      listing={listing}
      showcaseStatus={props.premium ? false : presenter.showcaseStatus}
      isMyListing={isMyListingList(presenter)}
      origin={originOf(presenter)}
      width={props.width}
      cardTheme={themeFor(kind, cardThemes(props.isTablet))}
      removeCallback={() => presenter.removeItem(listing)}
      updateListCallback={(changed) => presenter.updateList(changed)}
      bottomActionButtons={actions}
    />
  );
}

export interface ListingRowProps {
  /**
   * Usually the same object from render to render, so the memo comparison cannot notice changes
   * inside it.
   */
  presenter: ListPresenter;
  rowIndex: number;
  cardType: CardType;
  screenWidth: number;
  isTablet: boolean;
  isLandscape: boolean;
  /** Grows with every change of the list, so rows redraw only then (not on scrolling). */
  version: number;
}

/** One row of a results list: a banner, a premium card, one card or a row of grid cells. */
export const ListingRow = memo(function ListingRow(props: ListingRowProps) {
  const { presenter, isTablet } = props;
  // Worked out anew on each render from the presenter's current content; `version` is not read
  // here and serves only to get past the memo.
  const plan = buildRow(presenter, props.rowIndex, props.cardType, {
    width: props.screenWidth,
    isTablet,
    isLandscape: props.isLandscape,
  });
  switch (plan.kind) {
    case 'empty':
      return null;
    // The same insets, 24 pixels above and below and 8 at the sides, are given for both the inline
    // and the fluid form of the ad.
    case 'banner':
      return (
        <SmartAdWidget
          adUnitId={plan.banner.adUnitId}
          branch={plan.banner.branch}
          searchTerms={plan.banner.searchTerms}
          maxHeight={550}
          inlinePadding={BANNER_INSETS}
          fluidPadding={BANNER_INSETS}
          preloadedOnly
        />
      );
    // Both kinds hold a single full card. The `premium` flag is what differs: it turns off the
    // showcase status and the action buttons.
    case 'premium':
    case 'single':
      return (
        <div style={{ padding: '0 8px' }}>
          <Card
            presenter={presenter}
            listing={plan.listing}
            kind={plan.card}
            width={plan.width}
            isTablet={isTablet}
            premium={plan.kind === 'premium'}
          />
        </div>
      );
    // An empty place in `cells` still gets its flexible wrapper. With three places and two
    // listings each card keeps a third of the row, where dropping the empty one would stretch them
    // to half.
    case 'grid':
      return (
        <div
          data-key="GridRow"
          style={{ display: 'flex', gap: 10, padding: `0 ${SIDE_INSETS.right}px 0 ${SIDE_INSETS.left}px` }}
        >
          {plan.cells.map((listing, i) => (
            // Cells by place: a row drawn into another row's slot redraws its cells.
            <div key={i} style={{ flex: 1, minWidth: 0 }}>
              {listing && (
                <Card
                  presenter={presenter}
                  listing={listing}
                  kind={CardKind.grid}
                  width={plan.width}
                  isTablet={isTablet}
                />
              )}
            </div>
          ))}
        </div>
      );
  }
});
