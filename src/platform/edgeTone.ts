import type { Rgb } from './types';

/** How many rows along an edge make its colour: the very edge, which the band meets. */
export const EDGE_ROWS = 2;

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
