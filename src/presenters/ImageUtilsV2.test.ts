/*
 * Checks preCacheImage with its own palette model and an in-memory computer in place of the shared
 * instance and the platform's worker. The computer's request list shows when a palette was really
 * computed, and `seen` collects what the callback received.
 */
import { describe, expect, it } from 'vitest';
import { PaletteModel } from '../models/PaletteModel.ts';
import { MemoryPaletteComputer } from '../platform/memory/MemoryPaletteComputer.ts';
import type { PaletteColors } from '../util/palette/PaletteColors.ts';
import { ImageUtilsV2 } from './ImageUtilsV2.ts';

const colours: PaletteColors = {
  vibrantColor: 0xff2050c0,
  lightMainColor: 0xff2050c0,
  darkMainColor: 0xff2050c0,
};
const address = 'https://cdn.test/eyJr...resized';

function setup() {
  const model = new PaletteModel();
  const computer = new MemoryPaletteComputer();
  const seen: PaletteColors[] = [];
  const run = (url: string, generate = true, cacheKey?: string) =>
    ImageUtilsV2.preCacheImage(url, generate, (c) => seen.push(c), {
      model,
      computer: () => computer,
      ...(cacheKey === undefined ? {} : { cacheKey }),
    });
  return { model, computer, seen, run };
}

describe('ImageUtilsV2.preCacheImage', () => {
  it('computes once, keeps the colours under the stored path, and answers a later ask from the cache', async () => {
    const { model, computer, seen, run } = setup();
    computer.colours.set(address, colours);
    await run(address, true, 'profiles/9/photo.jpg');
    // This address has no colours registered, so the result can only come from the entry kept
    // under the shared cache key. The request list below confirms that it was never asked for.
    await run('https://cdn.test/other-size', true, 'profiles/9/photo.jpg');
    expect(computer.requests).toEqual([address]);
    expect(seen).toEqual([colours, colours]);
    expect(model.getMainColor(false, 'profiles/9/photo.jpg')).toBe(0xff2050c0);
  });

  it.each([
    ['generate off', false, true],
    ['an image that fails to load', true, false],
  ])('%s calls nothing back and caches nothing', async (_name, generate, available) => {
    const { model, computer, seen, run } = setup();
    // With generate off the colours are available, so the empty result is due to the flag alone.
    // In the other case they are left out, and the failed computation ends without a rejection.
    if (available) computer.colours.set(address, colours);
    await run(address, generate);
    expect(seen).toEqual([]);
    expect(model.urlToColorsMap.size).toBe(0);
  });

  it('falls back to black in light and grey 800 in dark without an entry', () => {
    const model = new PaletteModel();
    expect([model.getMainColor(false, 'x'), model.getMainColor(true, 'x')]).toEqual([0xff000000, 0xff424242]);
  });
});
