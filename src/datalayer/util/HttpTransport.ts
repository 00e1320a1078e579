import { appConfig } from '../../config.ts';
import type { HttpOutcome } from './HttpOutcome.ts';
import type { HttpRequest } from './HttpRequest.ts';

export interface HttpTransportOptions {
  /** Defaults to 30 seconds; tests shorten it. */
  timeoutMs?: number;
  /** The site origin; read from the settings at each call by default. */
  origin?: () => string;
}

export const DEFAULT_TIMEOUT_MS = 30_000;

/** Sends requests with the global fetch, with an AbortSignal for the timed calls. */
export class HttpTransport {
  readonly timeoutMs: number;
  private readonly origin: () => string;

  constructor(options: HttpTransportOptions = {}) {
    this.origin = options.origin ?? (() => appConfig().siteOrigin);
    this.timeoutMs = options.timeoutMs ?? DEFAULT_TIMEOUT_MS;
  }

  async send(request: HttpRequest): Promise<HttpOutcome> {
    let prepared: Request;
    try {
      // Built apart from fetch so that a bad address or header counts as a client error.
      prepared = new Request(this.origin() + request.path, {
        method: request.method,
        headers: new Headers(Object.entries(request.headers)),
        body: request.body,
        signal: request.timed ? AbortSignal.timeout(this.timeoutMs) : undefined,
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
