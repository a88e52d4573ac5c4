import { createContext, useContext, type ReactNode } from 'react';

import { calendarFiles } from '../platform/calendarFiles';
import { notifications } from '../platform/notifications';
import type { CalendarOffer } from './calendarOffer';
import type { Reminder } from './reminder';

// Which reminder a tree uses, apart from the reminder itself: the home screen only asks whether
// there is one, so the browser's start-up script carries none of its code.

/** Empty: the running app's own reminder (`appReminder`). */
export const ReminderContext = createContext<Reminder | null>(null);
/** Empty: the running app's own calendar file (`appCalendarOffer`). */
export const CalendarOfferContext = createContext<CalendarOffer | null>(null);

/** Puts another reminder (and calendar file) under a tree; tests give each render its own. */
export function ReminderProvider({
  reminder,
  calendar = null,
  children,
}: {
  reminder: Reminder;
  calendar?: CalendarOffer | null;
  children: ReactNode;
}) {
  return (
    <ReminderContext.Provider value={reminder}>
      <CalendarOfferContext.Provider value={calendar}>{children}</CalendarOfferContext.Provider>
    </ReminderContext.Provider>
  );
}

/** Whether the reminder can be offered here (the app's own: where local notifications are). */
export function useReminderAvailable(): boolean {
  return useContext(ReminderContext)?.available ?? notifications.available;
}

/** Whether the reminder can be handed over as a calendar file here (the browser). */
export function useCalendarAvailable(): boolean {
  return useContext(CalendarOfferContext)?.available ?? calendarFiles.available;
}
