/*
 * Tries the calendar's date arithmetic at its edges: Istanbul midnight, leap days, the turn of the
 * year and the end of the occasion table. Around each test a list of phone-local Date getters is
 * replaced by throwing spies, so code that reads one of them fails in whatever zone the tests run.
 * Most occasion cases pass a small table of their own, which pins exact day counts; the last two
 * use the shipped table through the default argument.
 */
import {
  daysBetween,
  istanbulDay,
  istanbulTime,
  nextOccasion,
  turkishDate,
  upcomingOccasions,
  weekdayOf,
  type OccasionDate,
} from './calendar';
import { OCCASION_DATES } from './occasionDates';

// The phone may be in any zone: the calendar must never read the phone's local time.
const LOCAL_PARTS = [
  'getFullYear',
  'getMonth',
  'getDate',
  'getDay',
  'getHours',
  'getMinutes',
  'getTimezoneOffset',
  'toLocaleDateString',
  'toLocaleString',
  'toDateString',
] as const;

beforeEach(() => {
  // A throwing spy catches a local read even on a machine set to Istanbul time, where the value
  // itself would be right.
  for (const name of LOCAL_PARTS) {
    jest.spyOn(Date.prototype, name).mockImplementation(() => {
      throw new Error(`phone-local Date.${name} read`);
    });
  }
});
afterEach(() => jest.restoreAllMocks());

describe("Turkey's day", () => {
  it.each([
    ['2027-01-03T20:59:59.999Z', '2027-01-03'],
    ['2027-01-03T21:00:00.000Z', '2027-01-04'],
    ['2026-12-31T21:00:00.000Z', '2027-01-01'],
    ['2028-02-28T21:30:00.000Z', '2028-02-29'],
    ['2027-07-15T23:59:00.000Z', '2027-07-16'],
  ])('at %s it is %s in Istanbul', (instant, day) => {
    expect(istanbulDay(new Date(instant))).toBe(day);
    expect(istanbulDay(Date.parse(instant))).toBe(day);
  });

  it('puts 09:00 of a Turkish day at 06:00 UT, whatever the season', () => {
    expect(new Date(istanbulTime('2027-01-04', 9)).toISOString()).toBe('2027-01-04T06:00:00.000Z');
    // July is tried beside January because a summer-time offset would move this one to 05:00.
    expect(new Date(istanbulTime('2027-07-04', 9)).toISOString()).toBe('2027-07-04T06:00:00.000Z');
  });
});

describe('dates in words', () => {
  it.each([
    ['2027-01-04', '4 Ocak 2027 Pazartesi', 'Pazartesi'],
    ['2026-12-10', '10 Aralık 2026 Perşembe', 'Perşembe'],
    ['2028-02-29', '29 Şubat 2028 Salı', 'Salı'],
    ['2035-12-31', '31 Aralık 2035 Pazartesi', 'Pazartesi'],
  ])('%s reads "%s"', (iso, words, weekday) => {
    expect(turkishDate(iso)).toBe(words);
    expect(weekdayOf(iso)).toBe(weekday);
  });

  it.each(['2027-02-29', '2027-1-4', '04.01.2027', ''])('refuses %p', (iso) => {
    // 2027-02-29 has the right shape, but Date.UTC rolls it to 1 March, so it fails when formatted
    // back and compared; the other three already fail the pattern.
    expect(() => turkishDate(iso)).toThrow();
  });

  it.each([
    ['2027-01-04', '2027-01-04', 0],
    ['2026-12-31', '2027-01-01', 1],
    ['2028-02-28', '2028-03-01', 2],
    ['2027-03-09', '2027-01-04', -64],
  ])('from %s to %s is %i days', (a, b, days) => {
    expect(daysBetween(a, b)).toBe(days);
  });
});

describe('the coming occasions', () => {
  // mirac stands twice, so once 4 January has passed the later row can take its place: from 5
  // January, 24 December is 353 days away.
  const table: OccasionDate[] = [
    { occasion: 'mirac', date: '2027-01-04' },
    { occasion: 'berat', date: '2027-01-22' },
    { occasion: 'ramazan-bayrami', date: '2027-03-09', americas: true },
    { occasion: 'mirac', date: '2027-12-24' },
  ];
  const summary = (now: string) =>
    upcomingOccasions(new Date(now), table).map((u) => [u.occasion.id, u.date, u.daysAway]);

  it.each([
    // 23:59 in Istanbul on the eve: the day is tomorrow.
    [
      '2027-01-03T20:59:59Z',
      [
        ['mirac', '2027-01-04', 1],
        ['berat', '2027-01-22', 19],
        ['ramazan-bayrami', '2027-03-09', 65],
      ],
    ],
    // Midnight in Istanbul, still the evening before in UTC: the day itself counts.
    [
      '2027-01-03T21:00:00Z',
      [
        ['mirac', '2027-01-04', 0],
        ['berat', '2027-01-22', 18],
        ['ramazan-bayrami', '2027-03-09', 64],
      ],
    ],
    // The day after: the occasion moves to its next year.
    [
      '2027-01-04T21:00:00Z',
      [
        ['berat', '2027-01-22', 17],
        ['ramazan-bayrami', '2027-03-09', 63],
        ['mirac', '2027-12-24', 353],
      ],
    ],
    ['2027-12-24T20:59:00Z', [['mirac', '2027-12-24', 0]]],
    // The day after the last row: nothing left to show.
    ['2027-12-24T21:00:00Z', []],
  ])('at %s', (now, expected) => {
    expect(summary(now)).toEqual(expected);
  });

  it('says which day rests on the Americas clause', () => {
    const all = upcomingOccasions(Date.parse('2027-01-01T00:00:00Z'), table);
    // Rows without the mark must come out as false, not undefined.
    expect(all.map((u) => [u.occasion.id, u.americas])).toEqual([
      ['mirac', false],
      ['berat', false],
      ['ramazan-bayrami', true],
    ]);
  });

  it('is empty and has no next one after the shipped table ends', () => {
    // Taking the last row as the end needs it to hold the latest date in the table.
    const last = OCCASION_DATES[OCCASION_DATES.length - 1]!.date;
    // 21:00 UTC on the last day is midnight in Istanbul, the start of the day after; one
    // millisecond less is still the last day.
    const dayAfter = Date.parse(`${last}T21:00:00Z`);
    expect(upcomingOccasions(dayAfter)).toEqual([]);
    expect(nextOccasion(dayAfter)).toBeUndefined();
    expect(nextOccasion(dayAfter - 1)?.date).toBe(last);
  });

  it('finds Miraç Kandili on 4 January 2027 in the shipped table', () => {
    const next = nextOccasion(Date.parse('2027-01-02T09:00:00Z'));
    // The guard makes an undefined result a plain mismatch instead of a TypeError on
    // next.occasion.
    expect(next && [next.occasion.name, turkishDate(next.date), next.daysAway]).toEqual([
      'Miraç Kandili',
      '4 Ocak 2027 Pazartesi',
      2,
    ]);
  });
});
