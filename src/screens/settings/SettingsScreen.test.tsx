/*
 * Runs the settings page against an in-memory platform and checks what a press stores, announces
 * and shows. `renderSettings` seeds the store, resets the singletons, attaches a recorder for
 * preference changes and renders the page in its theme, overlay and navigation wrappers. It also
 * replaces the module-level `platform` and `calls`, which the helpers and assertions read, so each
 * test has to await it before anything else.
 */
import { readFileSync } from 'node:fs';
import { ThemeProvider } from '@mui/material/styles';
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { SuggestionType } from '../../bo/SuggestionType.ts';
import { readConfig, setAppConfig } from '../../config.ts';
import { PreferenceListener } from '../../listeners/PreferenceListener.ts';
import { MemoryAssetReader } from '../../platform/memory/MemoryAssetReader.ts';
import { memoryPlatform, type MemoryPlatform } from '../../platform/memory/memoryPlatform.ts';
import { setPlatform } from '../../platform/Platform.ts';
import { AppNavigator } from '../../reusable_widgets/navigation/AppNavigator.ts';
import { AppNavigatorView } from '../../reusable_widgets/navigation/AppNavigatorView.tsx';
import { OverlaySupport } from '../../reusable_widgets/overlay_support/OverlaySupport.tsx';
import type { SearchSuggestionServiceImpl } from '../../services/impl/SearchSuggestionServiceImpl.ts';
import { GeoAreaServiceImpl } from '../../services/impl/GeoAreaServiceImpl.ts';
import { ServiceLookup } from '../../services/ServiceLookup.ts';
import { PGVDynamicThemingProvider } from '../../theming/PGVDynamicTheming.tsx';
import { usePGVTheme } from '../../theming/PGVThemeContext.ts';
import { preferenceThemeModeSource } from '../../theming/preferenceThemeModeSource.ts';
import { Brightness } from '../../util/ThemeMode.ts';
import { Theming } from '../../theming/Theming.ts';
import { argbToCss, fixedRoles } from '../../theming/PGVThemeColors.ts';
import { PreferenceUtil } from '../../util/PreferenceUtil.ts';
import { SettingsScreen } from './SettingsScreen.tsx';

/**
 * The path is relative to the working directory, so the tests have to be started from the project
 * root.
 */
const regionTree = readFileSync('public/assets/geoarea.json', 'utf8');
/**
 * A history with one entry. The CANCEL test compares the store with this exact text, so even a
 * rewrite with the same meaning but other formatting would fail it.
 */
const saved = JSON.stringify({ searches: [{ title: 'bike', date: null, lsp: null }] });

/**
 * Both are assigned in `renderSettings` and are undefined before its first call.
 */
let platform: MemoryPlatform;
let calls: string[];

/**
 * Puts the current brightness into the page as text, so a test can see a theme switch without
 * inspecting colours.
 */
function ShownBrightness() {
  return <output aria-label="brightness">{usePGVTheme()?.currentBrightness}</output>;
}

/**
 * Order matters here: seed the store, install the platform, drop the old singletons, and only then
 * initialize the preferences that read from it.
 */
async function renderSettings(stored: Record<string, string> = {}) {
  setAppConfig(readConfig({}, 'http://localhost'));
  platform = memoryPlatform({ assets: new MemoryAssetReader({ 'assets/geoarea.json': regionTree }) });
  // Each write is awaited, so the stored values are in place before the preferences are loaded.
  for (const [key, value] of Object.entries(stored)) await platform.keyValueStore.setString(key, value);
  setPlatform(platform);
  // Singletons outlive a test. Without these resets, later tests would go on with instances built
  // for the previous platform.
  PreferenceUtil.resetForTests();
  GeoAreaServiceImpl.resetForTests();
  ServiceLookup.resetForTests();
  const prefs = await PreferenceUtil.initialize();
  calls = [];
  // Attached after initialization, so `calls` records only what happens from here on; loading a
  // stored mode leaves no entry.
  prefs.listeners.push(
    new PreferenceListener({
      onThemeModeChanged: (mode) => calls.push(`theme ${mode}`),
      onCategoriesChanged: (codes) => calls.push(`categories ${codes.join(',')}`),
    }),
  );
  // Waits for the stored histories, so that a test does not clear lists that are still being
  // loaded. The cast gives access to `loaded` on the implementation.
  await (ServiceLookup.instance.searchSuggestionService as SearchSuggestionServiceImpl).loaded;
  const navigator = new AppNavigator({ '/settings': () => <SettingsScreen /> }, '/settings');
  // The platform brightness is fixed to light and its subscription does nothing, so a "dark"
  // reading can only come from the app's own setting.
  return render(
    <PGVDynamicThemingProvider
      initialBrightness={Brightness.light}
      modeSource={preferenceThemeModeSource(prefs)}
      platformBrightness={{ current: () => Brightness.light, subscribe: () => () => {} }}
    >
      <ThemeProvider theme={Theming.forBrightness(Brightness.light)}>
        <OverlaySupport>
          <ShownBrightness />
          <AppNavigatorView navigator={navigator} />
        </OverlaySupport>
      </ThemeProvider>
    </PGVDynamicThemingProvider>,
  );
}

/**
 * The search is limited to the named group, so a button of the same name elsewhere on the page
 * does not interfere.
 */
const option = (group: string, name: string) =>
  within(screen.getByRole('group', { name: group })).getByRole('button', { name });
/**
 * Reads the store of the latest `renderSettings` call, not of an earlier one in the same test.
 */
const stored = (key: string) => platform.keyValueStore.getString(key);

// Session storage is shared by the tests in this environment, so entries from one would be seen by
// the next.
beforeEach(() => sessionStorage.clear());

describe('settings', () => {
  it('with nothing stored selects System and ON', async () => {
    await renderSettings();
    expect(option('Theme Settings', 'System')).toHaveAttribute('aria-pressed', 'true');
    expect(option('Theme Settings', 'Light')).toHaveAttribute('aria-pressed', 'false');
    expect(option('Posting Auto-fill Settings', 'ON')).toHaveAttribute('aria-pressed', 'true');
  });

  it('a stored dark mode selects Dark; Light switches the app at once, and pressing it again announces it again', async () => {
    const user = userEvent.setup();
    await renderSettings({ themeMode: 'dark' });
    expect(option('Theme Settings', 'Dark')).toHaveAttribute('aria-pressed', 'true');
    await user.click(option('Theme Settings', 'Light'));
    // Read straight after the click, without waiting, which holds the page to storing the choice
    // at once.
    expect(stored('themeMode')).toBe('light');
    expect(screen.getByLabelText('brightness')).toHaveTextContent('light');
    expect(option('Theme Settings', 'Light')).toHaveAttribute('aria-pressed', 'true');
    expect(option('Theme Settings', 'Dark')).toHaveAttribute('aria-pressed', 'false');
    await user.click(option('Theme Settings', 'Light'));
    // Two entries for two presses of Light: the second is announced although the mode did not
    // change. The stored dark mode is absent because it was loaded before the recorder was
    // attached.
    expect(calls).toEqual(['theme light', 'theme light']);
    await user.click(option('Theme Settings', 'Dark'));
    expect(screen.getByLabelText('brightness')).toHaveTextContent('dark');
  });

  it('OFF is stored and selected again when the page is opened anew', async () => {
    const user = userEvent.setup();
    const { unmount } = await renderSettings();
    await user.click(option('Posting Auto-fill Settings', 'OFF'));
    expect(stored('postAutoFill')).toBe('false');
    expect(option('Posting Auto-fill Settings', 'ON')).toHaveAttribute('aria-pressed', 'false');
    // Without this, the second render would put two settings pages into the document and
    // `getByRole` would throw on the duplicate group.
    unmount();
    // The new platform starts with an empty store, so the value checked above is handed over by
    // hand to imitate reopening the page.
    await renderSettings({ postAutoFill: 'false' });
    expect(option('Posting Auto-fill Settings', 'OFF')).toHaveAttribute('aria-pressed', 'true');
  });

  it('Reset stores the default categories even when they are already stored, and says so', async () => {
    const user = userEvent.setup();
    await renderSettings();
    await user.click(screen.getByRole('button', { name: 'Reset' }));
    await user.click(screen.getByRole('button', { name: 'Reset' }));
    const defaults = '10000,32000,33000,16000,20000,11000,19000,41000';
    // One announcement for each of the two presses, which shows that setting an unchanged list is
    // not skipped.
    expect(calls).toEqual([`categories ${defaults}`, `categories ${defaults}`]);
    expect(PreferenceUtil.instance.getCategoryResults()?.codeList.join(',')).toBe(defaults);
    // `at(-1)` looks at the latest message only.
    expect(platform.toast.shown.at(-1)).toEqual({
      text: 'Categories Reset',
      options: { duration: 'short', background: fixedRoles.success },
    });
  });

  it('the grid switch stores the column count', async () => {
    const user = userEvent.setup();
    await renderSettings();
    await user.click(screen.getByRole('button', { name: '4 cols' }));
    expect(stored('gridSize')).toBe('4');
  });

  describe('clear search history', () => {
    // Gives each suggestion type's store key the same one-entry history.
    const everyList = Object.fromEntries(SuggestionType.values.map((type) => [type.storeKey, saved]));

    it('Yes empties every list, stores them empty and says so', async () => {
      const user = userEvent.setup();
      await renderSettings(everyList);
      await user.click(screen.getByRole('button', { name: 'Clear' }));
      const dialog = screen.getByRole('dialog', { name: 'Clear History' });
      expect(dialog).toHaveTextContent('Are you sure you want to clear all of your search history?');
      // The colour is compared in the CSS form that the page itself hands to the dialog.
      expect(within(dialog).getByRole('button', { name: 'Yes' })).toHaveStyle({
        backgroundColor: argbToCss(fixedRoles.error),
      });
      await user.click(within(dialog).getByRole('button', { name: 'Yes' }));
      for (const type of SuggestionType.values) {
        // Clearing writes an empty list instead of removing the key; the next line checks the copy
        // in memory as well.
        expect(stored(type.storeKey)).toBe('{"searches":[]}');
        expect(ServiceLookup.instance.searchSuggestionService.suggestions.get(type)).toEqual([]);
      }
      expect(platform.toast.texts()).toEqual(['Cleared All Search History']);
      // Polls, because the dialog may stay in the document for a while after the click.
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    });

    it('a tap on the card opens the same dialog; CANCEL leaves every list as it was', async () => {
      const user = userEvent.setup();
      await renderSettings(everyList);
      // The text has no handler of its own; the click bubbles up to the card.
      await user.click(screen.getByText('Clear your search history in all search fields.'));
      await user.click(
        within(screen.getByRole('dialog', { name: 'Clear History' })).getByRole('button', { name: 'CANCEL' }),
      );
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
      for (const type of SuggestionType.values) expect(stored(type.storeKey)).toBe(saved);
      expect(platform.toast.texts()).toEqual([]);
    });

    it('with every list already empty still stores four empty lists', async () => {
      const user = userEvent.setup();
      await renderSettings();
      await user.click(screen.getByRole('button', { name: 'Clear' }));
      // `act` lets the state updates caused by the click settle before the checks below.
      await act(() => user.click(screen.getByRole('button', { name: 'Yes' })));
      // Nothing was seeded, so finding this text proves that the empty lists were really written.
      for (const type of SuggestionType.values) expect(stored(type.storeKey)).toBe('{"searches":[]}');
      expect(platform.toast.texts()).toEqual(['Cleared All Search History']);
    });
  });
});
