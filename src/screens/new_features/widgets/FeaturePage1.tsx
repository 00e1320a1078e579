/*
 * Draws the announcement as a centred column whose picture and texts follow the screen height,
 * text scale and theme. The heading is usable at once without a version and is redrawn when the
 * platform's asynchronous package information supplies one.
 */
import { useEffect, useState } from 'react';
import { platform } from '../../../platform/Platform.ts';
import { PGVDynamicTheming } from '../../../theming/PGVDynamicTheming.tsx';
import { usePGVTheme } from '../../../theming/PGVThemeContext.ts';
import { roleVar } from '../../../theming/PGVThemeColors.ts';
import { useScreenShape } from '../../../widgets/status/useScreenShape.ts';
import { useClampedScale } from '../../introduction/widgets/useClampedScale.ts';

/** The quick-filters announcement, headed by the version once the package information arrives. */
export function FeaturePage1() {
  const dark = PGVDynamicTheming.isDark(usePGVTheme());
  const { height, isLandscape } = useScreenShape();
  const scale = useClampedScale(1, 1.3);
  // Undefined means that no version is known, which selects the plain heading.
  const [version, setVersion] = useState<string | undefined>(undefined);
  useEffect(() => {
    // The cleanup clears this flag, so an answer that arrives after the page has gone doesn't set
    // state.
    let live = true;
    // An empty version becomes undefined and a rejected request is swallowed, so in both cases the
    // plain heading stays. A version of 3.0.8 gives "What's new in V3.0.8".
    platform()
      .deviceInfo.packageInfo()
      .then(
        (info) => live && setVersion(info.version || undefined),
        () => {},
      );
    return () => {
      live = false;
    };
  }, []);
  // The picture's width comes from the height: at 800 it may be 400 wide in landscape and about
  // 333 in portrait, and in both its height is capped at 320.
  const width = isLandscape ? height / 2 : height / 2.4;
  return (
    <div
      style={{
        minHeight: '100%',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        alignItems: 'center',
        padding: '72px 0 80px',
        boxSizing: 'border-box',
      }}
    >
      <h2 style={{ margin: 0, fontSize: 28 * scale, fontWeight: 700, color: roleVar('error') }}>
        {version === undefined ? "What's new?" : `What's new in V${version}`}
      </h2>
      <p style={{ margin: '30px 0 0', fontSize: 24 * scale, fontWeight: 700, color: roleVar('titleStyle') }}>
        INTRODUCING QUICK FILTERS
      </p>
      <div style={{ marginTop: 5, padding: 2, maxWidth: width }}>
        <img
          src={dark ? 'assets/images/intro/quick-filters-dark.svg' : 'assets/images/intro/quick-filters.svg'}
          alt=""
          style={{ width: '100%', maxHeight: height * 0.4, display: 'block', objectFit: 'contain' }}
        />
      </div>
      <p
        style={{
          margin: '10px auto 0',
          padding: 10,
          maxWidth: 800,
          fontSize: 18 * scale,
          fontWeight: 700,
          textAlign: 'center',
          color: dark ? '#FFFFFF' : '#424242',
        }}
      >
        Easily accessible quick filters make it even faster and easier to find what you're looking for!
      </p>
    </div>
  );
}
