/**
 * Gives callers the time as a number, whichever implementation is supplied.
 */
export interface Clock {
  now(): number;
}
