import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Platform, type GestureResponderEvent } from 'react-native';

/** Natively the stack reports when its transition has ended; this only keeps taps alive if
 * such a report never comes. */
export const NATIVE_FALLBACK_MS = 1000;
/**
 * Where pages change without a transition (the browser), the second tap of a double tap
 * lands on the page the first one opened. A tap this soon after, this close to the one that
 * made the last push, is that second half; taps anywhere else go through at once.
 */
export const DOUBLE_TAP_MS = 500;
export const DOUBLE_TAP_SLOP = 24;

/** What the guard needs of a page's navigation object. */
export type GuardedNavigation = {
  addListener(event: 'focus' | 'transitionEnd', listener: () => void): () => void;
};

// One push in flight for the whole app: from the tap until the page it opened has arrived.
// Two taps in one frame both reach their handlers before the stack changes, so only a flag set
// in the handler can tell them apart; and a tap that lands on the new page while it is still
// arriving is part of the same burst.
let flight: { from: object; timer: ReturnType<typeof setTimeout> | null } | null = null;
type Tap = Readonly<{ x: number; y: number; at: number }>;
let lastPushTap: Tap | null = null;

function tapOf(event: GestureResponderEvent | undefined): Tap | null {
  const { pageX, pageY, detail } = (event?.nativeEvent ?? {}) as {
    pageX?: unknown;
    pageY?: unknown;
    detail?: unknown;
  };
  // A browser click with no pointer count behind it comes from the keyboard (Enter on a
  // focused row): it has no place on screen and is never half of a double tap.
  if (detail === 0) return null;
  return typeof pageX === 'number' && typeof pageY === 'number'
    ? { x: pageX, y: pageY, at: Date.now() }
    : null;
}

function secondHalf(tap: Tap | null): boolean {
  if (tap === null || lastPushTap === null) return false;
  return (
    tap.at - lastPushTap.at < DOUBLE_TAP_MS &&
    Math.hypot(tap.x - lastPushTap.x, tap.y - lastPushTap.y) <= DOUBLE_TAP_SLOP
  );
}

function land(): void {
  if (flight?.timer) clearTimeout(flight.timer);
  flight = null;
}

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
      if (flight?.from === key) land();
    };
  }, [navigation, key]);

  return useCallback(
    (push: () => void, event?: GestureResponderEvent) => {
      if (flight !== null) return;
      const tap = tapOf(event);
      if (secondHalf(tap)) return;
      lastPushTap = tap;
      flight = { from: key, timer: null };
      try {
        push();
      } catch (error) {
        // A push that did not happen must not leave the taps dead.
        land();
        throw error;
      }
    },
    [key],
  );
}
