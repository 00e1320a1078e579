/*
 * Bridges the user presenter to the sign-in interface, asking the getter for the presenter inside
 * each call, so building the adapter touches no presenter.
 */
import { UserPresenter } from '../../presenters/UserPresenter.ts';
import type { SignInState } from './SignInState.ts';

/** The app's sign-in state, `UserPresenter`, as the main screen and the drawer use it. */
export function userPresenterSignInState(
  presenter: () => UserPresenter = () => UserPresenter.instance,
): SignInState {
  return {
    signedInUser() {
      const user = presenter().user;
      return user?.isAuthenticated ? user : undefined;
    },
    checkShared: () => presenter().checkShared(),
    logout: () => void presenter().logout(),
    setCurrentPage: (index) => void (presenter().currentPage = index),
    loadFavs() {
      const list = presenter().favouritesPresenter;
      // Does nothing without a list or once it is initialized, because the main screen calls this
      // on each visit of the Favourites tab.
      if (list && !list.initialized) void presenter().loadFavs();
    },
    setMainContext: (context) => void (presenter().mainContext = context),
    attachMainScreen: (view) => presenter().attachMainScreen(view),
    attachDrawer: (view) => presenter().attachDrawer(view),
  };
}
