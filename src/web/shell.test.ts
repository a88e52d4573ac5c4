/*
 * Feeds lists of events to the pure state machine and checks the state it ends in and the effects
 * it asks for. The effects are only collected, never carried out, so 'flushLater' does not bring a
 * 'flush' by itself: a test lists every event in the order it wants it to arrive. Where a test is
 * about one step, it calls `shell` directly on a state that `run` has prepared.
 */
import { initialShell, shell, type Opening, type ShellEffect, type ShellEvent } from './shell';

const SAYFA1: Opening = { page: 'Sayfa1', how: 'push' };
const SAYFA2: Opening = { page: 'Sayfa2', how: 'push' };
const MENU: Opening = { page: 'Favorilerim', how: 'navigate' };

const open = (opening: Opening): ShellEvent => ({ type: 'open', opening });
const LOADED: ShellEvent = { type: 'loaded' };
const READY: ShellEvent = { type: 'ready' };
const FLUSH: ShellEvent = { type: 'flush' };

/** Runs events from the home as it was hydrated; the state at the end and every effect asked. */
function run(events: readonly ShellEvent[], start = initialShell(false, false)) {
  let state = start;
  const effects: ShellEffect[] = [];
  for (const event of events) {
    // Each event must see the state the one before it left, while effects pile up in the order
    // asked, so an exact match on the list also proves that nothing extra was asked.
    const [next, asked] = shell(state, event);
    state = next;
    effects.push(...asked);
  }
  return { state, effects };
}

describe('the browser shell', () => {
  it('starts covered only when the HTML was rendered with a page over the home', () => {
    // The second argument counts only along with the first: covered is `stackDrawn && onPage`.
    expect(initialShell(true, true)).toMatchObject({ shown: true, covered: true });
    expect(initialShell(true, false)).toMatchObject({ shown: true, covered: false });
    expect(initialShell(false, false)).toMatchObject({ shown: false, covered: false });
  });

  it('with nobody waiting, the arrived stack is drawn in a transition and the home stays on top', () => {
    const { state, effects } = run([LOADED, READY, FLUSH]);
    expect(effects).toEqual([{ type: 'show', urgent: false }, { type: 'flushLater' }]);
    expect(state).toMatchObject({ shown: true, ready: true, covered: false, first: null });
  });

  it('a tap before the stack fetches it now and makes its page the first one, once', () => {
    // The first tap sets `queued` to Sayfa1 and the second keeps it, though each asks for a load.
    // LOADED then moves Sayfa1 from `queued` to `first`, which leaves FLUSH with nothing to push.
    const { state, effects } = run([open(SAYFA1), open(SAYFA2), LOADED, READY, FLUSH]);
    expect(effects).toEqual([
      { type: 'load' },
      { type: 'load' },
      // The page is drawn with the stack, never pushed over it: no 'go'.
      { type: 'show', urgent: true },
      { type: 'flushLater' },
    ]);
    expect(state).toMatchObject({ first: 'Sayfa1', covered: true, queued: null });
  });

  it('a tap while the stack is being drawn waits for it to take openings, then is pushed', () => {
    // Drawn while the browser was idle; the tap lands before the stack is ready.
    const { effects, state } = run([LOADED, open(MENU), LOADED, READY]);
    // The second LOADED adds no effect: `shown` is already true, so it only tries a flush, and
    // that returns the state unchanged because `ready` is still false.
    expect(effects).toEqual([
      { type: 'show', urgent: false },
      { type: 'load' },
      { type: 'flushLater' },
    ]);
    expect(state.queued).toEqual(MENU);
    // Pushed in the task after 'ready', once the stack has written its first address.
    const [after, pushed] = shell(state, FLUSH);
    expect(pushed).toEqual([{ type: 'go', opening: MENU }]);
    expect(after).toMatchObject({ queued: null, covered: true });
  });

  it('a tap once the stack is ready goes at once', () => {
    const { effects, state } = run([LOADED, READY, FLUSH, open(SAYFA2)]);
    expect(effects.at(-1)).toEqual({ type: 'go', opening: SAYFA2 });
    expect(state.covered).toBe(true);
  });

  it('a failed fetch drops the waiting tap and ends its push; the next tap asks again', () => {
    const failed = run([open(SAYFA1), { type: 'failed' }]);
    expect(failed.effects).toEqual([{ type: 'load' }, { type: 'pushFailed' }]);
    expect(failed.state).toMatchObject({ queued: null, shown: false, covered: false });
    // Carries on from the failed state. As `shown` stayed false there, this LOADED can ask for
    // 'show' again, and with `queued` cleared the new tap becomes the first page.
    const again = run([open(SAYFA2), LOADED], failed.state);
    expect(again.effects).toEqual([{ type: 'load' }, { type: 'show', urgent: true }]);
    expect(again.state.first).toBe('Sayfa2');
  });

  it('the home is covered exactly while a page of the stack is on top', () => {
    const ready = run([LOADED, READY, FLUSH]).state;
    expect(run([{ type: 'top', home: false }], ready).state.covered).toBe(true);
    expect(
      run(
        [
          { type: 'top', home: false },
          { type: 'top', home: true },
        ],
        ready,
      ).state.covered,
    ).toBe(false);
  });

  it('a page reported on top after the tap already covered the home leaves the state as it was', () => {
    const covered = run([LOADED, READY, FLUSH, open(SAYFA1)]).state;
    expect(covered.covered).toBe(true);
    // `toBe` compares identity; `toEqual` would also pass for a fresh copy with the same values,
    // which is what must not be returned here.
    expect(shell(covered, { type: 'top', home: false })[0]).toBe(covered);
    expect(shell(covered, { type: 'top', home: true })[0]).not.toBe(covered);
  });

  it('flushing with nothing waiting, or before the stack is ready, does nothing', () => {
    const waiting = run([open(SAYFA1)]).state;
    // Here a tap is queued but `ready` is false; in the idle case below it is the other way round.
    // Either one alone stops the push.
    expect(shell(waiting, FLUSH)).toEqual([waiting, []]);
    const idle = run([LOADED, READY]).state;
    expect(shell(idle, FLUSH)).toEqual([idle, []]);
  });
});
