import { recordOf } from '../../catalogue/lookup';
import { ALL_PICTURE_MEMBERS, CATEGORY_MEMBERS, OCCASION_MEMBERS } from '../../navigation/members';
import { weekPictureOf } from '../../reminder/weekPicture';
import { pickerHeights } from './CardPicturePage';
import { pickerRows, type PickerRow } from './pickerRows';

const headings = (rows: readonly PickerRow[]) =>
  rows.flatMap((r) => (r.kind === 'heading' ? [r.title] : []));
const picturesUnder = (rows: readonly PickerRow[], title: string) => {
  const start = rows.findIndex((r) => r.kind === 'heading' && r.title === title);
  const end = rows.findIndex((r, i) => i > start && r.kind === 'heading');
  return rows.slice(start + 1, end === -1 ? undefined : end).map((r) => {
    if (r.kind !== 'picture') throw new Error('a heading under a heading');
    return r.picture.title;
  });
};
const CATEGORY_TITLES = CATEGORY_MEMBERS.map((m) => m.title);

describe('the rows of the card picture choice', () => {
  it('while the day is not known (a prerendered page) there are none, so none is pushed down later', () => {
    expect(pickerRows(null)).toEqual([]);
  });

  it('holds every picture of both families below the first sections', () => {
    const rows = pickerRows(Date.parse('2027-01-12T09:00:00Z'));
    const listed = new Set(rows.flatMap((r) => (r.kind === 'picture' ? [r.picture] : [])));
    const all = [...CATEGORY_MEMBERS, ...OCCASION_MEMBERS].flatMap((m) => m.table);
    expect(all.filter((p) => !listed.has(p))).toEqual([]);
    expect(rows.filter((r) => r.kind === 'picture')).toHaveLength(all.length + 1);
  });

  it.each([
    // Berat Kandili on Friday 22 January 2027; Miraç was on the 4th.
    [
      'ten days before a day: the week, the categories, the days nearest first',
      '2027-01-12T09:00:00Z',
      null,
      'Berat Kandili',
    ],
    [
      'two days before: the day right after the week',
      '2027-01-20T09:00:00Z',
      'Berat Kandili · Cuma akşamı',
      'Ramazan Başlangıcı',
    ],
    ['on the day', '2027-01-22T09:00:00Z', 'Berat Kandili · bu akşam', 'Ramazan Başlangıcı'],
  ])('%s', (_, at, near, firstDayAfterCategories) => {
    const today = Date.parse(at);
    const rows = pickerRows(today);
    const titles = headings(rows);
    const week = recordOf(weekPictureOf(new Date(today)))!;
    expect(titles[0]).toBe('Bu haftanın resmi');
    expect(picturesUnder(rows, 'Bu haftanın resmi')).toEqual([week.title]);
    const categoriesAt = near === null ? 1 : 2;
    if (near !== null) {
      expect(titles[1]).toBe(near);
      expect(picturesUnder(rows, near)).toHaveLength(16);
    }
    expect(titles.slice(categoriesAt, categoriesAt + 12)).toEqual(CATEGORY_TITLES);
    expect(titles[categoriesAt + 12]).toBe(firstDayAfterCategories);
    // Each day once: the near one is not listed again below.
    expect(titles.filter((t) => t.startsWith('Berat Kandili'))).toHaveLength(1);
    expect(titles).toHaveLength(categoriesAt + 12 + OCCASION_MEMBERS.length - (near ? 1 : 0));
  });

  it('gives every row its own key and every picture the page of the table that holds it', () => {
    const rows = pickerRows(Date.parse('2027-01-20T09:00:00Z'));
    expect(new Set(rows.map((r) => r.key)).size).toBe(rows.length);
    for (const row of rows) {
      if (row.kind !== 'picture') continue;
      const page = ALL_PICTURE_MEMBERS.find((m) => m.name === row.picturePage);
      expect(page?.table).toContain(row.picture);
    }
  });

  it.each([
    [1, 42, 84],
    [1.3, 49, 84],
    [2, 108, 108],
  ])(
    'at text size ×%d headings are %d and rows %d high, room for their lines',
    (scale, heading, picture) => {
      const heights = pickerHeights(scale);
      expect(heights).toMatchObject({ heading, picture });
      // A heading's 22 px lines and a row's 22 + 18 px lines, scaled, never cut.
      expect(heights.heading).toBeGreaterThanOrEqual(22 * scale * heights.headingLines);
      expect(heights.picture - 8).toBeGreaterThanOrEqual(40 * scale);
    },
  );
});
