import { recordOf } from '../catalogue/lookup';
import type { LocalNotifications, NotificationTap } from '../platform/types';
import type { AppState } from '../store/appState';
import type { AppStore, StoreSnapshot } from '../store/store';
import { palette } from '../ui/tokens';
import { REMINDER_TEXTS } from './texts';
import { weekPictureOf } from './weekPicture';

/** The one schedule the app keeps; every change replaces it under this id. */
export const REMINDER_ID = 'cuma-hatirlatici';
export const REMINDER_CHANNEL = Object.freeze({
  id: 'cuma-hatirlatici',
  name: REMINDER_TEXTS.item,
  color: palette.homeGreen,
});
/** Friday, counting 1 = Sunday as the notification calendar does. */
export const FRIDAY = 6;
const JS_FRIDAY = 5;

export type TurnOnResult = 'on' | 'refused' | 'failed' | 'unavailable';

export type Reminder = Readonly<{
  available: boolean;
  /** Asks for permission where it still may, then schedules. The switch shows the outcome. */
  turnOn(): Promise<TurnOnResult>;
  turnOff(): Promise<void>;
  setTime(hour: number, minute: number): Promise<TurnOnResult | 'off'>;
  /**
   * At start-up: brings the schedule in line with the settings (a refreshed picture of the
   * week, the current time zone), and turns the setting off when permission was taken away.
   */
  refresh(): Promise<void>;
  /** Whether the once-only question may be shown now. */
  mayOffer(snapshot: StoreSnapshot): boolean;
  /** The answer to the once-only question; it is never asked again after either. */
  answerOffer(yes: boolean): Promise<TurnOnResult | 'declined'>;
  /** Where a refused permission can be given after all. */
  openSettings(): void;
  /** The picture whose reminder was tapped to start the app, if it was. */
  launchPicture(): string | null;
  /** Pictures of reminders tapped while the app runs; returns the unsubscribe. */
  onPictureTap(open: (key: string) => void): () => void;
}>;

export type ReminderDeps = Readonly<{
  notifications: LocalNotifications;
  store: AppStore;
  now?: () => number;
}>;

/** The next Friday at hh:mm local time, strictly after `now`. */
export function nextDelivery(now: number, hour: number, minute: number): Date {
  const today = new Date(now);
  const at = new Date(today.getFullYear(), today.getMonth(), today.getDate(), hour, minute);
  let days = (JS_FRIDAY - today.getDay() + 7) % 7;
  if (days === 0 && at.getTime() <= now) days = 7;
  at.setDate(at.getDate() + days);
  return at;
}

/**
 * The picture a tap on the reminder opens: the picture of the week it was delivered in. The
 * schedule repeats with the content it was given, so its key can be a week behind when the app
 * has not been opened since; the key is what is left when the delivery time is unusable.
 */
export function pictureOfTap(tap: NotificationTap): string | null {
  if (Number.isFinite(tap.deliveredAt) && tap.deliveredAt > 0) {
    return weekPictureOf(new Date(tap.deliveredAt));
  }
  const key = tap.data.key;
  return key !== undefined && recordOf(key) !== undefined ? key : null;
}

export function createReminder({ notifications, store, now = Date.now }: ReminderDeps): Reminder {
  // One operation at a time, so quick on / off / on ends as the last press says.
  let queue: Promise<unknown> = Promise.resolve();
  function serial<T>(operation: () => Promise<T>): Promise<T> {
    const run = queue.then(operation);
    queue = run.catch(() => undefined);
    return run;
  }

  const settings = async () => {
    await store.ready();
    return store.snapshot().state.reminder;
  };

  const setReminder = (change: Partial<AppState['reminder']>, asked?: boolean) =>
    store.update((s) => ({
      ...s,
      reminder: { ...s.reminder, ...change },
      reminderAsked: asked ?? s.reminderAsked,
    }));

  async function schedule(hour: number, minute: number): Promise<void> {
    const key = weekPictureOf(nextDelivery(now(), hour, minute));
    await notifications.scheduleWeekly({
      id: REMINDER_ID,
      channelId: REMINDER_CHANNEL.id,
      weekday: FRIDAY,
      hour,
      minute,
      title: REMINDER_TEXTS.notificationTitle,
      body: REMINDER_TEXTS.notificationBody,
      data: { key },
    });
  }

  async function cancel(): Promise<void> {
    try {
      await notifications.cancel(REMINDER_ID);
    } catch (error) {
      console.error('Cancelling the Friday reminder failed:', error);
    }
  }

  async function enable(): Promise<TurnOnResult> {
    if (!notifications.available) return 'unavailable';
    const reminder = await settings();
    try {
      await notifications.setUpChannel(REMINDER_CHANNEL);
      let permission = await notifications.permission();
      if (!permission.granted && permission.canAskAgain) {
        permission = await notifications.requestPermission();
      }
      if (!permission.granted) {
        await setReminder({ enabled: false }, true);
        return 'refused';
      }
      await schedule(reminder.hour, reminder.minute);
    } catch (error) {
      console.error('Setting up the Friday reminder failed:', error);
      await cancel();
      await setReminder({ enabled: false }, true);
      return 'failed';
    }
    await setReminder({ enabled: true }, true);
    return 'on';
  }

  async function disable(): Promise<void> {
    await cancel();
    await setReminder({ enabled: false });
  }

  return {
    available: notifications.available,
    turnOn: () => serial(enable),
    turnOff: () => serial(disable),
    setTime: (hour, minute) =>
      serial(async () => {
        const { enabled } = await settings();
        await setReminder({ hour, minute });
        return enabled ? enable() : 'off';
      }),
    refresh: () =>
      serial(async () => {
        if (!notifications.available) return;
        try {
          const reminder = await settings();
          if (!reminder.enabled) {
            // Nothing may ring that the switch does not show, e.g. after an unreadable store.
            if ((await notifications.scheduledIds()).includes(REMINDER_ID)) await cancel();
            return;
          }
          if (!(await notifications.permission()).granted) {
            await disable();
            return;
          }
          await schedule(reminder.hour, reminder.minute);
        } catch (error) {
          console.error('Renewing the Friday reminder failed:', error);
        }
      }),
    mayOffer: ({ loaded, state }) =>
      notifications.available && loaded && !state.reminder.enabled && !state.reminderAsked,
    answerOffer: (yes) =>
      serial(async () => {
        if (yes) return enable();
        await setReminder({}, true);
        return 'declined' as const;
      }),
    openSettings: () => {
      notifications.openSettings().catch((error: unknown) => {
        console.error('Opening the system settings failed:', error);
      });
    },
    launchPicture: () => {
      const tap = notifications.launchTap();
      return tap ? pictureOfTap(tap) : null;
    },
    onPictureTap: (open) =>
      notifications.onTap((tap) => {
        const key = pictureOfTap(tap);
        if (key !== null) open(key);
      }),
  };
}
