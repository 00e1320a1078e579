import { Suspense, memo, useCallback, useLayoutEffect, useRef } from 'react';
import { useAfterPaint } from '../../reusable_widgets/useAfterPaint.ts';
import type { SuggestionType } from '../../bo/SuggestionType.ts';
import { AppBarRegular } from '../search/appbar/AppBarRegular.tsx';
import { roleVar } from '../../theming/PGVThemeColors.ts';
import { HOME_SKELETON_MARK, markOnce } from './homeMarks.ts';
import { HomeSkeleton } from './HomeSkeleton.tsx';
import { LazyHomeBody as HomeBody } from './LazyHomeBody.ts';

const SEARCH_TAB = 2;

export interface HomeScreenProps {
  /** Runs a keyword search on the Search tab's list. */
  applyKeywords: (text: string, type: SuggestionType) => void;
  changeNavigationIndex: (index: number) => void;
  /** A category chosen on the home tab, by code: the Search tab shows it. */
  onBranchSelected: (code: number) => void;
  /** The home tab hands in its refresh once, when it starts. */
  setRefreshHomeScreen: (refresh: () => Promise<void>) => void;
}

/** The Home tab of the main screen. */
export function HomeScreen(props: HomeScreenProps) {
  useLayoutEffect(() => markOnce(HOME_SKELETON_MARK), []);
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const searchOnSearchTab = useCallback((text: string, type: SuggestionType) => {
    latest.current.applyKeywords(text, type);
    latest.current.changeNavigationIndex(SEARCH_TAB);
  }, []);
  // The first frame shows the bar and the skeleton; the sections start in the task after it, so
  // that drawing the first screen stays one short task.
  const sectionsStarted = useAfterPaint();
  // The bar stays outside the suspense: a search begun while the sections load keeps its field.
  return (
    <div style={{ minHeight: '100%', background: roleVar('blackwhite') }}>
      <HomeBar onSearch={searchOnSearchTab} />
      <Suspense fallback={<HomeSkeleton />}>
        {sectionsStarted ? <HomeBody {...props} /> : <HomeSkeleton />}
      </Suspense>
    </div>
  );
}

/** The tab's bar, which has nothing to draw again when the sections below it change. */
const HomeBar = memo(function HomeBar({
  onSearch,
}: {
  onSearch: (text: string, type: SuggestionType) => void;
}) {
  return <AppBarRegular onSearch={onSearch} origin="Home" />;
});
