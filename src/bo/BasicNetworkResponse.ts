import type { BasicResults } from './BasicResults.ts';
import { NetworkResponse } from './NetworkResponse.ts';

/** The outcome of a call answered with `BasicResults`. */
export class BasicNetworkResponse extends NetworkResponse<BasicResults> {}
