import { APIError } from '../bo/APIError.ts';
import type { APIResults } from '../bo/APIResults.ts';
import type { NetworkResponse } from '../bo/NetworkResponse.ts';

/** The kind a failed response reports: its own error, else the standard kind of its body status. */
export function responseError<T extends APIResults>(response: NetworkResponse<T>): APIError {
  return response.error ?? APIError.fromStatus(response.result?.status);
}
