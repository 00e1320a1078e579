import type { User } from '../../bo/User.ts';
import type { MainScreenView } from '../../views/MainScreenView.ts';
import type { ScreenContext } from '../../views/ScreenContext.ts';
import type { UpdatableView } from '../../views/UpdatableView.ts';

/** What the main screen and the drawer need of the sign-in state. */
export interface SignInState {
  /** The signed-in user; undefined when nobody is signed in (or not authenticated). */
  signedInUser(): User | undefined;
  /** Retries the stored sign-in; never rejects. */
  checkShared(): Promise<void>;
  logout(): void;
  setCurrentPage(index: number): void;
  /** Makes the favourites list's first load when the list exists and has not loaded yet. */
  loadFavs(): void;
  /** The main screen's toasts and pages, for messages of the sign-in state. */
  setMainContext(context: ScreenContext | undefined): void;
  /** Registrations return the function that undoes them. */
  attachMainScreen(view: MainScreenView): () => void;
  attachDrawer(view: UpdatableView): () => void;
}
