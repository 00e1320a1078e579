/*
 * Renders the Favourites tab with nobody signed in and follows the invitation to the login page.
 * The tab reads its user from a shared presenter instance, so the setup resets that and the
 * service lookup along with the settings and platform; otherwise one test's state could reach the
 * next.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { readConfig, setAppConfig } from '../../config.ts';
import { memoryPlatform, type MemoryPlatform } from '../../platform/memory/memoryPlatform.ts';
import { setPlatform } from '../../platform/Platform.ts';
import { UserPresenter } from '../../presenters/UserPresenter.ts';
import { AppNavigator } from '../../reusable_widgets/navigation/AppNavigator.ts';
import { AppNavigatorView } from '../../reusable_widgets/navigation/AppNavigatorView.tsx';
import { ServiceLookup } from '../../services/ServiceLookup.ts';
import { FavouriteScreen } from './FavouriteScreen.tsx';

let platform: MemoryPlatform;

beforeEach(() => {
  setAppConfig(readConfig({}, 'http://localhost'));
  platform = memoryPlatform();
  setPlatform(platform);
  ServiceLookup.resetForTests();
  UserPresenter.resetForTests();
});

function renderTab() {
  const navigator = new AppNavigator(
    { '/main': () => <FavouriteScreen onSearch={() => undefined} />, '/login': () => <p>Login page</p> },
    '/main',
  );
  render(<AppNavigatorView navigator={navigator} />);
  return navigator;
}

describe('the Favourites tab', () => {
  it('invites a signed-out user to sign in, logging where the invitation came from', async () => {
    const navigator = renderTab();
    expect(screen.getByRole('heading', { name: 'NO FAVOURITES AVAILABLE' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Sign In/Register' }));
    expect(navigator.top.name).toBe('/login');
    // Looks for this event among those logged, so others may be present. The origin is the
    // singular 'Favourite', unlike the app bar's 'Favourites'.
    expect(platform.analytics.events).toContainEqual({
      name: 'login_button_selected',
      parameters: { origin: 'Favourite' },
    });
  });
});
