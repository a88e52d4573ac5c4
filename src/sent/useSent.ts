import { useCallback } from 'react';

import { useAppState, useAppStore } from '../store';
import { markSent, sentAt } from './sent';

/** When a picture was last sent, if ever (undefined until the stored state is read). */
export function useSentAt(key: string): number | undefined {
  return sentAt(useAppState().state, key);
}

/** Marks a picture as sent now. */
export function useMarkSent(now: () => number = Date.now): (key: string) => void {
  const store = useAppStore();
  return useCallback((key) => void store.update((s) => markSent(s, key, now())), [store, now]);
}
