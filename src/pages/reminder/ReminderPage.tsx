import { useRef, useState, type ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { turkishDate } from '../../catalogue/calendar';
import { occasionOf } from '../../catalogue/occasions';
import {
  REMINDER_TEXTS,
  useCalendarOffer,
  useReminder,
  type CalendarSaveResult,
  type TurnOnResult,
} from '../../reminder';
import { useAppState } from '../../store';
import { Button } from '../../ui/Button';
import { Icon } from '../../ui/Icon';
import { palette, radius, raised, space, touchTarget, typeSize } from '../../ui/tokens';

type Problem = 'refused' | 'failed' | null;
const problemOf = (result: TurnOnResult | 'off'): Problem =>
  result === 'refused' || result === 'failed' ? result : null;

const WEB_THUMB = { activeThumbColor: '#fff' } as object;
const pad = (n: number) => String(n).padStart(2, '0');
const MINUTE_STEP = 5;

/** The reminder's page: the switch, the time, and what to do when permission was refused. */
export function ReminderPage(): ReactElement {
  const reminder = useReminder();
  const calendar = useCalendarOffer();
  const { loaded, state } = useAppState();
  const insets = useSafeAreaInsets();
  // While a press is being carried out the switch shows where it was moved to.
  const [pending, setPending] = useState<boolean | null>(null);
  const [problem, setProblem] = useState<Problem>(null);
  const lastPress = useRef(0);

  if (!reminder.available) {
    if (calendar.available) return <CalendarReminder />;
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

  const setTime = (h: number, m: number) => {
    void reminder.setTime(h, m).then((result) => setProblem(problemOf(result)));
  };
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={[styles.content, { paddingBottom: 16 + insets.bottom }]}
      testID="reminder-page"
      role="main"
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
        <TimeChooser hour={hour} minute={minute} onChange={setTime} disabled={!loaded} />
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

/**
 * Where the app cannot ring (the browser): the same time, and a calendar file that makes the
 * person's own calendar ring every Friday, with the religious days if they like.
 */
function CalendarReminder(): ReactElement {
  const reminder = useReminder();
  const calendar = useCalendarOffer();
  const { loaded, state } = useAppState();
  const insets = useSafeAreaInsets();
  const [withDays, setWithDays] = useState(true);
  const [result, setResult] = useState<CalendarSaveResult | null>(null);
  const [saving, setSaving] = useState(false);
  const { hour, minute } = state.reminder;
  const nextDay = reminder.nextDay();

  // The time is kept as the phones keep it; a file made earlier keeps the time it was made with.
  const setTime = (h: number, m: number) => {
    setResult(null);
    void reminder.setTime(h, m);
  };
  const save = async () => {
    setSaving(true);
    setResult(await calendar.save(hour, minute, withDays));
    setSaving(false);
  };

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={[styles.content, { paddingBottom: 16 + insets.bottom }]}
      testID="reminder-page"
      role="main"
    >
      <View style={styles.card}>
        <View style={styles.row}>
          <Icon name="bell" size={28} color={palette.goldPressed} />
          <View style={[styles.texts, styles.afterIcon]}>
            <Text style={styles.title} role="heading" aria-level={2}>
              {REMINDER_TEXTS.calendarTitle}
            </Text>
            <Text style={styles.subtitle}>{REMINDER_TEXTS.calendarExplanation}</Text>
          </View>
        </View>
        <View style={styles.divider} />
        <TimeChooser hour={hour} minute={minute} onChange={setTime} disabled={!loaded} />
        <View style={styles.divider} />
        <View style={styles.row} testID="reminder-days">
          <View style={styles.texts}>
            <Text style={styles.title}>{REMINDER_TEXTS.calendarDays}</Text>
            <Text style={styles.subtitle}>{REMINDER_TEXTS.calendarDaysExplanation}</Text>
            {nextDay && (
              <Text style={styles.next}>
                {REMINDER_TEXTS.nextDay(
                  occasionOf(nextDay.occasion).name,
                  turkishDate(nextDay.date),
                )}
              </Text>
            )}
          </View>
          <Switch
            testID="calendar-days-switch"
            accessibilityLabel={REMINDER_TEXTS.calendarDays}
            value={withDays}
            onValueChange={(v) => {
              setResult(null);
              setWithDays(v);
            }}
            trackColor={{ true: palette.homeGreenDeep, false: '#9E9E9E' }}
            thumbColor="#fff"
            // The browser's switch takes the thumb's colour when on from a prop of its own.
            {...WEB_THUMB}
            ios_backgroundColor="#9E9E9E"
          />
        </View>
        <View style={styles.divider} />
        <View style={styles.action}>
          <Button
            label={REMINDER_TEXTS.calendarAdd}
            icon="download"
            onPress={() => void save()}
            disabled={!loaded || saving}
            testID="calendar-add"
          />
        </View>
      </View>
      {result && (
        <View
          style={result === 'saved' ? styles.savedBox : styles.problemBox}
          testID="calendar-result"
          // Read out as it appears: what to do with the file, or that it failed.
          accessible
          accessibilityLiveRegion="polite"
          role={result === 'saved' ? 'status' : 'alert'}
        >
          <Text style={result === 'saved' ? styles.saved : styles.problem}>
            {result === 'saved'
              ? REMINDER_TEXTS.calendarSaved(`${pad(hour)}:${pad(minute)}`)
              : REMINDER_TEXTS.calendarFailed}
          </Text>
        </View>
      )}
    </ScrollView>
  );
}

/** The time under its label: hours and minutes stay on one line on a 320 px phone. */
function TimeChooser({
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
        <Text style={styles.colon} accessible={false}>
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
        <Text style={styles.value}>{pad(value)}</Text>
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
  afterIcon: { marginLeft: space.m },
  action: { padding: space.m + 2 },
  savedBox: {
    marginTop: space.m,
    padding: space.m + 2,
    borderRadius: radius.m,
    backgroundColor: palette.sentGround,
  },
  saved: { fontSize: typeSize.body, color: palette.sentInk, lineHeight: 21 },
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
