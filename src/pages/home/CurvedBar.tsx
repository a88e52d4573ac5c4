import { useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { barPath, slotCenter } from './barPath';

export type BarItem = {
  key: string;
  label: string;
  glyphSize: number;
  glyph: (color: string, size: number) => ReactNode;
  /** A glyph with an action of its own takes taps on itself; taps beside it select the slot. */
  onGlyphPress?: () => void;
};

type Props = {
  items: readonly BarItem[];
  height: number;
  barColor: string;
  buttonColor: string;
  backgroundColor: string;
  animationMs: number;
  initialIndex?: number;
  glyphColor?: string;
  selectedGlyphColor?: string;
};

const BUTTON = 54;
const OVERHANG = 24;

export function CurvedBar({
  items,
  height,
  barColor,
  buttonColor,
  backgroundColor,
  animationMs,
  initialIndex = 0,
  glyphColor = '#17361c',
  selectedGlyphColor = '#ffffff',
}: Props): ReactElement {
  const [width, setWidth] = useState(0);
  const [selected, setSelected] = useState(initialIndex);
  const [dip] = useState(() => new Animated.Value(0));
  const placed = useRef(false);

  useEffect(() => {
    if (width === 0) return;
    const to = slotCenter(selected, items.length, width);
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
  }, [selected, width, items.length, animationMs, dip]);

  const onLayout = (e: LayoutChangeEvent) => setWidth(Math.round(e.nativeEvent.layout.width));
  const current = items[selected];

  return (
    <View
      style={[styles.root, { height: height + OVERHANG, backgroundColor }]}
      onLayout={onLayout}
      testID="bottom-bar"
      role="navigation"
      aria-label="Bağlantılar"
    >
      {width > 0 && (
        // The bar is drawn twice as wide with its dip in the middle and slid under the
        // button, so the move is one transform rather than a new path per frame.
        <Animated.View
          pointerEvents="none"
          style={[
            styles.curve,
            { top: OVERHANG, width: width * 2, height },
            { transform: [{ translateX: Animated.subtract(dip, width) }] },
          ]}
        >
          <Svg width={width * 2} height={height}>
            <Path d={barPath(width * 2, height, width)} fill={barColor} />
          </Svg>
        </Animated.View>
      )}
      <View style={[styles.slots, { top: OVERHANG, height }]}>
        {items.map((item, index) => (
          <Pressable
            key={item.key}
            testID={`bar-slot-${item.key}`}
            style={styles.slot}
            onPress={() => setSelected(index)}
            // A social slot's only meaningful target is its glyph link, which is labelled.
            accessible={!item.onGlyphPress}
            accessibilityRole={item.onGlyphPress ? undefined : 'button'}
            accessibilityLabel={item.onGlyphPress ? undefined : item.label}
            accessibilityState={{ selected: index === selected }}
          >
            {/* The selected item lives in the floating button; its slot copy keeps the place only. */}
            <View
              style={index === selected ? styles.hidden : undefined}
              pointerEvents={index === selected ? 'none' : 'auto'}
              accessibilityElementsHidden={index === selected}
              importantForAccessibility={index === selected ? 'no-hide-descendants' : 'auto'}
              aria-hidden={index === selected}
            >
              <Glyph
                item={item}
                color={glyphColor}
                size={item.glyphSize}
                testID={`bar-glyph-${item.key}`}
              />
            </View>
          </Pressable>
        ))}
      </View>
      {width > 0 && current && (
        <Animated.View
          testID="bar-button"
          style={[
            styles.button,
            { backgroundColor: buttonColor, top: OVERHANG - BUTTON / 2 + 4 },
            { transform: [{ translateX: Animated.subtract(dip, BUTTON / 2) }] },
          ]}
        >
          <Glyph
            item={current}
            color={selectedGlyphColor}
            size={Math.min(current.glyphSize, BUTTON - 18)}
            testID={`bar-button-${current.key}`}
          />
        </Animated.View>
      )}
    </View>
  );
}

function Glyph({
  item,
  color,
  size,
  testID,
}: {
  item: BarItem;
  color: string;
  size: number;
  testID: string;
}): ReactElement {
  if (!item.onGlyphPress) {
    return (
      <View testID={testID} accessible={false}>
        {item.glyph(color, size)}
      </View>
    );
  }
  return (
    <Pressable
      testID={testID}
      onPress={item.onGlyphPress}
      accessibilityRole="link"
      accessibilityLabel={item.label}
      hitSlop={0}
    >
      {item.glyph(color, size)}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  root: { width: '100%', overflow: 'hidden' },
  curve: { position: 'absolute', left: 0 },
  slots: { position: 'absolute', left: 0, right: 0, flexDirection: 'row' },
  slot: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  hidden: { opacity: 0 },
  button: {
    position: 'absolute',
    left: 0,
    width: BUTTON,
    height: BUTTON,
    borderRadius: BUTTON / 2,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
  },
});
