import * as ScreenOrientation from 'expo-screen-orientation';

import type { Orientation } from './types';

// PORTRAIT is both portraits: sensorPortrait on Android, portrait and upside-down on iOS,
// the same set that the app config declares for the native projects.
export const orientation: Orientation = {
  lockPortrait: () => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT),
};
