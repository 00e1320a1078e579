/*
 * Draws the sticky bar over a results list and connects its controls to the list's presenter. The
 * filter count and the keywords stay in the presenter and are read on every render, so the bar has
 * no copy of them and relies on view callbacks and the quick filters' change callback to draw
 * itself again. The visible part has one piece of real state, whether it is slid out of sight,
 * which a scroll listener on the nearest scrolling ancestor drives.
 */
import { useEffect, useReducer, useRef, useState, type RefObject } from 'react';
import Badge from '@mui/material/Badge';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import type { SuggestionType } from '../../../bo/SuggestionType.ts';
import { FilterPresenter } from '../../../presenters/FilterPresenter.ts';
import type { SearchResultsPresenter } from '../../../presenters/SearchResultsPresenter.ts';
import { useDrawerControl } from '../../../reusable_widgets/navigation/DrawerControl.ts';
import { useAppNavigator } from '../../../reusable_widgets/navigation/NavigatorContext.ts';
import { useScreenContext } from '../../../reusable_widgets/navigation/useScreenContext.ts';
import { useView } from '../../../reusable_widgets/useView.ts';
import { ServiceLookup } from '../../../services/ServiceLookup.ts';
import { Glyph } from '../../../theming/glyphs/Glyph.tsx';
import { IconFont } from '../../../theming/glyphs/IconFont.ts';
import { roleVar } from '../../../theming/PGVThemeColors.ts';
import type { AppBarSearchView } from '../../../views/AppBarSearchView.ts';
import { FilterScreen } from '../../filter/FilterScreen.tsx';
import { QuickFilters } from '../quick_filters/QuickFilters.tsx';
import { PgVSearchTextField } from './PgVSearchTextField.tsx';

export interface AppBarSearchProps<T = unknown> {
  presenter: SearchResultsPresenter<T>;
  /** The filter button and the quick-filter row (the search tab; not the favourites list). */
  showQuickFilters: boolean;
  /**
   * Passed through to the text field and on to the page it opens, then comes back with the typed
   * text as the second argument of `applyKeywords`.
   */
  suggestionType: SuggestionType;
}

const TOOLBAR = 56;
/**
 * Toolbar plus quick-filter row: the row is given `EXPANDED - TOOLBAR`, 98 - 56 = 42 pixels, so
 * changing either constant resizes it.
 */
const EXPANDED = 98;

/** The height the bar takes above the list it tops. */
const TARGET = { width: 48, height: 48 } as const;

/**
 * Gives 98 with the quick filters and 56 without, the same choice the component makes for its
 * scroll threshold; the two must stay in step.
 */
export function appBarSearchHeight(showQuickFilters: boolean): number {
  return showQuickFilters ? EXPANDED : TOOLBAR;
}

/** The search list's top bar: drawer, search field, filter button and the quick filters below. */
export function AppBarSearch<T>(props: AppBarSearchProps<T>) {
  const { presenter, showQuickFilters } = props;
  const drawer = useDrawerControl();
  const navigator = useAppNavigator();
  const screenContext = useScreenContext();
  // The reducer's number is never read; raising it only forces a render, which is needed because a
  // change inside the presenter is invisible to React.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const bar = useRef<HTMLDivElement>(null);
  // Hiding moves the bar by a transform, which leaves its layout space in place, so the list does
  // not jump when it slides away.
  const hidden = useHideOnScroll(bar, showQuickFilters ? EXPANDED : TOOLBAR);
  useView<AppBarSearchView>((view) => presenter.attachAppBarSearch(view), {
    updateMatchedNumber: () => redraw(),
  });
  const analytics = () => ServiceLookup.instance.analyticsService;
  const openFilters = () => {
    analytics().buttonSelect('filter');
    // The screen edits a copy; applying hands a further copy to the list's presenter.
    const filterPresenter = FilterPresenter.forSearch(presenter, {
      showToast: (message) => screenContext.showToast(message),
    });
    void navigator.push(() => (
      <FilterScreen presenter={filterPresenter} onLoading={() => presenter.setResultsLoading()} />
    ));
  };
  // Zero stands for "no filters" throughout: it drops the number from the button's label, leaves
  // the badge without content and makes it invisible.
  const count = presenter.hasFilters() ? presenter.numberOfCurrentFilters() : 0;
  return (
    <Box
      ref={bar}
      component="header"
      sx={{
        position: 'sticky',
        top: 0,
        zIndex: 3,
        bgcolor: roleVar('pgvBlue'),
        color: '#FFFFFF',
        transform: hidden ? 'translateY(-100%)' : 'none',
        transition: 'transform 200ms ease-out',
        boxShadow: 2,
      }}
    >
      <Toolbar disableGutters sx={{ minHeight: `${TOOLBAR}px !important`, px: 0.5, gap: 0.5 }}>
        <IconButton
          color="inherit"
          aria-label="Drawer"
          sx={TARGET}
          onClick={() => {
            analytics().buttonSelect('drawer');
            // The tap is logged even when no drawer control is available; in that case nothing
            // opens.
            drawer?.openDrawer();
          }}
        >
          <Glyph glyph={{ font: IconFont.PGVInterfaceFont, codePoint: 0xe871 }} size={31} />
        </IconButton>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <PgVSearchTextField
            setSearchTextFieldView={(view) => presenter.setSearchTextFieldView(view)}
            applyKeywords={(text, type) => void presenter.applyKeywords(text, type)}
            clearKeyword={() => void presenter.clearKeyword()}
            getSearchTextController={() => presenter.getSearchTextController()}
            suggestionType={props.suggestionType}
          />
        </Box>
        {showQuickFilters ? (
          <IconButton
            color="inherit"
            // The name carries the count the badge shows.
            aria-label={count === 0 ? 'Filter' : `Filter ${count}`}
            sx={TARGET}
            onClick={openFilters}
          >
            <Badge
              // No "0" in the button's text while no filter is set: its name is then plain "Filter".
              badgeContent={count === 0 ? undefined : count}
              invisible={count === 0}
              sx={{
                '& .MuiBadge-badge': { bgcolor: '#D32F2F', color: '#FFFFFF', fontWeight: 700, fontSize: 12 },
              }}
            >
              <Glyph glyph={{ font: IconFont.PGVInterfaceFont, codePoint: 0xe814 }} size={26} />
            </Badge>
          </IconButton>
        ) : (
          <Box sx={{ width: 8 }} />
        )}
      </Toolbar>
      {showQuickFilters && (
        <Box sx={{ height: EXPANDED - TOOLBAR, display: 'flex', alignItems: 'center' }}>
          <QuickFilters presenter={presenter} onChanged={redraw} />
        </Box>
      )}
    </Box>
  );
}

/** Hides the bar while the list scrolls toward its end and shows it again as soon as it scrolls back. */
function useHideOnScroll(bar: RefObject<HTMLElement | null>, height: number): boolean {
  const [hidden, setHidden] = useState(false);
  useEffect(() => {
    // The search starts at the parent because the bar sticks inside its scroller and does not
    // scroll itself. It climbs until an element's computed `overflowY` is `auto` or `scroll`.
    let scroller: HTMLElement | null = bar.current?.parentElement ?? null;
    while (scroller && !/(auto|scroll)/.test(getComputedStyle(scroller).overflowY))
      scroller = scroller.parentElement;
    // With no such ancestor no listener is added, and the bar simply stays visible.
    if (!scroller) return;
    const target = scroller;
    let last = target.scrollTop;
    const onScroll = () => {
      const top = target.scrollTop;
      // Within the first `height` pixels the bar always shows. With a height of 56, going from 30
      // to 50 keeps it shown, 100 to 120 hides it, and 120 to 118 brings it back. An unchanged
      // position, as after a sideways scroll, alters nothing.
      if (top < last || top <= height) setHidden(false);
      else if (top > last) setHidden(true);
      // Updated on every event, so direction is judged against the previous event and not against
      // where the scroll began.
      last = top;
    };
    target.addEventListener('scroll', onScroll, { passive: true });
    return () => target.removeEventListener('scroll', onScroll);
  }, [bar, height]);
  return hidden;
}
