// A store and a reminder of their own for one render, over fake storage and notifications.
import type { ReactElement, ReactNode } from 'react';

import { recordOf } from '../../catalogue/lookup';
import { fakeCalendarFiles, type FakeCalendarFiles } from '../../platform/calendarFiles.fake';
import { fakeNotifications, type FakeNotifications } from '../../platform/notifications.fake';
import { fakeStorage, type FakeStorage } from '../../platform/storage.fake';
import { StoreProvider } from '../../store';
import { createAppStore, type AppStore } from '../../store/store';
import { ReminderProvider } from '../index';
import { createCalendarOffer, type CalendarOffer } from '../calendarOffer';
import { createReminder, type Reminder } from '../reminder';

export type TestServices = Readonly<{
  storage: FakeStorage;
  notifications: FakeNotifications;
  store: AppStore;
  reminder: Reminder;
  calendarFiles: FakeCalendarFiles;
  calendar: CalendarOffer;
  wrap: (children: ReactNode) => ReactElement;
}>;

export function testServices({
  storage = fakeStorage(),
  notifications = fakeNotifications(),
  now = () => new Date(2026, 11, 31, 10).getTime(),
  // As on a phone: no calendar file beside the notifications.
  calendarFiles = fakeCalendarFiles({ available: false }),
}: {
  storage?: FakeStorage;
  notifications?: FakeNotifications;
  calendarFiles?: FakeCalendarFiles;
  now?: () => number;
} = {}): TestServices {
  const store = createAppStore({ storage, knownKey: (k) => recordOf(k) !== undefined });
  const reminder = createReminder({ notifications, store, now });
  const calendar = createCalendarOffer({ files: calendarFiles, now });
  return {
    storage,
    notifications,
    store,
    reminder,
    calendarFiles,
    calendar,
    wrap: (children) => (
      <StoreProvider store={store}>
        <ReminderProvider reminder={reminder} calendar={calendar}>
          {children}
        </ReminderProvider>
      </StoreProvider>
    ),
  };
}
