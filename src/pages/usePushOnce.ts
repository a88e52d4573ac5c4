import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Platform } from 'react-native';

/**
 * The browser changes pages without a transition, so the second click of a double click
 * lands on the page the first one opened. Taps this soon after a pushed page has appeared
 * still belong to the burst that opened it.
 */
export const WEB_SETTLE_MS = 400;
/** Natively the stack reports when its transition has ended; this only keeps taps alive if
 * such a report never comes. */
export const NATIVE_FALLBACK_MS = 1000;

/** What the guard needs of a page's navigation object. */
export type GuardedNavigation = {
  addListener(event: 'focus' | 'transitionEnd', listener: () => void): () => void;
};

// One push in flight for the whole app: from the tap until the page it opened has arrived.
// Two taps in one frame both reach their handlers before the stack changes, so only a flag set
// in the handler can tell them apart; and a tap that lands on the new page while it is still
// arriving is part of the same burst.
let flight: { from: object; timer: ReturnType<typeof setTimeout> | null } | null = null;

function land(): void {
  if (flight?.timer) clearTimeout(flight.timer);
  flight = null;
}

/**
 * Runs a page's push unless another push is still on its way: tiles and entries call their
 * push through this, and a burst of taps opens one page.
 */
export function usePushOnce(): (push: () => void) => void {
  const navigation = useNavigation() as unknown as GuardedNavigation;
  // This page, as the one a push started from.
  const [key] = useState(() => ({}));

  useEffect(() => {
    const offEnd = navigation.addListener('transitionEnd', land);
    const offFocus = navigation.addListener('focus', () => {
      if (flight === null) return;
      // Back on the page that pushed: whatever it opened is gone again.
      if (flight.from === key) return land();
      if (flight.timer === null) {
        flight.timer = setTimeout(land, Platform.OS === 'web' ? WEB_SETTLE_MS : NATIVE_FALLBACK_MS);
      }
    });
    return () => {
      offEnd();
      offFocus();
      // The page that pushed is gone, and with it everything above it.
      if (flight?.from === key) land();
    };
  }, [navigation, key]);

  return useCallback(
    (push: () => void) => {
      if (flight !== null) return;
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
