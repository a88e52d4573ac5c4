import { barPath, DIP_DEPTH, DIP_HALF_WIDTH, slotCenter } from './barPath';
import { dipPath } from './dip';

// Points of the path in drawing order, e.g. "C1,2 3,4 5,6" gives three points.
const points = (d: string): [number, number][] =>
  [...d.matchAll(/(-?\d+(?:\.\d+)?),(-?\d+(?:\.\d+)?)/g)].map((m) => [Number(m[1]), Number(m[2])]);

describe('barPath', () => {
  const W = 400;
  const H = 50;

  it.each([
    ['first', 0, 50],
    ['middle', 1, 150],
    ['last', 3, 350],
  ])('dips under the %s slot of four', (_, index, x) => {
    expect(slotCenter(index, 4, W)).toBe(x);
    const d = barPath(W, H, x);
    const pts = points(d);
    // Lowest point of the top edge sits under the slot centre, at the dip depth.
    const bottomOfDip = pts.filter(([, y]) => y === DIP_DEPTH);
    expect(bottomOfDip.map(([px]) => px)).toContain(x);
    // The dip starts and ends on the top edge, one half-width either side.
    expect(pts).toContainEqual([x - DIP_HALF_WIDTH, 0]);
    expect(pts).toContainEqual([x + DIP_HALF_WIDTH, 0]);
    // The shape stays closed and inside the bar.
    expect(d.startsWith('M0,0')).toBe(true);
    expect(d.endsWith('Z')).toBe(true);
    for (const [px, py] of pts) {
      expect(px).toBeGreaterThanOrEqual(0);
      expect(px).toBeLessThanOrEqual(W);
      expect(py).toBeGreaterThanOrEqual(0);
      expect(py).toBeLessThanOrEqual(H);
    }
  });

  it('keeps a dip near an edge inside a narrow bar', () => {
    const pts = points(barPath(240, H, 10));
    expect(Math.min(...pts.map(([px]) => px))).toBe(0);
    expect(pts).toContainEqual([DIP_HALF_WIDTH * 2, 0]);
  });

  it.each([60, 150, 200])("has the browser's dip, moved under x = %d, as its own top edge", (x) => {
    // The browser masks dipPath out of a plain bar; phones draw barPath. Both must show the
    // same dip, so a change of its shape is one edit.
    const dip = points(dipPath())
      .filter(([, y]) => y >= 0)
      .map(([px, py]) => [px + x, py]);
    const edge = points(barPath(400, H, x)).filter(
      ([px, py]) => px >= x - DIP_HALF_WIDTH && px <= x + DIP_HALF_WIDTH && py < H,
    );
    expect(edge).toEqual(dip);
  });
});
