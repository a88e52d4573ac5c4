import type { NotificationPermissionsStatus, NotificationResponse } from 'expo-notifications';
import { Linking, Platform } from 'react-native';

import * as Notifications from './notificationsLibrary';
import type {
  LocalNotifications,
  NotificationData,
  NotificationPermission,
  NotificationTap,
} from './types';

// expo-notifications has no web build worth shipping, so the web build has its own variant.

const permissionOf = (status: NotificationPermissionsStatus) =>
  ({ granted: status.granted, canAskAgain: status.canAskAgain }) satisfies NotificationPermission;

function textsOf(data: Record<string, unknown> | undefined): NotificationData {
  const texts: Record<string, string> = {};
  for (const [name, value] of Object.entries(data ?? {})) {
    if (typeof value === 'string') texts[name] = value;
  }
  return texts;
}

/**
 * The delivery time in milliseconds. The library passes the system's number on as it is:
 * seconds since 1970 on iOS (`timeIntervalSince1970`, with a fraction), milliseconds on Android.
 */
function deliveredAtOf(date: number): number {
  return Platform.OS === 'ios' ? Math.round(date * 1000) : date;
}

// Only a tap on the notification itself opens anything; action buttons and dismissals do not.
function tapOf(response: NotificationResponse | null): NotificationTap | null {
  if (response?.actionIdentifier !== Notifications.DEFAULT_ACTION_IDENTIFIER) return null;
  const { notification } = response;
  return {
    data: textsOf(notification.request.content.data),
    deliveredAt: deliveredAtOf(notification.date),
  };
}

export const notifications: LocalNotifications = {
  available: true,

  showWhileOpen() {
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: false,
        shouldSetBadge: false,
      }),
    });
  },

  async setUpChannel({ id, name, color }) {
    // Android 13 shows the permission question only once the app has a channel.
    if (Platform.OS !== 'android') return;
    await Notifications.setNotificationChannelAsync(id, {
      name,
      importance: Notifications.AndroidImportance.DEFAULT,
      lightColor: color,
    });
  },

  permission: async () => permissionOf(await Notifications.getPermissionsAsync()),

  requestPermission: async () =>
    permissionOf(
      await Notifications.requestPermissionsAsync({
        ios: { allowAlert: true, allowSound: true, allowBadge: false },
      }),
    ),

  async scheduleWeekly({ id, channelId, weekday, hour, minute, title, body, data }) {
    // A calendar trigger: "weekday at hh:mm" in whatever zone the phone is in when it fires.
    await Notifications.scheduleNotificationAsync({
      identifier: id,
      content: { title, body, data: { ...data } },
      trigger: {
        type: Notifications.SchedulableTriggerInputTypes.WEEKLY,
        channelId,
        weekday,
        hour,
        minute,
      },
    });
  },

  async scheduleOnce({ id, channelId, at, title, body, data }) {
    // A date trigger takes milliseconds since 1970: one instant, the same in every zone.
    await Notifications.scheduleNotificationAsync({
      identifier: id,
      content: { title, body, data: { ...data } },
      trigger: { type: Notifications.SchedulableTriggerInputTypes.DATE, channelId, date: at },
    });
  },

  cancel: (id) => Notifications.cancelScheduledNotificationAsync(id),

  scheduledIds: async () =>
    (await Notifications.getAllScheduledNotificationsAsync()).map((r) => r.identifier),

  launchTap: () => tapOf(Notifications.getLastNotificationResponse()),

  onTap(listener) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      const tap = tapOf(response);
      if (tap) listener(tap);
    });
    return () => subscription.remove();
  },

  openSettings: () => Linking.openSettings(),
};
