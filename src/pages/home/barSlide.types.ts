import type { ReactElement, ReactNode } from 'react';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';

// What the bar asks of the platform's way of moving its dip and button (barSlide.tsx,
// barSlide.web.tsx).

export type BarSlide = Readonly<{
  /** The bar's own layout, where the slide needs the bar's width. */
  onLayout?: (event: LayoutChangeEvent) => void;
  /** The curve with its dip under the selected slot, once the bar knows where that is. */
  curve: (color: string, height: number, top: number) => ReactElement | null;
  /** The floating button, centred over the selected slot. */
  button: (
    style: StyleProp<ViewStyle>,
    size: number,
    testID: string,
    children: ReactNode,
  ) => ReactElement | null;
}>;
