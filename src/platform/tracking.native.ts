import {
  getTrackingPermissionsAsync,
  isAvailable,
  PermissionStatus,
  requestTrackingPermissionsAsync,
  type PermissionResponse,
} from 'expo-tracking-transparency';

import type { Tracking, TrackingStatus } from './types';

// App Tracking Transparency (iOS 14 and later); the library answers "granted" elsewhere.
const statusOf = ({ status }: PermissionResponse): TrackingStatus =>
  status === PermissionStatus.GRANTED
    ? 'granted'
    : status === PermissionStatus.DENIED
      ? 'denied'
      : 'undetermined';

export const tracking: Tracking = {
  status: async () =>
    isAvailable() ? statusOf(await getTrackingPermissionsAsync()) : 'unavailable',
  request: async () =>
    isAvailable() ? statusOf(await requestTrackingPermissionsAsync()) : 'unavailable',
};
