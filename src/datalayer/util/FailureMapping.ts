import type { APIError } from '../../bo/APIError.ts';

/** A rule of a call's own for a body status other than 200; undefined accepts the envelope. */
export type BodyStatusRule = (status: number) => APIError | undefined;

/** The failure kind that one call's table names for each case. */
export interface FailureMapping {
  /** HTTP status other than 200: a fixed kind, or `standard` (`APIError.fromStatus` of it). */
  http: APIError | 'standard';
  /** Body status other than 200: `standard`, `unchecked` (the envelope whatever its status) or a rule. */
  body: 'standard' | 'unchecked' | BodyStatusRule;
  /** Only calls with a time-out name one; defaults to `other`. */
  timeout?: APIError;
  /** The connection cannot be made, is refused or is lost. */
  socket: APIError;
  /** A malformed body, a reader failure, a client error. */
  other: APIError;
}
