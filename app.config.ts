import type { ConfigContext, ExpoConfig } from 'expo/config';

import { readBuildSettings } from './src/config/buildSettings.js';
import type { RuntimeSettings } from './src/config/settings';

export default ({ config }: ConfigContext): ExpoConfig => {
  const s = readBuildSettings(process.env);
  const extra: RuntimeSettings = {
    ads: { bannerUnitId: s.bannerUnitId, interstitialUnitId: s.interstitialUnitId },
    links: { youtube: s.youtubeUrl, tiktok: s.tiktokUrl, facebook: s.facebookUrl },
  };
  return {
    ...config,
    name: s.appName,
    slug: 'zelvaro',
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    ios: {
      bundleIdentifier: s.iosBundleId,
      supportsTablet: false,
      infoPlist: {
        UISupportedInterfaceOrientations: [
          'UIInterfaceOrientationPortrait',
          'UIInterfaceOrientationPortraitUpsideDown',
        ],
      },
    },
    android: {
      package: s.androidPackage,
    },
    web: {
      bundler: 'metro',
      output: 'single',
    },
    plugins: [
      [
        'react-native-google-mobile-ads',
        { androidAppId: s.admobAndroidAppId, iosAppId: s.admobIosAppId },
      ],
      [
        'expo-media-library',
        {
          savePhotosPermission: 'Resimleri galerinize kaydedebilmek için izin gerekiyor.',
          granularPermissions: [],
        },
      ],
      'expo-screen-orientation',
    ],
    extra,
  };
};
