import type { SignInState } from './SignInState.ts';

/** Until the sign-in state is wired in: nobody is signed in and nothing is restored. */
const signedOut: SignInState = {
  signedInUser: () => undefined,
  checkShared: () => Promise.resolve(),
  logout: () => undefined,
  setCurrentPage: () => undefined,
  loadFavs: () => undefined,
  setMainContext: () => undefined,
  attachMainScreen: () => () => undefined,
  attachDrawer: () => () => undefined,
};

let current: SignInState = signedOut;

export function signInState(): SignInState {
  return current;
}

export function setSignInState(state: SignInState): void {
  current = state;
}

/** Back to nobody signed in (tests). */
export function resetSignInState(): void {
  current = signedOut;
}
