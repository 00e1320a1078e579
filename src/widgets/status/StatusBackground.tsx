import type { ReactNode } from 'react';
import { PGVDynamicTheming } from '../../theming/PGVDynamicTheming.tsx';
import { usePGVTheme } from '../../theming/PGVThemeContext.ts';

const base = import.meta.env.BASE_URL;

/** The full-page background picture of the status views, over white, in the theme's variant. */
export function StatusBackground({ children }: { children: ReactNode }) {
  const dark = PGVDynamicTheming.isDark(usePGVTheme());
  const picture = `${base}assets/images/${dark ? 'pgv-bg-dark.svg' : 'pgv-bg.svg'}`;
  return (
    <div
      data-background={picture}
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
