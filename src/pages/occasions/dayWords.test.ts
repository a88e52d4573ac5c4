/*
 * Pins the Turkish words for how near a religious day is, and the rule for which day the home
 * names. Each case feeds a hand-built upcoming day or a bare number of days to plain functions, so
 * no clock or rendering is involved.
 */
import type { UpcomingOccasion } from '../../catalogue/calendar';
import { occasionOf, type OccasionId } from '../../catalogue/occasions';
import { listDayWord, noteDay, noteDayWord } from './dayWords';

// Monday 4 January 2027, seen from 0 … 3 days before.
const day = (id: OccasionId, daysAway: number): UpcomingOccasion => ({
  occasion: occasionOf(id),
  date: '2027-01-04',
  daysAway,
  americas: false,
});

describe('how near a day reads', () => {
  it.each<[OccasionId, number, string]>([
    ['mirac', 0, 'bu akşam'],
    ['mirac', 1, 'yarın akşam'],
    ['mirac', 2, 'Pazartesi akşamı'],
    ['kadir', 3, 'Pazartesi akşamı'],
    ['ramazan', 0, 'bugün'],
    ['kurban-bayrami', 1, 'yarın'],
    ['asure', 3, 'Pazartesi'],
  ])('on the home, %s %i days ahead: "%s"', (id, away, words) => {
    expect(noteDayWord(day(id, away))).toBe(words);
  });

  it.each([
    [0, 'Bugün'],
    [1, 'Yarın'],
    [2, '2 gün sonra'],
    [40, '40 gün sonra'],
  ])('in the list, %i days ahead: "%s"', (away, words) => {
    expect(listDayWord(away)).toBe(words);
  });

  it.each([
    [[3, 10], 'mirac'],
    [[4, 10], undefined],
    [[], undefined],
  ])('the home names the nearest day only up to three days ahead: %j → %s', (aways, named) => {
    // Only the first entry is Miraç, so getting 'mirac' back from [3, 10] shows that the head of
    // the list was taken; 4 is past NOTE_DAYS.
    const upcoming = aways.map((away, i) => day(i === 0 ? 'mirac' : 'berat', away));
    expect(noteDay(upcoming)?.occasion.id).toBe(named);
  });
});
