/*
 * Checks the numeric preview width at a window for each bound that can win, large text and low
 * windows included.
 */
import { previewWidth } from './previewWidth';

/**
 * Width over height: 0.8 here, 0.5625 for the taller shape. At 390 × 844 the height share gives
 * about 229.6 and 161.4.
 */
const CHAT = 1080 / 1350;
const STATUS = 1080 / 1920;

// The window, and the preview's width there: bound by the height share, the sides, 360 px, or
// the least width.
const CASES: [string, number, number, number, boolean, number, number][] = [
  ['a phone, by its height', 390, 844, 1, true, CHAT, 844 * 0.34 * CHAT],
  ['the status shape, narrower', 390, 844, 1, true, STATUS, 844 * 0.34 * STATUS],
  ['a short phone: a quarter of its height', 320, 568, 1, true, CHAT, 568 * 0.26 * CHAT],
  ['large text: a quarter of the height', 390, 844, 1.5, true, CHAT, 844 * 0.26 * CHAT],
  ['a tablet: at most 360', 1024, 1366, 1, true, CHAT, 360],
  ['a narrow window: 16 from each side', 200, 844, 1, true, CHAT, 168],
  ['scrolled with the fields on a low window: at least 120', 700, 360, 1, false, CHAT, 120],
  ['above the fields: at least 64', 420, 430, 3, true, STATUS, 64],
];

describe('the card preview width', () => {
  // The last row works out to 430 × 0.26 × 0.5625, about 62.9, so the floor of 64 wins.
  it.each(CASES)('%s', (_, width, height, fontScale, fixed, ratio, expected) => {
    expect(
      previewWidth({ window: { width, height, fontScale }, fixed, ratio, side: 16 }),
    ).toBeCloseTo(expected, 5);
  });
});
