import type { ReactElement } from 'react';

import { Path, Svg } from '../../ui/svg';

/** A pen writing on a line, on a 24 × 24 grid. */
const PEN = 'M4 20h16M14.5 4.5l3 3L9 16l-4 1 1-4 8.5-8.5z';
const PEN_INK = '#1b1b1b';

export function PenGlyph({ size }: { size: number }): ReactElement {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d={PEN}
        fill="none"
        stroke={PEN_INK}
        strokeWidth={1.9}
        strokeLinejoin="round"
        strokeLinecap="round"
      />
    </Svg>
  );
}
