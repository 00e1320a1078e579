import { describe, expect, it } from 'vitest';
import { APIError } from '../../bo/APIError.ts';
import { BasicResults } from '../../bo/BasicResults.ts';
import type { FailureMapping } from './FailureMapping.ts';
import type { HttpOutcome } from './HttpOutcome.ts';
import { decodeOutcome } from './exchange.ts';

const answer = (status: number, text: string): HttpOutcome => ({ kind: 'answer', status, text });

const fixed: FailureMapping = {
  http: APIError.serverError,
  body: 'standard',
  timeout: APIError.connectionError,
  socket: APIError.noInternet,
  other: APIError.unknown,
};

describe('decodeOutcome', () => {
  it.each<[string, HttpOutcome, FailureMapping, APIError | undefined, number | undefined]>([
    ['status 200', answer(200, '{"status":200}'), fixed, undefined, 200],
    ['HTTP 503, fixed kind', answer(503, '{"status":200}'), fixed, APIError.serverError, undefined],
    ['HTTP 404, standard', answer(404, ''), { ...fixed, http: 'standard' }, APIError.notFound, undefined],
    ['HTTP 502, standard', answer(502, ''), { ...fixed, http: 'standard' }, APIError.unknown, undefined],
    ['body 204, standard, envelope kept', answer(200, '{"status":204}'), fixed, APIError.noData, 204],
    ['body 404 unchecked', answer(200, '{"status":"404"}'), { ...fixed, body: 'unchecked' }, undefined, 404],
    [
      'body 403 own rule',
      answer(200, '{"status":403}'),
      { ...fixed, body: () => APIError.noData },
      APIError.noData,
      403,
    ],
    ['malformed JSON', answer(200, '{"status":'), fixed, APIError.unknown, undefined],
    ['JSON that is no object', answer(200, '[1]'), fixed, APIError.unknown, undefined],
    ['a wrong-typed field', answer(200, '{"status":200,"message":5}'), fixed, APIError.unknown, undefined],
    ['time-out', { kind: 'timeout' }, fixed, APIError.connectionError, undefined],
    [
      'time-out of an untimed call',
      { kind: 'timeout' },
      { ...fixed, timeout: undefined },
      APIError.unknown,
      undefined,
    ],
    ['socket failure', { kind: 'socket', cause: undefined }, fixed, APIError.noInternet, undefined],
    ['client failure', { kind: 'failure', cause: undefined }, fixed, APIError.unknown, undefined],
  ])('%s', (_name, outcome, mapping, error, status) => {
    const decoded = decodeOutcome(outcome, BasicResults.fromJson, mapping);
    expect(decoded.error).toBe(error);
    expect(decoded.result?.status).toBe(status);
  });
});
