import { useCallback, useState } from 'react';

import { useAppState, useAppStore } from '../store';
import { markSent, sentMarkOf, type SentKind, type SentMark } from './sent';

/** How and when a picture last left, if ever (undefined until the stored state is read). */
export function useSentMark(key: string): SentMark | undefined {
  return sentMarkOf(useAppState().state, key);
}

/** The time a mark is read against: when its page was drawn first. */
export function useNow(): number {
  const [now] = useState(() => Date.now());
  return now;
}

/** Marks a picture as shared or saved now. */
export function useMarkSent(now: () => number = Date.now): (key: string, kind: SentKind) => void {
  const store = useAppStore();
  return useCallback(
    (key, kind) => void store.update((s) => markSent(s, key, now(), kind)),
    [store, now],
  );
}
