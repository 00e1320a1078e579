/*
 * Checks how the row planner turns a results model into rows: which card a layout and screen call
 * for, which listings fill a grid row, and which shape string stands for a row's height. The cases
 * that build rows put a real presenter over a hand-filled model, so row starts come from the
 * model's own grouping and not from numbers written into the test. The widths expected follow from
 * the screen constants below.
 */
import { describe, expect, it } from 'vitest';
import { Listing } from '../../../bo/Listing.ts';
import { SearchResultsModel } from '../../../models/SearchResultsModel.ts';
import type { ListingItem } from '../../../models/ListingsModel.ts';
import { BannerPresenterV2 } from '../../../models/BannerPresenterV2.ts';
import { SearchResultsPresenter } from '../../../presenters/SearchResultsPresenter.ts';
import { CardType } from '../../../util/CardType.ts';
import { CardKind } from '../../../widgets/cards/CardKind.ts';
import {
  buildRow,
  premiumCardKind,
  rowShape,
  singleCardKind,
  type ListPresenter,
  type RowScreen,
} from './rowPlan.ts';

const phone: RowScreen = { width: 412, isTablet: false, isLandscape: false };
const phoneLandscape: RowScreen = { width: 915, isTablet: false, isLandscape: true };
const tablet: RowScreen = { width: 800, isTablet: true, isLandscape: false };

const listing = (id: number, premium = false) => {
  const l = new Listing({ id, title: `L${id}` });
  l.isPremiumAd = premium;
  return l;
};

/** A presenter over a model holding `items` in rows of `columns`. */
function presenterWith(items: ListingItem[], columns: number): ListPresenter {
  // Rows are planned from items already in the model, so a case that asked for the service would
  // fail here instead of loading anything.
  const model = new SearchResultsModel(() => {
    throw new Error('no service in this test');
  });
  model.columns = columns;
  model.items = items;
  // The row starts that buildRow reads depend on both the items and the column count, so this runs
  // after the two are set.
  (model as unknown as { rebuildRows(): void }).rebuildRows();
  return new SearchResultsPresenter(model);
}

describe('rows of a results list', () => {
  // The classic layout is decided before the device is looked at, so it keeps its card on a tablet
  // too; orientation only matters to a phone.
  it.each([
    [CardType.Classic, phone, CardKind.classic],
    [CardType.Card, tablet, CardKind.tablet],
    [CardType.Card, phone, CardKind.large],
    [CardType.Card, phoneLandscape, CardKind.landscape],
    [CardType.Classic, tablet, CardKind.classic],
  ])('a %s list on %o uses the %s card', (type, screen, kind) => {
    expect(singleCardKind(type, screen)).toBe(kind);
  });

  // An upright phone gets the large premium card whatever the layout, a phone on its side the
  // small one, and a tablet goes by layout: large for Card, small otherwise.
  it.each([
    [CardType.Card, phone, CardKind.premiumLarge],
    [CardType.Card, tablet, CardKind.premiumLarge],
    [CardType.Classic, tablet, CardKind.premiumSmall],
    [CardType.Grid, tablet, CardKind.premiumSmall],
    [CardType.Card, phoneLandscape, CardKind.premiumSmall],
  ])('a premium slot of a %s list on %o is %s', (type, screen, kind) => {
    expect(premiumCardKind(type, screen)).toBe(kind);
  });

  it('fills the last grid row with empty cells of the same width', () => {
    const presenter = presenterWith([listing(1), listing(2), listing(3), listing(4)], 3);
    const last = buildRow(presenter, 1, CardType.Grid, phone);
    // A fixed 16 and two gaps of 8 come off the screen: 380 / 3, about 126.67. The lone listing 4
    // doesn't stretch, because the width follows the column count and not the cells filled.
    expect(last).toMatchObject({ kind: 'grid', width: (412 - 16 - 16) / 3 });
    expect(last.kind === 'grid' && last.cells.map((c) => c?.id)).toEqual([4, undefined, undefined]);
  });

  it('never shows a listing of the next row in a cell cut short by a banner', () => {
    const banner = new BannerPresenterV2('/1/APP_Search_Results', undefined, undefined);
    // The rows start at items 0, 1 and 2. The first row's cells must stop at item 1: counting
    // three items on regardless would put listing 2 in its third cell and show it again in the
    // last row.
    const presenter = presenterWith([listing(1), banner, listing(2), listing(3)], 3);
    const first = buildRow(presenter, 0, CardType.Grid, phone);
    expect(first.kind === 'grid' && first.cells.map((c) => c?.id)).toEqual([1, undefined, undefined]);
    expect(buildRow(presenter, 1, CardType.Grid, phone)).toEqual({ kind: 'banner', banner });
    const third = buildRow(presenter, 2, CardType.Grid, phone);
    expect(third.kind === 'grid' && third.cells.map((c) => c?.id)).toEqual([2, 3, undefined]);
  });

  it('puts a premium listing on a row of its own and shows nothing past the rows', () => {
    const presenter = presenterWith([listing(1), listing(9, true)], 1);
    expect(buildRow(presenter, 0, CardType.Card, phone)).toMatchObject({
      kind: 'single',
      card: CardKind.large,
      width: 396,
    });
    expect(buildRow(presenter, 1, CardType.Card, phone)).toMatchObject({
      kind: 'premium',
      card: CardKind.premiumLarge,
    });
    // Two items make two rows, so index 2 has no start and plans as empty instead of throwing.
    expect(buildRow(presenter, 2, CardType.Card, phone)).toEqual({ kind: 'empty' });
  });

  it('names the shape of a row whose height its kind sets: banners and grid rows, taller with a cell without price', () => {
    const priced = (id: number, price: number | undefined) => new Listing({ id, title: `L${id}`, price });
    const banner = new BannerPresenterV2('/1/APP_Search_Results', undefined, undefined);
    // A price of 0 counts as no price, just like a missing one, so listings 4 and 6 each make
    // their row two-line. The empty cell beside listing 5 is skipped and leaves that row plain.
    // The last two indices, the premium row and one past the end, have no shape.
    const grid = presenterWith(
      [
        priced(1, 5),
        priced(2, 7),
        priced(3, 5),
        priced(4, 0),
        priced(5, 5),
        banner,
        priced(6, undefined),
        priced(7, 5),
        listing(8, true),
      ],
      2,
    );
    // Rows: [1, 2], [3, 4], [5] cut short by the banner, the banner, [6, 7], the premium 8.
    expect([0, 1, 2, 3, 4, 5, 6].map((row) => rowShape(grid, row))).toEqual([
      'grid:2',
      'grid:2:two-line',
      'grid:2',
      'banner',
      'grid:2:two-line',
      undefined,
      undefined,
    ]);
    // A card of its own is as tall as its texts.
    expect(rowShape(presenterWith([priced(1, 5)], 1), 0)).toBeUndefined();
  });
});
