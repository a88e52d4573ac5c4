import { useRef, useState, type ReactElement } from 'react';
import { Pressable, ScrollView, Switch, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { turkishDate } from '../../catalogue/calendar';
import { occasionOf } from '../../catalogue/occasions';
import { REMINDER_TEXTS, useCalendarOffer, useReminder, type TurnOnResult } from '../../reminder';
import { useAppState } from '../../store';
import { Icon } from '../../ui/Icon';
import { palette } from '../../ui/tokens';
import { CalendarReminder } from './CalendarReminder';
import { styles } from './reminderStyles';
import { TimeChooser } from './TimeChooser';

type Problem = 'refused' | 'failed' | null;
const problemOf = (result: TurnOnResult | 'off'): Problem =>
  result === 'refused' || result === 'failed' ? result : null;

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
