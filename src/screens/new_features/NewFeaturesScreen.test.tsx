/*
 * Renders the announcement screen in a real navigator on the in-memory platform. One test follows
 * the heading from its first text to the one with the version; the other presses each CONTINUE
 * button and checks both the navigation and the stored key.
 */
import { ThemeProvider } from '@mui/material/styles';
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { memoryPlatform, type MemoryPlatform } from '../../platform/memory/memoryPlatform.ts';
import { setPlatform } from '../../platform/Platform.ts';
import { AppNavigator } from '../../reusable_widgets/navigation/AppNavigator.ts';
import { AppNavigatorView } from '../../reusable_widgets/navigation/AppNavigatorView.tsx';
import { Brightness } from '../../util/ThemeMode.ts';
import { Theming } from '../../theming/Theming.ts';
import { PreferenceUtil } from '../../util/PreferenceUtil.ts';
import { NewFeaturesScreen } from './NewFeaturesScreen.tsx';

let platform: MemoryPlatform;

// A platform created for each test keeps the key stored by one CONTINUE case from satisfying the
// next.
beforeEach(() => {
  sessionStorage.clear();
  platform = memoryPlatform();
  setPlatform(platform);
  PreferenceUtil.resetForTests();
});

function renderNewFeatures() {
  const navigator = new AppNavigator(
    { '/newFeatures': () => <NewFeaturesScreen />, '/main': () => <p>main screen</p> },
    '/newFeatures',
  );
  render(
    <ThemeProvider theme={Theming.forBrightness(Brightness.light)}>
      <AppNavigatorView navigator={navigator} />
    </ThemeProvider>,
  );
  return navigator;
}

describe('new features', () => {
  it('heads the page with the version once the package information arrives', async () => {
    renderNewFeatures();
    // getByRole doesn't wait, so this sees the heading before the package information has
    // resolved; findByRole below waits for the change.
    expect(screen.getByRole('heading', { name: "What's new?" })).toBeInTheDocument();
    expect(await screen.findByRole('heading', { name: "What's new in V3.0.8" })).toBeInTheDocument();
  });

  // Two buttons share the name CONTINUE: index 0 is the one in the bar, index 1 the one at the
  // bottom.
  it.each([0, 1])('CONTINUE (%i) stores the key and replaces the page by the main screen', async (index) => {
    const user = userEvent.setup();
    const navigator = renderNewFeatures();
    await user.click(screen.getAllByRole('button', { name: 'CONTINUE' })[index]!);
    expect(await screen.findByText('main screen')).toBeVisible();
    // Nothing to pop means that the announcement was replaced, not covered.
    expect(navigator.canPop()).toBe(false);
    await waitFor(() => expect(platform.keyValueStore.getString('isNewFeatureViewed_3.0.8')).toBe('true'));
    expect(platform.keyValueStore.getString('isIntroViewed')).toBeUndefined();
  });
});
