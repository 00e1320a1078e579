/*
 * Lets the user try the listing layouts during the introduction and shows the name and description
 * of the one in force. The current type comes from the app-wide card setting through its notifier,
 * not from local state, so a change made by the switch controls comes back as a new render. The
 * grid switcher appears just while the grid layout is chosen. Each block enters through
 * TransitionSlide, with the direction of travel fixed when the page is built.
 */
import { useState } from 'react';
import { useNotifier } from '../../../reusable_widgets/useNotifier.ts';
import { LottieAnimation } from '../../../reusable_widgets/LottieAnimation.tsx';
import { PGVDynamicTheming } from '../../../theming/PGVDynamicTheming.tsx';
import { usePGVTheme } from '../../../theming/PGVThemeContext.ts';
import { roleVar } from '../../../theming/PGVThemeColors.ts';
import { CardViewSettingUtil } from '../../../util/CardViewSettingUtil.ts';
import { CardType } from '../../../util/CardType.ts';
import { CardSettingButton } from '../../../widgets/cards/layout/CardSettingButton.tsx';
import { GridViewSwitcher } from '../../../widgets/cards/layout/GridViewSwitcher.tsx';
import { useScreenShape } from '../../../widgets/status/useScreenShape.ts';
import { bodyTextStyle, headingStyle, pageColumn } from './introStyles.ts';
import { TransitionSlide } from './TransitionSlide.tsx';
import { useClampedScale } from './useClampedScale.ts';

/**
 * Depends on the device as well as the type: Classic on a tablet skips the first case, since its
 * text speaks of a smaller layout, and falls through to the last one.
 */
export function bottomDescriptionText(type: CardType, isTablet: boolean): string {
  if (type === CardType.Classic && !isTablet) {
    return 'The original smaller layout for longtime users. All the information you need with smaller photos';
  }
  if (type === CardType.Grid) {
    return 'See more listings with the grid layout. Fit multiple listing on screen at the same time.';
  }
  // Reached by Classic on a tablet and by every type other than Classic and Grid.
  return "Larger thumbnails on listings make it faster and easier to find what you're looking for!";
}

/**
 * Ignores the device, so on a tablet Classic is still named "Classic View" while its description
 * is the one for larger thumbnails.
 */
function viewName(type: CardType): string {
  if (type === CardType.Classic) return 'Classic View';
  if (type === CardType.Grid) return 'Grid View';
  // The fallback for types not tested above, so a new card type would carry this name until it
  // gets a case.
  return 'Card View';
}

/** The layout page: the layout switch to try, the current layout and what it is for. */
export function IntroPage2({ slideIn }: { slideIn: boolean }) {
  // Keeps the value from the first render. If a later turn of direction reached TransitionSlide,
  // it would restart its effect and swap its transition style halfway. The pager drops distant
  // pages, so a page built again picks up the newer value.
  const [animate] = useState(slideIn);
  // Renders the page again when the setting changes, which keeps the name, description and grid
  // switcher in step.
  const type = useNotifier(CardViewSettingUtil.instance.notifier);
  const dark = PGVDynamicTheming.isDark(usePGVTheme());
  const { height, isTablet, isLandscape } = useScreenShape();
  const scale = useClampedScale(1, 1.3);
  // True for a phone on its side, where the animation gives its space to the controls.
  const hidden = !isTablet && isLandscape;
  // The cap of 180 applies from a height of 360 upwards: 800 gives 180, while 320 gives 160. The
  // wrapper is 0.9 of that, so a 180 animation is cut off at 162.
  const box = hidden ? 0 : Math.min(180, height / 2);
  return (
    <div style={pageColumn}>
      <TransitionSlide delay={100} animate={animate}>
        <div
          style={{ maxWidth: hidden ? 0 : 550, maxHeight: hidden ? 0 : height / 1.75, overflow: 'hidden' }}
        >
          <div style={{ height: box * 0.9, overflow: 'hidden' }}>
            <LottieAnimation
              asset={dark ? 'assets/animations/list-grid-dark.json' : 'assets/animations/list-grid.json'}
              width={box}
              height={box}
            />
          </div>
        </div>
      </TransitionSlide>
      <TransitionSlide delay={150} animate={animate}>
        <h2 style={{ ...headingStyle(scale), marginTop: 12 }}>CHOOSE YOUR VIEW</h2>
      </TransitionSlide>
      <TransitionSlide delay={180} animate={animate}>
        <div style={{ padding: 20, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <div style={{ width: 260, display: 'flex', justifyContent: 'center' }}>
            <CardSettingButton iconSize={30} />
          </div>
          <p style={{ marginTop: 20, marginBottom: 0, fontSize: 20 * scale, color: roleVar('whiteblack') }}>
            Current View:{' '}
            <span style={{ fontWeight: 700, color: roleVar('greenIcon') }}>{viewName(type)}</span>
          </p>
          {type === CardType.Grid && (
            <div style={{ marginTop: 10 }}>
              <GridViewSwitcher />
            </div>
          )}
          <p
            style={{
              ...bodyTextStyle(dark, scale),
              color: roleVar('descriptionColor'),
              marginTop: 15,
            }}
          >
            {bottomDescriptionText(type, isTablet)}
          </p>
        </div>
      </TransitionSlide>
    </div>
  );
}
