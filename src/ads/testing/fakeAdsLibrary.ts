// A fake of the ads library's JS surface for the adapter's tests, used as
// jest.mock('./library', () => jest.requireActual('./testing/fakeAdsLibrary')).
import { createElement } from 'react';
import { View } from 'react-native';

// `mobileAds().initialize`, the `BannerAd` component and `InterstitialAd` with its event
// listeners, `load`, `show` and `destroy`; what the adapter did is kept in `library`.
type Listener = (payload?: unknown) => void;
type LibraryAd = {
  unitId: string;
  request: unknown;
  listeners: Map<string, Set<Listener>>;
  load: jest.Mock;
  show: jest.Mock<Promise<void>, []>;
  destroy: jest.Mock;
  destroyed: boolean;
  emit(type: string, payload?: unknown): void;
};

export const library = {
  ads: [] as LibraryAd[],
  initialize: jest.fn(() => Promise.resolve([])),
  bannerProps: [] as Record<string, unknown>[],
};

export function mobileAds() {
  return { initialize: library.initialize };
}

const mocked = {
  AdEventType: {
    LOADED: 'loaded',
    ERROR: 'error',
    OPENED: 'opened',
    CLOSED: 'closed',
    CLICKED: 'clicked',
  },
  BannerAdSize: { BANNER: 'BANNER' },
  TestIds: { BANNER: 'test/banner', INTERSTITIAL: 'test/interstitial' },
  BannerAd: (props: Record<string, unknown>) => {
    library.bannerProps.push(props);
    return createElement(View, { testID: 'library-banner' });
  },
  InterstitialAd: {
    createForAdRequest: (unitId: string, request: unknown) => {
      const ad: LibraryAd = {
        unitId,
        request,
        listeners: new Map(),
        load: jest.fn(),
        show: jest.fn(() => Promise.resolve()),
        destroy: jest.fn(() => {
          ad.destroyed = true;
        }),
        destroyed: false,
        // Like the library: a destroyed ad hears nothing more.
        emit: (type, payload) => {
          if (!ad.destroyed) for (const l of ad.listeners.get(type) ?? []) l(payload);
        },
      };
      (ad as unknown as { addAdEventListener: unknown }).addAdEventListener = (
        type: string,
        listener: Listener,
      ) => {
        const set = ad.listeners.get(type) ?? new Set();
        set.add(listener);
        ad.listeners.set(type, set);
        return () => set.delete(listener);
      };
      library.ads.push(ad);
      return ad;
    },
  },
};

export const { AdEventType, BannerAdSize, TestIds, BannerAd, InterstitialAd } = mocked;
