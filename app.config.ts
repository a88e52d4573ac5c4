import type { ConfigContext, ExpoConfig } from 'expo/config';
import { withEntitlementsPlist, type ConfigPlugin } from 'expo/config-plugins';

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

// The Friday reminder's Android channel; the app creates it, under this name, before it asks.
const REMINDER_CHANNEL_ID = 'cuma-hatirlatici';

// expo-notifications declares the push entitlement, which only remote notifications need; with it
// every signing profile would need the Push Notifications capability. Applied here, ahead of the
// plugins list, so its mod runs after that plugin's (the mod registered last runs first).
const withoutPushEntitlement: ConfigPlugin = (cfg) =>
  withEntitlementsPlist(cfg, (mod) => {
    delete mod.modResults['aps-environment'];
    return mod;
  });

export default ({ config }: ConfigContext): ExpoConfig => {
  const s = readBuildSettings(process.env);
  const extra: RuntimeSettings = {
    ads: { bannerUnitId: s.bannerUnitId, interstitialUnitId: s.interstitialUnitId },
    links: { youtube: s.youtubeUrl, tiktok: s.tiktokUrl, facebook: s.facebookUrl },
  };
  return withoutPushEntitlement({
    ...config,
    name: s.appName,
    slug: 'zelvaro',
    version: '1.0.0',
    // Portrait and upside-down portrait on iOS; the home screen repeats the lock at run time.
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
      // Notifications on Android 13+, and the weekly reminder set again after a reboot.
      permissions: [
        'android.permission.POST_NOTIFICATIONS',
        'android.permission.RECEIVE_BOOT_COMPLETED',
      ],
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
        'expo-notifications',
        {
          icon: './assets/app/notification-icon.png',
          color: GREEN,
          defaultChannel: REMINDER_CHANNEL_ID,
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
