import { Suspense, startTransition, useCallback, useEffect, useMemo, useId, useRef, useState } from 'react';
import type { SuggestionType } from '../../bo/SuggestionType.ts';
import type { Branch } from '../../bo/Branch.ts';
import { PGVTabState } from '../../data/PGVTabState.ts';
import { AnalyticsModel } from '../../models/AnalyticsModel.ts';
import { SearchResultsModel } from '../../models/SearchResultsModel.ts';
import { SearchResultsPresenter } from '../../presenters/SearchResultsPresenter.ts';
import { Glyph } from '../../theming/glyphs/Glyph.tsx';
import { loadLaterGlyphs } from '../../theming/glyphs/glyphFor.ts';
import { IconFont } from '../../theming/glyphs/IconFont.ts';
import { PGVDynamicTheming } from '../../theming/PGVDynamicTheming.tsx';
import { usePGVTheme } from '../../theming/PGVThemeContext.ts';
import { roleVar } from '../../theming/PGVThemeColors.ts';
import { useScreenContext } from '../../reusable_widgets/navigation/useScreenContext.ts';
import { useConnectivityAware } from '../../reusable_widgets/useConnectivityAware.ts';
import { DrawerControlContext, type DrawerControl } from '../../reusable_widgets/navigation/DrawerControl.ts';
import { useAppNavigator } from '../../reusable_widgets/navigation/NavigatorContext.ts';
import { useBackRule } from '../../reusable_widgets/navigation/useBack.ts';
import type { PageEntry } from '../../reusable_widgets/navigation/AppNavigator.ts';
import { HomeScreen } from '../home/HomeScreen.tsx';
import {
  PGVFancyBottomNavigation,
  type PGVFancyBottomNavigationHandle,
} from './widgets/PGVFancyBottomNavigation.tsx';
import type { PGVTabData } from './widgets/PGVTabData.ts';
import { signInState } from './currentSignInState.ts';
import { restoredTab, saveTab } from './tabRestoration.ts';
import { useBannerScrollSteering } from './useBannerScrollSteering.ts';
import { AdUnitName, BannerUtils } from '../../util/BannerUtils.ts';
import { retryingLazy } from '../../reusable_widgets/retryingLazy.ts';
import { whenIdle } from '../../util/whenIdle.ts';
import { classSheet } from '../../reusable_widgets/classSheet.ts';
import { PageErrorBoundary } from '../../widgets/status/PageErrorBoundary.tsx';
import { useStartUpQuiet } from '../../reusable_widgets/useStartUpQuiet.ts';

const PostListingPage = retryingLazy(() => import('../post/PostListingPage.tsx'));
// Every tab but Home, and the drawer, live in chunks of their own: each loads and first draws when
// it is first shown or once start-up is over, so none of them holds up the first results.
const SearchScreen = retryingLazy(() =>
  import('../search/SearchScreen.tsx').then((m) => ({ default: m.SearchScreen })),
);
const CategoriesTab = retryingLazy(() =>
  import('../branch/CategoriesTab.tsx').then((m) => ({ default: m.CategoriesTab })),
);
const PostListingScreen = retryingLazy(() =>
  import('../post/PostListingScreen.tsx').then((m) => ({ default: m.PostListingScreen })),
);
const FavouriteScreen = retryingLazy(() =>
  import('../favourites/FavouriteScreen.tsx').then((m) => ({ default: m.FavouriteScreen })),
);
const PGVDrawer = retryingLazy(() =>
  import('./widgets/PGVDrawer.tsx').then((m) => ({ default: m.PGVDrawer })),
);

const TABS = [
  { title: 'Home', codePoint: 0xe808 },
  { title: 'Categories', codePoint: 0xe81e },
  { title: 'Search', codePoint: 0xe86f },
  { title: 'Post', codePoint: 0xe81d },
  { title: 'Favourites', codePoint: 0xe81a },
] as const;

export const POST_TAB = 3;
const homePoolKeys = () =>
  [AdUnitName.homeOne, AdUnitName.homeTwo, AdUnitName.homeThree].map((name) => BannerUtils.adUnitPath(name));
const searchPoolKeys = () => ['search'];
const favouritesPoolKeys = () => ['favourites'];
const SEARCH_TAB = 2;
const FAVOURITES_TAB = 4;
// The shell is drawn with the first screen and again whenever a tab or the connection changes.
const shell = classSheet('pgv-main', {
  screen: `position:absolute;inset:0;background-color:${roleVar('searchResultsBackground')}`,
  panel:
    'position:absolute;inset:0;overflow-y:auto;padding-bottom:110px;' +
    // Where the tab bar begins, for content that fills the panel down to it.
    '--pgv-bottom-bar:calc(60px + env(safe-area-inset-bottom, 0px));--pgv-bottom-reserve:110px',
  bar: 'position:absolute;left:0;right:0;bottom:0',
  offline:
    'position:absolute;left:0;right:0;bottom:100px;display:flex;justify-content:center;pointer-events:none;z-index:2',
  offlineText:
    `padding:8px 16px;border-radius:8px;border:1px solid ${roleVar('blackwhite')};` +
    `background-color:color-mix(in srgb, ${roleVar('whiteblack')} 80%, transparent);color:${roleVar('blackwhite')};` +
    'font-family:"GoogleSans", "segoe-ui", sans-serif;font-size:16px;font-weight:600',
});
/** The order in which the other tabs are drawn once start-up is over. */
const LATER_TABS = [SEARCH_TAB, 1, FAVOURITES_TAB, POST_TAB];

/** The app's home shell: five tabs kept alive, the animated bottom bar, the drawer and the offline strip. */
export function MainScreen() {
  const navigator = useAppNavigator();
  const theme = usePGVTheme();
  const [currentTab, setCurrentTab] = useState(restoredTab);
  const [drawerOpen, setDrawerOpen] = useState(false);
  const barRef = useRef<PGVFancyBottomNavigationHandle>(null);
  const ids = useId();
  const postPage = useRef<PageEntry | undefined>(undefined);
  const mounted = useRef(false);
  const screenContext = useScreenContext();

  const [searchResultsPresenter] = useState(() => new SearchResultsPresenter(SearchResultsModel.instance));
  // Home is drawn at once; another tab once it is shown or start-up is over.
  const quiet = useStartUpQuiet();
  const [shownTabs, setShownTabs] = useState(() => new Set([0, currentTab]));
  if (!shownTabs.has(currentTab)) setShownTabs(new Set([...shownTabs, currentTab]));
  const tabDrawn = (index: number) => shownTabs.has(index);
  useEffect(() => {
    if (!quiet) return;
    // Their code is fetched at once, while the connection is there.
    for (const lazyPart of [SearchScreen, CategoriesTab, FavouriteScreen, PostListingScreen, PGVDrawer])
      lazyPart.preload();
    void loadLaterGlyphs();
  }, [quiet]);
  useEffect(() => {
    if (!quiet) return;
    // They are drawn one at a time, each in a task of its own while the page is idle.
    const next = LATER_TABS.find((index) => !shownTabs.has(index));
    if (next === undefined) return;
    // A transition: React draws the tab in slices, leaving the main thread free in between.
    return whenIdle(() => startTransition(() => setShownTabs((shown) => new Set([...shown, next]))), {
      timeoutMs: 1000,
      fallbackMs: 50,
    });
  }, [quiet, shownTabs]);

  const pageChanged = useCallback(
    (index: number) => {
      signInState().setCurrentPage(index);
      // The search and favourites lists make their first load on the first visit of their tab.
      if (index === SEARCH_TAB && !searchResultsPresenter.initialized)
        void searchResultsPresenter.initialize();
      if (index === FAVOURITES_TAB) signInState().loadFavs();
      if (mounted.current) {
        setCurrentTab(index);
        saveTab(index);
        PGVTabState.instance.selectedIndex = index;
      }
      AnalyticsModel.instance.tabChange(index);
    },
    [searchResultsPresenter],
  );

  const changeNavigationIndex = useCallback((index: number) => barRef.current?.setPage(index), []);

  const aboutToChangePage = useCallback(
    (proceed: () => void, index: number) => {
      if (index !== POST_TAB || !signInState().signedInUser()) {
        proceed();
        return;
      }
      // One posting page at a time: a second tap while it is open pushes no other.
      if (postPage.current && navigator.contains(postPage.current)) return;
      void navigator.push(
        () => (
          <Suspense>
            <PostListingPage onSearch={onSearchRef.current} />
          </Suspense>
        ),
        { key: 'Post Screen' },
      );
      postPage.current = navigator.top;
      AnalyticsModel.instance.tabChange(POST_TAB);
    },
    [navigator],
  );

  const onSearch = useCallback(
    (text: string, type: SuggestionType) => {
      void searchResultsPresenter.applyKeywords(text, type);
      changeNavigationIndex(SEARCH_TAB);
    },
    [changeNavigationIndex, searchResultsPresenter],
  );
  const onSearchRef = useRef(onSearch);
  const applyKeywords = useCallback(
    (text: string, type: SuggestionType) => void searchResultsPresenter.applyKeywords(text, type),
    [searchResultsPresenter],
  );

  // A category chosen on the Home tab, by code.
  const onBranchSelected = useCallback(
    (code: number) => {
      searchResultsPresenter.applyBranch(code);
      changeNavigationIndex(SEARCH_TAB);
    },
    [changeNavigationIndex, searchResultsPresenter],
  );

  // A category chosen on the Categories tab: the Search tab shows once the filters are applied.
  const onCategorySelected = useCallback(
    async (branch: Branch | undefined) => {
      if (!branch) return;
      await searchResultsPresenter.chooseCategory(branch);
      changeNavigationIndex(SEARCH_TAB);
    },
    [changeNavigationIndex, searchResultsPresenter],
  );

  useEffect(() => {
    mounted.current = true;
    const restored = restoredTab();
    PGVTabState.instance.selectedIndex = restored;
    signInState().setCurrentPage(restored);
    if (restored === SEARCH_TAB) searchResultsPresenter.startRestoredSearch();
    if (restored === FAVOURITES_TAB) signInState().loadFavs();
    const detach = signInState().attachMainScreen({
      updateView: () => undefined,
      changeNavigationIndex: (index) => barRef.current?.setPage(index),
    });
    signInState().setMainContext(screenContext);
    return () => {
      mounted.current = false;
      detach();
      signInState().setMainContext(undefined);
    };
  }, [screenContext, searchResultsPresenter]);

  // Back on any tab but Home goes to Home; on Home the page pops (the app leaves).
  useBackRule(() => {
    if (currentTab === 0) return false;
    changeNavigationIndex(0);
    return true;
  });

  const { isOffline } = useConnectivityAware({
    refreshOnReconnect: () => void signInState().checkShared(),
  });

  const homePanel = useRef<HTMLDivElement>(null);
  const searchPanel = useRef<HTMLDivElement>(null);
  const favouritesPanel = useRef<HTMLDivElement>(null);
  const categoriesPanel = useRef<HTMLDivElement>(null);
  const postPanel = useRef<HTMLDivElement>(null);
  const panelRefs = [homePanel, categoriesPanel, searchPanel, postPanel, favouritesPanel];
  useBannerScrollSteering(homePanel, homePoolKeys);
  useBannerScrollSteering(searchPanel, searchPoolKeys);
  useBannerScrollSteering(favouritesPanel, favouritesPoolKeys);

  // A second tap on Home refreshes it once the home tab has handed in its refresh.
  const refreshHomeScreen = useRef<(() => Promise<void>) | undefined>(undefined);
  const setRefreshHomeScreen = useCallback((refresh: () => Promise<void>) => {
    refreshHomeScreen.current = refresh;
  }, []);
  const onSearchNavigationClicked = useCallback(() => {
    searchPanel.current?.scrollTo({ top: 0 });
    void searchResultsPresenter.refreshResults({ withSpinner: true });
  }, [searchResultsPresenter]);
  const onHomeNavigationClicked = useCallback(() => {
    const refresh = refreshHomeScreen.current;
    if (!refresh) return;
    homePanel.current?.scrollTo({ top: 0 });
    void refresh();
  }, []);

  // Each opening builds the drawer afresh, so it starts with the main menu.
  const [drawerGeneration, setDrawerGeneration] = useState(0);
  const [drawer] = useState<DrawerControl>(() => ({
    openDrawer: () => {
      setDrawerGeneration((generation) => generation + 1);
      setDrawerOpen(true);
    },
    closeDrawer: () => setDrawerOpen(false),
  }));

  // The same tabs on every redraw, so that the bar (a memo) is not drawn again with the screen.
  const tabs: PGVTabData[] = useMemo(
    () =>
      TABS.map((tab, index) => ({
        key: tab.title,
        title: tab.title,
        tabId: `${ids}-tab-${index}`,
        panelId: `${ids}-panel-${index}`,
        onReselect:
          index === 0
            ? onHomeNavigationClicked
            : index === SEARCH_TAB
              ? onSearchNavigationClicked
              : undefined,
        icon: <Glyph glyph={{ font: IconFont.PGVInterfaceFont, codePoint: tab.codePoint }} size={24} />,
      })),
    [ids, onHomeNavigationClicked, onSearchNavigationClicked],
  );

  const categoriesDrawn = tabDrawn(1);
  const searchDrawn = tabDrawn(SEARCH_TAB);
  const postDrawn = tabDrawn(POST_TAB);
  const favouritesDrawn = tabDrawn(FAVOURITES_TAB);
  const drawn = useMemo(
    () => ({
      categories: categoriesDrawn,
      search: searchDrawn,
      post: postDrawn,
      favourites: favouritesDrawn,
    }),
    [categoriesDrawn, searchDrawn, postDrawn, favouritesDrawn],
  );
  const contents = useMemo(
    () => [
      <HomeScreen
        key="Home"
        applyKeywords={applyKeywords}
        changeNavigationIndex={changeNavigationIndex}
        onBranchSelected={onBranchSelected}
        setRefreshHomeScreen={setRefreshHomeScreen}
      />,
      <Suspense key="Categories">
        {drawn.categories && (
          <CategoriesTab
            onSearch={onSearch}
            onSelect={(branch) => void onCategorySelected(branch)}
            getSelected={() => searchResultsPresenter.filter.branch}
          />
        )}
      </Suspense>,
      <Suspense key="Search">{drawn.search && <SearchScreen presenter={searchResultsPresenter} />}</Suspense>,
      <Suspense key="Post Screen">
        {drawn.post && (
          <PostListingScreen onSearch={onSearch} inTab onLeave={() => changeNavigationIndex(0)} />
        )}
      </Suspense>,
      <Suspense key="Favourites">{drawn.favourites && <FavouriteScreen onSearch={onSearch} />}</Suspense>,
    ],
    [
      onSearch,
      applyKeywords,
      changeNavigationIndex,
      setRefreshHomeScreen,
      searchResultsPresenter,
      onBranchSelected,
      onCategorySelected,
      drawn,
    ],
  );

  return (
    <DrawerControlContext.Provider value={drawer}>
      <div className={shell('screen')}>
        {contents.map((content, index) => (
          <div
            key={index}
            ref={panelRefs[index]}
            role="tabpanel"
            id={`${ids}-panel-${index}`}
            aria-labelledby={`${ids}-tab-${index}`}
            hidden={index !== currentTab}
            className={shell('panel')}
          >
            {/* A tab that fails keeps to itself: the bar and the other tabs go on working. */}
            <PageErrorBoundary name={`tab ${TABS[index]?.title}`}>{content}</PageErrorBoundary>
          </div>
        ))}
        <div className={shell('bar')}>
          <PGVFancyBottomNavigation
            ref={barRef}
            tabs={tabs}
            initialIndex={currentTab}
            onTabChanged={pageChanged}
            beforeTabChange={aboutToChangePage}
            circleColor={PGVDynamicTheming.bottomNavigationButtons(theme)}
            labelColor={PGVDynamicTheming.bottomNavigationButtons(theme)}
            barColor={PGVDynamicTheming.bottomBarBackground(theme)}
          />
        </div>
        {isOffline && <OfflineStrip />}
        {((quiet && shownTabs.size > LATER_TABS.length) || drawerGeneration > 0) && (
          <Suspense>
            <PGVDrawer key={drawerGeneration} open={drawerOpen} onClose={() => setDrawerOpen(false)} />
          </Suspense>
        )}
      </div>
    </DrawerControlContext.Provider>
  );
}

function OfflineStrip() {
  return (
    <div role="status" className={`MuiBox-root ${shell('offline')}`}>
      <div className={`MuiBox-root ${shell('offlineText')}`}>No Internet Connection...</div>
    </div>
  );
}
