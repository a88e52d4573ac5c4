// What the pages use of the ads: the start request, the banner box and the interstitial cycle.
export { AdHelper } from './AdHelper';
export { BANNER_SIZE, BannerSlot } from './BannerSlot';
export type { BannerKind } from './run';
export { startAds } from './startAds';
export { useInterstitialCycle } from './useInterstitialCycle';
