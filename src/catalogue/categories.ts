// The twelve categories, one row each. Their record tables, pages, home tiles, addresses,
// banners and the picture map's tile list are all derived from these rows, so a new category
// is one more row. The module imports nothing: scripts read it as well as the app.

export type Family = 'jpeg' | 'webp';

export type CategoryRow = Readonly<{
  /** The category page, and the key of its record table. */
  page: string;
  title: string;
  /** The records carry the numbers first … first + count - 1 of their family. */
  records: Readonly<{ family: Family; first: number; count: number }>;
  picturePage: string;
  /** Whose banner the category's picture pages show. */
  bannerKind: string;
  /** Asset key of the home tile's picture: the table's first record. */
  tile: string;
  /** The category's address is /sayfa/<segment>. */
  segment: string;
}>;

export const CATEGORIES = [
  {
    page: 'Sayfa1',
    title: '1. Sayfa',
    records: { family: 'jpeg', first: 1, count: 10 },
    picturePage: 'Paylas1',
    bannerKind: 'Paylas1',
    tile: 'assets/cuma (1).jpg',
    segment: '1',
  },
  {
    page: 'Sayfa2',
    title: '2. Sayfa',
    records: { family: 'jpeg', first: 11, count: 10 },
    picturePage: 'Paylas2',
    bannerKind: 'Paylas2',
    tile: 'assets/cuma (11).jpg',
    segment: '2',
  },
  {
    page: 'Sayfa3',
    title: '3. Sayfa',
    records: { family: 'jpeg', first: 21, count: 10 },
    picturePage: 'Paylas3',
    bannerKind: 'Paylas3',
    tile: 'assets/cuma (21).jpg',
    segment: '3',
  },
  {
    page: 'Sayfa4',
    title: '4. Sayfa',
    records: { family: 'jpeg', first: 31, count: 10 },
    picturePage: 'Paylas4',
    bannerKind: 'Paylas4',
    tile: 'assets/cuma (31).jpg',
    segment: '4',
  },
  {
    page: 'Sayfa5',
    title: '5. Sayfa',
    records: { family: 'jpeg', first: 41, count: 10 },
    picturePage: 'Paylas5',
    bannerKind: 'Paylas5',
    tile: 'assets/cuma (41).jpg',
    segment: '5',
  },
  {
    page: 'Sayfa6',
    title: '6. Sayfa',
    records: { family: 'jpeg', first: 51, count: 10 },
    picturePage: 'Paylas6',
    bannerKind: 'Paylas6',
    tile: 'assets/cuma (51).jpg',
    segment: '6',
  },
  {
    page: 'Sayfa7',
    title: '7. Sayfa',
    records: { family: 'jpeg', first: 61, count: 10 },
    picturePage: 'Paylas7',
    bannerKind: 'Paylas7',
    tile: 'assets/cuma (61).jpg',
    segment: '7',
  },
  {
    page: 'Sayfa8',
    title: '8. Sayfa',
    records: { family: 'jpeg', first: 71, count: 10 },
    picturePage: 'Paylas8',
    bannerKind: 'Paylas8',
    tile: 'assets/cuma (71).jpg',
    segment: '8',
  },
  {
    page: 'Sayfa9',
    title: '9. Sayfa',
    records: { family: 'jpeg', first: 81, count: 30 },
    picturePage: 'Paylas9',
    bannerKind: 'Paylas9',
    tile: 'assets/cuma (81).jpg',
    segment: '9',
  },
  {
    page: 'YeniSayfa1',
    title: '10. Sayfa',
    records: { family: 'webp', first: 1, count: 50 },
    picturePage: 'YeniPaylas1',
    bannerKind: 'YeniPaylas1',
    tile: 'assets/yeni/1.webp',
    segment: '10',
  },
  {
    page: 'YeniSayfa2',
    title: '11. Sayfa',
    records: { family: 'webp', first: 51, count: 50 },
    picturePage: 'YeniPaylas2',
    bannerKind: 'YeniPaylas2',
    tile: 'assets/yeni/51.webp',
    segment: '11',
  },
  {
    page: 'YeniSayfa3',
    title: '12. Sayfa',
    records: { family: 'webp', first: 101, count: 50 },
    picturePage: 'YeniPaylas3',
    bannerKind: 'YeniPaylas3',
    tile: 'assets/yeni/101.webp',
    segment: '12',
  },
] as const satisfies readonly CategoryRow[];

type Row = (typeof CATEGORIES)[number];
export type CategoryPageName = Row['page'];
export type PicturePageName = Row['picturePage'];
export type CategoryBannerKind = Row['bannerKind'];
