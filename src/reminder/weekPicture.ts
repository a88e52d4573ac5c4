import { CATALOGUE_KEYS } from '../catalogue/lookup';

export type IsoWeek = Readonly<{ year: number; week: number }>;

const DAY_MS = 86_400_000;

/** The ISO 8601 week of the date's local calendar day (weeks start on Monday; week 1 holds January 4). */
export function isoWeekOf(date: Date): IsoWeek {
  // Calendar arithmetic on the local day's numbers in UTC, where no day is 23 or 25 hours.
  const day = Date.UTC(date.getFullYear(), date.getMonth(), date.getDate());
  const weekday = (new Date(day).getUTCDay() + 6) % 7; // Monday 0 … Sunday 6
  const thursday = new Date(day + (3 - weekday) * DAY_MS);
  const year = thursday.getUTCFullYear();
  const week = Math.floor((thursday.getTime() - Date.UTC(year, 0, 1)) / (7 * DAY_MS)) + 1;
  return { year, week };
}

const gcd = (a: number, b: number): number => (b === 0 ? a : gcd(b, a % b));

// Each ISO year gets 53 slots of a running week count (a 52-week year leaves its last one
// unused). Walking that count with a step that shares no factor with the catalogue's size
// visits every picture once before any comes back, so a picture returns only after as many
// slots as there are pictures (260, about five years): never twice in a year, never twice in a
// row across New Year, and a large step spreads neighbouring weeks over different categories.
const PREFERRED_STEP = 97;

function stepFor(count: number): number {
  let step = PREFERRED_STEP % count || 1;
  while (gcd(step, count) !== 1) step += 1;
  return step;
}

/** The slot of a week in the running count that the pictures are dealt along. */
function slotOf({ year, week }: IsoWeek): number {
  return year * 53 + (week - 1);
}

/** The picture of the week: the same all week, another one next week. */
export function weekPictureKey(week: IsoWeek, keys: readonly string[] = CATALOGUE_KEYS): string {
  if (keys.length === 0) throw new Error('No pictures to choose from');
  const index = (slotOf(week) * stepFor(keys.length)) % keys.length;
  return keys[index]!;
}

/** The picture of the ISO week the date falls in. */
export function weekPictureOf(date: Date, keys: readonly string[] = CATALOGUE_KEYS): string {
  return weekPictureKey(isoWeekOf(date), keys);
}
