import { Listing } from '../../../bo/Listing.ts';
import { SuggestionType } from '../../../bo/SuggestionType.ts';
import type { ListingItem } from '../../../models/ListingsModel.ts';
import { BannerPresenterV2 } from '../../../models/BannerPresenterV2.ts';
import type { SearchResultsPresenter } from '../../../presenters/SearchResultsPresenter.ts';
import { CardType } from '../../../util/CardType.ts';
import { CardKind } from '../../../widgets/cards/CardKind.ts';
import { showsPrice } from '../../../widgets/cards/cardText.ts';

/** The presenter of a list of listings and ad rows. */
export type ListPresenter = SearchResultsPresenter<ListingItem>;

/** The screen facts the row choice depends on. */
export interface RowScreen {
  width: number;
  isTablet: boolean;
  isLandscape: boolean;
}

/** What one row of a results list shows. */
export type RowPlan =
  | { kind: 'empty' }
  | { kind: 'banner'; banner: BannerPresenterV2 }
  | {
      kind: 'premium';
      listing: Listing;
      card: typeof CardKind.premiumLarge | typeof CardKind.premiumSmall;
      width: number;
    }
  | { kind: 'single'; listing: Listing; card: CardKind; width: number }
  | { kind: 'grid'; cells: (Listing | undefined)[]; width: number };

/** The card of a listing in a one-column list. */
export function singleCardKind(cardType: CardType, screen: RowScreen): CardKind {
  if (cardType === CardType.Classic) return CardKind.classic;
  if (screen.isTablet) return CardKind.tablet;
  if (!screen.isLandscape) return CardKind.large;
  return CardKind.landscape;
}

/** The card of a listing in a premium slot. */
export function premiumCardKind(
  cardType: CardType,
  screen: RowScreen,
): typeof CardKind.premiumLarge | typeof CardKind.premiumSmall {
  const phonePortrait = !screen.isTablet && !screen.isLandscape;
  return phonePortrait || (screen.isTablet && cardType === CardType.Card)
    ? CardKind.premiumLarge
    : CardKind.premiumSmall;
}

export function gridCellWidth(screenWidth: number, columns: number): number {
  return (screenWidth - 16 - (columns - 1) * 8) / columns;
}

/** Row `rowIndex` of the presenter's model, as the layout and the device draw it. */
export function buildRow(
  presenter: ListPresenter,
  rowIndex: number,
  cardType: CardType,
  screen: RowScreen,
): RowPlan {
  const model = presenter.model;
  const start = model.rowIndices[rowIndex];
  if (start === undefined) return { kind: 'empty' };
  const item = model.getListing(start);
  if (item === undefined) return { kind: 'empty' };
  if (item instanceof BannerPresenterV2) return { kind: 'banner', banner: item };
  if (!(item instanceof Listing)) return { kind: 'empty' };
  const width = screen.width - 16;
  if (item.isPremiumAd)
    return { kind: 'premium', listing: item, card: premiumCardKind(cardType, screen), width };
  const columns = model.columns;
  if (columns <= 1) return { kind: 'single', listing: item, card: singleCardKind(cardType, screen), width };
  return {
    kind: 'grid',
    cells: gridCells(presenter, rowIndex, start),
    width: gridCellWidth(screen.width, columns),
  };
}

/**
 * The cells of the grid row `rowIndex` starting at item `start`. A cell past its row (the next row
 * starts there, or the items end) stays empty, so no listing shows twice.
 */
function gridCells(presenter: ListPresenter, rowIndex: number, start: number): (Listing | undefined)[] {
  const model = presenter.model;
  const columns = model.columns;
  const end = Math.min(model.rowIndices[rowIndex + 1] ?? model.items.length, start + columns);
  const cells: (Listing | undefined)[] = [];
  for (let i = 0; i < columns; i++) {
    const cell = start + i < end ? model.items[start + i] : undefined;
    cells.push(cell instanceof Listing && !cell.isPremiumAd ? cell : undefined);
  }
  return cells;
}

/**
 * What a row's height follows from, when its kind alone sets it: a banner, or a row of grid cells
 * (taller when a cell has no price, as its title then takes two lines). A card of its own follows
 * its texts or its photo: undefined.
 */
export function rowShape(presenter: ListPresenter, rowIndex: number): string | undefined {
  const model = presenter.model;
  const start = model.rowIndices[rowIndex];
  if (start === undefined) return undefined;
  const item = model.items[start];
  if (item instanceof BannerPresenterV2) return 'banner';
  const columns = model.columns;
  if (!(item instanceof Listing) || item.isPremiumAd || columns <= 1) return undefined;
  const twoLines = gridCells(presenter, rowIndex, start).some((cell) => cell && !showsPrice(cell));
  return twoLines ? `grid:${columns}:two-line` : `grid:${columns}`;
}

/** "SuggestionType." and the list type's member name. */
export function originOf(presenter: ListPresenter): string {
  return presenter.model.type.toString();
}

export function isMyListingList(presenter: ListPresenter): boolean {
  return presenter.model.type === SuggestionType.MY_LISTINGHS;
}

/** A row's identity across list changes: its first listing's id, else its place. */
export function rowKey(presenter: ListPresenter, rowIndex: number): string {
  const start = presenter.model.rowIndices[rowIndex];
  const item = start === undefined ? undefined : presenter.model.items[start];
  if (item instanceof Listing && item.id !== undefined) return `${item.isPremiumAd ? 'P' : 'L'}${item.id}`;
  return `R${rowIndex}`;
}
