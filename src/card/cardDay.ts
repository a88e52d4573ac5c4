// The day a status card is dated: the day its picture greets, not the day it was made, so a
// Friday card made on a Monday carries that coming Friday.

import {
  addDays,
  istanbulDay,
  upcomingOccasions,
  weekdayOf,
  type OccasionDate,
} from '../catalogue/calendar';
import { occasionOfPicture } from '../catalogue/lookup';
import { OCCASION_DATES } from '../catalogue/occasionDates';

/**
 * The day ('yyyy-mm-dd', in Turkey) a picture's card is for at the instant `now`: a Friday
 * picture's coming Friday, a religious day's picture that day's coming date, today included.
 * Undefined when the dates table holds no coming date for the day.
 */
export function cardDate(
  pictureKey: string,
  now: number,
  dates: readonly OccasionDate[] = OCCASION_DATES,
): string | undefined {
  const occasion = occasionOfPicture(pictureKey);
  if (occasion !== undefined) {
    return upcomingOccasions(now, dates).find((u) => u.occasion.id === occasion)?.date;
  }
  let day = istanbulDay(now);
  while (weekdayOf(day) !== 'Cuma') day = addDays(day, 1);
  return day;
}
