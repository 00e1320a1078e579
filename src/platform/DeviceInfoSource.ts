export interface DeviceInfo {
  /** Operating system name, e.g. "android" or "web". */
  platform: string;
  osVersion: string;
  /** Android SDK level when known. */
  sdkInt: number | undefined;
  manufacturer: string;
  model: string;
  isPhysicalDevice: boolean;
  /**
   * What the device is when it is not an Android phone (the browser build: the browser and the
   * system it runs on); the device text then says this instead.
   */
  description?: string;
}

export interface PackageInfo {
  appName: string;
  packageName: string;
  version: string;
  buildNumber: string;
}

export interface DeviceInfoSource {
  deviceInfo(): Promise<DeviceInfo>;
  packageInfo(): Promise<PackageInfo>;
}
