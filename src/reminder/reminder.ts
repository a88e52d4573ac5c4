import { istanbulTime, type OccasionDate } from '../catalogue/calendar';
import { recordOf } from '../catalogue/lookup';
import { OCCASION_DATES } from '../catalogue/occasionDates';
import { OCCASIONS, occasionOf } from '../catalogue/occasions';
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

/** A religious day rings on its morning at 09:00 in Turkey, whatever zone the phone is in. */
export const DAY_HOUR = 9;
/** iOS keeps 64 pending notifications: the Friday one and the nearest days. */
export const PENDING_LIMIT = 64;
const DAY_PREFIX = 'gun-';

export type TurnOnResult = 'on' | 'refused' | 'failed' | 'unavailable';

/** What a tap on a reminder opens. */
export type ReminderTarget = Readonly<
  { kind: 'picture'; key: string } | { kind: 'occasion'; slug: string }
>;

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
  /** The next religious day whose morning reminder is still ahead. */
  nextDay(): OccasionDate | undefined;
  /** What the reminder tapped to start the app opens, if one was. */
  launchTarget(): ReminderTarget | null;
  /** What reminders tapped while the app runs open; returns the unsubscribe. */
  onTap(open: (target: ReminderTarget) => void): () => void;
}>;

export type ReminderDeps = Readonly<{
  notifications: LocalNotifications;
  store: AppStore;
  now?: () => number;
  /** The religious days' table (tests give their own). */
  dates?: readonly OccasionDate[];
}>;

export const dayId = (day: OccasionDate) => `${DAY_PREFIX}${day.occasion}-${day.date}`;
const isDayId = (id: string) => id.startsWith(DAY_PREFIX);

/** The days to keep pending: those whose morning is still ahead, the nearest first. */
export function comingDays(
  now: number,
  dates: readonly OccasionDate[] = OCCASION_DATES,
  limit = PENDING_LIMIT - 1,
): OccasionDate[] {
  return dates
    .filter((d) => istanbulTime(d.date, DAY_HOUR) > now)
    .sort((a, b) => (a.date < b.date ? -1 : a.date > b.date ? 1 : 0))
    .slice(0, limit);
}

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

/** A day's reminder opens that day's page; any other opens the picture of its week. */
export function targetOfTap(tap: NotificationTap): ReminderTarget | null {
  const occasion = tap.data.occasion;
  if (occasion !== undefined) {
    const row = OCCASIONS.find((o) => o.id === occasion);
    return row === undefined ? null : { kind: 'occasion', slug: row.slug };
  }
  const key = pictureOfTap(tap);
  return key === null ? null : { kind: 'picture', key };
}

export function createReminder({
  notifications,
  store,
  now = Date.now,
  dates = OCCASION_DATES,
}: ReminderDeps): Reminder {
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

  /**
   * Keeps the nearest coming days pending: schedules those not yet pending and cancels ours
   * the table no longer has, or that are further off than the limit allows.
   */
  async function scheduleDays(): Promise<void> {
    const wanted = comingDays(now(), dates);
    const wantedIds = new Set(wanted.map(dayId));
    const pending = await notifications.scheduledIds();
    for (const id of pending) {
      if (isDayId(id) && !wantedIds.has(id)) await notifications.cancel(id);
    }
    for (const day of wanted) {
      if (pending.includes(dayId(day))) continue;
      const occasion = occasionOf(day.occasion);
      await notifications.scheduleOnce({
        id: dayId(day),
        channelId: REMINDER_CHANNEL.id,
        at: istanbulTime(day.date, DAY_HOUR),
        title: occasion.greetings[0] ?? occasion.name,
        body: REMINDER_TEXTS.dayBody(occasion),
        data: { occasion: day.occasion, date: day.date },
      });
    }
  }

  async function cancel(): Promise<void> {
    try {
      await notifications.cancel(REMINDER_ID);
    } catch (error) {
      console.error('Cancelling the Friday reminder failed:', error);
    }
    try {
      for (const id of await notifications.scheduledIds()) {
        if (isDayId(id)) await notifications.cancel(id);
      }
    } catch (error) {
      console.error('Cancelling the days’ reminders failed:', error);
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
        await cancel();
        await setReminder({ enabled: false }, true);
        return 'refused';
      }
      await schedule(reminder.hour, reminder.minute);
      await scheduleDays();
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
            const pending = await notifications.scheduledIds();
            if (pending.some((id) => id === REMINDER_ID || isDayId(id))) await cancel();
            return;
          }
          if (!(await notifications.permission()).granted) {
            await disable();
            return;
          }
          await schedule(reminder.hour, reminder.minute);
          await scheduleDays();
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
    nextDay: () => comingDays(now(), dates, 1)[0],
    launchTarget: () => {
      const tap = notifications.launchTap();
      return tap ? targetOfTap(tap) : null;
    },
    onTap: (open) =>
      notifications.onTap((tap) => {
        const target = targetOfTap(tap);
        if (target !== null) open(target);
      }),
  };
}
