import type { AppInfo } from '../datalayer/AppInfo.ts';
import type { DeviceInfoSource } from '../platform/DeviceInfoSource.ts';
import { platform } from '../platform/Platform.ts';

/** The app's version and build and the device, read once at start-up for the request headers. */
export class AppInfoModel implements AppInfo {
  static #appInfoModel: AppInfoModel | undefined;

  version: string | undefined;
  buildNumber: string | undefined;
  osName: string | undefined;
  osVersion: string | undefined;
  sdkInt: number | undefined;
  deviceInfo: string | undefined;

  static get instance(): AppInfoModel {
    AppInfoModel.#appInfoModel ??= new AppInfoModel();
    return AppInfoModel.#appInfoModel;
  }

  static resetForTests(): void {
    AppInfoModel.#appInfoModel = undefined;
  }

  /** Platform failures are not caught: start-up decides what to do with them. */
  async initializeModel(source: DeviceInfoSource = platform().deviceInfo): Promise<AppInfoModel> {
    const pkg = await source.packageInfo();
    this.version = pkg.version;
    this.buildNumber = pkg.buildNumber;
    const device = await source.deviceInfo();
    this.osName = capitalise(device.platform);
    this.osVersion = device.osVersion;
    this.sdkInt = device.sdkInt;
    // An Android phone is told in its own fixed form; anything else (the browser build) as it is.
    this.deviceInfo =
      device.description ??
      `Android ${device.osVersion} (SDK ${device.sdkInt ?? ''}), ${device.manufacturer} ${device.model}`;
    return this;
  }

  /** Used as the user-agent, a new listing's post method and a message's accessor text. */
  getOsWithAppVersion(): string {
    return `${this.osName ?? ''} ${this.version ?? ''}`;
  }
}

function capitalise(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}
