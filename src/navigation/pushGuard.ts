import type { GestureResponderEvent } from 'react-native';

// The push guard's state and rules, apart from any navigation object, so that a page that
// is on screen before the navigator (the browser's home screen) can push through it too.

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

export function land(): void {
  if (flight?.timer) clearTimeout(flight.timer);
  flight = null;
}

/**
 * The guard itself, for a page that pushes without a navigation object of its own (the
 * browser's home screen, on screen before the stack): `from` stands for that page.
 */
export function pushOnceFrom(from: object, push: () => void, event?: GestureResponderEvent): void {
  if (flight !== null) return;
  const tap = tapOf(event);
  if (secondHalf(tap)) return;
  lastPushTap = tap;
  flight = { from, timer: null };
  try {
    push();
  } catch (error) {
    // A push that did not happen must not leave the taps dead.
    land();
    throw error;
  }
}

/** Ends the push in flight: it will not arrive (the page could not be loaded). */
export function pushFailed(): void {
  land();
}

/** The push in flight, if any: where it started, and its fallback timer. */
export function inFlight(): { from: object; timer: ReturnType<typeof setTimeout> | null } | null {
  return flight;
}
