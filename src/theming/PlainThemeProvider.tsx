import { useMemo, type ReactNode } from 'react';
import type { Theme } from '@mui/material/styles';
import { ThemeProvider } from '@mui/system';

/**
 * What MUI's ThemeProvider does with a theme without CSS variables (the app's themes), without
 * the CSS-variables provider that the whole of it carries. Like MUI's, it clears `vars`, so that
 * nothing of an outer theme's variables reaches the components.
 */
export function PlainThemeProvider({ theme, children }: { theme: Theme; children: ReactNode }) {
  const plain = useMemo(() => ({ ...theme, vars: null }), [theme]);
  return <ThemeProvider theme={plain}>{children}</ThemeProvider>;
}
