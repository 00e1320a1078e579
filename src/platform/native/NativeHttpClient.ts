import type { HttpOptions, HttpResponse } from '@capacitor/core';
import type { HttpClient, HttpClientRequest, HttpOutcome } from '../HttpClient.ts';

/** The part of Capacitor's native HTTP plugin the client uses. */
export interface NativeHttp {
  request(options: HttpOptions): Promise<HttpResponse>;
}

/** One entry of a multipart body in the form the native side writes it. */
type FormDataEntry =
  | { type: 'string'; key: string; value: string }
  | { type: 'base64File'; key: string; value: string; contentType: string; fileName: string };

// Java exceptions the plugin names as the rejection's code: the connection could not be made, was
// refused or was lost. fetch reports the same cases (the TLS ones included) as one network error.
const SOCKET_FAILURES = new Set([
  'ConnectException',
  'UnknownHostException',
  'NoRouteToHostException',
  'PortUnreachableException',
  'SocketException',
  'EOFException',
  'SSLException',
  'SSLHandshakeException',
  'SSLPeerUnverifiedException',
  'SSLProtocolException',
]);

/**
 * The phone's own HTTP stack through Capacitor's native HTTP plugin, called directly: the request
 * leaves the app, not the WebView, so its "user-agent" header goes out as given and no CORS
 * preflight is made. Bodies are handed over in the forms the plugin writes unchanged.
 */
export class NativeHttpClient implements HttpClient {
  readonly #http: NativeHttp;

  constructor(http: NativeHttp) {
    this.#http = http;
  }

  async send(request: HttpClientRequest): Promise<HttpOutcome> {
    let options: HttpOptions;
    try {
      options = await toOptions(request);
    } catch (cause) {
      return { kind: 'failure', cause };
    }
    const answer = this.#http
      .request(options)
      .then(
        (response): HttpOutcome => ({ kind: 'answer', status: response.status, text: textOf(response.data) }),
        classify,
      );
    if (request.timeoutMs === undefined) return answer;
    // The native read time-out restarts with every chunk; this one bounds the whole answer.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<HttpOutcome>((resolve) => {
      timer = setTimeout(() => resolve({ kind: 'timeout' }), request.timeoutMs);
    });
    return Promise.race([answer, timeout]).finally(() => clearTimeout(timer));
  }
}

async function toOptions(request: HttpClientRequest): Promise<HttpOptions> {
  const url = new URL(request.url).href;
  const headers = { ...request.headers };
  const options: HttpOptions = { url, method: request.method, headers, responseType: 'text' };
  if (request.timeoutMs !== undefined) {
    options.connectTimeout = request.timeoutMs;
    options.readTimeout = request.timeoutMs;
  }
  const { body } = request;
  // The native side writes no body at all without a Content-Type: each kind gets fetch's default.
  if (typeof body === 'string') {
    withDefaultType(headers, 'text/plain;charset=UTF-8');
    options.data = body;
  } else if (body instanceof URLSearchParams) {
    withDefaultType(headers, 'application/x-www-form-urlencoded;charset=UTF-8');
    options.data = body.toString();
  } else if (body instanceof FormData) {
    withDefaultType(headers, 'multipart/form-data');
    options.data = await formDataEntries(body);
    options.dataType = 'formData';
  }
  return options;
}

function withDefaultType(headers: Record<string, string>, type: string): void {
  if (!Object.keys(headers).some((name) => name.toLowerCase() === 'content-type')) {
    headers['Content-Type'] = type;
  }
}

async function formDataEntries(form: FormData): Promise<FormDataEntry[]> {
  const entries: FormDataEntry[] = [];
  for (const [key, value] of form.entries()) {
    if (typeof value === 'string') {
      entries.push({ type: 'string', key, value });
    } else {
      entries.push({
        type: 'base64File',
        key,
        value: base64(new Uint8Array(await value.arrayBuffer())),
        contentType: value.type || 'application/octet-stream',
        fileName: value.name,
      });
    }
  }
  return entries;
}

function base64(bytes: Uint8Array): string {
  let binary = '';
  const chunk = 0x8000;
  for (let i = 0; i < bytes.length; i += chunk) {
    binary += String.fromCharCode(...bytes.subarray(i, i + chunk));
  }
  return btoa(binary);
}

/** The plugin hands JSON answers over already parsed; the readers want the text. */
function textOf(data: unknown): string {
  if (typeof data === 'string') return data;
  if (data === undefined) return '';
  return JSON.stringify(data);
}

function classify(cause: unknown): HttpOutcome {
  const code = typeof cause === 'object' && cause !== null && 'code' in cause ? String(cause.code) : '';
  if (code === 'SocketTimeoutException') return { kind: 'timeout' };
  if (SOCKET_FAILURES.has(code)) return { kind: 'socket', cause };
  return { kind: 'failure', cause };
}
