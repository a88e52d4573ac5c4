import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { Path, Svg } from '../../ui/svg';
import { barPath, slotCenter } from './barPath';
import type { BarSlide } from './barSlide.types';

// On phones the bar measures its width; the dip and the button then slide by one animated
// transform each.

export function useBarSlide(selected: number, count: number, animationMs: number): BarSlide {
  const [width, setWidth] = useState(0);
  const [dip] = useState(() => new Animated.Value(0));
  const placed = useRef(false);

  useEffect(() => {
    if (width === 0) return;
    const to = slotCenter(selected, count, width);
    if (!placed.current) {
      placed.current = true;
      dip.setValue(to);
      return;
    }
    const run = Animated.timing(dip, {
      toValue: to,
      duration: animationMs,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [selected, width, count, animationMs, dip]);

  return {
    onLayout: (e) => setWidth(Math.round(e.nativeEvent.layout.width)),
    curve: (color, height, top) =>
      width > 0 ? (
        // The bar is drawn twice as wide with its dip in the middle and slid under the
        // button, so the move is one transform rather than a new path per frame.
        <Animated.View
          pointerEvents="none"
          style={[
            styles.curve,
            { top, width: width * 2, height },
            { transform: [{ translateX: Animated.subtract(dip, width) }] },
          ]}
        >
          <Svg width={width * 2} height={height} viewBox={`0 0 ${width * 2} ${height}`}>
            <Path d={barPath(width * 2, height, width)} fill={color} />
          </Svg>
        </Animated.View>
      ) : null,
    button: (style, size, testID, children) =>
      width > 0 ? (
        <Animated.View
          testID={testID}
          style={[
            style,
            styles.button,
            { transform: [{ translateX: Animated.subtract(dip, size / 2) }] },
          ]}
        >
          {children}
        </Animated.View>
      ) : null,
  };
}

const styles = StyleSheet.create({
  curve: { position: 'absolute', left: 0 },
  button: {
    left: 0,
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
  },
});
