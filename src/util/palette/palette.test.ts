/*
 * Checks the palette code from pixel bytes to final theme colours: the HSL conversion and filter,
 * the quantiser, the choice of swatches, then the light and dark main colours. Most inputs are
 * built as runs of identical pixels, so the expected swatch populations can be read straight from
 * the run counts. Channel values are often multiples of 8, because the quantiser drops the low
 * three bits and other values would come back changed. The swatch choice tests that need exact
 * swatches skip the pixels and hand them to the generator directly.
 */
import { describe, expect, it } from 'vitest';
import { avoidRedBlackWhitePaletteFilter } from './avoidRedBlackWhitePaletteFilter.ts';
import { ColorCutQuantizer } from './ColorCutQuantizer.ts';
import { luminance, toHsl } from './colorMath.ts';
import {
  computeMainColor,
  FALLBACK_DARK_MAIN,
  FALLBACK_LIGHT_MAIN,
  generateColors,
} from './generateColors.ts';
import { PaletteColor } from './PaletteColor.ts';
import { PaletteTarget } from './PaletteTarget.ts';
import { PGVPaletteGenerator } from './PGVPaletteGenerator.ts';

type Run = readonly [r: number, g: number, b: number, a: number, count: number];

/** A one-row RGBA image of the runs, in order. */
function image(...runs: Run[]): { bytes: Uint8Array; width: number; height: number } {
  // The fifth entry of a run is its pixel count, so the width is the sum of the counts and the
  // height can stay 1.
  const width = runs.reduce((n, run) => n + run[4], 0);
  const bytes = new Uint8Array(width * 4);
  let at = 0;
  for (const [r, g, b, a, count] of runs) {
    // The offset carries on from one run to the next, which keeps the runs in order; the test of
    // first sight depends on that.
    for (let k = 0; k < count; k++, at += 4) bytes.set([r, g, b, a], at);
  }
  return { bytes, width, height: 1 };
}

function swatches(...runs: Run[]): PaletteColor[] {
  const { bytes, width, height } = image(...runs);
  return new ColorCutQuantizer(bytes, width, height, 20, [avoidRedBlackWhitePaletteFilter]).colors;
}

/**
 * The bitwise OR yields a signed 32-bit number, negative once alpha is 0xff. The final shift makes
 * it unsigned, so it compares equal to colours built by argb().
 */
const opaque = (r: number, g: number, b: number) => (0xff000000 | (r << 16) | (g << 8) | b) >>> 0;

describe('colour conversions', () => {
  // For the magenta row, (0 - 128) / 255 is about -0.502; the modulo wraps it to 5.498, and times
  // 60 that is 329.9 rather than a negative hue.
  it.each([
    ['red', opaque(255, 0, 0), [0, 1, 0.5]],
    ['green', opaque(0, 255, 0), [120, 1, 0.5]],
    ['blue', opaque(0, 0, 255), [240, 1, 0.5]],
    ['magenta wraps below 360', opaque(255, 0, 128), [329.9, 1, 0.5]],
    ['grey has hue 0', opaque(128, 128, 128), [0, 0, 0.502]],
    ['white has saturation 0', opaque(255, 255, 255), [0, 0, 1]],
  ])('%s', (_name, color, [h, s, l]) => {
    const [hue, saturation, lightness] = toHsl(color);
    expect(hue).toBeCloseTo(h!, 1);
    expect(saturation).toBeCloseTo(s!, 3);
    expect(lightness).toBeCloseTo(l!, 3);
  });

  // The skin tone has hue 23.7 and saturation 0.58, so it is dropped. The orange has hue 28.2,
  // inside the same band, but its saturation of 1 exceeds 0.82 and saves it.
  it.each([
    ['near white', opaque(248, 248, 248), false],
    ['near black', opaque(8, 8, 8), false],
    ['skin tone', opaque(224, 172, 138), false],
    ['saturated orange in the skin band', opaque(255, 120, 0), true],
    ['blue', opaque(40, 80, 200), true],
  ])('the filter on %s keeps it: %s', (_name, color, kept) => {
    expect(avoidRedBlackWhitePaletteFilter(toHsl(color))).toBe(kept);
  });
});

describe('quantisation', () => {
  it('keeps up to 20 usable colours as they are, with their counts, in order of first sight', () => {
    // Red runs from 40 to 192 in steps of 8, so no two colours merge, and the distinct counts 1 to
    // 20 reveal a population attached to the wrong colour.
    const runs: Run[] = Array.from({ length: 20 }, (_, k) => [40 + k * 8, 64, 200, 255, k + 1]);
    expect(swatches(...runs).map((s) => [s.color, s.population])).toEqual(
      runs.map(([r, g, b, , count]) => [opaque(r, g, b), count]),
    );
  });

  it('merges channels that differ in the low three bits, counts half-transparent pixels and skips transparent ones', () => {
    // Clearing the low three bits turns 47, 87, 207 into 40, 80, 200, so the first two runs share
    // one swatch of 2 + 3 pixels. The 50 transparent pixels would show up as a population of 55.
    const result = swatches([40, 80, 200, 255, 2], [47, 87, 207, 128, 3], [40, 80, 200, 0, 50]);
    expect(result).toEqual([new PaletteColor(opaque(40, 80, 200), 5)]);
  });

  it('cuts more than 20 colours to at most 20 swatches that still count every usable pixel', () => {
    const runs: Run[] = [];
    // This gives 36 colours, 216 pixels in all. Red is the lowest channel throughout, which keeps
    // the hues clear of the skin band, so the filter drops none of them.
    for (let r = 0; r < 6; r++)
      for (let b = 0; b < 6; b++) runs.push([40, 60 + r * 24, 100 + b * 24, 255, 1 + r + b]);
    const result = swatches(...runs);
    const pixels = runs.reduce((n, run) => n + run[4], 0);
    expect(result.length).toBeLessThanOrEqual(20);
    // Without a lower bound, a quantiser that lumped everything into a few swatches would still
    // pass.
    expect(result.length).toBeGreaterThan(10);
    expect(result.reduce((n, s) => n + s.population, 0)).toBe(pixels);
  });

  it('with 21 colours along one channel, cuts one neighbouring pair into its mean and keeps the rest', () => {
    // One colour too many forces a single merge: 19 colours survive untouched and two neighbours
    // with 3 pixels each become one swatch of 6. Reds 0 and 8, for example, would average to 4.
    const runs: Run[] = Array.from({ length: 21 }, (_, k) => [k * 8, 40, 200, 255, 3]);
    const result = swatches(...runs);
    expect(result).toHaveLength(20);
    const inputs = new Set(runs.map(([r, g, b]) => opaque(r, g, b)));
    const merged = result.filter((s) => !inputs.has(s.color));
    expect(merged).toHaveLength(1);
    expect(merged[0]!.population).toBe(6);
    // The mean of two neighbours sits halfway between two multiples of 8.
    expect(((merged[0]!.color >>> 16) & 0xff) % 8).toBe(4);
    expect(result.filter((s) => inputs.has(s.color)).every((s) => s.population === 3)).toBe(true);
  });

  // White, black and the skin tone fall to the filter. The last colour would pass it, so there the
  // zero alpha alone is what excludes the pixels.
  it.each([
    ['pure white', [255, 255, 255, 255, 9] as Run],
    ['pure black', [0, 0, 0, 255, 9] as Run],
    ['skin tone', [224, 172, 138, 255, 9] as Run],
    ['only transparent pixels', [30, 90, 200, 0, 9] as Run],
  ])('%s gives no swatches and the fallback main colours', (_name, run) => {
    const { bytes, width, height } = image(run);
    expect(generateColors([bytes, width, height])).toEqual({
      lightMainColor: FALLBACK_LIGHT_MAIN,
      darkMainColor: FALLBACK_DARK_MAIN,
    });
  });
});

describe('swatch choice', () => {
  it('takes the most populous swatch as dominant and a saturated mid-light one as vibrant', () => {
    const { bytes, width, height } = image([96, 112, 128, 255, 30], [200, 32, 48, 255, 10]);
    const generator = PGVPaletteGenerator.fromBytes(bytes, width, height);
    expect(generator.dominantSwatch?.color).toBe(opaque(96, 112, 128));
    expect(generator.vibrantColor?.color).toBe(opaque(200, 32, 48));
    expect(generator.mutedColor?.color).toBe(opaque(96, 112, 128));
  });

  it('never gives one colour to two targets: light vibrant takes it before vibrant', () => {
    // Lightness 0.6 fits both the light vibrant and the vibrant range.
    const generator = PGVPaletteGenerator.fromColors([new PaletteColor(opaque(232, 72, 120), 10)]);
    // Guards the premise: if the lightness were lower, the colour might not suit the light target
    // and the next checks would prove nothing about precedence.
    expect(toHsl(opaque(232, 72, 120))[2]).toBeGreaterThan(0.55);
    expect(generator.lightVibrantColor?.color).toBe(opaque(232, 72, 120));
    expect(generator.vibrantColor).toBeUndefined();
  });

  it('breaks equal scores by the earlier swatch and keeps the order of equal populations', () => {
    const a = new PaletteColor(opaque(200, 32, 48), 10);
    // Blue differs by 8 so that a swapped order is visible in the comparison below; with identical
    // colours it would go unnoticed.
    const b = new PaletteColor(opaque(200, 32, 48 + 8), 10);
    const generator = PGVPaletteGenerator.fromColors([a, b]);
    expect(generator.swatches).toEqual([a, b]);
    expect(PaletteTarget.baseTargets).toHaveLength(6);
    expect(generator.dominantSwatch).toBe(a);
  });
});

describe('main colours', () => {
  const yellow = opaque(255, 235, 59);
  const darkBlue = opaque(10, 20, 60);

  // Yellow starts near luminance 0.81 and three darkening steps bring it to about 0.57, in both
  // modes since it is not below 0.1. The dark blue, near 0.01, is lightened in dark mode and left
  // alone in light mode.
  it.each([
    [
      'bright yellow, light',
      { vibrantColor: yellow },
      false,
      (c: number) => luminance(c) <= 0.6 && luminance(c) > 0.55,
    ],
    [
      'bright yellow, dark',
      { vibrantColor: yellow },
      true,
      (c: number) => luminance(c) <= 0.6 && luminance(c) > 0.55,
    ],
    [
      'very dark blue, dark',
      { vibrantColor: darkBlue },
      true,
      (c: number) => luminance(c) >= 0.2 && luminance(c) < 0.25,
    ],
    ['very dark blue, light', { vibrantColor: darkBlue }, false, (c: number) => c === darkBlue],
    [
      'dominant when no vibrant',
      { dominantColor: opaque(20, 120, 90) },
      false,
      (c: number) => c === opaque(20, 120, 90),
    ],
    ['neither, light', {}, false, (c: number) => c === FALLBACK_LIGHT_MAIN],
    ['neither, dark', {}, true, (c: number) => c === FALLBACK_DARK_MAIN],
  ])('%s', (_name, colors, dark, holds) => {
    expect(holds(computeMainColor(colors, dark))).toBe(true);
  });

  it('darkens in steps of 0.95 and keeps the alpha', () => {
    // White goes 255, 242, 230, 219, 208, 198, rounded at each step. Luminance is still about 0.63
    // at 208 and about 0.56 at 198, so it stops there, and 198 rounds to 200 below.
    const once = computeMainColor({ vibrantColor: opaque(255, 255, 255) }, false);
    expect(once >>> 24).toBe(0xff);
    const r = (once >>> 16) & 0xff;
    // 255 × 0.95^k for the first k that brings white to 0.6 or below.
    expect([210, 200, 190]).toContain(Math.round(r / 10) * 10);
  });
});
