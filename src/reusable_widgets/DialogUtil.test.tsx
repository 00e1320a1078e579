import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { Brightness } from '../theming/ThemeMode.ts';
import { DialogUtil } from './DialogUtil.tsx';
import { DialogButton } from './dialogs/DialogButton.tsx';
import { renderWithHost } from './dialogs/testHost.tsx';

const listing = { id: 42, title: 'Tables &amp; chairs' };

function showListingDialog(callback: (id: number | undefined) => Promise<unknown>) {
  act(() =>
    DialogUtil.displayListingDialog(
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
    renderWithHost();
    const callback = vi.fn();
    act(() =>
      DialogUtil.displayDialog(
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
    fireEvent.click(yes);
    expect(callback).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(screen.queryByTestId('overlay-layer')).toBeNull();
  });

  it('cancel and a tap outside close the dialog without calling anything', async () => {
    const user = userEvent.setup();
    renderWithHost();
    const callback = vi.fn();
    act(() => DialogUtil.displayDialog(callback, undefined, 'DELETE', 'm', 'Delete Account'));
    await user.click(screen.getByRole('button', { name: 'CANCEL' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    act(() => DialogUtil.displayDialog(callback, undefined, 'DELETE', 'm', 'Delete Account'));
    fireEvent.click(document.querySelector('.MuiBackdrop-root')!);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(callback).not.toHaveBeenCalled();
  });

  it('the listing dialog shows the decoded title in quotes and stays open while the callback runs', async () => {
    renderWithHost();
    let finish!: () => void;
    const callback = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const dialog = showListingDialog(callback);
    expect(dialog).toHaveTextContent('"Tables & chairs"');
    const confirm = within(dialog).getByRole('button', { name: 'DELETE' });
    fireEvent.click(confirm);
    fireEvent.click(confirm);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith(42);
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    await act(async () => finish());
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('a failing listing callback is contained: the dialog stays open and can be confirmed again', async () => {
    renderWithHost();
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const callback = vi
      .fn<(id: number | undefined) => Promise<unknown>>()
      .mockRejectedValueOnce(new Error('server said no'))
      .mockResolvedValueOnce(undefined);
    const dialog = showListingDialog(callback);
    const confirm = within(dialog).getByRole('button', { name: 'DELETE' });
    await act(async () => fireEvent.click(confirm));
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    expect(error).toHaveBeenCalled();
    await act(async () => fireEvent.click(confirm));
    expect(callback).toHaveBeenCalledTimes(2);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    error.mockRestore();
  });

  it('follows the dark palette: card 0xFF050D15, title 0xFF42A5F5', () => {
    renderWithHost(undefined, Brightness.dark);
    act(() => DialogUtil.displayDialog(() => {}, '#4CAF50', 'ACTIVATE', 'm', 'Activate Listing'));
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
