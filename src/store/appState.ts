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

/**
 * The state in a stored text, brought up to the current version. Throws UnreadableState when
 * the text is not a state this app can read; `knownKey` drops favourites the catalogue lacks.
 */
export function readState(
  text: string,
  knownKey: (key: string) => boolean,
  migrations: Readonly<Record<number, Migration>> = MIGRATIONS,
  version: number = STATE_VERSION,
): AppState {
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
  if (at > version) {
    throw new UnreadableState(`version ${at} is newer than this app's ${version}`);
  }
  for (; at < version; at++) {
    const step = migrations[at];
    if (!step) throw new UnreadableState(`no way from version ${at}`);
    value = { ...step(value), version: at + 1 };
  }
  return shapeOf(value, knownKey);
}

function shapeOf(value: Record<string, unknown>, knownKey: (key: string) => boolean): AppState {
  const { favourites, reminder, reminderAsked, cardNames, sent } = value;
  if (!Array.isArray(favourites)) throw new UnreadableState('favourites are not a list');
  if (
    !isRecord(reminder) ||
    typeof reminder.enabled !== 'boolean' ||
    !isWhole(reminder.hour, 0, 23) ||
    !isWhole(reminder.minute, 0, 59)
  ) {
    throw new UnreadableState('reminder settings are malformed');
  }
  if (typeof reminderAsked !== 'boolean') throw new UnreadableState('reminderAsked is malformed');
  if (
    !isRecord(cardNames) ||
    typeof cardNames.to !== 'string' ||
    typeof cardNames.from !== 'string'
  ) {
    throw new UnreadableState('card names are malformed');
  }
  if (!Array.isArray(sent)) throw new UnreadableState('sent marks are not a list');

  const seen = new Set<string>();
  const kept: Favourite[] = [];
  for (const entry of favourites) {
    if (
      !isRecord(entry) ||
      typeof entry.key !== 'string' ||
      typeof entry.addedAt !== 'number' ||
      !Number.isFinite(entry.addedAt)
    ) {
      throw new UnreadableState('a favourite is malformed');
    }
    // A picture that left the catalogue is dropped quietly, a repeat keeps its newest place.
    if (!knownKey(entry.key) || seen.has(entry.key)) continue;
    seen.add(entry.key);
    kept.push(Object.freeze({ key: entry.key, addedAt: entry.addedAt }));
  }
  return Object.freeze({
    favourites: Object.freeze(kept),
    reminder: Object.freeze({
      enabled: reminder.enabled,
      hour: reminder.hour,
      minute: reminder.minute,
    }),
    reminderAsked,
    cardNames: Object.freeze({ to: cardNames.to, from: cardNames.from }),
    sent: Object.freeze(markedOf(sent, knownKey)),
  });
}

function markedOf(sent: readonly unknown[], knownKey: (key: string) => boolean): SentMark[] {
  const seen = new Set<string>();
  const kept: SentMark[] = [];
  for (const entry of sent) {
    if (
      !isRecord(entry) ||
      typeof entry.key !== 'string' ||
      typeof entry.at !== 'number' ||
      !Number.isFinite(entry.at)
    ) {
      throw new UnreadableState('a sent mark is malformed');
    }
    if (!knownKey(entry.key) || seen.has(entry.key)) continue;
    seen.add(entry.key);
    kept.push(Object.freeze({ key: entry.key, at: entry.at }));
  }
  return kept;
}
