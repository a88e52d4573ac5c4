import {
  CATEGORIES,
  type CategoryPageName,
  type CategoryRow,
  type PicturePageName,
} from '../catalogue/categories';
import {
  TABLES,
  tablesOf,
  type CategoryTable,
  type Family,
  type TablesOf,
} from '../catalogue/paylas';

// The page families: one design each, and a member per row of the category table.

export type { CategoryPageName, PicturePageName } from '../catalogue/categories';

export type CategoryMember<R extends CategoryRow = (typeof CATEGORIES)[number]> = Readonly<{
  name: R['page'];
  title: string;
  table: CategoryTable;
  picturePage: R['picturePage'];
  segment: string;
}>;

export type PictureMember<R extends CategoryRow = (typeof CATEGORIES)[number]> = Readonly<{
  name: R['picturePage'];
  family: Family;
  bannerKind: R['bannerKind'];
  /** The category page that opens it, and whose table its pictures come from. */
  category: R['page'];
  table: CategoryTable;
}>;

// The app's members share the catalogue's one set of tables; other rows get tables of their own.
export function membersOf<const R extends readonly CategoryRow[]>(
  rows: R,
  tables: TablesOf<R> = tablesOf(rows),
) {
  const categories = rows.map((row): CategoryMember<R[number]> =>
    Object.freeze({
      name: row.page,
      title: row.title,
      table: tables[row.page as R[number]['page']],
      picturePage: row.picturePage,
      segment: row.segment,
    }),
  );
  const pictures = rows.map((row): PictureMember<R[number]> =>
    Object.freeze({
      name: row.picturePage,
      family: row.records.family,
      bannerKind: row.bannerKind,
      category: row.page,
      table: tables[row.page as R[number]['page']],
    }),
  );
  return { categories: Object.freeze(categories), pictures: Object.freeze(pictures) };
}

const MEMBERS = membersOf(CATEGORIES, TABLES);
export const CATEGORY_MEMBERS: readonly CategoryMember[] = MEMBERS.categories;
export const PICTURE_MEMBERS: readonly PictureMember[] = MEMBERS.pictures;

/** A picture page's address names its picture by id; the record comes from the catalogue. */
export type PictureParams = Readonly<{ id: string }>;

export type RootStackParamList = {
  Zelvaro: undefined;
  /** The stored favourites, in the category page design. */
  Favorilerim: undefined;
  /** The Friday reminder's settings; phones only. */
  Hatirlatici: undefined;
  /** Every greeting of the pack as text. */
  Mesajlar: undefined;
  /** The personal card of one picture, named as its picture page names it. */
  Kart: Readonly<{ page: PicturePageName; id: string }>;
} & { [K in CategoryPageName]: undefined } & {
  [K in PicturePageName]: PictureParams;
};
