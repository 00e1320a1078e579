/*
 * Builds a complete set of in-memory ports and lays the caller's overrides on top. The return type
 * follows the overrides: a replaced port has the type the caller passed, and the others keep their
 * concrete fake types, so `set` or `advance` can be called without a cast.
 */
import type { Platform } from '../Platform.ts';
import { LazyNodeImageCodec } from './LazyNodeImageCodec.ts';
import { MemoryAssetReader } from './MemoryAssetReader.ts';
import { MemoryClock } from './MemoryClock.ts';
import { MemoryConnectivityMonitor } from './MemoryConnectivityMonitor.ts';
import { MemoryDeviceInfoSource } from './MemoryDeviceInfoSource.ts';
import { MemoryImageLoader } from './MemoryImageLoader.ts';
import { MemoryKeyValueStore } from './MemoryKeyValueStore.ts';
import { MemorySecureStore } from './MemorySecureStore.ts';
import { RecordingAnalyticsSink } from './RecordingAnalyticsSink.ts';
import { RecordingLauncher } from './RecordingLauncher.ts';
import { RecordingToast } from './RecordingToast.ts';
import { MemoryMapViews } from './MemoryMapViews.ts';
import { MemoryVideoPlayers } from './MemoryVideoPlayers.ts';

/** The memory fakes, typed as themselves so tests can drive them. */
export interface MemoryPlatform extends Platform {
  /**
   * A port narrowed here needs a matching entry in `base` below. Ports not narrowed, such as
   * `ads`, are there when passed as an override.
   */
  keyValueStore: MemoryKeyValueStore;
  secureStore: MemorySecureStore;
  connectivity: MemoryConnectivityMonitor;
  deviceInfo: MemoryDeviceInfoSource;
  assets: MemoryAssetReader;
  clock: MemoryClock;
  launcher: RecordingLauncher;
  toast: RecordingToast;
  imageLoader: MemoryImageLoader;
  analytics: RecordingAnalyticsSink;
  imageCodec: LazyNodeImageCodec;
  maps: MemoryMapViews;
  video: MemoryVideoPlayers;
}

/** A fresh platform of memory fakes; `overrides` replace single ports. Pass it to setPlatform. */
export function memoryPlatform<O extends Partial<Platform> = Record<never, never>>(
  overrides?: O,
): Omit<MemoryPlatform, keyof O> & O {
  // Everything is constructed inside the call, replaced ports included, so no state is shared
  // between two platforms.
  const base: MemoryPlatform = {
    keyValueStore: new MemoryKeyValueStore(),
    secureStore: new MemorySecureStore(),
    connectivity: new MemoryConnectivityMonitor(),
    deviceInfo: new MemoryDeviceInfoSource(),
    assets: new MemoryAssetReader(),
    clock: new MemoryClock(),
    launcher: new RecordingLauncher(),
    toast: new RecordingToast(),
    imageLoader: new MemoryImageLoader(),
    analytics: new RecordingAnalyticsSink(),
    imageCodec: new LazyNodeImageCodec(),
    maps: new MemoryMapViews(),
    video: new MemoryVideoPlayers(),
  };
  // The later spread wins, and a key passed explicitly as undefined also replaces its fake. The
  // cast is needed because the compiler cannot work out the generic `Omit` from a spread.
  return { ...base, ...overrides } as Omit<MemoryPlatform, keyof O> & O;
}
