import type { ReactElement } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { dipPath } from './dip';
import type { BarSlide } from './barSlide.types';

// In the browser the bar is prerendered before the page's width is known, so every
// place is a share of the width and the move is a CSS transition, with no measuring and no
// second layout. The curve is one SVG twice the bar's width with the dip at its centre, slid
// under the floating button.

const DIP = dipPath();

/** Share of the bar's width (in %) at the centre of slot `index`. */
const centre = (index: number, count: number) => ((index + 0.5) * 100) / count;

function Curve({ color, height }: { color: string; height: number }): ReactElement {
  return (
    <svg width="100%" height={height} aria-hidden="true" style={{ display: 'block' }}>
      <defs>
        <mask id="bar-dip">
          <rect width="100%" height="100%" fill="#fff" />
          <svg x="50%" overflow="visible">
            <path d={DIP} fill="#000" />
          </svg>
        </mask>
      </defs>
      <rect width="100%" height={height} fill={color} mask="url(#bar-dip)" />
    </svg>
  );
}

export function useBarSlide(selected: number, count: number, animationMs: number): BarSlide {
  const at = centre(selected, count);
  // CSS that react-native-web passes on, though React Native's types do not name it.
  const move = {
    transitionProperty: 'left',
    transitionDuration: `${animationMs}ms`,
    transitionTimingFunction: 'linear',
  } as ViewStyle;
  return {
    curve: (color, height, top) => (
      <View
        pointerEvents="none"
        // Twice as wide, its centre under the selected slot: left = centre − 100 %.
        style={[styles.curve, move, { top, height, left: `${at - 100}%` }]}
      >
        <Curve color={color} height={height} />
      </View>
    ),
    button: (style, size, testID, children) => (
      <View
        testID={testID}
        style={[style, styles.button, move, { left: `${at}%`, marginLeft: -size / 2 }]}
      >
        {children}
      </View>
    ),
  };
}

const styles = StyleSheet.create({
  curve: { position: 'absolute', width: '200%' },
  button: { boxShadow: '0px 2px 3px rgba(0,0,0,0.2)' },
});
