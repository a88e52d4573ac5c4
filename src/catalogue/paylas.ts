// The picture record and the category tables. Everything here is built once at module load,
// frozen, and handed out by reference.
import { CATEGORIES, type CategoryRow, type Family } from './categories';

export type { Family } from './categories';

export type Paylas = Readonly<{
  title: string;
  subtitle: string;
  imagePath: string;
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

/** A picture's name in addresses: "Resim 7" → "resim-7", "Yeni 51" → "yeni-51". */
export function pictureId(picture: Paylas): string {
  return picture.title.toLowerCase().replace(/ /g, '-');
}

/** The record of a table with that id, if the table has one. */
export function pictureIn(table: CategoryTable, id: string): Paylas | undefined {
  return table.find((p) => pictureId(p) === id);
}
