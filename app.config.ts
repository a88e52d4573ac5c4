import type { ConfigContext, ExpoConfig } from 'expo/config';
import {
  AndroidConfig,
  withAndroidManifest,
  withEntitlementsPlist,
  type ConfigPlugin,
} from 'expo/config-plugins';

import { readBuildSettings } from './src/config/buildSettings.js';
import { withReleasePermissions } from './src/config/native/releasePermissions.js';
import { SK_AD_NETWORK_IDS } from './src/config/native/skAdNetworkIds.js';
import type { RuntimeSettings } from './src/config/settings';

const GREEN = '#4CAF50';

// Saving a picture needs add-only access; reading the gallery is never asked for.
const SAVE_PHOTOS_PERMISSION = 'Resimleri galerinize kaydedebilmek için izin gerekiyor.';

// Shown by iOS in the tracking prompt, after the ad consent step.
const TRACKING_PERMISSION =
  'İzin verirseniz bu tanımlayıcı size daha ilgili reklamlar göstermek için kullanılır. ' +
  'İzin vermezseniz de uygulama reklamlarla çalışmaya devam eder.';

// The app's privacy manifest. Tracking: the ads SDK links the advertising identifier to ads from
// other companies once the user allows it. No tracking domains here: iOS would block them
// without that permission, and the SDK declares its own. Collected data: what the Google Mobile
// Ads SDK collects for ads (Google's App Store data disclosure), linked to no identity since the
// app has no accounts.
const adsCollect = (type: string, tracking: boolean, purposes: string[]) => ({
  NSPrivacyCollectedDataType: `NSPrivacyCollectedDataType${type}`,
  NSPrivacyCollectedDataTypeLinked: false,
  NSPrivacyCollectedDataTypeTracking: tracking,
  NSPrivacyCollectedDataTypePurposes: purposes.map((p) => `NSPrivacyCollectedDataTypePurpose${p}`),
});
const PRIVACY_MANIFEST = {
  NSPrivacyTracking: true,
  NSPrivacyCollectedDataTypes: [
    adsCollect('DeviceID', true, ['ThirdPartyAdvertising', 'Analytics']),
    adsCollect('AdvertisingData', true, ['ThirdPartyAdvertising', 'Analytics']),
    adsCollect('ProductInteraction', true, ['ThirdPartyAdvertising', 'Analytics']),
    // Estimated from the IP address.
    adsCollect('CoarseLocation', true, ['ThirdPartyAdvertising', 'Analytics']),
    adsCollect('PerformanceData', false, ['ThirdPartyAdvertising', 'Analytics']),
    adsCollect('CrashData', false, ['Analytics']),
  ],
  // Required-reason APIs of the app's code and its Expo / React Native modules:
  // - UserDefaults CA92.1: values only this app reads (React Native, expo-constants,
  //   expo-system-ui, the ads module and its consent state);
  // - FileTimestamp C617.1: dates and sizes of files inside the app's own container (React
  //   Native, the picture copies in the cache), 0A2A.1: expo-file-system and
  //   expo-media-library wrap these calls for the app's code;
  // - DiskSpace E174.1: expo-file-system checks for room before the picture copy is written;
  // - SystemBootTime 35F9.1: React Native measures time between events in the app.
  NSPrivacyAccessedAPITypes: [
    {
      NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryUserDefaults',
      NSPrivacyAccessedAPITypeReasons: ['CA92.1'],
    },
    {
      NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryFileTimestamp',
      NSPrivacyAccessedAPITypeReasons: ['C617.1', '0A2A.1'],
    },
    {
      NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryDiskSpace',
      NSPrivacyAccessedAPITypeReasons: ['E174.1'],
    },
    {
      NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategorySystemBootTime',
      NSPrivacyAccessedAPITypeReasons: ['35F9.1'],
    },
  ],
};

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
    ads: {
      bannerUnitId: s.bannerUnitId,
      interstitialUnitId: s.interstitialUnitId,
      interstitialMinSeconds: s.interstitialMinSeconds,
    },
    links: { youtube: s.youtubeUrl, tiktok: s.tiktokUrl, facebook: s.facebookUrl },
    // Empty when the build has no privacy page; the app reads that as none.
    privacyUrl: s.privacyUrl,
    // Read by development builds only.
    consentDebugEea: s.consentDebugEea,
  };
  return withoutPushEntitlement(
    withBothPortraits(
      withReleasePermissions({
        ...config,
        name: s.appName,
        slug: 'zelvaro',
        // Deep links: zelvaro://sayfa/10/yeni-1 opens that picture, as /sayfa/10/yeni-1 does on the web.
        scheme: 'zelvaro',
        version: '1.0.0',
        orientation: 'portrait',
        userInterfaceStyle: 'light',
        icon: './assets/app/icon.png',
        ios: {
          bundleIdentifier: s.iosBundleId,
          supportsTablet: false,
          // The app speaks Turkish: system texts of its own bundle follow that language.
          infoPlist: { CFBundleDevelopmentRegion: 'tr' },
          privacyManifests: PRIVACY_MANIFEST,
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
            {
              androidAppId: s.admobAndroidAppId,
              iosAppId: s.admobIosAppId,
              // Nothing is measured before the consent step has allowed ads.
              delayAppMeasurementInit: true,
              skAdNetworkItems: [...SK_AD_NETWORK_IDS],
            },
          ],
          ['expo-tracking-transparency', { userTrackingPermission: TRACKING_PERMISSION }],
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
      }),
    ),
  );
};
