/*
 * Maps the browser's geolocation and permission interfaces to the app's location contract. Asking
 * for permission works by reading a position, since that is what makes the browser prompt.
 */
import type { DeviceLocation, DevicePosition, LocationPermission } from '../DeviceLocation.ts';

/** The browser's geolocation; a refusal in the browser stays until the user changes it there. */
export class WebDeviceLocation implements DeviceLocation {
  readonly #geolocation: Geolocation | undefined;
  readonly #permissions: Permissions | undefined;

  /**
   * The optional chaining lets this be constructed where there is no navigator.
   */
  constructor(
    geolocation: Geolocation | undefined = globalThis.navigator?.geolocation,
    permissions: Permissions | undefined = globalThis.navigator?.permissions,
  ) {
    this.#geolocation = geolocation;
    this.#permissions = permissions;
  }

  async isLocationServiceEnabled(): Promise<boolean> {
    // Tells only that the browser offers geolocation, not whether the device has it switched on.
    return this.#geolocation !== undefined;
  }

  async checkPermission(): Promise<LocationPermission> {
    try {
      const status = await this.#permissions?.query({ name: 'geolocation' });
      if (status?.state === 'granted') return 'whileInUse';
      if (status?.state === 'denied') return 'deniedForever';
    } catch {
      // Browsers without the permissions interface ask when the position is requested.
    }
    // Covers 'prompt' and an unknown state as well, so 'denied' here still leaves room to ask.
    return 'denied';
  }

  async requestPermission(): Promise<LocationPermission> {
    try {
      await this.getCurrentPosition();
      return 'whileInUse';
    } catch {
      // Any failure ends here, a missing fix as much as a refusal.
      return 'denied';
    }
  }

  getCurrentPosition(): Promise<DevicePosition> {
    const geolocation = this.#geolocation;
    if (!geolocation) return Promise.reject(new Error('No geolocation'));
    return new Promise((resolve, reject) =>
      geolocation.getCurrentPosition(
        (position) => resolve({ latitude: position.coords.latitude, longitude: position.coords.longitude }),
        (error) => reject(new Error(error.message)),
      ),
    );
  }
}
