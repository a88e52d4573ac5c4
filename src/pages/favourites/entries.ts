import type { ListEntry } from '../category/listSource';
import { CATEGORY_MEMBERS, OCCASION_MEMBERS } from '../../navigation/members';

// Favourites of both families: a Friday picture opens its category's picture page, an occasion
// picture its day's.
const BY_KEY: ReadonlyMap<string, ListEntry> = new Map(
  [...CATEGORY_MEMBERS, ...OCCASION_MEMBERS].flatMap((member) =>
    member.table.map((picture): [string, ListEntry] => [
      picture.imagePath,
      Object.freeze({ picture, picturePage: member.picturePage }),
    ]),
  ),
);

/** The rows for stored picture keys, in their order; a key the catalogue lacks has no row. */
export function entriesOf(keys: readonly string[]): ListEntry[] {
  return keys.flatMap((key) => {
    const entry = BY_KEY.get(key);
    return entry ? [entry] : [];
  });
}
