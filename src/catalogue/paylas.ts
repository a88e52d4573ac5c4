// The picture record and the twelve category tables. Everything here is built once at
// module load, frozen, and handed out by reference.

export type Family = 'jpeg' | 'webp';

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

function buildTable(family: Family, first: number, count: number): CategoryTable {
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

export const TABLES = Object.freeze({
  Sayfa1: buildTable('jpeg', 1, 10),
  Sayfa2: buildTable('jpeg', 11, 10),
  Sayfa3: buildTable('jpeg', 21, 10),
  Sayfa4: buildTable('jpeg', 31, 10),
  Sayfa5: buildTable('jpeg', 41, 10),
  Sayfa6: buildTable('jpeg', 51, 10),
  Sayfa7: buildTable('jpeg', 61, 10),
  Sayfa8: buildTable('jpeg', 71, 10),
  Sayfa9: buildTable('jpeg', 81, 30),
  YeniSayfa1: buildTable('webp', 1, 50),
  YeniSayfa2: buildTable('webp', 51, 50),
  YeniSayfa3: buildTable('webp', 101, 50),
});

export type CategoryName = keyof typeof TABLES;
