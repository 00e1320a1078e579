/**
 * The bump behind the floating circle on a w × h canvas: a half disc of the bar colour rising over
 * the bar's edge, with small fillets where it meets the bar.
 */
export function halfPainterPath(w: number, h: number): string {
  const m = h / 2;
  return [
    `M10 ${m - 5}`,
    `A5 5 0 0 1 5 ${m}`,
    `L20 ${m}`,
    `L${w - 10} ${m}`,
    `A${(w - 20) / 2} 35 0 0 0 10 ${m}`,
    `M${w - 10} ${m}`,
    `L${w - 10} ${m - 10}`,
    `L${w - 10} ${m - 5}`,
    `A5 5 0 0 0 ${w - 5} ${m}`,
    'Z',
  ].join(' ');
}
