/*
 * Shows the announcement pages in a full-screen pager under a bar, with a CONTINUE button at the
 * bottom and another action in the bar. Both run the same finish callback, which hands the
 * navigator and the new-feature preference key to leaveForMain. The pager reports page changes
 * into the shared tracking object and, on the last page, to the bar's button state.
 */
import { useCallback, useState } from 'react';
import Button from '@mui/material/Button';
import { useAppNavigator } from '../../reusable_widgets/navigation/NavigatorContext.ts';
import { PGVDynamicTheming } from '../../theming/PGVDynamicTheming.tsx';
import { usePGVTheme } from '../../theming/PGVThemeContext.ts';
import { roleVar } from '../../theming/PGVThemeColors.ts';
import { PreferenceKey } from '../../util/PreferenceUtil.ts';
import { Curves } from '../introduction/widgets/curves.ts';
import { leaveForMain } from '../introduction/widgets/introFinish.ts';
import { IntroBar } from '../introduction/widgets/IntroBar.tsx';
import { IntroNextButtonState } from '../introduction/widgets/IntroNextButtonState.ts';
import { PageController } from '../introduction/widgets/PageController.ts';
import { Pager } from '../introduction/widgets/Pager.tsx';
import { PagerTracking } from '../introduction/widgets/PagerTracking.ts';
import { useClampedScale } from '../introduction/widgets/useClampedScale.ts';
import { FeaturePage1 } from './widgets/FeaturePage1.tsx';

/**
 * Both the pager's count and the last-page test read this array's length. With one entry, page 0
 * is also the last, which fits a button state that starts with isDone set.
 */
const PAGES = [() => <FeaturePage1 />];

/** The one-page announcement of this version's new feature. */
export function NewFeaturesScreen() {
  const navigator = useAppNavigator();
  const dark = PGVDynamicTheming.isDark(usePGVTheme());
  // The lazy initialisers here and below run once per mount, so a redraw keeps the same
  // controller, tracking and button state that the pager and bar already hold.
  const [controller] = useState(() => new PageController());
  const [tracking] = useState(() => new PagerTracking());
  const finish = useCallback(() => leaveForMain(navigator, [PreferenceKey.newFeatureViewed]), [navigator]);
  const [nextButtonState] = useState(
    () =>
      new IntroNextButtonState({
        buttonText: 'CONTINUE',
        isDone: true,
        onDone: finish,
        // The page is read when the callback runs, not when it is created: after settling on page
        // 0 it asks for page 1.
        onNext: () => controller.animateToPage(tracking.currentPage + 1, 100, Curves.easeIn),
      }),
  );
  const scale = useClampedScale(1, 1.5);

  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        overflow: 'hidden',
        backgroundColor: '#fff',
        backgroundImage: `url(${dark ? 'assets/images/pgv-bg-dark.svg' : 'assets/images/pgv-bg.svg'})`,
        backgroundSize: 'cover',
        backgroundPosition: 'center',
      }}
    >
      <Pager
        controller={controller}
        count={PAGES.length}
        buildPage={(i) => PAGES[i % PAGES.length]?.()}
        onPageChanged={(page) => {
          // The page is recorded before the button state is told to update, so anything that reads
          // tracking during the update finds the new page.
          tracking.settle(page);
          if (page === PAGES.length - 1) nextButtonState.updateState();
        }}
        label="New features"
      />
      <IntroBar title="NEW FEATURES" state={nextButtonState} />
      <div
        style={{
          position: 'absolute',
          left: 20,
          right: 20,
          bottom: 'calc(10px + env(safe-area-inset-bottom))',
        }}
      >
        <Button
          fullWidth
          onClick={finish}
          sx={{
            px: '15px',
            py: '10px',
            color: '#fff',
            fontSize: 18 * scale,
            fontWeight: 700,
            bgcolor: roleVar('pgvBlue'),
            '&:hover': { bgcolor: roleVar('pgvBlue') },
          }}
        >
          CONTINUE
        </Button>
      </div>
    </div>
  );
}

export default NewFeaturesScreen;
