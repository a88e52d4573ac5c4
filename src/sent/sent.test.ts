import { EMPTY_STATE } from '../store/appState';
import { markSent, MAX_MARKS, sentAt, sentLabel } from './sent';

describe('sent marks', () => {
  it('a picture sent again keeps one mark, with the new time, at the front', () => {
    let state = markSent(EMPTY_STATE, 'a', 1);
    state = markSent(state, 'b', 2);
    state = markSent(state, 'a', 3);
    expect(state.sent).toEqual([
      { key: 'a', at: 3 },
      { key: 'b', at: 2 },
    ]);
    expect([sentAt(state, 'a'), sentAt(state, 'b'), sentAt(state, 'c')]).toEqual([3, 2, undefined]);
  });

  it('keeps the newest marks when there are more than it keeps', () => {
    let state = EMPTY_STATE;
    for (let i = 0; i <= MAX_MARKS; i++) state = markSent(state, `k${i}`, i);
    expect(state.sent).toHaveLength(MAX_MARKS);
    expect(sentAt(state, 'k0')).toBeUndefined();
    expect(sentAt(state, `k${MAX_MARKS}`)).toBe(MAX_MARKS);
  });

  it.each([
    [new Date(2026, 0, 2, 0, 5), 'Gönderildi, 2 Ocak 2026'],
    [new Date(2026, 7, 28, 23, 59), 'Gönderildi, 28 Ağustos 2026'],
    [new Date(2027, 11, 31, 12), 'Gönderildi, 31 Aralık 2027'],
  ])('%s reads "%s"', (date, label) => expect(sentLabel(date.getTime())).toBe(label));
});
