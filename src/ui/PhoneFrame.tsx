import type { ReactElement, ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { palette } from './tokens';

// Phones lock the app to portrait. A browser window cannot be locked, so on the web the app
// keeps a portrait-shaped column in the middle of a wide window instead of stretching.
export const FRAME_MAX_WIDTH = 480;

export function PhoneFrame({ children }: { children: ReactNode }): ReactElement {
  if (Platform.OS !== 'web') return <>{children}</>;
  return (
    <View style={styles.outside}>
      <View style={styles.frame} testID="phone-frame">
        {children}
      </View>
    </View>
  );
}

/** Width the app's pages get in a window `windowWidth` wide. */
export function frameWidth(windowWidth: number): number {
  return Platform.OS === 'web' ? Math.min(windowWidth, FRAME_MAX_WIDTH) : windowWidth;
}

const styles = StyleSheet.create({
  outside: { flex: 1, backgroundColor: palette.frameOutside, alignItems: 'center' },
  frame: { flex: 1, width: '100%', maxWidth: FRAME_MAX_WIDTH, overflow: 'hidden' },
});
