/*
 * Shows the app version and a welcome text, with a way out of the introduction. The blocks below
 * the picture rise in one after the other through TransitionShowUp, at 300, 500, 700 and 1500 ms,
 * so the skip button comes last. The badge on the picture takes just the first character of the
 * version, so "5.2.0" reads V5 there and in full below; an empty version leaves a bare V.
 */
import Button from '@mui/material/Button';
import { PGVDynamicTheming } from '../../../theming/PGVDynamicTheming.tsx';
import { usePGVTheme } from '../../../theming/PGVThemeContext.ts';
import { roleVar } from '../../../theming/PGVThemeColors.ts';
import { useScreenShape } from '../../../widgets/status/useScreenShape.ts';
import { bodyTextStyle, pageColumn } from './introStyles.ts';
import { TransitionShowUp } from './TransitionShowUp.tsx';
import { useClampedScale } from './useClampedScale.ts';

/** The version page, with "Skip intro". */
export function IntroPage1({ version, onSkip }: { version: string; onSkip: () => void }) {
  // Picks the body text style; the other colours on this page come from theme roles or are fixed.
  const dark = PGVDynamicTheming.isDark(usePGVTheme());
  const { isTablet, isLandscape } = useScreenShape();
  // Text is held to a smaller upper bound than the button, as the paragraphs take up far more of
  // the page's height. At 1.3 the version line goes from 22 to 28.6.
  const scale = useClampedScale(1, 1.3);
  // Has the same bounds as the top bar, so "Skip intro" at base size 18 matches the next button.
  const buttonScale = useClampedScale(1, 1.5);
  // A phone on its side has little height, so the picture collapses to 0 there. Otherwise the 200
  // box has 10 of padding on each side, which leaves the inner square 200 - 20 = 180. With 0 that
  // subtraction would give -20, which is why the width and height below are held at 0 or more.
  const image = !isTablet && isLandscape ? 0 : 200;
  return (
    <div style={pageColumn}>
      <div style={{ maxWidth: image, maxHeight: image, padding: image ? 10 : 0, overflow: 'hidden' }}>
        <div
          style={{ position: 'relative', width: Math.max(0, image - 20), height: Math.max(0, image - 20) }}
        >
          <img
            src="assets/images/intro/pgv-login-light.svg"
            alt=""
            style={{ width: '100%', height: '100%' }}
          />
          <span
            aria-label={`V${version.charAt(0)}`}
            style={{
              position: 'absolute',
              right: 0,
              bottom: 0,
              padding: 12,
              borderRadius: '50%',
              border: '2px solid #fff',
              background: roleVar('error'),
              color: '#fff',
              fontSize: 22,
              fontWeight: 700,
              lineHeight: 1,
            }}
          >
            V{version.charAt(0)}
          </span>
        </div>
      </div>
      <TransitionShowUp delay={300}>
        <p style={{ fontSize: 22 * scale, fontWeight: 700, color: roleVar('error'), margin: '12px 0' }}>
          Version: {version}
        </p>
      </TransitionShowUp>
      <TransitionShowUp delay={500}>
        <p style={{ ...bodyTextStyle(dark, scale), padding: '0 20px' }}>
          We have updated our app and added some cool new features that we think you'll enjoy. Let's take a
          quick look at some changes.
        </p>
      </TransitionShowUp>
      <TransitionShowUp delay={700}>
        <p style={{ fontSize: 19 * scale, fontWeight: 700, fontStyle: 'italic', color: '#757575' }}>
          SWIPE TO LEARN MORE &gt;
        </p>
      </TransitionShowUp>
      <TransitionShowUp delay={1500}>
        <Button
          variant="text"
          onClick={onSkip}
          sx={{
            fontSize: 18 * buttonScale,
            fontWeight: 700,
            color: roleVar('titleStyle'),
            textTransform: 'none',
          }}
        >
          Skip intro
        </Button>
      </TransitionShowUp>
    </div>
  );
}
