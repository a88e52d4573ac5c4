import { TABLES, type Paylas } from './paylas';

// Keys that come from outside the running app (stored favourites, a notification) are looked
// up here; a key the catalogue no longer has finds nothing.

/** Every record of the catalogue, in table order. */
export const CATALOGUE: readonly Paylas[] = Object.freeze(Object.values(TABLES).flat());

/** Every picture key, in table order. */
export const CATALOGUE_KEYS: readonly string[] = Object.freeze(CATALOGUE.map((p) => p.imagePath));

const BY_KEY: ReadonlyMap<string, Paylas> = new Map(CATALOGUE.map((p) => [p.imagePath, p]));

export function recordOf(key: string): Paylas | undefined {
  return BY_KEY.get(key);
}
