import { createContext, useContext, type ReactNode } from 'react';

import { notifications } from '../platform/notifications';
import { appStore } from '../store';
import { createReminder, type Reminder } from './reminder';

export { REMINDER_TEXTS } from './texts';
export type { Reminder, TurnOnResult } from './reminder';

/** The Friday reminder of the running app. */
export const appReminder: Reminder = createReminder({ notifications, store: appStore });

const ReminderContext = createContext<Reminder>(appReminder);

/** Puts another reminder under a tree; tests give each render its own. */
export function ReminderProvider({
  reminder,
  children,
}: {
  reminder: Reminder;
  children: ReactNode;
}) {
  return <ReminderContext.Provider value={reminder}>{children}</ReminderContext.Provider>;
}

export function useReminder(): Reminder {
  return useContext(ReminderContext);
}

/** At start-up: notifications show also while the app is open; the schedule is renewed. */
export function startReminder(reminder: Reminder = appReminder): void {
  if (!reminder.available) return;
  notifications.showWhileOpen();
  void reminder.refresh();
}
