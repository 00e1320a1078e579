/*
 * Runs the presenter's field validators over a table of inputs and checks two results of each
 * call: the text returned for display under the field, and the line recorded in `errors` for the
 * dialog. The two can differ, so a case states both. Each case works on its own presenter, which
 * keeps recorded refusals from reaching the next one. A separate test covers the order in which
 * recorded lines are listed.
 */
import { describe, expect, it } from 'vitest';
import { UserPresenter } from './UserPresenter.ts';

/**
 * Returned under the field by both the sign-up and the new password validators; the new password
 * also records it unchanged.
 */
const RULE =
  'Must be 8 to 16 characters containing a combination of uppercase, lowercase, numbers and at least one special character';
/**
 * The sign-up password records this form instead, with the first letter lowered: "Password must be
 * 8 to 16 characters…".
 */
const RULE_LINE = `Password ${RULE.charAt(0).toLowerCase()}${RULE.slice(1)}`;
/**
 * Meets the rule with 11 characters: both cases, a digit and a hyphen.
 */
const GOOD = 'Fresh-Pass1';
const local64 = 'a'.repeat(64);

/**
 * Calls the constructor and not the shared `instance`, so `errors` and `emailInUse` start unset.
 * An undefined `userModel` falls back to a new UserModel.
 */
function fresh(): UserPresenter {
  return new UserPresenter({ userModel: undefined, showErrorDialog: () => undefined });
}

/**
 * `shown` is undefined for accepted input. `key` and `line` are left out when nothing is recorded,
 * which includes the sign-in validators: they return a refusal without recording it.
 */
type Case = [
  name: string,
  run: (p: UserPresenter) => string | undefined,
  shown: string | undefined,
  key?: string,
  line?: string,
];

describe('account form validators', () => {
  // Some cases set presenter fields before validating. Saved passwords must not matter: with both
  // saved as GOOD, 'Other-Pass2' still passes, because the comparison uses the argument.
  it.each<Case>([
    [
      'first name of 2',
      (p) => p.firstNameValidator('Jo'),
      'First name is required.',
      'FIRST_NAME_ERROR',
      'First name is required.',
    ],
    [
      'first name blank and a letter',
      (p) => p.firstNameValidator(' J'),
      'First name is required.',
      'FIRST_NAME_ERROR',
      'First name is required.',
    ],
    ['first name of 3', (p) => p.firstNameValidator('Joe'), undefined],
    [
      'last name of 1',
      (p) => p.lastNameValidator('H'),
      'Last name is required.',
      'LAST_NAME_ERROR',
      'Last name is required.',
    ],
    ['last name of 3', (p) => p.lastNameValidator('Ash'), undefined],
    ['sign-in e-mail empty', (p) => p.emailValidator(''), 'Enter a valid email address'],
    ['sign-in e-mail malformed', (p) => p.emailValidator('mira@'), 'Enter a valid email address'],
    ['sign-in e-mail', (p) => p.emailValidator('mira@pelgrove.test'), undefined],
    ['sign-in password empty', (p) => p.passwordValidator(''), 'Please enter your password'],
    ['sign-in password', (p) => p.passwordValidator('x'), undefined],
    [
      'sign-up e-mail malformed',
      (p) => p.signUpEmailValidator('mira'),
      'Enter a valid email address',
      'SIGN_UP_EMAIL_ERROR',
      'Enter a valid email address',
    ],
    [
      'sign-up e-mail of 79 with a 64 local part',
      (p) => p.signUpEmailValidator(`${local64}@${'b'.repeat(9)}.test`),
      undefined,
    ],
    [
      'sign-up e-mail of 80',
      (p) => p.signUpEmailValidator(`${local64}@${'b'.repeat(10)}.test`),
      'Invalid email length. Please check your entry.',
      'SIGN_UP_EMAIL_ERROR',
      'Invalid email length. Please check your entry.',
    ],
    [
      'sign-up e-mail with a 65 local part',
      (p) => p.signUpEmailValidator(`${local64}a@b.test`),
      'Invalid email length. Please check your entry.',
      'SIGN_UP_EMAIL_ERROR',
      'Invalid email length. Please check your entry.',
    ],
    [
      'sign-up e-mail taken',
      (p) => ((p.emailInUse = true), p.signUpEmailValidator('mira@pelgrove.test')),
      'Email already in use.',
      'SIGN_UP_EMAIL_ERROR',
      'The email address is already in use.',
    ],
    [
      'sign-up password short',
      (p) => p.signUpPasswordValidator('Ab-1'),
      RULE,
      'SIGN_UP_PASSWORD_ERROR',
      RULE_LINE,
    ],
    ['sign-up password of 16', (p) => p.signUpPasswordValidator('Abcdefgh-1234567'), undefined],
    [
      'sign-up password of 17',
      (p) => p.signUpPasswordValidator('Abcdefgh-12345678'),
      RULE,
      'SIGN_UP_PASSWORD_ERROR',
      RULE_LINE,
    ],
    [
      'confirmation empty',
      (p) => p.confirmPasswordValidator('', GOOD),
      'Passwords do not match!',
      'CONFIRM_PASSWORD_ERROR',
      'Passwords do not match!',
    ],
    [
      'confirmation differing from the live password',
      (p) => p.confirmPasswordValidator(GOOD, `${GOOD}x`),
      'Passwords do not match!',
      'CONFIRM_PASSWORD_ERROR',
      'Passwords do not match!',
    ],
    [
      'confirmation equal to the live password',
      (p) => ((p.confirmPassword = 'stale'), p.confirmPasswordValidator(GOOD, GOOD)),
      undefined,
    ],
    [
      'current password empty',
      (p) => p.currentPasswordValidator(''),
      'Enter your current password',
      'CURRENT_PASSWORD_ERROR',
      'Enter your current password',
    ],
    [
      'new password equal to the live current one',
      (p) => p.newPasswordValidator(GOOD, GOOD),
      'Current password must not be the same as new password',
      'NEW_PASSWORD_ERROR',
      'Current password must not be the same as new password',
    ],
    [
      'new password breaking the rule',
      (p) => p.newPasswordValidator('short', GOOD),
      RULE,
      'NEW_PASSWORD_ERROR',
      RULE,
    ],
    [
      'new password, stale saved values aside',
      (p) => (
        (p.currentPassword = GOOD),
        (p.newPassword = GOOD),
        p.newPasswordValidator('Other-Pass2', GOOD)
      ),
      undefined,
    ],
    [
      'new confirmation empty',
      (p) => p.confirmNewPasswordValidator('', GOOD),
      'Passwords do not match!',
      'CONFIRM_NEW_PASSWORD_ERROR',
      'Passwords do not match!',
    ],
    [
      'new confirmation equal to the live new one',
      (p) => p.confirmNewPasswordValidator(GOOD, GOOD),
      undefined,
    ],
  ])('%s', (_name, run, shown, key, line) => {
    const p = fresh();
    // Must come before the check of `errors`, since the validator fills that map as it runs.
    expect(run(p)).toBe(shown);
    // Compares the whole map, so a line under the wrong key or an additional entry fails too.
    expect(Object.fromEntries(p.errors)).toEqual(key ? { [key]: line } : {});
  });

  // The validators run here from confirmation back to e-mail. A Map iterates in insertion order,
  // so the expected list can come only from walking the fixed keys.
  it('lists the refusals in the fixed key order, whatever order they were found in', () => {
    const p = fresh();
    p.confirmPasswordValidator('', GOOD);
    p.lastNameValidator('');
    p.firstNameValidator('');
    p.signUpPasswordValidator('');
    p.signUpEmailValidator('');
    expect(p._getListOfErrors()).toEqual([
      'Enter a valid email address',
      RULE_LINE,
      'First name is required.',
      'Last name is required.',
      'Passwords do not match!',
    ]);
  });
});
