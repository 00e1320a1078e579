import type { DeviceLocation, DevicePosition, LocationPermission } from '../DeviceLocation.ts';

/** Location service for tests: answers what it is told; `positionError` makes the fix fail. */
export class MemoryDeviceLocation implements DeviceLocation {
  serviceEnabled = true;
  permission: LocationPermission = 'whileInUse';
  /** The user's answer when asked. */
  answer: LocationPermission = 'whileInUse';
  position: DevicePosition = { latitude: 45.5, longitude: -73.6 };
  positionError: string | undefined;
  requests = 0;

  async isLocationServiceEnabled(): Promise<boolean> {
    return this.serviceEnabled;
  }

  async checkPermission(): Promise<LocationPermission> {
    return this.permission;
  }

  async requestPermission(): Promise<LocationPermission> {
    this.requests++;
    this.permission = this.answer;
    return this.answer;
  }

  async getCurrentPosition(): Promise<DevicePosition> {
    if (this.positionError !== undefined) throw new Error(this.positionError);
    return { ...this.position };
  }
}
