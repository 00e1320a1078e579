/*
 * Runs the same two tests over the profile photo and cover photo caches, which differ here only in
 * their capacity. Each test builds its own cache from an in-memory loader, whose log shows the
 * real loads, and a clock moved by hand.
 */
import { describe, expect, it } from 'vitest';
import { MemoryClock } from '../platform/memory/MemoryClock.ts';
import { MemoryImageLoader } from '../platform/memory/MemoryImageLoader.ts';
import { ProfileCoverCacheManager } from './ProfileCoverCacheManager.ts';
import { ProfileImageCacheManager } from './ProfileImageCacheManager.ts';

const DAY = 86_400_000;

describe.each([
  [
    'ProfileImageCacheManager',
    (l: MemoryImageLoader, c: MemoryClock) =>
      new ProfileImageCacheManager(
        () => l,
        () => c,
      ),
    400,
  ],
  [
    'ProfileCoverCacheManager',
    (l: MemoryImageLoader, c: MemoryClock) =>
      new ProfileCoverCacheManager(
        () => l,
        () => c,
      ),
    200,
  ],
])('%s', (_name, make, max) => {
  it('loads a photo once within 60 days and again after', async () => {
    const loader = new MemoryImageLoader();
    const clock = new MemoryClock();
    const cache = make(loader, clock);
    await cache.getSingleFile('p.jpg');
    // One millisecond short of the limit, the photo is still served from the cache. One more
    // millisecond makes it exactly 60 days old and it loads again, so the age counts from the load
    // and the read in between doesn't extend it.
    clock.advance(60 * DAY - 1);
    await cache.getSingleFile('p.jpg');
    expect(loader.loads).toEqual(['p.jpg']);
    clock.advance(1);
    await cache.getSingleFile('p.jpg');
    expect(loader.loads).toEqual(['p.jpg', 'p.jpg']);
  });

  it(`keeps at most ${max} photos, the least recently used going first`, async () => {
    const loader = new MemoryImageLoader();
    const cache = make(loader, new MemoryClock());
    // Runs to `max` inclusive, which is one photo too many: with 400, p0 to p400 are 401 loads and
    // p0 has to go.
    for (let k = 0; k <= max; k++) await cache.getSingleFile(`p${k}.jpg`);
    expect(cache.size).toBe(max);
    expect(cache.getCached('p0.jpg')).toBeUndefined();
    expect(cache.getCached(`p${max}.jpg`)).toBe(`p${max}.jpg`);
  });
});
