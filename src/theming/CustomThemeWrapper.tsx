import type { ReactNode } from 'react';
import { ThemeProvider, useTheme } from '@mui/material/styles';
import { PrimaryTint } from './PrimaryTint.ts';
import { Theming } from './Theming.ts';

/** Shows `children` re-tinted in `color` (a business's colour), or unchanged without one. */
export function CustomThemeWrapper(props: { color?: string | undefined; children: ReactNode }) {
  const theme = useTheme();
  if (!props.color) return <>{props.children}</>;
  return (
    <ThemeProvider theme={Theming.getCustomTheme(theme, props.color)}>
      <PrimaryTint value={props.color}>{props.children}</PrimaryTint>
    </ThemeProvider>
  );
}
