import type { ReactElement } from 'react';
import type {
  Circle as LibraryCircle,
  Path as LibraryPath,
  Rect as LibraryRect,
  Svg as LibrarySvg,
} from 'react-native-svg';

import type { CircleProps, PathProps, RectProps, SvgProps } from './svg.types';

// Phones: react-native-svg's own elements, narrowed to what the drawings use. Each is taken
// from its own module: the package's entry also brings its XML and CSS parsers, filters,
// gradients and every other element, none of which the drawings use. The package declares
// types for its entry only, hence the typed require() calls (literal, so the bundler follows
// them).
/* eslint-disable @typescript-eslint/no-require-imports */
const NativeSvg: typeof LibrarySvg = require('react-native-svg/src/elements/Svg').default;
const NativePath: typeof LibraryPath = require('react-native-svg/src/elements/Path').default;
const NativeCircle: typeof LibraryCircle = require('react-native-svg/src/elements/Circle').default;
const NativeRect: typeof LibraryRect = require('react-native-svg/src/elements/Rect').default;
/* eslint-enable @typescript-eslint/no-require-imports */

export const Svg = (props: SvgProps): ReactElement => <NativeSvg {...props} />;
export const Path = (props: PathProps): ReactElement => <NativePath {...props} />;
export const Circle = (props: CircleProps): ReactElement => <NativeCircle {...props} />;
export const Rect = (props: RectProps): ReactElement => <NativeRect {...props} />;
