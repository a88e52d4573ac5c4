// A store and a reminder of their own for one render, over fake storage and notifications.
import type { ReactElement, ReactNode } from 'react';

import { recordOf } from '../../catalogue/lookup';
import { fakeNotifications, type FakeNotifications } from '../../platform/notifications.fake';
import { fakeStorage, type FakeStorage } from '../../platform/storage.fake';
import { StoreProvider } from '../../store';
import { createAppStore, type AppStore } from '../../store/store';
import { ReminderProvider } from '../index';
import { createReminder, type Reminder } from '../reminder';

export type TestServices = Readonly<{
  storage: FakeStorage;
  notifications: FakeNotifications;
  store: AppStore;
  reminder: Reminder;
  wrap: (children: ReactNode) => ReactElement;
}>;

export function testServices({
  storage = fakeStorage(),
  notifications = fakeNotifications(),
  now = () => new Date(2026, 11, 31, 10).getTime(),
}: {
  storage?: FakeStorage;
  notifications?: FakeNotifications;
  now?: () => number;
} = {}): TestServices {
  const store = createAppStore({ storage, knownKey: (k) => recordOf(k) !== undefined });
  const reminder = createReminder({ notifications, store, now });
  return {
    storage,
    notifications,
    store,
    reminder,
    wrap: (children) => (
      <StoreProvider store={store}>
        <ReminderProvider reminder={reminder}>{children}</ReminderProvider>
      </StoreProvider>
    ),
  };
}
