/*
 * Introduces the quick filters with an animation, a heading and a paragraph, each in its own
 * TransitionSlide with a slightly later delay. Those delays count just when the page does not
 * slide in; with slideIn the three blocks move together.
 */
import { useState } from 'react';
import { LottieAnimation } from '../../../reusable_widgets/LottieAnimation.tsx';
import { PGVDynamicTheming } from '../../../theming/PGVDynamicTheming.tsx';
import { usePGVTheme } from '../../../theming/PGVThemeContext.ts';
import { useScreenShape } from '../../../widgets/status/useScreenShape.ts';
import { bodyTextStyle, headingStyle, pageColumn } from './introStyles.ts';
import { TransitionSlide } from './TransitionSlide.tsx';
import { useClampedScale } from './useClampedScale.ts';

/** The quick-filters page. */
export function IntroPage3({ slideIn }: { slideIn: boolean }) {
  // Frozen at the first render, so that a change of direction cannot disturb an entrance already
  // under way.
  const [animate] = useState(slideIn);
  const dark = PGVDynamicTheming.isDark(usePGVTheme());
  const { height, isTablet, isLandscape } = useScreenShape();
  const scale = useClampedScale(1, 1.3);
  // Also removes the padding around the animation, so that nothing of it is left on a phone on its
  // side.
  const hidden = !isTablet && isLandscape;
  // Taken from the height, not the width: 800 gives 320 in portrait and 400 on a tablet in
  // landscape. The animation is drawn 320 / 1.2 = 267 high and its wrapper shows the upper 0.8 of
  // that, about 213.
  const width = hidden ? 0 : isLandscape ? height / 2 : height / 2.5;
  return (
    <div style={pageColumn}>
      <TransitionSlide delay={100} animate={animate}>
        <div
          style={{
            maxWidth: width,
            padding: hidden ? 0 : 2,
            maxHeight: hidden ? 0 : height / 2,
            overflow: 'hidden',
          }}
        >
          <div style={{ height: (width / 1.2) * 0.8, overflow: 'hidden' }}>
            <LottieAnimation asset="assets/animations/filters.json" width={width} height={width / 1.2} />
          </div>
        </div>
      </TransitionSlide>
      <div style={{ height: 25 }} />
      <TransitionSlide delay={150} animate={animate}>
        <h2 style={headingStyle(scale)}>NEW QUICK FILTERS</h2>
      </TransitionSlide>
      <TransitionSlide delay={180} animate={animate}>
        <p style={{ ...bodyTextStyle(dark, scale), padding: 20 }}>
          Easily accessible quick filters make it even faster to find what you're looking for! Try them out at
          the top of your search results.
        </p>
      </TransitionSlide>
    </div>
  );
}
