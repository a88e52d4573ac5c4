import { CATEGORIES, type CategoryRow } from '../../catalogue/categories';

export type Tile<R extends CategoryRow = (typeof CATEGORIES)[number]> = Readonly<{
  thumbnail: string;
  page: R['page'];
  title: string;
}>;

/** The home tiles in rows of three, in the order of the category table. */
export function tilesOf<const R extends readonly CategoryRow[]>(
  rows: R,
): readonly (readonly Tile<R[number]>[])[] {
  const tiles = rows.map((row) =>
    Object.freeze({ thumbnail: row.tile, page: row.page, title: row.title }),
  );
  const grid: Tile<R[number]>[][] = [];
  for (let i = 0; i < tiles.length; i += 3) grid.push(tiles.slice(i, i + 3));
  return Object.freeze(grid.map((row) => Object.freeze(row)));
}

// Four rows of three; each tile shows the first picture of the page it opens.
export const TILES = tilesOf(CATEGORIES);
