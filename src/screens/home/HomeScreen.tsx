import { Suspense, useLayoutEffect } from 'react';
import { useAfterPaint } from '../../reusable_widgets/useAfterPaint.ts';
import type { SuggestionType } from '../../bo/SuggestionType.ts';
import { AppBarRegular } from '../search/appbar/AppBarRegular.tsx';
import { roleVar } from '../../theming/PGVThemeColors.ts';
import { HOME_SKELETON_MARK, markOnce } from './homeMarks.ts';
import { HomeSkeleton } from './HomeSkeleton.tsx';
import { retryingLazy } from '../../reusable_widgets/retryingLazy.ts';

const HomeBody = retryingLazy(() => import('./HomeBody.tsx'));
HomeBody.preload();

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
  const searchOnSearchTab = (text: string, type: SuggestionType) => {
    props.applyKeywords(text, type);
    props.changeNavigationIndex(SEARCH_TAB);
  };
  // The first frame shows the bar and the skeleton; the sections start in the task after it, so
  // that drawing the first screen stays one short task.
  const sectionsStarted = useAfterPaint();
  // The bar stays outside the suspense: a search begun while the sections load keeps its field.
  return (
    <div style={{ minHeight: '100%', background: roleVar('blackwhite') }}>
      <AppBarRegular onSearch={searchOnSearchTab} origin="Home" />
      <Suspense fallback={<HomeSkeleton />}>
        {sectionsStarted ? <HomeBody {...props} /> : <HomeSkeleton />}
      </Suspense>
    </div>
  );
}
