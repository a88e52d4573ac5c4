import type { ReactElement } from 'react';

import { HEART, HEART_STROKE, RED } from './heart';

// The same heart as the browser's own SVG: the pages' chunk carries no SVG library.
export function HeartGlyph({ filled, size }: { filled: boolean; size: number }): ReactElement {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden="true"
      style={{ display: 'block' }}
    >
      <path
        d={HEART}
        fill={filled ? RED : 'none'}
        stroke={filled ? RED : HEART_STROKE}
        strokeWidth={1.9}
        strokeLinejoin="round"
      />
    </svg>
  );
}
