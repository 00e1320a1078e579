import type { UserResults } from './UserResults.ts';
import { NetworkResponse } from './NetworkResponse.ts';

/** The outcome of a call answered with `UserResults`. */
export class UserNetworkResponse extends NetworkResponse<UserResults> {}
