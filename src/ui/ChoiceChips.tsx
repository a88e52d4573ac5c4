import type { ReactElement } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { palette, radius, space, touchTarget, typeSize } from './tokens';

export type Choice<T extends string> = Readonly<{
  value: T;
  /** What the chip says; also its name, read out. */
  label: string;
  /** A small second line ("1080 × 1920 piksel"). */
  detail?: string;
  /** The typeface the label is set in, for a choice of typefaces that shows each one. */
  fontFamily?: string;
}>;

export type ChoiceChipsProps<T extends string> = Readonly<{
  /** The group's name, read out. */
  label: string;
  choices: readonly Choice<T>[];
  value: T;
  onChange: (value: T) => void;
  /** What the chips stand on. */
  ground?: 'light' | 'dark';
  style?: StyleProp<ViewStyle>;
}>;

/** One of a few choices, as a row of chips; read out as a group of radio buttons. */
export function ChoiceChips<T extends string>({
  label,
  choices,
  value,
  onChange,
  ground = 'light',
  style,
}: ChoiceChipsProps<T>): ReactElement {
  const dark = ground === 'dark';
  return (
    <View style={[styles.chips, style]} accessibilityRole="radiogroup" accessibilityLabel={label}>
      {choices.map((c) => {
        const on = c.value === value;
        return (
          <Pressable
            key={c.value}
            accessibilityRole="radio"
            // Named by its label; a chip that shows its label alone is named by what it
            // shows, so the name is not written out twice in a prerendered page.
            accessibilityLabel={c.detail !== undefined ? c.label : undefined}
            accessibilityState={{ checked: on }}
            aria-checked={on}
            onPress={() => onChange(c.value)}
            style={({ pressed }) => [
              styles.chip,
              dark && styles.chipDark,
              on && (dark ? styles.onDark : styles.on),
              pressed && !on && (dark ? styles.pressedDark : styles.pressed),
            ]}
          >
            <Text
              style={[
                styles.text,
                dark && styles.textDark,
                on && (dark ? styles.textOnDark : styles.textOn),
                c.fontFamily !== undefined && typefaceStyle(c.fontFamily),
              ]}
            >
              {c.label}
            </Text>
            {c.detail !== undefined && (
              <Text
                style={[
                  styles.detail,
                  dark && styles.detailDark,
                  on && (dark ? styles.detailOnDark : styles.detailOn),
                ]}
              >
                {c.detail}
              </Text>
            )}
          </Pressable>
        );
      })}
    </View>
  );
}

// One registered style per typeface: the browser gets it from the style sheet, not as an
// inline style on every chip of every prerendered page.
const typefaces = new Map<string, TextStyle>();
function typefaceStyle(fontFamily: string): TextStyle {
  let style = typefaces.get(fontFamily);
  if (style === undefined) {
    style = StyleSheet.create({ face: { fontFamily, fontSize: typeSize.typeface } }).face;
    typefaces.set(fontFamily, style);
  }
  return style;
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: space.s },
  // A chip wider than its row (a long label in very large text) wraps its words inside.
  chip: {
    minHeight: touchTarget,
    minWidth: touchTarget,
    maxWidth: '100%',
    paddingHorizontal: 14,
    paddingVertical: space.xs,
    borderRadius: radius.round,
    borderWidth: 1,
    borderColor: palette.navyLine,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.white,
  },
  chipDark: { backgroundColor: palette.navyRaised },
  on: { backgroundColor: palette.navy, borderColor: palette.navy },
  onDark: { backgroundColor: palette.gold, borderColor: palette.gold },
  pressed: { backgroundColor: palette.ivoryPressed },
  pressedDark: { backgroundColor: palette.navyPressed },
  text: { fontSize: typeSize.body, color: palette.ink, textAlign: 'center' },
  textDark: { color: palette.ivory },
  textOn: { color: palette.goldSoft, fontWeight: '600' },
  textOnDark: { color: palette.navy, fontWeight: '600' },
  detail: { fontSize: typeSize.caption, color: palette.inkMuted, textAlign: 'center' },
  detailDark: { color: palette.mistOnNavy },
  detailOn: { color: palette.goldSoft },
  detailOnDark: { color: palette.navy },
});
