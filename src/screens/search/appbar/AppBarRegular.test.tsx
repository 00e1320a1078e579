/*
 * Draws the bar inside a real navigator with an in-memory platform and a mocked drawer, then
 * presses both buttons. It checks the drawer call, the analytics event and the page that opens.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { readConfig, setAppConfig } from '../../../config.ts';
import { setPlatform } from '../../../platform/Platform.ts';
import { memoryPlatform } from '../../../platform/memory/memoryPlatform.ts';
import { ServiceLookup } from '../../../services/ServiceLookup.ts';
import { AppNavigator } from '../../../reusable_widgets/navigation/AppNavigator.ts';
import { AppNavigatorView } from '../../../reusable_widgets/navigation/AppNavigatorView.tsx';
import { DrawerControlContext } from '../../../reusable_widgets/navigation/DrawerControl.ts';
import { AppBarRegular } from './AppBarRegular.tsx';

describe('AppBarRegular', () => {
  it('opens the drawer, and logs the search button before the previous-searches page opens empty', async () => {
    setAppConfig(readConfig({}, 'http://localhost'));
    const platform = memoryPlatform();
    setPlatform(platform);
    // Follows the new config and platform, so that services from an earlier test aren't reused.
    ServiceLookup.resetForTests();
    const drawer = { openDrawer: vi.fn(), closeDrawer: vi.fn() };
    const navigator = new AppNavigator(
      {
        '/main': () => (
          <DrawerControlContext.Provider value={drawer}>
            <AppBarRegular onSearch={() => {}} origin="Home" />
          </DrawerControlContext.Provider>
        ),
      },
      '/main',
    );
    render(<AppNavigatorView navigator={navigator} />);
    fireEvent.click(screen.getByRole('button', { name: 'Drawer' }));
    expect(drawer.openDrawer).toHaveBeenCalledTimes(1);
    // The expectation runs when the navigator reports a change, so it sees the log as it stands at
    // the push. Logging after the push would find an empty list here.
    navigator.subscribe(() => expect(platform.analytics.names()).toEqual(['button_selected']));
    fireEvent.click(screen.getByRole('button', { name: 'Search' }));
    expect(platform.analytics.last()?.parameters).toEqual(expect.objectContaining({ origin: 'Home' }));
    expect(navigator.pages).toHaveLength(2);
    // The page's code loads lazily, hence the waiting `findByRole`.
    expect(await screen.findByRole('searchbox', { name: 'Search' })).toHaveValue('');
  });
});
