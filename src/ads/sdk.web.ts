// The ads seam in the browser: the ads library cannot be bundled for the web, so nothing is
// ever loaded or shown, and the banner box holds a quiet ornament (a short pale rule with a
// diamond) in the space it keeps, so it reads as a pause rather than a missing ad.
import { createElement, type ReactElement } from 'react';
import { View } from 'react-native';

import { palette } from '../ui/tokens';
import type { AdsSdk, BannerAd } from './types';

const rule = { width: 56, height: 1, backgroundColor: palette.ivory, opacity: 0.55 } as const;
const diamond = {
  width: 6,
  height: 6,
  backgroundColor: palette.ivory,
  opacity: 0.7,
  transform: [{ rotate: '45deg' }],
} as const;

function AdWidget({ banner }: { banner: BannerAd }): ReactElement {
  return createElement(
    View,
    {
      testID: 'ad-placeholder',
      accessible: false,
      'aria-hidden': true,
      style: {
        width: banner.size.width,
        height: banner.size.height,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 10,
      },
    },
    createElement(View, { style: rule }),
    createElement(View, { style: diamond }),
    createElement(View, { style: rule }),
  );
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
