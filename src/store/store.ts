import type { KeyValueStorage } from '../platform/types';
import {
  EMPTY_STATE,
  MIGRATIONS,
  readStored,
  STATE_KEY,
  writeState,
  type AppState,
  type Migration,
  type StoredRead,
} from './appState';

export type StoreSnapshot = Readonly<{ loaded: boolean; state: AppState }>;

/** A change that could not be stored, after it was tried again; a new `id` for each episode. */
export type SaveFailure = Readonly<{ id: number; text: string }>;

export const SAVE_FAILED_TEXTS = {
  full: 'Kaydedilemedi: cihazda yer yok.',
  other: 'Kaydedilemedi: cihaza yazılamadı.',
} as const;

/** How long a failed write waits before it is tried again on its own. */
export const RETRY_MS = 400;

export type AppStore = Readonly<{
  /** What the app shows now: the empty state until the stored one has been read. */
  snapshot(): StoreSnapshot;
  subscribe(listener: () => void): () => void;
  /** Reads the stored state once; later calls answer the same. Never rejects. */
  ready(): Promise<AppState>;
  /**
   * Applies a change to the latest stored state, shows it at once and stores it. Changes
   * apply and are written in the order they were made. Never rejects.
   */
  update(change: (state: AppState) => AppState): Promise<AppState>;
  /**
   * Reads the stored state again and shows it, with the changes not yet stored on top (and
   * stores them now if it can): after another tab wrote, or when the app comes back to the
   * front. Never rejects.
   */
  refresh(): Promise<AppState>;
  /** Set once a change still could not be stored when tried again; null again once one is. */
  saveFailure(): SaveFailure | null;
  /** The failure's text the first time it is asked for, then null: the person is told once. */
  tellSaveFailure(): string | null;
}>;

export type StoreDeps = Readonly<{
  storage: KeyValueStorage;
  knownKey: (key: string) => boolean;
  migrations?: Readonly<Record<number, Migration>>;
  version?: number;
  retryMs?: number;
}>;

export type Change = (state: AppState) => AppState;

export const UNLOADED: StoreSnapshot = Object.freeze({ loaded: false, state: EMPTY_STATE });

/** A full storage, as browsers and the phones' databases report it. */
export function isStorageFull(error: unknown): boolean {
  if (!(error instanceof Error) && !(typeof error === 'object' && error !== null)) return false;
  const { name, message, code } = error as { name?: unknown; message?: unknown; code?: unknown };
  return (
    name === 'QuotaExceededError' ||
    name === 'NS_ERROR_DOM_QUOTA_REACHED' ||
    code === 22 ||
    /quota|disk is full|SQLITE_FULL|ENOSPC|no space/i.test(String(message ?? ''))
  );
}

/** Nothing readable is stored (a fresh install, or a value beyond repair): writing is safe. */
const NOTHING: StoredRead = Object.freeze({ state: EMPTY_STATE, newer: false, asStored: {} });

/**
 * The store never works from a copy: each change is applied to what storage holds at that
 * moment and written back, so another tab's write (or one this run has not seen) is kept.
 * Changes that are not stored yet stay in `unsaved` and on screen: while storage cannot be
 * read ("not read"), while it holds a newer version's value (never written over), or while
 * a write fails. They are applied again on top of the next successful read.
 */
export function createAppStore({
  storage,
  knownKey,
  migrations,
  version,
  retryMs = RETRY_MS,
}: StoreDeps): AppStore {
  let current: StoreSnapshot = UNLOADED;
  let first: Promise<AppState> | null = null;
  let unsaved: Change[] = [];
  let warnedNewer = false;
  // A failed write is tried again once on its own after `retryMs`; when that fails too, the
  // failure is set, and told once.
  let retry: ReturnType<typeof setTimeout> | null = null;
  let retried = false;
  let failure: SaveFailure | null = null;
  let told = false;
  let failures = 0;
  // Reads, changes and writes wait for each other; writes go out in the order of the changes.
  let queue: Promise<unknown> = Promise.resolve();
  const listeners = new Set<() => void>();

  const tell = () => {
    for (const listener of [...listeners]) listener();
  };

  function show(state: AppState): void {
    // A read that found what is shown already changes nothing on screen.
    if (current.loaded && writeState(current.state) === writeState(state)) return;
    current = Object.freeze({ loaded: true, state });
    tell();
  }

  function stored(): void {
    retried = false;
    if (retry !== null) clearTimeout(retry);
    retry = null;
    if (failure === null) return;
    failure = null;
    told = false;
    tell();
  }

  function notStored(error: unknown): void {
    if (!retried) {
      if (retry === null) {
        retry = setTimeout(() => {
          retry = null;
          retried = true;
          void serial(null);
        }, retryMs);
      }
      return;
    }
    if (failure !== null) return;
    failure = Object.freeze({
      id: ++failures,
      text: isStorageFull(error) ? SAVE_FAILED_TEXTS.full : SAVE_FAILED_TEXTS.other,
    });
    tell();
  }

  /** What storage holds now, or null when it cannot be read. */
  async function read(): Promise<StoredRead | null> {
    let text: string | null;
    try {
      text = await storage.getItem(STATE_KEY);
    } catch (error) {
      console.error('Storage could not be read; changes are kept until it can:', error);
      return null;
    }
    if (text === null) return NOTHING;
    try {
      const stored = readStored(text, knownKey, migrations ?? MIGRATIONS, version);
      if (stored.newer && !warnedNewer) {
        warnedNewer = true;
        console.warn(
          'The stored favourites and reminder come from a newer version of the app; they are ' +
            'shown as far as this version knows them, and not written over.',
        );
      }
      return stored;
    } catch (error) {
      // Nothing readable to keep: the user starts again from nothing, the next change replaces it.
      console.error('The stored favourites and reminder could not be read; starting empty:', error);
      return NOTHING;
    }
  }

  /** `changes` applied in order; one that throws is reported and left out. */
  function applied(state: AppState, changes: readonly Change[]): [AppState, Change[]] {
    const kept: Change[] = [];
    for (const change of changes) {
      try {
        state = change(state);
        kept.push(change);
      } catch (error) {
        console.error('A change to the stored state failed:', error);
      }
    }
    return [state, kept];
  }

  async function write(text: string): Promise<boolean> {
    try {
      await storage.setItem(STATE_KEY, text);
      stored();
      return true;
    } catch (error) {
      // The change stays on screen, and is tried again shortly and with the next one.
      console.error('Storing the favourites and reminder failed:', error);
      notStored(error);
      return false;
    }
  }

  // Read, apply what is not stored yet, write if that changed anything, show.
  async function sync(change: Change | null): Promise<AppState> {
    const stored = await read();
    if (change) unsaved.push(change);
    if (stored === null) {
      // Not read: shown for the session on top of what was shown, stored once a read works.
      const [after, kept] = applied(current.state, change ? [change] : []);
      if (change && kept.length === 0) unsaved.pop();
      show(after);
      return after;
    }
    const [after, kept] = applied(stored.state, unsaved);
    unsaved = kept;
    const text = writeState(after, stored);
    if (
      !stored.newer &&
      (unsaved.length === 0 || text === writeState(stored.state, stored) || (await write(text)))
    ) {
      unsaved = [];
    }
    show(after);
    return after;
  }

  function serial(change: Change | null): Promise<AppState> {
    const run = queue.then(() => sync(change));
    queue = run.catch(() => undefined);
    return run.catch((error: unknown) => {
      console.error('Reading or storing the state failed:', error);
      return current.state;
    });
  }

  const ready = () => (first ??= serial(null));

  storage.onExternalChange(STATE_KEY, () => {
    void serial(null);
  });
  // The page may be gone before the next change: store now what is not stored yet.
  storage.onLeave(() => {
    if (unsaved.length > 0) void serial(null);
  });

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
      void ready();
      return serial(change);
    },
    refresh() {
      void ready();
      return serial(null);
    },
    saveFailure: () => failure,
    tellSaveFailure() {
      if (failure === null || told) return null;
      told = true;
      return failure.text;
    },
  };
}
