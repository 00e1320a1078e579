/** For each target pixel along one axis: the first source pixel and the share of each one it covers. */
interface AxisWeights {
  start: Int32Array;
  count: Int32Array;
  offset: Int32Array;
  weight: Float32Array;
}

function axisWeights(source: number, target: number): AxisWeights {
  const scale = source / target;
  const start = new Int32Array(target);
  const count = new Int32Array(target);
  const offset = new Int32Array(target);
  const all: number[] = [];
  for (let i = 0; i < target; i++) {
    const lo = i * scale;
    const hi = Math.min(source, (i + 1) * scale);
    const first = Math.floor(lo);
    const last = Math.min(source, Math.ceil(hi));
    start[i] = first;
    count[i] = last - first;
    offset[i] = all.length;
    for (let j = first; j < last; j++) all.push((Math.min(hi, j + 1) - Math.max(lo, j)) / scale);
  }
  return { start, count, offset, weight: Float32Array.from(all) };
}

/**
 * Resizes RGBA pixels by area averaging: each target pixel is the mean of the source area it
 * covers. Works a row at a time, so besides the two images it holds only two rows.
 */
export function areaAverageResize(
  pixels: Uint8Array,
  width: number,
  height: number,
  targetWidth: number,
  targetHeight: number,
): Uint8Array {
  const xs = axisWeights(width, targetWidth);
  const ys = axisWeights(height, targetHeight);
  const out = new Uint8Array(targetWidth * targetHeight * 4);
  const row = new Float32Array(targetWidth * 4);
  const sum = new Float32Array(targetWidth * 4);
  let rowOf = -1;
  for (let ty = 0; ty < targetHeight; ty++) {
    sum.fill(0);
    const yOffset = ys.offset[ty] ?? 0;
    const yStart = ys.start[ty] ?? 0;
    const yCount = ys.count[ty] ?? 0;
    for (let k = 0; k < yCount; k++) {
      const sy = yStart + k;
      if (sy !== rowOf) {
        resampleRow(pixels, sy * width * 4, xs, row);
        rowOf = sy;
      }
      const w = ys.weight[yOffset + k] ?? 0;
      for (let i = 0; i < row.length; i++) sum[i] = (sum[i] ?? 0) + w * (row[i] ?? 0);
    }
    const base = ty * targetWidth * 4;
    for (let i = 0; i < sum.length; i++) out[base + i] = Math.min(255, Math.round(sum[i] ?? 0));
  }
  return out;
}

function resampleRow(pixels: Uint8Array, rowStart: number, xs: AxisWeights, into: Float32Array): void {
  const target = xs.start.length;
  for (let tx = 0; tx < target; tx++) {
    let r = 0;
    let g = 0;
    let b = 0;
    let a = 0;
    const first = xs.start[tx] ?? 0;
    const count = xs.count[tx] ?? 0;
    const offset = xs.offset[tx] ?? 0;
    for (let k = 0; k < count; k++) {
      const w = xs.weight[offset + k] ?? 0;
      const p = rowStart + (first + k) * 4;
      r += w * (pixels[p] ?? 0);
      g += w * (pixels[p + 1] ?? 0);
      b += w * (pixels[p + 2] ?? 0);
      a += w * (pixels[p + 3] ?? 0);
    }
    const o = tx * 4;
    into[o] = r;
    into[o + 1] = g;
    into[o + 2] = b;
    into[o + 3] = a;
  }
}
