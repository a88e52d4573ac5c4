import Constants from 'expo-constants';

// What the running app knows of its build settings: the slice of app.config.ts `extra`
// that the code reads. Everything else stays in the native projects.
export type RuntimeSettings = {
  ads: { bannerUnitId: string; interstitialUnitId: string };
  links: { youtube: string; tiktok: string; facebook: string };
};

export function runtimeSettings(): RuntimeSettings {
  const extra = Constants.expoConfig?.extra as Partial<RuntimeSettings> | undefined;
  if (!extra?.ads || !extra.links) {
    throw new Error('App config is missing its "extra" settings');
  }
  return { ads: extra.ads, links: extra.links };
}
