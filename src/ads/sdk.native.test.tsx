import { render, screen } from '@testing-library/react-native';
import { createElement } from 'react';

import type * as Adapter from './sdk.native';
import type { InterstitialAd } from './types';

import type * as FakeLibrary from './testing/fakeAdsLibrary';

jest.mock('./library', () => jest.requireActual('./testing/fakeAdsLibrary'));
const { library } = jest.requireMock<typeof FakeLibrary>('./library');
// Every other test runs against a fake of the seam; here it is the real adapter.
const { adsSdk } = jest.requireActual<typeof Adapter>('./sdk.native');

const setDev = (dev: boolean) => {
  (globalThis as { __DEV__?: boolean }).__DEV__ = dev;
};

beforeEach(() => {
  library.ads.length = 0;
  library.bannerProps.length = 0;
  library.initialize.mockClear();
  setDev(true);
});
afterAll(() => setDev(true));

/** Loads one interstitial through the seam and records every seam callback it gets. */
function loadOne() {
  const seen: string[] = [];
  let handle: InterstitialAd | undefined;
  adsSdk.loadInterstitialAd(
    'ca-app-pub-1/2',
    {},
    {
      onAdLoaded: (ad) => {
        handle = ad;
        seen.push('loaded');
      },
      onAdFailedToLoad: (e) => seen.push(`failed to load: ${e.message}`),
    },
  );
  const ad = library.ads[library.ads.length - 1]!;
  const attach = () =>
    adsSdk.setFullScreenContentCallback(handle!, {
      onAdDismissedFullScreenContent: (a) => seen.push(a === handle ? 'dismissed' : 'dismissed ?'),
      onAdFailedToShowFullScreenContent: (a, e) =>
        seen.push(a === handle ? `failed to show: ${e.message}` : 'failed to show ?'),
    });
  return { seen, ad, handle: () => handle!, attach };
}

type Step = ['library', string, unknown?] | ['show'] | ['release'] | ['show refused', string];

const settle = () => new Promise((r) => setImmediate(r));

describe('interstitials: library events → seam callbacks', () => {
  it.each<[string, Step[], string[], { destroyed: boolean; shows: number }]>([
    ['LOADED', [['library', 'loaded']], ['loaded'], { destroyed: false, shows: 0 }],
    [
      'LOADED twice',
      [
        ['library', 'loaded'],
        ['library', 'loaded'],
      ],
      ['loaded'],
      { destroyed: false, shows: 0 },
    ],
    [
      'ERROR before loading: the failed ad is destroyed',
      [['library', 'error', new Error('No fill.')]],
      ['failed to load: No fill.'],
      { destroyed: true, shows: 0 },
    ],
    [
      'shown, then CLOSED',
      [['library', 'loaded'], ['show'], ['library', 'opened'], ['library', 'closed']],
      ['loaded', 'dismissed'],
      { destroyed: false, shows: 1 },
    ],
    [
      'shown, then ERROR',
      [['library', 'loaded'], ['show'], ['library', 'error', new Error('Ad expired.')]],
      ['loaded', 'failed to show: Ad expired.'],
      { destroyed: false, shows: 1 },
    ],
    [
      'a show the library refuses',
      [
        ['library', 'loaded'],
        ['show refused', 'has not loaded'],
      ],
      ['loaded', 'failed to show: has not loaded'],
      { destroyed: false, shows: 1 },
    ],
    [
      'a second show while on screen reaches the library once',
      [['library', 'loaded'], ['show'], ['show'], ['library', 'closed']],
      ['loaded', 'dismissed'],
      { destroyed: false, shows: 1 },
    ],
    [
      'clicks and impressions are not listened to',
      [['library', 'loaded'], ['show'], ['library', 'clicked'], ['library', 'impression']],
      ['loaded'],
      { destroyed: false, shows: 1 },
    ],
    [
      'released: destroyed, and later events reach nothing',
      [['library', 'loaded'], ['show'], ['release'], ['library', 'closed']],
      ['loaded'],
      { destroyed: true, shows: 1 },
    ],
  ])('%s', async (_, steps, expected, after) => {
    const { seen, ad, handle, attach } = loadOne();
    expect(ad.load).toHaveBeenCalledTimes(1);
    for (const step of steps) {
      if (step[0] === 'library') ad.emit(step[1], step[2]);
      else if (step[0] === 'show') {
        attach();
        adsSdk.showInterstitialAd(handle());
      } else if (step[0] === 'show refused') {
        ad.show.mockImplementationOnce(() => Promise.reject(new Error(step[1])));
        attach();
        adsSdk.showInterstitialAd(handle());
      } else adsSdk.releaseInterstitialAd(handle());
      await settle();
    }
    expect(seen).toEqual(expected);
    expect(ad.destroyed).toBe(after.destroyed);
    expect(ad.show).toHaveBeenCalledTimes(after.shows);
  });

  it('after a CLOSED the next show of a new ad works again', async () => {
    const first = loadOne();
    first.ad.emit('loaded');
    first.attach();
    adsSdk.showInterstitialAd(first.handle());
    first.ad.emit('closed');
    adsSdk.releaseInterstitialAd(first.handle());
    const second = loadOne();
    second.ad.emit('loaded');
    second.attach();
    adsSdk.showInterstitialAd(second.handle());
    second.ad.emit('closed');
    expect([first.seen, second.seen]).toEqual([
      ['loaded', 'dismissed'],
      ['loaded', 'dismissed'],
    ]);
    expect(first.ad.destroyed).toBe(true);
  });

  it.each<[string, boolean, string]>([
    ['a development build asks for the test unit', true, 'test/interstitial'],
    ['a release build asks for the configured unit', false, 'ca-app-pub-1/2'],
  ])('%s', (_, dev, unit) => {
    setDev(dev);
    const { ad } = loadOne();
    expect(ad.unitId).toBe(unit);
    expect(ad.request).toEqual({});
  });
});

describe('banners and start', () => {
  const banner = adsSdk.createBannerAd({
    unitId: 'ca-app-pub-1/3',
    size: { width: 320, height: 50 },
    request: {},
    listener: {},
  });

  it.each<[string, boolean, string]>([
    ['development', true, 'test/banner'],
    ['release', false, 'ca-app-pub-1/3'],
  ])(
    '%s: the ad view mounts the library banner only once its load was asked for',
    (_, dev, unit) => {
      setDev(dev);
      const fresh = adsSdk.createBannerAd({ ...banner });
      const view = render(createElement(adsSdk.AdWidget, { banner: fresh }));
      expect(screen.queryByTestId('library-banner')).toBeNull();
      adsSdk.loadBannerAd(fresh);
      view.rerender(createElement(adsSdk.AdWidget, { banner: fresh }));
      expect(screen.getByTestId('library-banner')).toBeTruthy();
      // No callbacks: the banner's listener is silent.
      expect(library.bannerProps.at(-1)).toEqual({
        unitId: unit,
        size: 'BANNER',
        requestOptions: {},
      });
    },
  );

  it('start asks the library to initialize every time', async () => {
    await adsSdk.start();
    await adsSdk.start();
    expect(library.initialize).toHaveBeenCalledTimes(2);
  });
});
