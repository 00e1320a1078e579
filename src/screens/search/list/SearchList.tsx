import { useCallback, useEffect, useId, useLayoutEffect, useMemo, useReducer, useRef, useState } from 'react';
import type { RefObject } from 'react';
import { measureElement, type Range, type VirtualItem, type Virtualizer } from '@tanstack/react-virtual';
import { SuggestionType } from '../../../bo/SuggestionType.ts';
import { BannerPool } from '../../../models/BannerPool.ts';
import { BannerPoolManager } from '../../../models/BannerPoolManager.ts';
import { BannerPoolProvider } from '../../../models/BannerPoolProvider.ts';
import { AdUnitName, BannerUtils } from '../../../util/BannerUtils.ts';
import type { CardType } from '../../../util/CardType.ts';
import { CardType as CardTypes } from '../../../util/CardType.ts';
import type { SearchListView } from '../../../views/SearchListView.ts';
import { useView } from '../../../reusable_widgets/useView.ts';
import { BannerPoolContext } from '../../../widgets/banners/BannerPoolContext.ts';
import { useScreenShape } from '../../../widgets/status/useScreenShape.ts';
import { ListingRow } from './ListingRow.tsx';
import { PagingFailedRow } from './PagingFailedRow.tsx';
import { RowSizes } from './RowSizes.ts';
import { RowSlots } from './RowSlots.ts';
import { RowOrder } from './RowOrder.ts';
import { RowWindow, type ScrollDirection } from './RowWindow.ts';
import { scrollingAncestor } from './scrollingAncestor.ts';
import { useRowVirtualizer } from './useRowVirtualizer.ts';
import { gridCellWidth, rowKey, rowShape, type RowScreen, type ListPresenter } from './rowPlan.ts';

/** Rows are built this far beyond the visible area, in the direction of the scroll. */
const BUILD_AHEAD_PX = 500;
/**
 * The rows mounted move on by about this much at a time: four grid rows, two cards. Much more and
 * each move's frame would be a pause of its own.
 */
const ADVANCE_PX = 1000;
/** Rows kept on the side the scroll leaves: every row mounted costs each frame's layout and paint. */
const KEEP_BEHIND_ROWS = 1;
const ROW_GAP = 8;
export const FIRST_CARD_MARK = 'pgv-first-card';

function poolKey(presenter: ListPresenter): string {
  return presenter.model.type === SuggestionType.FAVOURITES ? 'favourites' : 'search';
}

/** A first guess of a row's height; each row is measured once drawn. */
function estimateRow(cardType: CardType, columns: number, screen: RowScreen): number {
  const w = screen.width - 16;
  if (columns > 1) return gridCellWidth(screen.width, columns) / 1.1 + 60 + ROW_GAP;
  if (cardType === CardTypes.Classic) return 250 + ROW_GAP;
  if (screen.isTablet) return w / (16 / 9) + 260 + ROW_GAP;
  if (screen.isLandscape) return 300 + ROW_GAP;
  return w / (4 / 3) + 180 + ROW_GAP;
}

export interface SearchListProps {
  presenter: ListPresenter;
  cardType: CardType;
  /** The scrolling element the list lies in, below whatever comes before it. */
  scrollRef: RefObject<HTMLElement | null>;
  /** False while the first page loads: the list is mounted but holds no rows. */
  showRows: boolean;
  /** Tells the list view of the empty state when the rows run out. */
  onEmpty: () => void;
}

/**
 * The virtual list of rows: only the rows near the screen are mounted, and the next page is asked
 * for from the rows the virtualiser shows, after they are drawn.
 */
export function SearchList({ presenter, cardType, scrollRef, showRows, onEmpty }: SearchListProps) {
  const [version, bump] = useReducer((n: number) => n + 1, 0);
  const [retrying, setRetrying] = useState(false);
  const screen = useScreenShape();
  const listRef = useRef<HTMLDivElement>(null);
  const listId = useId();
  // Rows drawn since the list last held none: each new answer draws the rows on screen alone first.
  const drawn = useRef(false);
  const latest = useRef({ onEmpty });
  useLayoutEffect(() => {
    latest.current = { onEmpty };
  });

  useView<SearchListView>(
    (view) => presenter.attachList(view),
    {
      updateList(items) {
        bump();
        if (!items || items.length === 0) latest.current.onEmpty();
      },
    },
    [presenter],
  );

  // One pool per list key, made once and kept in the registry.
  const provider = useMemo(() => {
    const key = poolKey(presenter);
    const pools = BannerPoolManager.instance;
    let pool = pools.getPool(key);
    if (!pool) {
      const width = Math.trunc(BannerUtils.maxWidth(screen, 8, 8));
      pool = new BannerPool(BannerUtils.adUnitPath(AdUnitName.searchResults), 550, width, 2, {
        branch: presenter.getBranch(),
        searchTerms: presenter.filter.keywords,
      });
      pools.addPool(key, pool);
    }
    return new BannerPoolProvider(pool);
    // The pool is looked up again only for another presenter.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [presenter]);

  const rows = showRows ? presenter.model.rowIndices.length : 0;
  const columns = presenter.model.columns;
  const getScrollElement = useCallback(
    () => scrollRef.current ?? scrollingAncestor(listRef.current),
    [scrollRef],
  );
  // Listing rows are drawn into slots that outlive them (banners keep their own elements, as an
  // ad must not move to another row). Each row element tells the virtualiser again which row it
  // holds when its row changes, so the sizes stay with their rows.
  const recycling = useMemo(
    () => ({
      slots: new RowSlots(),
      // The row each slot held last: a slot without a row keeps its elements, hidden, for the
      // next row (a banner passing by leaves one slot free for a while). It keeps their boxes
      // too: a slot taken out of the layout and put back builds every box of its row again.
      lastOfSlot: new Map<number, VirtualItem>(),
      order: new RowOrder(),
      refs: new Map<number, (node: Element | null) => void>(),
      window: new RowWindow(KEEP_BEHIND_ROWS),
      sizes: new RowSizes(),
    }),
    // A new layout or list starts with new slots.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [presenter, cardType, columns],
  );
  const estimate = estimateRow(cardType, columns, screen);
  const stride = Math.max(1, Math.round(ADVANCE_PX / estimate));
  const [offset, setOffset] = useState(0);
  const [ahead, setAhead] = useState(false);
  // While a new search loads the list holds no rows; its answer is drawn like the first one.
  if (rows === 0 && ahead) setAhead(false);
  // The virtualiser rebuilds every row's place when one of these functions is a new one: made
  // once per list content, not at every render of a scroll step.
  const estimateSize = useCallback(
    (index: number) =>
      index === rows ? 24 : (recycling.sizes.get(rowShape(presenter, index), index) ?? estimate),
    [rows, estimate, recycling, presenter],
  );
  // A shape learned changes the guesses of the rows not measured yet, which the virtualiser
  // reads again only with new keys.
  const learned = recycling.sizes.version;
  const getItemKey = useCallback(
    (index: number) => `${columns}:${cardType}:${rowKey(presenter, index)}`,
    // The keys are read again when the rows change (`version`) or a shape's size is learned.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [columns, cardType, presenter, version, learned],
  );
  // The last way the list was scrolled; a list not scrolled yet is read downwards.
  const direction = useRef<ScrollDirection>('forward');
  const rangeExtractor = useCallback(
    (range: Range) => recycling.window.indexes(range, direction.current, stride),
    [recycling, stride],
  );
  // A covered page or a hidden tab lays nothing out: its rows keep the sizes they had, or the
  // list would shrink behind the page and come back at another place. A spare slot, folded to
  // nothing, still names the row it held last, which keeps its size too.
  const measureRow = useCallback(
    (
      element: Element,
      entry: ResizeObserverEntry | undefined,
      instance: Virtualizer<HTMLElement, Element>,
    ) => {
      const index = instance.indexFromElement(element);
      if (element.getClientRects().length === 0 || element.hasAttribute('data-spare')) {
        return instance.measurementsCache[index]?.size ?? estimate;
      }
      const size = measureElement(element, entry, instance);
      recycling.sizes.learn(rowShape(presenter, index), index, size);
      return size;
    },
    [estimate, recycling, presenter],
  );
  const virtualizer = useRowVirtualizer({
    count: showRows ? rows + 1 : 0,
    // The list's own layout effects run before its parent's has named the scroller.
    getScrollElement,
    estimateSize,
    measureElement: measureRow,
    // The first commit holds only the rows on screen, so they paint at once; the rows ahead follow.
    overscan: ahead ? Math.max(2, Math.ceil(BUILD_AHEAD_PX / estimate)) : 0,
    scrollMargin: offset,
    // The first range from the window's size, so the first commit already holds the rows on screen.
    initialRect: { width: screen.width, height: screen.height },
    getItemKey,
    rangeExtractor,
    // Told before each render of a new range, so the range follows the direction of its scroll.
    onChange: (instance) => {
      if (instance.scrollDirection) direction.current = instance.scrollDirection;
    },
  });

  // A row that changes size while partly above the top (a listing reloaded by its page) keeps
  // the view where it is; only rows wholly above it move the offset.
  // The virtualiser keeps its own state and takes this rule as a field of its own.
  // eslint-disable-next-line react-hooks/immutability
  virtualizer.shouldAdjustScrollPositionOnItemSizeChange = (item, _delta, instance) =>
    item.end <= (instance.scrollOffset ?? 0);

  // The list's place in the scrolling element, measured again whenever the rows change.
  useLayoutEffect(() => {
    const list = listRef.current;
    const scroller = scrollRef.current;
    // Measured from the second frame on: the first commit forces no layout of its own.
    if (!ahead || !list || !scroller) return;
    const at = list.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
    if (Math.abs(at - offset) > 0.5) setOffset(at);
  }, [scrollRef, ahead, offset, rows, cardType, version]);

  const items = virtualizer.getVirtualItems();
  const lastShown = items.length > 0 ? items[items.length - 1]!.index : -1;

  const listingRows = items.filter((item) => item.index < rows && rowKey(presenter, item.index)[0] !== 'R');
  const slotOf = recycling.slots.assign(listingRows.map((item) => item.index));
  const shownIndexes = new Set(items.map((item) => item.index));
  for (const index of recycling.refs.keys()) if (!shownIndexes.has(index)) recycling.refs.delete(index);
  const keyOf = (item: VirtualItem) =>
    slotOf.has(item.index) ? `slot${slotOf.get(item.index)}` : String(item.key);
  // A new search draws its rows afresh.
  if (rows === 0) recycling.lastOfSlot.clear();
  for (const item of items) {
    const slot = slotOf.get(item.index);
    if (slot !== undefined) recycling.lastOfSlot.set(slot, item);
  }
  const usedSlots = new Set(slotOf.values());
  // Only rows not shown elsewhere.
  const spares = [...recycling.lastOfSlot].filter(
    ([slot, item]) => !usedSlots.has(slot) && item.index < rows && !shownIndexes.has(item.index),
  );
  // A row holding the keyboard's focus would lose it in a move: the list is then as at rest.
  const placed = recycling.order.arrange(
    [
      ...items.map((item) => ({
        item,
        index: item.index,
        key: keyOf(item),
        place: slotOf.get(item.index) ?? items.length + spares.length + item.index,
        spare: false,
      })),
      ...spares.map(([slot, item]) => ({
        item,
        index: item.index,
        key: `slot${slot}`,
        place: slot,
        spare: true,
      })),
    ],
    // Read while rendering: the focus moves without a render of its own.
    // eslint-disable-next-line react-hooks/refs
    !virtualizer.isScrolling || !!listRef.current?.contains(document.activeElement),
  );
  // Assistive technology reads the rows in their order on screen, whatever their order in the document.
  const readingOrder = items.map((item) => `${listId}${keyOf(item)}`).join(' ');
  const refOf = (index: number) => {
    let ref = recycling.refs.get(index);
    if (!ref) {
      ref = (node: Element | null) => virtualizer.measureElement(node);
      recycling.refs.set(index, ref);
    }
    return ref;
  };

  // Paging follows what is shown: the presenter loads the next page near the end.
  useEffect(() => {
    if (lastShown >= 0) void presenter.loadMore(Math.min(lastShown, rows - 1));
  }, [presenter, lastShown, rows]);

  // After a failed page the row at the end offers the retry, and so does the next scroll
  // towards the end. The row stays while the retry runs, so its size does not shake the list.
  const retryRun = useRef<{ running: boolean; endedAt: number }>({ running: false, endedAt: 0 });
  const retryPaging = useCallback(() => {
    const run = retryRun.current;
    if (run.running) return;
    run.running = true;
    setRetrying(true);
    void presenter.retryPaging().finally(() => {
      run.running = false;
      run.endedAt = performance.now();
      setRetrying(false);
    });
  }, [presenter]);
  const nearEnd = lastShown >= rows - 4;
  useEffect(() => {
    const scroller = scrollRef.current;
    if (!scroller || !nearEnd) return;
    let lastTop = scroller.scrollTop;
    const onScroll = () => {
      const top = scroller.scrollTop;
      const towardsEnd = top > lastTop + 1;
      lastTop = top;
      // Only the user's own scroll asks again, and not at once after a failure.
      const settled = performance.now() - retryRun.current.endedAt > 1000;
      if (towardsEnd && settled && presenter.pagingFailed && !presenter.model.loading) retryPaging();
    };
    scroller.addEventListener('scroll', onScroll, { passive: true });
    return () => scroller.removeEventListener('scroll', onScroll);
  }, [presenter, scrollRef, nearEnd, retryPaging]);

  useLayoutEffect(() => {
    if (rows === 0) drawn.current = false;
    if (drawn.current || rows === 0) return;
    drawn.current = true;
    // Marks for the speed check: the first rows are in the document, and the next frame.
    performance.mark(FIRST_CARD_MARK);
    requestAnimationFrame(() => {
      performance.mark(`${FIRST_CARD_MARK}-frame`);
      setAhead(true);
    });
  }, [rows]);

  return (
    <BannerPoolContext.Provider value={provider}>
      <div
        ref={listRef}
        role="list"
        aria-label="Search results"
        aria-owns={readingOrder || undefined}
        style={{ position: 'relative', height: virtualizer.getTotalSize(), width: '100%' }}
      >
        {placed.map(({ item, key, spare }) => (
          <div
            key={key}
            id={`${listId}${key}`}
            role="listitem"
            // A spare is skipped by drawing, hit tests, focus and assistive technology alike.
            aria-hidden={spare || undefined}
            data-spare={spare || undefined}
            data-index={item.index}
            ref={ahead && !spare ? refOf(item.index) : undefined}
            style={{
              position: 'absolute',
              top: 0,
              left: 0,
              width: '100%',
              transform: `translateY(${item.start - virtualizer.options.scrollMargin}px)`,
              paddingBottom: item.index === rows || spare ? 0 : ROW_GAP,
              contentVisibility: spare ? 'hidden' : undefined,
              boxSizing: 'border-box',
              // A row's layout, paint and hit tests stay inside it: a frame of a fast scroll
              // walks only the rows that changed or lie under the finger.
              contain: 'layout paint style',
              // The cards' shadows reach past the row's top.
              overflowClipMargin: 4,
            }}
          >
            {item.index === rows ? (
              <>
                {(presenter.pagingFailed || retrying) && (
                  <PagingFailedRow retrying={retrying} onRetry={retryPaging} />
                )}
                <div style={{ height: 'env(safe-area-inset-bottom, 0px)' }} />
              </>
            ) : (
              <ListingRow
                presenter={presenter}
                rowIndex={item.index}
                cardType={cardType}
                screenWidth={screen.width}
                isTablet={screen.isTablet}
                isLandscape={screen.isLandscape}
                version={version}
              />
            )}
          </div>
        ))}
      </div>
    </BannerPoolContext.Provider>
  );
}
