import {
  Suspense,
  memo,
  useDeferredValue,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type RefObject,
} from 'react';
import PlaylistAddOutlined from '@mui/icons-material/PlaylistAddOutlined?shape';
import type { ListingItem } from '../../models/ListingsModel.ts';
import { HOME_THREE_SLOT_PADDING } from '../../models/BannerPoolManager.ts';
import { HomePresenter } from '../../presenters/HomePresenter.ts';
import { takePreparedHome } from './preparedHome.ts';
import type { SearchResultsPresenter } from '../../presenters/SearchResultsPresenter.ts';
import { useAppNavigator } from '../../reusable_widgets/navigation/NavigatorContext.ts';
import { useConnectivityAware } from '../../reusable_widgets/useConnectivityAware.ts';
import { useView } from '../../reusable_widgets/useView.ts';
import { AdUnitName, BannerUtils } from '../../util/BannerUtils.ts';
import type { HomeScreenView } from '../../views/HomeScreenView.ts';
import type { HomeScreenProps } from './HomeScreen.tsx';
import { NoConnectionView } from '../../widgets/status/NoConnectionView.tsx';
import { useScreenShape } from '../../widgets/status/useScreenShape.ts';
import { PullToRefresh } from '../../reusable_widgets/PullToRefresh.tsx';
import { BranchScroller } from './widgets/BranchScroller.tsx';
import { CategoryScroller } from './widgets/CategoryScroller.tsx';
import { ExpandableIconButton } from './widgets/ExpandableIconButton.tsx';
import { HomeWebView } from './widgets/HomeWebView.tsx';
import { homeClass } from './widgets/homeClasses.ts';
import { HomeBanner } from './widgets/homeRowContent.tsx';
import { HomeSkeleton } from './HomeSkeleton.tsx';
import { PremiumScroller } from './widgets/PremiumScroller.tsx';
import { scrollingAncestor } from '../search/list/scrollingAncestor.ts';
import { HomeScrollerContext } from './HomeScrollerContext.ts';
import { retryingLazy } from '../../reusable_widgets/retryingLazy.ts';
import { ShapeIcon } from '../../theming/glyphs/Glyph.tsx';
import { useAfterPaint } from '../../reusable_widgets/useAfterPaint.ts';
import { afterPaint } from '../../util/afterPaint.ts';

const BranchPreferenceScreen = retryingLazy(() => import('./branch_preference/BranchPreferenceScreen.tsx'));

const SLOT_TOP = { left: 0, top: 25, right: 0, bottom: 0 };
// The pool of these slots loads its ads at this slot's width, so none is dropped as too wide.
const P = HOME_THREE_SLOT_PADDING;
const SLOT_ALL_SIDES = { left: P, top: P, right: P, bottom: P };

export interface HomeBodyProps extends HomeScreenProps {
  /** Tests pass their own. */
  presenter?: HomePresenter;
}

/**
 * The Home tab's sections under its bar: the site's block, banner slots, the premium and latest rows, the popular
 * categories and one row per pinned category. Every section loads and fails on its own.
 */
export default function HomeBody(props: HomeBodyProps) {
  const [presenter] = useState(() => props.presenter ?? takePreparedHome() ?? new HomePresenter());
  const [rows, setRows] = useState<readonly SearchResultsPresenter<ListingItem>[]>(
    () => presenter.customBranchPresenters,
  );
  const [titlesShown, setTitlesShown] = useState(0);
  const { setRefreshHomeScreen } = props;

  useEffect(() => {
    setRefreshHomeScreen(() => presenter.refresh());
  }, [presenter, setRefreshHomeScreen]);
  useEffect(() => presenter.listen(), [presenter]);
  useView<HomeScreenView<SearchResultsPresenter<ListingItem>>>((view) => presenter.attach(view), {
    updateCustomBranches: (presenters) => setRows(presenters),
    updateTitles: () => setTitlesShown((n) => n + 1),
  });
  // The sections are built in slices once the check is over, not in one long task.
  const { initiallyOffline, isChecked } = useDeferredValue(
    useConnectivityAware({ refreshOnReconnect: () => void presenter.refresh() }),
  );
  // Rows that have their answers prove the tab online: the sections need not wait for the check,
  // which starts after the first paint and takes two more steps. Followed from the commit on, not
  // from the effects after the paint, since the answers often come in between.
  const [answered, setAnswered] = useState(() => presenter.firstRowsAnswered);
  useLayoutEffect(() => presenter.whenFirstRowsAnswered(() => setAnswered(true)), [presenter]);
  const checked = isChecked || answered;
  const scrollRef = useRef<HTMLDivElement>(null);
  const scroller = useScroller(scrollRef);
  return (
    <div ref={scrollRef}>
      <PullToRefresh scrollRef={scroller} onRefresh={() => presenter.refresh()}>
        {/* Nothing loads before the first check: a tab that starts offline asks for nothing. */}
        {!checked ? (
          <HomeSkeleton />
        ) : initiallyOffline ? (
          <NoConnectionView />
        ) : (
          <HomeScrollerContext.Provider value={scroller}>
            <HomeSections
              presenter={presenter}
              rows={rows}
              titlesShown={titlesShown}
              onBranchSelected={props.onBranchSelected}
            />
          </HomeScrollerContext.Provider>
        )}
      </PullToRefresh>
    </div>
  );
}

/** Drawn again only when its rows or titles change, not when the connection's check ends. */
const HomeSections = memo(function HomeSections({
  presenter,
  rows,
  onBranchSelected,
}: {
  presenter: HomePresenter;
  rows: readonly SearchResultsPresenter<ListingItem>[];
  /** Counts the titles' arrivals: the titles are read from the presenter. */
  titlesShown: number;
  onBranchSelected: (code: number) => void;
}) {
  const { width } = useScreenShape();
  const navigator = useAppNavigator();
  // What lies below the first screen is built once the first rows are painted.
  const belowStarted = useAfterPaint();
  const openEditor = () =>
    void navigator.push(() => (
      <Suspense>
        <BranchPreferenceScreen />
      </Suspense>
    ));
  return (
    <main>
      <div className={homeClass('block')}>
        <HomeWebView width={width} />
      </div>
      <HomeBanner
        adUnitId={BannerUtils.adUnitPath(AdUnitName.homeOne)}
        maxHeight={400}
        inlinePadding={SLOT_TOP}
        fluidPadding={SLOT_TOP}
      />
      <PremiumScroller presenter={presenter.premiumListingsPresenter} />
      <div className={homeClass('divider')} />
      <CategoryScroller
        presenter={presenter.latestListingsPresenter}
        title={presenter.rowTitle(presenter.latestListingsPresenter, 'Latest Listings')}
        onBranchSelected={onBranchSelected}
        startNear
      />
      {belowStarted && (
        <>
          <BranchScroller onBranchSelected={onBranchSelected} />
          <HomeBanner
            adUnitId={BannerUtils.adUnitPath(AdUnitName.homeTwo)}
            maxHeight={400}
            inlinePadding={SLOT_TOP}
            fluidPadding={SLOT_TOP}
            preloadedOnly
          />
          <div className={homeClass('band-gap')} />
          <div className={homeClass('band')}>
            <h2 className={homeClass('band-title')}>Selected Categories</h2>
            <ExpandableIconButton
              icon={<ShapeIcon shape={PlaylistAddOutlined} />}
              label="Customize"
              onSecondaryAction={openEditor}
            />
          </div>
          <div className={homeClass('band-gap-after')} />
          {rows.map((row, index) => (
            <div key={row.filter.branchCode}>
              <CategoryScroller
                presenter={row}
                title={presenter.rowTitle(row)}
                onBranchSelected={onBranchSelected}
              />
              {(index + 1) % 3 === 0 && (
                <HomeBanner
                  adUnitId={BannerUtils.adUnitPath(AdUnitName.homeThree)}
                  maxHeight={400}
                  inlinePadding={SLOT_ALL_SIDES}
                  fluidPadding={SLOT_ALL_SIDES}
                  preloadedOnly
                />
              )}
            </div>
          ))}
        </>
      )}
      <div className={homeClass('bottom-inset')} />
    </main>
  );
});

/**
 * The element that scrolls the tab: the tab panel around it, looked up when first asked for. The
 * look-up reads computed styles; done right after a commit it would style the new tree at once.
 */
function useScroller(ref: RefObject<HTMLElement | null>): RefObject<HTMLElement | null> {
  const [scroller] = useState(() => {
    let found: HTMLElement | null = null;
    return {
      get current() {
        if (!found?.isConnected && ref.current)
          found = scrollingAncestor(ref.current.parentElement) ?? ref.current;
        return found;
      },
    } as RefObject<HTMLElement | null>;
  });
  // Looked up once the first frame is painted, while the styles are still clean, before the rows
  // further down ask for it as they are built.
  useEffect(() => afterPaint(() => void scroller.current), [scroller]);
  return scroller;
}
