/** The sign-in screens as the sign-in state answers them. */
export interface UserAuthView {
  setLoginError(hasError: boolean): void;
  /** The pages after a successful registration, reset request or password change (the re-sign-in page has none). */
  setRegisterSuccess?(success: boolean): void;
  setForgetPasswordSuccess?(success: boolean): void;
  setConfirmPasswordSuccess?(success: boolean): void;
}
