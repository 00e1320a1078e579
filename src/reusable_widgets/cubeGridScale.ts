/** The ease-in curve, cubic-bezier(0.42, 0, 1, 1). */
function easeIn(x: number): number {
  if (x <= 0) return 0;
  if (x >= 1) return 1;
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 30; i++) {
    const u = (lo + hi) / 2;
    const bx = 3 * (1 - u) * (1 - u) * u * 0.42 + 3 * (1 - u) * u * u + u * u * u;
    if (bx < x) lo = u;
    else hi = u;
  }
  const u = (lo + hi) / 2;
  return 3 * (1 - u) * u * u + u * u * u;
}

/**
 * The scale of a square driven by animation k (1 to 5) at controller value v: the interval
 * 0.1k to 0.1k + 0.5 of v, through ease-in, turned into 1 - t.
 */
export function cubeGridScale(k: number, v: number): number {
  const start = 0.1 * k;
  return 1 - easeIn((v - start) / 0.5);
}

/** Which animation drives each square, row by row from the top. */
export const cubeGridAnimations: readonly (readonly number[])[] = [
  [3, 4, 5],
  [2, 3, 4],
  [1, 2, 3],
];
