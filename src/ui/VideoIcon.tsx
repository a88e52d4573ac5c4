import type { ReactElement } from 'react';

import { Path, Rect, Svg } from './svg';
import { palette } from './tokens';

// A screen with a play triangle, drawn here rather than pulling in an icon font.
export function VideoIcon({
  size = 28,
  color = palette.inkMuted,
}: {
  size?: number;
  color?: string;
}): ReactElement {
  return (
    // Decorative: the row it sits in carries the label.
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect
        x={2}
        y={4}
        width={20}
        height={13}
        rx={2}
        stroke={color}
        strokeWidth={1.8}
        fill="none"
      />
      <Path d="M10 7.8v5.4l4.6-2.7z" fill={color} />
      <Path d="M8 20.5h8" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
