// A fake ads SDK for tests: records every call, lets the test answer loads and shows, and
// holds the app to the SDK's rules (place an ad view only after its load and only once, never
// touch a released ad, answer each load once) by throwing where the real one would misbehave.
import { createElement, useLayoutEffect, useRef, type ReactElement } from 'react';
import { View } from 'react-native';

import type {
  AdError,
  AdRequest,
  AdsSdk,
  BannerAd,
  ConsentInfo,
  FullScreenContentCallback,
  InterstitialAd,
  InterstitialAdLoadCallback,
} from '../types';

export type FakeInterstitial = InterstitialAd & Readonly<{ serial: number }>;

export type FakeLoad = {
  readonly unitId: string;
  readonly request: AdRequest;
  readonly callback: InterstitialAdLoadCallback;
  answered: boolean;
};

export type FakeCall =
  | { op: 'gatherConsent'; debugEea: boolean }
  | { op: 'lastKnownConsent' }
  | { op: 'showPrivacyOptions' }
  | { op: 'start' }
  | { op: 'createBanner'; banner: BannerAd }
  | { op: 'loadBanner'; banner: BannerAd }
  | { op: 'loadInterstitial'; unitId: string }
  | { op: 'setCallback'; ad: FakeInterstitial }
  | { op: 'show'; ad: FakeInterstitial }
  | { op: 'release'; ad: FakeInterstitial };

export type FakeAdsSdk = ReturnType<typeof createFakeAdsSdk>;

export const ADS_ALLOWED: ConsentInfo = Object.freeze({
  canRequestAds: true,
  privacyOptionsRequired: false,
});

type ConsentAnswer = ConsentInfo | Error;
type Asked = { resolve(info: ConsentInfo): void; reject(error: Error): void };

export type FakeConsent = {
  /** The answer to the consent step; "wait" leaves it to the test (`answerConsent`). */
  gather?: ConsentAnswer | 'wait';
  /** What the previous run left behind. */
  lastKnown?: ConsentAnswer;
  /** What the privacy options form ends with. */
  privacyOptions?: ConsentAnswer;
};

const settle = (answer: ConsentAnswer): Promise<ConsentInfo> =>
  answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);

/** By default consent allows ads at once, as outside the regulated regions. */
export function createFakeAdsSdk(consent: FakeConsent = {}) {
  const calls: FakeCall[] = [];
  const loads: FakeLoad[] = [];
  const loadedBanners = new Set<BannerAd>();
  const placed = new Map<BannerAd, object>();
  const callbacks = new Map<FakeInterstitial, FullScreenContentCallback>();
  const released = new Set<FakeInterstitial>();
  let serial = 0;
  const asked: Asked[] = [];

  const live = (ad: InterstitialAd, what: string): FakeInterstitial => {
    const fake = ad as FakeInterstitial;
    if (released.has(fake)) throw new Error(`fake SDK: ${what} of released ad #${fake.serial}`);
    return fake;
  };

  function AdWidget({ banner }: { banner: BannerAd }): ReactElement {
    const me = useRef({}).current;
    if (!loadedBanners.has(banner)) throw new Error('fake SDK: ad view placed before its load');
    // Checked once the commit has taken the views off screen that left in it, as the SDK sees it.
    useLayoutEffect(() => {
      if (placed.has(banner) && placed.get(banner) !== me) {
        throw new Error('fake SDK: ad view placed twice at once');
      }
      placed.set(banner, me);
      return () => {
        placed.delete(banner);
      };
    }, [banner, me]);
    return createElement(View, { testID: 'ad-widget' });
  }

  const sdk: AdsSdk = {
    servesInterstitials: true,
    consent: {
      gather: ({ debugEea }) => {
        calls.push({ op: 'gatherConsent', debugEea });
        const answer = consent.gather ?? ADS_ALLOWED;
        if (answer !== 'wait') return settle(answer);
        return new Promise((resolve, reject) => asked.push({ resolve, reject }));
      },
      lastKnown: () => {
        calls.push({ op: 'lastKnownConsent' });
        return settle(consent.lastKnown ?? { canRequestAds: false, privacyOptionsRequired: false });
      },
      showPrivacyOptions: () => {
        calls.push({ op: 'showPrivacyOptions' });
        return settle(consent.privacyOptions ?? ADS_ALLOWED);
      },
    },
    start: () => {
      calls.push({ op: 'start' });
      return new Promise(() => {}); // never finishes, as without a network
    },
    createBannerAd: (options) => {
      const banner = Object.freeze({ ...options });
      calls.push({ op: 'createBanner', banner });
      return banner;
    },
    loadBannerAd: (banner) => {
      calls.push({ op: 'loadBanner', banner });
      loadedBanners.add(banner);
    },
    AdWidget,
    loadInterstitialAd: (unitId, request, callback) => {
      calls.push({ op: 'loadInterstitial', unitId });
      loads.push({ unitId, request, callback, answered: false });
    },
    setFullScreenContentCallback: (ad, callback) => {
      const fake = live(ad, 'callback');
      calls.push({ op: 'setCallback', ad: fake });
      callbacks.set(fake, callback);
    },
    showInterstitialAd: (ad) => {
      const fake = live(ad, 'show');
      calls.push({ op: 'show', ad: fake });
    },
    releaseInterstitialAd: (ad) => {
      const fake = live(ad, 'release');
      calls.push({ op: 'release', ad: fake });
      released.add(fake);
      callbacks.delete(fake);
    },
  };

  const count = (op: FakeCall['op']) => calls.filter((c) => c.op === op).length;
  const pending = () => loads.filter((l) => !l.answered);

  function nextLoad(): FakeLoad {
    const open = pending();
    if (open.length !== 1) throw new Error(`fake SDK: ${open.length} loads outstanding, not 1`);
    const load = open[0]!;
    load.answered = true;
    return load;
  }

  function callbackOf(ad: FakeInterstitial): FullScreenContentCallback {
    const callback = callbacks.get(ad);
    if (!callback) throw new Error(`fake SDK: no full-screen callback on ad #${ad.serial}`);
    return callback;
  }

  return {
    sdk,
    calls,
    count,
    /** Answers the consent step that waits ("wait"). */
    answerConsent(answer: ConsentAnswer): void {
      const next = asked.shift();
      if (!next) throw new Error('fake SDK: no consent step is waiting');
      if (answer instanceof Error) next.reject(answer);
      else next.resolve(answer);
    },
    /** Banner objects made so far, and the ones whose ad view is on screen now. */
    banners: () => calls.flatMap((c) => (c.op === 'createBanner' ? [c.banner] : [])),
    bannerLoads: () => calls.flatMap((c) => (c.op === 'loadBanner' ? [c.banner] : [])),
    placed: () => [...placed.keys()],
    loads,
    pending,
    shows: () => calls.flatMap((c) => (c.op === 'show' ? [c.ad] : [])),
    isReleased: (ad: FakeInterstitial) => released.has(ad),
    /** Answers the one outstanding load with a new ad. */
    loadSucceeds(): FakeInterstitial {
      const load = nextLoad();
      serial += 1;
      const ad: FakeInterstitial = Object.freeze({ unitId: load.unitId, serial });
      load.callback.onAdLoaded(ad);
      return ad;
    },
    /** Answers the one outstanding load with a failure. */
    loadFails(error: AdError = { message: 'No fill.' }): void {
      nextLoad().callback.onAdFailedToLoad(error);
    },
    dismiss(ad: FakeInterstitial): void {
      callbackOf(ad).onAdDismissedFullScreenContent(ad);
    },
    failShow(ad: FakeInterstitial, error: AdError = { message: 'Ad was reused.' }): void {
      callbackOf(ad).onAdFailedToShowFullScreenContent(ad, error);
    },
  };
}
