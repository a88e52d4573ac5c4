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
};
