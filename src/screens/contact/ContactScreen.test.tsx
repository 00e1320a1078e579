/*
 * Mounts the contact page in a real navigator and theme over an in-memory platform, then checks
 * what the buttons send to the launcher and what is drawn. The setup before each test installs the
 * settings and the platform; it has to come before renderContact, since the page reads the
 * settings while it renders.
 */
import { ThemeProvider } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { readConfig, setAppConfig } from '../../config.ts';
import { memoryPlatform, type MemoryPlatform } from '../../platform/memory/memoryPlatform.ts';
import { setPlatform } from '../../platform/Platform.ts';
import { AppNavigator } from '../../reusable_widgets/navigation/AppNavigator.ts';
import { AppNavigatorView } from '../../reusable_widgets/navigation/AppNavigatorView.tsx';
import { PGVDynamicThemingProvider } from '../../theming/PGVDynamicTheming.tsx';
import { Brightness, ThemeMode } from '../../util/ThemeMode.ts';
import { Theming } from '../../theming/Theming.ts';
import { ContactScreen } from './ContactScreen.tsx';

let platform: MemoryPlatform;

/**
 * One brightness feeds the initial value, the mode source, the platform source and the MUI theme,
 * so they cannot disagree. The listeners are stubs that never fire.
 */
function renderContact(brightness: Brightness = Brightness.light) {
  const mode = brightness === Brightness.dark ? ThemeMode.dark : ThemeMode.light;
  // The page is a route here because it asks for the surrounding navigator.
  const navigator = new AppNavigator({ '/contactUs': () => <ContactScreen /> }, '/contactUs');
  render(
    <PGVDynamicThemingProvider
      initialBrightness={brightness}
      modeSource={{ getThemeMode: () => mode, listen: () => () => {} }}
      platformBrightness={{ current: () => brightness, subscribe: () => () => {} }}
    >
      <ThemeProvider theme={Theming.forBrightness(brightness)}>
        <AppNavigatorView navigator={navigator} />
      </ThemeProvider>
    </PGVDynamicThemingProvider>,
  );
}

beforeEach(() => {
  setAppConfig(
    readConfig(
      {
        VITE_CONTACT_CARE_EMAIL: 'care@office.test',
        VITE_CONTACT_SUPPORT_EMAIL: 'help@office.test',
        VITE_CONTACT_PHONE_DISPLAY: 'Tel: 555 0100',
        VITE_CONTACT_PHONE_DIAL: '1-555-0100',
        VITE_SOCIAL_YOUTUBE_URL: 'https://video.test/office',
      },
      'http://localhost',
    ),
  );
  // Set anew for each test, because the launcher check compares the whole list of actions.
  platform = memoryPlatform();
  setPlatform(platform);
});

describe('contact page', () => {
  it('hands the configured addresses and number to the launcher', async () => {
    const user = userEvent.setup();
    renderContact();
    // Matched by prefix: the whole card is one button, so its spoken name runs on from the title
    // into the text.
    await user.click(screen.getByRole('button', { name: /^Send Feedback \/ Comments/ }));
    await user.click(screen.getByRole('button', { name: /^Report a Problem/ }));
    await user.click(screen.getByText('Tel: 555 0100'));
    await user.click(screen.getByRole('button', { name: 'YouTube' }));
    // Listed in click order. The dial setting '1-555-0100' arrives as 'tel:15550100', without its
    // hyphens.
    expect(platform.launcher.actions).toEqual([
      { kind: 'mail', url: 'mailto:care@office.test' },
      { kind: 'mail', url: 'mailto:help@office.test' },
      { kind: 'dial', url: 'tel:15550100' },
      { kind: 'openUrl', url: 'https://video.test/office', external: false },
    ]);
  });

  it('shows the five channels in order and the logo of the brightness', () => {
    renderContact(Brightness.dark);
    expect(
      screen.getAllByRole('button', { name: /^(Twitter|Facebook|YouTube|Instagram|Pinterest)$/ }),
    ).toHaveLength(5);
    // The result is FOLLOWING when the argument comes later in the page, so Twitter stands before
    // Pinterest.
    expect(screen.getByText('Twitter').compareDocumentPosition(screen.getByText('Pinterest'))).toBe(
      Node.DOCUMENT_POSITION_FOLLOWING,
    );
    // White is the dark page's ink; the light page would give '#003C94'.
    expect(screen.getByRole('img', { name: 'Pelgrove' }).querySelector('text')).toHaveAttribute(
      'fill',
      '#FFFFFF',
    );
  });
});
