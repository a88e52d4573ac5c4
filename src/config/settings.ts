import Constants from 'expo-constants';

// What the running app knows of its build settings: the slice of app.config.ts `extra`
// that the code reads. Everything else stays in the native projects.
export type RuntimeSettings = {
  ads: {
    bannerUnitId: string;
    interstitialUnitId: string;
    /** Least time between two interstitials anywhere in the app; 0 shows one at every tap. */
    interstitialMinSeconds: number;
  };
  links: { youtube: string; tiktok: string; facebook: string };
  /** The maker's privacy policy page; null when the build has none (development). */
  privacyUrl: string | null;
  /** Development builds show the consent message as if in the EEA. */
  consentDebugEea: boolean;
};

export function runtimeSettings(): RuntimeSettings {
  const extra = Constants.expoConfig?.extra as Partial<RuntimeSettings> | undefined;
  if (!extra?.ads || !extra.links) {
    throw new Error('App config is missing its "extra" settings');
  }
  const privacyUrl =
    typeof extra.privacyUrl === 'string' && extra.privacyUrl !== '' ? extra.privacyUrl : null;
  return {
    ads: extra.ads,
    links: extra.links,
    privacyUrl,
    consentDebugEea: extra.consentDebugEea === true,
  };
}
