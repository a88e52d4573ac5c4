import type { HomeMenuPage } from '../navigation/types';
import type { CategoryPageName } from '../navigation/members';

// The browser shell's state machine. The home screen is live from the first paint; the stack
// with every other page arrives later, in one chunk. A tap may come before the chunk, while it
// is being drawn, or once the stack takes openings; each case ends with the page on screen
// and browser back returning to the home. The machine is pure: it says what to do, and
// App.tsx does it, in the same task as the event.

/** A page the home opens, and whether it is pushed or navigated to. */
export type Opening = Readonly<{ page: CategoryPageName | HomeMenuPage; how: 'push' | 'navigate' }>;

export type ShellState = Readonly<{
  /** The stack is on its way into the page, or there already. */
  shown: boolean;
  /** The stack takes openings (it has written its first address into the history). */
  ready: boolean;
  /** A tap that came before the stack could take it; the first one wins. */
  queued: Opening | null;
  /** A page of the stack covers the home screen. */
  covered: boolean;
  /** The page the stack starts with on top, when a tap waited for it. */
  first: Opening['page'] | null;
}>;

export type ShellEvent =
  /** A tap on the home screen. */
  | Readonly<{ type: 'open'; opening: Opening }>
  /** The stack's chunk has arrived. */
  | Readonly<{ type: 'loaded' }>
  /** The stack's chunk could not be fetched. */
  | Readonly<{ type: 'failed' }>
  /** The stack has written its first address and takes openings from now on. */
  | Readonly<{ type: 'ready' }>
  /** The task after `ready`: a tap that waited is pushed now. */
  | Readonly<{ type: 'flush' }>
  /** The page on top of the stack changed; `home`: it is the home screen. */
  | Readonly<{ type: 'top'; home: boolean }>;

export type ShellEffect =
  /** Open a page in the stack. */
  | Readonly<{ type: 'go'; opening: Opening }>
  /** Fetch the stack's chunk now: a page waits for it. */
  | Readonly<{ type: 'load' }>
  /** Put the arrived stack into the page: at once for a waiting page (after a copy of the
   * home's history entry, which the stack's first state then writes over), else in a
   * transition that gives way to input. */
  | Readonly<{ type: 'show'; urgent: boolean }>
  /** Run `flush` in the next task. */
  | Readonly<{ type: 'flushLater' }>
  /** The push the tap started will not arrive. */
  | Readonly<{ type: 'pushFailed' }>;

export function initialShell(stackDrawn: boolean, onPage: boolean): ShellState {
  return {
    shown: stackDrawn,
    ready: false,
    queued: null,
    covered: stackDrawn && onPage,
    first: null,
  };
}

type Step = readonly [ShellState, readonly ShellEffect[]];

function flush(state: ShellState): Step {
  if (!state.queued || !state.ready) return [state, []];
  return [{ ...state, queued: null, covered: true }, [{ type: 'go', opening: state.queued }]];
}

function open(state: ShellState, opening: Opening): Step {
  if (state.ready) return [{ ...state, covered: true }, [{ type: 'go', opening }]];
  // Too early: keep the tap until the stack is there, and fetch it now.
  return [{ ...state, queued: state.queued ?? opening }, [{ type: 'load' }]];
}

export function shell(state: ShellState, event: ShellEvent): Step {
  switch (event.type) {
    case 'open':
      return open(state, event.opening);
    case 'loaded': {
      // Already on its way into the page: a waiting tap is pushed once the stack is ready.
      if (state.shown) return flush(state);
      const { queued } = state;
      if (!queued) return [{ ...state, shown: true }, [{ type: 'show', urgent: false }]];
      // A tap that waited for the stack is its first page.
      return [
        { ...state, shown: true, queued: null, first: queued.page, covered: true },
        [{ type: 'show', urgent: true }],
      ];
    }
    case 'failed':
      // The home stays as it is; the next tap asks again.
      return [{ ...state, queued: null }, [{ type: 'pushFailed' }]];
    case 'ready':
      // A push before the stack has written its first address over the current history
      // entry would be written over the home's entry, and browser back would leave.
      return [{ ...state, ready: true }, [{ type: 'flushLater' }]];
    case 'flush':
      return flush(state);
    case 'top': {
      // The same state when nothing changed: a page opened from the home is reported as on
      // top after the tap already covered the home, and redrawing the shell then would hold
      // up that page's first paint.
      const covered = !event.home;
      return [state.covered === covered ? state : { ...state, covered }, []];
    }
  }
}
