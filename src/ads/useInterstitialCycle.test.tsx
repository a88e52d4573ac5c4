import { act, renderHook } from '@testing-library/react-native';

import { beginAdsRun } from './run';
import { createFakeAdsSdk, type FakeCall, type FakeInterstitial } from './testing/fakeSdk';
import { TEST_SETTINGS } from './testing/settings';
import { useInterstitialCycle } from './useInterstitialCycle';

jest.mock('../config/settings', () => jest.requireActual('./testing/settings'));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const word = (c: FakeCall): string =>
  c.op === 'loadInterstitial' ? 'load' : 'ad' in c ? `${c.op} #${c.ad.serial}` : c.op;

/** One category page state with its cycle, once consent has allowed ads, and the moves of the
 * state table. */
async function page() {
  const fake = createFakeAdsSdk();
  beginAdsRun(fake.sdk);
  const hook = renderHook(() => useInterstitialCycle());
  await act(async () => {});
  let mark = 0;
  let held: FakeInterstitial | undefined;
  return {
    fake,
    get ad(): FakeInterstitial {
      if (!held) throw new Error('no ad was loaded in this test');
      return held;
    },
    loaded: () => act(() => void (held = fake.loadSucceeds())),
    failed: () => act(() => fake.loadFails()),
    tap: () => act(() => hook.result.current.showInterstitialAd()),
    tearDown: () => hook.unmount(),
    /** What reached the SDK since the last call of `sent`. */
    sent(): string[] {
      const out = fake.calls
        .slice(mark)
        .filter((c) => c.op !== 'gatherConsent')
        .map(word);
      mark = fake.calls.length;
      return out;
    },
  };
}
type Page = Awaited<ReturnType<typeof page>>;

type State = 'Loading' | 'Loaded' | 'Showing' | 'waiting to retry';
const reach: Record<State, (p: Page) => void> = {
  Loading: () => {},
  Loaded: (p) => p.loaded(),
  Showing: (p) => {
    p.loaded();
    p.tap();
  },
  'waiting to retry': (p) => p.failed(),
};

describe('the interstitial cycle of a category page', () => {
  it('Not started → page set-up: one request for the configured unit, default request', async () => {
    const p = await page();
    expect(p.sent()).toEqual(['load']);
    expect(p.fake.loads[0]).toMatchObject({
      unitId: TEST_SETTINGS.ads.interstitialUnitId,
      request: {},
    });
  });

  // `now`: what reaches the SDK at once; `later`: what follows within the next minute.
  it.each<{ from: State; event: string; run: (p: Page) => void; now: string[]; later: string[] }>([
    { from: 'Loading', event: 'loaded', run: (p) => p.loaded(), now: [], later: [] },
    { from: 'Loading', event: 'failed to load', run: (p) => p.failed(), now: [], later: ['load'] },
    { from: 'Loading', event: 'entry tapped', run: (p) => p.tap(), now: [], later: [] },
    {
      from: 'Loaded',
      event: 'entry tapped',
      run: (p) => p.tap(),
      now: ['setCallback #1', 'show #1'],
      later: [],
    },
    {
      from: 'Showing',
      event: 'dismissed',
      run: (p) => act(() => p.fake.dismiss(p.ad)),
      now: ['release #1', 'load'],
      later: [],
    },
    {
      from: 'Showing',
      event: 'failed to show',
      run: (p) => act(() => p.fake.failShow(p.ad)),
      now: ['release #1', 'load'],
      later: [],
    },
    {
      from: 'Showing',
      event: 'entry tapped again',
      run: (p) => p.tap(),
      now: ['setCallback #1', 'show #1'],
      later: [],
    },
    { from: 'Loading', event: 'tear-down', run: (p) => p.tearDown(), now: [], later: [] },
    {
      from: 'Loading',
      event: 'tear-down, then the ad arrives',
      run: (p) => {
        p.tearDown();
        p.loaded();
      },
      now: ['release #1'],
      later: [],
    },
    {
      from: 'Loading',
      event: 'tear-down, then the load fails',
      run: (p) => {
        p.tearDown();
        p.failed();
      },
      now: [],
      later: [],
    },
    {
      from: 'Loaded',
      event: 'tear-down',
      run: (p) => p.tearDown(),
      now: ['release #1'],
      later: [],
    },
    {
      from: 'Showing',
      event: 'tear-down',
      run: (p) => p.tearDown(),
      now: ['release #1'],
      later: [],
    },
    { from: 'waiting to retry', event: 'tear-down', run: (p) => p.tearDown(), now: [], later: [] },
  ])('$from, $event → sends $now, then $later', async ({ from, run, now, later }) => {
    const p = await page();
    reach[from](p);
    p.sent();
    run(p);
    expect(p.sent()).toEqual(now);
    act(() => jest.advanceTimersByTime(60_000));
    expect(p.sent()).toEqual(later);
    // Never more than one request out at a time.
    expect(p.fake.pending().length).toBeLessThanOrEqual(1);
  });

  it('after the ad is closed, a tap before the next one has loaded shows nothing', async () => {
    const p = await page();
    reach.Showing(p);
    act(() => p.fake.dismiss(p.ad));
    p.sent();
    p.tap();
    expect(p.sent()).toEqual([]);
    expect(p.fake.isReleased(p.ad)).toBe(true);
    p.loaded();
    p.tap();
    expect(p.sent()).toEqual(['setCallback #2', 'show #2']);
  });

  it('backs off after failed loads: 1 s doubling to 60 s, back to 1 s after a load succeeds', async () => {
    const p = await page();
    /** Fails the outstanding load and measures the wait until the next request, in seconds. */
    const waitAfterFailure = (): number => {
      p.failed();
      p.sent();
      for (let s = 1; s <= 61; s++) {
        act(() => jest.advanceTimersByTime(1000));
        const sent = p.sent();
        if (sent.length > 0) {
          expect(sent).toEqual(['load']);
          return s;
        }
      }
      throw new Error('no new request within 61 s');
    };

    expect(Array.from({ length: 9 }, waitAfterFailure)).toEqual([1, 2, 4, 8, 16, 32, 60, 60, 60]);

    p.loaded();
    p.tap();
    act(() => p.fake.dismiss(p.ad));
    expect(p.sent()).toEqual(['setCallback #1', 'show #1', 'release #1', 'load']);
    expect([waitAfterFailure(), waitAfterFailure()]).toEqual([1, 2]);
  });
});
