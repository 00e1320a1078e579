import type { PermissionState } from '@capacitor/core';
import type { GeolocationPlugin, PermissionStatus } from '@capacitor/geolocation';
import type { DeviceLocation, DevicePosition, LocationPermission } from '../DeviceLocation.ts';

/** The part of the geolocation plugin's JavaScript interface the adapter uses. */
export type GeolocationApi = Pick<
  GeolocationPlugin,
  'checkPermissions' | 'requestPermissions' | 'getCurrentPosition'
>;

/** The plugin's code for "location services are turned off" (it answers permission calls with it). */
const LOCATION_DISABLED = 'OS-PLUG-GLOC-0007';
/** A fix for a search nearby needs no GPS accuracy, and must not keep the filter waiting. */
const POSITION_OPTIONS = { enableHighAccuracy: false, timeout: 30_000, maximumAge: 60_000 };

/**
 * The phone's location through the Capacitor geolocation plugin. Android reports a permission the
 * user refused for good as `denied`, and one that may still be asked for as a prompt.
 */
export class NativeDeviceLocation implements DeviceLocation {
  readonly #plugin: GeolocationApi;

  constructor(plugin: GeolocationApi) {
    this.#plugin = plugin;
  }

  async isLocationServiceEnabled(): Promise<boolean> {
    try {
      await this.#plugin.checkPermissions();
      return true;
    } catch (error) {
      if (codeOf(error) === LOCATION_DISABLED) return false;
      throw error;
    }
  }

  async checkPermission(): Promise<LocationPermission> {
    return permissionOf(await this.#plugin.checkPermissions());
  }

  async requestPermission(): Promise<LocationPermission> {
    return permissionOf(
      await this.#plugin.requestPermissions({ permissions: ['location', 'coarseLocation'] }),
    );
  }

  async getCurrentPosition(): Promise<DevicePosition> {
    const { coords } = await this.#plugin.getCurrentPosition(POSITION_OPTIONS);
    return { latitude: coords.latitude, longitude: coords.longitude };
  }
}

function permissionOf(status: PermissionStatus): LocationPermission {
  const states: PermissionState[] = [status.location, status.coarseLocation];
  if (states.includes('granted')) return 'whileInUse';
  if (states.every((state) => state === 'denied')) return 'deniedForever';
  return 'denied';
}

function codeOf(error: unknown): unknown {
  return typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined;
}
