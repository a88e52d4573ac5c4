// The ads seam in the browser: the ads library cannot be bundled for the web, so nothing is
// ever loaded or shown, and the banner box keeps its space empty (a drawing there would read
// as a divider between nothing and the page).
import { createElement, type ReactElement } from 'react';
import { View } from 'react-native';

import type { AdsSdk, BannerAd } from './types';

function AdWidget({ banner }: { banner: BannerAd }): ReactElement {
  return createElement(View, {
    testID: 'ad-placeholder',
    accessible: false,
    'aria-hidden': true,
    style: { width: banner.size.width, height: banner.size.height },
  });
}

// No ad service and no consent message in the browser: nothing is ever asked of the user.
const NOTHING_TO_ASK = Object.freeze({ canRequestAds: true, privacyOptionsRequired: false });

export const adsSdk: AdsSdk = {
  servesInterstitials: false,
  consent: {
    gather: () => Promise.resolve(NOTHING_TO_ASK),
    lastKnown: () => Promise.resolve(NOTHING_TO_ASK),
    showPrivacyOptions: () => Promise.resolve(NOTHING_TO_ASK),
  },
  start: () => Promise.resolve([]),
  createBannerAd: ({ unitId, size, request, listener }) =>
    Object.freeze({ unitId, size, request, listener }),
  loadBannerAd: () => {},
  AdWidget,
  // Never answers: there is no ad service behind the web build.
  loadInterstitialAd: () => {},
  setFullScreenContentCallback: () => {},
  showInterstitialAd: () => {},
  releaseInterstitialAd: () => {},
};
