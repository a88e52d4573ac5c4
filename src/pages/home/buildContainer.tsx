import type { ReactElement } from 'react';

import { tileImageOf } from '../../catalogue/tiles';
import { StretchedImage } from '../../ui/StretchedImage';

const TILE_WIDTH = 115;
const TILE_HEIGHT = 95;
const TILE_MARGIN_X = 8;
const TILE_MARGIN_Y = 16;

/** Box width for a tile whose third of the row is `third` wide: 115, or narrower to fit. */
export function tileWidth(third: number): number {
  return Math.max(0, Math.min(TILE_WIDTH, third - 2 * TILE_MARGIN_X));
}

// The tile box: the picture stretched over a rounded 115 × 95 box. The browser leaves the
// narrowing of tileWidth to CSS, as it draws the page before it knows its width.
export function buildContainer(image: string, width: number = TILE_WIDTH): ReactElement {
  return (
    <StretchedImage
      source={tileImageOf(image)}
      width={width}
      maxWidth={TILE_WIDTH}
      height={TILE_HEIGHT}
      marginX={TILE_MARGIN_X}
      marginY={TILE_MARGIN_Y}
      radius={16}
      background="rgba(255,255,255,0.25)"
    />
  );
}
