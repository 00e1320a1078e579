import type { User } from '../../bo/User.ts';
import type { MainScreenView } from '../../views/MainScreenView.ts';
import type { UpdatableView } from '../../views/UpdatableView.ts';

/** What the main screen and the drawer need of the sign-in state. */
export interface SignInState {
  /** The signed-in user; undefined when nobody is signed in (or not authenticated). */
  signedInUser(): User | undefined;
  /** Retries the stored sign-in; never rejects. */
  checkShared(): Promise<void>;
  logout(): void;
  setCurrentPage(index: number): void;
  /** Registrations return the function that undoes them. */
  registerMainScreen(view: MainScreenView): () => void;
  registerDrawer(view: UpdatableView): () => void;
}
