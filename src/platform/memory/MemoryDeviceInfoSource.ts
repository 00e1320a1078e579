/*
 * Answers device and package queries from default facts merged with the constructor's partial
 * overrides, with a flag per query to make it reject.
 */
import type { DeviceInfo, DeviceInfoSource, PackageInfo } from '../DeviceInfoSource.ts';

export const testDeviceInfo: DeviceInfo = {
  platform: 'android',
  osVersion: '14',
  sdkInt: 34,
  manufacturer: 'Testmaker',
  model: 'Test Phone',
  isPhysicalDevice: false,
};

export const testPackageInfo: PackageInfo = {
  appName: 'Pelgrove',
  packageName: 'app.pelgrove.test',
  version: '3.0.8',
  buildNumber: '308',
};

/** Fixed device and package facts; either can be made to fail. */
export class MemoryDeviceInfoSource implements DeviceInfoSource {
  device: DeviceInfo;
  package: PackageInfo;
  failDevice = false;
  failPackage = false;

  constructor(device: Partial<DeviceInfo> = {}, pkg: Partial<PackageInfo> = {}) {
    // Later spreads win, so `{ sdkInt: 30 }` changes that field and keeps the other defaults.
    this.device = { ...testDeviceInfo, ...device };
    this.package = { ...testPackageInfo, ...pkg };
  }

  async deviceInfo(): Promise<DeviceInfo> {
    // The flag is read on each call, so a test can switch failure on and off on one instance.
    if (this.failDevice) throw new Error('device information unavailable');
    // Hands out a copy, so a caller that changes the answer does not change later ones.
    return { ...this.device };
  }

  async packageInfo(): Promise<PackageInfo> {
    if (this.failPackage) throw new Error('package information unavailable');
    return { ...this.package };
  }
}
