import { readBuildSettings } from './buildSettings.js';

describe('readBuildSettings', () => {
  it('uses the documented defaults when nothing is set, or a setting is empty', () => {
    const defaults = {
      appName: 'Zelvaro',
      androidPackage: 'com.zelvaro.app',
      iosBundleId: 'com.zelvaro.app',
      admobAndroidAppId: 'ca-app-pub-3940256099942544~3347511713',
      admobIosAppId: 'ca-app-pub-3940256099942544~1458002511',
      bannerUnitId: 'ca-app-pub-3940256099942544/6300978111',
      interstitialUnitId: 'ca-app-pub-3940256099942544/1033173712',
      youtubeUrl: 'https://www.youtube.com/@zelvaro',
      tiktokUrl: 'https://www.tiktok.com/@zelvaro',
      facebookUrl: 'https://www.facebook.com/zelvaro',
      privacyUrl: '',
      interstitialMinSeconds: 60,
      consentDebugEea: false,
    };
    expect(readBuildSettings({})).toEqual(defaults);
    expect(readBuildSettings({ ZELVARO_APP_NAME: '  ', ZELVARO_TIKTOK_URL: '' })).toEqual(defaults);
  });

  it('takes every setting from its variable', () => {
    expect(
      readBuildSettings({
        ZELVARO_APP_NAME: ' Zelvaro Deneme ',
        ZELVARO_ANDROID_PACKAGE: 'org.example.cuma',
        ZELVARO_IOS_BUNDLE_ID: 'org.example.cuma-ios',
        ZELVARO_ADMOB_ANDROID_APP_ID: 'ca-app-pub-1234567890123456~1111111111',
        ZELVARO_ADMOB_IOS_APP_ID: 'ca-app-pub-1234567890123456~2222222222',
        ZELVARO_BANNER_UNIT_ID: 'ca-app-pub-1234567890123456/3333333333',
        ZELVARO_INTERSTITIAL_UNIT_ID: 'ca-app-pub-1234567890123456/4444444444',
        ZELVARO_YOUTUBE_URL: 'https://www.youtube.com/@deneme',
        ZELVARO_TIKTOK_URL: 'https://www.tiktok.com/@deneme',
        ZELVARO_FACEBOOK_URL: 'https://www.facebook.com/deneme',
        ZELVARO_PRIVACY_URL: 'https://deneme.example.org/gizlilik',
        ZELVARO_INTERSTITIAL_MIN_SECONDS: '0',
        ZELVARO_CONSENT_DEBUG_EEA: '1',
      }),
    ).toEqual({
      appName: 'Zelvaro Deneme',
      androidPackage: 'org.example.cuma',
      iosBundleId: 'org.example.cuma-ios',
      admobAndroidAppId: 'ca-app-pub-1234567890123456~1111111111',
      admobIosAppId: 'ca-app-pub-1234567890123456~2222222222',
      bannerUnitId: 'ca-app-pub-1234567890123456/3333333333',
      interstitialUnitId: 'ca-app-pub-1234567890123456/4444444444',
      youtubeUrl: 'https://www.youtube.com/@deneme',
      tiktokUrl: 'https://www.tiktok.com/@deneme',
      facebookUrl: 'https://www.facebook.com/deneme',
      privacyUrl: 'https://deneme.example.org/gizlilik',
      interstitialMinSeconds: 0,
      consentDebugEea: true,
    });
  });

  it.each([
    ['ZELVARO_ANDROID_PACKAGE', 'zelvaro'],
    ['ZELVARO_ANDROID_PACKAGE', 'com.zelvaro-app'],
    ['ZELVARO_IOS_BUNDLE_ID', 'com zelvaro'],
    ['ZELVARO_ADMOB_ANDROID_APP_ID', 'ca-app-pub-3940256099942544/3347511713'],
    ['ZELVARO_ADMOB_IOS_APP_ID', 'ca-app-pub-394025609994254~1458002511'],
    ['ZELVARO_BANNER_UNIT_ID', 'ca-app-pub-3940256099942544~6300978111'],
    ['ZELVARO_BANNER_UNIT_ID', 'ca-app-pub-3940256099942544/630097811'],
    ['ZELVARO_INTERSTITIAL_UNIT_ID', 'ca-app-pub-39402560999425441/033173712'],
    ['ZELVARO_INTERSTITIAL_UNIT_ID', 'pub-3940256099942544/1033173712'],
    ['ZELVARO_YOUTUBE_URL', 'http://www.youtube.com/@zelvaro'],
    ['ZELVARO_YOUTUBE_URL', 'https://www.youtube.com/'],
    ['ZELVARO_TIKTOK_URL', 'https://www.tiktok.com/zelvaro'],
    ['ZELVARO_FACEBOOK_URL', 'www.facebook.com/zelvaro'],
    ['ZELVARO_FACEBOOK_URL', 'https://user:secret@www.facebook.com/zelvaro'],
    ['ZELVARO_YOUTUBE_URL', 'https://www.yоutube.com/@zelvaro'],
    ['ZELVARO_PRIVACY_URL', 'http://example.org/gizlilik'],
    ['ZELVARO_PRIVACY_URL', 'https://admin@example.org/gizlilik'],
    ['ZELVARO_INTERSTITIAL_MIN_SECONDS', '-5'],
    ['ZELVARO_INTERSTITIAL_MIN_SECONDS', '1.5'],
    ['ZELVARO_CONSENT_DEBUG_EEA', 'yes'],
  ])('stops at %s="%s", naming the variable', (name, value) => {
    expect(() => readBuildSettings({ [name]: value })).toThrow(`${name}="${value}" is not`);
  });

  it('names every wrong setting at once', () => {
    let message = '';
    try {
      readBuildSettings({ ZELVARO_BANNER_UNIT_ID: 'x', ZELVARO_FACEBOOK_URL: 'y' });
    } catch (e) {
      message = (e as Error).message;
    }
    expect(message).toMatch(/ZELVARO_BANNER_UNIT_ID="x"/);
    expect(message).toMatch(/ZELVARO_FACEBOOK_URL="y"/);
  });

  it.each([
    ['another publisher', 'ca-app-pub-1234567890123456/1033173712'],
    ['the banner unit itself', 'ca-app-pub-3940256099942544/6300978111'],
  ])('refuses an interstitial unit of %s', (_, interstitial) => {
    expect(() => readBuildSettings({ ZELVARO_INTERSTITIAL_UNIT_ID: interstitial })).toThrow(
      /ZELVARO_BANNER_UNIT_ID and ZELVARO_INTERSTITIAL_UNIT_ID must share the publisher part/,
    );
  });
});

// Everything a release needs, with the maker's own values.
const RELEASE = {
  ZELVARO_ADMOB_ANDROID_APP_ID: 'ca-app-pub-1234567890123456~1111111111',
  ZELVARO_ADMOB_IOS_APP_ID: 'ca-app-pub-1234567890123456~2222222222',
  ZELVARO_BANNER_UNIT_ID: 'ca-app-pub-1234567890123456/3333333333',
  ZELVARO_INTERSTITIAL_UNIT_ID: 'ca-app-pub-1234567890123456/4444444444',
  ZELVARO_YOUTUBE_URL: 'https://www.youtube.com/@cuma-kanal',
  ZELVARO_TIKTOK_URL: 'https://www.tiktok.com/@cuma.profil',
  ZELVARO_FACEBOOK_URL: 'https://www.facebook.com/cuma.sayfa',
  ZELVARO_PRIVACY_URL: 'https://cuma.example.org/gizlilik',
};
const REQUIRED = Object.keys(RELEASE);

describe('release builds', () => {
  it.each([
    { EAS_BUILD_PROFILE: 'production' },
    { EAS_BUILD_PROFILE: 'preview' },
    { ZELVARO_RELEASE: '1' },
  ])('%o with every setting given builds with them', (marker) => {
    expect(readBuildSettings({ ...marker, ...RELEASE })).toMatchObject({
      bannerUnitId: RELEASE.ZELVARO_BANNER_UNIT_ID,
      privacyUrl: RELEASE.ZELVARO_PRIVACY_URL,
    });
  });

  it.each(REQUIRED)('stop without %s, naming it', (name) => {
    const env: Record<string, string> = { EAS_BUILD_PROFILE: 'production', ...RELEASE };
    delete env[name];
    expect(() => readBuildSettings(env)).toThrow(`${name} must be set for a release build`);
    // An empty value is no value.
    expect(() => readBuildSettings({ ...env, [name]: ' ' })).toThrow(`${name} must be set`);
  });

  it('names every missing setting at once', () => {
    const message = (() => {
      try {
        readBuildSettings({ ZELVARO_RELEASE: '1' });
        return '';
      } catch (e) {
        return (e as Error).message;
      }
    })();
    for (const name of REQUIRED) expect(message).toContain(`${name} must be set`);
  });

  it.each([
    ['ZELVARO_ADMOB_ANDROID_APP_ID', 'ca-app-pub-3940256099942544~3347511713', /sample publisher/],
    ['ZELVARO_ADMOB_IOS_APP_ID', 'ca-app-pub-3940256099942544~1458002511', /sample publisher/],
    ['ZELVARO_BANNER_UNIT_ID', 'ca-app-pub-3940256099942544/6300978111', /sample publisher/],
    ['ZELVARO_INTERSTITIAL_UNIT_ID', 'ca-app-pub-3940256099942544/1033173712', /sample publisher/],
    ['ZELVARO_YOUTUBE_URL', 'https://www.youtube.com/@zelvaro', /placeholder profile/],
    ['ZELVARO_TIKTOK_URL', 'https://m.tiktok.com/@Zelvaro/', /placeholder profile/],
    ['ZELVARO_FACEBOOK_URL', 'https://www.facebook.com/zelvaro', /placeholder profile/],
    ['ZELVARO_YOUTUBE_URL', 'https://www.youtube.evil.example/@cuma', /is not/],
    ['ZELVARO_TIKTOK_URL', 'https://127.0.0.1:47943/@cuma', /is not/],
    ['ZELVARO_FACEBOOK_URL', 'https://www.facebook.com.example.org/cuma', /is not/],
    ['ZELVARO_FACEBOOK_URL', 'https://cuma@www.facebook.com/cuma', /is not/],
    ['ZELVARO_YOUTUBE_URL', 'https://www.youtube.com:8443/@cuma', /is not/],
    ['ZELVARO_YOUTUBE_URL', 'https://www.yоutube.com/@cuma', /is not/],
    ['ZELVARO_PRIVACY_URL', 'https://editor:pw@cuma.example.org/gizlilik', /is not/],
    ['ZELVARO_YOUTUBE_URL', 'https://www.youtube.com/%40zelvaro', /placeholder profile/],
    ['ZELVARO_YOUTUBE_URL', 'https://www.youtube.com/%2540Zelvaro', /placeholder profile/],
    ['ZELVARO_YOUTUBE_URL', 'https://www.youtube.com/@zelvaro/videos', /placeholder profile/],
    ['ZELVARO_YOUTUBE_URL', 'https://www.youtube.com/c/zelvaro', /placeholder profile/],
    ['ZELVARO_TIKTOK_URL', 'https://vm.tiktok.com/%40zelvaro', /placeholder profile/],
    ['ZELVARO_FACEBOOK_URL', 'https://www.facebook.com/zelvaro/about', /placeholder profile/],
    ['ZELVARO_YOUTUBE_URL', 'https://www.youtube.com/redirect?q=https://evil.example', /sends on/],
    ['ZELVARO_YOUTUBE_URL', 'https://www.youtube.com/attribution_link?u=/x', /sends on/],
    [
      'ZELVARO_FACEBOOK_URL',
      'https://www.facebook.com/l.php?u=https%3A%2F%2Fx.example',
      /sends on/,
    ],
    ['ZELVARO_FACEBOOK_URL', 'https://m.facebook.com/flx/warn/?u=https://x.example', /sends on/],
    ['ZELVARO_FACEBOOK_URL', 'https://www.facebook.com/%E0%A4%A', /cannot be read/],
  ])('refuse %s="%s"', (name, value, why) => {
    const env = { EAS_BUILD_PROFILE: 'production', ...RELEASE, [name]: value };
    expect(() => readBuildSettings(env)).toThrow(name);
    expect(() => readBuildSettings(env)).toThrow(why);
  });

  it.each([
    ['ZELVARO_YOUTUBE_URL', 'https://m.youtube.com/@cuma-kanal'],
    ['ZELVARO_YOUTUBE_URL', 'https://youtu.be/cuma'],
    ['ZELVARO_TIKTOK_URL', 'https://vm.tiktok.com/ZMabc123/'],
    ['ZELVARO_FACEBOOK_URL', 'https://m.facebook.com/cuma.sayfa'],
    ['ZELVARO_FACEBOOK_URL', 'https://fb.me/cuma'],
    ['ZELVARO_YOUTUBE_URL', 'https://www.youtube.com/%40cuma-kanal'],
    ['ZELVARO_FACEBOOK_URL', 'https://www.facebook.com/zelvaro.resmi'],
  ])('accept the service’s mobile and short hosts: %s="%s"', (name, value) => {
    const env = { EAS_BUILD_PROFILE: 'production', ...RELEASE, [name]: value };
    expect(() => readBuildSettings(env)).not.toThrow();
  });

  it.each([
    [
      'ZELVARO_FACEBOOK_URL',
      'facebookUrl',
      'https://www.facebook.com\\@evil.example/x',
      'https://www.facebook.com/@evil.example/x',
    ],
    [
      'ZELVARO_FACEBOOK_URL',
      'facebookUrl',
      'https:www.facebook.com/cuma',
      'https://www.facebook.com/cuma',
    ],
    [
      'ZELVARO_YOUTUBE_URL',
      'youtubeUrl',
      'https://WWW.YouTube.com/@cuma-kanal',
      'https://www.youtube.com/@cuma-kanal',
    ],
    [
      'ZELVARO_TIKTOK_URL',
      'tiktokUrl',
      'https://www.tiktok.com/@x/../@cuma.profil',
      'https://www.tiktok.com/@cuma.profil',
    ],
    [
      'ZELVARO_PRIVACY_URL',
      'privacyUrl',
      'https://cuma.example.org\\gizlilik',
      'https://cuma.example.org/gizlilik',
    ],
  ])('store %s as the address that was checked, not as typed: %j', (name, key, typed, parsed) => {
    const settings = readBuildSettings({
      EAS_BUILD_PROFILE: 'production',
      ...RELEASE,
      [name]: typed,
    });
    expect(settings[key as keyof typeof settings]).toBe(parsed);
  });

  it.each([{}, { EAS_BUILD_PROFILE: 'development' }, { ZELVARO_RELEASE: '0' }])(
    '%o with nothing set builds with Google’s sample ids and test units',
    (env) => {
      expect(readBuildSettings(env)).toMatchObject({
        admobAndroidAppId: 'ca-app-pub-3940256099942544~3347511713',
        bannerUnitId: 'ca-app-pub-3940256099942544/6300978111',
        interstitialUnitId: 'ca-app-pub-3940256099942544/1033173712',
        privacyUrl: '',
      });
    },
  );
});
