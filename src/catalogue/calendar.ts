// Days as Turkey counts them. Turkey has kept UTC+3 all year since 2016, and on Hermes the
// time-zone data comes from each phone's own ICU, so the offset is fixed here and only the UTC
// parts of Date are read: a phone in another zone sees the same "today" as one in Istanbul.

import { MONTHS, WEEKDAYS, type Weekday } from './calendarWords';
import { OCCASION_DATES } from './occasionDates';
import { occasionOf, type OccasionId, type OccasionRow } from './occasions';

export const ISTANBUL_OFFSET_MS = 3 * 60 * 60 * 1000;
const DAY_MS = 24 * 60 * 60 * 1000;
const ISO = /^(\d{4})-(\d{2})-(\d{2})$/;

export type OccasionDate = Readonly<{ occasion: OccasionId; date: string; americas?: true }>;

export type UpcomingOccasion = Readonly<{
  occasion: OccasionRow;
  date: string;
  /** 0 on the day itself. */
  daysAway: number;
  /** The date rests on the Americas clause of the month rule. */
  americas: boolean;
}>;

const pad = (n: number) => String(n).padStart(2, '0');

function isoOfUtc(d: Date): string {
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}`;
}

/** Midnight UTC of an ISO day, for counting; throws on anything but a real 'yyyy-mm-dd'. */
export function dayNumber(iso: string): number {
  const m = ISO.exec(iso);
  if (m === null) throw new Error(`Not a yyyy-mm-dd date: ${iso}`);
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const ms = Date.UTC(y, mo - 1, d);
  if (isoOfUtc(new Date(ms)) !== iso) throw new Error(`No such day: ${iso}`);
  return ms / DAY_MS;
}

/** The day ('yyyy-mm-dd') it is in Turkey at the instant `now`. */
export function istanbulDay(now: Date | number): string {
  const ms = typeof now === 'number' ? now : now.getTime();
  return isoOfUtc(new Date(ms + ISTANBUL_OFFSET_MS));
}

/** The instant at which it is `hour`:00 in Turkey on the day `iso`. */
export function istanbulTime(iso: string, hour: number): number {
  return dayNumber(iso) * DAY_MS + hour * 60 * 60 * 1000 - ISTANBUL_OFFSET_MS;
}

export function addDays(iso: string, days: number): string {
  return isoOfUtc(new Date((dayNumber(iso) + days) * DAY_MS));
}

/** Whole days from `a` to `b` (negative when `b` comes first). */
export function daysBetween(a: string, b: string): number {
  return dayNumber(b) - dayNumber(a);
}

export function weekdayOf(iso: string): Weekday {
  return WEEKDAYS[new Date(dayNumber(iso) * DAY_MS).getUTCDay()]!;
}

/** "4 Ocak 2027 Pazartesi". */
export function turkishDate(iso: string): string {
  const d = new Date(dayNumber(iso) * DAY_MS);
  return `${d.getUTCDate()} ${MONTHS[d.getUTCMonth()]} ${d.getUTCFullYear()} ${weekdayOf(iso)}`;
}

/**
 * Each occasion's next day in Turkey, today included, the nearest first. An occasion the table
 * holds no day for any more is left out.
 */
export function upcomingOccasions(
  now: Date | number,
  dates: readonly OccasionDate[] = OCCASION_DATES,
): UpcomingOccasion[] {
  const today = istanbulDay(now);
  const next = new Map<OccasionId, OccasionDate>();
  for (const row of dates) {
    if (row.date < today) continue;
    const held = next.get(row.occasion);
    if (held === undefined || row.date < held.date) next.set(row.occasion, row);
  }
  return [...next.values()]
    .sort((a, b) => (a.date < b.date ? -1 : a.date > b.date ? 1 : 0))
    .map((row) => ({
      occasion: occasionOf(row.occasion),
      date: row.date,
      daysAway: daysBetween(today, row.date),
      americas: row.americas === true,
    }));
}

export function nextOccasion(
  now: Date | number,
  dates: readonly OccasionDate[] = OCCASION_DATES,
): UpcomingOccasion | undefined {
  return upcomingOccasions(now, dates)[0];
}
