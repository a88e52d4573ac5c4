import type { ReactElement } from 'react';

import type { CategoryBannerKind } from '../catalogue/categories';
import type { OccasionBannerKind } from '../catalogue/paylas';
import { adsSdk } from './sdk';
import type { AdsSdk, BannerAd } from './types';

/** The owners of a banner: the home screen and each picture-page kind. */
export type BannerKind = 'Zelvaro' | CategoryBannerKind | OccasionBannerKind;

/** A page state showing a banner box; compared by identity. */
export type PageToken = Readonly<{ kind: BannerKind }>;

/** One kind's banner: made on first use and kept for the whole run. */
export type KindBanner = {
  readonly myBanner: BannerAd;
  readonly adWidget: ReactElement;
  loadRequested: boolean;
  /** The SDK places a banner's ad view once at a time: the page that has it, and the pages
   * beneath it that get it back in turn. */
  holder: PageToken | null;
  readonly waiting: PageToken[];
  readonly listeners: Set<() => void>;
};

/** What lives as long as the app: the SDK in use and the banners made so far. */
export type AdsRun = Readonly<{ sdk: AdsSdk; banners: Map<BannerKind, KindBanner> }>;

let run: AdsRun = { sdk: adsSdk, banners: new Map() };

export function currentAds(): AdsRun {
  return run;
}

/** Starts a fresh run against another SDK, as a new app process would; used by tests. */
export function beginAdsRun(sdk: AdsSdk): AdsRun {
  run = { sdk, banners: new Map() };
  return run;
}
