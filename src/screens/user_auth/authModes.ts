/** The modes of the sign-in page, named as the route table starts them. */
export type AuthMode = 'Login' | 'Register' | 'Forget Password' | 'Change Password';

/** What the sign-in page shows; each change gives a new state. */
export interface AuthState {
  /**
   * Stays the same through a success; together with the success flags it decides the button, the
   * links and the success page.
   */
  readonly mode: AuthMode;
  /**
   * Stored rather than looked up from the mode, because a success replaces it while the mode
   * stays.
   */
  readonly title: string;
  readonly buttonText: string;
  /**
   * Set and cleared only by withLoginError; the other changes carry it along.
   */
  readonly errorLogin: boolean;
  /**
   * Each success flag counts only in its own mode: the functions below read it after checking the
   * mode.
   */
  readonly successRegister: boolean;
  readonly successForgetPassword: boolean;
  readonly successChangePassword: boolean;
  /** A new form at every mode switch: its password fields start empty. */
  readonly formGeneration: number;
}

/**
 * Serves as both the heading and the main button's text when a mode opens.
 */
const TITLES: Record<AuthMode, string> = {
  Login: 'Login',
  Register: 'Sign Up',
  'Forget Password': 'Reset Password',
  'Change Password': 'Change Password',
};

/**
 * Builds the first state from a route's type. Any string other than the three named ones gives
 * Login, so 'register' in lower case opens the Login form too.
 */
export function startState(type: string): AuthState {
  const mode: AuthMode =
    type === 'Register' || type === 'Forget Password' || type === 'Change Password' ? type : 'Login';
  return {
    mode,
    title: TITLES[mode],
    buttonText: TITLES[mode],
    errorLogin: false,
    successRegister: false,
    successForgetPassword: false,
    successChangePassword: false,
    formGeneration: 0,
  };
}

/** The links' switches; the failed-sign-in notice stays until a sign-in succeeds. */
export function switchMode(state: AuthState, mode: 'Login' | 'Register' | 'Forget Password'): AuthState {
  // The spread keeps errorLogin, while clearing successRegister brings the form back when Register
  // is opened again. From generation 0, going to Register and then to Login gives 2. Change
  // Password is not accepted here, so it is entered through startState.
  return {
    ...state,
    mode,
    title: TITLES[mode],
    buttonText: TITLES[mode],
    successRegister: false,
    formGeneration: state.formGeneration + 1,
  };
}

export type AuthSuccess = 'register' | 'forgetPassword' | 'changePassword';

/**
 * Expects a success that belongs to the current mode: the title changes whatever the mode is, but
 * successShown reports the success only when the two match. The form generation is left alone.
 */
export function succeed(state: AuthState, success: AuthSuccess): AuthState {
  switch (success) {
    case 'register':
      // The button text changes along with the action, which mainButton turns into 'toLogin' for
      // the same flag.
      return { ...state, successRegister: true, title: 'Email Confirmation Required', buttonText: 'Login' };
    case 'forgetPassword':
      // The button text can stay as it is, since mainButton gives no button once this flag is set.
      return { ...state, successForgetPassword: true, title: 'Instructions are on the way!' };
    case 'changePassword':
      return { ...state, successChangePassword: true, title: 'Password Updated' };
  }
}

/**
 * Works in both directions: true raises the notice, false takes it away, and nothing else in the
 * state changes.
 */
export function withLoginError(state: AuthState, errorLogin: boolean): AuthState {
  return { ...state, errorLogin };
}

/** The page after a success in the current mode, if any. */
export function successShown(state: AuthState): AuthSuccess | undefined {
  // The mode is part of the test, so a flag set in one mode does not show its page in another.
  // With mode 'Login' and successForgetPassword true, the result is undefined.
  if (state.mode === 'Register' && state.successRegister) return 'register';
  if (state.mode === 'Forget Password' && state.successForgetPassword) return 'forgetPassword';
  if (state.mode === 'Change Password' && state.successChangePassword) return 'changePassword';
  return undefined;
}

export type MainAction = 'login' | 'register' | 'toLogin' | 'reset' | 'change';

/**
 * Carries no text of its own; the label is the state's buttonText, so the two have to be kept in
 * step.
 */
export interface MainButton {
  action: MainAction;
  /** The reset and change modes use the theme's error colour, the others its green. */
  tone: 'error' | 'green';
  icon: 'login' | 'register' | 'other';
}

/** The main button, or undefined once a reset request or a password change has succeeded. */
export function mainButton(state: AuthState): MainButton | undefined {
  // One case for each mode, so undefined here means that the button is gone, not that the mode is
  // unknown.
  switch (state.mode) {
    case 'Login':
      return { action: 'login', tone: 'green', icon: 'login' };
    case 'Register':
      // Unlike the reset and change modes, Register keeps a button after its success. Only the
      // action differs, so the icon stays 'register' even when the button leads to Login.
      return { action: state.successRegister ? 'toLogin' : 'register', tone: 'green', icon: 'register' };
    case 'Forget Password':
      return state.successForgetPassword ? undefined : { action: 'reset', tone: 'error', icon: 'other' };
    case 'Change Password':
      return state.successChangePassword ? undefined : { action: 'change', tone: 'error', icon: 'other' };
  }
}

/**
 * The first three switch the mode; the two resend actions ask for the message of a finished step
 * again.
 */
export type LinkAction =
  'toRegister' | 'toForgotPassword' | 'toLogin' | 'resendRegister' | 'resendForgetPassword';

export interface AuthLink {
  label: string;
  action: LinkAction;
}

/**
 * Gives a list in every mode, empty when there is nothing to offer, so callers can map over it
 * without a check.
 */
export function bottomLinks(state: AuthState): AuthLink[] {
  switch (state.mode) {
    case 'Login':
      return [
        { label: "Don't have an account? Sign up.", action: 'toRegister' },
        { label: 'Forgot your password?', action: 'toForgotPassword' },
      ];
    case 'Register':
      // After a success the resend link takes the place of the link to Login; the main button is
      // then the way there.
      return state.successRegister
        ? [{ label: 'Re-send Confirmation', action: 'resendRegister' }]
        : [{ label: 'Already have an account?', action: 'toLogin' }];
    case 'Forget Password':
      return state.successForgetPassword
        ? [{ label: 'Re-send Instructions', action: 'resendForgetPassword' }]
        : [{ label: 'Login', action: 'toLogin' }];
    case 'Change Password':
      // A password change offers no links, before or after its success.
      return [];
  }
}

/** The headline and body of each success page. */
export const SUCCESS_TEXTS: Record<AuthSuccess, { headline: string; body: string[] }> = {
  register: {
    headline: 'To complete the registration process we need to confirm your email address.',
    body: [
      'You should receive a confirmation email at the address you used in a few minutes. Click on the confirmation link in the email to complete your registration.',
      '',
      "If you don't receive instructions within a few minutes, check your email's spam and junk filters",
    ],
  },
  forgetPassword: {
    headline: "We've sent instructions on how to reset your password to the email address provided.",
    body: [
      "If the email address you've provided is associated with an account on our platform, we'll send a password reset email shortly. If you don't receive instructions within a few minutes, check your email's spam and junk filters, or try resending your request.",
    ],
  },
  changePassword: {
    headline: 'Your Password has been successfully changed.',
    body: [
      'Next time you login you will need to use the newly created password. You are not required to log out at this time to continue using the app. Your password will be updated automatically.',
    ],
  },
};
