/** The sign-in form as the sign-in state drives it: its fields validate, then save their values. */
export interface SignInForm {
  /** True when every field is valid; the fields show their own messages otherwise. */
  validate(): boolean;
  /** Stores the fields' values (the e-mail and password among them) in the sign-in state. */
  save(): void;
}
