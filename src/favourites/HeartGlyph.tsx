import type { ReactElement } from 'react';
import Svg, { Path } from 'react-native-svg';

import { HEART, HEART_STROKE, RED } from './heart';

/** The heart of the favourite control: filled red when kept, an outline otherwise. */
export function HeartGlyph({ filled, size }: { filled: boolean; size: number }): ReactElement {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d={HEART}
        fill={filled ? RED : 'none'}
        stroke={filled ? RED : HEART_STROKE}
        strokeWidth={1.9}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
