import { colorSpread, edgeColor, meanColor, PLAIN_SPREAD } from './edgeTone';
import type { Rgb } from './types';

/** An edge of RGBA pixels, one colour per pixel, fully opaque. */
const edge = (pixels: readonly Rgb[]) => Uint8Array.from(pixels.flatMap((p) => [...p, 255]));

/** `count` pixels whose colour comes from `colorAt(i)`. */
const row = (count: number, colorAt: (i: number) => Rgb) =>
  Array.from({ length: count }, (_, i) => colorAt(i));

// A small seeded generator, so the noisy edges are the same on every run.
function jitter(seed: number) {
  let s = seed;
  return (amount: number) => {
    s = (s * 1103515245 + 12345) % 2 ** 31;
    return Math.round((s / 2 ** 31 - 0.5) * 2 * amount);
  };
}
const clamp = (c: number) => Math.max(0, Math.min(255, c));
const noisy = (base: Rgb, amount: number, next: (amount: number) => number): Rgb =>
  base.map((c) => clamp(c + next(amount))) as unknown as Rgb;

const CREAM: Rgb = [243, 235, 216];
const TEAL: Rgb = [42, 157, 142];
const RED: Rgb = [200, 80, 50];
const NAVY: Rgb = [30, 70, 140];

const distance = (a: Rgb, b: Rgb) => Math.hypot(a[0] - b[0], a[1] - b[1], a[2] - b[2]);

describe("a band's colour from the picture's edge", () => {
  const plain: [string, Rgb[]][] = [
    ['one colour', row(200, () => CREAM)],
    [
      'JPEG noise on one colour',
      row(
        200,
        (
          (n) => () =>
            noisy(TEAL, 4, n)
        )(jitter(1)),
      ),
    ],
    ['a soft gradient', row(200, (i) => [120 + Math.floor(i / 10), 60, 90])],
  ];
  it.each(plain)('takes the mean of a plain edge, exactly as before: %s', (_, pixels) => {
    const rgba = edge(pixels);
    expect(colorSpread(rgba)).toBeLessThanOrEqual(PLAIN_SPREAD);
    expect(edgeColor(rgba)).toEqual(meanColor(rgba));
  });

  // Busy edges, each with the colour that covers most of it. Their mean is none of them.
  const busy: [string, Rgb[], Rgb][] = [
    [
      'two-colour marbling, cream ground under teal veins',
      row(300, (i) => (i % 10 < 6 ? CREAM : TEAL)),
      CREAM,
    ],
    [
      'four colours in runs, the ground the largest share',
      row(400, (i) => [CREAM, CREAM, CREAM, TEAL, TEAL, RED, NAVY][Math.floor(i / 7) % 7]!),
      CREAM,
    ],
    [
      'a noisy ground with noisy flecks of two colours',
      row(
        400,
        (
          (n) => (i: number) =>
            noisy(i % 5 === 0 ? RED : i % 5 === 1 ? NAVY : TEAL, 10, n)
        )(jitter(7)),
      ),
      TEAL,
    ],
    [
      // 126 and 130 straddle a bin border of the plain grid: split there, the ground would lose
      // to the smaller red.
      'a ground whose colour lies on a bin border',
      row(400, (i) => (i % 20 < 11 ? [i % 2 ? 126 : 130, 70, 70] : RED)),
      [128, 70, 70],
    ],
  ];
  it.each(busy)('takes the colour a busy edge has most of: %s', (_, pixels, ground) => {
    const rgba = edge(pixels);
    expect(colorSpread(rgba)).toBeGreaterThan(PLAIN_SPREAD);
    const band = edgeColor(rgba);
    expect(distance(band, ground)).toBeLessThanOrEqual(12);
    // The colour is one the edge really has: some pixel lies close to it.
    expect(Math.min(...pixels.map((p) => distance(p, band)))).toBeLessThanOrEqual(8);
  });

  it('answers a fixed colour for an empty edge rather than failing', () => {
    expect(edgeColor(new Uint8Array(0))).toEqual([0, 0, 0]);
  });
});
