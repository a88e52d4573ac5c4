import type { InterstitialAd } from './types';

// One category page's interstitial as a state and the steps between its states. The steps
// decide; what they ask for (a load, a show, a wait) is done by the caller, which feeds the
// answers back in as events.

const FIRST_RETRY_MS = 1000;
const LONGEST_RETRY_MS = 60_000;

/** Wait before the next request after `failures` failed loads in a row (1 s doubling to 60 s). */
export function retryDelayMs(failures: number): number {
  return Math.min(FIRST_RETRY_MS * 2 ** Math.max(0, failures - 1), LONGEST_RETRY_MS);
}

export type CycleState = Readonly<{
  /**
   * `idle`: nothing asked for; `asking`: waiting for consent to allow a request; `loading`: one
   * request out; `waiting`: for a retry after a failed load, or for the pause between two ads to
   * end; `held`: a loaded ad waits for a tap; `showing`: the held ad was handed over for showing;
   * `stopped`: torn down, or no ads on this system.
   */
  phase: 'idle' | 'asking' | 'loading' | 'waiting' | 'held' | 'showing' | 'stopped';
  ad: InterstitialAd | null;
  /** Failed loads in a row. */
  failures: number;
  /** When the app showed an ad before the one now showing; restored if this one fails to show. */
  shownBefore: number | undefined;
}>;

export const START: CycleState = Object.freeze({
  phase: 'idle',
  ad: null,
  failures: 0,
  shownBefore: undefined,
});

export type CycleEvent =
  | { type: 'want' }
  | { type: 'allowed' }
  | { type: 'unsupported' }
  | { type: 'loaded'; ad: InterstitialAd }
  | { type: 'failed' }
  | { type: 'waited' }
  | { type: 'tap' }
  | { type: 'used'; ad: InterstitialAd; shown: boolean }
  | { type: 'tearDown' };

export type CycleEffect =
  | { type: 'askConsent' }
  | { type: 'load' }
  | { type: 'wait'; ms: number }
  | { type: 'show'; ad: InterstitialAd }
  | { type: 'release'; ad: InterstitialAd }
  | { type: 'setLastShown'; at: number | undefined }
  | { type: 'stop' };

/** The app-wide facts a step reads: the clock, the last ad shown anywhere, the pause. */
export type CycleContext = Readonly<{
  now: number;
  lastShown: number | undefined;
  pauseMs: number;
}>;

type Step = readonly [CycleState, readonly CycleEffect[]];

/** Milliseconds until the pause allows the next ad; 0 when it does now. */
function paceLeft({ now, lastShown, pauseMs }: CycleContext): number {
  return lastShown === undefined ? 0 : Math.max(0, lastShown + pauseMs - now);
}

// A request is made only when an ad could be shown: while the pause since the last ad runs, the
// page waits for its end instead of loading an ad that could not be shown.
function want(state: CycleState, ctx: CycleContext): Step {
  if (state.phase !== 'idle') return [state, []];
  const left = paceLeft(ctx);
  if (left > 0) return [{ ...state, phase: 'waiting' }, [{ type: 'wait', ms: left }]];
  return [{ ...state, phase: 'asking' }, [{ type: 'askConsent' }]];
}

export function step(state: CycleState, event: CycleEvent, ctx: CycleContext): Step {
  if (state.phase === 'stopped') {
    // An ad that arrives after tear-down is released at once.
    return event.type === 'loaded' ? [state, [{ type: 'release', ad: event.ad }]] : [state, []];
  }
  switch (event.type) {
    case 'want':
      return want(state, ctx);
    case 'allowed':
      return state.phase === 'asking'
        ? [{ ...state, phase: 'loading' }, [{ type: 'load' }]]
        : [state, []];
    case 'unsupported':
      return [{ ...state, phase: 'stopped' }, [{ type: 'stop' }]];
    case 'loaded':
      return [{ ...state, phase: 'held', ad: event.ad, failures: 0 }, []];
    case 'failed': {
      // The error is neither read nor shown; the SDK has released the failed ad.
      const failures = state.failures + 1;
      return [
        { ...state, phase: 'waiting', ad: null, failures },
        [{ type: 'wait', ms: retryDelayMs(failures) }],
      ];
    }
    case 'waited':
      return state.phase === 'waiting' ? want({ ...state, phase: 'idle' }, ctx) : [state, []];
    case 'tap': {
      const { ad } = state;
      if (ad === null) return [state, []];
      // Shown again while showing; too soon after the last one, the ad stays held.
      if (state.phase === 'showing') return [state, [{ type: 'show', ad }]];
      if (paceLeft(ctx) > 0) return [state, []];
      return [
        { ...state, phase: 'showing', shownBefore: ctx.lastShown },
        [
          { type: 'setLastShown', at: ctx.now },
          { type: 'show', ad },
        ],
      ];
    }
    case 'used': {
      // A callback for an ad that is no longer held changes nothing.
      if (event.ad !== state.ad) return [state, []];
      // An ad that never reached the screen does not count against the pause.
      const lastShown = event.shown ? ctx.lastShown : state.shownBefore;
      const restore: CycleEffect[] = event.shown ? [] : [{ type: 'setLastShown', at: lastShown }];
      const [next, effects] = want({ ...state, phase: 'idle', ad: null }, { ...ctx, lastShown });
      return [next, [...restore, { type: 'release', ad: event.ad }, ...effects]];
    }
    case 'tearDown': {
      const release: CycleEffect[] = state.ad ? [{ type: 'release', ad: state.ad }] : [];
      return [{ ...state, phase: 'stopped', ad: null }, [{ type: 'stop' }, ...release]];
    }
  }
}
