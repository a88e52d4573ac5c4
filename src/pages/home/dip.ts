// The dip of the curved bottom bar under its floating button, one drawing for both platforms:
// phones draw it into the bar's outline (barPath), the browser masks it out of a plain bar.

export const DIP_HALF_WIDTH = 44;
export const DIP_DEPTH = 30;

const r = (n: number) => Math.round(n * 100) / 100;

/** The two curves of a dip `a` either side of `x`, `d` deep, from (x − a, 0) to (x + a, 0). */
export function dipCurves(x: number, a: number, d: number): string {
  return [
    `C${r(x - a * 0.55)},0 ${r(x - a * 0.62)},${r(d)} ${r(x)},${r(d)}`,
    `C${r(x + a * 0.62)},${r(d)} ${r(x + a * 0.55)},0 ${r(x + a)},0`,
  ].join(' ');
}

/** The part cut out of the bar's top edge, centred on x = 0. */
export function dipPath(): string {
  const a = DIP_HALF_WIDTH;
  return `M${-a},-1 L${-a},0 ${dipCurves(0, a, DIP_DEPTH)} L${a},-1 Z`;
}
