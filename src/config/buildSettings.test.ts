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
