import type { OccasionId } from './occasions';
import { OCCASION_TABLES, TABLES, type CategoryTable, type Paylas } from './paylas';

// Keys that come from outside the running app (stored favourites, a notification) are looked
// up here; a key the catalogue no longer has finds nothing.

/** Every record of the Friday pack, in table order. */
export const CATALOGUE: readonly Paylas[] = Object.freeze(Object.values(TABLES).flat());

/** Every Friday picture key, in table order (the weekly reminder picks from these alone). */
export const CATALOGUE_KEYS: readonly string[] = Object.freeze(CATALOGUE.map((p) => p.imagePath));

/** Every occasion picture, occasion by occasion. */
export const OCCASION_RECORDS: readonly Paylas[] = Object.freeze(
  Object.values(OCCASION_TABLES).flat(),
);

const OCCASION_KEYS: ReadonlySet<string> = new Set(OCCASION_RECORDS.map((p) => p.imagePath));

/** Whether a key is one of the religious days' pictures rather than the Friday pack's. */
export function isOccasionPicture(key: string): boolean {
  return OCCASION_KEYS.has(key);
}

// Favourites and sent marks hold keys of both families.
const BY_KEY: ReadonlyMap<string, Paylas> = new Map(
  [...CATALOGUE, ...OCCASION_RECORDS].map((p) => [p.imagePath, p]),
);

export function recordOf(key: string): Paylas | undefined {
  return BY_KEY.get(key);
}

const OCCASION_BY_KEY: ReadonlyMap<string, OccasionId> = new Map(
  (Object.entries(OCCASION_TABLES) as [OccasionId, CategoryTable][]).flatMap(([id, table]) =>
    table.map((p) => [p.imagePath, id] as const),
  ),
);

/** The religious day a picture is for, or undefined for a Friday picture. */
export function occasionOfPicture(key: string): OccasionId | undefined {
  return OCCASION_BY_KEY.get(key);
}
