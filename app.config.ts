import type { ConfigContext, ExpoConfig } from 'expo/config';
import { AndroidConfig, withAndroidManifest, type ConfigPlugin } from 'expo/config-plugins';

import { readBuildSettings } from './src/config/buildSettings.js';
import type { RuntimeSettings } from './src/config/settings';

const GREEN = '#4CAF50';

// Saving a picture needs add-only access; reading the gallery is never asked for.
const SAVE_PHOTOS_PERMISSION = 'Resimleri galerinize kaydedebilmek için izin gerekiyor.';

// Read access that the gallery library declares for itself; the app only adds pictures.
// WRITE_EXTERNAL_STORAGE stays: saving on Android 12 and older checks it.
const BLOCKED_PERMISSIONS = [
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.READ_MEDIA_IMAGES',
  'android.permission.READ_MEDIA_VIDEO',
  'android.permission.READ_MEDIA_AUDIO',
  'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
  'android.permission.ACCESS_MEDIA_LOCATION',
];

// Where the app's portrait-only rule lives (nowhere else sets it, so nothing can disagree):
// - iOS: `orientation: 'portrait'` lists portrait and upside-down portrait in Info.plist;
//   iPhones without a home button have no upside-down mode and simply stay upright.
// - Android: the same key would write `portrait`, which is upright only; the activity is
//   declared `sensorPortrait` instead, which follows the sensor between both portraits.
// - Web: browsers lock orientation only in full screen; the layout is portrait-shaped.
// The home screen's lock at every layout asks for the same two orientations at run time.
const withBothPortraits: ConfigPlugin = (config) =>
  withAndroidManifest(config, (mod) => {
    const activity = AndroidConfig.Manifest.getMainActivityOrThrow(mod.modResults);
    activity.$['android:screenOrientation'] = 'sensorPortrait';
    return mod;
  });

export default ({ config }: ConfigContext): ExpoConfig => {
  const s = readBuildSettings(process.env);
  const extra: RuntimeSettings = {
    ads: { bannerUnitId: s.bannerUnitId, interstitialUnitId: s.interstitialUnitId },
    links: { youtube: s.youtubeUrl, tiktok: s.tiktokUrl, facebook: s.facebookUrl },
  };
  return withBothPortraits({
    ...config,
    name: s.appName,
    slug: 'zelvaro',
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    icon: './assets/app/icon.png',
    ios: {
      bundleIdentifier: s.iosBundleId,
      supportsTablet: false,
    },
    android: {
      package: s.androidPackage,
      adaptiveIcon: {
        foregroundImage: './assets/app/adaptive-icon.png',
        backgroundColor: GREEN,
      },
      blockedPermissions: BLOCKED_PERMISSIONS,
    },
    web: {
      bundler: 'metro',
      output: 'single',
      favicon: './assets/app/favicon.png',
    },
    plugins: [
      [
        'react-native-google-mobile-ads',
        { androidAppId: s.admobAndroidAppId, iosAppId: s.admobIosAppId },
      ],
      [
        'expo-media-library',
        {
          photosPermission: false,
          savePhotosPermission: SAVE_PHOTOS_PERMISSION,
          granularPermissions: [],
          isAccessMediaLocationEnabled: false,
        },
      ],
      [
        'expo-splash-screen',
        {
          image: './assets/app/splash-icon.png',
          imageWidth: 200,
          resizeMode: 'contain',
          backgroundColor: GREEN,
        },
      ],
    ],
    extra,
  });
};
