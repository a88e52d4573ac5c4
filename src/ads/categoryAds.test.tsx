import { act, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { CATEGORY_MEMBERS } from '../navigation/members';
import { renderAppWithFakeAds } from '../testing/renderApp';
import { AdHelper } from './AdHelper';
import { adsSdk as browserSdk } from './sdk.web';
import { createFakeAdsSdk } from './testing/fakeSdk';

jest.mock('../config/settings', () => jest.requireActual('./testing/settings'));

let consoleError: jest.SpyInstance;
beforeEach(() => {
  consoleError = jest.spyOn(console, 'error');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('interstitials on the category pages', () => {
  it('a tap shows the held ad first and pushes the picture page in the same step', async () => {
    const app = await renderAppWithFakeAds();
    app.openCategory('Sayfa4');
    const ad = app.adLoads();
    let routeAtShow: string | undefined;
    const show = app.fake.sdk.showInterstitialAd;
    jest.spyOn(app.fake.sdk, 'showInterstitialAd').mockImplementation((shown) => {
      routeAtShow = app.currentRoute();
      show(shown);
    });

    app.openEntry('Resim 33');
    expect(routeAtShow).toBe('Sayfa4');
    expect(app.currentRoute()).toBe('Paylas4');
    expect(app.fake.shows()).toEqual([ad]);
    // Closing the ad reveals the picture page and asks for the next ad.
    app.adDismissed(ad);
    expect(app.currentRoute()).toBe('Paylas4');
    expect(app.fake.pending()).toHaveLength(1);
  });

  it('a tap while the first ad is loading opens the picture at once, without an ad', async () => {
    const app = await renderAppWithFakeAds();
    app.openCategory('YeniSayfa2');
    app.openEntry('Yeni 51');
    expect(app.currentRoute()).toBe('YeniPaylas2');
    expect(app.fake.shows()).toEqual([]);
    expect(app.fake.pending()).toHaveLength(1);
  });

  it('a reopened category makes a fresh first request and does not reuse the old ad', async () => {
    const app = await renderAppWithFakeAds();
    app.openCategory('Sayfa2');
    app.adLoads();
    app.back();
    app.openCategory('Sayfa2');
    expect(app.fake.count('loadInterstitial')).toBe(2);
    expect(app.fake.pending()).toHaveLength(1);
    app.openEntry('Resim 11');
    expect(app.fake.shows()).toEqual([]);
  });

  it.each(CATEGORY_MEMBERS.map((m) => m.name))(
    '%s releases its held ad when torn down, and an ad that arrives later',
    async (name) => {
      const app = await renderAppWithFakeAds();
      app.openCategory(name);
      const held = app.adLoads();
      app.back();
      expect(app.fake.isReleased(held)).toBe(true);

      app.openCategory(name);
      app.back();
      const late = app.adLoads();
      expect(app.fake.isReleased(late)).toBe(true);
      expect(app.fake.pending()).toEqual([]);
    },
  );

  it('on an unsupported platform reports once, requests nothing and still opens pictures', async () => {
    jest.useFakeTimers();
    consoleError.mockImplementation(() => {});
    const app = await renderAppWithFakeAds();
    jest.replaceProperty(Platform, 'OS', 'web');
    app.openCategory('Sayfa1');
    app.openEntry('Resim 1');
    expect(app.currentRoute()).toBe('Paylas1');
    app.back();
    app.openEntry('Resim 2');
    expect(app.currentRoute()).toBe('Paylas1');
    act(() => jest.advanceTimersByTime(120_000));

    expect(consoleError.mock.calls).toEqual([[new Error('Unsupported platform')]]);
    expect(app.fake.count('loadInterstitial')).toBe(0);
    expect(screen.queryByText(/Unsupported platform/)).toBeNull();
  });

  it('in the browser never looks the unit up: nothing is thrown or reported, pictures open', async () => {
    jest.useFakeTimers();
    jest.replaceProperty(Platform, 'OS', 'web');
    const unitLookups = jest.spyOn(AdHelper, 'interstitialAdUnitId', 'get');
    const fake = createFakeAdsSdk();
    const app = await renderAppWithFakeAds({
      ...fake,
      sdk: { ...fake.sdk, servesInterstitials: browserSdk.servesInterstitials },
    });
    app.openCategory('Sayfa1');
    app.openEntry('Resim 1');
    expect(app.currentRoute()).toBe('Paylas1');
    app.back();
    app.back();
    act(() => jest.advanceTimersByTime(120_000));

    expect(unitLookups).not.toHaveBeenCalled();
    expect(consoleError).not.toHaveBeenCalled();
    expect(app.fake.count('loadInterstitial')).toBe(0);
  });

  it('load and show errors never reach the screen or the console', async () => {
    jest.useFakeTimers();
    const app = await renderAppWithFakeAds();
    app.openCategory('YeniSayfa3');
    for (let i = 0; i < 3; i++) {
      app.adFailsToLoad({ message: 'Load failure text' });
      act(() => jest.advanceTimersByTime(60_000));
    }
    const ad = app.adLoads();
    app.openEntry('Yeni 101');
    app.adFailsToShow(ad, { message: 'Show failure text' });

    expect(app.currentRoute()).toBe('YeniPaylas3');
    expect(screen.queryByText(/failure text/, { includeHiddenElements: true })).toBeNull();
    expect(consoleError).not.toHaveBeenCalled();
    expect(app.fake.isReleased(ad)).toBe(true);
    expect(app.fake.pending()).toHaveLength(1);
  });
});
