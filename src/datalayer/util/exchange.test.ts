/*
 * Checks how an outcome becomes an envelope, an error or both, without any network. The first
 * group feeds hand-made outcomes straight to `decodeOutcome`, one table row per case. The second
 * runs `exchange` with a fake client and a reader that arrives through a promise, to pin down the
 * order of sending and reading and the result when the reader never arrives.
 */
import { describe, expect, it } from 'vitest';
import { APIError } from '../../bo/APIError.ts';
import { BasicResults } from '../../bo/BasicResults.ts';
import type { FailureMapping } from './FailureMapping.ts';
import type { HttpOutcome } from './HttpOutcome.ts';
import { BasicNetworkResponse } from '../../bo/BasicNetworkResponse.ts';
import { HttpTransport } from './HttpTransport.ts';
import { decodeOutcome, exchange } from './exchange.ts';

const answer = (status: number, text: string): HttpOutcome => ({ kind: 'answer', status, text });

/**
 * The four fixed kinds all differ, so the error a row receives tells which entry was used. Rows
 * override single entries by spreading this table.
 */
const fixed: FailureMapping = {
  http: APIError.serverError,
  body: 'standard',
  timeout: APIError.connectionError,
  socket: APIError.noInternet,
  other: APIError.unknown,
};

describe('decodeOutcome', () => {
  // Columns are the title, outcome, mapping, expected error and expected envelope status;
  // undefined in the last means no envelope. The HTTP 503 row carries a body with status 200 to
  // show that the HTTP status decides first and the body is then ignored.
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
    // The status is compared as a number, so the row with the text `"404"` also checks that the
    // reader converts it.
    expect(decoded.result?.status).toBe(status);
  });
});

describe('exchange with a reader fetched by the call', () => {
  // The client records each URL in the caller's array before it answers, so the array shows
  // whether a request has gone out.
  function transportAnswering(sent: string[]) {
    return new HttpTransport({
      origin: () => 'http://127.0.0.1',
      client: { send: async (request) => (sent.push(request.url), answer(200, '{"status":200}')) },
    });
  }

  it('sends the request without waiting for the reader, then reads the answer with it', async () => {
    const sent: string[] = [];
    // This placeholder only satisfies the type: a promise runs its executor at once, so `release`
    // is the real resolver before `exchange` starts.
    let release: (read: typeof BasicResults.fromJson) => void = () => undefined;
    const reader = new Promise<typeof BasicResults.fromJson>((resolve) => (release = resolve));
    const response = exchange(
      transportAnswering(sent),
      { method: 'GET', path: '/api/v2/x', headers: {} },
      { later: () => reader },
      fixed,
      BasicNetworkResponse,
    );
    // A timer callback runs after the pending promise steps, which gives `exchange` time to send
    // while the reader is still unresolved.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Were the reader awaited before sending, the array would still be empty here.
    expect(sent).toEqual(['http://127.0.0.1/api/v2/x']);
    release(BasicResults.fromJson);
    const { result, error } = await response;
    expect([result?.status, error]).toEqual([200, undefined]);
  });

  it('answers as a lost connection when the reader cannot be fetched', async () => {
    // The request itself succeeds with status 200, yet its answer is dropped: `exchange` turns the
    // rejected fetch into a missing reader and answers with the `socket` entry, here `noInternet`.
    const response = await exchange(
      transportAnswering([]),
      { method: 'GET', path: '/api/v2/x', headers: {} },
      { later: () => Promise.reject(new Error('chunk failed')) },
      fixed,
      BasicNetworkResponse,
    );
    expect([response.result, response.error]).toEqual([undefined, APIError.noInternet]);
  });
});
