import { appConfig } from '../config.ts';
import { utf8ToBase64 } from '../util/Base64.ts';
import { currentAppInfo, type AppInfo } from './AppInfo.ts';

/** Header name to value, in the order the headers are sent. */
export type HeaderMap = Record<string, string>;

/** Only "&" is escaped; quotes, brackets and slashes stay as they are. */
export function escapeAmpersand(value: string): string {
  return value.replaceAll('&', '&amp;');
}

/**
 * fetch refuses header values with control characters or characters beyond Latin-1, so every
 * UTF-16 code unit outside printable ASCII becomes "_".
 */
export function cleanHeaderValue(value: string): string {
  return value.replace(/[^\x20-\x7e]/g, '_');
}

function headerValue(value: string | undefined): string {
  return cleanHeaderValue(escapeAmpersand(value ?? ''));
}

/** Builds the request headers; the base of every data-access object. Each call returns a new map. */
export class HttpHeadersPgV {
  readonly #appInfo: () => AppInfo;

  constructor(appInfo: () => AppInfo = currentAppInfo) {
    this.#appInfo = appInfo;
  }

  protected appInfo(): AppInfo {
    return this.#appInfo();
  }

  getUrlHeaders(): HeaderMap {
    const info = this.appInfo();
    const headers: HeaderMap = {
      'App-Version': headerValue(info.version),
      'App-Build': headerValue(info.buildNumber),
      'App-Agent': headerValue(info.osName),
      'App-OS': headerValue(info.osName),
      'App-OS-Version': headerValue(info.osVersion),
    };
    if (info.sdkInt !== undefined) headers['App-SDK-Info'] = headerValue(String(info.sdkInt));
    return headers;
  }

  getHeaders(): HeaderMap {
    const info = this.appInfo();
    return {
      ...this.getUrlHeaders(),
      'pgv-api': headerValue(appConfig().apiAccessValue),
      'user-agent': headerValue(info.getOsWithAppVersion()),
      'App-Device-Info': headerValue(info.deviceInfo),
    };
  }

  getAuthenticatedHeaders(email: string, password: string): HeaderMap {
    return { ...this.getHeaders(), Authorization: `Basic ${utf8ToBase64(`${email}:${password}`)}` };
  }
}
