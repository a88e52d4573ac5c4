import { DIP_DEPTH, DIP_HALF_WIDTH, dipCurves } from './dip';

// Geometry of the curved bottom bar: a flat bar with a smooth dip under the floating button.

export { DIP_DEPTH, DIP_HALF_WIDTH } from './dip';

export function slotCenter(index: number, count: number, width: number): number {
  return ((index + 0.5) * width) / count;
}

/**
 * SVG path of a bar `width` × `height` whose top edge dips under `dipX`. The dip is kept
 * inside the bar, so a dip near either end still yields a closed shape within [0, width].
 */
export function barPath(width: number, height: number, dipX: number): string {
  const a = Math.min(DIP_HALF_WIDTH, width / 2);
  const x = Math.min(Math.max(dipX, a), width - a);
  const d = Math.min(DIP_DEPTH, height);
  const r = (n: number) => Math.round(n * 100) / 100;
  return [
    `M0,0`,
    `L${r(x - a)},0`,
    dipCurves(x, a, d),
    `L${r(width)},0`,
    `L${r(width)},${r(height)}`,
    `L0,${r(height)}`,
    'Z',
  ].join(' ');
}
