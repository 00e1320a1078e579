/*
 * Checks the lazy wrappers for maps and the photo codec against one contract: nothing is loaded at
 * construction, a successful load is reused, and a failed one is not kept. Each case supplies a
 * factory, a stub adapter, a call to make and the expected answer, and the same two tests run over
 * both.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ImageCodec } from '../ImageCodec.ts';
import type { MapViewOptions, MapViews } from '../MapViews.ts';
import { LazyImageCodec } from './LazyImageCodec.ts';
import { LazyMapViews } from './LazyMapViews.ts';

const handle = { setLook: () => {}, dispose: () => {} };
const mapOptions = {} as MapViewOptions;
const jpeg = { bytes: new Uint8Array([1]), width: 1, height: 1 };

const cases = [
  {
    name: 'maps',
    make: (load: () => Promise<MapViews>) => new LazyMapViews(load),
    adapter: { create: vi.fn(async () => handle) } satisfies MapViews,
    use: (lazy: LazyMapViews) => lazy.create({}, mapOptions),
    answer: handle,
  },
  {
    name: 'photo codec',
    make: (load: () => Promise<ImageCodec>) => new LazyImageCodec(load),
    adapter: { transcodeToJpeg: vi.fn(async () => jpeg) } satisfies ImageCodec,
    use: (lazy: LazyImageCodec) => lazy.transcodeToJpeg(new Uint8Array(), (size) => size, 0.8),
    answer: jpeg,
  },
] as const;

describe.each(cases)('the lazily loaded $name adapter', ({ make, adapter, use, answer }) => {
  it('is loaded with its first use, once, and answers every call', async () => {
    const load = vi.fn(async () => adapter);
    const lazy = make(load as never);
    // Building the wrapper must not start the load; the first call below does.
    expect(load).not.toHaveBeenCalled();
    // `toBe` compares identity, so the wrapper has to pass on the adapter's own result and not a
    // copy.
    await expect(use(lazy as never)).resolves.toBe(answer);
    await expect(use(lazy as never)).resolves.toBe(answer);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('is loaded again after a failed load (no connection then)', async () => {
    // Fails once, then succeeds. A wrapper that kept the rejected promise would fail the second
    // call as well, and the load count would stay at 1.
    const load = vi.fn().mockRejectedValueOnce(new TypeError('Failed to fetch')).mockResolvedValue(adapter);
    const lazy = make(load as never);
    await expect(use(lazy as never)).rejects.toThrow('Failed to fetch');
    await expect(use(lazy as never)).resolves.toBe(answer);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
