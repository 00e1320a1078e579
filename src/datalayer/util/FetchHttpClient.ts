import type { HttpClient, HttpClientRequest, HttpOutcome } from '../../platform/HttpClient.ts';

/** The global fetch, with an AbortSignal for the timed calls. */
export class FetchHttpClient implements HttpClient {
  async send(request: HttpClientRequest): Promise<HttpOutcome> {
    let prepared: Request;
    try {
      // Built apart from fetch so that a bad address or header counts as a client error.
      prepared = new Request(request.url, {
        method: request.method,
        headers: new Headers(Object.entries(request.headers)),
        body: request.body,
        signal: request.timeoutMs === undefined ? undefined : AbortSignal.timeout(request.timeoutMs),
      });
    } catch (cause) {
      return { kind: 'failure', cause };
    }
    try {
      const response = await fetch(prepared);
      // The time-out covers the body too, so it is read here.
      const text = await response.text();
      return { kind: 'answer', status: response.status, text };
    } catch (cause) {
      return classify(cause);
    }
  }
}

function classify(cause: unknown): HttpOutcome {
  const name = cause instanceof Error ? cause.name : '';
  if (name === 'TimeoutError' || name === 'AbortError') return { kind: 'timeout' };
  // fetch reports refused, reset and lost connections as TypeError.
  if (cause instanceof TypeError) return { kind: 'socket', cause };
  return { kind: 'failure', cause };
}
