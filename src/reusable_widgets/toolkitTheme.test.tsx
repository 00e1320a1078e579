/*
 * Checks when the app's theme reaches library components, through a probe that prints the palette
 * mode and primary colour it gets from `useTheme`. The theme module remembers its loaded code in
 * module variables, so each test imports a fresh copy and decides itself whether that code is in
 * before it renders.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PGVThemeColors } from '../theming/PGVThemeColors.ts';
import { Brightness, ThemeMode } from '../util/ThemeMode.ts';

// Each test starts before the theme's code is loaded.
let code: typeof import('./toolkitTheme.tsx');
let lazyCode: typeof import('./retryingLazy.ts');
/**
 * React matches a provider to its readers by the context object, so this must come from the same
 * fresh set of modules as the code under test.
 */
let themeContext: typeof import('../theming/PGVThemeContext.ts');
beforeEach(async () => {
  // Must come before the imports: with a cached module, theme code loaded by an earlier test would
  // make each scope choose 'now'. The imports after it share one new registry, so `lazyCode` uses
  // the same theme module as `code`.
  vi.resetModules();
  code = await import('./toolkitTheme.tsx');
  lazyCode = await import('./retryingLazy.ts');
  themeContext = await import('../theming/PGVThemeContext.ts');
});

/** What the component library sees of its theme. */
function Probe() {
  const theme = useTheme();
  return <p data-testid="probe">{`${theme.palette.mode} ${theme.palette.primary.main}`}</p>;
}
/**
 * Undefined while the probe is not drawn, which is how a waiting scope shows up.
 */
const seen = () => screen.queryByTestId('probe')?.textContent;
const APP_LIGHT = 'light #003c94ff';
/**
 * What `useTheme` gives with no theme provider above it.
 */
const LIBRARY_DEFAULT = 'light #1976d2';

function App({ brightness, children }: { brightness: Brightness; children: ReactNode }) {
  const value = {
    themeMode: ThemeMode.system,
    currentBrightness: brightness,
    isDark: brightness === Brightness.dark,
    colors: PGVThemeColors.getPGVThemeColorsFromBrightness(brightness),
  };
  const { PGVThemeReactContext } = themeContext;
  return <PGVThemeReactContext.Provider value={value}>{children}</PGVThemeReactContext.Provider>;
}

describe('a host scope of the library theme', () => {
  // After the name come: first screen up, theme in before the render, probe text at once, probe
  // text after the load. The first row keeps the library default to the end, because a scope's
  // choice is made at mount and never revised.
  it.each([
    [
      'the first screen, theme not in: drawn at once, without it',
      false,
      false,
      LIBRARY_DEFAULT,
      LIBRARY_DEFAULT,
    ],
    ['later, theme not in: drawn once it is in', true, false, undefined, APP_LIGHT],
    ['theme already in: drawn at once with it', true, true, APP_LIGHT, APP_LIGHT],
  ])('%s', async (_case, firstScreenUp, themeIn, atOnce, after) => {
    // This and `markUp` have to precede the render, since the scope reads both only as it mounts.
    if (themeIn) await code.loadToolkitTheme();
    const firstScreen = new code.FirstScreenState();
    if (firstScreenUp) firstScreen.markUp();
    render(
      <App brightness={Brightness.light}>
        <code.FirstScreenContext value={firstScreen}>
          <code.ToolkitThemeScope>
            <Probe />
          </code.ToolkitThemeScope>
        </code.FirstScreenContext>
      </App>,
    );
    expect(seen()).toBe(atOnce);
    await code.loadToolkitTheme();
    await waitFor(() => expect(seen()).toBe(after));
  });

  it('adds no theme below one given already (a re-tinted page keeps its tint)', async () => {
    // With the code in, the scope's own choice is 'now', so only the provided flag can hold the
    // theme back.
    await code.loadToolkitTheme();
    render(
      <code.ToolkitThemeProvided value>
        <code.ToolkitThemeScope>
          <Probe />
        </code.ToolkitThemeScope>
      </code.ToolkitThemeProvided>,
    );
    expect(seen()).toBe(LIBRARY_DEFAULT);
  });
});

describe('a lazily loaded component', () => {
  it('is drawn in the app theme, and follows a change of brightness', async () => {
    const Page = lazyCode.retryingLazy(async () => ({ default: Probe }));
    const drawn = render(
      <App brightness={Brightness.light}>
        <Page />
      </App>,
    );
    await screen.findByTestId('probe');
    expect(seen()).toBe(APP_LIGHT);
    // `Page` is the same component type, so it stays mounted and the new colours must arrive
    // through the context.
    drawn.rerender(
      <App brightness={Brightness.dark}>
        <Page />
      </App>,
    );
    expect(seen()).toMatch(/^dark /);
  });

  it('that draws none of the library gets no theme and does not wait for it', async () => {
    let themeLoads = 0;
    // `doMock` is not hoisted and takes effect at the next import. The promise never settles, so a
    // section that waited for the theme would never show its probe.
    vi.doMock('./ToolkitThemeBridge.tsx', () => {
      themeLoads += 1;
      return new Promise(() => undefined);
    });
    const Section = lazyCode.retryingLazy(async () => ({ default: Probe }), { drawsToolkit: false });
    render(
      <App brightness={Brightness.light}>
        <Section />
      </App>,
    );
    expect(await screen.findByTestId('probe')).toHaveTextContent(LIBRARY_DEFAULT);
    // Zero shows that the fetch was not even started, not merely that nobody waited for it.
    expect(themeLoads).toBe(0);
  });
});
