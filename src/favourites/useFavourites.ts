import { useCallback, useMemo } from 'react';

import { useAppState, useAppStore } from '../store';
import { isFavourite, toggleFavourite } from './favourites';

export const FAVOURITE_LABELS = {
  add: 'Favorilere ekle',
  remove: 'Favorilerden çıkar',
  added: 'Favorilere eklendi',
  removed: 'Favorilerden çıkarıldı',
} as const;

/** Whether one picture is a favourite, and the heart's press. */
export function useFavourite(key: string, now: () => number = Date.now) {
  const store = useAppStore();
  const { loaded, state } = useAppState();
  const favourite = isFavourite(state, key);
  const toggle = useCallback(() => {
    void store.update((s) => toggleFavourite(s, key, now()));
  }, [store, key, now]);
  return { loaded, favourite, toggle };
}

/** The favourite keys, newest first. */
export function useFavouriteKeys(): { loaded: boolean; keys: readonly string[] } {
  const { loaded, state } = useAppState();
  const keys = useMemo(() => state.favourites.map((f) => f.key), [state.favourites]);
  return { loaded, keys };
}
