import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import { addressesOf } from '../navigation/linking';
import { membersOf } from '../navigation/members';
import { tilesOf } from '../pages/home/tiles';
import { CATEGORIES, type CategoryRow } from './categories';
import { OCCASIONS } from './occasions';
import { tablesOf } from './paylas';

// A thirteenth category exists only here: every part derived from the rows must follow it.
const THIRTEENTH = {
  page: 'YeniSayfa4',
  title: '13. Sayfa',
  records: { family: 'webp', first: 151, count: 4 },
  picturePage: 'YeniPaylas4',
  bannerKind: 'YeniPaylas4',
  tile: 'assets/yeni/151.webp',
  segment: '13',
} as const satisfies CategoryRow;
const ROWS = [...CATEGORIES, THIRTEENTH] as const;

// scripts/picture-map.mjs is plain ESM run by node; jest here is CommonJS, so a child node
// evaluates it with the rows handed over as JSON.
function pictureMapOf(rows: readonly CategoryRow[]) {
  const script = join(__dirname, '../../scripts/picture-map.mjs');
  const out = execFileSync(
    process.execPath,
    [
      '--input-type=module',
      '-e',
      `const m = await import(${JSON.stringify(script)});
       const rows = JSON.parse(process.argv[1]);
       const families = m.familiesOf(rows);
       console.log(JSON.stringify({
         families: families.map((f) => ({ count: f.count, tiles: f.tiles })),
         tiles: m.pictureFiles(families).filter((p) => p.tile).map((p) => p.key),
         defaults: m.FAMILIES.map((f) => ({ count: f.count, tiles: f.tiles })),
       }));`,
      JSON.stringify(rows),
    ],
    { encoding: 'utf8' },
  );
  return JSON.parse(out) as {
    families: { count: number; tiles: number[] }[];
    tiles: string[];
    defaults: { count: number; tiles: number[] }[];
  };
}

describe('one row per category', () => {
  it('each row names its own pages, address and a tile that is its first picture', () => {
    const tables = tablesOf(CATEGORIES);
    for (const key of ['page', 'picturePage', 'bannerKind', 'segment', 'title', 'tile'] as const) {
      expect(new Set(CATEGORIES.map((r) => r[key])).size).toBe(CATEGORIES.length);
    }
    for (const row of CATEGORIES) {
      expect([row.page, tables[row.page][0]?.imagePath]).toEqual([row.page, row.tile]);
    }
  });

  it('a thirteenth row gets its table, pages, tile and address', () => {
    const tables = tablesOf(ROWS);
    expect(tables.YeniSayfa4.map((p) => [p.title, p.imagePath])).toEqual([
      ['Yeni 151', 'assets/yeni/151.webp'],
      ['Yeni 152', 'assets/yeni/152.webp'],
      ['Yeni 153', 'assets/yeni/153.webp'],
      ['Yeni 154', 'assets/yeni/154.webp'],
    ]);

    const { categories, pictures } = membersOf(ROWS);
    expect(categories).toHaveLength(13);
    expect(categories[12]).toMatchObject({
      name: 'YeniSayfa4',
      title: '13. Sayfa',
      picturePage: 'YeniPaylas4',
    });
    expect(categories[12]!.table).toBe(pictures[12]!.table);
    expect(pictures[12]).toMatchObject({
      name: 'YeniPaylas4',
      family: 'webp',
      bannerKind: 'YeniPaylas4',
      category: 'YeniSayfa4',
    });
    expect(pictures[12]!.table).toHaveLength(4);

    const tiles = tilesOf(ROWS);
    expect(tiles.map((row) => row.length)).toEqual([3, 3, 3, 3, 1]);
    expect(tiles[4]![0]).toEqual({
      thumbnail: 'assets/yeni/151.webp',
      page: 'YeniSayfa4',
      title: '13. Sayfa',
    });

    const { stateFromPath, pathFromState } = addressesOf(ROWS);
    const deep = stateFromPath('/sayfa/13/yeni-153');
    expect(deep.routes).toEqual([
      { name: 'Zelvaro' },
      { name: 'YeniSayfa4' },
      { name: 'YeniPaylas4', params: { id: 'yeni-153' } },
    ]);
    expect(pathFromState(deep)).toBe('/sayfa/13/yeni-153');
    // The old twelfth category keeps its range: 151 belongs to the new row only.
    expect(stateFromPath('/sayfa/12/yeni-151').routes.at(-1)).toEqual({ name: 'YeniSayfa3' });
  });

  it("the picture map's tile list and family sizes follow the rows", () => {
    const map = pictureMapOf(ROWS);
    expect(map.families).toEqual([
      { count: 110, tiles: [1, 11, 21, 31, 41, 51, 61, 71, 81] },
      { count: 154, tiles: [1, 51, 101, 151] },
    ]);
    expect(map.tiles).toContain('assets/yeni/151.webp');
    expect(map.tiles).toHaveLength(13);
    // Run as a script it reads the app's own rows.
    // Then one family per occasion row, none with a home tile.
    expect(map.defaults).toEqual([
      { count: 110, tiles: [1, 11, 21, 31, 41, 51, 61, 71, 81] },
      { count: 150, tiles: [1, 51, 101] },
      ...OCCASIONS.map((o) => ({ count: o.pictures, tiles: [] })),
    ]);
  });
});
