import type { ComponentType, ReactElement } from 'react';

import type { CircleProps, PathProps, RectProps, SvgProps } from './svg.types';

// The browser's own SVG: the same drawings as on the phones, without the SVG component library
// on the home screen's start-up path. Every drawing is decorative (the control around it
// carries the label), so it is hidden from screen readers.

export function Svg({ children, ...props }: SvgProps): ReactElement {
  return (
    <svg {...props} aria-hidden="true" style={{ display: 'block' }}>
      {children}
    </svg>
  );
}

// The elements themselves, with no component around them: `<Path />` is `<path />`.
export const Path = 'path' as unknown as ComponentType<PathProps>;
export const Circle = 'circle' as unknown as ComponentType<CircleProps>;
export const Rect = 'rect' as unknown as ComponentType<RectProps>;
