import type { APIError } from './APIError.ts';
import type { APIResults } from './APIResults.ts';

/** The outcome of one server call: the decoded answer, a failure, or both. */
export class NetworkResponse<T extends APIResults> {
  result?: T;
  error?: APIError;

  constructor(result?: T, error?: APIError) {
    this.result = result;
    this.error = error;
  }

  /** The services' success test: no failure and a body status of 200. */
  isSuccess(): boolean {
    return this.error === undefined && this.result !== undefined && this.result.status === 200;
  }
}
