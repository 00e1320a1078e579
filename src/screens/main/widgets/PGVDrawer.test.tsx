/*
 * Drives the drawer through a fully rendered main screen rather than alone, so opening, closing
 * and back run through the real shell and navigator. Each test renders the screen, sets the user
 * on the harness where one is needed, opens the drawer from a tab and then looks elements up by
 * accessible role and name. Those names are therefore part of what is tested: changing a label in
 * the drawer breaks the lookups here.
 */
import { describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Role } from '../../../bo/Role.ts';
import { PreferenceUtil } from '../../../util/PreferenceUtil.ts';
import { mainPanel, mainTab, member, renderMainScreen } from '../../../test/mainScreenHarness.tsx';

/**
 * Home must be the tab on show, since getByRole skips the content of a hidden panel. Waiting for
 * the main menu by role also means that the drawer has to open with that menu showing, not the
 * account menu.
 */
async function openDrawer() {
  const home = mainPanel('Home');
  fireEvent.click(within(home).getByRole('button', { name: 'Drawer' }));
  // The drawer's code loads when it is first opened.
  return screen.findByRole('navigation', { name: 'Main menu' }, { timeout: 15_000 });
}

/**
 * Gives the button texts in document order, so comparing with toEqual checks the order and that no
 * extra entry is listed. Dividers have the separator role and drop out.
 */
const entries = (menu: HTMLElement) =>
  within(menu)
    .getAllByRole('button')
    .map((b) => b.textContent);

describe('PGVDrawer', () => {
  it('signed out invites to sign in and lists the public menu', async () => {
    const { navigator, platform } = await renderMainScreen({ extraRoutes: { '/login': () => 'Login page' } });
    const menu = await openDrawer();
    expect(entries(menu)).toEqual([
      'Login',
      'Register',
      'For Business',
      'Frequently Asked Questions',
      'Online Safety Tips',
      'Contact Us',
      'More Information',
    ]);
    // With hidden: true the query also finds elements that are present but hidden, so null proves
    // that the account menu is not rendered at all for a signed-out visitor.
    expect(screen.queryByRole('navigation', { name: 'Account menu', hidden: true })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'LOGIN / REGISTER' }));
    expect(navigator.top.name).toBe('/login');
    expect(platform.analytics.last()).toEqual({
      name: 'button_selected',
      parameters: expect.objectContaining({ origin: 'Drawer' }),
    });
  });

  // The administrator row expects the same list as the commercial one: the clearance check for
  // Role.COMMERCIAL has to hold for an administrator too.
  it.each([
    [Role.USER, ['My Account', 'My Listings', 'Change Password', 'Logout']],
    [
      Role.COMMERCIAL,
      [
        'My Account',
        'My Listings',
        'Terms of Agreement',
        'Commercial Terms of Agreement',
        'Change Password',
        'Logout',
      ],
    ],
    [
      Role.ADMINISTRATOR,
      [
        'My Account',
        'My Listings',
        'Terms of Agreement',
        'Commercial Terms of Agreement',
        'Change Password',
        'Logout',
      ],
    ],
  ])('signed in as %s shows the account menu on the details toggle', async (role, accountEntries) => {
    const { signIn } = await renderMainScreen();
    // Set before the drawer opens, because the drawer reads the user while it renders.
    signIn.user = member(role);
    const menu = await openDrawer();
    expect(entries(menu)).toEqual([
      'My Listings',
      'For Business',
      'Frequently Asked Questions',
      'Online Safety Tips',
      'Contact Us',
      'More Information',
    ]);
    expect(screen.getByText('Ada Byrne')).toBeVisible();
    expect(screen.getByText('ada@example.test')).toBeVisible();
    fireEvent.click(screen.getByRole('button', { name: 'Show account menu' }));
    const account = screen.getByRole('navigation', { name: 'Account menu' });
    expect(entries(account)).toEqual(accountEntries);
    fireEvent.click(screen.getByRole('button', { name: 'Hide account menu' }));
    // No hidden: true here: the account menu stays in the DOM, and only aria-hidden takes it out
    // of the query's sight.
    expect(screen.queryByRole('navigation', { name: 'Account menu' })).toBeNull();
    // Closed with the account menu shown, the next opening starts with the main menu.
    fireEvent.click(screen.getByRole('button', { name: 'Show account menu' }));
    fireEvent.keyDown(screen.getByRole('navigation', { name: 'Account menu' }), { key: 'Escape' });
    await waitFor(() => expect(screen.queryByRole('navigation', { name: 'Account menu' })).toBeNull());
    // The shell gives the drawer a new key on each opening, which drops the old toggle state.
    await openDrawer();
    expect(screen.getByRole('button', { name: 'Show account menu' })).toHaveAttribute(
      'aria-expanded',
      'false',
    );
  });

  it('logs out from the account menu, which then starts hidden', async () => {
    const { signIn } = await renderMainScreen();
    signIn.user = member(Role.USER);
    await openDrawer();
    fireEvent.click(screen.getByRole('button', { name: 'Show account menu' }));
    fireEvent.click(
      within(screen.getByRole('navigation', { name: 'Account menu' })).getByRole('button', {
        name: 'Logout',
      }),
    );
    expect(signIn.logoutCalls).toBe(1);
    await waitFor(() => expect(screen.queryByRole('navigation', { name: 'Main menu' })).toBeNull());
    // A user is needed again for the next opening, as only the signed-in header has the account
    // toggle.
    signIn.user = member(Role.USER);
    await openDrawer();
    expect(screen.getByRole('button', { name: 'Show account menu' })).toHaveAttribute(
      'aria-expanded',
      'false',
    );
  });

  it('back closes the drawer first; under a page pushed from it, back shows it again, then closes it', async () => {
    const { navigator } = await renderMainScreen({ extraRoutes: { '/settings': () => 'Settings page' } });
    fireEvent.click(mainTab('Categories'));
    const categories = mainPanel('Categories');
    // The tab's and the drawer's code load when they are first shown.
    fireEvent.click(await within(categories).findByRole('button', { name: 'Drawer' }, { timeout: 15_000 }));
    await screen.findByRole('navigation', { name: 'Main menu' }, { timeout: 15_000 });
    fireEvent.click(screen.getByRole('button', { name: 'App Settings' }));
    expect(navigator.top.name).toBe('/settings');
    await waitFor(() => expect(screen.queryByRole('navigation', { name: 'Main menu' })).toBeNull());

    // Settings was pushed without closing the drawer, so the first back uncovers it still open and
    // the second one closes it.
    act(() => void navigator.back());
    expect(await screen.findByRole('navigation', { name: 'Main menu' })).toBeVisible();
    act(() => void navigator.back());
    await waitFor(() => expect(screen.queryByRole('navigation', { name: 'Main menu' })).toBeNull());
    // Only then the tab's own rule: Categories goes to Home.
    expect(categories).toBeVisible();
    act(() => void navigator.back());
    expect(categories).not.toBeVisible();
    // On Home the shell's back rule declines, and with no page or drawer left to close, back
    // reports false.
    expect(navigator.back()).toBe(false);
  });

  it.each([
    ['light', 'light', 'dark'],
    ['dark', 'light', 'light'],
    ['system', 'light', 'dark'],
    ['system', 'dark', 'light'],
  ] as const)(
    'the theme button with mode %s on a %s platform stores %s',
    async (mode, platformBrightness, stored) => {
      // Example for the last row: system mode on a dark platform shows dark, so the button offers
      // light and the tap stores 'light', leaving system mode behind.
      const { platform } = await renderMainScreen({ platformBrightness });
      act(() => PreferenceUtil.instance.setThemeMode(mode));
      await openDrawer();
      const showsDark = mode === 'dark' || (mode === 'system' && platformBrightness === 'dark');
      fireEvent.click(
        screen.getByRole('button', { name: `Switch to ${showsDark ? 'light' : 'dark'} theme` }),
      );
      expect(platform.keyValueStore.getString('themeMode')).toBe(stored);
      expect(
        screen.getByRole('button', { name: `Switch to ${showsDark ? 'dark' : 'light'} theme` }),
      ).toBeVisible();
    },
  );
});
