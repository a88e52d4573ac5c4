import type { KeyValueStorage } from './types';

// The browser's localStorage. Pages rendered ahead of time have none: there nothing is stored
// yet, and writes wait for the browser.
function local(): Storage | null {
  return typeof localStorage === 'undefined' ? null : localStorage;
}

export const storage: KeyValueStorage = {
  async getItem(key) {
    return local()?.getItem(key) ?? null;
  },
  async setItem(key, value) {
    const store = local();
    if (store === null) throw new Error('No local storage here');
    // Throws when the browser refuses (quota, private mode); the caller reports it.
    store.setItem(key, value);
  },
  // The browser tells every other tab of the app about a write (and `null` for a clear()).
  onExternalChange(key, listener) {
    if (typeof window === 'undefined') return () => {};
    const heard = (event: StorageEvent) => {
      if (event.key === key || event.key === null) listener();
    };
    window.addEventListener('storage', heard);
    return () => window.removeEventListener('storage', heard);
  },
  // A reload or a closed tab fires pagehide; a phone browser sent to the background may be
  // ended without it, after only a hidden page.
  onLeave(listener) {
    if (typeof window === 'undefined') return () => {};
    const hidden = () => {
      if (document.visibilityState === 'hidden') listener();
    };
    window.addEventListener('pagehide', listener);
    document.addEventListener('visibilitychange', hidden);
    return () => {
      window.removeEventListener('pagehide', listener);
      document.removeEventListener('visibilitychange', hidden);
    };
  },
};
