import type { DeviceLocation, DevicePosition } from '../platform/DeviceLocation.ts';
import { platform } from '../platform/Platform.ts';

/** The last device position, and one callback waiting for the next one. */
export class LocationUtil {
  static #singleton: LocationUtil | undefined;

  position: DevicePosition | undefined;
  onPosition: ((position: DevicePosition) => void) | undefined;
  readonly #location: () => DeviceLocation | undefined;

  constructor(location: () => DeviceLocation | undefined = () => platform().location) {
    this.#location = location;
  }

  static get instance(): LocationUtil {
    LocationUtil.#singleton ??= new LocationUtil();
    return LocationUtil.#singleton;
  }

  static resetForTests(): void {
    LocationUtil.#singleton = undefined;
  }

  /** The device position, or undefined without service, permission or a fix; never throws. */
  async determinePosition(): Promise<DevicePosition | undefined> {
    try {
      const location = this.#location();
      if (!location || !(await location.isLocationServiceEnabled())) return undefined;
      let permission = await location.checkPermission();
      if (permission === 'deniedForever') return undefined;
      if (permission === 'denied') permission = await location.requestPermission();
      if (permission !== 'whileInUse' && permission !== 'always') return undefined;
      const position = await location.getCurrentPosition();
      this.position = position;
      const waiting = this.onPosition;
      if (waiting) {
        this.onPosition = undefined;
        waiting(position);
      }
      return position;
    } catch {
      // A refused permission or no fix is an answer: no position.
      return undefined;
    }
  }
}
