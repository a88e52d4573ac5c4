import { useRef, useState, type ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { REMINDER_TEXTS, useReminder, type TurnOnResult } from '../../reminder';
import { useAppState } from '../../store';
import { DARK_GREEN, GREEN, MUTED, TEXT } from '../../ui/colors';

type Problem = 'refused' | 'failed' | null;
const problemOf = (result: TurnOnResult | 'off'): Problem =>
  result === 'refused' || result === 'failed' ? result : null;

const pad = (n: number) => String(n).padStart(2, '0');
const MINUTE_STEP = 5;

/** The reminder's page: the switch, the time, and what to do when permission was refused. */
export function ReminderPage(): ReactElement {
  const reminder = useReminder();
  const { loaded, state } = useAppState();
  const insets = useSafeAreaInsets();
  // While a press is being carried out the switch shows where it was moved to.
  const [pending, setPending] = useState<boolean | null>(null);
  const [problem, setProblem] = useState<Problem>(null);
  const lastPress = useRef(0);

  if (!reminder.available) {
    return (
      <View style={styles.page}>
        <Text style={styles.problem}>{REMINDER_TEXTS.unavailable}</Text>
      </View>
    );
  }

  const enabled = pending ?? state.reminder.enabled;
  const { hour, minute } = state.reminder;

  const onSwitch = async (value: boolean) => {
    const press = ++lastPress.current;
    setPending(value);
    setProblem(null);
    const result = value ? await reminder.turnOn() : (await reminder.turnOff(), 'off' as const);
    if (press !== lastPress.current) return;
    setPending(null);
    setProblem(problemOf(result));
  };

  const setTime = async (h: number, m: number) => {
    setProblem(problemOf(await reminder.setTime(h, m)));
  };
  const shiftHour = (by: number) => void setTime((hour + by + 24) % 24, minute);
  const shiftMinute = (by: number) => {
    // Steps land on multiples of five, also from a time that is not on one.
    const next =
      by > 0 ? Math.floor(minute / MINUTE_STEP + 1) : Math.ceil(minute / MINUTE_STEP - 1);
    void setTime(hour, (next * MINUTE_STEP + 60) % 60);
  };

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={[styles.content, { paddingBottom: 16 + insets.bottom }]}
      testID="reminder-page"
    >
      <View style={styles.card}>
        <View style={styles.row}>
          <View style={styles.texts}>
            <Text style={styles.title}>{REMINDER_TEXTS.item}</Text>
            <Text style={styles.subtitle}>{REMINDER_TEXTS.explanation}</Text>
          </View>
          <Switch
            testID="reminder-switch"
            accessibilityLabel={REMINDER_TEXTS.item}
            value={enabled}
            disabled={!loaded}
            onValueChange={(v) => void onSwitch(v)}
            trackColor={{ true: GREEN, false: '#bdbdbd' }}
            thumbColor="#fff"
            ios_backgroundColor="#bdbdbd"
          />
        </View>
        <View style={styles.divider} />
        <View style={[styles.row, styles.timeRow]}>
          <Text style={styles.title}>{REMINDER_TEXTS.time}</Text>
          <View style={styles.time}>
            <Stepper
              label={REMINDER_TEXTS.hour}
              value={pad(hour)}
              up={REMINDER_TEXTS.hourUp}
              down={REMINDER_TEXTS.hourDown}
              onShift={shiftHour}
              disabled={!loaded}
            />
            <Text style={styles.colon} accessible={false}>
              :
            </Text>
            <Stepper
              label={REMINDER_TEXTS.minute}
              value={pad(minute)}
              up={REMINDER_TEXTS.minuteUp}
              down={REMINDER_TEXTS.minuteDown}
              onShift={shiftMinute}
              disabled={!loaded}
            />
          </View>
        </View>
      </View>
      {problem && (
        <View style={styles.problemBox} testID="reminder-problem" role="alert">
          <Text style={styles.problem}>{REMINDER_TEXTS[problem]}</Text>
          {problem === 'refused' && (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={REMINDER_TEXTS.openSettings}
              onPress={reminder.openSettings}
              style={({ pressed }) => [styles.settings, pressed && styles.pressed]}
            >
              <Text style={styles.settingsText}>{REMINDER_TEXTS.openSettings}</Text>
            </Pressable>
          )}
        </View>
      )}
    </ScrollView>
  );
}

function Stepper({
  label,
  value,
  up,
  down,
  onShift,
  disabled,
}: {
  label: string;
  value: string;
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
        accessibilityValue={{ text: value }}
        accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
        onAccessibilityAction={(e) => onShift(e.nativeEvent.actionName === 'increment' ? 1 : -1)}
      >
        <Text style={styles.value}>{value}</Text>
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
      hitSlop={4}
      onPress={onPress}
      style={({ pressed }) => [styles.step, pressed && styles.pressed]}
    >
      <Text style={styles.stepGlyph} accessible={false}>
        {glyph}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f3f6f3' },
  content: { padding: 12 },
  card: {
    borderRadius: 10,
    backgroundColor: '#fff',
    elevation: 1,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  row: { flexDirection: 'row', alignItems: 'center', padding: 14 },
  timeRow: { flexWrap: 'wrap', justifyContent: 'space-between' },
  texts: { flex: 1, marginRight: 12 },
  title: { fontSize: 17, fontWeight: '600', color: TEXT },
  subtitle: { fontSize: 14, color: MUTED, marginTop: 4 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#d6ddd6', marginHorizontal: 14 },
  time: { flexDirection: 'row', alignItems: 'center' },
  stepper: { flexDirection: 'row', alignItems: 'center' },
  step: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#e8f5e9',
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepGlyph: { fontSize: 22, fontWeight: '700', color: DARK_GREEN },
  pressed: { backgroundColor: '#c8e6c9' },
  value: {
    minWidth: 40,
    textAlign: 'center',
    fontSize: 24,
    fontWeight: '700',
    color: TEXT,
    fontVariant: ['tabular-nums'],
  },
  colon: { fontSize: 24, fontWeight: '700', color: TEXT, marginHorizontal: 2 },
  problemBox: { marginTop: 12, padding: 14, borderRadius: 10, backgroundColor: '#fff3e0' },
  problem: { fontSize: 15, color: '#7a3e00', lineHeight: 21 },
  settings: {
    alignSelf: 'flex-start',
    marginTop: 10,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 6,
    backgroundColor: '#fff',
  },
  settingsText: { fontSize: 15, fontWeight: '600', color: DARK_GREEN },
});
