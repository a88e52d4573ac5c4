import { CATALOGUE_KEYS } from '../catalogue/lookup';
import { isoWeekOf, weekPictureKey, weekPictureOf } from './weekPicture';

// Local calendar days; the hour shows that the time of day does not move the week.
const day = (iso: string, hour = 12) => {
  const [y, m, d] = iso.split('-').map(Number) as [number, number, number];
  return new Date(y, m - 1, d, hour, 30);
};

const FRIDAY = 5;
/** Every Friday whose ISO week belongs to the ISO year. */
function fridaysOfIsoYear(year: number): Date[] {
  const fridays: Date[] = [];
  for (
    let d = new Date(year - 1, 11, 20, 9);
    d.getFullYear() <= year + 1;
    d.setDate(d.getDate() + 1)
  ) {
    if (d.getDay() === FRIDAY && isoWeekOf(d).year === year) fridays.push(new Date(d));
  }
  return fridays;
}

describe('ISO week of a date', () => {
  it.each([
    ['2026-01-01', 0, 2026, 1], // a Thursday starts the year in week 1
    ['2025-12-29', 8, 2026, 1], // a Monday of December already in next year's week 1
    ['2025-12-28', 23, 2025, 52], // the Sunday before
    ['2024-12-30', 0, 2025, 1],
    ['2026-06-19', 9, 2026, 25],
    ['2026-12-25', 9, 2026, 52],
    ['2026-12-31', 9, 2026, 53], // 2026 has 53 weeks
    ['2027-01-01', 9, 2026, 53], // a Friday in January, still last year's week 53
    ['2027-01-03', 23, 2026, 53],
    ['2027-01-04', 0, 2027, 1],
    ['2021-01-01', 9, 2020, 53],
    ['2021-01-04', 9, 2021, 1],
    ['2010-01-03', 12, 2009, 53],
    ['2032-12-31', 9, 2032, 53],
    ['2028-01-01', 12, 2027, 52], // 2027 has 52
    ['2026-03-08', 23, 2026, 10], // a Sunday late at night still ends its week
    ['2026-04-05', 23, 2026, 14],
  ])('%s at %i h is week %i-%i', (iso, hour, year, week) => {
    expect(isoWeekOf(day(iso, hour))).toEqual({ year, week });
  });
});

describe('picture of the week', () => {
  it('is one of the catalogue pictures and the same on every day of a week', () => {
    const monday = weekPictureOf(day('2027-01-04', 0));
    expect(CATALOGUE_KEYS).toContain(monday);
    for (const iso of ['2027-01-05', '2027-01-08', '2027-01-10']) {
      expect(weekPictureOf(day(iso, 23))).toBe(monday);
    }
    expect(weekPictureOf(day('2027-01-03', 23))).not.toBe(monday);
  });

  it.each([2004, 2009, 2015, 2020, 2021, 2026, 2027, 2032, 2100])(
    'never repeats within ISO year %i',
    (year) => {
      const fridays = fridaysOfIsoYear(year);
      const weeks = new Set(fridays.map((f) => isoWeekOf(f).week));
      expect(fridays.length).toBe(weeks.size);
      expect([52, 53]).toContain(fridays.length);
      const keys = fridays.map((f) => weekPictureOf(f));
      expect(new Set(keys).size).toBe(fridays.length);
    },
  );

  it('changes every week, across New Year too, from 2000 to 2100', () => {
    let previous = '';
    let count = 0;
    const seen = new Set<string>();
    for (let d = day('2000-01-07', 9); d.getFullYear() <= 2100; d.setDate(d.getDate() + 7)) {
      const key = weekPictureOf(d);
      expect(key).not.toBe(previous);
      previous = key;
      seen.add(key);
      count += 1;
    }
    expect(count).toBeGreaterThan(5200);
    // Over a century every picture gets its weeks.
    expect(seen.size).toBe(CATALOGUE_KEYS.length);
  });

  it('keeps the rule with a catalogue of another size', () => {
    // 194 = 2 × 97 shares a factor with the preferred step; 60 barely exceeds a year of weeks.
    for (const size of [194, 270, 60]) {
      const keys = Array.from({ length: size }, (_, i) => `k${i}`);
      for (const year of [2026, 2027]) {
        const picks = fridaysOfIsoYear(year).map((f) => weekPictureKey(isoWeekOf(f), keys));
        expect(new Set(picks).size).toBe(picks.length);
      }
    }
  });

  it('refuses an empty catalogue', () => {
    expect(() => weekPictureKey({ year: 2026, week: 1 }, [])).toThrow('No pictures');
  });
});

// Known Fridays and the picture each one sends: a deal off by one slot, or a week counted
// from another day, moves every one of them while the rules above still hold.
describe('the picture of known Fridays', () => {
  it.each([
    ['2026-01-02', 'assets/cuma (67).jpg'], // week 1 of 2026
    ['2026-06-19', 'assets/cuma (55).jpg'],
    ['2027-01-01', 'assets/yeni/61.webp'], // still 2026's week 53
    ['2027-01-08', 'assets/cuma (8).jpg'], // week 1 of 2027
    ['2027-12-31', 'assets/cuma (15).jpg'], // 2027's last week, its 52nd
    ['2028-01-07', 'assets/yeni/99.webp'],
  ])('%s sends %s', (iso, key) => {
    expect(weekPictureOf(day(iso, 9))).toBe(key);
    // All week long, Monday morning to Sunday night.
    const friday = day(iso, 9);
    const monday = new Date(friday);
    monday.setDate(friday.getDate() - 4);
    monday.setHours(0, 0);
    const sunday = new Date(friday);
    sunday.setDate(friday.getDate() + 2);
    sunday.setHours(23, 59);
    expect([weekPictureOf(monday), weekPictureOf(sunday)]).toEqual([key, key]);
  });
});
