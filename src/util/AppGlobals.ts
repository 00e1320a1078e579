import type { DeviceInfo, PackageInfo } from '../platform/DeviceInfoSource.ts';

/** The device information read once at start-up (undefined until then or when the read failed). */
export let androidInfo: DeviceInfo | undefined;
/** The package information read once at start-up. */
export let globalPackageInfo: PackageInfo | undefined;

export function setAndroidInfo(info: DeviceInfo | undefined): void {
  androidInfo = info;
}

export function setGlobalPackageInfo(info: PackageInfo | undefined): void {
  globalPackageInfo = info;
}
