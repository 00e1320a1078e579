import { LottieAnimation } from '../../reusable_widgets/LottieAnimation.tsx';
import { AnimationAssets } from '../../reusable_widgets/AnimationAssets.ts';
import { PGVDynamicTheming } from '../../theming/PGVDynamicTheming.tsx';
import { usePGVTheme } from '../../theming/PGVThemeContext.ts';
import { StatusBackground } from './StatusBackground.tsx';
import { useScreenShape } from './useScreenShape.ts';

/** The full page shown instead of content when there is no connection. */
export function NoConnectionView() {
  const theme = usePGVTheme();
  const { height, isLandscape, isTablet } = useScreenShape();
  const animation = PGVDynamicTheming.isDark(theme)
    ? AnimationAssets.noInternetDark
    : AnimationAssets.noInternet;
  const title = (
    <h2 style={{ margin: 0, fontSize: 25, fontWeight: 700, color: PGVDynamicTheming.titleStyle(theme) }}>
      No Internet Connection
    </h2>
  );
  const message = (
    <p style={{ margin: 0, fontSize: 17, color: PGVDynamicTheming.pgvDarkGrey(theme) }}>
      Please connect to the internet and try again.
    </p>
  );
  if (isLandscape) {
    const spacer = <div data-testid="spacer" style={{ height: isTablet ? height / 4 : 10 }} />;
    return (
      <StatusBackground>
        <div
          role="status"
          style={{ paddingTop: 15, display: 'flex', justifyContent: 'center', alignItems: 'center' }}
        >
          <LottieAnimation asset={animation} width={200} height={200} />
          <div style={{ width: 20 }} />
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
            {spacer}
            <div style={{ height: 10 }} />
            {title}
            <div style={{ height: 5 }} />
            {message}
            {spacer}
          </div>
        </div>
      </StatusBackground>
    );
  }
  return (
    <StatusBackground>
      <div
        role="status"
        style={{
          minHeight: '100%',
          boxSizing: 'border-box',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          textAlign: 'center',
        }}
      >
        <LottieAnimation asset={animation} width={250} height={250} />
        <div style={{ height: 10 }} />
        {title}
        <div style={{ height: 5 }} />
        {message}
        <div style={{ height: 50 }} />
      </div>
    </StatusBackground>
  );
}
