/*
 * Renders the status views in jsdom at chosen window sizes and brightnesses, and checks the texts,
 * spacers and assets that result. Size reaches the views through the window's resize event,
 * brightness through a provider with fixed sources. The window and the shape kept by ScreenShape
 * outlive a single test, so the size is put back after each one.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { PGVDynamicThemingProvider } from '../../theming/PGVDynamicTheming.tsx';
import { Brightness, ThemeMode } from '../../util/ThemeMode.ts';
import { NoConnectionView } from './NoConnectionView.tsx';
import { PGVProgressIndicator } from './PGVProgressIndicator.tsx';
import { UnknownErrorWidget } from './UnknownErrorWidget.tsx';

function resize(width: number, height: number) {
  // Setting the sizes alone is not enough: ScreenShape keeps the shape it has read until a resize
  // event clears it. `act` lets mounted views redraw before the test goes on.
  act(() => {
    Object.assign(window, { innerWidth: width, innerHeight: height });
    window.dispatchEvent(new Event('resize'));
  });
}

/**
 * Gives the mode source and the platform the same brightness, so the result doesn't depend on
 * which one the provider follows. Neither ever reports a change.
 */
function themed(node: React.ReactNode, brightness: Brightness) {
  const mode = brightness === Brightness.dark ? ThemeMode.dark : ThemeMode.light;
  return (
    <PGVDynamicThemingProvider
      initialBrightness={brightness}
      modeSource={{ getThemeMode: () => mode, listen: () => () => {} }}
      platformBrightness={{ current: () => brightness, subscribe: () => () => {} }}
    >
      {node}
    </PGVDynamicThemingProvider>
  );
}

describe('status views', () => {
  afterEach(() => resize(1024, 768));

  // A tablet has a shorter side above 600: 1280x800 counts as one, 915x412 does not. Portrait
  // draws no spacers, hence undefined.
  it.each([
    ['phone portrait', 412, 915, undefined],
    ['phone landscape', 915, 412, '10px'],
    ['tablet landscape', 1280, 800, '200px'],
  ])('NoConnectionView on a %s', (_name, width, height, spacer) => {
    resize(width, height);
    render(<NoConnectionView />);
    const view = screen.getByRole('status');
    expect(view).toHaveTextContent('No Internet Connection');
    expect(view).toHaveTextContent('Please connect to the internet and try again.');
    // Landscape places the spacer above and below the texts, so its height is expected twice.
    expect(screen.queryAllByTestId('spacer').map((s) => s.style.height)).toEqual(
      spacer ? [spacer, spacer] : [],
    );
  });

  it('NoConnectionView picks the dark animation and background in the dark theme', () => {
    resize(412, 915);
    const { container } = render(themed(<NoConnectionView />, Brightness.dark));
    expect(container.querySelector('[data-animation]')!.getAttribute('data-animation')).toBe(
      'assets/animations/no-internet-dark.json',
    );
    // `data-background` holds the picture's path, not the address it is drawn from, so a kept copy
    // would not change it.
    expect(container.querySelector('[data-background]')!.getAttribute('data-background')).toMatch(
      /pgv-bg-dark\.svg$/,
    );
  });

  // The title shows which layout was chosen: 915 > 412 is landscape, 412 > 915 is not.
  it.each([
    [915, 412, 'Oops An Error has Occurred'],
    [412, 915, 'Oops an Error has occured'],
  ])('UnknownErrorWidget at %ix%i titles itself "%s"', (width, height, title) => {
    resize(width, height);
    render(<UnknownErrorWidget />);
    expect(screen.getByRole('heading', { name: title })).toBeInTheDocument();
    expect(screen.getByRole('alert')).toHaveTextContent('Please wait a second and try again.');
  });

  it('PGVProgressIndicator shows the cube grid', () => {
    render(<PGVProgressIndicator />);
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
  });
});
