/*
 * Describes the fields of each sign-in mode as data and ties them to the presenter that judges and
 * keeps the values. A mode's list in FORM_FIELDS says which fields belong to it, and saveFields
 * walks that same list to write the typed values into the presenter. The values travel in one
 * record holding a string for every field name, whichever mode is open. fieldMessage only reads
 * from the presenter, while saveFields is what changes it.
 */
import type { UserPresenter } from '../../presenters/UserPresenter.ts';
import type { AuthMode } from './authModes.ts';

/**
 * Each name is both a key of FieldValues and a property saveFields writes on the presenter, so a
 * rename has to be made there too.
 */
export type FieldName =
  | 'firstName'
  | 'lastName'
  | 'email'
  | 'password'
  | 'confirmPassword'
  | 'currentPassword'
  | 'newPassword'
  | 'confirmNewPassword';

export type FieldIcon = 'at' | 'key' | 'person' | 'group' | 'lock' | 'lockOpen';

export interface FieldSpec {
  name: FieldName;
  label: string;
  icon: FieldIcon;
  /**
   * Decides the trimming in saveFields: 'password' is stored exactly as typed, the other kinds
   * lose their outer spaces.
   */
  kind: 'name' | 'email' | 'password';
  /** Checked again at every keystroke once the user has typed in it. */
  live: boolean;
  /** The message may take up to four lines. */
  longError?: boolean;
  /** The browser's autofill hint. */
  autoComplete: string;
}

/**
 * Shared by three modes, which differ in `live`. Register also replaces the autofill hint, by
 * spreading this result first and naming autoComplete after it.
 */
const email = (live: boolean): FieldSpec => ({
  name: 'email',
  label: 'Email Address',
  icon: 'at',
  kind: 'email',
  live,
  autoComplete: 'username',
});

/** The fields of each mode, in order. */
export const FORM_FIELDS: Record<AuthMode, readonly FieldSpec[]> = {
  Login: [
    email(false),
    {
      name: 'password',
      label: 'Password',
      icon: 'key',
      kind: 'password',
      live: false,
      autoComplete: 'current-password',
    },
  ],
  Register: [
    {
      name: 'firstName',
      label: 'First Name',
      icon: 'person',
      kind: 'name',
      live: true,
      autoComplete: 'given-name',
    },
    {
      name: 'lastName',
      label: 'Last Name',
      icon: 'group',
      kind: 'name',
      live: true,
      autoComplete: 'family-name',
    },
    { ...email(true), autoComplete: 'email' },
    {
      name: 'password',
      label: 'Password',
      icon: 'lock',
      kind: 'password',
      live: true,
      longError: true,
      autoComplete: 'new-password',
    },
    {
      name: 'confirmPassword',
      label: 'Confirm Password',
      icon: 'lockOpen',
      kind: 'password',
      live: true,
      autoComplete: 'new-password',
    },
  ],
  'Forget Password': [email(true)],
  'Change Password': [
    {
      name: 'currentPassword',
      label: 'Current Password',
      icon: 'lock',
      kind: 'password',
      live: true,
      longError: true,
      autoComplete: 'current-password',
    },
    {
      name: 'newPassword',
      label: 'New Password',
      icon: 'lockOpen',
      kind: 'password',
      live: true,
      longError: true,
      autoComplete: 'new-password',
    },
    {
      name: 'confirmNewPassword',
      label: 'Confirm New Password',
      icon: 'lockOpen',
      kind: 'password',
      live: true,
      longError: true,
      autoComplete: 'new-password',
    },
  ],
};

export type FieldValues = Record<FieldName, string>;

/**
 * One shared object, so copy it before changing a value, as withoutPasswords does.
 */
export const EMPTY_VALUES: FieldValues = {
  firstName: '',
  lastName: '',
  email: '',
  password: '',
  confirmPassword: '',
  currentPassword: '',
  newPassword: '',
  confirmNewPassword: '',
};

/** Passwords never outlive their form. */
export function withoutPasswords(values: FieldValues): FieldValues {
  // Starts from blanks and copies back the three values to keep, so a field added later is cleared
  // unless it is named here.
  return { ...EMPTY_VALUES, firstName: values.firstName, lastName: values.lastName, email: values.email };
}

/** The message under one field of the mode, as the sign-in state judges the values typed now. */
export function fieldMessage(
  presenter: UserPresenter,
  mode: AuthMode,
  name: FieldName,
  v: FieldValues,
): string | undefined {
  switch (name) {
    case 'firstName':
      return presenter.firstNameValidator(v.firstName);
    case 'lastName':
      return presenter.lastNameValidator(v.lastName);
    case 'email':
      // Only Register has its own e-mail rule; Login and Forget Password share the other one.
      return mode === 'Register'
        ? presenter.signUpEmailValidator(v.email)
        : presenter.emailValidator(v.email);
    case 'password':
      return mode === 'Register'
        ? presenter.signUpPasswordValidator(v.password)
        : presenter.passwordValidator(v.password);
    case 'confirmPassword':
      // The validator gets both values, so this message can change when the password is edited and
      // the confirmation is not.
      return presenter.confirmPasswordValidator(v.confirmPassword, v.password);
    case 'currentPassword':
      return presenter.currentPasswordValidator(v.currentPassword);
    case 'newPassword':
      // Here the second value is the current password, while the confirmation below is passed with
      // the new one.
      return presenter.newPasswordValidator(v.newPassword, v.currentPassword);
    case 'confirmNewPassword':
      return presenter.confirmNewPasswordValidator(v.confirmNewPassword, v.newPassword);
  }
}

/** Stores the mode's fields in the sign-in state: names and e-mail trimmed, passwords as typed. */
export function saveFields(presenter: UserPresenter, mode: AuthMode, v: FieldValues): void {
  for (const field of FORM_FIELDS[mode]) {
    const value = v[field.name];
    presenter[field.name] = field.kind === 'password' ? value : value.trim();
  }
}
