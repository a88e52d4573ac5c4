// The picture record and the category tables. Everything here is built once at module load,
// frozen, and handed out by reference.
import { CATEGORIES, type CategoryRow, type Family } from './categories';
import { OCCASIONS, type OccasionId, type OccasionRow } from './occasions';

export type { Family } from './categories';

export type Paylas = Readonly<{
  title: string;
  subtitle: string;
  imagePath: string;
  /** The picture's name in addresses, where its title does not give it. */
  id?: string;
}>;

export type CategoryTable = readonly Paylas[];

const SUBTITLE = 'indir ve paylaş';

function assetKey(family: Family, n: number): string {
  return family === 'jpeg' ? `assets/cuma (${n}).jpg` : `assets/yeni/${n}.webp`;
}

function buildTable({ family, first, count }: CategoryRow['records']): CategoryTable {
  const prefix = family === 'jpeg' ? 'Resim ' : 'Yeni ';
  const rows: Paylas[] = [];
  for (let k = 0; k < count; k++) {
    const n = first + k;
    rows.push(
      Object.freeze({ title: prefix + n, subtitle: SUBTITLE, imagePath: assetKey(family, n) }),
    );
  }
  return Object.freeze(rows);
}

export type TablesOf<R extends readonly CategoryRow[]> = Readonly<
  Record<R[number]['page'], CategoryTable>
>;

/** One record table per category row, keyed by its page. */
export function tablesOf<const R extends readonly CategoryRow[]>(rows: R): TablesOf<R> {
  return Object.freeze(
    Object.fromEntries(rows.map((row) => [row.page, buildTable(row.records)])),
  ) as TablesOf<R>;
}

export const TABLES = tablesOf(CATEGORIES);

export type CategoryName = keyof typeof TABLES;

/** An occasion picture's key: its file itself, assets/gunler/<files>_<n>.jpg. */
export function occasionKey(row: OccasionRow, n: number): string {
  return `assets/gunler/${row.files}_${n}.jpg`;
}

// "Miraç Kandili 5" names the picture on screen; its address is the day's own, mirac-kandili-5
// (the title would give "miraç-kandili-5", and "Ramazan Başlangıcı" is only "ramazan" there).
function occasionTable(row: OccasionRow): CategoryTable {
  return Object.freeze(
    Array.from({ length: row.pictures }, (_, k) =>
      Object.freeze({
        title: `${row.name} ${k + 1}`,
        subtitle: SUBTITLE,
        imagePath: occasionKey(row, k + 1),
        id: `${row.slug}-${k + 1}`,
      }),
    ),
  );
}

export type OccasionTables<R extends readonly OccasionRow[]> = Readonly<
  Record<R[number]['id'], CategoryTable>
>;

/** One record table per occasion row, keyed by its id. */
export function occasionTablesOf<const R extends readonly OccasionRow[]>(
  rows: R,
): OccasionTables<R> {
  return Object.freeze(
    Object.fromEntries(rows.map((row) => [row.id, occasionTable(row)])),
  ) as OccasionTables<R>;
}

/** The one banner every occasion picture page shows. */
export const OCCASION_BANNER_KIND = 'GunResmi';
export type OccasionBannerKind = typeof OCCASION_BANNER_KIND;

export const OCCASION_TABLES: Readonly<Record<OccasionId, CategoryTable>> =
  occasionTablesOf(OCCASIONS);

/** A picture's name in addresses: "Resim 7" → "resim-7", "Yeni 51" → "yeni-51". */
export function pictureId(picture: Paylas): string {
  return picture.id ?? picture.title.toLowerCase().replace(/ /g, '-');
}

/** The record of a table with that id, if the table has one. */
export function pictureIn(table: CategoryTable, id: string): Paylas | undefined {
  return table.find((p) => pictureId(p) === id);
}
