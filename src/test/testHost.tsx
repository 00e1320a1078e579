/*
 * Draws a piece of UI under both theme layers, the dynamic colour roles outside and the MUI theme
 * inside, with the overlay host around the page. A single brightness feeds all of them, so they
 * cannot disagree, and it stays fixed for the life of the render.
 */
import { ThemeProvider } from '@mui/material/styles';
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { PGVDynamicThemingProvider } from '../theming/PGVDynamicTheming.tsx';
import { Brightness, ThemeMode } from '../util/ThemeMode.ts';
import { Theming } from '../theming/Theming.ts';
import { OverlaySupport } from '../reusable_widgets/overlay_support/OverlaySupport.tsx';

/** Renders a page inside the themes and the overlay host, as the app does (for tests). */
export function renderWithHost(page: ReactNode = <p>page</p>, brightness: Brightness = Brightness.light) {
  // A forced mode rather than system: dark brightness gives dark mode, anything else light. The
  // sources below never notify.
  const mode = brightness === Brightness.dark ? ThemeMode.dark : ThemeMode.light;
  return render(
    <PGVDynamicThemingProvider
      initialBrightness={brightness}
      modeSource={{ getThemeMode: () => mode, listen: () => () => {} }}
      platformBrightness={{ current: () => brightness, subscribe: () => () => {} }}
    >
      <ThemeProvider theme={Theming.forBrightness(brightness)}>
        <OverlaySupport>{page}</OverlaySupport>
      </ThemeProvider>
    </PGVDynamicThemingProvider>,
  );
}
