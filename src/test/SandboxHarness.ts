// Test support only: the sandbox on a free loopback port and the settings that point the app at it.
import { SANDBOX_ACCOUNTS, startSandbox, type Fault, type RunningSandbox } from '../../sandbox/Sandbox.ts';
import { Listing } from '../bo/Listing.ts';
import { User } from '../bo/User.ts';
import { readConfig, setAppConfig } from '../config.ts';
import { HttpTransport } from '../datalayer/util/HttpTransport.ts';

export interface Harness extends RunningSandbox {
  /** A transport whose time-out is short, so the time-out cases run quickly. */
  transport: HttpTransport;
  /** A signed-in user of the sandbox with listings in every state. */
  user: User;
  /** Sets one fault on the next call of that path (the path without its query). */
  failNext(path: string | RegExp, fault: Fault): void;
  /** A listing the sandbox accepts as posted. */
  postable(): Listing;
}

// Long enough that a normal answer on a loaded machine arrives well within it.
export const SHORT_TIMEOUT_MS = 500;

export async function startHarness(): Promise<Harness> {
  const sandbox = await startSandbox({ port: 0 });
  setAppConfig(readConfig({ VITE_API_ACCESS_VALUE: 'sandbox-access' }, sandbox.url));
  const account = SANDBOX_ACCOUNTS[0];
  if (!account) throw new Error('The sandbox has no accounts');
  const postable = [...sandbox.store.data.listings.values()].find((l) =>
    sandbox.store.data.categories.isPostable(l.categoryCode),
  );
  const category = postable?.wire.category ?? undefined;
  const user = new User();
  user.email = account.email;
  user.password = account.password;
  user.isAuthenticated = true;
  return {
    ...sandbox,
    transport: new HttpTransport({ timeoutMs: SHORT_TIMEOUT_MS }),
    user,
    failNext: (path, fault) => sandbox.control.fault({ path }, { times: 1, ...fault }),
    postable: () => new Listing({ title: 'Blue city bike', description: 'Barely used.', category }),
  };
}

/** The faults every call's table is checked against. */
export const FAULTS = {
  http500: { httpStatus: 500 },
  http503: { httpStatus: 503 },
  body204: { bodyStatus: 204 },
  body401: { bodyStatus: 401 },
  body404: { bodyStatus: 404 },
  timeout: { delayMs: SHORT_TIMEOUT_MS + 300 },
  drop: { drop: true },
  malformed: { malformedJson: true },
  wrongType: { wrongType: true },
} satisfies Record<string, Fault>;

export type FaultName = keyof typeof FAULTS;
