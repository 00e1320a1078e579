/*
 * Checks that a warning requested while the dialog's code is still being fetched appears later
 * instead of being lost. The request travels through NotificationOverlayUtil to the renderer that
 * OverlaySupport registers when it mounts, so the tree has to be rendered before the call.
 * StartUpQuiet is shared between tests, which is why it is reset at both ends.
 */
import { render, screen } from '@testing-library/react';
import { act } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { PGVDynamicThemingProvider } from '../../theming/PGVDynamicTheming.tsx';
import { Brightness, ThemeMode } from '../../util/ThemeMode.ts';
import { AppNavigator } from '../navigation/AppNavigator.ts';
import { AppNavigatorView } from '../navigation/AppNavigatorView.tsx';
import { AppNavigatorContext } from '../navigation/NavigatorContext.ts';
import { NotificationOverlayUtil } from '../NotificationOverlayUtil.ts';
import { OverlaySupport } from '../overlay_support/OverlaySupport.tsx';
import { StartUpQuiet } from '../StartUpQuiet.ts';

describe('a dialog asked for before its code is in', () => {
  it('appears once the code is in, start-up still going on', async () => {
    StartUpQuiet.resetForTests(false);
    const navigator = new AppNavigator({ '/': () => <p>page</p> }, '/');
    render(
      <PGVDynamicThemingProvider
        initialBrightness={Brightness.light}
        modeSource={{ getThemeMode: () => ThemeMode.light, listen: () => () => {} }}
        platformBrightness={{ current: () => Brightness.light, subscribe: () => () => {} }}
      >
        <AppNavigatorContext.Provider value={navigator}>
          <OverlaySupport>
            <AppNavigatorView navigator={navigator} />
          </OverlaySupport>
        </AppNavigatorContext.Provider>
      </PGVDynamicThemingProvider>,
    );
    const callback = vi.fn();
    act(() =>
      NotificationOverlayUtil.showWarningDialog('Continue', 'Gone.', 'Listing No Longer Available', {
        callback,
      }),
    );
    // A promise's handler runs after the current code at the earliest, so the dialog cannot be
    // there yet.
    expect(screen.queryByRole('alertdialog')).toBeNull();
    // findByRole keeps retrying, which gives the dynamic import time to settle and the overlay
    // time to be drawn.
    expect(await screen.findByRole('alertdialog', { name: 'Listing No Longer Available' })).toHaveTextContent(
      'Gone.',
    );
    // Showing the dialog late must not be reported as closing it.
    expect(callback).not.toHaveBeenCalled();
    StartUpQuiet.resetForTests();
  });
});
