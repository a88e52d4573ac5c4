import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderAppWithFakeAds } from '../testing/renderApp';
import { DOUBLE_TAP_MS, NATIVE_FALLBACK_MS } from './usePushOnce';

type App = Awaited<ReturnType<typeof renderAppWithFakeAds>>;

/** Taps that reach a page also while the page pushed from it covers it. */
const tapTile = () =>
  fireEvent.press(screen.getByTestId('tile-YeniSayfa2', { includeHiddenElements: true }));
const tapEntry = (app: App) => app.openEntry('Yeni 51', { quick: true });

const stackDepth = (app: App) => app.routes.length;

// The app's lists batch their updates on a timer: on the test's own clock, they run inside
// act() as each test ends instead of landing, unwrapped, in whatever comes next.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe.each<{ what: string; setUp: (app: App) => void; tap: (app: App) => void; opens: string }>([
  { what: 'a home tile', setUp: () => {}, tap: tapTile, opens: 'YeniSayfa2' },
  {
    what: 'a list entry',
    setUp: (app) => {
      app.openCategory('YeniSayfa2');
      app.arrive();
    },
    tap: tapEntry,
    opens: 'YeniPaylas2',
  },
])('taps on $what', ({ setUp, tap, opens }) => {
  it('two in one burst push one page; one back returns', async () => {
    const app = await renderAppWithFakeAds();
    setUp(app);
    const before = app.currentRoute();
    const changes = stackDepth(app);
    tap(app);
    tap(app);
    tap(app);
    expect(app.currentRoute()).toBe(opens);
    expect(stackDepth(app)).toBe(changes + 1);
    app.back();
    expect(app.currentRoute()).toBe(before);
  });

  it('a tap after the page has arrived pushes again', async () => {
    const app = await renderAppWithFakeAds();
    setUp(app);
    tap(app);
    app.arrive();
    tap(app);
    expect(app.routes.slice(-2)).toEqual([opens, opens]);
  });

  it('after going back, the next tap pushes at once', async () => {
    const app = await renderAppWithFakeAds();
    setUp(app);
    const before = app.currentRoute();
    tap(app);
    app.back();
    expect(app.currentRoute()).toBe(before);
    tap(app);
    expect(app.currentRoute()).toBe(opens);
  });
});

describe('a tap on the page just opened', () => {
  const openNoTransition = () =>
    fireEvent.press(screen.getByTestId('tile-Sayfa1', { includeHiddenElements: true }));

  it('while it is still arriving belongs to the burst that opened it', async () => {
    const app = await renderAppWithFakeAds();
    openNoTransition();
    app.openEntry('Resim 1', { quick: true });
    expect(app.currentRoute()).toBe('Sayfa1');
    app.arrive();
    app.openEntry('Resim 1', { quick: true });
    expect(app.currentRoute()).toBe('Paylas1');
  });

  it('opens its page at the latest a moment after it appeared, if the stack never reports', async () => {
    const app = await renderAppWithFakeAds();
    openNoTransition();
    act(() => jest.advanceTimersByTime(NATIVE_FALLBACK_MS - 1));
    app.openEntry('Resim 2', { quick: true });
    expect(app.currentRoute()).toBe('Sayfa1');
    act(() => jest.advanceTimersByTime(1));
    app.openEntry('Resim 2', { quick: true });
    expect(app.currentRoute()).toBe('Paylas1');
  });
});

describe('the second tap of a double tap, landing on the page the first one opened', () => {
  const at = (x: number, y: number) => ({ nativeEvent: { pageX: x, pageY: y } });
  // Each case far from the last one's taps in time.
  let clock = 1_000_000;

  it.each<[string, { x: number; y: number }, number, string]>([
    ['at the same point, at once: ignored', { x: 2, y: 0 }, 0, 'Sayfa3'],
    ['a few pixels off, at once: ignored', { x: 14, y: 15 }, 100, 'Sayfa3'],
    ['elsewhere on the page, at once: opens', { x: 0, y: 120 }, 0, 'Paylas3'],
    ['at the same point, after a pause: opens', { x: 0, y: 0 }, DOUBLE_TAP_MS, 'Paylas3'],
  ])('%s', async (_, offset, after, top) => {
    clock += 60_000;
    const now = jest.spyOn(Date, 'now').mockReturnValue(clock);
    const app = await renderAppWithFakeAds();
    fireEvent.press(screen.getByTestId('tile-Sayfa3'), at(200, 300));
    app.arrive();
    now.mockReturnValue(clock + after);
    fireEvent.press(screen.getByTestId('entry-Resim 21'), at(200 + offset.x, 300 + offset.y));
    expect(app.currentRoute()).toBe(top);
    now.mockRestore();
  });

  it('a browser click from the keyboard (Enter on a focused row) is never the second half', async () => {
    clock += 60_000;
    const now = jest.spyOn(Date, 'now').mockReturnValue(clock);
    // Enter on a focused element clicks it at (0, 0) with no pointer count.
    const key = { nativeEvent: { pageX: 0, pageY: 0, detail: 0 } };
    const app = await renderAppWithFakeAds();
    fireEvent.press(screen.getByTestId('tile-Sayfa3'), key);
    app.arrive();
    fireEvent.press(screen.getByTestId('entry-Resim 21'), key);
    expect(app.currentRoute()).toBe('Paylas3');
    now.mockRestore();
  });
});

describe('the interstitial of a guarded tap', () => {
  it('is shown once for a burst, before its push', async () => {
    const app = await renderAppWithFakeAds();
    app.openCategory('Sayfa2');
    const ad = app.adLoads();
    const order: string[] = [];
    const show = app.fake.sdk.showInterstitialAd;
    jest.spyOn(app.fake.sdk, 'showInterstitialAd').mockImplementation((a) => {
      order.push(`show, top: ${app.currentRoute()}`);
      show(a);
    });
    app.openEntry('Resim 11', { quick: true });
    app.openEntry('Resim 11', { quick: true });
    expect(order).toEqual(['show, top: Sayfa2']);
    expect(app.fake.shows()).toEqual([ad]);
    expect(app.currentRoute()).toBe('Paylas2');
  });
});
