import type { LocalNotifications } from './types';

const NOT_AVAILABLE = 'Local notifications are not available in the browser';

// The browser build has no Friday reminder; nothing here is ever asked to schedule.
export const notifications: LocalNotifications = {
  available: false,
  showWhileOpen() {},
  setUpChannel: () => Promise.reject(new Error(NOT_AVAILABLE)),
  permission: () => Promise.resolve({ granted: false, canAskAgain: false }),
  requestPermission: () => Promise.resolve({ granted: false, canAskAgain: false }),
  scheduleWeekly: () => Promise.reject(new Error(NOT_AVAILABLE)),
  scheduleOnce: () => Promise.reject(new Error(NOT_AVAILABLE)),
  cancel: () => Promise.resolve(),
  scheduledIds: () => Promise.resolve([]),
  launchTap: () => null,
  onTap: () => () => {},
  openSettings: () => Promise.reject(new Error(NOT_AVAILABLE)),
};
