/*
 * Runs the introduction: a swiped pager over an icon background, with a top bar and a row of dots
 * that move the same pager. One PageController is shared by the pager, the dots and the next
 * button, so a press and a swipe end up in the same scroll position. When the pager settles, the
 * page number is stored in the tracking object, and reaching the last page turns the button into
 * its finishing form. A change of scroll direction sets slideIn, which decides how pages built
 * afterwards make their entrance.
 */
import { useCallback, useEffect, useState } from 'react';
import GlobalStyles from '@mui/material/GlobalStyles';
import { RandomIconGrid } from '../../reusable_widgets/background_icon_grid/RandomIconGrid.tsx';
import { useAppNavigator } from '../../reusable_widgets/navigation/NavigatorContext.ts';
import { globalPackageInfo } from '../../util/AppGlobals.ts';
import { roleVar } from '../../theming/PGVThemeColors.ts';
import { Curves } from './widgets/curves.ts';
import { DotsIndicator } from './widgets/DotsIndicator.tsx';
import { finishIntroduction, skipIntroduction } from './widgets/introFinish.ts';
import { IntroBar } from './widgets/IntroBar.tsx';
import { IntroNextButtonState } from './widgets/IntroNextButtonState.ts';
import { IntroPage1 } from './widgets/IntroPage1.tsx';
import { IntroPage2 } from './widgets/IntroPage2.tsx';
import { IntroPage3 } from './widgets/IntroPage3.tsx';
import { IntroPage5 } from './widgets/IntroPage5.tsx';
import { PagerTracking } from './widgets/PagerTracking.ts';
import { PageController } from './widgets/PageController.ts';
import { Pager, type ScrollDirection } from './widgets/Pager.tsx';

/**
 * Must agree with the switch in buildPage: indexes run from 0 to 3, and 3 lands in the default
 * case.
 */
const PAGE_COUNT = 4;

/** The four-page walk-through of the first start. */
export function IntroductionScreen() {
  const navigator = useAppNavigator();
  // The initializer runs on the first render, so the controller keeps its identity; a new one
  // would make the pager detach and attach its listeners again.
  const [controller] = useState(() => new PageController());
  // Changed in place without setState, so settling on a page does not by itself render the screen.
  const [tracking] = useState(() => new PagerTracking());
  // Starts true to match a first move forward, because the first direction seen is recorded but
  // not reported as a turn.
  const [slideIn, setSlideIn] = useState(true);
  const [nextButtonState] = useState(
    () =>
      new IntroNextButtonState({
        buttonText: 'NEXT',
        isDone: false,
        onDone: () => finishIntroduction(navigator),
        // Reads the settled page at the moment of the press, so on page 1 it aims at page 2. Until
        // the pager settles there, a second press aims at page 2 again.
        onNext: () => controller.animateToPage(tracking.currentPage + 1, 100, Curves.bounceInOut),
      }),
  );
  const version = globalPackageInfo?.version ?? '';

  // Cancels a move still under way when the screen goes. The pager's own cleanup disposes the
  // controller too; a repeated call just cancels and clears again.
  useEffect(() => () => controller.dispose(), [controller]);

  const onPageChanged = useCallback(
    (page: number) => {
      tracking.settle(page);
      // Page 3 is the last of four. The change is one way: swiping back to page 2 leaves the
      // button on DONE.
      if (page === PAGE_COUNT - 1) nextButtonState.updateState();
    },
    [nextButtonState, tracking],
  );

  const onScrollDirection = useCallback(
    (direction: ScrollDirection) => {
      // Forward, forward, reverse gives false, false, true from turned, so state is set once, to
      // false, and not on each scroll event.
      if (tracking.turned(direction)) setSlideIn(direction === 'forward');
    },
    [tracking],
  );

  const buildPage = (index: number) => {
    switch (index) {
      case 0:
        return <IntroPage1 version={version} onSkip={() => skipIntroduction(navigator)} />;
      case 1:
        return <IntroPage2 slideIn={slideIn} />;
      case 2:
        return <IntroPage3 slideIn={slideIn} />;
      // Index 3, the last page. It takes no slideIn, so its entrance is the same from either
      // direction.
      default:
        return <IntroPage5 />;
    }
  };

  return (
    <div style={{ position: 'absolute', inset: 0, background: roleVar('blackwhite'), overflow: 'hidden' }}>
      <GlobalStyles
        styles={{
          '@media (prefers-reduced-motion: reduce)': {
            '.pgv-intro-motion': { transition: 'none !important' },
          },
        }}
      />
      <RandomIconGrid iconSize={50} />
      <Pager
        controller={controller}
        count={PAGE_COUNT}
        buildPage={buildPage}
        onPageChanged={onPageChanged}
        onScrollDirection={onScrollDirection}
        label="Introduction pages"
      />
      <IntroBar title="INTRODUCTION" state={nextButtonState} />
      <nav
        aria-label="Introduction page dots"
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 'calc(10px + env(safe-area-inset-bottom))',
          padding: 15,
        }}
      >
        <DotsIndicator
          controller={controller}
          itemCount={PAGE_COUNT}
          color={roleVar('titleStyle')}
          onPageSelected={(page) => controller.animateToPage(page, 300, Curves.ease)}
        />
      </nav>
    </div>
  );
}

export default IntroductionScreen;
