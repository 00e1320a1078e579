/*
 * Drives LocationUtil with a fake device location whose service, permission, answer and error are
 * set per test. Together the cases check that failure leaves the stored position and waiting
 * callback alone, while success stores the position and uses the callback up.
 */
import { describe, expect, it } from 'vitest';
import { MemoryDeviceLocation } from '../platform/memory/MemoryDeviceLocation.ts';
import type { DevicePosition } from '../platform/DeviceLocation.ts';
import { LocationUtil } from './LocationUtil.ts';

describe('LocationUtil.determinePosition', () => {
  // The last column counts permission requests. A request is made just for "denied";
  // "deniedForever" returns before asking.
  it.each([
    ['service off', (l: MemoryDeviceLocation) => (l.serviceEnabled = false), 0],
    ['denied for good', (l: MemoryDeviceLocation) => (l.permission = 'deniedForever'), 0],
    [
      'denied and refused again',
      (l: MemoryDeviceLocation) => {
        l.permission = 'denied';
        l.answer = 'denied';
      },
      1,
    ],
    ['the fix fails', (l: MemoryDeviceLocation) => (l.positionError = 'timeout'), 0],
  ])('yields none when %s and keeps the earlier position and callback', async (_label, arrange, asked) => {
    const location = new MemoryDeviceLocation();
    const util = new LocationUtil(() => location);
    // A recognisable earlier position, so clearing or overwriting it on failure would show.
    util.position = { latitude: 1, longitude: 2 };
    const waiting = () => undefined;
    util.onPosition = waiting;
    arrange(location);
    expect(await util.determinePosition()).toBeUndefined();
    expect(util.position).toEqual({ latitude: 1, longitude: 2 });
    expect(util.onPosition).toBe(waiting);
    expect(location.requests).toBe(asked);
  });

  // The second call succeeds as well, yet heard keeps one entry, because the callback is cleared
  // before it is called. The request count stays at 1 since the permission is granted by then.
  it('asks once when denied, then hands the position to the waiting callback once', async () => {
    const location = new MemoryDeviceLocation();
    location.permission = 'denied';
    location.answer = 'whileInUse';
    const util = new LocationUtil(() => location);
    const heard: DevicePosition[] = [];
    util.onPosition = (p) => heard.push(p);
    expect(await util.determinePosition()).toEqual(location.position);
    await util.determinePosition();
    expect(heard).toEqual([location.position]);
    expect(util.onPosition).toBeUndefined();
    expect(location.requests).toBe(1);
  });

  it('yields none without a location service', async () => {
    expect(await new LocationUtil(() => undefined).determinePosition()).toBeUndefined();
  });
});
