import {
  CATEGORIES,
  type CategoryRow,
  type CategoryPageName as FridayPageName,
  type PicturePageName as FridayPicturePageName,
} from '../catalogue/categories';
import { OCCASIONS, type OccasionId } from '../catalogue/occasions';
import {
  OCCASION_BANNER_KIND,
  OCCASION_TABLES,
  TABLES,
  tablesOf,
  type CategoryTable,
  type Family,
  type TablesOf,
} from '../catalogue/paylas';

// The page families: one design each, and a member per row of the category table and per
// row of the occasion table.

/** An occasion's page, in the category page design. */
export type OccasionPageName = `Gun-${OccasionId}`;
/** An occasion picture's page, in the picture page design. */
export type OccasionPicturePageName = `GunResmi-${OccasionId}`;

export type CategoryPageName = FridayPageName | OccasionPageName;
export type PicturePageName = FridayPicturePageName | OccasionPicturePageName;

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

/** An occasion row seen as a category row: its pages, banner and address segment. */
type OccasionAsRow = Readonly<{
  page: OccasionPageName;
  picturePage: OccasionPicturePageName;
  bannerKind: typeof OCCASION_BANNER_KIND;
}>;

export type OccasionMember = CategoryMember<CategoryRow & OccasionAsRow> &
  Readonly<{ occasion: OccasionId }>;
export type OccasionPictureMember = PictureMember<CategoryRow & OccasionAsRow>;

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

export const occasionPageOf = (id: OccasionId): OccasionPageName => `Gun-${id}`;
const occasionPicturePageOf = (id: OccasionId): OccasionPicturePageName => `GunResmi-${id}`;

/** Each occasion's page and its pictures' page, made from its row and its table. */
export const OCCASION_MEMBERS: readonly OccasionMember[] = Object.freeze(
  OCCASIONS.map((row) =>
    Object.freeze({
      name: occasionPageOf(row.id),
      title: row.name,
      table: OCCASION_TABLES[row.id],
      picturePage: occasionPicturePageOf(row.id),
      segment: row.slug,
      occasion: row.id,
    }),
  ),
);
export const OCCASION_PICTURE_MEMBERS: readonly OccasionPictureMember[] = Object.freeze(
  OCCASIONS.map((row) =>
    Object.freeze({
      name: occasionPicturePageOf(row.id),
      // JPEG files, shared with the Friday JPEGs' temporary file.
      family: 'jpeg',
      bannerKind: OCCASION_BANNER_KIND,
      category: occasionPageOf(row.id),
      table: OCCASION_TABLES[row.id],
    }),
  ),
);

/** A page in the category page design, of either family. */
export type ListMember = CategoryMember | OccasionMember;
/** A page in the picture page design, of either family. */
export type PicturePageMember = PictureMember | OccasionPictureMember;

/** Every picture page of both families. */
export const ALL_PICTURE_MEMBERS: readonly PicturePageMember[] = Object.freeze([
  ...PICTURE_MEMBERS,
  ...OCCASION_PICTURE_MEMBERS,
]);

/** A picture page's address names its picture by id; the record comes from the catalogue. */
export type PictureParams = Readonly<{ id: string }>;

export type RootStackParamList = {
  Zelvaro: undefined;
  /** The stored favourites, in the category page design. */
  Favorilerim: undefined;
  /** The Friday reminder: its settings on phones, a calendar file in the browser. */
  Hatirlatici: undefined;
  /** The choice of a picture for a personal card, from the home's menu. */
  KartResmi: undefined;
  /** Every greeting of the pack as text. */
  Mesajlar: undefined;
  /** The coming religious days, the next first. */
  Gunler: undefined;
  /** The personal card of one picture, named as its picture page names it. */
  Kart: Readonly<{ page: PicturePageName; id: string }>;
} & { [K in CategoryPageName]: undefined } & {
  [K in PicturePageName]: PictureParams;
};
