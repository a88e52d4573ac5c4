import { fakeStorage, type FakeStorage } from '../platform/storage.fake';
import {
  EMPTY_STATE,
  MIGRATIONS,
  readState,
  readStored,
  STATE_KEY,
  STATE_VERSION,
  UnreadableState,
  writeState,
  type AppState,
} from './appState';
import { createAppStore, RETRY_MS } from './store';

const KNOWN = new Set(['assets/cuma (1).jpg', 'assets/yeni/51.webp', 'assets/cuma (110).jpg']);
const knownKey = (key: string) => KNOWN.has(key);

const STORED: AppState = {
  favourites: [
    { key: 'assets/yeni/51.webp', addedAt: 2000 },
    { key: 'assets/cuma (1).jpg', addedAt: 1000 },
  ],
  reminder: { enabled: true, hour: 7, minute: 45 },
  reminderAsked: true,
  cardNames: { to: 'Canım Annem', from: 'Ayşe' },
  sent: [{ key: 'assets/cuma (110).jpg', at: 3000 }],
};
const stored = (value: unknown) => JSON.stringify(value);
const v2 = (change: Record<string, unknown>) => stored({ version: 2, ...STORED, ...change });
const { cardNames: _names, sent: _sent, ...VERSION_1 } = STORED;

let errors: jest.SpyInstance;
beforeEach(() => {
  errors = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => errors.mockRestore());

describe('stored format', () => {
  it('writes version 2 and reads back what it wrote', () => {
    const text = writeState(STORED);
    expect(JSON.parse(text)).toEqual({ version: 2, ...STORED });
    expect(STATE_VERSION).toBe(2);
    expect(readState(text, knownKey)).toEqual(STORED);
  });

  it('brings a version 1 value up with its favourites and reminder, no names and no marks', () => {
    const text = stored({ version: 1, ...VERSION_1 });
    expect(readState(text, knownKey)).toEqual({
      ...VERSION_1,
      cardNames: { to: '', from: '' },
      sent: [],
    });
  });

  it('drops marks of pictures the catalogue no longer has, malformed ones, and repeats', () => {
    const text = v2({
      sent: [
        { key: 'assets/cuma (999).jpg', at: 9 },
        { key: 'assets/cuma (110).jpg' },
        { key: 'assets/cuma (1).jpg', at: 8 },
        { key: 'assets/cuma (1).jpg', at: 7 },
      ],
    });
    expect(readState(text, knownKey).sent).toEqual([{ key: 'assets/cuma (1).jpg', at: 8 }]);
  });

  it('drops pictures the catalogue no longer has, and repeats, keeping the order', () => {
    const text = v2({
      favourites: [
        { key: 'assets/cuma (999).jpg', addedAt: 5 },
        { key: 'assets/yeni/51.webp', addedAt: 4 },
        { key: 'assets/cuma (1).jpg', addedAt: 3 },
        { key: 'assets/yeni/51.webp', addedAt: 2 },
      ],
    });
    expect(readState(text, knownKey).favourites).toEqual([
      { key: 'assets/yeni/51.webp', addedAt: 4 },
      { key: 'assets/cuma (1).jpg', addedAt: 3 },
    ]);
  });

  it.each([
    ['not JSON', '{"version":1,'],
    ['a list', stored([1, 2])],
    ['no version', stored({ ...STORED })],
    ['a text version', stored({ ...STORED, version: '1' })],
  ])('refuses %s', (_, text) => {
    expect(() => readState(text, knownKey)).toThrow(UnreadableState);
  });

  it('drops a malformed favourite on its own, keeping the others', () => {
    const text = v2({
      favourites: [
        { key: 'assets/yeni/51.webp', addedAt: 4 },
        { key: 'assets/cuma (1).jpg' },
        { key: 1, addedAt: 1 },
        { key: 'assets/cuma (110).jpg', addedAt: 'yesterday' },
        null,
        { key: 'assets/cuma (110).jpg', addedAt: 2 },
      ],
    });
    expect(readState(text, knownKey).favourites).toEqual([
      { key: 'assets/yeni/51.webp', addedAt: 4 },
      { key: 'assets/cuma (110).jpg', addedAt: 2 },
    ]);
  });

  it.each([
    ['with new fields beside the known ones', { ...STORED, names: { x: 'y' } }, STORED],
    [
      'whose reminder changed shape',
      { ...STORED, reminder: { days: [5], at: '07:45' } },
      { ...STORED, reminder: EMPTY_STATE.reminder },
    ],
    [
      'whose favourites are no list any more',
      { ...STORED, favourites: { 'assets/cuma (1).jpg': 1 } },
      { ...STORED, favourites: [] },
    ],
  ])('reads a newer version %s as far as it knows it, marked newer', (_, value, state) => {
    const text = stored({ ...value, version: STATE_VERSION + 1 });
    const read = readStored(text, knownKey);
    expect([read.state, read.newer]).toEqual([state, true]);
    expect(readStored(writeState(STORED), knownKey).newer).toBe(false);
  });

  it('migrates an older shape step by step instead of losing it', () => {
    // A made-up earlier shape: favourites as bare keys, the reminder as "HH:MM" or null.
    const version0 = stored({ version: 0, keys: ['assets/cuma (110).jpg'], friday: '06:30' });
    const migrations = {
      ...MIGRATIONS,
      0: (old: Record<string, unknown>) => {
        const [hour, minute] = String(old.friday).split(':').map(Number);
        return {
          favourites: (old.keys as string[]).map((key) => ({ key, addedAt: 0 })),
          reminder: { enabled: old.friday !== null, hour, minute },
          reminderAsked: false,
        };
      },
    };
    expect(readState(version0, knownKey, migrations)).toEqual({
      favourites: [{ key: 'assets/cuma (110).jpg', addedAt: 0 }],
      reminder: { enabled: true, hour: 6, minute: 30 },
      reminderAsked: false,
      cardNames: { to: '', from: '' },
      sent: [],
    });
    // Without a step from its version the value cannot be read.
    expect(() => readState(version0, knownKey)).toThrow('no way from version 0');
  });
});

describe('one bad field spoils only itself', () => {
  const X = 'assets/cuma (1).jpg';
  const MARK = { key: 'assets/cuma (110).jpg', at: 3000 };
  type Case = [string, Record<string, unknown>, Partial<AppState>];

  // Each value holds the same two favourites; only the named field is off.
  it.each<Case>([
    ['card names of null', { cardNames: null }, { cardNames: EMPTY_STATE.cardNames }],
    [
      'a card name of 1',
      { cardNames: { to: 1, from: 'Ayşe' } },
      { cardNames: EMPTY_STATE.cardNames },
    ],
    ['sent marks as an object', { sent: {} }, { sent: [] }],
    ['no sent marks', { sent: undefined }, { sent: [] }],
    [
      'an hour of 24',
      { reminder: { enabled: true, hour: 24, minute: 0 } },
      { reminder: EMPTY_STATE.reminder },
    ],
    [
      'an hour as text',
      { reminder: { enabled: true, hour: '7', minute: 45 } },
      { reminder: EMPTY_STATE.reminder },
    ],
    [
      'a minute of 7.5',
      { reminder: { enabled: true, hour: 9, minute: 7.5 } },
      { reminder: EMPTY_STATE.reminder },
    ],
    ['the asked flag as text', { reminderAsked: 'yes' }, { reminderAsked: false }],
    ['no asked flag', { reminderAsked: undefined }, { reminderAsked: false }],
    ['a mark with a field of its own', { sent: [{ ...MARK, to: 1 }] }, {}],
    ['a mark of an unknown kind', { sent: [{ ...MARK, kind: 'posted' }] }, {}],
    ['favourites as an object', { favourites: { [X]: 1 } }, { favourites: [] }],
  ])(
    '%s: the rest is read, and the field is stored as it was until changed',
    async (_, bad, read) => {
      const initial = v2(bad);
      const expected = { ...STORED, ...read };
      expect(readState(initial, knownKey)).toEqual(expected);

      const storage = fakeStorage({ [STATE_KEY]: initial });
      const store = createAppStore({ storage, knownKey });
      await expect(store.ready()).resolves.toEqual(expected);
      expect(storage.writes).toEqual([]);
      expect(errors).not.toHaveBeenCalled();

      // A heart changes the favourites only; every other field is written as it was stored.
      await store.update((s) => ({
        ...s,
        favourites: [{ key: 'assets/cuma (110).jpg', addedAt: 4000 }, ...s.favourites],
      }));
      const before = JSON.parse(initial);
      const after = JSON.parse(storage.items.get(STATE_KEY)!);
      const { favourites: _f, ...rest } = after;
      const { favourites: _g, ...restBefore } = before;
      expect(rest).toEqual(restBefore);
      expect(readState(storage.items.get(STATE_KEY)!, knownKey)).toEqual({
        ...expected,
        favourites: [{ key: 'assets/cuma (110).jpg', addedAt: 4000 }, ...expected.favourites],
      });
    },
  );

  it.each<[string, Record<string, unknown>, (s: AppState) => AppState, Partial<AppState>]>([
    [
      'card names of null',
      { cardNames: null },
      (s) => ({ ...s, cardNames: { to: 'Ali', from: '' } }),
      { cardNames: { to: 'Ali', from: '' } },
    ],
    [
      'an hour of 24',
      { reminder: { enabled: true, hour: 24, minute: 0 } },
      (s) => ({ ...s, reminder: { enabled: true, hour: 8, minute: 0 } }),
      { reminder: { enabled: true, hour: 8, minute: 0 } },
    ],
    [
      'no sent marks',
      { sent: undefined },
      (s) => ({ ...s, sent: [{ key: X, at: 5, kind: 'saved' }] }),
      { sent: [{ key: X, at: 5, kind: 'saved' }] },
    ],
  ])('%s: a change of the field itself replaces it', async (_, bad, change, written) => {
    const storage = fakeStorage({ [STATE_KEY]: v2(bad) });
    const store = createAppStore({ storage, knownKey });
    await store.update(change);
    expect(JSON.parse(storage.items.get(STATE_KEY)!)).toEqual({
      version: 2,
      ...STORED,
      ...written,
    });
  });

  it('keeps how a picture left when it is one this version knows', () => {
    const sent = [
      { key: 'assets/cuma (110).jpg', at: 3, kind: 'shared' },
      { key: 'assets/cuma (1).jpg', at: 2, kind: 'saved' },
      { key: 'assets/yeni/51.webp', at: 1, kind: 7 },
    ];
    expect(readState(v2({ sent }), knownKey).sent).toEqual([
      sent[0],
      sent[1],
      { key: 'assets/yeni/51.webp', at: 1 },
    ]);
  });

  it('keeps fields this version does not know when it writes', async () => {
    const storage = fakeStorage({ [STATE_KEY]: v2({ note: { a: 1 } }) });
    const store = createAppStore({ storage, knownKey });
    await store.update((s) => ({ ...s, reminderAsked: false }));
    expect(JSON.parse(storage.items.get(STATE_KEY)!)).toEqual({
      version: 2,
      ...STORED,
      reminderAsked: false,
      note: { a: 1 },
    });
  });
});

describe('app store', () => {
  const storeOn = (storage = fakeStorage()) => ({
    storage,
    store: createAppStore({ storage, knownKey }),
  });

  it('shows the empty state until the stored one is read, then the stored one', async () => {
    const { store } = storeOn(fakeStorage({ [STATE_KEY]: writeState(STORED) }));
    const seen: boolean[] = [];
    store.subscribe(() => seen.push(store.snapshot().loaded));
    expect(store.snapshot()).toEqual({ loaded: false, state: EMPTY_STATE });
    await expect(store.ready()).resolves.toEqual(STORED);
    expect(store.snapshot()).toEqual({ loaded: true, state: STORED });
    expect(seen).toEqual([true]);
  });

  it('starts empty on a fresh install and writes nothing until something changes', async () => {
    const { store, storage } = storeOn();
    await expect(store.ready()).resolves.toBe(EMPTY_STATE);
    expect(storage.writes).toEqual([]);
    expect(errors).not.toHaveBeenCalled();
  });

  it('reports a corrupt value and starts empty; the next change replaces it', async () => {
    const { store, storage } = storeOn(fakeStorage({ [STATE_KEY]: '{oops' }));
    await expect(store.ready()).resolves.toBe(EMPTY_STATE);
    expect(errors).toHaveBeenCalledTimes(1);
    expect(store.snapshot().loaded).toBe(true);

    await store.update((s) => ({ ...s, reminderAsked: true }));
    expect(readState(storage.items.get(STATE_KEY)!, knownKey)).toEqual({
      ...EMPTY_STATE,
      reminderAsked: true,
    });
  });

  it('applies changes made before the read on top of the stored state, in order', async () => {
    const { store, storage } = storeOn(fakeStorage({ [STATE_KEY]: writeState(STORED) }));
    const first = store.update((s) => ({ ...s, reminder: { ...s.reminder, hour: 8 } }));
    const second = store.update((s) => ({ ...s, reminder: { ...s.reminder, minute: 5 } }));
    await Promise.all([first, second]);
    expect(store.snapshot().state.reminder).toEqual({ enabled: true, hour: 8, minute: 5 });
    expect(storage.writes.map((w) => JSON.parse(w.value).reminder)).toEqual([
      { enabled: true, hour: 8, minute: 45 },
      { enabled: true, hour: 8, minute: 5 },
    ]);
    // Another start of the app reads what this one left.
    const again = createAppStore({ storage, knownKey });
    await expect(again.ready()).resolves.toEqual(store.snapshot().state);
  });

  it('keeps a change on screen when it cannot be written, and reports it', async () => {
    // Its second try comes a while later: on the test's clock, so it lands inside the test.
    jest.useFakeTimers();
    try {
      const { store, storage } = storeOn();
      storage.failWrites = new Error('full');
      await store.update((s) => ({ ...s, reminderAsked: true }));
      expect(store.snapshot().state.reminderAsked).toBe(true);
      expect(errors).toHaveBeenCalledWith(expect.stringContaining('failed'), storage.failWrites);
      // Tried again on its own a moment later, and nothing is left waiting.
      storage.failWrites = null;
      await jest.advanceTimersByTimeAsync(RETRY_MS - 1);
      expect(storage.items.has(STATE_KEY)).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect(readState(storage.items.get(STATE_KEY)!, knownKey).reminderAsked).toBe(true);
      expect(jest.getTimerCount()).toBe(0);
    } finally {
      jest.useRealTimers();
    }
  });

  it('survives a change that throws: later changes still apply', async () => {
    const { store } = storeOn();
    await store.update(() => {
      throw new Error('bug');
    });
    await store.update((s) => ({ ...s, reminderAsked: true }));
    expect(store.snapshot().state.reminderAsked).toBe(true);
    expect(errors).toHaveBeenCalledTimes(1);
  });
});

describe('no stored favourite is ever lost', () => {
  const X = 'assets/cuma (110).jpg';
  const add = (key: string, at: number) => (s: AppState) =>
    s.favourites.some((f) => f.key === key)
      ? s
      : { ...s, favourites: [{ key, addedAt: at }, ...s.favourites] };
  const keysIn = (text: string | undefined) =>
    (JSON.parse(text ?? 'null')?.favourites ?? []).map((f: { key: string }) => f.key);
  const NEWER = stored({ version: STATE_VERSION + 1, ...STORED, names: { [X]: 'Annem' } });

  type Case = {
    name: string;
    initial: string;
    run: (
      store: ReturnType<typeof createAppStore>,
      storage: FakeStorage,
      other: () => ReturnType<typeof createAppStore>,
    ) => Promise<void>;
    /** The favourites stored at the end, newest first; null: the initial text untouched. */
    storedKeys: string[] | null;
    shownKeys: string[];
    writes: number;
  };

  it.each<Case>([
    {
      name: 'a read that fails once: nothing written until a read works, then all of it',
      initial: writeState(STORED),
      run: async (store, storage) => {
        storage.failNextRead = new Error('disk busy');
        await store.ready();
        expect(storage.writes).toEqual([]);
        await store.update(add(X, 3000));
      },
      storedKeys: [X, 'assets/yeni/51.webp', 'assets/cuma (1).jpg'],
      shownKeys: [X, 'assets/yeni/51.webp', 'assets/cuma (1).jpg'],
      writes: 1,
    },
    {
      name: 'reads that fail until the app is back in front: the change is kept, then stored',
      initial: writeState(STORED),
      run: async (store, storage) => {
        storage.failReads = new Error('disk');
        await store.ready();
        await store.update(add(X, 3000));
        expect(store.snapshot().state.favourites.map((f) => f.key)).toEqual([X]);
        expect(storage.writes).toEqual([]);
        storage.failReads = null;
        await store.refresh();
      },
      storedKeys: [X, 'assets/yeni/51.webp', 'assets/cuma (1).jpg'],
      shownKeys: [X, 'assets/yeni/51.webp', 'assets/cuma (1).jpg'],
      writes: 1,
    },
    {
      name: 'two writers on one storage: the second keeps the first one’s favourite',
      initial: writeState({ ...STORED, favourites: [] }),
      run: async (store, storage, other) => {
        const tabB = other();
        await Promise.all([store.ready(), tabB.ready()]);
        await store.update(add('assets/cuma (1).jpg', 1000));
        await tabB.update(add('assets/yeni/51.webp', 2000));
        // The browser tells the first tab about the second one's write.
        storage.writeElsewhere(STATE_KEY, storage.items.get(STATE_KEY)!);
        await new Promise((heard) => setTimeout(heard, 0));
      },
      storedKeys: ['assets/yeni/51.webp', 'assets/cuma (1).jpg'],
      shownKeys: ['assets/yeni/51.webp', 'assets/cuma (1).jpg'],
      writes: 2,
    },
    {
      name: 'a newer version’s value: shown as far as known, never written over',
      initial: NEWER,
      run: async (store) => {
        await store.update(add(X, 3000));
        await store.update((s) => ({ ...s, reminderAsked: false }));
      },
      storedKeys: null,
      shownKeys: [X, 'assets/yeni/51.webp', 'assets/cuma (1).jpg'],
      writes: 0,
    },
    {
      name: 'one bad entry among good ones: the good ones are kept and stored again',
      initial: v2({
        favourites: [
          { key: 'assets/yeni/51.webp', addedAt: 2000 },
          { key: 'assets/cuma (1).jpg', addedAt: 'dün' },
          { key: 'assets/cuma (1).jpg', addedAt: 1000 },
        ],
      }),
      run: async (store) => {
        await store.update(add(X, 3000));
      },
      storedKeys: [X, 'assets/yeni/51.webp', 'assets/cuma (1).jpg'],
      shownKeys: [X, 'assets/yeni/51.webp', 'assets/cuma (1).jpg'],
      writes: 1,
    },
    {
      name: 'a change that changes nothing: nothing is written',
      initial: writeState(STORED),
      run: async (store) => {
        await store.update((s) => s);
        await store.update((s) => ({ ...s, favourites: [...s.favourites] }));
        await store.update(add('assets/cuma (1).jpg', 9999));
      },
      storedKeys: ['assets/yeni/51.webp', 'assets/cuma (1).jpg'],
      shownKeys: ['assets/yeni/51.webp', 'assets/cuma (1).jpg'],
      writes: 0,
    },
  ])('$name', async ({ initial, run, storedKeys, shownKeys, writes }) => {
    const warnings = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const storage = fakeStorage({ [STATE_KEY]: initial });
    const store = createAppStore({ storage, knownKey });
    await run(store, storage, () => createAppStore({ storage, knownKey }));

    expect(store.snapshot().state.favourites.map((f) => f.key)).toEqual(shownKeys);
    if (storedKeys === null) expect(storage.items.get(STATE_KEY)).toBe(initial);
    else expect(keysIn(storage.items.get(STATE_KEY))).toEqual(storedKeys);
    expect(storage.writes).toHaveLength(writes);
    // A newer version is told once, however many changes follow.
    expect(warnings).toHaveBeenCalledTimes(initial === NEWER ? 1 : 0);
    // Another start of the app shows what is stored (and the good entries of a partly bad value).
    const again = createAppStore({ storage, knownKey });
    const next = (await again.ready()).favourites.map((f) => f.key);
    expect(next).toEqual(storedKeys ?? ['assets/yeni/51.webp', 'assets/cuma (1).jpg']);
    warnings.mockRestore();
  });
});

describe('a write that cannot land', () => {
  const X = 'assets/cuma (1).jpg';
  const mark = (key: string, at: number) => (s: AppState) => ({
    ...s,
    sent: [{ key, at }, ...s.sent.filter((m) => m.key !== key)],
  });
  const full = () => new DOMException('The quota has been exceeded.', 'QuotaExceededError');
  const marksIn = (storage: FakeStorage) =>
    JSON.parse(storage.items.get(STATE_KEY)!).sent.map((m: { key: string }) => m.key);

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    expect(jest.getTimerCount()).toBe(0);
    jest.useRealTimers();
  });

  const setup = () => {
    const storage = fakeStorage({ [STATE_KEY]: writeState(STORED) });
    return { storage, store: createAppStore({ storage, knownKey }) };
  };

  it.each<[string, () => Error, string]>([
    ['a full storage', full, 'Kaydedilemedi: cihazda yer yok.'],
    [
      'a full disk on a phone',
      () => new Error('database or disk is full (code 13 SQLITE_FULL)'),
      'Kaydedilemedi: cihazda yer yok.',
    ],
    ['any other failure', () => new Error('I/O error'), 'Kaydedilemedi: cihaza yazılamadı.'],
  ])('%s: tried again after a while, then told once', async (_, error, text) => {
    const { storage, store } = setup();
    await store.ready();
    storage.failWrites = error();
    await store.update(mark(X, 5000));
    // Not told yet: it is tried again first.
    expect(store.saveFailure()).toBeNull();
    expect(store.snapshot().state.sent[0]).toEqual({ key: X, at: 5000 });
    await jest.advanceTimersByTimeAsync(400);
    expect(store.saveFailure()).toEqual({ id: 1, text });
    expect(store.tellSaveFailure()).toBe(text);
    expect(store.tellSaveFailure()).toBeNull();
    // A later change that fails too tells nothing new.
    await store.update((s) => ({ ...s, reminderAsked: false }));
    await jest.advanceTimersByTimeAsync(1000);
    expect(store.tellSaveFailure()).toBeNull();
    // Room again: the next change stores both, and the failure is gone.
    storage.failWrites = null;
    await store.update(mark('assets/yeni/51.webp', 6000));
    expect(marksIn(storage)).toEqual(['assets/yeni/51.webp', X, 'assets/cuma (110).jpg']);
    expect(store.saveFailure()).toBeNull();
  });

  it('lands on the second try over a fresh read, keeping what another tab stored meanwhile', async () => {
    const { storage, store } = setup();
    await store.ready();
    storage.failWrites = full();
    await store.update(mark(X, 5000));
    storage.failWrites = null;
    const other = createAppStore({ storage, knownKey });
    await other.update((s) => ({ ...s, reminderAsked: false }));
    expect(storage.writes).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(400);
    expect(storage.writes).toHaveLength(2);
    const now = readState(storage.items.get(STATE_KEY)!, knownKey);
    expect(now.sent.map((m) => m.key)).toEqual([X, 'assets/cuma (110).jpg']);
    expect(now.reminderAsked).toBe(false);
    expect(store.saveFailure()).toBeNull();
  });

  it('a later change before the retry is stored with it, and nobody is told', async () => {
    const { storage, store } = setup();
    await store.ready();
    storage.failWrites = full();
    await store.update(mark(X, 5000));
    storage.failWrites = null;
    await store.update(mark('assets/yeni/51.webp', 5100));
    expect(marksIn(storage)).toEqual(['assets/yeni/51.webp', X, 'assets/cuma (110).jpg']);
    await jest.advanceTimersByTimeAsync(1000);
    expect(storage.writes).toHaveLength(1);
    expect(store.saveFailure()).toBeNull();
  });

  it('what is not stored yet is written when the page is left, without waiting', async () => {
    const { storage, store } = setup();
    await store.ready();
    storage.failWrites = full();
    await store.update(mark(X, 5000));
    storage.failWrites = null;
    storage.leave();
    await Promise.resolve();
    await jest.advanceTimersByTimeAsync(0);
    expect(marksIn(storage)).toEqual([X, 'assets/cuma (110).jpg']);
    // Nothing left to write: leaving again writes nothing.
    storage.leave();
    await jest.advanceTimersByTimeAsync(1000);
    expect(storage.writes).toHaveLength(1);
  });

  it('a change made while storage could not be read is written when the page is left', async () => {
    const { storage, store } = setup();
    storage.failReads = new Error('busy');
    await store.update(mark(X, 5000));
    expect(storage.writes).toEqual([]);
    storage.failReads = null;
    storage.leave();
    await jest.advanceTimersByTimeAsync(0);
    expect(marksIn(storage)).toEqual([X, 'assets/cuma (110).jpg']);
  });
});
