import type { ReactElement } from 'react';
import {
  Circle as NativeCircle,
  Path as NativePath,
  Rect as NativeRect,
  Svg as NativeSvg,
} from 'react-native-svg';

import type { CircleProps, PathProps, RectProps, SvgProps } from './svg.types';

// Phones: react-native-svg's own elements, narrowed to what the drawings use.
export const Svg = (props: SvgProps): ReactElement => <NativeSvg {...props} />;
export const Path = (props: PathProps): ReactElement => <NativePath {...props} />;
export const Circle = (props: CircleProps): ReactElement => <NativeCircle {...props} />;
export const Rect = (props: RectProps): ReactElement => <NativeRect {...props} />;
