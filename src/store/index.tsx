import { createContext, useContext, useEffect, useSyncExternalStore, type ReactNode } from 'react';
import { AppState } from 'react-native';

import { recordOf } from '../catalogue/lookup';
import { storage } from '../platform/storage';
import { createAppStore, UNLOADED, type AppStore, type StoreSnapshot } from './store';

export type { AppStore, SaveFailure, StoreSnapshot } from './store';
export { SAVE_FAILED_TEXTS } from './store';

/** The store of the running app. */
export const appStore: AppStore = createAppStore({
  storage,
  knownKey: (key) => recordOf(key) !== undefined,
});

/**
 * Reads the stored state while the first screen is drawn, and again whenever the app comes
 * back to the front: a read that failed is retried, and what another tab stored is shown.
 */
export function startStore(store: AppStore = appStore): () => void {
  void store.ready();
  const subscription = AppState.addEventListener('change', (status) => {
    if (status === 'active') void store.refresh();
  });
  return () => subscription.remove();
}

const StoreContext = createContext<AppStore>(appStore);

/** Puts another store under a tree; tests give each render its own. */
export function StoreProvider({ store, children }: { store: AppStore; children: ReactNode }) {
  return <StoreContext.Provider value={store}>{children}</StoreContext.Provider>;
}

export function useAppStore(): AppStore {
  return useContext(StoreContext);
}

/** The stored state as the screen shows it; pages rendered ahead of time show it unread. */
export function useAppState(): StoreSnapshot {
  const store = useAppStore();
  return useSyncExternalStore(store.subscribe, store.snapshot, () => UNLOADED);
}

/** Tells, through the page's own notice and once, that a change could not be stored. */
export function useSaveFailureNotice(show: (text: string) => void): void {
  const store = useAppStore();
  const failure = useSyncExternalStore(store.subscribe, store.saveFailure, () => null);
  useEffect(() => {
    if (failure === null) return;
    const text = store.tellSaveFailure();
    if (text !== null) show(text);
  }, [failure, store, show]);
}
