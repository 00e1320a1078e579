/*
 * Drives the main screen through a test harness: the tests tap bar buttons, go back, scroll or
 * switch the connection, and then check visible panels, the page stack and logged events. Post is
 * the special case: a tap shows a tab when signed out but pushes a page when signed in. Several
 * checks read shared singletons such as PGVTabState, BannerPoolManager and SearchResultsModel, so
 * what a test leaves in them matters to the next.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { SearchResultsPresenter } from '../../presenters/SearchResultsPresenter.ts';
import { SearchResultsModel } from '../../models/SearchResultsModel.ts';
import { act, fireEvent, screen } from '@testing-library/react';
import { Role } from '../../bo/Role.ts';
import { PGVTabState } from '../../data/PGVTabState.ts';
import { mainPanel, mainTab, member, renderMainScreen } from '../../test/mainScreenHarness.tsx';
import { BannerPoolManager } from '../../models/BannerPoolManager.ts';
import type { BannerPool } from '../../models/BannerPool.ts';

/**
 * Two lookups by the same name: this one finds a tab's content panel, the next one its button in
 * the bar.
 */
const tab = mainPanel;
const barButton = mainTab;

describe('MainScreen', () => {
  // The posting form is a chunk of its own; its first transform is slow on a busy machine, so it
  // happens here rather than inside a test's time.
  beforeAll(() => import('../post/PostListingPage.tsx'), 120_000);

  it('keeps all five tabs mounted, shows one, and logs each change', async () => {
    const { platform, signIn } = await renderMainScreen();
    for (const name of ['Home', 'Categories', 'Search', 'Post', 'Favourites'])
      expect(tab(name)).toBeInTheDocument();
    expect(tab('Home')).toBeVisible();
    fireEvent.click(barButton('Search'));
    expect(tab('Search')).toBeVisible();
    expect(tab('Home')).not.toBeVisible();
    // Search has index 2, counting from Home as 0. The same number must reach the tab state, the
    // sign-in object and, as text, the session storage.
    expect(PGVTabState.instance.selectedIndex).toBe(2);
    expect(signIn.currentPage).toBe(2);
    // The complete list is compared, so showing Home at the start must not log an event.
    expect(platform.analytics.names()).toEqual(['search_screen_selected']);
    expect(sessionStorage.getItem('main_screen')).toBe('2');
  });

  it('selects the Post tab when signed out', async () => {
    const { navigator } = await renderMainScreen();
    fireEvent.click(barButton('Post'));
    expect(tab('Post')).toBeVisible();
    // Still one page on the stack: the signed-out Post is a tab, not a pushed page.
    expect(navigator.pages).toHaveLength(1);
  });

  it('pushes one posting page when signed in, however often Post is tapped', async () => {
    const { navigator, signIn, platform } = await renderMainScreen();
    // The user is set after rendering, so the tap has to look at the sign-in state of that moment.
    signIn.user = member(Role.USER);
    fireEvent.click(barButton('Post'));
    fireEvent.click(barButton('Post'));
    // The first page has no key. Two taps add only one posting page, and the single logged event
    // confirms it.
    expect(navigator.pages.map((p) => p.key)).toEqual([undefined, 'Post Screen']);
    expect(platform.analytics.names()).toEqual(['post_screen_selected']);
    expect(tab('Home')).not.toBeVisible();
    // The posting page is loaded on demand, hence the long wait for its heading and the raised
    // limit for the whole test.
    await screen.findByRole('heading', { name: 'Post New Listing' }, { timeout: 15_000 });
    // The bar still shows the previous tab; after the page is closed a new tap opens a new one.
    act(() => void navigator.pop());
    expect(tab('Home')).toBeVisible();
    fireEvent.click(barButton('Post'));
    // The main page plus one new posting page: closing the first one must clear whatever held back
    // the second tap.
    expect(navigator.pages).toHaveLength(2);
  }, 30_000);

  it('shows the Post tab in place when asked to change to it, also signed in', async () => {
    const { signIn } = await renderMainScreen();
    signIn.user = member(Role.USER);
    // Index 3 is Post. Unlike a tap on the bar, this request shows the tab even for a signed-in
    // user.
    act(() => signIn.mainScreen?.changeNavigationIndex(3));
    expect(tab('Post')).toBeVisible();
  });

  it('goes back to Home from another tab and lets the page close from Home', async () => {
    const { navigator } = await renderMainScreen();
    fireEvent.click(barButton('Categories'));
    let handled = false;
    // back() reports whether it was handled. From Categories it returns true and selects Home;
    // from Home it returns false, which leaves closing to the caller.
    act(() => void (handled = navigator.back()));
    expect(handled).toBe(true);
    expect(tab('Home')).toBeVisible();
    expect(navigator.back()).toBe(false);
  });

  it('shows the offline strip over every tab and retries the sign-in when the connection returns', async () => {
    const { platform, signIn } = await renderMainScreen();
    // The tabs' lists follow the connection too: let every watcher's first check finish.
    await act(async () => {});
    // Makes sure that something is listening, since otherwise the change to "none" below would
    // reach nobody.
    expect(platform.connectivity.listenerCount).toBeGreaterThan(0);
    act(() => platform.connectivity.set('none'));
    expect(screen.getByText('No Internet Connection...')).toBeVisible();
    fireEvent.click(barButton('Favourites'));
    expect(screen.getByText('No Internet Connection...')).toBeVisible();
    act(() => platform.connectivity.set('wifi'));
    expect(screen.queryByText('No Internet Connection...')).toBeNull();
    // Going offline and coming back must add up to exactly one check.
    expect(signIn.checkSharedCalls).toBe(1);
  });

  it('steers the search pool by the scroll direction of the search tab', async () => {
    await renderMainScreen();
    const pool = { bannersOnly: true, dispose() {} } as unknown as BannerPool;
    // The reset has to come before addPool, so that the pool registered as "search" is the one
    // watched here.
    BannerPoolManager.resetForTests();
    BannerPoolManager.instance.addPool('search', pool);
    const panel = tab('Search');
    // Moving from 0 to 400 is a scroll down and clears the flag; going from 400 back to 100 is a
    // scroll up and sets it again.
    panel.scrollTop = 400;
    fireEvent.scroll(panel);
    expect(pool.bannersOnly).toBe(false);
    panel.scrollTop = 100;
    fireEvent.scroll(panel);
    expect(pool.bannersOnly).toBe(true);
  });

  it("starts the search list's first load on the first visit of the Search tab only", async () => {
    // The replacement only marks the presenter as initialized and loads nothing. It is a regular
    // function because an arrow function would not receive the presenter as this.
    const initialize = vi
      .spyOn(SearchResultsPresenter.prototype, 'initialize')
      .mockImplementation(async function (this: SearchResultsPresenter) {
        this.initialized = true;
      });
    // The home rows start their own presenters; only the search list's counts here.
    const searchLoads = () =>
      (initialize.mock.contexts as SearchResultsPresenter[]).filter(
        (presenter) => presenter.model === SearchResultsModel.instance,
      ).length;
    await renderMainScreen();
    expect(searchLoads()).toBe(0);
    // Leaving Search and returning to it must not load again, so two visits still count as one.
    fireEvent.click(barButton('Search'));
    fireEvent.click(barButton('Home'));
    fireEvent.click(barButton('Search'));
    expect(searchLoads()).toBe(1);
    // Puts the real method back on the prototype, where the spy would otherwise affect later
    // presenters too.
    initialize.mockRestore();
  });
});
