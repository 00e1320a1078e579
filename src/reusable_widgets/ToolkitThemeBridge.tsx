import type { ReactNode } from 'react';
import createCache from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import { PGVDynamicTheming } from '../theming/PGVDynamicTheming.tsx';
import { usePGVTheme } from '../theming/PGVThemeContext.ts';
import { PlainThemeProvider } from '../theming/PlainThemeProvider.tsx';
import { Theming } from '../theming/Theming.ts';
import { markToolkitStylesPlace, ToolkitThemeProvided } from './toolkitTheme.tsx';

let cache: ReturnType<typeof createCache> | undefined;

/** The style cache of the library, writing where the first screen's sheets end (the default key). */
function styleCache() {
  return (cache ??= createCache({ key: 'css', insertionPoint: markToolkitStylesPlace() }));
}

/** Gives the component library below the app's theme in the current brightness (Settings switch it). */
export function ToolkitThemeBridge({ children }: { children: ReactNode }) {
  const brightness = PGVDynamicTheming.currentBrightness(usePGVTheme());
  return (
    <ToolkitThemeProvided value>
      <CacheProvider value={styleCache()}>
        <PlainThemeProvider theme={Theming.forBrightness(brightness)}>{children}</PlainThemeProvider>
      </CacheProvider>
    </ToolkitThemeProvided>
  );
}
