import type { OccasionDate } from '../catalogue/calendar';
import { escapeText, foldLine, reminderCalendar, type CalendarRequest } from './icalendar';
import { REMINDER_TEXTS } from './texts';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the journeys' CommonJS reader
const reader = require('../../e2e/readCalendar') as {
  readCalendar: (text: string) => Component[];
  prop: (c: Component, name: string) => Property | undefined;
  textOf: (c: Component, name: string) => string | undefined;
  unescapeText: (value: string) => string;
};
type Property = { name: string; params: Record<string, string>; value: string };
type Component = { name: string; properties: Property[]; components: Component[] };

const octets = (s: string) => new TextEncoder().encode(s).length;
// Local times, as the reminder rings at the clock's hour wherever the browser is.
const MONDAY_NOON = new Date(2027, 0, 4, 12, 0).getTime();
const FRIDAY_TEN = new Date(2027, 0, 8, 10, 0).getTime();
const ADDRESS = 'https://cuma.example.org/';

const request = (change: Partial<CalendarRequest> = {}): CalendarRequest => ({
  hour: 9,
  minute: 0,
  withDays: false,
  now: MONDAY_NOON,
  address: ADDRESS,
  ...change,
});
const read = (change?: Partial<CalendarRequest>) => {
  const calendars = reader.readCalendar(reminderCalendar(request(change)));
  expect(calendars.map((c) => c.name)).toEqual(['VCALENDAR']);
  return calendars[0]!;
};
const events = (calendar: Component) => calendar.components.filter((c) => c.name === 'VEVENT');
const friday = (calendar: Component) => events(calendar)[0]!;
const value = (c: Component, name: string) => reader.prop(c, name)?.value;

describe('the Friday reminder as a calendar file', () => {
  it.each([
    ['09:00 on a Monday: this Friday', 9, 0, MONDAY_NOON, '20270108T090000', '20270108T091500'],
    ['23:55 ends past midnight', 23, 55, MONDAY_NOON, '20270108T235500', '20270109T001000'],
    ['later on a Friday: today', 10, 30, FRIDAY_TEN, '20270108T103000', '20270108T104500'],
    ['earlier on a Friday: next week', 9, 0, FRIDAY_TEN, '20270115T090000', '20270115T091500'],
    [
      'the minute itself on a Friday: next week',
      10,
      0,
      FRIDAY_TEN,
      '20270115T100000',
      '20270115T101500',
    ],
  ])('%s', (_, hour, minute, now, start, end) => {
    const event = friday(read({ hour, minute, now }));
    // Floating local times: no zone, no UTC mark.
    expect(reader.prop(event, 'DTSTART')).toEqual({ name: 'DTSTART', params: {}, value: start });
    expect(value(event, 'DTEND')).toBe(end);
    expect(value(event, 'RRULE')).toBe('FREQ=WEEKLY;BYDAY=FR');
  });

  it('is one weekly event with an alarm at its start, its texts the notification’s', () => {
    const calendar = read();
    expect(value(calendar, 'VERSION')).toBe('2.0');
    expect(value(calendar, 'PRODID')).toBeTruthy();
    expect(events(calendar)).toHaveLength(1);
    const event = friday(calendar);
    expect(reader.textOf(event, 'SUMMARY')).toBe(REMINDER_TEXTS.notificationTitle);
    expect(reader.textOf(event, 'DESCRIPTION')).toBe(
      `${REMINDER_TEXTS.notificationBody}\nhttps://cuma.example.org`,
    );
    expect(value(event, 'URL')).toBe(ADDRESS);
    expect(value(event, 'DTSTAMP')).toBe(
      new Date(MONDAY_NOON).toISOString().replace(/[-:]|\.\d+/g, ''),
    );
    expect(event.components.map((c) => [c.name, value(c, 'ACTION'), value(c, 'TRIGGER')])).toEqual([
      ['VALARM', 'DISPLAY', 'PT0M'],
    ]);
  });

  it('keeps the events’ ids whatever the time and the day it is made on, so a newer file updates them', () => {
    const ids = (change: Partial<CalendarRequest>) =>
      events(read(change)).map((e) => value(e, 'UID'));
    const first = ids({ withDays: true });
    expect(ids({ withDays: true, hour: 21, minute: 35 })).toEqual(first);
    expect(ids({ withDays: true, now: MONDAY_NOON + 3600_000 })).toEqual(first);
    expect(new Set(first).size).toBe(first.length);
  });

  it('leaves the link out where there is no address', () => {
    const event = friday(read({ address: null }));
    expect(reader.prop(event, 'URL')).toBeUndefined();
    expect(reader.textOf(event, 'DESCRIPTION')).toBe(REMINDER_TEXTS.notificationBody);
  });
});

describe('the religious days in the file', () => {
  // Noon UTC on 4 January 2027: Miraç's 09:00 in Turkey (06:00 UTC) has passed.
  const now = Date.parse('2027-01-04T12:00:00Z');
  const DATES: OccasionDate[] = [
    { occasion: 'regaib', date: '2026-12-10' },
    { occasion: 'mirac', date: '2027-01-04' },
    { occasion: 'berat', date: '2027-01-22' },
    { occasion: 'ramazan-bayrami', date: '2027-03-09', americas: true },
    { occasion: 'kurban-bayrami', date: '2029-12-31' },
    { occasion: 'mevlid', date: '2030-01-10' },
  ];

  it('adds each coming day of the next three years as an all-day event with a morning alarm', () => {
    const days = events(read({ withDays: true, now, dates: DATES })).slice(1);
    expect(
      days.map((e) => [reader.textOf(e, 'SUMMARY'), reader.prop(e, 'DTSTART'), value(e, 'DTEND')]),
    ).toEqual([
      [
        'Berat Kandili',
        { name: 'DTSTART', params: { VALUE: 'DATE' }, value: '20270122' },
        '20270123',
      ],
      [
        'Ramazan Bayramı',
        { name: 'DTSTART', params: { VALUE: 'DATE' }, value: '20270309' },
        '20270310',
      ],
      [
        'Kurban Bayramı',
        { name: 'DTSTART', params: { VALUE: 'DATE' }, value: '20291231' },
        '20300101',
      ],
    ]);
    const berat = days[0]!;
    expect(reader.textOf(berat, 'DESCRIPTION')).toBe(
      'Bu akşam Berat Kandili. Günün resimleri hazır.\nhttps://cuma.example.org/gunler/berat-kandili',
    );
    expect(berat.components.map((c) => value(c, 'TRIGGER'))).toEqual(['PT9H']);
    expect(reader.prop(berat, 'RRULE')).toBeUndefined();
  });

  it('leaves them out when not asked for', () => {
    expect(events(read({ withDays: false, now, dates: DATES }))).toHaveLength(1);
  });
});

describe('the file’s lines', () => {
  // With the real table: dozens of events, long Turkish descriptions and a long address.
  const text = reminderCalendar(
    request({ withDays: true, address: `https://cuma.example.org/${'uzun-adres/'.repeat(6)}` }),
  );

  it('end in CRLF, with no bare CR or LF anywhere', () => {
    expect(text.endsWith('\r\n')).toBe(true);
    expect(text.replace(/\r\n/g, '')).not.toMatch(/[\r\n]/);
  });

  it('are at most 75 octets, longer ones folded', () => {
    const lines = text.split('\r\n').slice(0, -1);
    expect(Math.max(...lines.map(octets))).toBeLessThanOrEqual(75);
    expect(lines.some((l) => l.startsWith(' '))).toBe(true);
  });

  it.each([
    ['a line of exactly 75 octets stays whole', 'A'.repeat(75), [75]],
    ['one more octet folds it', 'A'.repeat(76), [75, 2]],
    ['two-octet letters never split: 38 × ş is 76 octets', 'ş'.repeat(38), [74, 3]],
    ['a four-octet symbol stays whole', `${'A'.repeat(73)}🕌B`, [73, 6]],
    ['a long line folds many times', 'B'.repeat(200), [75, 75, 52]],
  ])('%s', (_, line, sizes) => {
    const folded = foldLine(line);
    expect(folded.map(octets)).toEqual(sizes);
    expect(folded.slice(1).every((l) => l.startsWith(' '))).toBe(true);
    expect(folded.map((l, i) => (i === 0 ? l : l.slice(1))).join('')).toBe(line);
  });
});

describe('text values', () => {
  it.each([
    ['plain', 'Hayırlı Cumalar!', 'Hayırlı Cumalar!'],
    ['comma', 'Cuma, hayırlı', 'Cuma\\, hayırlı'],
    ['semicolon', 'a;b', 'a\\;b'],
    ['backslash', 'C:\\resim', 'C:\\\\resim'],
    ['line breaks of every kind', 'bir\nüç\r\nbeş\ryedi', 'bir\\nüç\\nbeş\\nyedi'],
    ['an escape already there is escaped again', '\\n', '\\\\n'],
  ])('%s', (_, text, written) => {
    expect(escapeText(text)).toBe(written);
    expect(reader.unescapeText(escapeText(text))).toBe(text.replace(/\r\n|\r/g, '\n'));
  });
});
