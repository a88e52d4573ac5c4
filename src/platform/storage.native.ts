import AsyncStorage from '@react-native-async-storage/async-storage';
import { AppState } from 'react-native';

import type { KeyValueStorage } from './types';

// The device's app storage; survives restarts and app updates, goes with an uninstall.
export const storage: KeyValueStorage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  // Only this process writes the app's storage.
  onExternalChange: () => () => {},
  // A phone may end an app in the background without telling it.
  onLeave(listener) {
    const subscription = AppState.addEventListener('change', (status) => {
      if (status === 'background' || status === 'inactive') listener();
    });
    return () => subscription.remove();
  },
};
