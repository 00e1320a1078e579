import type { APIError } from '../bo/APIError.ts';
import type { FieldError } from '../bo/FieldError.ts';

/** Every failure callback gets "Operation Failed!" (or the server's message) and the kind. */
export type FailureCallback = (message: string, error: APIError) => void;

/** Pages of listings add the status counts, which only the active page of the owner's listings passes. */
export type PageFailureCallback = (
  message: string,
  error: APIError,
  statusCounts?: Map<string, number>,
) => void;

/** A refused save: the server's message and field errors when it sent an envelope. */
export type SaveFailureCallback = (
  message: string | undefined,
  fieldErrors: FieldError[] | undefined,
  error: APIError,
) => void;

/** The texts shown while a listing is saved. */
export type ProgressCallback = (text: string) => void;

export const OPERATION_FAILED = 'Operation Failed!';
