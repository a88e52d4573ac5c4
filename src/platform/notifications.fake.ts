import type {
  DatedNotification,
  LocalNotifications,
  NotificationChannel,
  NotificationTap,
  WeeklyNotification,
} from './types';

export type FakeNotifications = LocalNotifications & {
  /** What is scheduled now; a schedule under an existing id replaces it, as on the phone. */
  scheduled: WeeklyNotification[];
  /** The one-off notifications pending, in the order they were scheduled. */
  dated: DatedNotification[];
  channels: NotificationChannel[];
  /** How often the system's question was shown. */
  questions: number;
  /** The system's state: undetermined until the question is answered. */
  status: 'undetermined' | 'granted' | 'denied';
  /** What the user answers when the question is shown. */
  answer: 'allow' | 'deny';
  /** The tap a cold start reports. */
  launch: NotificationTap | null;
  /** Time passes: the one-off notifications due by `until` are delivered and forgotten. */
  deliver(until: number): DatedNotification[];
  /** Delivers a tap while the app runs. */
  tap(tap: NotificationTap): void;
  listeners: number;
  settingsOpened: number;
};

// A phone's notification centre in memory: it asks once, as iOS and Android 13+ do.
export function fakeNotifications({ available = true } = {}): FakeNotifications {
  const listeners = new Set<(tap: NotificationTap) => void>();
  const permission = () => ({
    granted: fake.status === 'granted',
    canAskAgain: fake.status === 'undetermined',
  });
  const fake: FakeNotifications = {
    available,
    scheduled: [],
    dated: [],
    channels: [],
    questions: 0,
    status: 'undetermined',
    answer: 'allow',
    launch: null,
    settingsOpened: 0,
    get listeners() {
      return listeners.size;
    },
    showWhileOpen() {},
    async setUpChannel(channel) {
      fake.channels = [...fake.channels.filter((c) => c.id !== channel.id), channel];
    },
    async permission() {
      return permission();
    },
    async requestPermission() {
      await Promise.resolve();
      if (fake.status === 'undetermined') {
        fake.questions += 1;
        fake.status = fake.answer === 'allow' ? 'granted' : 'denied';
      }
      return permission();
    },
    async scheduleWeekly(notification) {
      await Promise.resolve();
      if (fake.status !== 'granted') throw new Error('fake notifications: not permitted');
      fake.scheduled = [...fake.scheduled.filter((n) => n.id !== notification.id), notification];
    },
    async scheduleOnce(notification) {
      await Promise.resolve();
      if (fake.status !== 'granted') throw new Error('fake notifications: not permitted');
      fake.dated = [...fake.dated.filter((n) => n.id !== notification.id), notification];
    },
    async cancel(id) {
      await Promise.resolve();
      fake.scheduled = fake.scheduled.filter((n) => n.id !== id);
      fake.dated = fake.dated.filter((n) => n.id !== id);
    },
    async scheduledIds() {
      return [...fake.scheduled, ...fake.dated].map((n) => n.id);
    },
    launchTap: () => fake.launch,
    onTap(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    async openSettings() {
      fake.settingsOpened += 1;
    },
    deliver(until) {
      const due = fake.dated.filter((n) => n.at <= until);
      fake.dated = fake.dated.filter((n) => n.at > until);
      return due;
    },
    tap(tap) {
      for (const listener of [...listeners]) listener(tap);
    },
  };
  return fake;
}
