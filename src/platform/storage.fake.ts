import type { KeyValueStorage } from './types';

export type FakeStorage = KeyValueStorage & {
  /** What is stored now, key by key. */
  items: Map<string, string>;
  /** Every write, in the order it was made. */
  writes: { key: string; value: string }[];
  /** Makes the next reads (or writes) fail with this error. */
  failReads: Error | null;
  failWrites: Error | null;
  /** Makes only the next read fail with this error. */
  failNextRead: Error | null;
  /** Stores a value as another tab of the app would, and tells the listeners. */
  writeElsewhere(key: string, value: string): void;
  /** The page is left, or the app goes to the background. */
  leave(): void;
};

// In-memory storage that answers on a later turn, as the device's does.
export function fakeStorage(initial: Record<string, string> = {}): FakeStorage {
  const listeners = new Map<string, Set<() => void>>();
  const leaving = new Set<() => void>();
  const fake: FakeStorage = {
    items: new Map(Object.entries(initial)),
    writes: [],
    failReads: null,
    failWrites: null,
    failNextRead: null,
    async getItem(key) {
      await Promise.resolve();
      const once = fake.failNextRead;
      fake.failNextRead = null;
      if (once) throw once;
      if (fake.failReads) throw fake.failReads;
      return fake.items.get(key) ?? null;
    },
    async setItem(key, value) {
      await Promise.resolve();
      if (fake.failWrites) throw fake.failWrites;
      fake.writes.push({ key, value });
      fake.items.set(key, value);
    },
    onExternalChange(key, listener) {
      const own = listeners.get(key) ?? new Set();
      listeners.set(key, own);
      // A function of its own per call, so that two equal listeners both hear.
      const entry = () => listener();
      own.add(entry);
      return () => {
        own.delete(entry);
      };
    },
    onLeave(listener) {
      const entry = () => listener();
      leaving.add(entry);
      return () => {
        leaving.delete(entry);
      };
    },
    leave() {
      for (const listener of [...leaving]) listener();
    },
    writeElsewhere(key, value) {
      fake.items.set(key, value);
      for (const listener of [...(listeners.get(key) ?? [])]) listener();
    },
  };
  return fake;
}
