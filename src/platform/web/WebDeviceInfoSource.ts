import type { DeviceInfo, DeviceInfoSource, PackageInfo } from '../DeviceInfoSource.ts';

// The first that matches names the browser; look-alikes come before the engines they copy.
const browsers: readonly [RegExp, string][] = [
  [/\bEdg(?:A|iOS)?\/(\d+)/, 'Edge'],
  [/\bOPR\/(\d+)/, 'Opera'],
  [/\bSamsungBrowser\/(\d+)/, 'Samsung Internet'],
  [/\b(?:Firefox|FxiOS)\/(\d+)/, 'Firefox'],
  [/\bHeadlessChrome\/(\d+)/, 'Headless Chrome'],
  [/\b(?:Chrome|CriOS)\/(\d+)/, 'Chrome'],
  [/\bVersion\/(\d+)[.\d]* (?:Mobile\/\w+ )?Safari\//, 'Safari'],
];

interface System {
  name: string;
  version: string;
  model?: string;
}

function systemOf(ua: string): System | undefined {
  const android = /Android (\d+(?:\.\d+)*)(?:; ([^;)]+?))?(?: Build\/[^;)]*)?[;)]/.exec(ua);
  if (android) {
    const model = android[2]?.trim();
    // Reduced user agents say "K" in place of the model.
    return { name: 'Android', version: android[1]!, model: model && model !== 'K' ? model : undefined };
  }
  const ios = /(iPhone|iPad)[^)]*? OS (\d+(?:_\d+)*)/.exec(ua);
  if (ios) return { name: 'iOS', version: ios[2]!.replaceAll('_', '.'), model: ios[1] };
  const windows = /Windows NT (\d+\.\d+)/.exec(ua);
  if (windows) return { name: 'Windows', version: windows[1]! };
  const mac = /Mac OS X (\d+(?:[._]\d+)*)/.exec(ua);
  if (mac) return { name: 'macOS', version: mac[1]!.replaceAll('_', '.') };
  if (/\bCrOS\b/.test(ua)) return { name: 'ChromeOS', version: '' };
  if (/\bLinux\b/.test(ua)) return { name: 'Linux', version: '' };
  return undefined;
}

/** "Chrome 140 on Android 14, Pixel 7": what a browser says of itself, nothing made up. */
export function browserDescription(ua: string): string {
  const browser = browsers.map(([pattern, name]) => [pattern.exec(ua), name] as const).find(([m]) => m);
  const system = systemOf(ua);
  const named = browser ? `${browser[1]} ${browser[0]![1]}` : 'Web browser';
  const on = system ? ` on ${[system.name, system.version].filter(Boolean).join(' ')}` : '';
  return `${named}${on}${system?.model ? `, ${system.model}` : ''}`;
}

/** Device facts a browser gives away; the package facts come from the build. */
export class WebDeviceInfoSource implements DeviceInfoSource {
  readonly #package: PackageInfo;
  readonly #navigator: Pick<Navigator, 'userAgent'>;

  constructor(pkg: PackageInfo, nav: Pick<Navigator, 'userAgent'> = navigator) {
    this.#package = pkg;
    this.#navigator = nav;
  }

  async deviceInfo(): Promise<DeviceInfo> {
    const ua = this.#navigator.userAgent;
    const system = systemOf(ua);
    return {
      platform: 'web',
      osVersion: system?.version ?? '',
      sdkInt: undefined,
      // A browser names neither the maker nor, mostly, the model of the device.
      manufacturer: '',
      model: system?.model ?? '',
      isPhysicalDevice: true,
      description: browserDescription(ua),
    };
  }

  async packageInfo(): Promise<PackageInfo> {
    return { ...this.#package };
  }
}
