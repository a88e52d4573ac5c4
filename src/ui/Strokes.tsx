import type { ReactElement } from 'react';

import { Path, Svg } from './svg';

export type StrokesProps = Readonly<{
  size: number;
  color: string;
  /** Path data on a 24 × 24 grid, each drawn as a round-ended line. */
  paths: readonly string[];
  strokeWidth?: number;
  /** Draws the paths smaller about the grid's centre (line widths shrink with them). */
  scale?: number;
}>;

// Line drawings on a 24 × 24 grid, the app's one family of symbols. Drawn smaller by widening
// the view box about its centre, which needs no group or transform of its own.
export function Strokes({
  size,
  color,
  paths,
  strokeWidth = 1.8,
  scale = 1,
}: StrokesProps): ReactElement {
  const side = 24 / scale;
  const origin = (24 - side) / 2;
  // The paint is set once on the drawing and inherited by its paths: the same lines, and
  // fewer bytes in each prerendered page that shows a symbol.
  return (
    <Svg
      width={size}
      height={size}
      viewBox={`${origin} ${origin} ${side} ${side}`}
      fill="none"
      stroke={color}
      strokeWidth={strokeWidth}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      {paths.map((d) => (
        <Path key={d} d={d} />
      ))}
    </Svg>
  );
}
