import type { ReactElement } from 'react';

import { tileImageOf } from '../../catalogue/tiles';
import { StretchedImage } from '../../ui/StretchedImage';
import { palette } from '../../ui/tokens';

/** Every tile box has this shape, width : height. */
export const TILE_RATIO = 115 / 95;
const TILE_MAX_WIDTH = 140;
const TILE_MARGIN_X = 8;
const TILE_MARGIN_Y = 12;

export type TileBox = Readonly<{ width: number; height: number }>;

/**
 * The tile box for a cell `cellWidth` × `cellHeight` (a third of the row, a quarter of the
 * grid): the largest box of the tiles' shape that fits it less the margins, at most 140 wide.
 */
export function tileBox(cellWidth: number, cellHeight: number): TileBox {
  const width = Math.max(
    0,
    Math.min(
      TILE_MAX_WIDTH,
      cellWidth - 2 * TILE_MARGIN_X,
      (cellHeight - 2 * TILE_MARGIN_Y) * TILE_RATIO,
    ),
  );
  return { width, height: width / TILE_RATIO };
}

// The tile: the picture stretched over its rounded box. The browser leaves the box to CSS, by
// the same rule, as it draws the page before it knows its size.
export function buildContainer(image: string, box: TileBox): ReactElement {
  return (
    <StretchedImage
      source={tileImageOf(image)}
      width={box.width}
      height={box.height}
      ratio={TILE_RATIO}
      maxWidth={TILE_MAX_WIDTH}
      marginX={TILE_MARGIN_X}
      marginY={TILE_MARGIN_Y}
      radius={16}
      background={palette.tileGround}
    />
  );
}
