import GlobalStyles from '@mui/material/GlobalStyles';
import { usePGVTheme } from './PGVThemeContext.ts';
import { PGVThemeColors } from './PGVThemeColors.ts';

/** Publishes the current palette as CSS variables (--pgv-<role>) on the document root. */
export function PGVThemeStyles() {
  const theme = usePGVTheme();
  const colors = theme?.colors ?? PGVThemeColors.getPGVThemeColorsFromBrightness('light');
  return <GlobalStyles styles={{ ':root': { ...colors.cssVariables(), colorScheme: colors.brightness } }} />;
}
