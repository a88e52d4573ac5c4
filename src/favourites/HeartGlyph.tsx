import type { ReactElement } from 'react';

import { Path, Svg } from '../ui/svg';
import { palette } from '../ui/tokens';

const HEART =
  'M12 20.6 10.6 19.3C5.6 14.8 2.3 11.8 2.3 8.1 2.3 5.1 4.6 2.8 7.6 2.8c1.7 0 3.3.8 4.4 2 1.1-1.2 2.7-2 4.4-2 3 0 5.3 2.3 5.3 5.3 0 3.7-3.3 6.7-8.3 11.2z';
const RED = palette.heart;
const HEART_STROKE = palette.heartOutline;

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
