/*
 * Compares the page styles written as plain style elements with those of the toolkit's
 * CssBaseline, by reading computed styles from the document. Each variant is drawn under the same
 * providers, measured and removed again, so that the two never act on the page together. A second
 * case switches the brightness on a mounted tree and back. The fade arrives after the first paint,
 * so the cases wait for it before they judge the final state.
 */
import CssBaseline from '@mui/material/CssBaseline';
import { render, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { Brightness, ThemeMode } from '../util/ThemeMode.ts';
import { PGVThemeColors } from './PGVThemeColors.ts';
import { PGVThemeReactContext } from './PGVThemeContext.ts';
import { PGVThemeStyles } from './PGVThemeStyles.tsx';
import { PlainThemeProvider } from './PlainThemeProvider.tsx';
import { Theming } from './Theming.ts';

/**
 * The body properties compared between both variants; one that is not listed here can differ
 * without failing the test.
 */
const PROPERTIES = [
  'margin',
  'color',
  'font-family',
  'font-weight',
  'font-size',
  'line-height',
  'letter-spacing',
  'background-color',
  'transition',
  'box-sizing',
  '-webkit-font-smoothing',
  '-webkit-text-size-adjust',
];

/**
 * Supplies both themes, because the variants read different ones: PGVThemeStyles takes its palette
 * from the React context, CssBaseline its values from the toolkit theme.
 */
function Themed({ brightness, children }: { brightness: Brightness; children: ReactNode }) {
  const value = {
    themeMode: ThemeMode.system,
    currentBrightness: brightness,
    isDark: brightness === Brightness.dark,
    colors: PGVThemeColors.getPGVThemeColorsFromBrightness(brightness),
  };
  return (
    <PGVThemeReactContext.Provider value={value}>
      <PlainThemeProvider theme={Theming.forBrightness(brightness)}>{children}</PlainThemeProvider>
    </PGVThemeReactContext.Provider>
  );
}

/** What the page's root, body, a bold run and a box inside take from the styles drawn. */
function look(styles: ReactNode, brightness: Brightness) {
  const { unmount, rerender } = render(
    <Themed brightness={brightness}>
      {styles}
      <b data-testid="bold" />
    </Themed>,
  );
  const read = (element: Element, names = PROPERTIES) => {
    const style = getComputedStyle(element);
    return Object.fromEntries(names.map((name) => [name, style.getPropertyValue(name)]));
  };
  const bold = document.querySelector('[data-testid="bold"]')!;
  // Reads the live page at each call, so it must run before unmount; afterwards the styles are
  // gone. The `seen` value returned below is the first such reading, taken right after rendering.
  const now = () => ({
    // The root's own colour follows the colour scheme, which the palette styles set besides.
    html: read(document.documentElement, [
      'box-sizing',
      '-webkit-font-smoothing',
      '-webkit-text-size-adjust',
    ]),
    body: read(document.body),
    bold: getComputedStyle(bold).fontWeight,
    box: getComputedStyle(bold).boxSizing,
  });
  return { seen: now(), now, unmount, rerender };
}

/**
 * Body's current transition, read anew on each try while waiting.
 */
const fade = () => getComputedStyle(document.body).getPropertyValue('transition');

describe('the theme styles', () => {
  it.each([Brightness.light, Brightness.dark])(
    'give the page what the toolkit baseline gives it in the %s theme',
    async (brightness) => {
      const toolkit = look(<CssBaseline />, brightness);
      // Both variants style the same html and body, so the first must be gone before the second is
      // measured, or its rules would mix into the result.
      toolkit.unmount();
      const ours = look(<PGVThemeStyles />, brightness);
      // The first colours come at once; the fade of a theme change follows once they are painted.
      expect(ours.seen.body.transition).not.toBe(toolkit.seen.body.transition);
      await waitFor(() => expect(fade()).toBe(toolkit.seen.body.transition));
      // Read again, since the first reading was taken before the fade was there.
      const seen = ours.now();
      ours.unmount();
      expect(seen).toEqual(toolkit.seen);
      // Equality alone would also pass if neither variant had set a background.
      expect(seen.body['background-color']).not.toBe('');
      expect(seen.box).toBe('border-box');
    },
  );

  it('restyle the page and the palette variables when the brightness changes, and back', async () => {
    const root = () => getComputedStyle(document.documentElement);
    const drawn = look(<PGVThemeStyles />, Brightness.light);
    const light = {
      body: getComputedStyle(document.body).backgroundColor,
      title: root().getPropertyValue('--pgv-titleStyle'),
    };
    // Rerendering keeps PGVThemeStyles mounted, so this exercises a theme change and not a fresh
    // start.
    drawn.rerender(
      <Themed brightness={Brightness.dark}>
        <PGVThemeStyles />
      </Themed>,
    );
    const dark = {
      body: getComputedStyle(document.body).backgroundColor,
      title: root().getPropertyValue('--pgv-titleStyle'),
    };
    expect(dark).not.toEqual(light);
    expect(dark.title).toBe(
      PGVThemeColors.getPGVThemeColorsFromBrightness(Brightness.dark).color('titleStyle'),
    );
    // One sheet of each kind, whatever the brightness.
    await waitFor(() => expect(fade()).toContain('background-color'));
    // The three are the reduced-motion rule, the base sheet and the fade. The wait above comes
    // first because the third element is not drawn until the fade has started.
    expect(document.querySelectorAll('style')).toHaveLength(3);
    drawn.rerender(
      <Themed brightness={Brightness.light}>
        <PGVThemeStyles />
      </Themed>,
    );
    expect({
      body: getComputedStyle(document.body).backgroundColor,
      title: root().getPropertyValue('--pgv-titleStyle'),
    }).toEqual(light);
    drawn.unmount();
  });
});
