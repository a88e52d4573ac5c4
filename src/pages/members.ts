import { TABLES, type CategoryTable, type Family, type Paylas } from '../catalogue/paylas';

// The page families: one design each, and a row per member. Adding a category is one row.

export type PicturePageName =
  | 'Paylas1'
  | 'Paylas2'
  | 'Paylas3'
  | 'Paylas4'
  | 'Paylas5'
  | 'Paylas6'
  | 'Paylas7'
  | 'Paylas8'
  | 'Paylas9'
  | 'YeniPaylas1'
  | 'YeniPaylas2'
  | 'YeniPaylas3';

export type CategoryPageName = keyof typeof TABLES;

export type CategoryMember = Readonly<{
  name: CategoryPageName;
  title: string;
  table: CategoryTable;
  picturePage: PicturePageName;
}>;

export type PictureMember = Readonly<{
  name: PicturePageName;
  family: Family;
}>;

const category = (
  name: CategoryPageName,
  title: string,
  picturePage: PicturePageName,
): CategoryMember => Object.freeze({ name, title, table: TABLES[name], picturePage });

export const CATEGORY_MEMBERS: readonly CategoryMember[] = Object.freeze([
  category('Sayfa1', '1. Sayfa', 'Paylas1'),
  category('Sayfa2', '2. Sayfa', 'Paylas2'),
  category('Sayfa3', '3. Sayfa', 'Paylas3'),
  category('Sayfa4', '4. Sayfa', 'Paylas4'),
  category('Sayfa5', '5. Sayfa', 'Paylas5'),
  category('Sayfa6', '6. Sayfa', 'Paylas6'),
  category('Sayfa7', '7. Sayfa', 'Paylas7'),
  category('Sayfa8', '8. Sayfa', 'Paylas8'),
  category('Sayfa9', '9. Sayfa', 'Paylas9'),
  category('YeniSayfa1', '10. Sayfa', 'YeniPaylas1'),
  category('YeniSayfa2', '11. Sayfa', 'YeniPaylas2'),
  category('YeniSayfa3', '12. Sayfa', 'YeniPaylas3'),
]);

const picture = (name: PicturePageName, family: Family): PictureMember =>
  Object.freeze({ name, family });

export const PICTURE_MEMBERS: readonly PictureMember[] = Object.freeze([
  picture('Paylas1', 'jpeg'),
  picture('Paylas2', 'jpeg'),
  picture('Paylas3', 'jpeg'),
  picture('Paylas4', 'jpeg'),
  picture('Paylas5', 'jpeg'),
  picture('Paylas6', 'jpeg'),
  picture('Paylas7', 'jpeg'),
  picture('Paylas8', 'jpeg'),
  picture('Paylas9', 'jpeg'),
  picture('YeniPaylas1', 'webp'),
  picture('YeniPaylas2', 'webp'),
  picture('YeniPaylas3', 'webp'),
]);

export type RootStackParamList = {
  Zelvaro: undefined;
} & { [K in CategoryPageName]: undefined } & {
  [K in PicturePageName]: { picture: Paylas };
};
