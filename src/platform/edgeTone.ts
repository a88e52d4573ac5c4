import type { Rgb } from './types';

/** How many rows along an edge make its colour: the very edge, which the band meets. */
export const EDGE_ROWS = 2;

/**
 * Up to this spread (the pixels' RMS distance from their mean, per channel) an edge is plain:
 * one colour, a soft gradient or JPEG noise, and its mean is a colour it has.
 */
export const PLAIN_SPREAD = 16;

/** The width of a bin when a busy edge is sorted into coarse colours. */
const BIN = 32;

/** The mean colour of RGBA pixels (four bytes each, alpha ignored). */
export function meanColor(rgba: ArrayLike<number>): Rgb {
  let r = 0;
  let g = 0;
  let b = 0;
  const n = Math.floor(rgba.length / 4);
  for (let i = 0; i < n * 4; i += 4) {
    r += rgba[i]!;
    g += rgba[i + 1]!;
    b += rgba[i + 2]!;
  }
  return n === 0 ? [0, 0, 0] : [Math.round(r / n), Math.round(g / n), Math.round(b / n)];
}

/** How far the pixels lie from their mean: RMS over the three channels. */
export function colorSpread(rgba: ArrayLike<number>): number {
  const n = Math.floor(rgba.length / 4);
  if (n === 0) return 0;
  const mean = meanColor(rgba);
  let sum = 0;
  for (let i = 0; i < n * 4; i += 4) {
    for (let c = 0; c < 3; c++) sum += (rgba[i + c]! - mean[c]!) ** 2;
  }
  return Math.sqrt(sum / (3 * n));
}

const median = (values: number[]) => {
  values.sort((a, b) => a - b);
  return values[Math.floor((values.length - 1) / 2)]!;
};

/**
 * The colour most of the pixels share: the fullest bin of a coarse grid, per channel the median
 * of the pixels in it. A second grid, shifted by half a bin, keeps a colour that lies on a bin's
 * border whole in one of them.
 */
export function dominantColor(rgba: ArrayLike<number>): Rgb {
  const n = Math.floor(rgba.length / 4);
  if (n === 0) return [0, 0, 0];
  const side = 256 / BIN + 1;
  const binOf = (i: number, shift: number) =>
    ((Math.floor((rgba[i]! + shift) / BIN) * side + Math.floor((rgba[i + 1]! + shift) / BIN)) *
      side +
      Math.floor((rgba[i + 2]! + shift) / BIN)) *
      2 +
    (shift === 0 ? 0 : 1);
  const counts = new Map<number, number>();
  for (let i = 0; i < n * 4; i += 4) {
    for (const shift of [0, BIN / 2]) {
      const bin = binOf(i, shift);
      counts.set(bin, (counts.get(bin) ?? 0) + 1);
    }
  }
  // The first fullest bin in pixel order, so a tie always falls the same way.
  let best = -1;
  let most = 0;
  for (const [bin, count] of counts) {
    if (count > most) [best, most] = [bin, count];
  }
  const shift = best % 2 === 0 ? 0 : BIN / 2;
  const channels: [number[], number[], number[]] = [[], [], []];
  for (let i = 0; i < n * 4; i += 4) {
    if (binOf(i, shift) !== best) continue;
    for (let c = 0; c < 3; c++) channels[c]!.push(rgba[i + c]!);
  }
  return [median(channels[0]), median(channels[1]), median(channels[2])];
}

/**
 * The colour a band beside an edge takes: a plain edge's mean, and on a busy one (marbling,
 * flowers) the colour it has most of, since the mean of many colours is one it has none of.
 */
export function edgeColor(rgba: ArrayLike<number>): Rgb {
  return colorSpread(rgba) <= PLAIN_SPREAD ? meanColor(rgba) : dominantColor(rgba);
}
