import type { AppState, Favourite } from '../store/appState';

// Favourites as changes of the stored state. The list is kept newest first.

/** The heart's test id; a heart pressed before the page is live is kept across a reload. */
export const HEART_TEST_ID = 'favourite-heart';

/** The id of Favorilerim's empty text while the stored list is not read yet. */
export const UNREAD_EMPTY_ID = 'favourites-empty-unread';

export function isFavourite(state: AppState, key: string): boolean {
  return state.favourites.some((f) => f.key === key);
}

export function addFavourite(state: AppState, key: string, now: number): AppState {
  if (isFavourite(state, key)) return state;
  const entry: Favourite = Object.freeze({ key, addedAt: now });
  return { ...state, favourites: Object.freeze([entry, ...state.favourites]) };
}

export function removeFavourite(state: AppState, key: string): AppState {
  if (!isFavourite(state, key)) return state;
  return { ...state, favourites: Object.freeze(state.favourites.filter((f) => f.key !== key)) };
}

export function toggleFavourite(state: AppState, key: string, now: number): AppState {
  return isFavourite(state, key) ? removeFavourite(state, key) : addFavourite(state, key, now);
}
