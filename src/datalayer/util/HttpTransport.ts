import { appConfig } from '../../config.ts';
import type { HttpClient } from '../../platform/HttpClient.ts';
import { platformIfSet } from '../../platform/Platform.ts';
import { FetchHttpClient } from './FetchHttpClient.ts';
import type { HttpOutcome } from './HttpOutcome.ts';
import type { HttpRequest } from './HttpRequest.ts';

export interface HttpTransportOptions {
  /** Defaults to 30 seconds; tests shorten it. */
  timeoutMs?: number;
  /** The site origin; read from the settings at each call by default. */
  origin?: () => string;
  /** The client that sends; by default the platform's, else the global fetch. */
  client?: HttpClient;
}

export const DEFAULT_TIMEOUT_MS = 30_000;

const fetchClient = new FetchHttpClient();

/** Sends requests to the site origin, with the time-out for the timed calls. */
export class HttpTransport {
  readonly timeoutMs: number;
  readonly #origin: () => string;
  readonly #client: () => HttpClient;

  constructor(options: HttpTransportOptions = {}) {
    this.#origin = options.origin ?? (() => appConfig().siteOrigin);
    this.timeoutMs = options.timeoutMs ?? DEFAULT_TIMEOUT_MS;
    const given = options.client;
    this.#client = given ? () => given : () => platformIfSet()?.http ?? fetchClient;
  }

  async send(request: HttpRequest): Promise<HttpOutcome> {
    try {
      return await this.#client().send({
        method: request.method,
        url: this.#origin() + request.path,
        headers: request.headers,
        body: request.body,
        timeoutMs: request.timed ? this.timeoutMs : undefined,
      });
    } catch (cause) {
      return { kind: 'failure', cause };
    }
  }
}
