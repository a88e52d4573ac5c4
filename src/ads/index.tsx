// Placeholder until the ads work lands: the pages call these entry points already.
import type { ReactElement } from 'react';
import { View } from 'react-native';

import type { PicturePageName } from '../pages/members';

export type BannerKind = 'Zelvaro' | PicturePageName;

export function startAds(): void {}

export function BannerSlot(_props: { kind: BannerKind }): ReactElement {
  return <View testID="banner-slot" style={{ width: 320, height: 50 }} />;
}

export function useInterstitialCycle(): { showInterstitialAd: () => void } {
  return { showInterstitialAd: () => {} };
}
