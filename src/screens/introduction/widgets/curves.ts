/**
 * Easing curves that turn a time fraction into progress. Cubic ones are solved numerically from
 * their control points, and the bounce is pieced together from four parabolas.
 */
export type Curve = (t: number) => number;

function bezier(s: number, a: number, b: number): number {
  return 3 * a * s * (1 - s) ** 2 + 3 * b * s * s * (1 - s) + s ** 3;
}

/** The cubic curve through (0,0), (x1,y1), (x2,y2), (1,1), as CSS's cubic-bezier. */
export function cubic(x1: number, y1: number, x2: number, y2: number): Curve {
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    let lo = 0;
    let hi = 1;
    // Bisection finds the s whose x equals t, which needs x to rise with s, as it does for x1 and
    // x2 within 0 to 1. Thirty halvings leave an interval of 2^-30.
    for (let i = 0; i < 30; i++) {
      const mid = (lo + hi) / 2;
      if (bezier(mid, x1, x2) < t) lo = mid;
      else hi = mid;
    }
    return bezier((lo + hi) / 2, y1, y2);
  };
}

function bounceOut(t: number): number {
  if (t < 1 / 2.75) return 7.5625 * t * t;
  if (t < 2 / 2.75) return 7.5625 * (t -= 1.5 / 2.75) * t + 0.75;
  if (t < 2.5 / 2.75) return 7.5625 * (t -= 2.25 / 2.75) * t + 0.9375;
  return 7.5625 * (t -= 2.625 / 2.75) * t + 0.984375;
}

export const Curves = {
  ease: cubic(0.25, 0.1, 0.25, 1),
  easeIn: cubic(0.42, 0, 1, 1),
  easeOut: cubic(0, 0, 0.58, 1),
  // At t = 0.25 this takes bounceOut(0.5) = 0.765625 and gives (1 - 0.765625) / 2, about 0.117.
  bounceInOut: (t: number) => (t < 0.5 ? (1 - bounceOut(1 - 2 * t)) / 2 : bounceOut(2 * t - 1) / 2 + 0.5),
} satisfies Record<string, Curve>;

/** The decelerate curve, 1 − (1 − t)², in CSS form. */
export const DECELERATE_CSS = 'cubic-bezier(0.333, 0.667, 0.667, 1)';
