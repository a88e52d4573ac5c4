import type { ReactElement } from 'react';

import type { StrokesProps } from './strokeTypes';

// The browser's own SVG, with the same drawing as on the phones.
export function Strokes({
  size,
  color,
  paths,
  strokeWidth = 1.8,
  scale = 1,
}: StrokesProps): ReactElement {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      aria-hidden="true"
      style={{ display: 'block' }}
    >
      <g transform={`translate(12 12) scale(${scale}) translate(-12 -12)`}>
        {paths.map((d) => (
          <path
            key={d}
            d={d}
            stroke={color}
            strokeWidth={strokeWidth}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        ))}
      </g>
    </svg>
  );
}
