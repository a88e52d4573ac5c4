import type { ReactElement } from 'react';

import { Circle, Path, Svg } from '../../ui/svg';

// The bar's four glyphs, drawn here: an icon font for four glyphs would add its glyph map to
// the bundle and a large font file to every start. The drawing is the same on every platform;
// ui/svg draws it with each platform's own SVG.

type Glyph = (color: string, size: number) => ReactElement;

export const HomeGlyph: Glyph = (color, size) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
    <Path
      d="M3.2 11.2 12 3.8l8.8 7.4M5.8 9.4V20.2H10v-5.6h4v5.6h4.2V9.4"
      stroke={color}
      strokeWidth={1.6}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);

export const YouTubeGlyph: Glyph = (color, size) => (
  <Svg width={size} height={size} viewBox="0 0 24 24">
    <Path
      fill={color}
      fillRule="evenodd"
      d="M5.6 5.2h12.8a4 4 0 0 1 4 4v5.6a4 4 0 0 1-4 4H5.6a4 4 0 0 1-4-4V9.2a4 4 0 0 1 4-4ZM10 8.9v6.2l5.4-3.1Z"
    />
  </Svg>
);

export const TikTokGlyph: Glyph = (color, size) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
    <Circle cx={9.6} cy={15.6} r={3.7} stroke={color} strokeWidth={2.5} />
    <Path
      d="M13.3 15.6V3.4c.5 2.6 2.6 4.4 5.4 4.6"
      stroke={color}
      strokeWidth={2.5}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);

export const FacebookGlyph: Glyph = (color, size) => (
  <Svg width={size} height={size} viewBox="0 0 24 24">
    <Path
      fill={color}
      fillRule="evenodd"
      d="M12 1.5a10.5 10.5 0 1 1 0 21 10.5 10.5 0 0 1 0-21Zm1.5 20.9v-8.7h2.9l.45-3.3H13.5V8.6c0-.95.3-1.55 1.65-1.55h1.75V4.2a22 22 0 0 0-2.5-.13c-2.5 0-4.2 1.5-4.2 4.3v2.05H7.3v3.3h2.9v8.6Z"
    />
  </Svg>
);

// Three dots on end: the usual sign for "more choices here" (the title bar's menu).
export const MenuGlyph: Glyph = (color, size) => (
  <Svg width={size} height={size} viewBox="0 0 24 24">
    <Circle cx={12} cy={5} r={2.2} fill={color} />
    <Circle cx={12} cy={12} r={2.2} fill={color} />
    <Circle cx={12} cy={19} r={2.2} fill={color} />
  </Svg>
);
