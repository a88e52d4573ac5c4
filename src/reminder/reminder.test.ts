import { CATALOGUE_KEYS } from '../catalogue/lookup';
import { fakeNotifications, type FakeNotifications } from '../platform/notifications.fake';
import { fakeStorage } from '../platform/storage.fake';
import { STATE_KEY, writeState, EMPTY_STATE, type AppState } from '../store/appState';
import { createAppStore } from '../store/store';
import { createReminder, FRIDAY, nextDelivery, pictureOfTap, REMINDER_ID } from './reminder';
import { REMINDER_TEXTS } from './texts';
import { weekPictureOf } from './weekPicture';

// Thursday 31 December 2026, 10:00 local: the next Friday is New Year's Day, ISO 2026-W53.
const NOW = new Date(2026, 11, 31, 10, 0).getTime();

function setUp({
  stored,
  notifications = fakeNotifications(),
}: { stored?: AppState; notifications?: FakeNotifications } = {}) {
  const storage = fakeStorage(stored ? { [STATE_KEY]: writeState(stored) } : {});
  const store = createAppStore({ storage, knownKey: (k) => CATALOGUE_KEYS.includes(k) });
  const reminder = createReminder({ notifications, store, now: () => NOW });
  return { notifications, store, reminder, state: () => store.snapshot().state };
}

const on = (hour = 9, minute = 0): AppState => ({
  ...EMPTY_STATE,
  reminder: { enabled: true, hour, minute },
  reminderAsked: true,
});

let errors: jest.SpyInstance;
beforeEach(() => {
  errors = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => errors.mockRestore());

describe('next delivery', () => {
  it.each([
    ['Thursday 10:00', new Date(2026, 11, 31, 10), 9, 0, new Date(2027, 0, 1, 9)],
    ['Friday 08:59', new Date(2027, 0, 1, 8, 59), 9, 0, new Date(2027, 0, 1, 9)],
    ['Friday 09:00 itself', new Date(2027, 0, 1, 9, 0), 9, 0, new Date(2027, 0, 8, 9)],
    ['Friday 09:00 for 21:30', new Date(2027, 0, 1, 9, 0), 21, 30, new Date(2027, 0, 1, 21, 30)],
    ['Saturday', new Date(2027, 0, 2, 7), 9, 0, new Date(2027, 0, 8, 9)],
    ['end of February', new Date(2028, 1, 26, 12), 6, 15, new Date(2028, 2, 3, 6, 15)],
  ])('from %s', (_, from, hour, minute, expected) => {
    expect(nextDelivery(from.getTime(), hour, minute)).toEqual(expected);
  });
});

describe('turning the reminder on', () => {
  it('asks once, then schedules one weekly Friday notification with the picture of that week', async () => {
    const { notifications, reminder, state } = setUp();
    await expect(reminder.turnOn()).resolves.toBe('on');
    expect(notifications.questions).toBe(1);
    expect(notifications.channels).toEqual([
      { id: 'cuma-hatirlatici', name: 'Cuma hatırlatıcısı', color: '#4CAF50' },
    ]);
    expect(notifications.scheduled).toEqual([
      {
        id: REMINDER_ID,
        channelId: 'cuma-hatirlatici',
        weekday: FRIDAY,
        hour: 9,
        minute: 0,
        title: 'Hayırlı Cumalar!',
        body: 'Bu haftanın resmi hazır.',
        data: { key: weekPictureOf(new Date(2027, 0, 1, 9)) },
      },
    ]);
    expect(FRIDAY).toBe(6); // 1 is Sunday
    expect(state()).toMatchObject({ reminder: { enabled: true }, reminderAsked: true });

    // Off and on again: no second question, still one schedule.
    await reminder.turnOff();
    await expect(reminder.turnOn()).resolves.toBe('on');
    expect(notifications.questions).toBe(1);
    expect(notifications.scheduled).toHaveLength(1);
  });

  it('leaves the switch off and schedules nothing when permission is refused', async () => {
    const notifications = fakeNotifications();
    notifications.answer = 'deny';
    const { reminder, state } = setUp({ notifications });
    await expect(reminder.turnOn()).resolves.toBe('refused');
    expect(notifications.scheduled).toEqual([]);
    expect(state().reminder.enabled).toBe(false);
    expect(REMINDER_TEXTS.refused).toMatch(/izin/);
    // The system does not ask twice: a second try is refused without a question.
    await expect(reminder.turnOn()).resolves.toBe('refused');
    expect(notifications.questions).toBe(1);
  });

  it('reports a schedule the system refuses and leaves the switch off', async () => {
    const notifications = fakeNotifications();
    notifications.scheduleWeekly = () => Promise.reject(new Error('no alarms'));
    const { reminder, state } = setUp({ notifications });
    await expect(reminder.turnOn()).resolves.toBe('failed');
    expect(state().reminder.enabled).toBe(false);
    expect(errors).toHaveBeenCalled();
  });

  it('is not available where the system has no local notifications', async () => {
    const notifications = fakeNotifications({ available: false });
    const { reminder } = setUp({ notifications });
    await expect(reminder.turnOn()).resolves.toBe('unavailable');
    expect(notifications.questions).toBe(0);
    expect(notifications.channels).toEqual([]);
  });
});

describe('changing the reminder', () => {
  it('off cancels the schedule', async () => {
    const { notifications, reminder, state } = setUp();
    await reminder.turnOn();
    await reminder.turnOff();
    expect(notifications.scheduled).toEqual([]);
    expect(state().reminder.enabled).toBe(false);
  });

  it.each([
    [
      [7, 30],
      [21, 5],
    ],
    [[0, 0]],
  ])('a time change while on leaves one schedule at the last time (%j)', async (...times) => {
    const { notifications, reminder, state } = setUp();
    await reminder.turnOn();
    for (const [hour, minute] of times) await reminder.setTime(hour!, minute!);
    const [hour, minute] = times[times.length - 1]!;
    expect(notifications.scheduled).toHaveLength(1);
    expect(notifications.scheduled[0]).toMatchObject({ weekday: FRIDAY, hour, minute });
    expect(state().reminder).toEqual({ enabled: true, hour, minute });
  });

  it('a time change while off is kept for later and schedules nothing', async () => {
    const { notifications, reminder } = setUp();
    await expect(reminder.setTime(6, 45)).resolves.toBe('off');
    expect(notifications.scheduled).toEqual([]);
    await reminder.turnOn();
    expect(notifications.scheduled[0]).toMatchObject({ hour: 6, minute: 45 });
  });

  it('quick presses end as the last one says', async () => {
    const { notifications, reminder, state } = setUp();
    await Promise.all([
      reminder.turnOn(),
      reminder.turnOff(),
      reminder.turnOn(),
      reminder.turnOff(),
    ]);
    expect(notifications.scheduled).toEqual([]);
    expect(state().reminder.enabled).toBe(false);
    await Promise.all([reminder.turnOff(), reminder.setTime(8, 0), reminder.turnOn()]);
    expect(notifications.scheduled).toEqual([expect.objectContaining({ hour: 8, minute: 0 })]);
  });
});

describe('at start-up', () => {
  it('renews the schedule of a reminder that is on, with the coming week’s picture', async () => {
    const notifications = fakeNotifications();
    notifications.status = 'granted';
    const { reminder } = setUp({ stored: on(8, 15), notifications });
    await reminder.refresh();
    expect(notifications.scheduled).toEqual([
      expect.objectContaining({
        hour: 8,
        minute: 15,
        data: { key: weekPictureOf(new Date(2027, 0, 1)) },
      }),
    ]);
    expect(notifications.questions).toBe(0);
  });

  it('turns the switch off when permission was taken away in the settings', async () => {
    const notifications = fakeNotifications();
    notifications.status = 'denied';
    const { reminder, state } = setUp({ stored: on(), notifications });
    await reminder.refresh();
    expect(state().reminder.enabled).toBe(false);
    expect(notifications.scheduled).toEqual([]);
    expect(notifications.questions).toBe(0);
  });

  it('cancels a schedule that the settings do not show (after an unreadable store)', async () => {
    const notifications = fakeNotifications();
    notifications.status = 'granted';
    await notifications.scheduleWeekly({
      id: REMINDER_ID,
      channelId: 'cuma-hatirlatici',
      weekday: FRIDAY,
      hour: 9,
      minute: 0,
      title: '',
      body: '',
      data: {},
    });
    const { reminder } = setUp({ notifications });
    await reminder.refresh();
    expect(notifications.scheduled).toEqual([]);
  });
});

describe('the once-only question', () => {
  it('may be asked once the state is read, while the reminder is off and never asked', async () => {
    const { reminder, store } = setUp();
    expect(reminder.mayOffer(store.snapshot())).toBe(false); // not read yet
    await store.ready();
    expect(reminder.mayOffer(store.snapshot())).toBe(true);
  });

  it.each([
    ['not now', false, 0, false],
    ['yes', true, 1, true],
  ])('after "%s" it is never asked again', async (_, yes, schedules, enabled) => {
    const { reminder, store, notifications } = setUp();
    await store.ready();
    await reminder.answerOffer(yes);
    expect(notifications.scheduled).toHaveLength(schedules);
    expect(store.snapshot().state.reminder.enabled).toBe(enabled);
    expect(reminder.mayOffer(store.snapshot())).toBe(false);
    // Not even after turning the reminder off later.
    await reminder.turnOff();
    expect(reminder.mayOffer(store.snapshot())).toBe(false);
  });

  it('is not asked of someone who turned the reminder on from the menu', async () => {
    const { reminder, store } = setUp();
    await reminder.turnOn();
    await reminder.turnOff();
    expect(reminder.mayOffer(store.snapshot())).toBe(false);
  });

  it('is never asked where there are no local notifications', async () => {
    const { reminder, store } = setUp({ notifications: fakeNotifications({ available: false }) });
    await store.ready();
    expect(reminder.mayOffer(store.snapshot())).toBe(false);
  });
});

describe('a tap on the reminder', () => {
  const friday = new Date(2027, 0, 8, 9).getTime();
  it.each([
    [
      'the week it was delivered in',
      { key: 'assets/cuma (1).jpg' },
      friday,
      weekPictureOf(new Date(friday)),
    ],
    ['its key without a delivery time', { key: 'assets/yeni/51.webp' }, 0, 'assets/yeni/51.webp'],
    ['nothing for an unknown key', { key: 'assets/cuma (999).jpg' }, Number.NaN, null],
    ['nothing without a key', {}, 0, null],
  ])('opens the picture of %s', (_, data, deliveredAt, expected) => {
    expect(pictureOfTap({ data, deliveredAt })).toBe(expected);
  });

  it('reports the picture of a cold start and of taps while running, until unsubscribed', () => {
    const { reminder, notifications } = setUp();
    expect(reminder.launchTarget()).toBeNull();
    notifications.launch = { data: { key: 'assets/yeni/51.webp' }, deliveredAt: friday };
    expect(reminder.launchTarget()).toEqual({
      kind: 'picture',
      key: weekPictureOf(new Date(friday)),
    });

    const opened: string[] = [];
    const stop = reminder.onTap((target) => {
      if (target.kind === 'picture') opened.push(target.key);
    });
    notifications.tap({ data: { key: 'assets/cuma (999).jpg' }, deliveredAt: 0 });
    notifications.tap({ data: { key: 'assets/cuma (1).jpg' }, deliveredAt: 0 });
    stop();
    notifications.tap({ data: { key: 'assets/yeni/51.webp' }, deliveredAt: 0 });
    expect(opened).toEqual(['assets/cuma (1).jpg']);
    expect(notifications.listeners).toBe(0);
  });
});
