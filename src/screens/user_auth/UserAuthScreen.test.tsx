/*
 * Runs both sign-in pages inside a real navigator, presenter and HTTP transport, replacing only
 * the network client at the bottom with canned answers. Each test gets a new platform, transport
 * and presenter setup from `beforeEach`, opens a page above a plain main page and then works it as
 * a member would, by typing and clicking. Results are read from the rendered page, from the
 * navigator's stack and, for one sign-in, from the presenter's user.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { readConfig, setAppConfig } from '../../config.ts';
import { ScreenPages } from '../ScreenPages.ts';
import { HttpTransport } from '../../datalayer/util/HttpTransport.ts';
import type { HttpClientRequest } from '../../platform/HttpClient.ts';
import { memoryPlatform } from '../../platform/memory/memoryPlatform.ts';
import { setPlatform } from '../../platform/Platform.ts';
import { UserPresenter } from '../../presenters/UserPresenter.ts';
import { AppNavigator } from '../../reusable_widgets/navigation/AppNavigator.ts';
import { AppNavigatorView } from '../../reusable_widgets/navigation/AppNavigatorView.tsx';
import { ServiceLookup } from '../../services/ServiceLookup.ts';
import { PGVDynamicThemingProvider } from '../../theming/PGVDynamicTheming.tsx';
import { Brightness, ThemeMode } from '../../util/ThemeMode.ts';

// Typing through several fields takes long on a loaded machine.
vi.setConfig({ testTimeout: 30_000 });

const demo = { email: 'mira@pelgrove.test', password: 'Demo-User-2026' };
/**
 * The Authorization header that counts as signed in: 'Basic ' and the Base64 form of e-mail, colon
 * and password. `answer` compares the whole string, so one wrong character in either part is
 * refused.
 */
const signedIn = `Basic ${btoa(`${demo.email}:${demo.password}`)}`;

/** The server's answers by method and path: the demo member signs in, everything else succeeds. */
function answer(request: HttpClientRequest): object {
  // Takes the path alone, so host and query string play no part in choosing the answer.
  const path = new URL(request.url).pathname;
  if (path === '/api/v1/account/user') {
    // The refusal is a 401 inside the answer's body. The stub client below still reports HTTP
    // status 200 around it, so the failed sign-in is recognised from the body.
    return request.headers['Authorization'] === signedIn
      ? { status: 200, payload: { firstName: 'Mira', lastName: 'Holloway', email: demo.email } }
      : { status: 401, message: 'Bad credentials' };
  }
  // Needs its own answer because this one carries a list of ids, here empty, which the general
  // 'Done' answer lacks.
  if (path === '/api/v2/account/favourite/ids') return { status: 200, ids: [] };
  return { status: 200, message: 'Done' };
}

// The pages load on demand: loaded once here, so no test waits for the first load.
beforeAll(async () => {
  // A module is evaluated once and then cached, so a later dynamic import of the same page
  // resolves without loading it again.
  await import('./UserAuthScreen.tsx');
  await import('./BadCredentialsLoginScreen.tsx');
});

beforeEach(() => {
  setAppConfig(readConfig({}, 'http://localhost'));
  setPlatform(memoryPlatform());
  // Stands in for the network: it answers at once and serialises the object to JSON text, so the
  // transport still has to parse it as it would a real reply.
  const client = {
    send: async (r: HttpClientRequest) => ({
      kind: 'answer' as const,
      status: 200,
      text: JSON.stringify(answer(r)),
    }),
  };
  ServiceLookup.resetForTests({ transport: new HttpTransport({ client }) });
  // The error dialog is replaced with a function that does nothing, so a failure shows up in the
  // tests only through the page itself.
  UserPresenter.resetForTests({ showErrorDialog: () => undefined });
});

/** The main page with the named route pushed over it. */
function open(route: string) {
  // Starts from the application's own routes and overrides '/main' with a single paragraph, which
  // keeps the real main page and its requests out of these tests.
  const navigator = new AppNavigator(
    { ...ScreenPages.getRoutes(), '/main': () => <p>Main page</p> },
    '/main',
  );
  // Pushed before rendering, so the page under test is already on top at the first render. The
  // result is not awaited, as the tests go on while the page is open.
  void navigator.pushNamed(route);
  render(
    <PGVDynamicThemingProvider
      initialBrightness={Brightness.light}
      modeSource={{ getThemeMode: () => ThemeMode.light, listen: () => () => undefined }}
      platformBrightness={{ current: () => Brightness.light, subscribe: () => () => undefined }}
    >
      <AppNavigatorView navigator={navigator} />
    </PGVDynamicThemingProvider>,
  );
  return navigator;
}

/**
 * Waits until a level 1 heading appears, which also makes it the signal that the page has been
 * loaded and rendered.
 */
const heading = () => screen.findByRole('heading', { level: 1 });
/**
 * The exact match matters on the registration page: a partial one for 'Password' would find
 * 'Confirm Password' too, and `getByLabelText` throws on two matches.
 */
const field = (name: string) => screen.getByLabelText(name, { exact: true, selector: 'input' });

describe('the sign-in page', () => {
  // Columns are the route, the expected heading, the main button's name and the links below it.
  it.each([
    ['/login', 'Login', 'Login', ["Don't have an account? Sign up.", 'Forgot your password?']],
    ['/register', 'Sign Up', 'Sign Up', ['Already have an account?']],
    ['/changePassword', 'Change Password', 'Change Password', []],
  ])('%s opens with its heading, main button and links', async (route, title, button, links) => {
    open(route);
    expect(await heading()).toHaveTextContent(title);
    expect(screen.getByRole('button', { name: button })).toBeInTheDocument();
    for (const link of links) expect(screen.getByRole('button', { name: link })).toBeInTheDocument();
    // With an empty list the loop above checks nothing, so this proves that the links are absent.
    // The pattern does not match the 'Change Password' button, which has neither 'account' nor
    // 'password?' in its name.
    if (links.length === 0) expect(screen.queryByRole('button', { name: /account|password\?/ })).toBeNull();
  });

  it('keeps the e-mail and drops the passwords at a mode switch; one eye shows every password', async () => {
    // A null delay sends the keystrokes without a pause between them.
    const user = userEvent.setup({ delay: null });
    open('/login');
    await heading();
    await user.type(field('Email Address'), 'someone@pelgrove.test');
    await user.type(field('Password'), 'Secret-1');
    await user.click(screen.getByRole('button', { name: "Don't have an account? Sign up." }));
    expect(await heading()).toHaveTextContent('Sign Up');
    expect(field('Email Address')).toHaveValue('someone@pelgrove.test');
    expect(field('Password')).toHaveValue('');
    for (const name of ['Email Address', 'Password']) {
      expect(field(name)).toHaveAttribute('autocapitalize', 'none');
      expect(field(name)).toHaveAttribute('spellcheck', 'false');
    }
    expect(field('First Name')).toHaveAttribute('autocapitalize', 'words');
    expect(field('Password')).toHaveAttribute('type', 'password');
    // Each password field has its own eye button, so there are several matches. Pressing the first
    // one must reveal both fields, as they share one setting.
    await user.click(screen.getAllByRole('button', { name: 'Show passwords' })[0]!);
    expect(field('Password')).toHaveAttribute('type', 'text');
    expect(field('Confirm Password')).toHaveAttribute('type', 'text');
  });

  it('checks the confirmation against the password as it is typed now', async () => {
    const user = userEvent.setup({ delay: null });
    open('/register');
    await heading();
    await user.type(field('Password'), 'Fresh-Pass1');
    await user.type(field('Confirm Password'), 'Fresh-Pass1');
    expect(screen.queryByText('Passwords do not match!')).toBeNull();
    // `type` appends, so the password becomes 'Fresh-Pass1x' while the confirmation stays
    // 'Fresh-Pass1'. The message must appear although the confirmation itself was not edited.
    await user.type(field('Password'), 'x');
    expect(screen.getByText('Passwords do not match!')).toBeInTheDocument();
  });

  it('registers, then shows the confirmation page whose button leads to sign-in', async () => {
    const user = userEvent.setup({ delay: null });
    open('/register');
    await heading();
    await user.type(field('First Name'), 'Mira');
    await user.type(field('Last Name'), 'Holloway');
    await user.type(field('Email Address'), 'mira@pelgrove.test');
    await user.type(field('Password'), 'Fresh-Pass1');
    await user.type(field('Confirm Password'), 'Fresh-Pass1');
    await user.click(screen.getByRole('button', { name: 'Sign Up' }));
    expect(await screen.findByRole('heading', { name: 'Email Confirmation Required' })).toBeInTheDocument();
    expect(screen.getByText(/we need to confirm your email address/)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Re-send Confirmation' })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Login' }));
    expect(await heading()).toHaveTextContent('Login');
    // The address typed for the registration survives both the confirmation page and the switch to
    // sign-in.
    expect(field('Email Address')).toHaveValue('mira@pelgrove.test');
  });

  it('shows the reset page without a main button after the request', async () => {
    const user = userEvent.setup({ delay: null });
    open('/login');
    await heading();
    await user.click(screen.getByRole('button', { name: 'Forgot your password?' }));
    await user.type(field('Email Address'), demo.email);
    await user.click(screen.getByRole('button', { name: 'Reset Password' }));
    expect(await screen.findByRole('heading', { name: 'Instructions are on the way!' })).toBeInTheDocument();
    // The request has succeeded, so the main button gives way to a link for sending the
    // instructions again.
    expect(screen.queryByRole('button', { name: 'Reset Password' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Re-send Instructions' })).toBeInTheDocument();
  });

  it('tells a failed sign-in and closes itself after a successful one', async () => {
    const user = userEvent.setup({ delay: null });
    const navigator = open('/login');
    await heading();
    await user.type(field('Email Address'), demo.email);
    // `{Enter}` is a key press, not text, so this signs in from the keyboard without the button.
    await user.type(field('Password'), 'wrong{Enter}');
    expect(await screen.findByText('Login Failed')).toBeInTheDocument();
    // Cleared first, since typing would otherwise add to the wrong password.
    await user.clear(field('Password'));
    await user.type(field('Password'), `${demo.password}{Enter}`);
    // The page closes only after the asynchronous sign-in has finished, hence the wait. '/main' on
    // top shows that the sign-in page was popped.
    await waitFor(() => expect(navigator.top.name).toBe('/main'));
    expect(UserPresenter.instance.user?.isAuthenticated).toBe(true);
  });
});

describe('the re-sign-in page', () => {
  it('stays with a notice after a failed sign-in and closes after a successful one', async () => {
    const user = userEvent.setup({ delay: null });
    const navigator = new AppNavigator(
      { ...ScreenPages.getRoutes(), '/main': () => <p>Main page</p> },
      '/main',
    );
    // Pushes the page's route object directly instead of looking it up by name as `open` does.
    void navigator.push(ScreenPages.badCredentialsLoginPage);
    render(
      <PGVDynamicThemingProvider
        initialBrightness={Brightness.light}
        modeSource={{ getThemeMode: () => ThemeMode.light, listen: () => () => undefined }}
        platformBrightness={{ current: () => Brightness.light, subscribe: () => () => undefined }}
      >
        <AppNavigatorView navigator={navigator} />
      </PGVDynamicThemingProvider>,
    );
    expect(await screen.findByText('Bad Credentials Please Login and Proceed')).toBeInTheDocument();
    // Submitting with both fields empty must show both complaints together, not just the first.
    await user.click(screen.getByRole('button', { name: 'Login' }));
    expect(screen.getByText('Enter a valid email address')).toBeInTheDocument();
    expect(screen.getByText('Please enter your password')).toBeInTheDocument();
    await user.type(field('Email Address'), demo.email);
    await user.type(field('Password'), 'wrong{Enter}');
    expect(await screen.findByText('Login Failed')).toBeInTheDocument();
    await user.clear(field('Password'));
    await user.type(field('Password'), demo.password);
    // This time through the button, so the test covers both ways to sign in.
    await user.click(screen.getByRole('button', { name: 'Login' }));
    // Nothing left to pop means that the page has closed and only the main page remains.
    await waitFor(() => expect(navigator.canPop()).toBe(false));
  });
});
