import { useCallback, useMemo } from 'react';

import { useAppState, useAppStore } from '../store';
import { addFavourite, isFavourite, removeFavourite } from './favourites';

export const FAVOURITE_LABELS = {
  add: 'Favorilere ekle',
  remove: 'Favorilerden çıkar',
  added: 'Favorilere eklendi',
  removed: 'Favorilerden çıkarıldı',
} as const;

/**
 * Whether one picture is a favourite, and the heart's press. A press does what the heart
 * shows, add or remove, never a toggle: a press made twice (one kept from before the page was
 * live and pressed again) cannot undo itself.
 */
export function useFavourite(key: string, now: () => number = Date.now) {
  const store = useAppStore();
  const { loaded, state } = useAppState();
  const favourite = isFavourite(state, key);
  const press = useCallback(() => {
    void store.update((s) => (favourite ? removeFavourite(s, key) : addFavourite(s, key, now())));
  }, [store, key, now, favourite]);
  return { loaded, favourite, press };
}

/** The favourite keys, newest first. */
export function useFavouriteKeys(): { loaded: boolean; keys: readonly string[] } {
  const { loaded, state } = useAppState();
  const keys = useMemo(() => state.favourites.map((f) => f.key), [state.favourites]);
  return { loaded, keys };
}
