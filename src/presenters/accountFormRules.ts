import { StringX } from '../extensions/StringX.ts';

/** The texts of the sign-in, registration and password forms. */
export const AccountFormText = {
  firstNameRequired: 'First name is required.',
  lastNameRequired: 'Last name is required.',
  invalidEmail: 'Enter a valid email address',
  emailInUseField: 'Email already in use.',
  emailInUseError: 'The email address is already in use.',
  emailLength: 'Invalid email length. Please check your entry.',
  // The rule is StringX.isPassword: 8 to 16 characters.
  passwordRuleField:
    'Must be 8 to 16 characters containing a combination of uppercase, lowercase, numbers and at least one special character',
  passwordRuleError:
    'Password must be 8 to 16 characters containing a combination of uppercase, lowercase, numbers and at least one special character',
  passwordsDiffer: 'Passwords do not match!',
  currentPasswordRequired: 'Enter your current password',
  sameAsCurrent: 'Current password must not be the same as new password',
  passwordRequired: 'Please enter your password',
} as const;

/** A refusal: the text under the field and the line of the error list (when the field keeps one). */
export interface FieldRefusal {
  field: string;
  error?: string;
}

/** More than two characters as typed, blanks included. */
export function nameRefusal(text: string, message: string): FieldRefusal | undefined {
  return text.length > 2 ? undefined : { field: message, error: message };
}

/** The e-mail of the sign-in, re-sign-in and reset forms; it keeps no error line. */
export function emailRefusal(text: string): FieldRefusal | undefined {
  return text !== '' && StringX.isEmail(text) ? undefined : { field: AccountFormText.invalidEmail };
}

/** At most 79 characters, an "@", and at most 64 before the first one. */
export function isValidEmailLength(text: string): boolean {
  if (text.length >= 80) return false;
  const at = text.indexOf('@');
  return at >= 0 && at <= 64;
}

/** The registration e-mail: a taken address is reported until the next attempt. */
export function signUpEmailRefusal(text: string, emailInUse: boolean): FieldRefusal | undefined {
  if (emailInUse) return { field: AccountFormText.emailInUseField, error: AccountFormText.emailInUseError };
  if (text !== '' && StringX.isEmail(text)) {
    if (isValidEmailLength(text)) return undefined;
    return { field: AccountFormText.emailLength, error: AccountFormText.emailLength };
  }
  return { field: AccountFormText.invalidEmail, error: AccountFormText.invalidEmail };
}

export function signUpPasswordRefusal(text: string): FieldRefusal | undefined {
  return StringX.isPassword(text)
    ? undefined
    : { field: AccountFormText.passwordRuleField, error: AccountFormText.passwordRuleError };
}

/** A confirmation must be given and equal the password as it stands in its field now. */
export function confirmationRefusal(text: string, password: string): FieldRefusal | undefined {
  return text !== '' && text === password
    ? undefined
    : { field: AccountFormText.passwordsDiffer, error: AccountFormText.passwordsDiffer };
}

export function currentPasswordRefusal(text: string): FieldRefusal | undefined {
  return text !== ''
    ? undefined
    : { field: AccountFormText.currentPasswordRequired, error: AccountFormText.currentPasswordRequired };
}

/** A new password keeps the rule and differs from the current one as typed. */
export function newPasswordRefusal(text: string, currentPassword: string): FieldRefusal | undefined {
  if (!StringX.isPassword(text))
    return { field: AccountFormText.passwordRuleField, error: AccountFormText.passwordRuleField };
  if (text === currentPassword)
    return { field: AccountFormText.sameAsCurrent, error: AccountFormText.sameAsCurrent };
  return undefined;
}

/** The password of the sign-in and re-sign-in forms; it keeps no error line. */
export function passwordRefusal(text: string): FieldRefusal | undefined {
  return text !== '' ? undefined : { field: AccountFormText.passwordRequired };
}
