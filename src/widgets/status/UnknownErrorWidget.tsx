import { LottieAnimation } from '../../reusable_widgets/LottieAnimation.tsx';
import { AnimationAssets } from '../../reusable_widgets/AnimationAssets.ts';
import { PGVDynamicTheming } from '../../theming/PGVDynamicTheming.tsx';
import { usePGVTheme } from '../../theming/PGVThemeContext.ts';
import { StatusBackground } from './StatusBackground.tsx';
import { useScreenShape } from './useScreenShape.ts';

/** The full page shown when a load failed. */
export function UnknownErrorWidget() {
  const theme = usePGVTheme();
  const { isLandscape } = useScreenShape();
  const titleStyle = { margin: 0, fontSize: 25, fontWeight: 700, color: PGVDynamicTheming.titleStyle(theme) };
  const message = (
    <p style={{ margin: 0, fontSize: 17, color: PGVDynamicTheming.pgvDarkGrey(theme) }}>
      Please wait a second and try again.
    </p>
  );
  if (isLandscape) {
    return (
      <StatusBackground>
        <div
          role="alert"
          style={{ paddingTop: 15, display: 'flex', justifyContent: 'center', alignItems: 'center' }}
        >
          <LottieAnimation asset={AnimationAssets.error} width={170} height={170} />
          <div style={{ width: 5 }} />
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
            <h2 style={titleStyle}>Oops An Error has Occurred</h2>
            <div style={{ height: 5 }} />
            {message}
          </div>
        </div>
      </StatusBackground>
    );
  }
  return (
    <StatusBackground>
      <div
        role="alert"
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
        <LottieAnimation asset={AnimationAssets.error} width={200} height={200} />
        <h2 style={titleStyle}>Oops an Error has occured</h2>
        <div style={{ height: 5 }} />
        {message}
        <div style={{ height: 50 }} />
      </div>
    </StatusBackground>
  );
}
