/*
 * Checks the account calls against the sandbox harness at two levels: how the data-access object
 * turns faults into error kinds, and what the service makes of those answers. One harness,
 * data-access object and service serve the whole file, while faults, recorded requests and the
 * store are reset before each test. Most tests arm a fault for one path or use a wrong credential,
 * then compare the error name and body status. Others read the recorded request to see what was
 * really sent.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { APIError } from '../../bo/APIError.ts';
import { Gender } from '../../bo/Gender.ts';
import { PhoneNumber } from '../../bo/PhoneNumber.ts';
import { Role } from '../../bo/Role.ts';
import { User } from '../../bo/User.ts';
import { UserStatus } from '../../bo/UserStatus.ts';
import type { BasicNetworkResponse } from '../../bo/BasicNetworkResponse.ts';
import { UserDaoImpl } from '../../datalayer/impl/UserDaoImpl.ts';
import { FAULTS, startHarness, type FaultName, type Harness } from '../../test/SandboxHarness.ts';
import { NodeImageCodec } from '../../platform/memory/NodeImageCodec.ts';
import { UserServiceImpl } from './UserServiceImpl.ts';
import jpeg from 'jpeg-js';
import { SANDBOX_ACCOUNTS } from '../../../sandbox/Sandbox.ts';

let h: Harness;
let dao: UserDaoImpl;
let service: UserServiceImpl;
const codec = new NodeImageCodec();

beforeAll(async () => {
  h = await startHarness();
  dao = new UserDaoImpl(h.transport);
  // The codec is handed over as a loader, so the photo tests run with the Node codec instead of
  // the service's default one.
  service = new UserServiceImpl(dao, async () => codec);
});
afterAll(() => h.close());
beforeEach(() => {
  h.control.clearFaults();
  h.control.clearRequests();
  // Some tests change the account or its password; without the reset, later sign-ins would depend
  // on test order.
  h.store.reset();
});

const moderator = SANDBOX_ACCOUNTS.find((a) => a.role === 'MODERATOR')!;

/**
 * Functions, not constants: `h` is assigned in `beforeAll`, after the test tables below have been
 * built.
 */
const email = () => h.user.email ?? '';
const password = () => h.user.password ?? '';

/**
 * Four bytes a pixel, all 128, give a plain grey picture: 800 by 600 takes 1,920,000 bytes before
 * encoding at quality 90.
 */
function jpegOf(width: number, height: number): Blob {
  const data = Buffer.alloc(width * height * 4, 128);
  return new Blob([new Uint8Array(jpeg.encode({ data, width, height }, 90).data)]);
}

/**
 * Reduces a response to the two places a failure can show: the error set on the envelope and the
 * status inside the body.
 */
function outcome(r: BasicNetworkResponse): { error: string | undefined; status: number | undefined } {
  return { error: r.error?.name, status: r.result?.status };
}

describe('UserDaoImpl failure mapping', () => {
  // A delay past the test time-out must still be answered: none of these calls has a time-out.
  type Row = [FaultName, string | undefined];
  // The undefined rows are deliberate: a 401 in the body sets no error at this level, and a
  // delayed answer still arrives as a normal one.
  const account: Row[] = [
    ['http500', 'serverError'],
    ['http503', 'serverError'],
    ['body401', undefined],
    ['timeout', undefined],
    ['drop', 'connectionError'],
    ['malformed', 'unknown'],
    ['wrongType', 'unknown'],
  ];
  // Each call is wrapped in a function because `dao` does not exist yet when this table is built;
  // it is read when the test runs.
  const calls: [
    string,
    string,
    () => Promise<BasicNetworkResponse | { error?: APIError; result?: { status: number } }>,
  ][] = [
    ['getUser', '/api/v1/account/user', () => dao.getUser(email(), password())],
    ['forgotPassword', '/api/v2/account/forgot/password', () => dao.forgotPassword(email())],
    [
      'resendRegistrationConfirmation',
      '/api/v1/register/resend',
      () => dao.resendRegistrationConfirmation(email()),
    ],
    [
      'deactivateAccount',
      '/api/v3/account/user/deactivate',
      () => dao.deactivateAccount(moderator.email, moderator.password),
    ],
    [
      'updatePassword',
      '/api/v1/account/user/password/',
      () => dao.updatePassword(email(), password(), password(), password()),
    ],
    [
      'registerNewUserAccount',
      '/api/v1/register',
      () => dao.registerNewUserAccount('A', 'B', 'new@pelgrove.test', 'Pass-word-2026'),
    ],
  ];
  // Pairs six calls with seven faults but keeps `wrongType` for `getUser` alone, which makes 6 × 6
  // + 1 = 37 tests.
  const table = calls.flatMap(([name, path, run]) =>
    account
      .filter(([fault]) => fault !== 'wrongType' || name === 'getUser')
      .map(([fault, error]) => ({ name, path, run, fault, error })),
  );

  it.each(table)('$name with $fault gives $error', async ({ path, run, fault, error }) => {
    h.failNext(path, FAULTS[fault]);
    const response = await run();
    expect(response.error?.name).toBe(error);
    // With no error set, the body status is the one sign of the refusal, so it is checked as well.
    if (fault === 'body401') expect(response.result?.status).toBe(401);
  });

  // Saving the profile maps differently from the calls above: a 401 in the body becomes an error,
  // and HTTP 500 gives `unknown` rather than `serverError`.
  it.each([
    ['http500', 'unknown'],
    ['body401', 'badCredentials'],
    ['body404', 'invalidRequest'],
    ['drop', 'connectionError'],
    ['malformed', 'unknown'],
  ] as [FaultName, string][])('updateUser with %s gives %s', async (fault, error) => {
    h.failNext('/api/v1/account/user', FAULTS[fault]);
    expect((await dao.updateUser(new User({ city: 'Bay' }), email(), password())).error?.name).toBe(error);
  });

  // The photo call has its own mapping too: a dropped connection is `noInternet` here, not
  // `connectionError`.
  it.each([
    ['http500', 'failedUrl'],
    ['body404', 'unknown'],
    ['body401', 'badCredentials'],
    ['drop', 'noInternet'],
    ['malformed', 'unknown'],
  ] as [FaultName, string][])('the profile photo with %s gives %s', async (fault, error) => {
    h.failNext('/api/v2/account/user/profile/base64/image', FAULTS[fault]);
    const response = await dao.updateUserProfileImageWithBase64(
      'data:image/jpg;base64,AAAA',
      email(),
      password(),
    );
    expect(response.error?.name).toBe(error);
  });

  // On sign-in the two refusals look different: a wrong password leaves a body status and no
  // error, an HTTP 401 an error and no body. `loginOutcome` therefore has to look at both. The
  // photo call gives the same error either way.
  it('tells a refused credential apart on sign-in and on the photo, by body or HTTP status', async () => {
    expect(outcome(await dao.getUser(email(), 'wrong'))).toEqual({ error: undefined, status: 401 });
    h.failNext('/api/v1/account/user', { httpStatus: 401 });
    expect(outcome(await dao.getUser(email(), password()))).toEqual({
      error: 'badCredentials',
      status: undefined,
    });
    const photo = await dao.updateUserProfileImageWithBase64('x', email(), 'wrong');
    expect(photo.error).toBe(APIError.badCredentials);
    h.failNext('/api/v2/account/user/profile/base64/image', { httpStatus: 401 });
    const refused = await dao.updateUserProfileImageWithBase64('x', email(), password());
    expect(refused.error).toBe(APIError.badCredentials);
  });
});

describe('UserServiceImpl', () => {
  it('signs in with UTF-8 credentials and reads the account', async () => {
    const user = await service.login(email(), password());
    expect(user?.email).toBe(email());
    // Signing in returns the account but does not mark it as authenticated.
    expect(user?.isAuthenticated).toBe(false);
    const auth = h.control.requests()[0]?.headers.authorization;
    expect(auth).toBe(`Basic ${Buffer.from(`${email()}:${password()}`, 'utf8').toString('base64')}`);
  });

  // The row without a fault sends a wrong password; the others send the right one and let the
  // fault answer. HTTP 500 gives no user either, but must not count as rejected credentials.
  it.each([
    ['HTTP 401', undefined, true],
    ['body status 401', { bodyStatus: 401 }, true],
    ['HTTP 500', { httpStatus: 500 }, false],
  ])('sign-in answered with %s gives no user', async (_name, fault, rejected) => {
    if (fault) h.failNext('/api/v1/account/user', fault);
    const result = await service.loginOutcome(email(), fault ? password() : 'wrong');
    expect(result).toEqual({ user: undefined, rejected });
  });

  it('reports a profile save with a password changed elsewhere as badCredentials', async () => {
    const response = await service.updateUser(new User({ firstName: 'Mira' }), email(), 'no-longer-valid');
    expect(outcome(response)).toEqual({ error: 'badCredentials', status: 401 });
  });

  it('sends only what the profile form edits, never the password or server-owned fields', async () => {
    // Role, status, posting limit and creation date are filled in on purpose, so that sending them
    // by mistake would show in the body.
    const user = new User({
      firstName: 'Mira',
      lastName: 'Holloway',
      email: email(),
      city: 'Harbour',
      phone: new PhoneNumber('5551234567'),
      secondaryPhone: new PhoneNumber(undefined),
      birthDate: new Date(86_400_000),
      gender: Gender.FEMALE,
      role: Role.SUPER_ADMINISTRATOR,
      status: UserStatus.ACTIVE,
      maximumActivePostings: 999,
      creationDate: new Date(5),
    });
    user.password = 'secret-in-memory';
    const response = await service.updateUser(user, email(), password());
    expect(outcome(response)).toEqual({ error: undefined, status: 200 });
    const sent = new URLSearchParams(h.control.requests()[0]?.body);
    // Compares the whole body, so an extra field fails as surely as a missing one. An absent phone
    // number goes out as empty text, and the birth date as milliseconds: 86400000 is one day after
    // the epoch.
    expect([...sent.entries()]).toEqual([
      ['firstName', 'Mira'],
      ['lastName', 'Holloway'],
      ['email', email()],
      ['city', 'Harbour'],
      ['phone', '5551234567'],
      ['secondaryPhone', ''],
      ['birthDate', '86400000'],
      ['gender', 'FEMALE'],
    ]);
  });

  // 800 by 600 is scaled by 200 / 800 = 0.25 to 200 by 150; 150 by 90 already fits and keeps its
  // size.
  it.each([
    [800, 600, 200, 150],
    [150, 90, 150, 90],
  ])('sends a %ix%i profile photo at %ix%i as a JPEG data text', async (w, hgt, ew, eh) => {
    const response = await service.updateUserProfileImageWithBase64(jpegOf(w, hgt), email(), password());
    expect(outcome(response)).toEqual({ error: undefined, status: 200 });
    const image = new URLSearchParams(h.control.requests()[0]?.body).get('image') ?? '';
    expect(image.startsWith('data:image/jpg;base64,')).toBe(true);
    // Decodes the sent picture again, since the prefix alone would prove neither the format nor
    // the size.
    const decoded = jpeg.decode(Buffer.from(image.slice('data:image/jpg;base64,'.length), 'base64'));
    expect([decoded.width, decoded.height]).toEqual([ew, eh]);
  });

  it('answers a photo that cannot be decoded with an error and sends nothing', async () => {
    const response = await service.updateUserProfileImageWithBase64(
      new Blob(['not an image']),
      email(),
      password(),
    );
    expect(response.error).toBe(APIError.canNotProcessData);
    // The empty request list shows that the service stopped before calling the data-access object.
    expect(h.control.requests()).toEqual([]);
  });

  it('authenticates a password change with the old password', async () => {
    const changed = await service.updatePassword(email(), password(), 'Brand-New-2026', 'Brand-New-2026');
    expect(changed).toBe(true);
    const auth = h.control.requests()[0]?.headers.authorization;
    expect(auth).toBe(`Basic ${Buffer.from(`${email()}:${password()}`, 'utf8').toString('base64')}`);
    // Changing back signs with the new password, so the first change must have taken effect.
    expect(await service.updatePassword(email(), 'Brand-New-2026', password(), password())).toBe(true);
  });

  it.each([
    ['a body status 404', { bodyStatus: 404 }, false],
    ['success', undefined, true],
  ])('forgotPassword with %s gives %s', async (_n, fault, want) => {
    if (fault) h.failNext('/api/v2/account/forgot/password', fault);
    expect(await service.forgotPassword(email())).toBe(want);
  });

  // The first two rows get their status from the error's code and a fixed text. The last arms no
  // fault: the address belongs to an existing account, and the server's own status and message
  // come through unchanged.
  it.each([
    ['a lost connection', { drop: true }, 601, 'Error Occurred'],
    ['HTTP 500', { httpStatus: 500 }, 500, 'Error Occurred'],
    ['a taken address', undefined, 409, 'Email in use.'],
  ])('register with %s gives status %i', async (_n, fault, status, message) => {
    if (fault) h.failNext('/api/v1/register', fault);
    const results = await service.register('Mira', 'Holloway', email(), 'Pass-word-2026');
    expect({ status: results.status, message: results.message }).toEqual({ status, message });
  });
});
