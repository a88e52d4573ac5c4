import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Platform, type GestureResponderEvent } from 'react-native';

import { inFlight, land, NATIVE_FALLBACK_MS, pushOnceFrom } from './pushGuard';

export { DOUBLE_TAP_MS, DOUBLE_TAP_SLOP, NATIVE_FALLBACK_MS } from './pushGuard';

/** What the guard needs of a page's navigation object. */
export type GuardedNavigation = {
  addListener(event: 'focus' | 'transitionEnd', listener: () => void): () => void;
};

/**
 * Runs a page's push unless another push is still on its way, or the tap is the second half
 * of the double tap that made the last one: tiles and entries push through this, with their
 * press event, and a burst of taps opens one page.
 */
export function usePushOnce(): (push: () => void, event?: GestureResponderEvent) => void {
  const navigation = useNavigation() as unknown as GuardedNavigation;
  // This page, as the one a push started from.
  const [key] = useState(() => ({}));

  useEffect(() => {
    const offEnd = navigation.addListener('transitionEnd', land);
    const offFocus = navigation.addListener('focus', () => {
      const flight = inFlight();
      if (flight === null) return;
      // Back on the page that pushed: whatever it opened is gone again.
      if (flight.from === key) return land();
      // The browser shows the new page at once and reports no transition.
      if (Platform.OS === 'web') return land();
      if (flight.timer === null) flight.timer = setTimeout(land, NATIVE_FALLBACK_MS);
    });
    return () => {
      offEnd();
      offFocus();
      // The page that pushed is gone, and with it everything above it.
      if (inFlight()?.from === key) land();
    };
  }, [navigation, key]);

  return useCallback(
    (push: () => void, event?: GestureResponderEvent) => pushOnceFrom(key, push, event),
    [key],
  );
}
