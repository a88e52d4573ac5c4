// @ts-check
// Build settings: read from the environment when the app config is evaluated, and checked
// here so that a malformed value stops the build instead of shipping. Plain CommonJS because
// the config loader transpiles app.config.ts alone, not the files it requires.

/**
 * @typedef {{
 *   appName: string;
 *   androidPackage: string;
 *   iosBundleId: string;
 *   admobAndroidAppId: string;
 *   admobIosAppId: string;
 *   bannerUnitId: string;
 *   interstitialUnitId: string;
 *   youtubeUrl: string;
 *   tiktokUrl: string;
 *   facebookUrl: string;
 * }} BuildSettings
 * @typedef {(value: string) => boolean} Check
 * @typedef {{ key: keyof BuildSettings; env: string; fallback: string; check: Check; form: string }} Field
 */

/** @type {Check} */
const adUnitId = (v) => /^ca-app-pub-\d{16}\/\d{10}$/.test(v);
/** @type {Check} */
const admobAppId = (v) => /^ca-app-pub-\d{16}~\d{10}$/.test(v);
/**
 * A secure address whose path names the profile; `pathStart` is what the path begins with.
 * @param {string} pathStart
 * @returns {Check}
 */
const profileUrl = (pathStart) => (v) => {
  try {
    const u = new URL(v);
    return (
      u.protocol === 'https:' &&
      u.hostname.length > 0 &&
      u.username === '' &&
      u.pathname.startsWith(pathStart) &&
      u.pathname.length > pathStart.length
    );
  } catch {
    return false;
  }
};
/** @type {Check} */
const nonEmpty = (v) => v.trim().length > 0;
/** @type {Check} */
const javaPackage = (v) => /^[a-zA-Z][a-zA-Z0-9_]*(\.[a-zA-Z][a-zA-Z0-9_]*)+$/.test(v);
/** @type {Check} */
const bundleId = (v) => /^[a-zA-Z0-9-]+(\.[a-zA-Z0-9-]+)+$/.test(v);

const AD_UNIT = '"ca-app-pub-" + 16 digits + "/" + 10 digits';
const APP_ID = '"ca-app-pub-" + 16 digits + "~" + 10 digits';
const PROFILE = 'an https:// address with the profile in its path';
const TIKTOK = 'an https:// address whose path is "@" + the handle';

// Defaults are Google's published sample app ids and test ad units: they never serve real ads.
/** @type {readonly Field[]} */
const FIELDS = Object.freeze([
  {
    key: 'appName',
    env: 'ZELVARO_APP_NAME',
    fallback: 'Zelvaro',
    check: nonEmpty,
    form: 'a non-empty name',
  },
  {
    key: 'androidPackage',
    env: 'ZELVARO_ANDROID_PACKAGE',
    fallback: 'com.zelvaro.app',
    check: javaPackage,
    form: 'a Java package name such as com.example.app',
  },
  {
    key: 'iosBundleId',
    env: 'ZELVARO_IOS_BUNDLE_ID',
    fallback: 'com.zelvaro.app',
    check: bundleId,
    form: 'a bundle identifier such as com.example.app',
  },
  {
    key: 'admobAndroidAppId',
    env: 'ZELVARO_ADMOB_ANDROID_APP_ID',
    fallback: 'ca-app-pub-3940256099942544~3347511713',
    check: admobAppId,
    form: APP_ID,
  },
  {
    key: 'admobIosAppId',
    env: 'ZELVARO_ADMOB_IOS_APP_ID',
    fallback: 'ca-app-pub-3940256099942544~1458002511',
    check: admobAppId,
    form: APP_ID,
  },
  {
    key: 'bannerUnitId',
    env: 'ZELVARO_BANNER_UNIT_ID',
    fallback: 'ca-app-pub-3940256099942544/6300978111',
    check: adUnitId,
    form: AD_UNIT,
  },
  {
    key: 'interstitialUnitId',
    env: 'ZELVARO_INTERSTITIAL_UNIT_ID',
    fallback: 'ca-app-pub-3940256099942544/1033173712',
    check: adUnitId,
    form: AD_UNIT,
  },
  {
    key: 'youtubeUrl',
    env: 'ZELVARO_YOUTUBE_URL',
    fallback: 'https://www.youtube.com/@zelvaro',
    check: profileUrl('/'),
    form: PROFILE,
  },
  {
    key: 'tiktokUrl',
    env: 'ZELVARO_TIKTOK_URL',
    fallback: 'https://www.tiktok.com/@zelvaro',
    check: profileUrl('/@'),
    form: TIKTOK,
  },
  {
    key: 'facebookUrl',
    env: 'ZELVARO_FACEBOOK_URL',
    fallback: 'https://www.facebook.com/zelvaro',
    check: profileUrl('/'),
    form: PROFILE,
  },
]);

/**
 * @param {Record<string, string | undefined>} env
 * @returns {BuildSettings}
 */
function readBuildSettings(env) {
  /** @type {Record<string, string>} */
  const out = {};
  /** @type {string[]} */
  const problems = [];
  for (const f of FIELDS) {
    const raw = env[f.env];
    const value = raw === undefined || raw.trim() === '' ? f.fallback : raw.trim();
    if (!f.check(value)) problems.push(`${f.env}="${value}" is not ${f.form}`);
    out[f.key] = value;
  }
  // The two units belong to one AdMob account: same publisher part, different unit numbers.
  const banner = out.bannerUnitId ?? '';
  const interstitial = out.interstitialUnitId ?? '';
  if (adUnitId(banner) && adUnitId(interstitial)) {
    const [bannerPublisher, bannerUnit] = banner.split('/');
    const [interstitialPublisher, interstitialUnit] = interstitial.split('/');
    if (bannerPublisher !== interstitialPublisher || bannerUnit === interstitialUnit) {
      problems.push(
        'ZELVARO_BANNER_UNIT_ID and ZELVARO_INTERSTITIAL_UNIT_ID must share the publisher part ' +
          `and differ in the unit number (got "${banner}" and "${interstitial}")`,
      );
    }
  }
  if (problems.length > 0) {
    throw new Error(
      `Invalid build setting${problems.length > 1 ? 's' : ''}:\n  ${problems.join('\n  ')}`,
    );
  }
  return /** @type {BuildSettings} */ (out);
}

module.exports = { FIELDS, readBuildSettings };
