// The one value the app keeps on the device, and how a stored text becomes that value.

export type Favourite = Readonly<{ key: string; addedAt: number }>;

export type ReminderSettings = Readonly<{ enabled: boolean; hour: number; minute: number }>;

/** The names last typed on a personal card, offered on the next one. Empty when none. */
export type CardNames = Readonly<{ to: string; from: string }>;

/** A picture that reached a share target or the gallery, and when it last did. */
export type SentMark = Readonly<{ key: string; at: number }>;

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

/** The stored text of a state. */
export function writeState(state: AppState): string {
  return JSON.stringify({ version: STATE_VERSION, ...state });
}

/** A stored state as read: `newer` when a later version of the app wrote it. */
export type StoredRead = Readonly<{ state: AppState; newer: boolean }>;

/**
 * The state in a stored text, brought up to the current version. Throws UnreadableState when
 * the text is not a state this app can read; `knownKey` drops favourites the catalogue lacks.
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
  if (at > version) return { state: shapeOf(value, knownKey, true), newer: true };
  for (; at < version; at++) {
    const step = Object.hasOwn(migrations, at) ? migrations[at] : undefined;
    if (!step) throw new UnreadableState(`no way from version ${at}`);
    value = { ...step(value), version: at + 1 };
  }
  return { state: shapeOf(value, knownKey, false), newer: false };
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
 * The fields of a stored value. One malformed favourite is dropped on its own, never the list.
 * `lenient` (a newer version's value): a field whose shape has changed reads as the empty
 * state's; otherwise such a value is unreadable.
 */
function shapeOf(
  value: Record<string, unknown>,
  knownKey: (key: string) => boolean,
  lenient: boolean,
): AppState {
  const { favourites, reminder, reminderAsked, cardNames, sent } = value;
  const refuse = (why: string) => {
    if (!lenient) throw new UnreadableState(why);
  };
  if (!Array.isArray(favourites)) refuse('favourites are not a list');
  if (!isReminder(reminder)) refuse('reminder settings are malformed');
  if (typeof reminderAsked !== 'boolean') refuse('reminderAsked is malformed');
  const names = isCardNames(cardNames) ? cardNames : EMPTY_STATE.cardNames;
  if (!isCardNames(cardNames)) refuse('card names are malformed');
  if (!Array.isArray(sent)) refuse('sent marks are not a list');

  const seen = new Set<string>();
  const kept: Favourite[] = [];
  for (const entry of Array.isArray(favourites) ? (favourites as unknown[]) : []) {
    // A malformed entry, or a picture that left the catalogue, is dropped quietly; a repeat
    // keeps its newest place.
    if (!isFavouriteEntry(entry) || !knownKey(entry.key) || seen.has(entry.key)) continue;
    seen.add(entry.key);
    kept.push(Object.freeze({ key: entry.key, addedAt: entry.addedAt }));
  }
  const settings = isReminder(reminder) ? reminder : EMPTY_STATE.reminder;
  return Object.freeze({
    favourites: Object.freeze(kept),
    reminder: Object.freeze({
      enabled: settings.enabled,
      hour: settings.hour,
      minute: settings.minute,
    }),
    reminderAsked: typeof reminderAsked === 'boolean' ? reminderAsked : EMPTY_STATE.reminderAsked,
    cardNames: Object.freeze({ to: names.to, from: names.from }),
    sent: Object.freeze(markedOf(Array.isArray(sent) ? (sent as unknown[]) : [], knownKey)),
  });
}

function markedOf(sent: readonly unknown[], knownKey: (key: string) => boolean): SentMark[] {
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
    kept.push(Object.freeze({ key: entry.key, at: entry.at }));
  }
  return kept;
}
