import { act } from '@testing-library/react-native';

import { runtimeSettings } from '../config/settings';
import type { CategoryPageName } from '../navigation/members';
import { renderAppWithFakeAds } from '../testing/renderApp';
import { TEST_SETTINGS } from './testing/settings';

jest.mock('../config/settings', () => ({
  runtimeSettings: jest.fn(() => jest.requireActual('./testing/settings').TEST_SETTINGS),
}));

const START = new Date('2026-12-18T12:00:00Z').getTime();

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

type Tap = { at: number; category: CategoryPageName; entry: string; shows: boolean };

const pace = (minSeconds: number) => {
  jest.mocked(runtimeSettings).mockReturnValue({
    ...TEST_SETTINGS,
    ads: { ...TEST_SETTINGS.ads, interstitialMinSeconds: minSeconds },
  });
  jest.useFakeTimers({ now: START });
};
/** Lets the clock run to `seconds` after the start, timers and all. */
const runTo = (seconds: number) =>
  act(() => jest.advanceTimersByTime(Math.max(0, START + seconds * 1000 - Date.now())));

describe('the pace of interstitials across the app', () => {
  it.each<{ name: string; minSeconds: number; taps: Tap[] }>([
    {
      name: 'default 60 s: shown at 0 s, held at 30 s, shown at 61 s',
      minSeconds: 60,
      taps: [
        { at: 0, category: 'Sayfa1', entry: 'Resim 1', shows: true },
        { at: 30, category: 'Sayfa1', entry: 'Resim 2', shows: false },
        { at: 61, category: 'Sayfa1', entry: 'Resim 3', shows: true },
      ],
    },
    {
      name: 'the pause holds across category pages',
      minSeconds: 60,
      taps: [
        { at: 0, category: 'Sayfa1', entry: 'Resim 1', shows: true },
        { at: 20, category: 'YeniSayfa2', entry: 'Yeni 51', shows: false },
        { at: 59, category: 'Sayfa3', entry: 'Resim 21', shows: false },
        { at: 60, category: 'Sayfa3', entry: 'Resim 22', shows: true },
      ],
    },
    {
      name: 'setting 0 shows at every tap',
      minSeconds: 0,
      taps: [
        { at: 0, category: 'Sayfa1', entry: 'Resim 1', shows: true },
        { at: 1, category: 'Sayfa1', entry: 'Resim 2', shows: true },
        { at: 2, category: 'Sayfa1', entry: 'Resim 3', shows: true },
      ],
    },
  ])('$name', async ({ minSeconds, taps }) => {
    pace(minSeconds);
    const app = await renderAppWithFakeAds();
    let category: CategoryPageName | null = null;

    for (const tap of taps) {
      if (tap.category !== category) {
        if (category !== null) app.back();
        app.openCategory(tap.category);
        category = tap.category;
      }
      runTo(tap.at);
      // An ad asked for by now has loaded.
      if (app.fake.pending().length > 0) app.adLoads();
      const held = app.fake.loads.length;
      const shownBefore = app.fake.shows().length;

      app.openEntry(tap.entry);
      const picturePage = app.currentRoute();
      expect(picturePage).toMatch(/Paylas/);
      expect({ at: tap.at, shows: app.fake.shows().length > shownBefore }).toEqual({
        at: tap.at,
        shows: tap.shows,
      });
      if (tap.shows) {
        app.adDismissed(app.fake.shows().at(-1)!);
        // The next ad is asked for once the pause allows it, not before.
        expect(app.fake.pending()).toHaveLength(minSeconds === 0 ? 1 : 0);
      } else {
        // Not shown: the ad stays held for a later tap, and nothing new is asked for.
        expect(app.fake.loads.length).toBe(held);
        expect(app.fake.pending()).toEqual([]);
      }
      expect(app.currentRoute()).toBe(picturePage);
      app.back();
    }
  });

  it('an ad that fails to show does not start the pause', async () => {
    pace(60);
    const app = await renderAppWithFakeAds();
    app.openCategory('Sayfa2');
    const first = app.adLoads();
    app.openEntry('Resim 11');
    app.adFailsToShow(first);
    app.back();

    const second = app.adLoads();
    jest.setSystemTime(START + 5000);
    app.openEntry('Resim 12');
    expect(app.fake.shows()).toEqual([first, second]);
  });

  it.each([
    { minSeconds: 60, every: 6, shows: 4 },
    { minSeconds: 60, every: 20, shows: 14 },
    { minSeconds: 60, every: 61, shows: 40 },
  ])(
    '40 category opens, one tap $every s apart, pause $minSeconds s: $shows shows, a load for each',
    async ({ minSeconds, every, shows }) => {
      pace(minSeconds);
      const app = await renderAppWithFakeAds();
      const pages: [CategoryPageName, string][] = [
        ['Sayfa1', 'Resim 1'],
        ['Sayfa4', 'Resim 31'],
        ['YeniSayfa2', 'Yeni 51'],
        ['Sayfa9', 'Resim 81'],
      ];
      for (let open = 0; open < 40; open++) {
        const [category, entry] = pages[open % pages.length]!;
        app.openCategory(category);
        runTo(open * every + 2);
        if (app.fake.pending().length > 0) app.adLoads();
        const shownBefore = app.fake.shows().length;
        app.openEntry(entry);
        if (app.fake.shows().length > shownBefore) app.adDismissed(app.fake.shows().at(-1)!);
        app.back();
        app.back();
      }
      expect(app.fake.shows()).toHaveLength(shows);
      // Every ad loaded was shown, but for at most the one held when the last page went.
      expect(app.fake.loads.length - shows).toBeLessThanOrEqual(1);
    },
  );
});
