import { useState, type ReactElement, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { palette } from '../../ui/tokens';
import { useBarSlide } from './barSlide';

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
  glyphColor = palette.homeGreenInk,
  selectedGlyphColor = palette.homeGreenInk,
}: Props): ReactElement {
  const [selected, setSelected] = useState(initialIndex);
  // How the dip and the button move is the platform's: measured and animated on phones, CSS
  // shares of the width in the browser.
  const slide = useBarSlide(selected, items.length, animationMs);
  const current = items[selected];

  return (
    <View
      style={[styles.root, { height: height + OVERHANG, backgroundColor }]}
      onLayout={slide.onLayout}
      testID="bottom-bar"
      role="navigation"
      aria-label="Bağlantılar"
    >
      {slide.curve(barColor, height, OVERHANG)}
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
              // React Native turns this into its own hidden-from-readers props on phones.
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
      {current &&
        slide.button(
          [styles.button, { backgroundColor: buttonColor, top: OVERHANG - BUTTON / 2 + 4 }],
          BUTTON,
          'bar-button',
          <Glyph
            item={current}
            color={selectedGlyphColor}
            size={Math.min(current.glyphSize, BUTTON - 18)}
            testID={`bar-button-${current.key}`}
          />,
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
  slots: { position: 'absolute', left: 0, right: 0, flexDirection: 'row' },
  slot: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  hidden: { opacity: 0 },
  button: {
    position: 'absolute',
    width: BUTTON,
    height: BUTTON,
    borderRadius: BUTTON / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
