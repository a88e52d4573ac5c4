import { useCallback, useEffect, useRef } from 'react';

import { runtimeSettings } from '../config/settings';
import { AdHelper, DEFAULT_AD_REQUEST } from './AdHelper';
import { whenAdsAllowed } from './consent';
import { currentAds, type AdsRun } from './run';
import type { AdsSdk, FullScreenContentCallback, InterstitialAd } from './types';

const FIRST_RETRY_MS = 1000;
const LONGEST_RETRY_MS = 60_000;

/** Wait before the next request after `failures` failed loads in a row (1 s doubling to 60 s). */
function retryDelayMs(failures: number): number {
  return Math.min(FIRST_RETRY_MS * 2 ** Math.max(0, failures - 1), LONGEST_RETRY_MS);
}

type Cycle = Readonly<{ _showInterstitialAd: () => void; tearDown: () => void }>;

// Where the SDK has no interstitials (the browser): nothing to request, show or release.
const NO_CYCLE: Cycle = Object.freeze({ _showInterstitialAd: () => {}, tearDown: () => {} });

// When the app last showed an interstitial, on any category page: full-screen ads after every
// tap break the ads service's rules, so a held ad waits until the pause has passed.
const lastShownAt = new WeakMap<AdsRun, number>();

function paceAllows(run: AdsRun, now: number): boolean {
  const last = lastShownAt.get(run);
  const pause = runtimeSettings().ads.interstitialMinSeconds * 1000;
  return last === undefined || now - last >= pause;
}

// One category page state's interstitial: requested at set-up, shown on an entry tap, requested
// again after each use. Failed loads back off instead of re-requesting at once (offline or on
// no-fill that would be an endless burst), at most one request is out at a time, and after
// tear-down nothing is requested and whatever still arrives is released.
function startCycle(run: AdsRun): Cycle {
  const sdk: AdsSdk = run.sdk;
  if (!sdk.servesInterstitials) return NO_CYCLE;
  let _interstitialAd: InterstitialAd | null = null;
  let requestOut = false;
  let retry: ReturnType<typeof setTimeout> | null = null;
  let failures = 0;
  let tornDown = false;
  let unsupported = false;
  let showing = false;
  let shownBefore: number | undefined;

  function _createInterstitialAd(): void {
    if (tornDown || unsupported || requestOut || retry !== null || _interstitialAd !== null) return;
    // Throws "Unsupported platform" off Android and iOS, before anything is sent.
    const unitId = AdHelper.interstitialAdUnitId;
    requestOut = true;
    sdk.loadInterstitialAd(unitId, DEFAULT_AD_REQUEST, {
      onAdLoaded: (ad) => {
        requestOut = false;
        if (tornDown) {
          sdk.releaseInterstitialAd(ad);
          return;
        }
        failures = 0;
        _interstitialAd = ad;
      },
      onAdFailedToLoad: () => {
        // The error is neither read nor shown; the SDK has released the failed ad.
        requestOut = false;
        _interstitialAd = null;
        if (tornDown) return;
        failures += 1;
        retry = setTimeout(() => {
          retry = null;
          request();
        }, retryDelayMs(failures));
      },
    });
  }

  // The cycle never lets an error out: on an unsupported system the page opens pictures
  // without ads, and the failure is reported once.
  function requestNow(): void {
    try {
      _createInterstitialAd();
    } catch (error) {
      unsupported = true;
      console.error(error);
    }
  }

  // Every request, not only the first, waits while consent does not allow ads (it can be
  // withdrawn in the privacy options form).
  let cancelWait: () => void = () => {};
  function request(): void {
    cancelWait();
    cancelWait = whenAdsAllowed(requestNow);
  }

  function used(ad: InterstitialAd, shown: boolean): void {
    // A callback for an ad that is no longer held (released at tear-down) changes nothing.
    if (ad !== _interstitialAd) return;
    showing = false;
    // An ad that never reached the screen does not count against the pause.
    if (!shown) {
      if (shownBefore === undefined) lastShownAt.delete(run);
      else lastShownAt.set(run, shownBefore);
    }
    sdk.releaseInterstitialAd(ad);
    _interstitialAd = null;
    request();
  }

  function _showInterstitialAd(): void {
    const ad = _interstitialAd;
    if (ad === null || tornDown) return;
    const now = Date.now();
    // Too soon after the last one: the ad stays held for a later tap.
    if (!showing && !paceAllows(run, now)) return;
    const callback: FullScreenContentCallback = {
      onAdDismissedFullScreenContent: (shown) => used(shown, true),
      onAdFailedToShowFullScreenContent: (shown) => used(shown, false),
    };
    sdk.setFullScreenContentCallback(ad, callback);
    if (!showing) {
      shownBefore = lastShownAt.get(run);
      lastShownAt.set(run, now);
      showing = true;
    }
    // Held until dismissed or failed to show; a second tap while showing shows it again.
    sdk.showInterstitialAd(ad);
  }

  function tearDown(): void {
    tornDown = true;
    if (retry !== null) clearTimeout(retry);
    retry = null;
    if (_interstitialAd !== null) sdk.releaseInterstitialAd(_interstitialAd);
    _interstitialAd = null;
  }

  // The first request waits for the consent step; the later ones follow answers to it.
  request();
  return {
    _showInterstitialAd,
    tearDown: () => {
      cancelWait();
      tearDown();
    },
  };
}

/** The interstitial cycle of a category page; `showInterstitialAd` returns at once. */
export function useInterstitialCycle(): { showInterstitialAd: () => void } {
  const cycle = useRef<Cycle | null>(null);

  useEffect(() => {
    const own = startCycle(currentAds());
    cycle.current = own;
    return () => {
      own.tearDown();
      if (cycle.current === own) cycle.current = null;
    };
  }, []);

  const showInterstitialAd = useCallback(() => cycle.current?._showInterstitialAd(), []);
  return { showInterstitialAd };
}
