import type { ReactElement } from 'react';
import Svg, { G, Path } from 'react-native-svg';

import type { StrokesProps } from './strokeTypes';

// Line drawings on a 24 × 24 grid. Split by platform because the browser draws them as its own
// SVG, keeping the SVG component library out of the browser's pages.
export function Strokes({
  size,
  color,
  paths,
  strokeWidth = 1.8,
  scale = 1,
}: StrokesProps): ReactElement {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <G scale={scale} origin="12, 12">
        {paths.map((d) => (
          <Path
            key={d}
            d={d}
            stroke={color}
            strokeWidth={strokeWidth}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        ))}
      </G>
    </Svg>
  );
}
