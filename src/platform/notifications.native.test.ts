import { Platform } from 'react-native';

import { pictureOfTap } from '../reminder/reminder';
import { isoWeekOf, weekPictureOf } from '../reminder/weekPicture';
import type { NotificationTap } from './types';

// The JS surface of expo-notifications that the adapter uses, recorded; its enums are the
// library's own.
const DEFAULT = 'expo.modules.notifications.actions.DEFAULT';
const { SchedulableTriggerInputTypes } = jest.requireActual(
  'expo-notifications/build/Notifications.types',
);
const { AndroidImportance } = jest.requireActual(
  'expo-notifications/build/NotificationChannelManager.types',
);
const mockRemoved = jest.fn();
let mockListener: ((response: unknown) => void) | null = null;
const mockLib = {
  DEFAULT_ACTION_IDENTIFIER: DEFAULT,
  AndroidImportance,
  SchedulableTriggerInputTypes,
  setNotificationHandler: jest.fn(),
  setNotificationChannelAsync: jest.fn(async () => null),
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  scheduleNotificationAsync: jest.fn(async () => 'id'),
  cancelScheduledNotificationAsync: jest.fn(async () => {}),
  getAllScheduledNotificationsAsync: jest.fn(),
  getLastNotificationResponse: jest.fn(),
  addNotificationResponseReceivedListener: jest.fn((listener: (r: unknown) => void) => {
    mockListener = listener;
    return { remove: mockRemoved };
  }),
};
jest.mock('./notificationsLibrary', () => mockLib);

const { notifications } =
  jest.requireActual<typeof import('./notifications.native')>('./notifications.native');

const response = (
  actionIdentifier: string,
  data: Record<string, unknown>,
  // iOS reports seconds.
  date = 1767254400,
) => ({
  actionIdentifier,
  notification: {
    date,
    request: { identifier: 'x', content: { title: 't', body: 'b', data }, trigger: null },
  },
});

beforeEach(() => {
  jest.clearAllMocks();
  jest.replaceProperty(Platform, 'OS', 'ios');
  mockListener = null;
});

describe('expo-notifications adapter', () => {
  it('schedules a one-off date trigger at the instant in milliseconds, on the given channel', async () => {
    await notifications.scheduleOnce({
      id: 'gun-mirac-2027-01-04',
      channelId: 'cuma-hatirlatici',
      at: Date.UTC(2027, 0, 4, 6),
      title: 'Miraç Kandiliniz mübarek olsun',
      body: 'Bu akşam Miraç Kandili. Günün resimleri hazır.',
      data: { occasion: 'mirac', date: '2027-01-04' },
    });
    expect(mockLib.scheduleNotificationAsync).toHaveBeenCalledWith({
      identifier: 'gun-mirac-2027-01-04',
      content: {
        title: 'Miraç Kandiliniz mübarek olsun',
        body: 'Bu akşam Miraç Kandili. Günün resimleri hazır.',
        data: { occasion: 'mirac', date: '2027-01-04' },
      },
      trigger: { type: 'date', channelId: 'cuma-hatirlatici', date: 1799042400000 },
    });
    // What the library hands the system: a timestamp in milliseconds.
    const { parseTrigger } = jest.requireActual(
      'expo-notifications/build/scheduleNotificationAsync',
    );
    const [[request]] = mockLib.scheduleNotificationAsync.mock.calls as unknown as [
      [{ trigger: unknown }],
    ];
    expect(parseTrigger(request.trigger)).toEqual({
      type: 'date',
      timestamp: 1799042400000,
      channelId: 'cuma-hatirlatici',
    });
  });

  it('schedules a repeating weekly calendar trigger under the given id, on the given channel', async () => {
    await notifications.scheduleWeekly({
      id: 'cuma-hatirlatici',
      channelId: 'cuma-hatirlatici',
      weekday: 6,
      hour: 9,
      minute: 0,
      title: 'Hayırlı Cumalar!',
      body: 'Bu haftanın resmi hazır.',
      data: { key: 'assets/yeni/51.webp' },
    });
    expect(mockLib.scheduleNotificationAsync).toHaveBeenCalledWith({
      identifier: 'cuma-hatirlatici',
      content: {
        title: 'Hayırlı Cumalar!',
        body: 'Bu haftanın resmi hazır.',
        data: { key: 'assets/yeni/51.webp' },
      },
      trigger: { type: 'weekly', channelId: 'cuma-hatirlatici', weekday: 6, hour: 9, minute: 0 },
    });
  });

  it.each([
    ['android', 1],
    ['ios', 0],
  ] as const)('sets the channel up on %s only', async (os, calls) => {
    jest.replaceProperty(Platform, 'OS', os);
    await notifications.setUpChannel({ id: 'c', name: 'Cuma hatırlatıcısı', color: '#4CAF50' });
    expect(mockLib.setNotificationChannelAsync).toHaveBeenCalledTimes(calls);
    if (calls) {
      expect(mockLib.setNotificationChannelAsync).toHaveBeenCalledWith('c', {
        name: 'Cuma hatırlatıcısı',
        importance: 5,
        lightColor: '#4CAF50',
      });
    }
  });

  it('answers the permission as granted / may ask again, and asks iOS for alerts and sounds only', async () => {
    mockLib.getPermissionsAsync.mockResolvedValue({
      granted: false,
      canAskAgain: true,
      status: 'undetermined',
    });
    mockLib.requestPermissionsAsync.mockResolvedValue({
      granted: true,
      canAskAgain: true,
      status: 'granted',
    });
    await expect(notifications.permission()).resolves.toEqual({
      granted: false,
      canAskAgain: true,
    });
    await expect(notifications.requestPermission()).resolves.toEqual({
      granted: true,
      canAskAgain: true,
    });
    expect(mockLib.requestPermissionsAsync).toHaveBeenCalledWith({
      ios: { allowAlert: true, allowSound: true, allowBadge: false },
    });
  });

  it('cancels by id and lists the scheduled ids', async () => {
    mockLib.getAllScheduledNotificationsAsync.mockResolvedValue([
      { identifier: 'a' },
      { identifier: 'b' },
    ]);
    await notifications.cancel('a');
    expect(mockLib.cancelScheduledNotificationAsync).toHaveBeenCalledWith('a');
    await expect(notifications.scheduledIds()).resolves.toEqual(['a', 'b']);
  });

  it.each([
    [
      'a tap',
      response(DEFAULT, { key: 'k', n: 1 }),
      { data: { key: 'k' }, deliveredAt: 1767254400000 },
    ],
    ['an action button', response('later', { key: 'k' }), null],
    ['no response', null, null],
  ])('reports the launch by %s', (_, last, expected) => {
    mockLib.getLastNotificationResponse.mockReturnValue(last);
    expect(notifications.launchTap()).toEqual(expected);
  });

  it('passes on taps while running, and nothing after unsubscribing', () => {
    const taps: NotificationTap[] = [];
    const stop = notifications.onTap((t) => taps.push(t));
    mockListener!(response('dismiss', { key: 'a' }));
    mockListener!(response(DEFAULT, { key: 'b' }, 5));
    expect(taps).toEqual([{ data: { key: 'b' }, deliveredAt: 5000 }]);
    stop();
    expect(mockRemoved).toHaveBeenCalledTimes(1);
  });

  // Friday 8 January 2027, 09:00 in Istanbul, as each platform's native side reports it:
  // iOS `notification.date.timeIntervalSince1970` (seconds, a Double), Android
  // `getOriginDate().getTime()` (milliseconds, a Long).
  const FRIDAY_MS = Date.UTC(2027, 0, 8, 6, 0, 0);
  it.each([
    ['ios', FRIDAY_MS / 1000],
    ['ios', FRIDAY_MS / 1000 + 0.123456],
    ['android', FRIDAY_MS],
    ['android', FRIDAY_MS + 123],
  ] as const)('on %s a delivery date of %d opens that week’s picture', (os, date) => {
    jest.replaceProperty(Platform, 'OS', os);
    mockLib.getLastNotificationResponse.mockReturnValue(response(DEFAULT, { key: 'k' }, date));
    const tap = notifications.launchTap()!;
    expect(Math.abs(tap.deliveredAt - FRIDAY_MS)).toBeLessThan(1000);
    expect(isoWeekOf(new Date(tap.deliveredAt))).toEqual({ year: 2027, week: 1 });
    expect(pictureOfTap(tap)).toBe(weekPictureOf(new Date(FRIDAY_MS)));
  });

  it('shows the app’s notifications while it is open, quietly', async () => {
    notifications.showWhileOpen();
    const handler = mockLib.setNotificationHandler.mock.calls[0][0];
    await expect(handler.handleNotification()).resolves.toEqual({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: false,
      shouldSetBadge: false,
    });
  });
});
