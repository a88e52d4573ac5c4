import type { ReactElement } from 'react';

import { Path, Svg } from '../../ui/svg';
import { PEN, PEN_INK } from './pen';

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
