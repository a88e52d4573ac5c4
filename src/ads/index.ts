// What the pages use of the ads: the start request, the banner box, the interstitial cycle and
// the way back to the consent choices.
export { AdHelper } from './AdHelper';
export { BANNER_SIZE, BannerSlot } from './BannerSlot';
export { showPrivacyOptions, usePrivacyOptionsRequired } from './consent';
export type { BannerKind } from './run';
export { startAds } from './startAds';
export { useInterstitialCycle } from './useInterstitialCycle';
