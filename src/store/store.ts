import type { KeyValueStorage } from '../platform/types';
import {
  EMPTY_STATE,
  MIGRATIONS,
  readState,
  STATE_KEY,
  writeState,
  type AppState,
  type Migration,
} from './appState';

export type StoreSnapshot = Readonly<{ loaded: boolean; state: AppState }>;

export type AppStore = Readonly<{
  /** What the app shows now: the empty state until the stored one has been read. */
  snapshot(): StoreSnapshot;
  subscribe(listener: () => void): () => void;
  /** Reads the stored state once; later calls answer the same. Never rejects. */
  ready(): Promise<AppState>;
  /**
   * Applies a change to the state once it has been read, shows it at once and stores it.
   * Changes apply and are written in the order they were made. Never rejects.
   */
  update(change: (state: AppState) => AppState): Promise<AppState>;
}>;

export type StoreDeps = Readonly<{
  storage: KeyValueStorage;
  knownKey: (key: string) => boolean;
  migrations?: Readonly<Record<number, Migration>>;
  version?: number;
}>;

export const UNLOADED: StoreSnapshot = Object.freeze({ loaded: false, state: EMPTY_STATE });

export function createAppStore({ storage, knownKey, migrations, version }: StoreDeps): AppStore {
  let current: StoreSnapshot = UNLOADED;
  let loading: Promise<AppState> | null = null;
  // Changes wait for the read and for each other; writes go out in the same order.
  let queue: Promise<unknown> = Promise.resolve();
  const listeners = new Set<() => void>();

  function show(state: AppState): void {
    current = Object.freeze({ loaded: true, state });
    for (const listener of [...listeners]) listener();
  }

  async function load(): Promise<AppState> {
    let state: AppState = EMPTY_STATE;
    try {
      const text = await storage.getItem(STATE_KEY);
      if (text !== null) state = readState(text, knownKey, migrations ?? MIGRATIONS, version);
    } catch (error) {
      // Never a crash: the user starts again from nothing, and the next change replaces it.
      console.error('The stored favourites and reminder could not be read; starting empty:', error);
    }
    show(state);
    return state;
  }

  const ready = () => (loading ??= load());

  async function write(state: AppState): Promise<void> {
    try {
      await storage.setItem(STATE_KEY, writeState(state));
    } catch (error) {
      // The change stays on screen for this run.
      console.error('Storing the favourites and reminder failed:', error);
    }
  }

  return {
    snapshot: () => current,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    ready,
    update(change) {
      const run = queue.then(async () => {
        await ready();
        const after = change(current.state);
        if (after === current.state) return after;
        show(after);
        await write(after);
        return after;
      });
      queue = run.catch(() => undefined);
      return run.catch((error: unknown) => {
        console.error('A change to the stored state failed:', error);
        return current.state;
      });
    },
  };
}
