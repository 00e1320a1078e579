/*
 * Shows a short message with an animation when a search has no matches, adapting to theme and
 * orientation.
 */
import { LottieAnimation } from '../../../reusable_widgets/LottieAnimation.tsx';
import { PGVDynamicTheming } from '../../../theming/PGVDynamicTheming.tsx';
import { usePGVTheme } from '../../../theming/PGVThemeContext.ts';
import { roleVar } from '../../../theming/PGVThemeColors.ts';
import { StatusBackground, statusMessageColor } from '../../../widgets/status/StatusBackground.tsx';
import { useScreenShape } from '../../../widgets/status/useScreenShape.ts';

/** What a search that found nothing shows, filling the rest of the list. */
export function NoResultsWidget() {
  // Taken from the current theme on each render, because the colours baked into an animation file
  // cannot follow the theme the way the `roleVar` text colour does.
  const dark = PGVDynamicTheming.isDark(usePGVTheme());
  // Landscape puts the animation beside the text, portrait above it, so the message needs less
  // height on a low screen.
  const { isLandscape } = useScreenShape();
  // Both variants are drawn at 170 by 170 and play once, so switching theme does not move the
  // text.
  const animation = dark ? 'assets/animations/no-results-dark.json' : 'assets/animations/no-results.json';
  return (
    <StatusBackground>
      <div
        role="status"
        data-testid="no-results"
        style={{
          minHeight: '100%',
          boxSizing: 'border-box',
          display: 'flex',
          flexDirection: isLandscape ? 'row' : 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 5,
          padding: '20px 10px',
        }}
      >
        <LottieAnimation asset={animation} width={170} height={170} loop={false} />
        <div style={{ textAlign: 'left' }}>
          <h2 style={{ margin: 0, fontSize: 25, fontWeight: 700, color: roleVar('titleStyle') }}>
            No Results Found
          </h2>
          <p style={{ margin: '5px 0 0', fontSize: 17, color: statusMessageColor }}>
            Your search did not match any results.
          </p>
          <p style={{ margin: '5px 0 0', fontSize: 17, color: statusMessageColor }}>
            How about we try again?
          </p>
        </div>
      </div>
    </StatusBackground>
  );
}
