import type { Json } from '../data/wire.ts';

/** What a handler answers; faults may change it before it is sent. */
export type Reply = {
  httpStatus: number;
  /** A JSON answer, or raw bytes/text with their content type. */
  json?: Json;
  raw?: Buffer | string;
  contentType?: string;
  headers?: Record<string, string>;
};

export function ok(body: Record<string, Json>, message = 'OK'): Reply {
  return { httpStatus: 200, json: { message, status: 200, ...body } };
}

/** HTTP 200 with a body status other than 200, as the server reports refusals. */
export function refuse(status: number, message: string, extra: Record<string, Json> = {}): Reply {
  return { httpStatus: 200, json: { message, status, ...extra } };
}

export function httpError(httpStatus: number, message: string): Reply {
  return { httpStatus, json: { message, status: httpStatus } };
}

export function html(text: string, httpStatus = 200): Reply {
  return { httpStatus, raw: text, contentType: 'text/html; charset=utf-8' };
}
