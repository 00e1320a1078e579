import type { User } from '../bo/User.ts';

/** A sign-in's result, telling a refused credential apart from every other failure. */
export interface LoginOutcome {
  user: User | undefined;
  /** The server refused the e-mail and password (401). */
  rejected: boolean;
}
