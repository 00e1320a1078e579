/*
 * Checks the owner's button row through its rendered output: which buttons a status offers, what a
 * tap asks and logs, and when the handlers run. Each test calls draw, which resets the app, mounts
 * the row inside a navigator, the theming provider and the editor context, and returns the
 * listing, handlers and platform to check against. Clicks then go through the real dialog, so the
 * tests wait for it to appear and to close.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import type { Listing } from '../../bo/Listing.ts';
import { sampleListing } from '../../test/cardTestHarness.tsx';
import { resetAppForTests } from '../../test/resetAppForTests.ts';
import { AppNavigator } from '../../reusable_widgets/navigation/AppNavigator.ts';
import { AppNavigatorView } from '../../reusable_widgets/navigation/AppNavigatorView.tsx';
import { PGVDynamicThemingProvider } from '../../theming/PGVDynamicTheming.tsx';
import { ThemeMode } from '../../util/ThemeMode.ts';
import { MyListingEditorContext, type MyListingEditor } from './MyListingEditorContext.ts';
import { MyListingsActionButtons, type MyListingsActionButtonsProps } from './MyListingsActionButtons.tsx';

/**
 * Tied to the component's own props, so a renamed or changed handler breaks the tests at type
 * checking.
 */
type Handlers = Pick<MyListingsActionButtonsProps, 'onActivate' | 'onDeactivate' | 'onDelete' | 'onEdit'>;

/**
 * Mounts the row for one list status. Options left out mean light mode, labelled buttons, mock
 * handlers that resolve at once and no editor.
 */
function draw(
  status: string,
  options: {
    dark?: boolean;
    iconOnly?: boolean;
    handlers?: Partial<Handlers>;
    editor?: MyListingEditor;
  } = {},
) {
  // The reset comes before anything is rendered, so the analytics events a test reads start from
  // this fresh platform.
  const { platform } = resetAppForTests();
  const listing = sampleListing();
  // The test's own handlers are spread last and replace the mocks of the same name.
  const handlers: Handlers = {
    onActivate: vi.fn(async () => undefined),
    onDeactivate: vi.fn(async () => undefined),
    onDelete: vi.fn(async () => undefined),
    onEdit: vi.fn(async () => undefined),
    ...options.handlers,
  };
  // Brightness and mode are set to agree, so the dark option gives the same theme whichever of the
  // two decides it.
  const brightness = options.dark ? 'dark' : 'light';
  const mode = options.dark ? ThemeMode.dark : ThemeMode.light;
  const navigator = new AppNavigator(
    {
      '/': () => (
        <MyListingEditorContext.Provider value={options.editor}>
          <MyListingsActionButtons
            listing={listing}
            status={status}
            iconOnly={options.iconOnly ?? false}
            {...handlers}
          />
        </MyListingEditorContext.Provider>
      ),
    },
    '/',
  );
  render(
    <PGVDynamicThemingProvider
      initialBrightness={brightness}
      modeSource={{ getThemeMode: () => mode, listen: () => () => undefined }}
      platformBrightness={{ current: () => brightness, subscribe: () => () => undefined }}
    >
      <AppNavigatorView navigator={navigator} />
    </PGVDynamicThemingProvider>,
  );
  return { listing, handlers, platform };
}

/**
 * An icon-only button has no text, so its aria-label is used instead. The query variant returns an
 * empty list where the get variant would throw, which the EXPIRED case relies on.
 */
const buttonNames = () =>
  screen.queryAllByRole('button').map((b) => b.textContent || b.getAttribute('aria-label'));

describe('the owner buttons of a card', () => {
  it.each([
    ['ACTIVE', ['EDIT', 'DEACTIVATE', 'DELETE']],
    ['INACTIVE', ['EDIT', 'ACTIVATE', 'DELETE']],
    ['PENDING', ['EDIT', 'DELETE']],
    ['SUSPENDED', ['DELETE']],
    ['EXPIRED', []],
  ])('a card in the %s list offers %j', (status, names) => {
    draw(status);
    expect(buttonNames()).toEqual(names);
  });

  it('icons only in narrow grid cells, still named for assistive technology', () => {
    draw('ACTIVE', { iconOnly: true });
    expect(screen.queryByText('DEACTIVATE')).toBeNull();
    // Finding the button by its role and name proves the aria-label is there although the visible
    // text is gone.
    expect(screen.getByRole('button', { name: 'DEACTIVATE' })).toBeInTheDocument();
  });

  // The dark row expects a different animation file from the light ones, so the choice by theme is
  // covered too.
  it.each([
    ['ACTIVATE', 'INACTIVE', 'Activate Listing', 'activate', false],
    ['DEACTIVATE', 'ACTIVE', 'Deactivate Listing', 'deactivate-dark', true],
    ['DELETE', 'PENDING', 'Delete Listing', 'delete', false],
  ])(
    '%s asks first, naming the listing, with its animation',
    async (label, status, title, animation, dark) => {
      const { handlers, platform } = draw(status, { dark });
      await userEvent.click(screen.getByRole('button', { name: label }));
      const dialog = await screen.findByRole('dialog', { name: title });
      expect(within(dialog).getByText('"Road bike & helmet"')).toBeInTheDocument();
      expect(dialog.querySelector('[data-animation]')?.getAttribute('data-animation')).toBe(
        `assets/animations/${animation}.json`,
      );
      // The origin is built from the label: DEACTIVATE becomes "Listing Card Deactivate Tapped".
      // It is logged on the first tap, before the dialog is answered.
      expect(platform.analytics.events).toContainEqual({
        name: 'button_selected',
        parameters: expect.objectContaining({
          origin: `Listing Card ${label[0]}${label.slice(1).toLowerCase()} Tapped`,
        }),
      });
      await userEvent.click(within(dialog).getByRole('button', { name: 'CANCEL' }));
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
      // Cancelling must leave all four handlers untouched, not just the one behind the tapped
      // button.
      expect(Object.values(handlers).every((h) => vi.mocked(h).mock.calls.length === 0)).toBe(true);
    },
  );

  it('the confirm button is disabled while the call runs; the dialog closes when it ends', async () => {
    let finish!: () => void;
    // The promise stays open until the test calls finish, which holds the dialog in its running
    // state long enough to inspect it.
    const onDeactivate = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    draw('ACTIVE', { handlers: { onDeactivate } });
    await userEvent.click(screen.getByRole('button', { name: 'DEACTIVATE' }));
    const dialog = await screen.findByRole('dialog');
    // Searched within the dialog because the button in the row carries the same label.
    const confirm = within(dialog).getByRole('button', { name: 'DEACTIVATE' });
    await userEvent.click(confirm);
    expect(onDeactivate).toHaveBeenCalledWith(41);
    expect(confirm).toBeDisabled();
    // fireEvent sends the click straight to the element without userEvent's pointer checks, so the
    // count staying at one shows that the disabled button ignores it.
    fireEvent.click(confirm);
    expect(onDeactivate).toHaveBeenCalledTimes(1);
    act(() => finish());
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('EDIT opens the editor; once saved the list reloads the listing', async () => {
    const opened: Listing[] = [];
    let saved!: () => void;
    // Stands in for the posting form: it records the listing and keeps the callback, so the test
    // decides when the save happens.
    const editor: MyListingEditor = (listing, onDone) => {
      opened.push(listing);
      saved = onDone;
    };
    const { handlers, listing } = draw('PENDING', { editor });
    await userEvent.click(screen.getByRole('button', { name: 'EDIT' }));
    expect(opened).toEqual([listing]);
    // Opening the editor is not yet an edit; onEdit must wait for the save.
    expect(handlers.onEdit).not.toHaveBeenCalled();
    // The callback calls onEdit synchronously, so the next line can check it without waiting.
    saved();
    expect(handlers.onEdit).toHaveBeenCalledWith(41);
  });
});
