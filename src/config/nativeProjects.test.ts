/**
 * @jest-environment node
 */
// Generates the Android and iOS projects from the app config, as a build machine would, and
// checks what they declare. No SDK is needed: prebuild only writes the project files.
import plist, { type PlistObject } from '@expo/plist';
import { AndroidConfig, XML } from 'expo/config-plugins';
import { execFile } from 'node:child_process';
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { EXPO_OFFLINE_ENV } from '../../scripts/expoOfflineEnv';
import { SK_AD_NETWORK_IDS } from './native/skAdNetworkIds.js';
import { SCHEME } from '../navigation/linking';

const run = promisify(execFile);
const ROOT = join(__dirname, '..', '..');
const EXPO = join(ROOT, 'node_modules', '.bin', 'expo');

// Non-default values, so that what is checked has come from the settings.
const SETTINGS = {
  ZELVARO_APP_NAME: 'Zelvaro Deneme',
  ZELVARO_ANDROID_PACKAGE: 'org.example.zelvaro.deneme',
  ZELVARO_IOS_BUNDLE_ID: 'org.example.zelvaro-deneme',
  ZELVARO_ADMOB_ANDROID_APP_ID: 'ca-app-pub-1234567890123456~1111111111',
  ZELVARO_ADMOB_IOS_APP_ID: 'ca-app-pub-1234567890123456~2222222222',
  ZELVARO_BANNER_UNIT_ID: 'ca-app-pub-1234567890123456/3333333333',
  ZELVARO_INTERSTITIAL_UNIT_ID: 'ca-app-pub-1234567890123456/4444444444',
  ZELVARO_YOUTUBE_URL: 'https://www.youtube.com/@deneme-kanal',
  ZELVARO_TIKTOK_URL: 'https://www.tiktok.com/@deneme.profil',
  ZELVARO_FACEBOOK_URL: 'https://www.facebook.com/deneme.sayfa',
  ZELVARO_PRIVACY_URL: 'https://deneme.example.org/gizlilik',
  ZELVARO_INTERSTITIAL_MIN_SECONDS: '45',
};

// The developer's own settings must not leak into the check.
const baseEnv: NodeJS.ProcessEnv = { ...process.env };
for (const name of Object.keys(baseEnv)) {
  if (name.startsWith('ZELVARO_') || name === 'EAS_BUILD_PROFILE') delete baseEnv[name];
}
const expoEnv = (settings: Record<string, string>): NodeJS.ProcessEnv => ({
  ...baseEnv,
  ...settings,
  CI: '1',
  ...EXPO_OFFLINE_ENV,
  EXPO_NO_GIT_STATUS: '1',
  // prebuild unpacks its template into the temporary directory and leaves it there.
  TMPDIR: scratch,
});
const expo = (dir: string, args: string[], settings: Record<string, string> = SETTINGS) =>
  run(EXPO, args, { cwd: dir, env: expoEnv(settings), maxBuffer: 16 * 1024 * 1024 });

// Everything but installed packages, generated projects and build output.
// .tmp: the scratch folder (TMPDIR may point into it, and the copy goes there).
const LEFT_OUT = /^(node_modules|\.git|\.tmp|android|ios|\.expo|coverage|dist.*|web-build)$/;

let dir = '';
let scratch = '';

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'zelvaro-prebuild-'));
  scratch = mkdtempSync(join(tmpdir(), 'zelvaro-prebuild-tmp-'));
  for (const entry of readdirSync(ROOT)) {
    if (!LEFT_OUT.test(entry)) cpSync(join(ROOT, entry), join(dir, entry), { recursive: true });
  }
  symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'), 'dir');
  await expo(dir, ['prebuild', '--no-install', '--platform', 'android']);
  await expo(dir, ['prebuild', '--no-install', '--platform', 'ios']);
}, 240_000);

afterAll(() => {
  for (const made of [dir, scratch]) if (made) rmSync(made, { recursive: true, force: true });
});

describe('generated Android project', () => {
  const main = () => join(dir, 'android', 'app', 'src', 'main');
  type UsesPermission = { $: Record<string, string | undefined> };

  it('carries the ad app id, the app name and id, and a portrait-only activity', async () => {
    const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
      join(main(), 'AndroidManifest.xml'),
    );
    expect(
      AndroidConfig.Manifest.getMainApplicationMetaDataValue(
        manifest,
        'com.google.android.gms.ads.APPLICATION_ID',
      ),
    ).toBe(SETTINGS.ZELVARO_ADMOB_ANDROID_APP_ID);
    expect(AndroidConfig.Manifest.getMainActivityOrThrow(manifest).$).toMatchObject({
      // Both portraits, as the run-time lock asks for; plain `portrait` would be upright only.
      'android:screenOrientation': 'sensorPortrait',
    });

    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
    expect(application.$['android:label']).toBe('@string/app_name');
    const strings = (await XML.readXMLAsync({
      path: join(main(), 'res', 'values', 'strings.xml'),
    })) as { resources: { string: { $: { name: string }; _: string }[] } };
    expect(strings.resources.string.find((s) => s.$.name === 'app_name')?._).toBe(
      SETTINGS.ZELVARO_APP_NAME,
    );
    expect(readFileSync(join(dir, 'android', 'app', 'build.gradle'), 'utf8')).toContain(
      `applicationId '${SETTINGS.ZELVARO_ANDROID_PACKAGE}'`,
    );
  });

  it('asks for no read access to media: the libraries’ requests are removed', async () => {
    const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
      join(main(), 'AndroidManifest.xml'),
    );
    const permissions = (manifest.manifest['uses-permission'] ?? []) as UsesPermission[];
    const kept = permissions
      .filter((p) => p.$['tools:node'] !== 'remove')
      .map((p) => p.$['android:name']);
    const removed = permissions
      .filter((p) => p.$['tools:node'] === 'remove')
      .map((p) => p.$['android:name']);
    const READS = ['IMAGES', 'VIDEO', 'AUDIO'].map((m) => `android.permission.READ_MEDIA_${m}`);
    for (const read of [...READS, 'android.permission.READ_EXTERNAL_STORAGE']) {
      expect(kept).not.toContain(read);
    }
    // expo-media-library's own manifest declares this one; only a removal keeps it out.
    expect(removed).toContain('android.permission.READ_EXTERNAL_STORAGE');
  });

  it('delays ad measurement until consent, and releases ask for no overlay or vibration', async () => {
    const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
      join(main(), 'AndroidManifest.xml'),
    );
    expect(
      AndroidConfig.Manifest.getMainApplicationMetaDataValue(
        manifest,
        'com.google.android.gms.ads.DELAY_APP_MEASUREMENT_INIT',
      ),
    ).toBe('true');
    const names = (m: typeof manifest) =>
      ((m.manifest['uses-permission'] ?? []) as UsesPermission[]).map((p) => ({
        name: p.$['android:name'],
        removed: p.$['tools:node'] === 'remove',
      }));
    const BLOCKED = ['android.permission.SYSTEM_ALERT_WINDOW', 'android.permission.VIBRATE'];
    for (const name of BLOCKED) {
      expect(names(manifest).map((p) => p.name)).not.toContain(name);
    }
    // The release build's own manifest removes them whoever brings them in.
    const release = await AndroidConfig.Manifest.readAndroidManifestAsync(
      join(dir, 'android', 'app', 'src', 'release', 'AndroidManifest.xml'),
    );
    expect(names(release)).toEqual(BLOCKED.map((name) => ({ name, removed: true })));
    // The development client keeps its overlay in debug builds.
    const debug = await AndroidConfig.Manifest.readAndroidManifestAsync(
      join(dir, 'android', 'app', 'src', 'debug', 'AndroidManifest.xml'),
    );
    expect(names(debug)).toContainEqual({
      name: 'android.permission.SYSTEM_ALERT_WINDOW',
      removed: false,
    });
  });

  it('paints the splash screen and the icon background green', async () => {
    const colors = (await XML.readXMLAsync({
      path: join(main(), 'res', 'values', 'colors.xml'),
    })) as { resources: { color: { $: { name: string }; _: string }[] } };
    const color = (name: string) => colors.resources.color.find((c) => c.$.name === name)?._;
    expect(color('splashscreen_background')).toBe('#4CAF50');
    expect(color('iconBackground')).toBe('#4CAF50');
  });
});

describe('deep links', () => {
  it("open the app's addresses under its scheme on Android and iOS", async () => {
    const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
      join(dir, 'android', 'app', 'src', 'main', 'AndroidManifest.xml'),
    );
    const schemes = (AndroidConfig.Manifest.getMainActivityOrThrow(manifest)['intent-filter'] ?? [])
      .filter((f) => f.action?.some((a) => a.$['android:name'] === 'android.intent.action.VIEW'))
      .flatMap((f) => f.data ?? [])
      .map((d) => d.$['android:scheme']);
    expect(schemes).toContain(SCHEME);

    const info = plist.parse(
      readFileSync(join(dir, 'ios', 'ZelvaroDeneme', 'Info.plist'), 'utf8'),
    ) as PlistObject;
    const urlTypes = (info.CFBundleURLTypes ?? []) as { CFBundleURLSchemes?: string[] }[];
    expect(urlTypes.flatMap((t) => t.CFBundleURLSchemes ?? [])).toContain(SCHEME);
  });
});

describe('generated iOS project', () => {
  const infoPlist = () =>
    plist.parse(
      readFileSync(join(dir, 'ios', 'ZelvaroDeneme', 'Info.plist'), 'utf8'),
    ) as PlistObject;

  it('carries the ad app id, a Turkish add-only photo text and portrait orientations', () => {
    const info = infoPlist();
    expect(info.GADApplicationIdentifier).toBe(SETTINGS.ZELVARO_ADMOB_IOS_APP_ID);
    expect(info.NSPhotoLibraryAddUsageDescription).toBe(
      'Resimleri galerinize kaydedebilmek için izin gerekiyor.',
    );
    expect(info).not.toHaveProperty('NSPhotoLibraryUsageDescription');
    expect(info.UISupportedInterfaceOrientations).toEqual([
      'UIInterfaceOrientationPortrait',
      'UIInterfaceOrientationPortraitUpsideDown',
    ]);
    expect(info).not.toHaveProperty('UISupportedInterfaceOrientations~ipad');
    expect(info.CFBundleDisplayName).toBe(SETTINGS.ZELVARO_APP_NAME);
  });

  it('asks for tracking in Turkish, lists Google’s SKAdNetwork ids, delays measurement, speaks Turkish', () => {
    const info = infoPlist();
    expect(info.NSUserTrackingUsageDescription).toMatch(/^İzin verirseniz .*reklam/);
    const networks = (info.SKAdNetworkItems as { SKAdNetworkIdentifier: string }[]).map(
      (item) => item.SKAdNetworkIdentifier,
    );
    expect(networks[0]).toBe('cstr6suwn9.skadnetwork');
    expect(networks).toEqual([...SK_AD_NETWORK_IDS]);
    expect(new Set(networks).size).toBe(networks.length);
    expect(info.GADDelayAppMeasurementInit).toBe(true);
    expect(info.CFBundleDevelopmentRegion).toBe('tr');
  });

  it('has a privacy manifest in the app target: tracking, the ads’ data, required-reason APIs', () => {
    const manifest = plist.parse(
      readFileSync(join(dir, 'ios', 'ZelvaroDeneme', 'PrivacyInfo.xcprivacy'), 'utf8'),
    ) as {
      NSPrivacyTracking: boolean;
      NSPrivacyCollectedDataTypes: { NSPrivacyCollectedDataType: string }[];
      NSPrivacyAccessedAPITypes: {
        NSPrivacyAccessedAPIType: string;
        NSPrivacyAccessedAPITypeReasons: string[];
      }[];
    };
    expect(manifest.NSPrivacyTracking).toBe(true);
    expect(manifest.NSPrivacyCollectedDataTypes.map((t) => t.NSPrivacyCollectedDataType)).toEqual(
      expect.arrayContaining([
        'NSPrivacyCollectedDataTypeDeviceID',
        'NSPrivacyCollectedDataTypeAdvertisingData',
        'NSPrivacyCollectedDataTypeCoarseLocation',
      ]),
    );
    const reasons = Object.fromEntries(
      manifest.NSPrivacyAccessedAPITypes.map((t) => [
        t.NSPrivacyAccessedAPIType.replace('NSPrivacyAccessedAPICategory', ''),
        t.NSPrivacyAccessedAPITypeReasons,
      ]),
    );
    expect(reasons).toEqual({
      UserDefaults: ['CA92.1'],
      FileTimestamp: ['C617.1', '0A2A.1'],
      DiskSpace: ['E174.1'],
      SystemBootTime: ['35F9.1'],
    });
    const project = readFileSync(
      join(dir, 'ios', 'ZelvaroDeneme.xcodeproj', 'project.pbxproj'),
      'utf8',
    );
    expect(project).toMatch(/PrivacyInfo\.xcprivacy in Resources/);
  });

  it('is for iPhone only, under the configured bundle id', () => {
    const project = readFileSync(
      join(dir, 'ios', 'ZelvaroDeneme.xcodeproj', 'project.pbxproj'),
      'utf8',
    );
    expect(project).toContain(`PRODUCT_BUNDLE_IDENTIFIER = "${SETTINGS.ZELVARO_IOS_BUNDLE_ID}"`);
    expect(project).toMatch(/TARGETED_DEVICE_FAMILY = "?1"?;/);
    expect(project).not.toMatch(/TARGETED_DEVICE_FAMILY = "1,2"/);
  });
});

describe('expo config', () => {
  it('shows the settings the app reads at run time', async () => {
    const { stdout } = await expo(dir, ['config', '--type', 'public', '--json']);
    const config = JSON.parse(stdout) as { name: string; extra: unknown };
    expect(config.name).toBe(SETTINGS.ZELVARO_APP_NAME);
    expect(config.extra).toEqual({
      ads: {
        bannerUnitId: SETTINGS.ZELVARO_BANNER_UNIT_ID,
        interstitialUnitId: SETTINGS.ZELVARO_INTERSTITIAL_UNIT_ID,
        interstitialMinSeconds: 45,
      },
      links: {
        youtube: SETTINGS.ZELVARO_YOUTUBE_URL,
        tiktok: SETTINGS.ZELVARO_TIKTOK_URL,
        facebook: SETTINGS.ZELVARO_FACEBOOK_URL,
      },
      privacyUrl: SETTINGS.ZELVARO_PRIVACY_URL,
      consentDebugEea: false,
    });
    expect(config.extra).toHaveProperty('ads.interstitialMinSeconds', 45);
  }, 60_000);

  it('a release build without its settings stops, naming each one', async () => {
    const failure = await expo(dir, ['config', '--type', 'public', '--json'], {
      EAS_BUILD_PROFILE: 'production',
    }).then(
      () => null,
      (e: { code?: number; stderr?: string; stdout?: string }) => e,
    );
    expect(failure?.code).not.toBe(0);
    const output = `${failure?.stderr}${failure?.stdout}`;
    for (const name of [
      'ZELVARO_ADMOB_IOS_APP_ID',
      'ZELVARO_BANNER_UNIT_ID',
      'ZELVARO_PRIVACY_URL',
    ]) {
      expect(output).toContain(`${name} must be set for a release build`);
    }
  }, 60_000);

  it('stops with a malformed ad unit id, naming the variable', async () => {
    const bad = { ...SETTINGS, ZELVARO_BANNER_UNIT_ID: 'ca-app-pub-1234567890123456/33333' };
    const failure = await expo(dir, ['config', '--type', 'public', '--json'], bad).then(
      () => null,
      (e: { code?: number; stderr?: string; stdout?: string }) => e,
    );
    expect(failure).not.toBeNull();
    expect(failure?.code).not.toBe(0);
    expect(`${failure?.stderr}${failure?.stdout}`).toContain(
      'ZELVARO_BANNER_UNIT_ID="ca-app-pub-1234567890123456/33333" is not',
    );
  }, 60_000);
});

describe('Friday reminder in the generated projects', () => {
  const main = () => join(dir, 'android', 'app', 'src', 'main');

  it('Android: may post notifications and re-arm them after a reboot, on its green channel', async () => {
    const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
      join(main(), 'AndroidManifest.xml'),
    );
    const permissions = (manifest.manifest['uses-permission'] ?? [])
      .filter((p) => p.$['tools:node'] !== 'remove')
      .map((p) => p.$['android:name']);
    expect(permissions).toEqual(
      expect.arrayContaining([
        'android.permission.POST_NOTIFICATIONS',
        'android.permission.RECEIVE_BOOT_COMPLETED',
      ]),
    );
    const meta = (name: string) =>
      AndroidConfig.Manifest.getMainApplicationOrThrow(manifest)['meta-data']?.find(
        (m) => m.$['android:name'] === name,
      )?.$;
    expect(meta('expo.modules.notifications.default_notification_icon')).toMatchObject({
      'android:resource': '@drawable/notification_icon',
    });
    expect(meta('expo.modules.notifications.default_notification_color')).toMatchObject({
      'android:resource': '@color/notification_icon_color',
    });
    expect(meta('com.google.firebase.messaging.default_notification_channel_id')).toMatchObject({
      'android:value': 'cuma-hatirlatici',
    });

    const colors = (await XML.readXMLAsync({
      path: join(main(), 'res', 'values', 'colors.xml'),
    })) as { resources: { color: { $: { name: string }; _: string }[] } };
    expect(colors.resources.color.find((c) => c.$.name === 'notification_icon_color')?._).toBe(
      '#4CAF50',
    );
    for (const density of ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi']) {
      expect(readdirSync(join(main(), 'res', `drawable-${density}`))).toContain(
        'notification_icon.png',
      );
    }
  });

  it('iOS: local notifications only, with no push entitlement and no background modes', () => {
    const info = plist.parse(
      readFileSync(join(dir, 'ios', 'ZelvaroDeneme', 'Info.plist'), 'utf8'),
    ) as PlistObject;
    expect(info).not.toHaveProperty('UIBackgroundModes');
    expect(Object.keys(info).filter((k) => /notification|remote/i.test(k))).toEqual([]);
    const entitlements = plist.parse(
      readFileSync(join(dir, 'ios', 'ZelvaroDeneme', 'ZelvaroDeneme.entitlements'), 'utf8'),
    ) as PlistObject;
    expect(entitlements).not.toHaveProperty('aps-environment');
  });
});
