import { EMPTY_STATE } from '../store/appState';
import { markSent, MAX_MARKS, sentAt, sentLabel, sentMarkOf, sentText, whenSent } from './sent';

describe('sent marks', () => {
  it('a picture sent again keeps one mark, with the new time and way, at the front', () => {
    let state = markSent(EMPTY_STATE, 'a', 1, 'saved');
    state = markSent(state, 'b', 2, 'shared');
    state = markSent(state, 'a', 3, 'shared');
    expect(state.sent).toEqual([
      { key: 'a', at: 3, kind: 'shared' },
      { key: 'b', at: 2, kind: 'shared' },
    ]);
    expect([sentAt(state, 'a'), sentAt(state, 'b'), sentAt(state, 'c')]).toEqual([3, 2, undefined]);
  });

  it('keeps the newest marks when there are more than it keeps', () => {
    let state = EMPTY_STATE;
    for (let i = 0; i <= MAX_MARKS; i++) state = markSent(state, `k${i}`, i, 'saved');
    expect(state.sent).toHaveLength(MAX_MARKS);
    expect(sentAt(state, 'k0')).toBeUndefined();
    expect(sentAt(state, `k${MAX_MARKS}`)).toBe(MAX_MARKS);
  });
});

// Monday 4 January 2027, late morning, on the phone's own calendar.
const NOW = new Date(2027, 0, 4, 11, 30).getTime();
const at = (y: number, m: number, d: number, h = 12) => new Date(y, m - 1, d, h).getTime();

describe('when a picture left, as a sender says it', () => {
  it.each([
    ['a minute ago', NOW - 60_000, 'bugün'],
    ['just after midnight today', at(2027, 1, 4, 0), 'bugün'],
    ['a clock that went back: later than now', NOW + 3_600_000, 'bugün'],
    ['late yesterday, a few hours ago', at(2027, 1, 3, 23), 'dün'],
    ['Saturday: last week, since weeks start on Monday', at(2027, 1, 2), 'geçen cumartesi'],
    ['Friday a few days ago', at(2027, 1, 1), 'geçen cuma'],
    ['Monday a week ago', at(2026, 12, 28), 'geçen pazartesi'],
    ['the Sunday before that', at(2026, 12, 27), '2 hafta önce'],
    ['three weeks back', at(2026, 12, 16), '3 hafta önce'],
    ['four weeks back', at(2026, 12, 9), '4 hafta önce'],
    ['five weeks back, a month on the calendar', at(2026, 11, 30), '1 ay önce'],
    ['two months back', at(2026, 11, 4), '2 ay önce'],
    ['a day short of two months', at(2026, 11, 5), '1 ay önce'],
    ['eleven months back', at(2026, 2, 1), '11 ay önce'],
    ['a year back', at(2026, 1, 4), '1 yıl önce'],
    ['two and a half years back', at(2024, 7, 4), '2 yıl önce'],
  ])('%s: "%s"', (_, sent, words) => expect(whenSent(sent, NOW)).toBe(words));

  it.each([
    ['Wednesday', at(2027, 1, 6), 'çarşamba günü'],
    ['Friday', at(2027, 1, 8), 'cuma günü'],
    ['Monday, the week’s first day', at(2027, 1, 4), 'pazartesi günü'],
  ])('%s of the same week, seen on the Sunday: "%s"', (_, sent, words) =>
    expect(whenSent(sent, at(2027, 1, 10, 20))).toBe(words),
  );
});

describe('what a mark says', () => {
  it.each([
    [{ kind: 'shared' as const }, '✓ Paylaşıldı · dün', 'Paylaşıldı, dün, 3 Ocak 2027'],
    [{ kind: 'saved' as const }, '✓ Kaydedildi · dün', 'Kaydedildi, dün, 3 Ocak 2027'],
    // Kept before the way was stored: it says only that it went, and when.
    [{}, '✓ Gönderildi · dün', 'Gönderildi, dün, 3 Ocak 2027'],
  ])('%o: "%s"', (way, text, label) => {
    const state = { ...EMPTY_STATE, sent: [{ key: 'a', at: at(2027, 1, 3), ...way }] };
    const mark = sentMarkOf(state, 'a')!;
    expect(sentText(mark, NOW)).toBe(text);
    expect(sentLabel(mark, NOW)).toBe(label);
  });

  it.each([
    [new Date(2026, 0, 2, 0, 5), '2 Ocak 2026'],
    [new Date(2026, 7, 28, 23, 59), '28 Ağustos 2026'],
    [new Date(2027, 11, 31, 12), '31 Aralık 2027'],
  ])('%s reads its local date "%s"', (date, day) =>
    expect(sentLabel({ key: 'a', at: date.getTime() }, NOW)).toMatch(new RegExp(`, ${day}$`)),
  );
});
