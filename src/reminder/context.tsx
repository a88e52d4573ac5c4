import { createContext, useContext, type ReactNode } from 'react';

import { notifications } from '../platform/notifications';
import type { Reminder } from './reminder';

// Which reminder a tree uses, apart from the reminder itself: the home screen only asks whether
// there is one, so the browser's start-up script carries none of its code.

/** Empty: the running app's own reminder (`appReminder`). */
export const ReminderContext = createContext<Reminder | null>(null);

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

/** Whether the reminder can be offered here (the app's own: where local notifications are). */
export function useReminderAvailable(): boolean {
  return useContext(ReminderContext)?.available ?? notifications.available;
}
