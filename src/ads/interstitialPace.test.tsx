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
    jest.mocked(runtimeSettings).mockReturnValue({
      ...TEST_SETTINGS,
      ads: { ...TEST_SETTINGS.ads, interstitialMinSeconds: minSeconds },
    });
    jest.useFakeTimers({ now: START });
    const app = await renderAppWithFakeAds();
    let category: CategoryPageName | null = null;

    for (const tap of taps) {
      if (tap.category !== category) {
        if (category !== null) app.back();
        app.openCategory(tap.category);
        category = tap.category;
      }
      // Every tap below finds a loaded ad held by its page.
      if (app.fake.pending().length > 0) app.adLoads();
      const held = app.fake.loads.length;
      jest.setSystemTime(START + tap.at * 1000);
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
        // The page holds its next ad at once.
        app.adLoads();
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
    jest.mocked(runtimeSettings).mockReturnValue({
      ...TEST_SETTINGS,
      ads: { ...TEST_SETTINGS.ads, interstitialMinSeconds: 60 },
    });
    jest.useFakeTimers({ now: START });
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
});
