import { Platform } from 'react-native';

import { runtimeSettings } from '../config/settings';
import type { AdRequest } from './types';

// The two ad units are build settings (app config `extra.ads`); nothing here caches them.
export class AdHelper {
  private constructor() {}

  /** Read afresh at every interstitial request; only Android and iOS have the unit. */
  static get interstitialAdUnitId(): string {
    if (Platform.OS === 'android') return runtimeSettings().ads.interstitialUnitId;
    if (Platform.OS === 'ios') return runtimeSettings().ads.interstitialUnitId;
    throw new Error('Unsupported platform');
  }
}

/** One unit for all thirteen banner objects, on every system alike. */
export function bannerAdUnitId(): string {
  return runtimeSettings().ads.bannerUnitId;
}

export const DEFAULT_AD_REQUEST: AdRequest = Object.freeze({});
