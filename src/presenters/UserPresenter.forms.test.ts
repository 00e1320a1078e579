/*
 * Runs a UserPresenter against the sandbox server to check registration, password reset, password
 * change and the retry that follows a re-sign-in. One harness serves the whole file, while faults,
 * recorded requests, store, platform and presenter are renewed before each test. Small form
 * builders take the part of the screens: validate asks the presenter's validators, and save copies
 * the typed values into the presenter's fields. Outcomes are read from what the views and the
 * screen context recorded, from the sandbox store and its outbox, and from the secure store. The
 * forms read the shared presenter variable when they are called, so they work on the presenter of
 * the running test.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { SANDBOX_ACCOUNTS } from '../../sandbox/Sandbox.ts';
import { User } from '../bo/User.ts';
import { startHarness, type Harness } from '../test/SandboxHarness.ts';
import { EMAIL_KEY, PASSWORD_KEY } from '../models/UserModel.ts';
import { memoryPlatform, type MemoryPlatform } from '../platform/memory/memoryPlatform.ts';
import { setPlatform } from '../platform/Platform.ts';
import { ServiceLookup } from '../services/ServiceLookup.ts';
import type { ScreenContext, ToastColour } from '../views/ScreenContext.ts';
import type { SignInForm } from '../views/SignInForm.ts';
import { UserPresenter } from './UserPresenter.ts';

let h: Harness;
let p: MemoryPlatform;
let presenter: UserPresenter;
/**
 * One entry for each error dialog, holding the lines that dialog showed.
 */
let overlays: string[][];
let success: string[];

const demo = SANDBOX_ACCOUNTS[0]!;
const pending = SANDBOX_ACCOUNTS.find((a) => a.status === 'PENDING_ACTIVATION')!;
/**
 * Meets the sign-up rule quoted in the first test: 11 characters with uppercase, lowercase, a
 * digit and a hyphen as the special character.
 */
const GOOD = 'Fresh-Pass1';

beforeAll(async () => {
  h = await startHarness();
});
afterAll(() => h.close());

beforeEach(() => {
  h.control.clearFaults();
  h.control.clearRequests();
  h.store.reset();
  // A new memory platform starts with an empty secure store, so no sign-in of the previous test
  // can be restored.
  p = memoryPlatform();
  setPlatform(p);
  ServiceLookup.resetForTests({ transport: h.transport });
  overlays = [];
  success = [];
  // The lines are copied, so a later change to the presenter's own list cannot alter what was
  // recorded.
  presenter = UserPresenter.resetForTests({ showErrorDialog: (lines) => overlays.push([...lines]) });
  presenter.setUserAuthView({
    setLoginError: () => undefined,
    setRegisterSuccess: () => success.push('register'),
    setForgetPasswordSuccess: () => success.push('reset'),
    setConfirmPasswordSuccess: () => success.push('change'),
  });
});

interface RecordingContext extends ScreenContext {
  toasts: [string, ToastColour | undefined][];
  reSignIn: number;
}

function context(): RecordingContext {
  // The callbacks write to the very object that is returned, so a test can read toasts and
  // counters after the presenter has used it.
  const c: RecordingContext = {
    mounted: true,
    toasts: [],
    reSignIn: 0,
    showToast: (message, colour) => c.toasts.push([message, colour]),
    pop: () => undefined,
    pushBadCredentialsLogin: () => (c.reSignIn += 1),
  };
  return c;
}

/** The registration form as its screen builds it, over typed values. */
function registration(values: {
  first: string;
  last: string;
  email: string;
  password: string;
  confirm: string;
}) {
  // Filled anew by each validate call and shared with the caller, who sees the message each field
  // showed last.
  const shown: Record<string, string | undefined> = {};
  const form: SignInForm = {
    validate() {
      shown.first = presenter.firstNameValidator(values.first);
      shown.last = presenter.lastNameValidator(values.last);
      shown.email = presenter.signUpEmailValidator(values.email);
      shown.password = presenter.signUpPasswordValidator(values.password);
      // Compared with the typed password passed in, so the check does not depend on save having
      // run.
      shown.confirm = presenter.confirmPasswordValidator(values.confirm, values.password);
      // All five validators have run by now. Stopping at the first refusal would leave the later
      // messages out of the overlay.
      return Object.values(shown).every((m) => m === undefined);
    },
    // Names and address lose their outer spaces here, while both passwords are kept exactly as
    // typed.
    save() {
      presenter.firstName = values.first.trim();
      presenter.lastName = values.last.trim();
      presenter.email = values.email.trim();
      presenter.password = values.password;
      presenter.confirmPassword = values.confirm;
    },
  };
  return { form, shown };
}

/**
 * The array is built in full before it is tested, so all three validators run even when the first
 * one refuses. The new password is checked against the current one to catch an unchanged password.
 */
function changeForm(current: string, next: string, confirm: string): SignInForm {
  return {
    validate: () =>
      [
        presenter.currentPasswordValidator(current),
        presenter.newPasswordValidator(next, current),
        presenter.confirmNewPasswordValidator(confirm, next),
      ].every((m) => m === undefined),
    save() {
      presenter.currentPassword = current;
      presenter.newPassword = next;
      presenter.confirmNewPassword = confirm;
    },
  };
}

function emailForm(email: string): SignInForm {
  return {
    validate: () => presenter.emailValidator(email) === undefined,
    // The void discards the value of the assignment, so save returns nothing.
    save: () => void (presenter.email = email.trim()),
  };
}

/**
 * Recipients of one kind of mail in outbox order; a repeated sending shows up as a repeated
 * address.
 */
const mails = (kind: string) => h.store.data.outbox.filter((m) => m.kind === kind).map((m) => m.to);

describe('registration', () => {
  it('lists every refusal in key order in the overlay and sends nothing', async () => {
    const { form } = registration({ first: 'M', last: '', email: 'mira', password: 'short', confirm: '' });
    await presenter.register(form, context());
    // The order is not that of the validate calls, which start with the first name: the address
    // and password messages come before the names.
    expect(overlays).toEqual([
      [
        'Enter a valid email address',
        'Password must be 8 to 16 characters containing a combination of uppercase, lowercase, numbers and at least one special character',
        'First name is required.',
        'Last name is required.',
        'Passwords do not match!',
      ],
    ]);
    expect(h.control.requests()).toEqual([]);
  });

  it('registers, shows the success page and mails the confirmation', async () => {
    const screen = context();
    const { form } = registration({
      first: ' Mira ',
      last: 'Holloway',
      email: 'mira@pelgrove.test',
      password: GOOD,
      confirm: GOOD,
    });
    await presenter.register(form, screen);
    expect(success).toEqual(['register']);
    expect(screen.toasts).toEqual([['Registration Successful', 'success']]);
    // The name was typed with a space on each side and is stored without them.
    expect(h.store.memberByEmail('mira@pelgrove.test')?.user).toMatchObject({
      firstName: 'Mira',
      status: 'PENDING_ACTIVATION',
    });
    expect(mails('confirm')).toEqual(['mira@pelgrove.test']);

    // No address is passed, so the presenter must still hold the one from the registration above.
    await presenter.resendRegister(screen);
    expect(screen.toasts.at(-1)).toEqual(['Email Confirmation Sent', 'success']);
    expect(mails('confirm')).toHaveLength(2);
  });

  it('marks a taken address until the next attempt, which clears the mark before validating', async () => {
    const screen = context();
    // The address belongs to a sandbox account, so the server refuses it. The form reads this
    // object at each call, which lets the test change the address later and submit the same form
    // again.
    const typed = { first: 'Mira', last: 'Holloway', email: demo.email, password: GOOD, confirm: GOOD };
    const { form, shown } = registration(typed);
    await presenter.register(form, screen);
    expect(screen.toasts).toEqual([['Email in use.', 'error']]);
    // The first validation had to pass for the request to go out, so this message shows that the
    // form was validated again after the refusal.
    expect(shown.email).toBe('Email already in use.');
    // The mark is not tied to the refused address: until the next attempt, a different one gets
    // the same message.
    expect(presenter.signUpEmailValidator('someone.else@pelgrove.test')).toBe('Email already in use.');

    typed.email = 'mira@pelgrove.test';
    await presenter.register(form, screen);
    // If the mark were cleared only after validating, the form would still be refused here and the
    // new address never sent.
    expect(shown.email).toBeUndefined();
    expect(success).toEqual(['register']);
  });

  it.each([
    ['a lost connection', { drop: true }, 'Error Occurred'],
    ['an answer without message', { bodyStatus: 500 }, 'Sandbox fault'],
  ])('shows %s as an error toast and keeps the form', async (_name, fault, toast) => {
    h.failNext('/api/v1/register', fault);
    const screen = context();
    const { form } = registration({
      first: 'Mira',
      last: 'Holloway',
      email: 'mira@pelgrove.test',
      password: GOOD,
      confirm: GOOD,
    });
    await presenter.register(form, screen);
    expect(screen.toasts).toEqual([[toast, 'error']]);
    expect(success).toEqual([]);
  });
});

describe('password reset', () => {
  it('mails the instructions, and sends them again to the address saved by that request', async () => {
    const screen = context();
    // The spaces around the address pass the validator and are removed by save.
    await presenter.forgetPassword(emailForm(` ${demo.email} `), screen);
    expect(success).toEqual(['reset']);
    await presenter.resendForgetPassword(screen);
    // The first request led to the success page without a toast, so the repeat accounts for the
    // only entry.
    expect(screen.toasts).toEqual([['Email Sent', 'success']]);
    expect(mails('reset')).toEqual([demo.email, demo.email]);
  });

  it('stops at an invalid address and tells a refused one', async () => {
    const screen = context();
    await presenter.forgetPassword(emailForm('nobody'), screen);
    expect(h.control.requests()).toEqual([]);
    // This address is well formed but unknown to the store, so the refusal comes from the server
    // and not from the validator.
    await presenter.forgetPassword(emailForm('nobody@pelgrove.test'), screen);
    expect(screen.toasts).toEqual([['An error occured! Please try again.', 'error']]);
    expect(success).toEqual([]);
  });

  it('refuses to re-send a confirmation for a confirmed account', async () => {
    const screen = context();
    presenter.email = demo.email;
    await presenter.resendRegister(screen);
    expect(screen.toasts).toEqual([['Something went wrong, try again later', 'error']]);
    presenter.email = pending.email;
    await presenter.resendRegister(screen);
    expect(screen.toasts.at(-1)).toEqual(['Email Confirmation Sent', 'success']);
  });
});

describe('password change', () => {
  it('changes the password in memory and in the store, and the next sign-in uses it', async () => {
    await presenter.loginWith(demo.email, demo.password, context());
    const screen = context();
    await presenter.changePassword(changeForm(demo.password, GOOD, GOOD), screen);
    expect(screen.toasts).toEqual([['Password updated', 'success']]);
    expect(success).toEqual(['change']);
    // The password is held twice, in the secure store for the next start and on the user in
    // memory. Both must move together.
    expect(p.secureStore.values.get(PASSWORD_KEY)).toBe(GOOD);
    expect(presenter.userModel.user?.password).toBe(GOOD);

    // Not awaited: the user in memory is cleared during the call itself.
    void presenter.logout();
    expect(await presenter.loginWith(demo.email, GOOD, context())).toBe(true);
  });

  it('stops at invalid fields without an overlay, and lists a refused change with its reason first', async () => {
    await presenter.loginWith(demo.email, demo.password, context());
    // New and current password are equal, so validation fails. Unlike registration, the message
    // stays in the error list and no dialog opens.
    await presenter.changePassword(changeForm(demo.password, demo.password, demo.password), context());
    expect(overlays).toEqual([]);
    expect(presenter._getListOfErrors()).toEqual(['Current password must not be the same as new password']);

    await presenter.changePassword(changeForm('Wrong-Pass1', GOOD, GOOD), context());
    expect(overlays).toEqual([
      ['An error occured! Ensure you entered the correct current password and try again.'],
    ]);
    expect(p.secureStore.values.get(PASSWORD_KEY)).toBe(demo.password);
    expect(success).toEqual([]);
  });
});

describe('sign-in of an account awaiting confirmation', () => {
  it('fails like a wrong password and stores nothing', async () => {
    const screen = context();
    expect(await presenter.loginWith(pending.email, pending.password, screen)).toBe(false);
    expect(screen.toasts).toEqual([['Login Failed. Please try again.', 'error']]);
    expect(p.secureStore.values.size).toBe(0);
  });
});

describe('account changes kept in step with the stored sign-in', () => {
  it('stores a new e-mail once the server took it, so the next start signs in with it', async () => {
    await presenter.loginWith(demo.email, demo.password, context());
    const edited = new User({ email: 'mira.new@pelgrove.test', firstName: 'Mira' });
    expect(await presenter.updateUser(edited, context())).toBe(true);
    expect(p.secureStore.values.get(EMAIL_KEY)).toBe('mira.new@pelgrove.test');

    const taken = new User({ email: SANDBOX_ACCOUNTS[1]!.email });
    // Sets the address by hand, so the second save is made as the renamed member whatever the
    // first one left in memory.
    presenter.userModel.user!.email = 'mira.new@pelgrove.test';
    expect(await presenter.updateUser(taken, context())).toBe(false);
    expect(p.secureStore.values.get(EMAIL_KEY)).toBe('mira.new@pelgrove.test');

    // Without a user in memory, as after a new start, checkShared signs in from the stored
    // credentials.
    presenter.userModel.user = undefined;
    await presenter.checkShared();
    expect(presenter.user?.email).toBe('mira.new@pelgrove.test');
  });

  it('keeps the user signed in and the stored sign-in when a deletion fails', async () => {
    await presenter.loginWith(demo.email, demo.password, context());
    h.failNext('/api/v3/account/user/deactivate', { httpStatus: 500 });
    const account = context();
    await presenter.deactivate(account);
    expect(account.toasts).toEqual([['Oops, something went wrong!', 'error']]);
    expect(presenter.userModel.user).toBeDefined();
    // The keys come in the order they were written, the e-mail first.
    expect([...p.secureStore.values.keys()]).toEqual([EMAIL_KEY, PASSWORD_KEY]);
  });
});

describe('retry after a re-sign-in', () => {
  it('runs an action refused with 401 once after the same member signs in again', async () => {
    await presenter.loginWith(demo.email, demo.password, context());
    // Set after the sign-in, which requests the same path and would otherwise use up the fault.
    h.failNext('/api/v1/account/user', { bodyStatus: 401 });
    const account = context();
    let retried = 0;
    // The retry callback counts itself and calls save again, so the first call leaves the counter
    // at 0 and a repeated save would register its own retry.
    const save = (): Promise<boolean> =>
      presenter.updateUser(new User({ city: 'Bayport' }), account, () => ((retried += 1), save()));
    expect(await save()).toBe(false);
    expect(account.reSignIn).toBe(1);

    await presenter.loginWith(demo.email, demo.password, context());
    // Gives the retried save time to reach the store before the checks.
    await new Promise((done) => setTimeout(done, 50));
    expect(retried).toBe(1);
    expect(h.store.memberByEmail(demo.email)?.user.city).toBe('Bayport');
    // A further sign-in must not run the action again: the retry was used up by the first one.
    await presenter.loginWith(demo.email, demo.password, context());
    expect(retried).toBe(1);
  });

  it('drops the retry at sign-out and for a sign-in as someone else', async () => {
    // The counter is declared on the next line, which is fine because the function is not called
    // before then.
    const run = () => ((ran += 1), Promise.resolve());
    let ran = 0;
    await presenter.loginWith(demo.email, demo.password, context());
    presenter.requireSignIn(context(), 'profile', run);
    await presenter.logout();
    await presenter.loginWith(demo.email, demo.password, context());
    presenter.requireSignIn(context(), 'profile', run);
    const other = SANDBOX_ACCOUNTS.find((a) => a.role === 'MODERATOR')!;
    await presenter.loginWith(other.email, other.password, context());
    await presenter.loginWith(demo.email, demo.password, context());
    // One check covers both cases: the retry dropped by signing out, and the one dropped by the
    // moderator's sign-in, which the member's later return does not revive.
    expect(ran).toBe(0);
  });
});
