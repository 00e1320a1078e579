import GlobalStyles from '@mui/material/GlobalStyles';
import { usePGVTheme } from './PGVThemeContext.ts';
import { PGVThemeColors } from './PGVThemeColors.ts';

// Tests and users who ask for less motion get every animation finished at once.
const REDUCED_MOTION = `@media (prefers-reduced-motion: reduce) {
  *, *::before, *::after { animation-duration: 0s !important; transition-duration: 0s !important; }
}`;

/** Publishes the current palette as CSS variables (--pgv-<role>) on the document root. */
export function PGVThemeStyles() {
  const theme = usePGVTheme();
  const colors = theme?.colors ?? PGVThemeColors.getPGVThemeColorsFromBrightness('light');
  return (
    <>
      <style>{REDUCED_MOTION}</style>
      <GlobalStyles styles={{ ':root': { ...colors.cssVariables(), colorScheme: colors.brightness } }} />
    </>
  );
}
