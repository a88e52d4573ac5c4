import type { Paylas } from '../../catalogue/paylas';
import type { ListMember, PicturePageName } from '../../navigation/members';

/** A row of a picture list, and the picture page that opens it: its own family's page. */
export type ListEntry = Readonly<{ picture: Paylas; picturePage: PicturePageName }>;

/** What one list page shows; the category pages and "Favorilerim" are its members. */
export type ListSource = Readonly<{
  entries: readonly ListEntry[];
  testID: string;
  /** Shown in place of the list when it has no rows; none while the rows are still coming. */
  emptyText?: string;
  /** The empty text's element id, for a script of the page's HTML to find it by. */
  emptyId?: string;
  /** Offers to show only the pictures not yet sent. */
  unsentFilter?: boolean;
}>;

/** A category's or an occasion's rows: its table, each opening its picture page. Made once. */
export function tableSource(member: ListMember): ListSource {
  return Object.freeze({
    entries: Object.freeze(
      member.table.map((picture) => Object.freeze({ picture, picturePage: member.picturePage })),
    ),
    testID: 'category-list',
    unsentFilter: true,
  });
}
