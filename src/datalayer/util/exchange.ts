import { APIError } from '../../bo/APIError.ts';
import type { APIResults } from '../../bo/APIResults.ts';
import type { NetworkResponse } from '../../bo/NetworkResponse.ts';
import type { FailureMapping } from './FailureMapping.ts';
import type { HttpOutcome } from './HttpOutcome.ts';
import type { HttpRequest } from './HttpRequest.ts';
import type { HttpTransport } from './HttpTransport.ts';

/** Reads an envelope from decoded JSON; throws when the JSON does not have its form. */
export type EnvelopeReader<T> = (json: unknown) => T;

/** A reader whose code is fetched by the first call that needs it, side by side with its request. */
export interface LaterReader<T> {
  readonly later: () => Promise<EnvelopeReader<T>>;
}

/** A concrete response wrapper, such as `SearchNetworkResponse`. */
export type ResponseWrapper<T extends APIResults, R extends NetworkResponse<T>> = new (
  result?: T,
  error?: APIError,
) => R;

/**
 * Sends one request and turns whatever happens into the call's response: the envelope, an error
 * by the call's mapping, or both (an envelope whose status is not 200). Never throws.
 */
export async function exchange<T extends APIResults, R extends NetworkResponse<T>>(
  transport: HttpTransport,
  request: HttpRequest | (() => HttpRequest),
  read: EnvelopeReader<T> | LaterReader<T>,
  mapping: FailureMapping,
  Wrapper: ResponseWrapper<T, R>,
): Promise<R> {
  const reader = typeof read === 'function' ? read : read.later().catch(() => undefined);
  let outcome: HttpOutcome;
  try {
    // Building the request may fail too (a parameter's query text): that is a client failure.
    outcome = await transport.send(typeof request === 'function' ? request() : request);
  } catch {
    outcome = { kind: 'failure', cause: undefined };
  }
  const decode = await reader;
  // The reader's code could not be fetched: the connection went.
  if (!decode) return new Wrapper(undefined, mapping.socket);
  const { result, error } = decodeOutcome(outcome, decode, mapping);
  return new Wrapper(result, error);
}

/** The mapping of one call's outcome to its envelope and error. */
export function decodeOutcome<T extends APIResults>(
  outcome: HttpOutcome,
  read: EnvelopeReader<T>,
  mapping: FailureMapping,
): { result?: T; error?: APIError } {
  switch (outcome.kind) {
    case 'timeout':
      return { error: mapping.timeout ?? mapping.other };
    case 'socket':
      return { error: mapping.socket };
    case 'failure':
      return { error: mapping.other };
    case 'answer':
      break;
  }
  if (outcome.status !== 200) {
    return { error: mapping.http === 'standard' ? APIError.fromStatus(outcome.status) : mapping.http };
  }
  let envelope: T;
  try {
    envelope = read(JSON.parse(outcome.text));
  } catch {
    return { error: mapping.other };
  }
  if (envelope.status === 200 || mapping.body === 'unchecked') return { result: envelope };
  const error =
    mapping.body === 'standard' ? APIError.fromStatus(envelope.status) : mapping.body(envelope.status);
  // The envelope stays beside the error for its message, field errors and counts.
  return { result: envelope, error };
}
