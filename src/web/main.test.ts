/*
 * Checks with fake timers that `inTurn` gives each step its own timer task, queuing the next only
 * after the current step has run.
 */
import { inTurn } from './main';

describe('inTurn', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs the steps in order, one task each, none in the caller’s task', () => {
    const ran: string[] = [];
    inTurn(['a', 'b', 'c'].map((name) => () => void ran.push(name)));
    expect(ran).toEqual([]);
    for (const expected of [['a'], ['a', 'b'], ['a', 'b', 'c']]) {
      jest.advanceTimersToNextTimer();
      expect(ran).toEqual(expected);
    }
    expect(jest.getTimerCount()).toBe(0);
  });

  it('lets other work in between: a task queued after the first step runs before the second', () => {
    const ran: string[] = [];
    inTurn([
      () => {
        ran.push('first');
        // Queued while the first step runs, hence ahead of the timer for the second, which
        // `inTurn` sets once that step returns.
        setTimeout(() => ran.push('tap'), 0);
      },
      () => void ran.push('second'),
    ]);
    jest.runAllTimers();
    expect(ran).toEqual(['first', 'tap', 'second']);
  });
});
