import { useState, type ReactElement, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { DIP_DEPTH, DIP_HALF_WIDTH } from './barPath';

// The bar in the browser: it is rendered into the HTML before the page's width is known, so
// every place is a share of the width and the move is a CSS transition, with no measuring and
// no second layout. The curve is one SVG twice the bar's width with the dip at its centre,
// slid under the floating button.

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

const r = (n: number) => Math.round(n * 100) / 100;
// The part cut out of the bar's top edge, centred on x = 0.
const DIP = (() => {
  const a = DIP_HALF_WIDTH;
  const d = DIP_DEPTH;
  return [
    `M${-a},-1 L${-a},0`,
    `C${r(-a * 0.55)},0 ${r(-a * 0.62)},${d} 0,${d}`,
    `C${r(a * 0.62)},${d} ${r(a * 0.55)},0 ${a},0`,
    `L${a},-1 Z`,
  ].join(' ');
})();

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
  const [selected, setSelected] = useState(initialIndex);
  const current = items[selected];
  const at = centre(selected, items.length);
  // CSS that react-native-web passes on, though React Native's types do not name it.
  const move = {
    transitionProperty: 'left',
    transitionDuration: `${animationMs}ms`,
    transitionTimingFunction: 'linear',
  } as ViewStyle;

  return (
    <View
      style={[styles.root, { height: height + OVERHANG, backgroundColor }]}
      testID="bottom-bar"
      role="navigation"
      aria-label="Bağlantılar"
    >
      <View
        pointerEvents="none"
        // Twice as wide, its centre under the selected slot: left = centre − 100 %.
        style={[styles.curve, move, { top: OVERHANG, height, left: `${at - 100}%` }]}
      >
        <Curve color={barColor} height={height} />
      </View>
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
      {current && (
        <View
          testID="bar-button"
          style={[
            styles.button,
            move,
            {
              backgroundColor: buttonColor,
              top: OVERHANG - BUTTON / 2 + 4,
              left: `${at}%`,
            },
          ]}
        >
          <Glyph
            item={current}
            color={selectedGlyphColor}
            size={Math.min(current.glyphSize, BUTTON - 18)}
            testID={`bar-button-${current.key}`}
          />
        </View>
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
  curve: { position: 'absolute', width: '200%' },
  slots: { position: 'absolute', left: 0, right: 0, flexDirection: 'row' },
  slot: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  hidden: { opacity: 0 },
  button: {
    position: 'absolute',
    width: BUTTON,
    height: BUTTON,
    marginLeft: -BUTTON / 2,
    borderRadius: BUTTON / 2,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 2px 3px rgba(0,0,0,0.2)',
  },
});
