import { OCCASION_TABLES, TABLES } from '../../catalogue/paylas';
import {
  besideBox,
  CARD_PADDING_Y,
  MARK_LINE,
  rowLayoutFor,
  rowTitle,
  SECOND_LINE_HEIGHT,
  TEXT_GAP,
  TITLE_LINE,
} from './rowLayout';

const titlesOf = (table: readonly { title: string }[]) => table.map((p) => p.title);
const FRIDAY_1 = titlesOf(TABLES.Sayfa1);
const FRIDAY_LAST = titlesOf(Object.values(TABLES).at(-1) ?? []);
const BAYRAM = titlesOf(OCCASION_TABLES['ramazan-bayrami']);
const RAMAZAN = titlesOf(OCCASION_TABLES.ramazan);
const MIXED = [...FRIDAY_1.slice(0, 3), 'Ramazan Başlangıcı 16'];
const ALL = [...Object.values(TABLES), ...Object.values(OCCASION_TABLES)].flatMap(titlesOf);

describe('one row layout per page, from its longest title', () => {
  // [page, titles, width, font scale, title lines, text under the thumbnail, height]
  it.each([
    // The Friday pages keep their one-line rows of 80.
    ['Sayfa 1', FRIDAY_1, 320, 1, 1, false, 80],
    ['Sayfa 1', FRIDAY_1, 412, 1, 1, false, 80],
    ['the last Friday page', FRIDAY_LAST, 320, 1, 1, false, 80],
    ['the last Friday page', FRIDAY_LAST, 360, 1.3, 1, false, 95],
    // A day's page takes a second title line where its title does not fit beside the picture…
    ['Ramazan Bayramı', BAYRAM, 320, 1, 2, false, 100],
    ['Ramazan Başlangıcı', RAMAZAN, 320, 1, 2, false, 100],
    ['Ramazan Başlangıcı', RAMAZAN, 360, 1, 2, false, 100],
    // … and none at the prerendered window's width and above.
    ['Ramazan Bayramı', BAYRAM, 390, 1, 1, false, 80],
    ['Ramazan Başlangıcı', RAMAZAN, 412, 1, 1, false, 80],
    ['Ramazan Başlangıcı', RAMAZAN, 412, 1.2, 2, false, 116],
    // Doubled text: a word wider than the box beside the picture puts the text under it.
    ['Sayfa 1', FRIDAY_1, 320, 2, 1, true, 198],
    ['Sayfa 1', FRIDAY_1, 412, 2, 1, false, 134],
    ['Ramazan Bayramı', BAYRAM, 320, 2, 2, true, 242],
    ['Ramazan Bayramı', BAYRAM, 412, 2, 2, false, 178],
    ['Ramazan Başlangıcı', RAMAZAN, 412, 2, 2, true, 242],
    // A mixed list (Favorilerim) follows its longest title.
    ['a mixed list', MIXED, 320, 1, 2, false, 100],
    ['a mixed list', MIXED, 412, 1, 1, false, 80],
  ] as const)(
    '%s at %p px, text × %p: %p title lines, under: %p, %p tall',
    (_, titles, width, scale, lines, stacked, height) => {
      expect(rowLayoutFor(titles, width, scale)).toEqual({ titleLines: lines, stacked, height });
    },
  );

  it.each([320, 360, 390, 412])(
    'at %p px every title of the catalogue has its lines in its row, at any text size',
    (width) => {
      for (const scale of [0.85, 1, 1.15, 1.3, 1.6, 2]) {
        for (const title of ALL) {
          const { height, titleLines, stacked } = rowLayoutFor([title], width, scale);
          const s = Math.max(1, scale);
          const text = (titleLines * TITLE_LINE + SECOND_LINE_HEIGHT + MARK_LINE) * s + TEXT_GAP;
          const above = stacked ? 56 + 8 : 0;
          expect(height).toBeGreaterThanOrEqual(text + above + 2 * CARD_PADDING_Y);
          expect(Number.isInteger(height)).toBe(true);
          // A page never has a row lower than its longest title's.
          expect(rowLayoutFor(ALL, width, scale).height).toBeGreaterThanOrEqual(height);
        }
      }
    },
  );

  // Widths of 600-weight, 17 px titles as Chromium drew them (DejaVu Sans, the widest seen, and
  // Nimbus Sans for Helvetica): a box a hair narrower than one never holds it on one line.
  it.each([
    ['Ramazan Başlangıcı 88', 220.6],
    ['Ramazan Bayramı 88', 201.1],
    ['Kurban Bayramı 88', 183.0],
    ['Regaib Kandili 88', 168.2],
    ['Mevlid Kandili 88', 165.3],
    ['Hicri Yılbaşı 88', 143.4],
    ['Aşure Günü 88', 141.1],
    ['Resim 88', 87.9],
    ['Yeni 88', 69.8],
  ])('"%s" (%p px) is never estimated narrower than it is drawn', (title, drawn) => {
    const widthFor = (box: number) => box + (320 - besideBox(320));
    const narrow = rowLayoutFor([title], widthFor(drawn - 0.5), 1);
    expect(narrow.titleLines > 1 || narrow.stacked).toBe(true);
    expect(rowLayoutFor([title], widthFor(drawn * 1.2), 1)).toMatchObject({
      titleLines: 1,
      stacked: false,
    });
  });
});

describe('a row title', () => {
  it.each([
    ['Resim 21', 'Resim\u00a021'],
    ['Ramazan Başlangıcı 12', 'Ramazan Başlangıcı\u00a012'],
    ['Yeni 105', 'Yeni\u00a0105'],
  ])('%p keeps its number on its word: %p', (title, drawn) => {
    expect(rowTitle(title)).toBe(drawn);
  });
});
