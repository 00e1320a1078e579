/*
 * Checks the sign-in page's state functions without rendering anything. Each case builds a state
 * through startState, succeed, switchMode or withLoginError, then compares what the page would
 * show for it.
 */
import { describe, expect, it } from 'vitest';
import {
  bottomLinks,
  mainButton,
  startState,
  succeed,
  successShown,
  switchMode,
  withLoginError,
  type AuthState,
} from './authModes.ts';

/**
 * Gathers what the page derives from a state into one object for comparison. `main` and `tone` are
 * undefined when the state has no main button.
 */
const seen = (s: AuthState) => ({
  title: s.title,
  button: s.buttonText,
  main: mainButton(s)?.action,
  tone: mainButton(s)?.tone,
  links: bottomLinks(s).map((l) => l.label),
  success: successShown(s),
});

describe('sign-in page modes', () => {
  it.each([
    ['Login', 'Login', 'login', 'green', ["Don't have an account? Sign up.", 'Forgot your password?']],
    [
      'anything else',
      'Login',
      'login',
      'green',
      ["Don't have an account? Sign up.", 'Forgot your password?'],
    ],
    ['Register', 'Sign Up', 'register', 'green', ['Already have an account?']],
    ['Forget Password', 'Reset Password', 'reset', 'error', ['Login']],
    ['Change Password', 'Change Password', 'change', 'error', []],
  ])('starts %s with its heading, main button and links', (type, title, main, tone, links) => {
    // The heading is expected twice because a fresh state uses the same text for the title and the
    // button.
    expect(seen(startState(type))).toEqual({ title, button: title, main, tone, links, success: undefined });
  });

  it.each([
    [
      'a registration',
      startState('Register'),
      'register' as const,
      {
        title: 'Email Confirmation Required',
        button: 'Login',
        main: 'toLogin',
        links: ['Re-send Confirmation'],
      },
    ],
    [
      'a reset request',
      startState('Forget Password'),
      'forgetPassword' as const,
      {
        title: 'Instructions are on the way!',
        button: 'Reset Password',
        main: undefined,
        links: ['Re-send Instructions'],
      },
    ],
    [
      'a password change',
      startState('Change Password'),
      'changePassword' as const,
      { title: 'Password Updated', button: 'Change Password', main: undefined, links: [] },
    ],
  ])('after %s shows what happens next', (_name, start, success, expected) => {
    // A partial match: the tone is not listed in these rows and so is not checked here.
    expect(seen(succeed(start, success))).toMatchObject({ ...expected, success });
  });

  it('switches modes with a new form, leaves the registration success, and keeps the failed-sign-in notice', () => {
    let s = withLoginError(startState('Login'), true);
    s = switchMode(s, 'Register');
    s = succeed(s, 'register');
    // The generation is 1 here: 0 at the start, plus one for the switch to Register. The success
    // itself adds nothing, so the next switch gives 2.
    const registered = s.formGeneration;
    s = switchMode(s, 'Login');
    expect(seen(s)).toMatchObject({ title: 'Login', main: 'login', success: undefined });
    expect(s.formGeneration).toBe(registered + 1);
    expect(s.errorLogin).toBe(true);
    // Coming back to Register must show the form again, not the confirmation page of the earlier
    // registration.
    s = switchMode(s, 'Register');
    expect(seen(s)).toMatchObject({ title: 'Sign Up', main: 'register', success: undefined });
  });
});
