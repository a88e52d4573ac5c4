import type { KeyValueStorage } from './types';

export type FakeStorage = KeyValueStorage & {
  /** What is stored now, key by key. */
  items: Map<string, string>;
  /** Every write, in the order it was made. */
  writes: { key: string; value: string }[];
  /** Makes the next reads (or writes) fail with this error. */
  failReads: Error | null;
  failWrites: Error | null;
};

// In-memory storage that answers on a later turn, as the device's does.
export function fakeStorage(initial: Record<string, string> = {}): FakeStorage {
  const fake: FakeStorage = {
    items: new Map(Object.entries(initial)),
    writes: [],
    failReads: null,
    failWrites: null,
    async getItem(key) {
      await Promise.resolve();
      if (fake.failReads) throw fake.failReads;
      return fake.items.get(key) ?? null;
    },
    async setItem(key, value) {
      await Promise.resolve();
      if (fake.failWrites) throw fake.failWrites;
      fake.writes.push({ key, value });
      fake.items.set(key, value);
    },
  };
  return fake;
}
