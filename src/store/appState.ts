// The one value the app keeps on the device, and how a stored text becomes that value.

export type Favourite = Readonly<{ key: string; addedAt: number }>;

export type ReminderSettings = Readonly<{ enabled: boolean; hour: number; minute: number }>;

/** The names last typed on a personal card, offered on the next one. Empty when none. */
export type CardNames = Readonly<{ to: string; from: string }>;

/** How a picture left: handed to a share target, or saved as a file or to the gallery. */
export type SentKind = 'shared' | 'saved';

/** A picture that reached a share target or the gallery, and when it last did. */
export type SentMark = Readonly<{ key: string; at: number; kind?: SentKind }>;

export type AppState = Readonly<{
  /** Newest first. */
  favourites: readonly Favourite[];
  reminder: ReminderSettings;
  /** The Friday reminder has been offered (or turned on) once; it is never offered again. */
  reminderAsked: boolean;
  cardNames: CardNames;
  /** Newest first, one mark per picture. */
  sent: readonly SentMark[];
}>;

export const STATE_KEY = 'zelvaro.state';
export const STATE_VERSION = 2;

export const EMPTY_STATE: AppState = Object.freeze({
  favourites: Object.freeze([]),
  reminder: Object.freeze({ enabled: false, hour: 9, minute: 0 }),
  reminderAsked: false,
  cardNames: Object.freeze({ to: '', from: '' }),
  sent: Object.freeze([]),
});

/** Turns a stored value of version n into one of version n + 1. */
export type Migration = (value: Record<string, unknown>) => Record<string, unknown>;

/** Steps from each older version to the next. */
export const MIGRATIONS: Readonly<Record<number, Migration>> = Object.freeze({
  // 1 -> 2: no card names typed yet, nothing marked as sent; the rest as it was.
  1: (value) => ({ ...value, cardNames: { to: '', from: '' }, sent: [] }),
});

export class UnreadableState extends Error {
  override name = 'UnreadableState';
}

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

const isWhole = (v: unknown, min: number, max: number): v is number =>
  typeof v === 'number' && Number.isInteger(v) && v >= min && v <= max;

const FIELDS = ['favourites', 'reminder', 'reminderAsked', 'cardNames', 'sent'] as const;
type Field = (typeof FIELDS)[number];

const same = (a: unknown, b: unknown) => a === b || JSON.stringify(a) === JSON.stringify(b);

/**
 * The stored text of a state. Over `base` (what was read before the change), a field still as
 * it was read is written as it was stored, and fields this version does not know stay too:
 * only what the person changed is written over.
 */
export function writeState(state: AppState, base?: StoredRead): string {
  if (!base) return JSON.stringify({ version: STATE_VERSION, ...state });
  const out: Record<string, unknown> = { ...base.asStored, version: STATE_VERSION };
  for (const field of FIELDS) {
    const unchanged = Object.hasOwn(base.asStored, field) && same(state[field], base.state[field]);
    out[field] = unchanged ? base.asStored[field] : state[field];
  }
  return JSON.stringify(out);
}

/**
 * A stored state as read: `newer` when a later version of the app wrote it. `asStored` holds,
 * as stored, the fields not read exactly (a bad or missing field reads as its default) and
 * those this version does not know.
 */
export type StoredRead = Readonly<{
  state: AppState;
  newer: boolean;
  asStored: Readonly<Record<string, unknown>>;
}>;

/**
 * The state in a stored text, brought up to the current version. Throws UnreadableState when
 * the text holds no versioned value at all; `knownKey` drops favourites the catalogue lacks.
 * A value of a newer version is read as far as the fields this version knows allow, and
 * marked `newer`: this app must never write over it.
 */
export function readStored(
  text: string,
  knownKey: (key: string) => boolean,
  migrations: Readonly<Record<number, Migration>> = MIGRATIONS,
  version: number = STATE_VERSION,
): StoredRead {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (error) {
    throw new UnreadableState(`not JSON (${(error as Error).message})`);
  }
  if (!isRecord(parsed) || !isWhole(parsed.version, 0, Number.MAX_SAFE_INTEGER)) {
    throw new UnreadableState('no version');
  }
  let value: Record<string, unknown> = parsed;
  let at = parsed.version;
  if (at > version) return { ...readFields(value, knownKey), newer: true };
  for (; at < version; at++) {
    const step = Object.hasOwn(migrations, at) ? migrations[at] : undefined;
    if (!step) throw new UnreadableState(`no way from version ${at}`);
    value = { ...step(value), version: at + 1 };
  }
  return { ...readFields(value, knownKey), newer: false };
}

/** The state in a stored text of this or an older version; see `readStored`. */
export function readState(
  text: string,
  knownKey: (key: string) => boolean,
  migrations: Readonly<Record<number, Migration>> = MIGRATIONS,
  version: number = STATE_VERSION,
): AppState {
  return readStored(text, knownKey, migrations, version).state;
}

const isReminder = (v: unknown): v is ReminderSettings =>
  isRecord(v) &&
  typeof v.enabled === 'boolean' &&
  isWhole(v.hour, 0, 23) &&
  isWhole(v.minute, 0, 59);

const isCardNames = (v: unknown): v is CardNames =>
  isRecord(v) && typeof v.to === 'string' && typeof v.from === 'string';

const isFavouriteEntry = (v: unknown): v is Favourite =>
  isRecord(v) &&
  typeof v.key === 'string' &&
  typeof v.addedAt === 'number' &&
  Number.isFinite(v.addedAt);

/**
 * Each field of a stored value on its own: a malformed field reads as its default and spoils
 * nothing else; a malformed favourite or mark is dropped on its own, never the list.
 */
function readFields(
  value: Record<string, unknown>,
  knownKey: (key: string) => boolean,
): Pick<StoredRead, 'state' | 'asStored'> {
  const { favourites, reminder, reminderAsked, cardNames, sent } = value;
  const names = isCardNames(cardNames) ? cardNames : EMPTY_STATE.cardNames;
  // The reminder is one setting: a part of it off turns it all to the default, so it never
  // rings at an hour nobody chose.
  const settings = isReminder(reminder) ? reminder : EMPTY_STATE.reminder;
  const state: AppState = Object.freeze({
    favourites: Object.freeze(favouritesOf(Array.isArray(favourites) ? favourites : [], knownKey)),
    reminder: Object.freeze({
      enabled: settings.enabled,
      hour: settings.hour,
      minute: settings.minute,
    }),
    reminderAsked: typeof reminderAsked === 'boolean' ? reminderAsked : EMPTY_STATE.reminderAsked,
    cardNames: Object.freeze({ to: names.to, from: names.from }),
    sent: Object.freeze(marksOf(Array.isArray(sent) ? sent : [], knownKey)),
  });
  const asStored: Record<string, unknown> = {};
  for (const [field, stored] of Object.entries(value)) {
    if (field === 'version') continue;
    const known = (FIELDS as readonly string[]).includes(field);
    if (!known || !same(stored, state[field as Field])) asStored[field] = stored;
  }
  for (const field of FIELDS) {
    if (!Object.hasOwn(value, field)) asStored[field] = undefined;
  }
  return { state, asStored: Object.freeze(asStored) };
}

function favouritesOf(entries: readonly unknown[], knownKey: (key: string) => boolean) {
  const seen = new Set<string>();
  const kept: Favourite[] = [];
  for (const entry of entries) {
    // A malformed entry, or a picture that left the catalogue, is dropped quietly; a repeat
    // keeps its newest place.
    if (!isFavouriteEntry(entry) || !knownKey(entry.key) || seen.has(entry.key)) continue;
    seen.add(entry.key);
    kept.push(Object.freeze({ key: entry.key, addedAt: entry.addedAt }));
  }
  return kept;
}

const isKind = (v: unknown): v is SentKind => v === 'shared' || v === 'saved';

function marksOf(sent: readonly unknown[], knownKey: (key: string) => boolean): SentMark[] {
  const seen = new Set<string>();
  const kept: SentMark[] = [];
  for (const entry of sent) {
    // As with favourites: a malformed mark, or one of a picture the catalogue lost, is dropped.
    if (
      !isRecord(entry) ||
      typeof entry.key !== 'string' ||
      typeof entry.at !== 'number' ||
      !Number.isFinite(entry.at)
    ) {
      continue;
    }
    if (!knownKey(entry.key) || seen.has(entry.key)) continue;
    seen.add(entry.key);
    // An unknown way of leaving loses only itself; the mark stays.
    const mark = isKind(entry.kind)
      ? { key: entry.key, at: entry.at, kind: entry.kind }
      : { key: entry.key, at: entry.at };
    kept.push(Object.freeze(mark));
  }
  return kept;
}
