/*
 * Exercises the notification dialogs through a real overlay host and navigator, from the static
 * show calls to the dialog's removal. Timers are faked, so each test steps through the button's
 * 200 ms delay and the host's slides, which are set to 500 ms here. The dialog is loaded before
 * the first test, because the tests look for it straight after the call that shows it. Closing is
 * checked for each way out: button, backdrop and back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { PGVDynamicThemingProvider } from '../../theming/PGVDynamicTheming.tsx';
import { Brightness, ThemeMode } from '../../util/ThemeMode.ts';
import { NotificationOverlayUtil } from '../NotificationOverlayUtil.ts';
import { OverlaySupport } from '../overlay_support/OverlaySupport.tsx';
import { AppNavigator } from '../navigation/AppNavigator.ts';
import { AppNavigatorView } from '../navigation/AppNavigatorView.tsx';
import { AppNavigatorContext } from '../navigation/NavigatorContext.ts';
import { setNotificationSlideDuration } from '../overlay_support/notificationSlideDuration.ts';
import { loadDefaultDialog } from './showDefaultDialog.tsx';

/**
 * The async form lets promise callbacks run between timers, and act applies the React updates they
 * cause before the next assertion.
 */
const advance = (ms: number) =>
  act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });

/**
 * Replaced at each renderHost call; the back test reads it to press back on the navigator the
 * dialog registered with.
 */
let navigator: AppNavigator;

/** The overlay host inside the navigator's reach, as the app draws it. */
function renderHost(brightness: Brightness = Brightness.light) {
  const mode = brightness === Brightness.dark ? ThemeMode.dark : ThemeMode.light;
  // With a single page and no rules of its own, this navigator has nothing to close once a dialog
  // is gone, so back() then returns false.
  navigator = new AppNavigator({ '/': () => <p>page</p> }, '/');
  // The navigator context is provided outside OverlaySupport as well, since dialogs drawn by the
  // host are not below AppNavigatorView's own provider. Without it useBackLayer would find no
  // navigator and back would not close them.
  return render(
    <PGVDynamicThemingProvider
      initialBrightness={brightness}
      modeSource={{ getThemeMode: () => mode, listen: () => () => {} }}
      platformBrightness={{ current: () => brightness, subscribe: () => () => {} }}
    >
      <AppNavigatorContext.Provider value={navigator}>
        <OverlaySupport>
          <AppNavigatorView navigator={navigator} />
        </OverlaySupport>
      </AppNavigatorContext.Provider>
    </PGVDynamicThemingProvider>,
  );
}

describe('NotificationOverlayUtil dialogs', () => {
  // As in the app once start-up is over.
  beforeAll(() => loadDefaultDialog());
  beforeEach(() => {
    vi.useFakeTimers();
    // This setting outlives a single test, so afterEach puts it back to 300.
    setNotificationSlideDuration(500);
  });
  afterEach(() => {
    vi.useRealTimers();
    setNotificationSlideDuration(300);
  });

  it('without a host shows nothing and never calls back', () => {
    const callback = vi.fn();
    NotificationOverlayUtil.showSuccessDialog(callback);
    // No host has been rendered here, so there is nothing to draw the dialog, and the show call
    // has to return quietly.
    expect(NotificationOverlayUtil.renderer).toBeUndefined();
    expect(callback).not.toHaveBeenCalled();
  });

  it.each([
    [
      'warning',
      () =>
        NotificationOverlayUtil.showWarningDialog(
          'Continue',
          'Sorry but it looks like you missed that deal.',
          'Listing No Longer Available',
        ),
      'Listing No Longer Available',
      'Sorry but it looks like you missed that deal.',
      'Continue',
    ],
    [
      'success',
      () => NotificationOverlayUtil.showSuccessDialog(() => {}),
      'Your listing has been successfully created.',
      'Your listing will be posted shortly. Please allow time for review and processing.',
      'Okay',
    ],
    [
      'update',
      () => NotificationOverlayUtil.showListingUpdatedSuccessDialog(() => {}),
      'Your listing has been updated.',
      'Your revisions and changes were successful. Your listing has been updated.',
      'Okay',
    ],
  ])(
    'the %s dialog shows its texts and closes by its button',
    async (_kind, show, title, description, button) => {
      renderHost();
      act(show);
      const dialog = screen.getByRole('alertdialog', { name: title });
      expect(dialog).toHaveTextContent(description);
      // The slide-in (500 ms) finishes before the slide-out (500 ms) starts.
      fireEvent.click(screen.getByRole('button', { name: button }));
      // Pressed at 0 ms, the button dismisses at 200 ms, but the slide-out waits for the slide-in
      // to end at 500 ms and finishes at 1000 ms. The other 50 ms are margin.
      await advance(1050);
      expect(screen.queryByRole('alertdialog')).toBeNull();
    },
  );

  it('an error dialog lists each item, and with an empty list only the title and button', () => {
    renderHost();
    act(() => NotificationOverlayUtil.showErrorDialog(['Enter a title', 'Choose a category']));
    const dialog = screen.getByRole('alertdialog', {
      name: 'Please review the items/areas listed below and try again:',
    });
    // The bullet is part of each item's text, so it appears in textContent.
    expect(screen.getAllByRole('listitem').map((li) => li.textContent)).toEqual([
      '•Enter a title',
      '•Choose a category',
    ]);
    expect(dialog).toContainElement(screen.getByRole('button', { name: 'Okay' }));
    act(() => NotificationOverlayUtil.showErrorDialog([]));
    // The first dialog is still open, so the empty one is the second match. Its list is left out
    // altogether, not drawn empty.
    const [, second] = screen.getAllByRole('alertdialog');
    expect(second!.querySelector('ul')).toBeNull();
  });

  it('a double press calls the callback once, 200 ms after the first press', async () => {
    renderHost();
    const callback = vi.fn();
    act(() => NotificationOverlayUtil.showSuccessDialog(callback));
    const button = screen.getByRole('button', { name: 'Okay' });
    fireEvent.click(button);
    fireEvent.click(button);
    // Still short of the 200 ms delay, so the callback has not run yet.
    await advance(150);
    expect(callback).not.toHaveBeenCalled();
    // A third close action, this time on the backdrop at 150 ms, meets the same latch as the
    // second button press.
    fireEvent.click(screen.getByTestId('dialog-barrier'));
    // Brings the total to 210 ms, just past the delay; the later 900 ms show that neither ignored
    // action calls back afterwards.
    await advance(60);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith(true);
    await advance(900);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it.each([
    ['a tap outside the card', () => fireEvent.click(screen.getByTestId('dialog-barrier'))],
    ['back', () => act(() => expect(navigator.back()).toBe(true))],
  ])('%s calls back at once and removes the dialog after the slide-out', async (_way, close) => {
    renderHost();
    const callback = vi.fn();
    act(() => NotificationOverlayUtil.showWarningDialog('Okay', 'd', 't', { callback }));
    close();
    expect(callback).toHaveBeenCalledWith(true);
    // At 450 ms the slide-in is still running, so the card is present although its callback has
    // already been called. The next 600 ms reach 1050 ms, past both slides.
    await advance(450);
    expect(screen.getByRole('alertdialog')).toBeInTheDocument();
    await advance(600);
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(callback).toHaveBeenCalledTimes(1);
    // Gone from the chain: back is the page's again.
    expect(navigator.back()).toBe(false);
  });

  it('a failing callback is contained and the dialog still closes', async () => {
    renderHost();
    // Keeps the expected error out of the test output and records that the failure was logged.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    act(() =>
      NotificationOverlayUtil.showSuccessDialog(() => {
        throw new Error('boom');
      }),
    );
    fireEvent.click(screen.getByRole('button', { name: 'Okay' }));
    // The same wait as for a callback that succeeds: the throw is caught before the dismissal, so
    // the timing does not change.
    await advance(1050);
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(error).toHaveBeenCalled();
    error.mockRestore();
  });

  it('draws the card body from the palette: white in light, 0xFF2B3336 in dark', () => {
    const { unmount } = renderHost(Brightness.light);
    act(() => NotificationOverlayUtil.showErrorDialog(['x']));
    // The alertdialog element itself has no background; its first child is the bordered card that
    // carries the palette colour.
    const lightBody = screen.getByRole('alertdialog').firstElementChild as HTMLElement;
    expect(lightBody.style.background).toBe('rgb(255, 255, 255)');
    // The light host has to go first, or getByRole would find two dialogs and throw.
    unmount();
    renderHost(Brightness.dark);
    act(() => NotificationOverlayUtil.showErrorDialog(['x']));
    const darkBody = screen.getByRole('alertdialog').firstElementChild as HTMLElement;
    // The same colour in decimal: 2B is 43, 33 is 51 and 36 is 54, with the opaque alpha FF left
    // out of the rgb() form.
    expect(darkBody.style.background).toBe('rgb(43, 51, 54)');
  });
});
