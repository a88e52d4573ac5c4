import type { ReactNode } from 'react';

// The few SVG elements the app's drawings use, with the attributes they use: the phones draw
// them with react-native-svg (svg.tsx), the browser with its own SVG (svg.web.tsx).

type Paint = Readonly<{
  fill?: string;
  fillRule?: 'evenodd' | 'nonzero';
  stroke?: string;
  strokeWidth?: number;
  strokeLinecap?: 'butt' | 'round' | 'square';
  strokeLinejoin?: 'miter' | 'round' | 'bevel';
}>;

// Paint set on the drawing itself is inherited by every element in it, as in SVG.
export type SvgProps = Paint &
  Readonly<{
    width: number;
    height: number;
    viewBox: string;
    children?: ReactNode;
  }>;
export type PathProps = Paint & Readonly<{ d: string }>;
export type CircleProps = Paint & Readonly<{ cx: number; cy: number; r: number }>;
export type RectProps = Paint &
  Readonly<{ x: number; y: number; width: number; height: number; rx?: number }>;
