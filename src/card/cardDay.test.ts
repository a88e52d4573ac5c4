/*
 * Pins the date a picture's card carries at one fixed instant, with small tables passed in place
 * of the default one so the expected days stay put.
 */
import { cardDate } from './cardDay';

/**
 * Noon in Turkey, well away from midnight, so the day there is 4 January too and the coming Friday
 * is the 8th.
 */
const MONDAY = Date.parse('2027-01-04T09:00:00Z');

describe("a card's day", () => {
  it('gives a religious day no date once the dates table holds no coming one', () => {
    const dates = [{ occasion: 'mirac', date: '2027-01-03' }] as const;
    expect(cardDate('assets/gunler/mirac_kandili_3.jpg', MONDAY, dates)).toBeUndefined();
    // A Friday picture needs no table.
    expect(cardDate('assets/yeni/51.webp', MONDAY, dates)).toBe('2027-01-08');
  });

  it("reads the day of a religious day's picture from the table it is given", () => {
    const dates = [
      { occasion: 'berat', date: '2027-01-02' },
      { occasion: 'berat', date: '2027-01-20' },
      { occasion: 'mirac', date: '2027-01-06' },
    ] as const;
    expect(cardDate('assets/gunler/berat_kandili_16.jpg', MONDAY, dates)).toBe('2027-01-20');
  });
});
