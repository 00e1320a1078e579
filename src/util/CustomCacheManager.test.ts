/*
 * Checks the shared image cache's limits and the caching rules it inherits, using a loader and a
 * clock that the tests drive by hand. A test asks for an address, awaits flush so the request
 * reaches the loader, settles it with finish, and then awaits the answer. The flush has to come
 * before finish, because finish settles only loads that have already started. Each test calls
 * setup itself, so no cache, clock or loader is shared between tests.
 */
import { describe, expect, it } from 'vitest';
import type { ImageLoader } from '../platform/ImageLoader.ts';
import { MemoryClock } from '../platform/memory/MemoryClock.ts';
import { CustomCacheManager } from './CustomCacheManager.ts';

/** A loader whose loads finish only when the test says so. */
class HeldLoader implements ImageLoader {
  readonly started: string[] = [];
  readonly released: string[] = [];
  /**
   * A list for each address, so a second load of the same address would not overwrite the first
   * one's callbacks.
   */
  readonly #pending = new Map<string, { resolve: (s: string) => void; reject: (e: Error) => void }[]>();
  running = 0;
  maxRunning = 0;

  load(url: string): Promise<string> {
    this.started.push(url);
    this.running++;
    // The peak is kept apart because running falls again as loads settle.
    this.maxRunning = Math.max(this.maxRunning, this.running);
    return new Promise((resolve, reject) => {
      const list = this.#pending.get(url) ?? [];
      list.push({ resolve, reject });
      this.#pending.set(url, list);
    }).finally(() => this.running--) as Promise<string>;
  }

  release(source: string): void {
    this.released.push(source);
  }

  finish(url: string, fail = false): void {
    for (const p of this.#pending.get(url) ?? []) {
      if (fail) p.reject(new Error('404'));
      else p.resolve(`src:${url}`);
    }
    this.#pending.delete(url);
  }
}

/**
 * The timer fires after the queued microtasks, so a request gets past the cache's awaited slot and
 * calls the loader.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

function setup() {
  const loader = new HeldLoader();
  const clock = new MemoryClock();
  const cache = new CustomCacheManager(
    () => loader,
    () => clock,
  );
  return { loader, clock, cache };
}

describe('CustomCacheManager', () => {
  it('joins concurrent requests and answers later ones from memory', async () => {
    const { loader, cache } = setup();
    const a = cache.getSingleFile('u1');
    const b = cache.getSingleFile('u1');
    await flush();
    loader.finish('u1');
    expect(await a).toBe('src:u1');
    expect(await b).toBe('src:u1');
    expect(await cache.getSingleFile('u1')).toBe('src:u1');
    expect(cache.getCached('u1')).toBe('src:u1');
    expect(loader.started).toEqual(['u1']);
  });

  it('loads again after 14 days', async () => {
    const { loader, clock, cache } = setup();
    const first = cache.getSingleFile('u');
    await flush();
    loader.finish('u');
    await first;
    // One millisecond short of the period is still fresh; one more makes the age equal to it,
    // which already counts as stale.
    clock.advance(CustomCacheManager.stalePeriodMs - 1);
    expect(cache.getCached('u')).toBe('src:u');
    clock.advance(1);
    expect(cache.getCached('u')).toBeUndefined();
    const again = cache.getSingleFile('u');
    await flush();
    loader.finish('u');
    await again;
    expect(loader.started).toEqual(['u', 'u']);
  });

  it('runs at most 10 loads at once and starts the rest as slots free', async () => {
    const { loader, cache } = setup();
    const urls = Array.from({ length: 25 }, (_, i) => `u${i}`);
    const all = Promise.all(urls.map((u) => cache.getSingleFile(u)));
    await flush();
    expect(loader.started).toHaveLength(10);
    // At first u0 to u9 are running. Finishing u0 passes its slot to u10, and the flush lets that
    // load start before the loop reaches it.
    for (const u of urls) {
      loader.finish(u);
      await flush();
    }
    await all;
    expect(loader.maxRunning).toBe(10);
    expect(loader.started).toHaveLength(25);
  });

  it('keeps 150 images, dropping the least recently used', async () => {
    const { loader, cache } = setup();
    for (let i = 0; i < 151; i++) {
      const p = cache.getSingleFile(`u${i}`);
      await flush();
      loader.finish(`u${i}`);
      await p;
      // Reading u0 while the cache is exactly full moves it to the newest end, so u1 is the oldest
      // when the 151st image arrives.
      if (i === 149) cache.getCached('u0');
    }
    expect(cache.size).toBe(150);
    expect(cache.getCached('u0')).toBe('src:u0');
    expect(cache.getCached('u1')).toBeUndefined();
    expect(loader.released).toEqual(['src:u1']);
  });

  it('does not keep a failed load and frees its slot', async () => {
    const { loader, cache } = setup();
    const failing = cache.getSingleFile('bad');
    await flush();
    loader.finish('bad', true);
    await expect(failing).rejects.toThrow('404');
    expect(cache.getCached('bad')).toBeUndefined();
    // The rejected promise has left the in-flight map, so this starts a new load instead of
    // repeating the failure.
    const retry = cache.getSingleFile('bad');
    await flush();
    loader.finish('bad');
    expect(await retry).toBe('src:bad');
  });

  it('forgets everything on emptyCache, also loads under way', async () => {
    const { loader, cache } = setup();
    const kept = cache.getSingleFile('a');
    await flush();
    loader.finish('a');
    await kept;
    const late = cache.getSingleFile('b');
    // The load of b noted its generation before this call raised it, so it still answers its
    // caller but is not stored.
    cache.emptyCache();
    await flush();
    loader.finish('b');
    await late;
    expect(cache.size).toBe(0);
    expect(loader.released).toEqual(['src:a']);
  });
});
