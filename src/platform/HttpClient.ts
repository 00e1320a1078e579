/** One request as the platform's HTTP client sends it. */
export interface HttpClientRequest {
  method: string;
  /** The absolute address. */
  url: string;
  headers: Record<string, string>;
  body?: string | URLSearchParams | FormData;
  /** The longest wait for the whole answer (status, headers and body); undefined: no limit. */
  timeoutMs?: number;
}

/** What one exchange came to; a client never throws. */
export type HttpOutcome =
  | { kind: 'answer'; status: number; text: string }
  | { kind: 'timeout' }
  | { kind: 'socket'; cause: unknown }
  | { kind: 'failure'; cause: unknown };

/** Sends requests to the server: the page's fetch in the browser, the phone's own HTTP on Android. */
export interface HttpClient {
  send(request: HttpClientRequest): Promise<HttpOutcome>;
}
