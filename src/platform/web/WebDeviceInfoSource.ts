import type { DeviceInfo, DeviceInfoSource, PackageInfo } from '../DeviceInfoSource.ts';

/** Device facts a browser gives away; the package facts come from the build. */
export class WebDeviceInfoSource implements DeviceInfoSource {
  readonly #package: PackageInfo;
  readonly #navigator: Navigator;

  constructor(pkg: PackageInfo, nav: Navigator = navigator) {
    this.#package = pkg;
    this.#navigator = nav;
  }

  async deviceInfo(): Promise<DeviceInfo> {
    const ua = this.#navigator.userAgent;
    const android = /Android (\d+(?:\.\d+)*)(?:; ([^;)]+?))?(?: Build\/[^;)]*)?[;)]/.exec(ua);
    const model = android?.[2]?.trim();
    return {
      platform: 'web',
      osVersion: android?.[1] ?? '',
      sdkInt: undefined,
      manufacturer: this.#navigator.vendor ?? '',
      model: model && model !== 'K' ? model : 'Browser',
      isPhysicalDevice: true,
    };
  }

  async packageInfo(): Promise<PackageInfo> {
    return { ...this.#package };
  }
}
