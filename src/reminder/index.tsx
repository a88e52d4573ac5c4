import { useContext } from 'react';
import { AppState } from 'react-native';

import { calendarFiles } from '../platform/calendarFiles';
import { notifications } from '../platform/notifications';
import { appStore } from '../store';
import { createCalendarOffer, type CalendarOffer } from './calendarOffer';
import { CalendarOfferContext, ReminderContext } from './context';
import { createReminder, type Reminder } from './reminder';

export { ReminderProvider, useCalendarAvailable, useReminderAvailable } from './context';
export type { CalendarOffer, CalendarSaveResult } from './calendarOffer';

export { REMINDER_TEXTS } from './texts';
export type { Reminder, ReminderTarget, TurnOnResult } from './reminder';

/** The Friday reminder of the running app. */
export const appReminder: Reminder = createReminder({ notifications, store: appStore });

export function useReminder(): Reminder {
  return useContext(ReminderContext) ?? appReminder;
}

/** The Friday reminder as a calendar file, where the app cannot ring it (the browser). */
export const appCalendarOffer: CalendarOffer = createCalendarOffer({ files: calendarFiles });

export function useCalendarOffer(): CalendarOffer {
  return useContext(CalendarOfferContext) ?? appCalendarOffer;
}

/**
 * At start-up: notifications show also while the app is open, and the schedule is renewed now
 * and whenever the app comes back to the front. Android works out a repeating alarm's next
 * time when it is set, so a renewal also follows a time zone changed since.
 */
export function startReminder(reminder: Reminder = appReminder): void {
  if (!reminder.available) return;
  notifications.showWhileOpen();
  void reminder.refresh();
  AppState.addEventListener('change', (state) => {
    if (state === 'active') void reminder.refresh();
  });
}
