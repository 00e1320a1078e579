/** What the request headers and the texts sent with a listing or message tell of the app and device. */
export interface AppInfo {
  readonly version: string | undefined;
  readonly buildNumber: string | undefined;
  readonly osName: string | undefined;
  readonly osVersion: string | undefined;
  readonly sdkInt: number | undefined;
  readonly deviceInfo: string | undefined;
  /** "<os> <version>": the user-agent, a new listing's post method and a message's accessor text. */
  getOsWithAppVersion(): string;
}

/** Before start-up has read anything: every value empty. */
export const unknownAppInfo: AppInfo = {
  version: undefined,
  buildNumber: undefined,
  osName: undefined,
  osVersion: undefined,
  sdkInt: undefined,
  deviceInfo: undefined,
  getOsWithAppVersion: () => ' ',
};

let source: () => AppInfo = () => unknownAppInfo;

/** Start-up hands in the app information it reads, as a getter read at each call. */
export function setAppInfoSource(get: () => AppInfo): void {
  source = get;
}

/** The app information handed in at start-up. */
export function currentAppInfo(): AppInfo {
  return source();
}
