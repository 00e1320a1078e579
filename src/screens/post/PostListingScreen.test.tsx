/*
 * Drives the Post tab inside the whole main screen, once signed out and once signed in. Tabs are
 * switched through the main screen's navigation index, and the lazily loaded content is then
 * awaited before it is used.
 */
import { act, fireEvent, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Role } from '../../bo/Role.ts';
import { UserPresenter } from '../../presenters/UserPresenter.ts';
import { mainPanel, member, renderMainScreen } from '../../test/mainScreenHarness.tsx';

// Hidden panels have no accessible name, so they are found by their label.
const tab = mainPanel;

describe('the Post tab', () => {
  it('invites a signed-out user to sign in: the button logs its origin and opens the sign-in page', async () => {
    // The stub route gives the sign-in push a page to show.
    const { signIn, navigator, platform } = await renderMainScreen({
      extraRoutes: { '/login': () => <p>sign-in page</p> },
    });
    act(() => signIn.mainScreen?.changeNavigationIndex(3));
    const post = within(tab('Post'));
    // The tab's code loads when it is first shown.
    expect(await post.findByRole('heading', { name: 'LOGIN TO POST A LISTING' })).toBeVisible();
    fireEvent.click(post.getByRole('button', { name: 'Sign In/Register' }));
    expect(platform.analytics.names()).toContain('login_button_selected');
    expect(navigator.pages.at(-1)?.name).toBe('/login');
  });

  it('shows the form once signed in; its close starts a new form and goes Home', async () => {
    const { signIn } = await renderMainScreen();
    act(() => signIn.mainScreen?.changeNavigationIndex(3));
    signIn.user = member(Role.USER);
    // Makes the mounted posting screen read the sign-in state again, which swaps the invitation
    // for the form.
    act(() => UserPresenter.instance.postListingScreen?.updateView());
    const post = within(tab('Post'));
    // The form is a lazy chunk, so the wait is long; the test's own 30 s limit has to stay above
    // these 15 s.
    const title = await post.findByLabelText('Listing Title', {}, { timeout: 15_000 });
    fireEvent.change(title, { target: { value: 'Road bike' } });
    expect(post.getByLabelText('Listing Title')).toHaveValue('Road bike');
    fireEvent.click(post.getByRole('button', { name: 'Close' }));
    expect(tab('Home')).toBeVisible();
    act(() => signIn.mainScreen?.changeNavigationIndex(3));
    // Closing raised the form's key, so a fresh form is mounted and "Road bike" is gone.
    expect(await within(tab('Post')).findByLabelText('Listing Title')).toHaveValue('');
  }, 30_000);
});
