import { useState, type ReactElement } from 'react';
import { Pressable, ScrollView, Switch, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { turkishDate } from '../../catalogue/calendar';
import { occasionOf } from '../../catalogue/occasions';
import {
  REMINDER_TEXTS,
  useCalendarOffer,
  useReminder,
  type CalendarSaveResult,
} from '../../reminder';
import { useAppState } from '../../store';
import { Button } from '../../ui/Button';
import { Icon } from '../../ui/Icon';
import { palette } from '../../ui/tokens';
import { styles } from './reminderStyles';
import { pad, TimeChooser } from './TimeChooser';

// The browser's switch takes the thumb's colour when on from a prop of its own.
const WEB_THUMB = { activeThumbColor: '#fff' } as object;

/**
 * Where the app cannot ring (the browser): the same time, and a calendar file that makes the
 * person's own calendar ring every Friday, with the religious days if they like.
 */
export function CalendarReminder(): ReactElement {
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
  const switchDays = (v: boolean) => {
    setResult(null);
    setWithDays(v);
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
        {/* The browser's switch is 40 × 20: a tap anywhere on its row turns it; the switch
            itself keeps the keyboard and the screen reader. */}
        <Pressable
          style={({ pressed }) => [styles.row, pressed && styles.rowPressed]}
          testID="reminder-days"
          accessible={false}
          focusable={false}
          onPress={() => switchDays(!withDays)}
        >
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
          <View style={styles.throughToRow}>
            <Switch
              testID="calendar-days-switch"
              accessibilityLabel={REMINDER_TEXTS.calendarDays}
              value={withDays}
              onValueChange={switchDays}
              trackColor={{ true: palette.homeGreenDeep, false: '#9E9E9E' }}
              thumbColor="#fff"
              {...WEB_THUMB}
              ios_backgroundColor="#9E9E9E"
            />
          </View>
        </Pressable>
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
