/*
 * Offers the light and dark theme as the last step of the introduction. The button passes the
 * current brightness to the preference code, and the page takes its colours, icon and label from
 * the theme it reads through a hook. The label names the style a press leads to, so the dark theme
 * shows "ENABLE LIGHT STYLE". The upper blocks appear in place at 150, 180 and 200 ms, because
 * TransitionSlide gets no animate here, and the button rises in at 500 ms.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { Glyph } from '../../../theming/glyphs/Glyph.tsx';
import { IconFont } from '../../../theming/glyphs/IconFont.ts';
import { LottieAnimation } from '../../../reusable_widgets/LottieAnimation.tsx';
import { PGVDynamicTheming } from '../../../theming/PGVDynamicTheming.tsx';
import { usePGVTheme } from '../../../theming/PGVThemeContext.ts';
import { PreferenceUtil } from '../../../util/PreferenceUtil.ts';
import { useScreenShape } from '../../../widgets/status/useScreenShape.ts';
import { bodyTextStyle, headingStyle, pageColumn } from './introStyles.ts';
import { TransitionShowUp } from './TransitionShowUp.tsx';
import { TransitionSlide } from './TransitionSlide.tsx';
import { useClampedScale } from './useClampedScale.ts';

/** The theme page, with a button that flips the whole app between light and dark. */
export function IntroPage5() {
  // Kept as a whole because it is used twice: for the dark test and, on a press, to work out the
  // brightness to toggle from.
  const theme = usePGVTheme();
  // Chooses the body text style, the button's gradient, its glyph and its label together, so these
  // cannot disagree.
  const dark = PGVDynamicTheming.isDark(theme);
  const { height, isTablet, isLandscape } = useScreenShape();
  const scale = useClampedScale(1, 1.3);
  // Collapses the animation on a phone on its side, leaving the height to the text and the button.
  const hidden = !isTablet && isLandscape;
  // A height of 800 gives 300 and 500 gives 250. At 300 the wrapper is 180 high and the animation
  // is pulled up by 60, so the middle band from 60 to 240 shows and a fifth is cut off at the top
  // and at the bottom.
  const size = hidden ? 0 : Math.min(300, height / 2);
  // Colours both the glyph and the label: black on the red gradient of the dark theme, white on
  // the blue one of the light theme.
  const ink = dark ? '#000' : '#fff';
  return (
    <div style={pageColumn}>
      <TransitionSlide delay={150}>
        <div style={{ maxHeight: hidden ? 0 : height / 2, overflow: 'hidden' }}>
          {/* The file runs to the moon and back, so a plain loop plays it forward and backward. */}
          <div style={{ height: size * 0.6, overflow: 'hidden' }}>
            <LottieAnimation
              asset="assets/animations/light-dark-mode.json"
              width={size}
              height={size}
              style={{ marginTop: -size * 0.2 }}
            />
          </div>
        </div>
      </TransitionSlide>
      <div style={{ height: 20 }} />
      <TransitionSlide delay={180}>
        <h2 style={headingStyle(scale)}>LIGHT/DARK THEME</h2>
      </TransitionSlide>
      <div style={{ height: 5 }} />
      <TransitionSlide delay={200}>
        <p style={{ ...bodyTextStyle(dark, scale), padding: '0 20px' }}>
          Easy on the eyes and battery! Choose your favourite style below (can be switched later).
        </p>
      </TransitionSlide>
      <div style={{ height: 10 }} />
      <TransitionShowUp delay={500}>
        <div style={{ padding: 20, display: 'flex', justifyContent: 'center' }}>
          <ButtonBase
            onClick={() =>
              PreferenceUtil.instance.toggleBrightness(PGVDynamicTheming.currentBrightness(theme))
            }
            sx={{
              height: 40,
              px: 2.5,
              borderRadius: '30px',
              background: dark
                ? 'linear-gradient(to bottom, #F44336, #B71C1C)'
                : 'linear-gradient(to bottom, #2196F3, #0D47A1)',
              color: ink,
              gap: '10px',
              fontSize: 15,
              fontWeight: 700,
            }}
          >
            <Glyph
              glyph={{ font: IconFont.UIiconsUpdate, codePoint: dark ? 0xe831 : 0xe832 }}
              size={19}
              color={ink}
            />
            {dark ? 'ENABLE LIGHT STYLE' : 'ENABLE DARK STYLE'}
          </ButtonBase>
        </div>
      </TransitionShowUp>
    </div>
  );
}
