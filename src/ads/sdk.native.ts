// The ads seam over react-native-google-mobile-ads (a native-only module, hence the pair).
import { createElement, type ReactElement } from 'react';
import type {
  AdsConsentInfo,
  InterstitialAd as LibraryInterstitialAd,
} from 'react-native-google-mobile-ads';

import {
  AdEventType,
  AdsConsent,
  AdsConsentDebugGeography,
  AdsConsentPrivacyOptionsRequirementStatus,
  BannerAd as LibraryBannerAd,
  BannerAdSize,
  InterstitialAd as LibraryInterstitialAdClass,
  mobileAds,
  TestIds,
} from './library';

import type {
  AdError,
  AdSize,
  AdsSdk,
  ConsentInfo,
  BannerAd,
  FullScreenContentCallback,
  InterstitialAd,
} from './types';

// Development builds never ask for the configured units, whatever the build settings say:
// real ads must not be requested or clicked from a developer's phone.
const bannerUnit = (configured: string) => (__DEV__ ? TestIds.BANNER : configured);
const interstitialUnit = (configured: string) => (__DEV__ ? TestIds.INTERSTITIAL : configured);

const sizeName = ({ width, height }: AdSize): string =>
  width === 320 && height === 50 ? BannerAdSize.BANNER : `${width}x${height}`;

const adError = (e: unknown): AdError => ({
  message: e instanceof Error ? e.message : String(e),
});

// The library has no banner object and no preloading: every mounted BannerAd is a new native
// view that sends its own request. So "load" only arms the banner here, the ad view mounts a
// BannerAd once it is armed, and each placement on screen is one request to the service. The
// app still makes one banner object and one load call per page kind, and keeps one placed view
// per banner (see BannerSlot).
const armed = new WeakSet<BannerAd>();

function AdWidget({ banner }: { banner: BannerAd }): ReactElement | null {
  if (!armed.has(banner)) return null;
  // No callbacks passed: the banner's listener is silent.
  return createElement(LibraryBannerAd, {
    unitId: bannerUnit(banner.unitId),
    size: sizeName(banner.size),
    requestOptions: banner.request,
  });
}

const consentInfo = (info: AdsConsentInfo): ConsentInfo => ({
  canRequestAds: info.canRequestAds,
  privacyOptionsRequired:
    info.privacyOptionsRequirementStatus === AdsConsentPrivacyOptionsRequirementStatus.REQUIRED,
});

type Held = {
  readonly ad: LibraryInterstitialAd;
  fullScreen: FullScreenContentCallback | null;
  showing: boolean;
};
const held = new WeakMap<InterstitialAd, Held>();

export const adsSdk: AdsSdk = {
  servesInterstitials: true,
  consent: {
    // Google's User Messaging Platform through the library: update, then the form if required.
    gather: async ({ debugEea }) =>
      consentInfo(
        await AdsConsent.gatherConsent(
          debugEea ? { debugGeography: AdsConsentDebugGeography.EEA } : {},
        ),
      ),
    lastKnown: async () => consentInfo(await AdsConsent.getConsentInfo()),
    showPrivacyOptions: async () => consentInfo(await AdsConsent.showPrivacyOptionsForm()),
  },

  start: () => mobileAds().initialize(),

  createBannerAd: ({ unitId, size, request, listener }) =>
    Object.freeze({ unitId, size, request, listener }),

  loadBannerAd: (banner) => {
    armed.add(banner);
  },

  AdWidget,

  loadInterstitialAd: (unitId, request, callback) => {
    const ad = LibraryInterstitialAdClass.createForAdRequest(interstitialUnit(unitId), request);
    const handle: InterstitialAd = Object.freeze({ unitId });
    const entry: Held = { ad, fullScreen: null, showing: false };
    // The library reports load and show failures through one ERROR event; which one it was
    // follows from whether the ad had loaded.
    let loaded = false;
    ad.addAdEventListener(AdEventType.LOADED, () => {
      if (loaded) return;
      loaded = true;
      held.set(handle, entry);
      callback.onAdLoaded(handle);
    });
    ad.addAdEventListener(AdEventType.ERROR, (error) => {
      if (!loaded) {
        // The library keeps a failed ad registered; the seam promises it is gone.
        ad.destroy();
        callback.onAdFailedToLoad(adError(error));
        return;
      }
      entry.showing = false;
      entry.fullScreen?.onAdFailedToShowFullScreenContent(handle, adError(error));
    });
    ad.addAdEventListener(AdEventType.CLOSED, () => {
      entry.showing = false;
      entry.fullScreen?.onAdDismissedFullScreenContent(handle);
    });
    ad.load();
  },

  setFullScreenContentCallback: (handle, callback) => {
    const entry = held.get(handle);
    if (entry) entry.fullScreen = callback;
  },

  showInterstitialAd: (handle) => {
    const entry = held.get(handle);
    // The library refuses a second show of an ad already on screen; it is shown, so that is it.
    if (!entry || entry.showing) return;
    entry.showing = true;
    entry.ad.show().catch((e: unknown) => {
      // A refused show (for example an expired ad) sends no event of its own.
      if (!entry.showing) return;
      entry.showing = false;
      entry.fullScreen?.onAdFailedToShowFullScreenContent(handle, adError(e));
    });
  },

  releaseInterstitialAd: (handle) => {
    held.get(handle)?.ad.destroy();
    held.delete(handle);
  },
};
