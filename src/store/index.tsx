import { createContext, useContext, useSyncExternalStore, type ReactNode } from 'react';

import { recordOf } from '../catalogue/lookup';
import { storage } from '../platform/storage';
import { createAppStore, UNLOADED, type AppStore, type StoreSnapshot } from './store';

export type { AppStore, StoreSnapshot } from './store';

/** The store of the running app. */
export const appStore: AppStore = createAppStore({
  storage,
  knownKey: (key) => recordOf(key) !== undefined,
});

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
