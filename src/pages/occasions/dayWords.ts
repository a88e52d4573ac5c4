import { weekdayOf, type UpcomingOccasion } from '../../catalogue/calendar';

/** The home names a day at most this many days ahead. */
export const NOTE_DAYS = 3;

/** How far off a day is, in the list: "Bugün", "Yarın", "12 gün sonra". */
export function listDayWord(daysAway: number): string {
  if (daysAway === 0) return 'Bugün';
  if (daysAway === 1) return 'Yarın';
  return `${daysAway} gün sonra`;
}

/**
 * When a near day comes, in the home's line. A kandil or Kadir Gecesi is its evening: "bu akşam",
 * "yarın akşam", "Pazartesi akşamı"; the other days "bugün", "yarın", "Pazartesi".
 */
export function noteDayWord({ occasion, date, daysAway }: UpcomingOccasion): string {
  const evening = occasion.evening;
  if (daysAway === 0) return evening ? 'bu akşam' : 'bugün';
  if (daysAway === 1) return evening ? 'yarın akşam' : 'yarın';
  return evening ? `${weekdayOf(date)} akşamı` : weekdayOf(date);
}

/** The day the home names: the nearest one, if it is at most NOTE_DAYS away. */
export function noteDay(upcoming: readonly UpcomingOccasion[]): UpcomingOccasion | undefined {
  const next = upcoming[0];
  return next !== undefined && next.daysAway <= NOTE_DAYS ? next : undefined;
}
