import type { HeaderMap } from '../HttpHeadersPgV.ts';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

export interface HttpRequest {
  method: HttpMethod;
  /** Path and query, appended to the site origin. */
  path: string;
  headers: HeaderMap;
  body?: string | URLSearchParams | FormData;
  /** Whether the call waits at most the transport's time-out for the whole answer. */
  timed?: boolean;
}
