/*
 * Reads the facts about the device and the identity of the installed app from two plugins and
 * renames their fields to the app's own. Each call asks its plugin again; nothing is kept between
 * calls.
 */
import type { AppPlugin } from '@capacitor/app';
import type { DevicePlugin } from '@capacitor/device';
import type { DeviceInfo, DeviceInfoSource, PackageInfo } from '../DeviceInfoSource.ts';

/** The Capacitor device and app plugins. */
export class NativeDeviceInfoSource implements DeviceInfoSource {
  readonly #device: Pick<DevicePlugin, 'getInfo'>;
  readonly #app: Pick<AppPlugin, 'getInfo'>;

  constructor(device: Pick<DevicePlugin, 'getInfo'>, app: Pick<AppPlugin, 'getInfo'>) {
    this.#device = device;
    this.#app = app;
  }

  async deviceInfo(): Promise<DeviceInfo> {
    const info = await this.#device.getInfo();
    // isVirtual is turned round: an emulator reporting true gives isPhysicalDevice false.
    return {
      platform: info.platform,
      osVersion: info.osVersion,
      sdkInt: info.androidSDKVersion,
      manufacturer: info.manufacturer,
      model: info.model,
      isPhysicalDevice: !info.isVirtual,
    };
  }

  async packageInfo(): Promise<PackageInfo> {
    const info = await this.#app.getInfo();
    // On Android the plugin's id is the package name and its build the version code, as a string.
    return { appName: info.name, packageName: info.id, version: info.version, buildNumber: info.build };
  }
}
