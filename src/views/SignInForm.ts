/** A form of the sign-in screens as the sign-in state drives it: its fields validate, then save their values. */
export interface SignInForm {
  /** True when every field is valid; the fields show their own messages otherwise. Nothing once the form has gone. */
  validate(): boolean;
  /** Stores the fields' values in the sign-in state. */
  save(): void;
}
