import type { Paylas } from '../../catalogue/paylas';
import { CATEGORY_MEMBERS, type CategoryMember, type PicturePageName } from '../members';

/** A row of a picture list, and the picture page that opens it: its own family's page. */
export type ListEntry = Readonly<{ picture: Paylas; picturePage: PicturePageName }>;

const BY_KEY: ReadonlyMap<string, ListEntry> = new Map(
  CATEGORY_MEMBERS.flatMap((member: CategoryMember) =>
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
