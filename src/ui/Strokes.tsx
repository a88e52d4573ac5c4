import type { ReactElement } from 'react';
import Svg, { Path } from 'react-native-svg';

import type { StrokesProps } from './strokeTypes';

// Line drawings on a 24 × 24 grid. Split by platform because the browser draws them as its own
// SVG, keeping the SVG component library out of the browser's pages.
export function Strokes({ size, color, paths, strokeWidth = 1.8 }: StrokesProps): ReactElement {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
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
    </Svg>
  );
}
