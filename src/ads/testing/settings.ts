// Build settings as the tests see them: one publisher, two units, none of them Google's
// test units, so a test can tell the configured ids from the library's.
import type { RuntimeSettings } from '../../config/settings';

export const TEST_SETTINGS: RuntimeSettings = Object.freeze({
  ads: Object.freeze({
    bannerUnitId: 'ca-app-pub-1234567890123456/1111111111',
    interstitialUnitId: 'ca-app-pub-1234567890123456/2222222222',
    // Every tap may show the held ad; the pace has tests of its own.
    interstitialMinSeconds: 0,
  }),
  links: Object.freeze({
    youtube: 'https://example.org/youtube',
    tiktok: 'https://example.org/tiktok',
    facebook: 'https://example.org/facebook',
  }),
  privacyUrl: 'https://example.org/gizlilik',
  consentDebugEea: false,
});

export const runtimeSettings = (): RuntimeSettings => TEST_SETTINGS;
