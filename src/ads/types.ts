// The shape of the ads seam. `sdk.native.ts` (the ads library) and `sdk.web.ts` (an empty
// placeholder; the library cannot be bundled for the web) both export an `AdsSdk`; our own
// code decides the order of the calls and the failure handling, and tests hand it a fake.
import type { ComponentType } from 'react';

export type AdSize = Readonly<{ width: number; height: number }>;

/** The default request: no keywords, content link, extras or other targeting. */
export type AdRequest = Readonly<Record<string, never>>;

/** A banner listener with no callbacks: load results, clicks and impressions go unobserved. */
export type BannerAdListener = Readonly<Record<string, never>>;

/** A banner object: made without sending anything; `loadBannerAd` asks for its ad. */
export type BannerAd = Readonly<{
  unitId: string;
  size: AdSize;
  request: AdRequest;
  listener: BannerAdListener;
}>;

/** An interstitial ad that the SDK has handed over as loaded; opaque to the app. */
export type InterstitialAd = Readonly<{ unitId: string }>;

export type AdError = Readonly<{ message: string }>;

/** Built afresh for every request; the SDK answers with exactly one of the two. */
export type InterstitialAdLoadCallback = Readonly<{
  onAdLoaded(ad: InterstitialAd): void;
  /** The SDK has released the failed ad already; it is not handed over. */
  onAdFailedToLoad(error: AdError): void;
}>;

/** Built afresh at every show; attaching one replaces the pair attached before. */
export type FullScreenContentCallback = Readonly<{
  onAdDismissedFullScreenContent(ad: InterstitialAd): void;
  onAdFailedToShowFullScreenContent(ad: InterstitialAd, error: AdError): void;
}>;

/** What the ads consent information allows, as the consent SDK reports it. */
export type ConsentInfo = Readonly<{
  /** Ads may be requested: consent was gathered, or is not needed where the user is. */
  canRequestAds: boolean;
  /** The user must be offered a way back to the consent choices (the privacy options form). */
  privacyOptionsRequired: boolean;
}>;

/** The ads SDK's own consent message (Google's certified one where the law asks for it). */
export type AdsConsent = Readonly<{
  /**
   * Updates the consent information and shows the consent form where it is required.
   * `debugEea`: behave as if in the EEA (development builds on test devices and emulators).
   */
  gather(options: { debugEea: boolean }): Promise<ConsentInfo>;
  /** What the consent information said at the end of the previous run, without asking. */
  lastKnown(): Promise<ConsentInfo>;
  /** Shows the privacy options form again; resolves when the user has closed it. */
  showPrivacyOptions(): Promise<ConsentInfo>;
}>;

export type AdsSdk = Readonly<{
  /**
   * False where no ad service stands behind the seam (the browser): no interstitial is ever
   * requested there, so its unit is never looked up either.
   */
  servesInterstitials: boolean;
  consent: AdsConsent;
  /** Starts the SDK; harmless when repeated. Callers neither wait for it nor read it. */
  start(): Promise<unknown>;
  createBannerAd(options: {
    unitId: string;
    size: AdSize;
    request: AdRequest;
    listener: BannerAdListener;
  }): BannerAd;
  /** Registers the banner at once, then asks for its ad; returns without waiting. */
  loadBannerAd(banner: BannerAd): void;
  /** The ad view bound to a banner; place it only after its load was asked for, and once. */
  AdWidget: ComponentType<{ banner: BannerAd }>;
  /** One new ad per call; the answer comes later on the UI loop. */
  loadInterstitialAd(
    unitId: string,
    request: AdRequest,
    callback: InterstitialAdLoadCallback,
  ): void;
  setFullScreenContentCallback(ad: InterstitialAd, callback: FullScreenContentCallback): void;
  /** Returns at once; only the full-screen callbacks report on the show. */
  showInterstitialAd(ad: InterstitialAd): void;
  /** The SDK forgets the ad; it is never shown again. */
  releaseInterstitialAd(ad: InterstitialAd): void;
}>;
