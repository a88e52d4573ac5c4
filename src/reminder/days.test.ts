import type { OccasionDate } from '../catalogue/calendar';
import { CATALOGUE_KEYS } from '../catalogue/lookup';
import { OCCASION_DATES } from '../catalogue/occasionDates';
import { reminderUrl, withReminderTaps } from '../navigation/reminderLinking';
import { fakeNotifications, type FakeNotifications } from '../platform/notifications.fake';
import { fakeStorage } from '../platform/storage.fake';
import { EMPTY_STATE, STATE_KEY, writeState, type AppState } from '../store/appState';
import { createAppStore, type AppStore } from '../store/store';
import {
  comingDays,
  createReminder,
  PENDING_LIMIT,
  REMINDER_ID,
  targetOfTap,
  type ReminderTarget,
} from './reminder';

const TABLE: OccasionDate[] = [
  { occasion: 'mirac', date: '2027-01-04' },
  { occasion: 'berat', date: '2027-01-22' },
  { occasion: 'ramazan', date: '2027-02-08' },
  { occasion: 'ramazan-bayrami', date: '2027-03-09', americas: true },
];
const at = (iso: string) => Date.parse(iso);

const on: AppState = {
  ...EMPTY_STATE,
  reminder: { enabled: true, hour: 9, minute: 0 },
  reminderAsked: true,
};

function setUp({
  now = at('2027-01-01T12:00:00Z'),
  dates = TABLE,
  stored,
  notifications = fakeNotifications(),
  store,
}: {
  now?: number;
  dates?: readonly OccasionDate[];
  stored?: AppState;
  notifications?: FakeNotifications;
  store?: AppStore;
} = {}) {
  const clock = { now };
  const storage = fakeStorage(stored ? { [STATE_KEY]: writeState(stored) } : {});
  const appStore =
    store ?? createAppStore({ storage, knownKey: (k) => CATALOGUE_KEYS.includes(k) });
  const reminder = createReminder({ notifications, store: appStore, now: () => clock.now, dates });
  const pendingDays = () => notifications.dated.map((n) => n.id).sort();
  return { notifications, store: appStore, reminder, clock, pendingDays };
}

let errors: jest.SpyInstance;
beforeEach(() => {
  errors = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => errors.mockRestore());

describe("the religious days' reminders", () => {
  it('ring at 09:00 Turkey time on the morning of each day, beside the Friday one', async () => {
    const { notifications, reminder } = setUp();
    await expect(reminder.turnOn()).resolves.toBe('on');
    expect(notifications.scheduled.map((n) => n.id)).toEqual([REMINDER_ID]);
    expect(notifications.dated.map((n) => ({ ...n, at: new Date(n.at).toISOString() }))).toEqual([
      {
        id: 'gun-mirac-2027-01-04',
        channelId: 'cuma-hatirlatici',
        at: '2027-01-04T06:00:00.000Z',
        title: 'Miraç Kandiliniz mübarek olsun',
        body: 'Bu akşam Miraç Kandili. Günün resimleri hazır.',
        data: { occasion: 'mirac', date: '2027-01-04' },
      },
      {
        id: 'gun-berat-2027-01-22',
        channelId: 'cuma-hatirlatici',
        at: '2027-01-22T06:00:00.000Z',
        title: 'Berat Kandiliniz mübarek olsun',
        body: 'Bu akşam Berat Kandili. Günün resimleri hazır.',
        data: { occasion: 'berat', date: '2027-01-22' },
      },
      {
        id: 'gun-ramazan-2027-02-08',
        channelId: 'cuma-hatirlatici',
        at: '2027-02-08T06:00:00.000Z',
        title: 'Hayırlı Ramazanlar',
        body: 'Bugün Ramazan’ın ilk günü. Günün resimleri hazır.',
        data: { occasion: 'ramazan', date: '2027-02-08' },
      },
      {
        id: 'gun-ramazan-bayrami-2027-03-09',
        channelId: 'cuma-hatirlatici',
        at: '2027-03-09T06:00:00.000Z',
        title: 'Ramazan Bayramınız mübarek olsun',
        body: 'Bugün Ramazan Bayramı. Günün resimleri hazır.',
        data: { occasion: 'ramazan-bayrami', date: '2027-03-09' },
      },
    ]);
  });

  it.each([
    ['the evening before in Istanbul', '2027-01-03T21:30:00Z', 4],
    ['08:59:59 in Istanbul on the day', '2027-01-04T05:59:59Z', 4],
    ['09:00 in Istanbul on the day', '2027-01-04T06:00:00Z', 3],
    ['after the last morning', '2027-03-09T06:00:00Z', 0],
  ])('keep only mornings still ahead: %s', async (_, now, count) => {
    const { reminder, pendingDays } = setUp({ now: at(now) });
    await reminder.turnOn();
    const expected = TABLE.filter((d) => at(`${d.date}T06:00:00Z`) > at(now));
    expect(pendingDays()).toEqual(expected.map((d) => `gun-${d.occasion}-${d.date}`).sort());
    expect(pendingDays()).toHaveLength(count);
  });

  it('keep the nearest 63 of the shipped table, so the Friday one makes 64', async () => {
    const now = at('2026-01-01T00:00:00Z');
    const { notifications, reminder } = setUp({ now, dates: OCCASION_DATES });
    await reminder.turnOn();
    expect(await notifications.scheduledIds()).toHaveLength(PENDING_LIMIT);
    const pending = notifications.dated.map((n) => n.at).sort((a, b) => a - b);
    const ahead = OCCASION_DATES.map((d) => at(`${d.date}T06:00:00Z`)).filter((t) => t > now);
    expect(pending).toEqual(ahead.slice(0, PENDING_LIMIT - 1));
    expect(ahead.length).toBeGreaterThan(PENDING_LIMIT);
  });

  it('top up as the days pass, at each refresh, without scheduling a pending one again', async () => {
    const { notifications, reminder, clock } = setUp({
      now: at('2026-01-01T00:00:00Z'),
      dates: OCCASION_DATES,
    });
    await reminder.turnOn();
    const first = notifications.dated.map((n) => n.id);

    clock.now = at('2027-01-04T12:00:00Z');
    const delivered = notifications.deliver(clock.now).map((n) => n.id);
    expect(delivered).toContain('gun-mirac-2027-01-04');
    const schedule = jest.spyOn(notifications, 'scheduleOnce');
    await reminder.refresh();

    const now = notifications.dated.map((n) => n.id);
    expect(now).toHaveLength(PENDING_LIMIT - 1);
    expect(now).toEqual(
      comingDays(clock.now, OCCASION_DATES).map((d) => `gun-${d.occasion}-${d.date}`),
    );
    // Only the days new to the list went to the system.
    expect(schedule).toHaveBeenCalledTimes(delivered.length);
    expect(now.filter((id) => !first.includes(id))).toHaveLength(delivered.length);
  });

  it('cancel a pending day the table no longer has, and schedule its corrected day', async () => {
    const notifications = fakeNotifications();
    const before = setUp({ notifications });
    await before.reminder.turnOn();
    const corrected = TABLE.map((d) =>
      d.occasion === 'ramazan-bayrami' ? { occasion: d.occasion, date: '2027-03-10' } : d,
    );
    const after = setUp({ notifications, store: before.store, dates: corrected });
    await after.reminder.refresh();
    expect(after.pendingDays()).toEqual([
      'gun-berat-2027-01-22',
      'gun-mirac-2027-01-04',
      'gun-ramazan-2027-02-08',
      'gun-ramazan-bayrami-2027-03-10',
    ]);
  });

  it('are all cancelled by the switch', async () => {
    const { notifications, reminder, store } = setUp();
    await reminder.turnOn();
    await reminder.turnOff();
    expect(await notifications.scheduledIds()).toEqual([]);
    expect(store.snapshot().state.reminder.enabled).toBe(false);
  });

  it('leave the switch off and nothing pending when permission is refused', async () => {
    const notifications = fakeNotifications();
    notifications.answer = 'deny';
    const { reminder, store } = setUp({ notifications });
    await expect(reminder.turnOn()).resolves.toBe('refused');
    expect(await notifications.scheduledIds()).toEqual([]);
    expect(store.snapshot().state.reminder.enabled).toBe(false);
  });

  it.each([
    ['permission taken away since', 'denied', on],
    ['the switch stored off', 'granted', { ...on, reminder: { ...on.reminder, enabled: false } }],
  ] as const)('are cancelled at start with %s', async (_, status, stored) => {
    const notifications = fakeNotifications();
    notifications.status = 'granted';
    await setUp({ notifications }).reminder.turnOn();
    expect(notifications.dated).toHaveLength(TABLE.length);
    notifications.status = status;
    const { reminder, store } = setUp({ notifications, stored });
    await reminder.refresh();
    expect(await notifications.scheduledIds()).toEqual([]);
    expect(store.snapshot().state.reminder.enabled).toBe(false);
  });

  it('leave nothing pending when scheduling fails halfway', async () => {
    const notifications = fakeNotifications();
    const schedule = notifications.scheduleOnce.bind(notifications);
    let calls = 0;
    notifications.scheduleOnce = async (n) => {
      if (++calls === 3) throw new Error('system refused');
      return schedule(n);
    };
    const { reminder, store } = setUp({ notifications });
    await expect(reminder.turnOn()).resolves.toBe('failed');
    expect(await notifications.scheduledIds()).toEqual([]);
    expect(store.snapshot().state.reminder.enabled).toBe(false);
  });
});

describe("a tap on a day's reminder", () => {
  it.each<[string, Record<string, string>, ReminderTarget | null, string | null]>([
    [
      'the day’s page',
      { occasion: 'mirac', date: '2027-01-04' },
      { kind: 'occasion', slug: 'mirac-kandili' },
      'zelvaro://gunler/mirac-kandili',
    ],
    [
      'the bayram’s page',
      { occasion: 'kurban-bayrami', date: '2027-05-16' },
      { kind: 'occasion', slug: 'kurban-bayrami' },
      'zelvaro://gunler/kurban-bayrami',
    ],
    ['nothing for a day this version does not know', { occasion: 'nevruz' }, null, null],
  ])('opens %s', (_, data, target, url) => {
    expect(targetOfTap({ data, deliveredAt: at('2027-01-04T06:00:00Z') })).toEqual(target);
    expect(target && reminderUrl(target)).toBe(url);
  });

  it('opens the day from a cold start and while the app runs', async () => {
    const { reminder, notifications } = setUp();
    notifications.launch = {
      data: { occasion: 'berat', date: '2027-01-22' },
      deliveredAt: at('2027-01-22T06:00:00Z'),
    };
    const linking = withReminderTaps({ prefixes: ['zelvaro://'] }, reminder);
    await expect(linking.getInitialURL?.()).resolves.toBe('zelvaro://gunler/berat-kandili');

    const opened: string[] = [];
    const stop = linking.subscribe?.((url) => opened.push(url));
    notifications.tap({ data: { occasion: 'ramazan', date: '2027-02-08' }, deliveredAt: 0 });
    if (typeof stop === 'function') stop();
    notifications.tap({ data: { occasion: 'mirac', date: '2027-01-04' }, deliveredAt: 0 });
    expect(opened).toEqual(['zelvaro://gunler/ramazan']);
  });
});
