import type { ReactElement } from 'react';

import { PEN, PEN_INK } from './pen';

// The same pen as the browser's own SVG: the pages' chunk carries no SVG library.
export function PenGlyph({ size }: { size: number }): ReactElement {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden="true"
      style={{ display: 'block' }}
    >
      <path
        d={PEN}
        fill="none"
        stroke={PEN_INK}
        strokeWidth={1.9}
        strokeLinejoin="round"
        strokeLinecap="round"
      />
    </svg>
  );
}
