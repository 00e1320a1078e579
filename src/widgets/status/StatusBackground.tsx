import type { ReactNode } from 'react';
import { PGVDynamicTheming } from '../../theming/PGVDynamicTheming.tsx';
import { usePGVTheme } from '../../theming/PGVThemeContext.ts';
import { roleVar } from '../../theming/PGVThemeColors.ts';
import { STATUS_PICTURES, statusPicture } from './statusAssets.ts';

/**
 * The colour of the lines written on the picture: the dark picture is lit by its circles and
 * waves, on which the usual dark grey falls well short of 4.5:1; this one reaches it everywhere.
 */
export const statusMessageColor = roleVar('grayWhite');

/** The full-page background picture of the status views, over white, in the theme's variant. */
export function StatusBackground({ children }: { children: ReactNode }) {
  const dark = PGVDynamicTheming.isDark(usePGVTheme());
  const path = dark ? STATUS_PICTURES.dark : STATUS_PICTURES.light;
  const picture = statusPicture(path);
  return (
    <div
      data-background={path}
      style={{
        width: '100%',
        height: '100%',
        overflowY: 'auto',
        boxSizing: 'border-box',
        backgroundColor: '#fff',
        backgroundImage: `url("${picture}")`,
        backgroundSize: 'cover',
        backgroundPosition: 'center',
      }}
    >
      {children}
    </div>
  );
}
