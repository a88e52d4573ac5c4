import type { ReactElement } from 'react';

import { tileImageOf } from '../../catalogue/tiles';

const TILE_WIDTH = 115;
const TILE_HEIGHT = 95;
const TILE_MARGIN_X = 8;
const TILE_MARGIN_Y = 16;

/** Box width for a tile whose third of the row is `third` wide: 115, or narrower to fit. */
export function tileWidth(third: number): number {
  return Math.max(0, Math.min(TILE_WIDTH, third - 2 * TILE_MARGIN_X));
}

// In the browser an image module is { uri, width, height }.
function uriOf(module: unknown): string | undefined {
  if (typeof module === 'object' && module !== null && 'uri' in module) {
    return String((module as { uri: unknown }).uri);
  }
  return typeof module === 'string' ? module : undefined;
}

const boxStyle = {
  display: 'block',
  boxSizing: 'border-box',
  // The same rule as tileWidth, left to CSS: the page is rendered into the HTML before its
  // width is known, and must fit any phone.
  width: `calc(100% - ${2 * TILE_MARGIN_X}px)`,
  maxWidth: TILE_WIDTH,
  height: TILE_HEIGHT,
  margin: `${TILE_MARGIN_Y}px ${TILE_MARGIN_X}px`,
  borderRadius: 16,
  objectFit: 'fill',
  backgroundColor: 'rgba(255,255,255,0.25)',
} as const;

// The tile box as a plain image: in the HTML from the start, fetched by the browser while it
// parses, and no image component to load or run.
export function buildContainer(image: string, _width?: number): ReactElement {
  const src = uriOf(tileImageOf(image));
  return <img src={src} alt="" draggable={false} style={boxStyle} />;
}
