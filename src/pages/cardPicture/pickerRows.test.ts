import { recordOf } from '../../catalogue/lookup';
import { ALL_PICTURE_MEMBERS, CATEGORY_MEMBERS, OCCASION_MEMBERS } from '../../navigation/members';
import { weekPictureOf } from '../../reminder/weekPicture';
import { pickerHeights, pickerPlaces } from './CardPicturePage';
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

  it.each([1, 1.3, 2])("at text size ×%p a heading's minimum height holds its lines", (scale) => {
    const { heading, headingLines } = pickerHeights(scale);
    // A heading's 22 px lines, scaled, never cut.
    expect(heading).toBeGreaterThanOrEqual(22 * scale * headingLines);
  });
});

// Ramazan Başlangıcı on Monday 8 February 2027: two days before, its section comes second, after
// the week's picture.
const NEAR_RAMAZAN = pickerRows(Date.parse('2027-02-06T09:00:00Z'));

describe("the card picture choice's places", () => {
  // [section, width, text size, heading, title lines, text under the thumbnail, row with its gap]
  it.each([
    // Friday titles keep their one line and the rows of 84.
    ['Sayfa1', 320, 1, 42, 1, false, 84],
    ['Sayfa1', 412, 1, 42, 1, false, 84],
    ['Sayfa1', 320, 1.3, 49, 1, false, 84],
    ['Sayfa1', 412, 2, 108, 1, false, 108],
    ['Sayfa1', 320, 2, 108, 1, true, 172],
    // "Ramazan Başlangıcı 16" takes two lines beside the thumbnail at 320; at the text's own
    // size every width gets the 320 px rows, as the prerendered page does.
    ['Gun-ramazan', 320, 1, 42, 2, false, 90],
    ['Gun-ramazan', 360, 1, 42, 2, false, 90],
    ['Gun-ramazan', 412, 1, 42, 2, false, 90],
    ['Gun-ramazan-bayrami', 320, 1, 42, 2, false, 90],
    // Doubled text: "Başlangıcı 16" is wider than the box beside the thumbnail at 320.
    ['Gun-ramazan', 412, 2, 108, 2, false, 152],
    ['Gun-ramazan', 320, 2, 108, 2, true, 216],
  ] as const)(
    '%s at %p px, text ×%p: headings %p, %p title lines, under: %p, rows %p',
    (section, width, scale, heading, titleLines, stacked, row) => {
      const places = pickerPlaces(NEAR_RAMAZAN, width, scale);
      expect(places.heading).toBe(heading);
      const layout = places.layouts.get(section);
      expect(layout).toEqual({ titleLines, stacked, height: row - 8 });
      // Every row of the section is placed with that height.
      NEAR_RAMAZAN.forEach((r, i) => {
        if (r.kind === 'picture' && r.section === section)
          expect(places.offsets[i + 1]! - places.offsets[i]!).toBe(row);
      });
    },
  );

  it.each([320, 360, 412])(
    'at %p px no title needs more than its section has, at any text size',
    (width) => {
      for (const scale of [1, 1.3, 2]) {
        const { layouts, offsets } = pickerPlaces(NEAR_RAMAZAN, width, scale);
        expect(offsets).toHaveLength(NEAR_RAMAZAN.length + 1);
        for (const row of NEAR_RAMAZAN) {
          if (row.kind !== 'picture') continue;
          const own = pickerPlaces([row], width, scale).layouts.get(row.section)!;
          const kept = layouts.get(row.section)!;
          expect(kept.stacked || !own.stacked).toBe(true);
          if (kept.stacked === own.stacked) {
            expect(kept.titleLines).toBeGreaterThanOrEqual(own.titleLines);
          }
          // The title's 22 px lines and the detail's 18, scaled, and the padding fit the row.
          const s = Math.max(1, scale);
          const text = (kept.titleLines * 22 + 18) * s + (kept.stacked ? 56 + 8 : 0);
          expect(kept.height).toBeGreaterThanOrEqual(text + 2 * 10);
        }
      }
    },
  );
});
