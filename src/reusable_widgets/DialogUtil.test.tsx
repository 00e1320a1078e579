/*
 * Exercises the confirm dialogs through a real navigator and page overlay host, because much of
 * their behaviour, such as back and hiding under another page, depends on the page they belong to.
 * A test calls renderPage first, which fills the shared `page` and `navigator`, then opens a
 * dialog with `page` as its context. The plain dialog closes at once on confirm, while the listing
 * dialog waits for its callback. The last test needs neither page nor navigator and renders a
 * button alone.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { Brightness } from '../util/ThemeMode.ts';
import { DialogUtil } from './DialogUtil.tsx';
import { DialogButton } from './dialogs/DialogButton.tsx';
import { renderWithHost } from '../test/testHost.tsx';
import { AppNavigator } from './navigation/AppNavigator.ts';
import { AppNavigatorView } from './navigation/AppNavigatorView.tsx';
import { usePageOverlayHost, type PageOverlayHost } from './overlays/PageOverlayLayer.tsx';

/**
 * The title holds an HTML entity on purpose: the listing dialog has to show it as a plain "&".
 */
const listing = { id: 42, title: 'Tables &amp; chairs' };

/**
 * Set while Page renders, so it is usable only after renderPage has pushed "/page"; each call
 * replaces both variables.
 */
let page: PageOverlayHost;
let navigator: AppNavigator;

/** A pushed page that hands out its dialog context; "/other" is a page to push over it. */
function renderPage(brightness: Brightness = Brightness.light) {
  function Page() {
    // Read inside the pushed page, so the dialogs belong to "/page" and not to the root below it.
    page = usePageOverlayHost();
    return <p>page</p>;
  }
  const routes = { '/': () => <p>root</p>, '/page': () => <Page />, '/other': () => <p>other</p> };
  navigator = new AppNavigator(routes, '/');
  renderWithHost(<AppNavigatorView navigator={navigator} />, brightness);
  // `void` makes the callback return undefined, which keeps act synchronous whatever pushNamed
  // returns.
  act(() => void navigator.pushNamed('/page'));
}

/**
 * Needs renderPage to have run. The dialog is found by its accessible name, which is the title
 * passed last.
 */
function showListingDialog(callback: (id: number | undefined) => Promise<unknown>) {
  act(() =>
    DialogUtil.displayListingDialog(
      page,
      callback,
      '#B71C1C',
      'DELETE',
      listing,
      'assets/animations/delete.json',
      'Are you sure you want to delete the listing titled:',
      'Delete Listing',
    ),
  );
  return screen.getByRole('dialog', { name: 'Delete Listing' });
}

describe('DialogUtil', () => {
  it('the plain dialog runs its callback once on a double press and closes', async () => {
    renderPage();
    const callback = vi.fn();
    act(() =>
      DialogUtil.displayDialog(
        page,
        callback,
        '#B71C1C',
        'Yes',
        'Are you sure you want to clear all of your search history?',
        'Clear History',
      ),
    );
    const dialog = screen.getByRole('dialog', { name: 'Clear History' });
    expect(dialog).toHaveTextContent('Are you sure you want to clear all of your search history?');
    const yes = within(dialog).getByRole('button', { name: 'Yes' });
    fireEvent.click(yes);
    // The second click follows with no wait in between, as in a fast double press; it must not run
    // the callback again.
    fireEvent.click(yes);
    expect(callback).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('cancel and a tap outside close the dialog without calling anything', async () => {
    const user = userEvent.setup();
    renderPage();
    const callback = vi.fn();
    act(() => DialogUtil.displayDialog(page, callback, undefined, 'DELETE', 'm', 'Delete Account'));
    await user.click(screen.getByRole('button', { name: 'CANCEL' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Opened afresh on the same page, which also shows that a cancelled dialog does not block the
    // next one.
    act(() => DialogUtil.displayDialog(page, callback, undefined, 'DELETE', 'm', 'Delete Account'));
    // The backdrop has no role or text to query by, so it is found through Material UI's class
    // name.
    fireEvent.click(document.querySelector('.MuiBackdrop-root')!);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(callback).not.toHaveBeenCalled();
  });

  it('back closes the dialog without calling anything, before the page itself', async () => {
    renderPage();
    const callback = vi.fn();
    act(() => DialogUtil.displayDialog(page, callback, undefined, 'DELETE', 'm', 'Delete Account'));
    // Modal: it takes the focus from the page.
    expect(screen.getByRole('dialog', { name: 'Delete Account' })).toContainElement(
      document.activeElement as HTMLElement,
    );
    let handled = false;
    // Keeps back()'s answer for the check below while act's callback still returns undefined.
    act(() => void (handled = navigator.back()));
    expect(handled).toBe(true);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(callback).not.toHaveBeenCalled();
    // Root and "/page" are both still there: this back was spent on the dialog, and the page was
    // not popped.
    expect(navigator.pages).toHaveLength(2);
  });

  it('belongs to its page: hidden under a page pushed over it, there again after, gone with it', async () => {
    renderPage();
    act(() => DialogUtil.displayDialog(page, () => {}, undefined, 'Yes', 'm', 'Clear History'));
    act(() => void navigator.pushNamed('/other'));
    // Role queries skip inaccessible elements, so null here means hidden from the user, not
    // necessarily removed from the document.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(screen.getByText('other')).toBeVisible();
    act(() => navigator.pop());
    // No second displayDialog call is made: the same dialog comes back once "/other" is popped.
    // The next pop removes "/page" and the dialog goes with it.
    expect(await screen.findByRole('dialog', { name: 'Clear History' })).toBeVisible();
    act(() => navigator.pop());
    expect(screen.getByText('root')).toBeVisible();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('the listing dialog shows the decoded title in quotes and stays open while the callback runs', async () => {
    renderPage();
    // Assigned only when the callback runs, hence the `!`; calling finish() before the confirm
    // click would fail. Holding it back keeps the callback pending for as long as the test needs.
    let finish!: () => void;
    const callback = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const dialog = showListingDialog(callback);
    expect(dialog).toHaveTextContent('"Tables & chairs"');
    const confirm = within(dialog).getByRole('button', { name: 'DELETE' });
    fireEvent.click(confirm);
    fireEvent.click(confirm);
    // The second click lands while the first call is still pending and is ignored.
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith(42);
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    // The async act lets the code awaiting the callback continue before the dialog's removal is
    // checked.
    await act(async () => finish());
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('a failing listing callback is contained: the dialog stays open and can be confirmed again', async () => {
    renderPage();
    // Keeps the expected failure out of the test output and records it, since the error must be
    // logged and not swallowed silently.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const callback = vi
      .fn<(id: number | undefined) => Promise<unknown>>()
      .mockRejectedValueOnce(new Error('server said no'))
      .mockResolvedValueOnce(undefined);
    const dialog = showListingDialog(callback);
    const confirm = within(dialog).getByRole('button', { name: 'DELETE' });
    // Awaited so that the rejection has settled before the dialog is checked; otherwise it would
    // be open merely because the callback was still running.
    await act(async () => fireEvent.click(confirm));
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    expect(error).toHaveBeenCalled();
    await act(async () => fireEvent.click(confirm));
    expect(callback).toHaveBeenCalledTimes(2);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    error.mockRestore();
  });

  // The colours in the name are ARGB and the browser reports decimal RGB: 05, 0D, 15 become 5, 13,
  // 21, and 42, A5, F5 become 66, 165, 245.
  it('follows the dark palette: card 0xFF050D15, title 0xFF42A5F5', () => {
    renderPage(Brightness.dark);
    act(() => DialogUtil.displayDialog(page, () => {}, '#4CAF50', 'ACTIVATE', 'm', 'Activate Listing'));
    const dialog = screen.getByRole('dialog', { name: 'Activate Listing' });
    expect(getComputedStyle(dialog).backgroundColor).toBe('rgb(5, 13, 21)');
    expect(screen.getByRole('heading', { name: 'Activate Listing' }).style.color).toBe('rgb(66, 165, 245)');
  });

  it('a DialogButton without a colour takes the secondary colour 0xFF0D47A1', () => {
    renderWithHost(<DialogButton onPress={() => {}}>Go</DialogButton>);
    expect(getComputedStyle(screen.getByRole('button', { name: 'Go' })).backgroundColor).toBe(
      'rgb(13, 71, 161)',
    );
  });
});
