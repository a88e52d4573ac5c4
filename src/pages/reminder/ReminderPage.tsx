import { useRef, useState, type ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { turkishDate } from '../../catalogue/calendar';
import { occasionOf } from '../../catalogue/occasions';
import { REMINDER_TEXTS, useReminder, type TurnOnResult } from '../../reminder';
import { useAppState } from '../../store';
import { Icon } from '../../ui/Icon';
import { palette, radius, raised, space, touchTarget, typeSize } from '../../ui/tokens';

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
      <View style={[styles.page, styles.unavailable]}>
        <Icon name="bell" size={56} color={palette.gold} />
        <Text style={styles.unavailableText}>{REMINDER_TEXTS.unavailable}</Text>
      </View>
    );
  }

  const enabled = pending ?? state.reminder.enabled;
  const { hour, minute } = state.reminder;
  const nextDay = reminder.nextDay();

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
            trackColor={{ true: palette.homeGreenDeep, false: '#9E9E9E' }}
            thumbColor="#fff"
            ios_backgroundColor="#9E9E9E"
          />
        </View>
        <View style={styles.divider} />
        {/* The time under its label: hours and minutes stay on one line on a 320 px phone. */}
        <View style={styles.timeRow}>
          <Text style={styles.title}>{REMINDER_TEXTS.time}</Text>
          <View style={styles.time} testID="reminder-time">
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
        <View style={styles.divider} />
        {/* The days ring under the same switch, at a fixed hour in Turkey. */}
        <View style={styles.days} testID="reminder-days">
          <Text style={styles.title}>{REMINDER_TEXTS.daysTitle}</Text>
          <Text style={styles.subtitle}>{REMINDER_TEXTS.daysExplanation}</Text>
          {nextDay && (
            <Text style={styles.next}>
              {REMINDER_TEXTS.nextDay(occasionOf(nextDay.occasion).name, turkishDate(nextDay.date))}
            </Text>
          )}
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
  page: { flex: 1, backgroundColor: palette.navy },
  content: { padding: space.s + 2 },
  unavailable: { alignItems: 'center', justifyContent: 'center', padding: space.xxl },
  unavailableText: {
    marginTop: space.l,
    fontSize: typeSize.body + 1,
    lineHeight: 23,
    textAlign: 'center',
    color: palette.ivory,
  },
  card: { borderRadius: radius.m, backgroundColor: palette.ivory, ...raised(1) },
  row: { flexDirection: 'row', alignItems: 'center', padding: space.m + 2 },
  timeRow: { paddingHorizontal: space.m + 2, paddingVertical: space.m + 2, gap: space.s },
  texts: { flex: 1, marginRight: space.m },
  title: { fontSize: typeSize.row, fontWeight: '600', color: palette.navy },
  subtitle: { fontSize: 14, color: palette.inkMuted, marginTop: space.xs },
  days: { padding: space.m + 2 },
  next: { fontSize: 14, fontWeight: '600', color: palette.navy, marginTop: space.s },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: palette.goldPressed,
    marginHorizontal: space.m + 2,
  },
  time: { flexDirection: 'row', flexWrap: 'nowrap', alignItems: 'center', alignSelf: 'center' },
  stepper: { flexDirection: 'row', alignItems: 'center' },
  step: {
    width: touchTarget,
    height: touchTarget,
    borderRadius: touchTarget / 2,
    backgroundColor: palette.navy,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepGlyph: { fontSize: 22, fontWeight: '700', color: palette.gold },
  pressed: { backgroundColor: palette.navyPressed },
  // Four touch boxes, two values and the colon fit one line in a 320 px phone's card, with
  // Android's 48 px boxes as well.
  value: {
    minWidth: 34,
    textAlign: 'center',
    fontSize: typeSize.value,
    fontWeight: '700',
    color: palette.navy,
    fontVariant: ['tabular-nums'],
  },
  colon: { fontSize: typeSize.value, fontWeight: '700', color: palette.navy, marginHorizontal: 1 },
  problemBox: {
    marginTop: space.m,
    padding: space.m + 2,
    borderRadius: radius.m,
    backgroundColor: palette.warningGround,
  },
  problem: { fontSize: typeSize.body, color: palette.warningInk, lineHeight: 21 },
  settings: {
    alignSelf: 'flex-start',
    minHeight: touchTarget,
    justifyContent: 'center',
    marginTop: space.s + 2,
    paddingHorizontal: space.m + 2,
    borderRadius: radius.s,
    backgroundColor: palette.ivory,
  },
  settingsText: { fontSize: typeSize.body, fontWeight: '600', color: palette.navy },
});
