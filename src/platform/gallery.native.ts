import { requestPermissionsAsync, saveToLibraryAsync } from 'expo-media-library/legacy';

import type { GallerySaver } from './types';

// The legacy entry of expo-media-library: its main entry's saveToLibraryAsync fails at run
// time. The web build downloads the file instead.
export const gallery: GallerySaver = {
  async requestAddAccess() {
    // Add-only access; no granular read permissions on Android 13+.
    const { granted } = await requestPermissionsAsync(true, []);
    return granted;
  },
  async save(path) {
    // The library resolves without a value once saved and rejects otherwise.
    await saveToLibraryAsync(path);
    return true;
  },
};
