/** The sign-in screens as the sign-in state answers them. */
export interface UserAuthView {
  setLoginError(hasError: boolean): void;
}
