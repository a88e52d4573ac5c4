import type { ReactElement } from 'react';
import { Pressable, Text, View } from 'react-native';

import { REMINDER_TEXTS } from '../../reminder';
import { styles } from './reminderStyles';

export const pad = (n: number) => String(n).padStart(2, '0');
const MINUTE_STEP = 5;
/** The 24 px digits already read large; doubled they would run into the buttons beside them
 * on a 320 px phone. */
const VALUE_GROWTH = 1.3;

/** The time under its label: hours and minutes stay on one line on a 320 px phone. */
export function TimeChooser({
  hour,
  minute,
  onChange,
  disabled,
}: {
  hour: number;
  minute: number;
  onChange: (hour: number, minute: number) => void;
  disabled: boolean;
}): ReactElement {
  const shiftHour = (by: number) => onChange((hour + by + 24) % 24, minute);
  const shiftMinute = (by: number) => {
    // Steps land on multiples of five, also from a time that is not on one.
    const next =
      by > 0 ? Math.floor(minute / MINUTE_STEP + 1) : Math.ceil(minute / MINUTE_STEP - 1);
    onChange(hour, (next * MINUTE_STEP + 60) % 60);
  };
  return (
    <View style={styles.timeRow}>
      <Text style={styles.title}>{REMINDER_TEXTS.time}</Text>
      <View style={styles.time} testID="reminder-time">
        <Stepper
          label={REMINDER_TEXTS.hour}
          value={hour}
          max={23}
          up={REMINDER_TEXTS.hourUp}
          down={REMINDER_TEXTS.hourDown}
          onShift={shiftHour}
          disabled={disabled}
        />
        <Text style={styles.colon} accessible={false} maxFontSizeMultiplier={VALUE_GROWTH}>
          :
        </Text>
        <Stepper
          label={REMINDER_TEXTS.minute}
          value={minute}
          max={59}
          up={REMINDER_TEXTS.minuteUp}
          down={REMINDER_TEXTS.minuteDown}
          onShift={shiftMinute}
          disabled={disabled}
        />
      </View>
    </View>
  );
}

function Stepper({
  label,
  value,
  max,
  up,
  down,
  onShift,
  disabled,
}: {
  label: string;
  value: number;
  /** The highest value; the lowest is 0. A slider in the browser must say both. */
  max: number;
  up: string;
  down: string;
  onShift: (by: number) => void;
  disabled: boolean;
}): ReactElement {
  return (
    <View style={styles.stepper}>
      <StepButton label={down} glyph="−" onPress={() => onShift(-1)} disabled={disabled} />
      <View
        accessible
        accessibilityRole="adjustable"
        accessibilityLabel={label}
        // The aria props, which the browser's slider needs and the phones read as well.
        aria-valuemin={0}
        aria-valuemax={max}
        aria-valuenow={value}
        aria-valuetext={pad(value)}
        accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
        onAccessibilityAction={(e) => onShift(e.nativeEvent.actionName === 'increment' ? 1 : -1)}
      >
        <Text style={styles.value} maxFontSizeMultiplier={VALUE_GROWTH}>
          {pad(value)}
        </Text>
      </View>
      <StepButton label={up} glyph="+" onPress={() => onShift(1)} disabled={disabled} />
    </View>
  );
}

function StepButton({
  label,
  glyph,
  onPress,
  disabled,
}: {
  label: string;
  glyph: string;
  onPress: () => void;
  disabled: boolean;
}): ReactElement {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [styles.step, pressed && styles.pressed]}
    >
      <Text style={styles.stepGlyph} accessible={false}>
        {glyph}
      </Text>
    </Pressable>
  );
}
