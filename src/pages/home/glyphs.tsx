import type { ReactElement } from 'react';

import { Strokes } from '../../ui/Strokes';
import { Circle, Svg } from '../../ui/svg';

// The bar's four glyphs, drawn here: an icon font for four glyphs would add its glyph map to
// the bundle and a large font file to every start. The drawing is the same on every platform;
// ui/svg draws it with each platform's own SVG.

type Glyph = (color: string, size: number) => ReactElement;

// The four bar marks are one family: outlines of one line weight on screen, never drawn larger
// than the house's 40, so the social marks in their 50-point boxes read as the same size, and
// the mark in the raised button, drawn smaller, keeps the others' weight.
const HOUSE = 40;
const LINE = 1.6;
/** The marks' line on screen, in points: the house's line at its full 40. */
export const BAR_MARK_LINE = (LINE * HOUSE) / 24;

const BAR_MARKS = {
  home: ['M3.2 11.2 12 3.8l8.8 7.4', 'M5.8 9.4V20.2H10v-5.6h4v5.6h4.2V9.4'],
  youtube: [
    'M5.6 5.6h12.8a4 4 0 0 1 4 4v4.8a4 4 0 0 1-4 4H5.6a4 4 0 0 1-4-4V9.6a4 4 0 0 1 4-4Z',
    'M10.2 9.3v5.4l4.6-2.7Z',
  ],
  tiktok: [
    'M5.9 15.6a3.7 3.7 0 1 0 7.4 0a3.7 3.7 0 1 0-7.4 0',
    'M13.3 15.6V3.4c.5 2.6 2.6 4.4 5.4 4.6',
  ],
  facebook: [
    'M1.5 12a10.5 10.5 0 1 0 21 0a10.5 10.5 0 1 0-21 0',
    'M15.6 7.4h-1.7c-1.4 0-2.2.8-2.2 2.2v12.8',
    'M9 13.2h5.8',
  ],
} as const satisfies Record<string, readonly string[]>;

function barMark(paths: readonly string[]): Glyph {
  return function BarMark(color, size) {
    const scale = Math.min(1, HOUSE / size);
    return (
      <Strokes
        size={size}
        color={color}
        paths={paths}
        // On the 24 grid, so that the drawn line is BAR_MARK_LINE at any size.
        strokeWidth={(BAR_MARK_LINE * 24) / (size * scale)}
        scale={scale}
      />
    );
  };
}

export const HomeGlyph = barMark(BAR_MARKS.home);
export const YouTubeGlyph = barMark(BAR_MARKS.youtube);
export const TikTokGlyph = barMark(BAR_MARKS.tiktok);
export const FacebookGlyph = barMark(BAR_MARKS.facebook);

// Three dots on end: the usual sign for "more choices here" (the title bar's menu).
export const MenuGlyph: Glyph = (color, size) => (
  <Svg width={size} height={size} viewBox="0 0 24 24">
    <Circle cx={12} cy={5} r={2.2} fill={color} />
    <Circle cx={12} cy={12} r={2.2} fill={color} />
    <Circle cx={12} cy={19} r={2.2} fill={color} />
  </Svg>
);
