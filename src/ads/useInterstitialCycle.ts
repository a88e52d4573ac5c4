import { useCallback, useEffect, useRef } from 'react';

import { runtimeSettings } from '../config/settings';
import { AdHelper, DEFAULT_AD_REQUEST } from './AdHelper';
import { whenAdsAllowed } from './consent';
import { currentAds, type AdsRun } from './run';
import {
  START,
  step,
  type CycleContext,
  type CycleEffect,
  type CycleEvent,
  type CycleState,
} from './interstitialCycle';
import type { AdsSdk, FullScreenContentCallback } from './types';

type Cycle = Readonly<{ _showInterstitialAd: () => void; tearDown: () => void }>;

// Where the SDK has no interstitials (the browser): nothing to request, show or release.
const NO_CYCLE: Cycle = Object.freeze({ _showInterstitialAd: () => {}, tearDown: () => {} });

// When the app last showed an interstitial, on any category page: full-screen ads after every
// tap break the ads service's rules, so an ad is neither shown nor asked for until the pause
// has passed.
const lastShownAt = new WeakMap<AdsRun, number>();

// One category page state's interstitial: requested at set-up once an ad may be shown, shown on
// an entry tap, requested again after each use. Failed loads back off, at most one request is
// out at a time, every request waits for consent, and after tear-down nothing is requested and
// whatever still arrives is released. `step` decides; this carries its effects out.
function startCycle(run: AdsRun): Cycle {
  const sdk: AdsSdk = run.sdk;
  if (!sdk.servesInterstitials) return NO_CYCLE;
  let state: CycleState = START;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let cancelWait: () => void = () => {};

  const context = (): CycleContext => ({
    now: Date.now(),
    lastShown: lastShownAt.get(run),
    pauseMs: runtimeSettings().ads.interstitialMinSeconds * 1000,
  });

  function dispatch(event: CycleEvent): void {
    const [next, effects] = step(state, event, context());
    state = next;
    for (const effect of effects) perform(effect);
  }

  function load(): void {
    let unitId: string;
    try {
      // Throws "Unsupported platform" off Android and iOS, before anything is sent: the page
      // opens pictures without ads, and the failure is reported once.
      unitId = AdHelper.interstitialAdUnitId;
    } catch (error) {
      console.error(error);
      dispatch({ type: 'unsupported' });
      return;
    }
    sdk.loadInterstitialAd(unitId, DEFAULT_AD_REQUEST, {
      onAdLoaded: (ad) => dispatch({ type: 'loaded', ad }),
      onAdFailedToLoad: () => dispatch({ type: 'failed' }),
    });
  }

  function perform(effect: CycleEffect): void {
    switch (effect.type) {
      case 'askConsent':
        // Every request, not only the first, waits while consent does not allow ads (it can be
        // withdrawn in the privacy options form).
        cancelWait();
        cancelWait = whenAdsAllowed(() => dispatch({ type: 'allowed' }));
        return;
      case 'load':
        load();
        return;
      case 'wait':
        timer = setTimeout(() => {
          timer = null;
          dispatch({ type: 'waited' });
        }, effect.ms);
        return;
      case 'show': {
        const callback: FullScreenContentCallback = {
          onAdDismissedFullScreenContent: (ad) => dispatch({ type: 'used', ad, shown: true }),
          onAdFailedToShowFullScreenContent: (ad) => dispatch({ type: 'used', ad, shown: false }),
        };
        sdk.setFullScreenContentCallback(effect.ad, callback);
        sdk.showInterstitialAd(effect.ad);
        return;
      }
      case 'release':
        sdk.releaseInterstitialAd(effect.ad);
        return;
      case 'setLastShown':
        if (effect.at === undefined) lastShownAt.delete(run);
        else lastShownAt.set(run, effect.at);
        return;
      case 'stop':
        cancelWait();
        if (timer !== null) clearTimeout(timer);
        timer = null;
        return;
    }
  }

  dispatch({ type: 'want' });
  return {
    _showInterstitialAd: () => dispatch({ type: 'tap' }),
    tearDown: () => dispatch({ type: 'tearDown' }),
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
