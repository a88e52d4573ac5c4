import type * as Library from 'react-native-google-mobile-ads';

// The parts of react-native-google-mobile-ads that the ads seam uses, each from its own module.
// The package's entry (every other ad format, hooks, ad pools, a TCF decoder in its consent
// wrapper) makes the Android bundle 263 KB larger. Its "exports" lists only the entry, so Metro
// warns that it resolves these as files; the test beside this file loads them from the package.
/* eslint-disable @typescript-eslint/no-require-imports */
export const mobileAds: typeof Library.default =
  require('react-native-google-mobile-ads/src/MobileAds').default;
export const AdEventType: typeof Library.AdEventType =
  require('react-native-google-mobile-ads/src/AdEventType').AdEventType;
export const BannerAd: typeof Library.BannerAd =
  require('react-native-google-mobile-ads/src/ads/BannerAd').BannerAd;
export const BannerAdSize: typeof Library.BannerAdSize =
  require('react-native-google-mobile-ads/src/BannerAdSize').BannerAdSize;
export const InterstitialAd: typeof Library.InterstitialAd =
  require('react-native-google-mobile-ads/src/ads/InterstitialAd').InterstitialAd;
export const TestIds: typeof Library.TestIds =
  require('react-native-google-mobile-ads/src/TestIds').TestIds;

type ConsentModule = {
  requestInfoUpdate(options?: Library.AdsConsentInfoOptions): Promise<Library.AdsConsentInfo>;
  loadAndShowConsentFormIfRequired(): Promise<Library.AdsConsentInfo>;
  getConsentInfo(): Promise<Library.AdsConsentInfo>;
  showPrivacyOptionsForm(): Promise<Library.AdsConsentInfo>;
};
const consent: {
  default: ConsentModule;
  AdsConsentDebugGeography: typeof Library.AdsConsentDebugGeography;
  AdsConsentPrivacyOptionsRequirementStatus: typeof Library.AdsConsentPrivacyOptionsRequirementStatus;
} = require('react-native-google-mobile-ads/src/specs/modules/NativeConsentModule');
/* eslint-enable @typescript-eslint/no-require-imports */

export const { AdsConsentDebugGeography, AdsConsentPrivacyOptionsRequirementStatus } = consent;

/**
 * The three consent calls the seam makes, straight to the library's native consent module as
 * the library's own `AdsConsent` makes them, without that wrapper's TCF decoding.
 */
export const AdsConsent: Pick<
  typeof Library.AdsConsent,
  'gatherConsent' | 'getConsentInfo' | 'showPrivacyOptionsForm'
> = {
  async gatherConsent(options = {}) {
    await consent.default.requestInfoUpdate(options);
    return consent.default.loadAndShowConsentFormIfRequired();
  },
  getConsentInfo: () => consent.default.getConsentInfo(),
  showPrivacyOptionsForm: () => consent.default.showPrivacyOptionsForm(),
};
