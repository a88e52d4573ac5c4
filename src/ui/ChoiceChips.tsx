import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { palette, radius, space, touchTarget, typeSize } from './tokens';

export type Choice<T extends string> = Readonly<{ value: T; label: string }>;

/** One of a few choices, as a row of chips; read out as a group of radio buttons. */
export function ChoiceChips<T extends string>({
  label,
  choices,
  value,
  onChange,
  ground = 'light',
  style,
}: {
  /** The group's name, read out. */
  label: string;
  choices: readonly Choice<T>[];
  value: T;
  onChange: (value: T) => void;
  /** What the chips stand on. */
  ground?: 'light' | 'dark';
  style?: StyleProp<ViewStyle>;
}): ReactElement {
  const dark = ground === 'dark';
  return (
    <View style={[styles.chips, style]} accessibilityRole="radiogroup" accessibilityLabel={label}>
      {choices.map((c) => {
        const on = c.value === value;
        return (
          <Pressable
            key={c.value}
            accessibilityRole="radio"
            accessibilityLabel={c.label}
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
              ]}
            >
              {c.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: space.s },
  chip: {
    minHeight: touchTarget,
    minWidth: touchTarget,
    paddingHorizontal: space.l,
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
  text: { fontSize: typeSize.body, color: palette.ink },
  textDark: { color: palette.ivory },
  textOn: { color: palette.goldSoft, fontWeight: '600' },
  textOnDark: { color: palette.navy, fontWeight: '600' },
});
