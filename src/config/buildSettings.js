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
 *   privacyUrl: string;
 *   interstitialMinSeconds: number;
 *   consentDebugEea: boolean;
 * }} BuildSettings
 * @typedef {(value: string, release: boolean) => boolean} Check
 * @typedef {{
 *   key: Exclude<keyof BuildSettings, 'interstitialMinSeconds' | 'consentDebugEea'>;
 *   env: string;
 *   fallback: string;
 *   check: Check;
 *   form: string;
 *   release?: 'required';
 * }} Field
 */

// Google's own publisher part: its sample app ids and test units, which never serve real ads.
const SAMPLE_PUBLISHER = 'ca-app-pub-3940256099942544';

/** Profile hosts of each service, with what the profile's path begins with there. */
const PROFILE_HOSTS = Object.freeze({
  youtube: { 'www.youtube.com': '/', 'youtube.com': '/', 'm.youtube.com': '/', 'youtu.be': '/' },
  tiktok: {
    'www.tiktok.com': '/@',
    'tiktok.com': '/@',
    'm.tiktok.com': '/@',
    'vm.tiktok.com': '/',
    'vt.tiktok.com': '/',
  },
  facebook: {
    'www.facebook.com': '/',
    'facebook.com': '/',
    'm.facebook.com': '/',
    'fb.com': '/',
    'www.fb.com': '/',
    'fb.me': '/',
  },
});

/** Printable ASCII only: a look-alike letter in a host would be turned into punycode unseen. */
const ascii = (/** @type {string} */ v) => /^[\x21-\x7e]+$/.test(v);

/** @param {string} v */
const adUnitId = (v) => /^ca-app-pub-\d{16}\/\d{10}$/.test(v);
/** @param {string} v */
const admobAppId = (v) => /^ca-app-pub-\d{16}~\d{10}$/.test(v);
/**
 * A secure address with no user name or password, written in ASCII; a release's has no port.
 * @param {string} v
 * @param {boolean} release
 * @returns {URL | null}
 */
function secureUrl(v, release) {
  if (!ascii(v)) return null;
  try {
    const u = new URL(v);
    const plain = u.protocol === 'https:' && u.username === '' && u.password === '';
    return plain && u.hostname.length > 0 && (!release || u.port === '') ? u : null;
  } catch {
    return null;
  }
}
/**
 * An address whose path names the profile. A release's must be on one of the service's own
 * hosts; other builds may point elsewhere (the browser journeys serve their own pages).
 * @param {keyof typeof PROFILE_HOSTS} service
 * @returns {Check}
 */
const profileUrl = (service) => (v, release) => {
  const u = secureUrl(v, release);
  if (!u) return false;
  /** @type {Record<string, string>} */
  const hosts = PROFILE_HOSTS[service];
  const own = Object.hasOwn(hosts, u.hostname) ? hosts[u.hostname] : undefined;
  if (own === undefined && release) return false;
  const pathStart = own ?? (service === 'tiktok' ? '/@' : '/');
  return u.pathname.startsWith(pathStart) && u.pathname.length > pathStart.length;
};
/** @type {Check} */
const privacyPage = (v, release) => v === '' || secureUrl(v, release) !== null;
/** @type {Check} */
const nonEmpty = (v) => v.trim().length > 0;
/** @type {Check} */
const javaPackage = (v) => /^[a-zA-Z][a-zA-Z0-9_]*(\.[a-zA-Z][a-zA-Z0-9_]*)+$/.test(v);
/** @type {Check} */
const bundleId = (v) => /^[a-zA-Z0-9-]+(\.[a-zA-Z0-9-]+)+$/.test(v);

const AD_UNIT = '"ca-app-pub-" + 16 digits + "/" + 10 digits';
const APP_ID = '"ca-app-pub-" + 16 digits + "~" + 10 digits';
const PROFILE = (/** @type {keyof typeof PROFILE_HOSTS} */ service) =>
  'an https:// address with the profile in its path, no user name or password, in ASCII ' +
  `(in a release on ${Object.keys(PROFILE_HOSTS[service]).join(', ')})`;
const TIKTOK = `${PROFILE('tiktok')} (on the www. and m. hosts the path is "@" + the handle)`;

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
    release: 'required',
  },
  {
    key: 'admobIosAppId',
    env: 'ZELVARO_ADMOB_IOS_APP_ID',
    fallback: 'ca-app-pub-3940256099942544~1458002511',
    check: admobAppId,
    form: APP_ID,
    release: 'required',
  },
  {
    key: 'bannerUnitId',
    env: 'ZELVARO_BANNER_UNIT_ID',
    fallback: 'ca-app-pub-3940256099942544/6300978111',
    check: adUnitId,
    form: AD_UNIT,
    release: 'required',
  },
  {
    key: 'interstitialUnitId',
    env: 'ZELVARO_INTERSTITIAL_UNIT_ID',
    fallback: 'ca-app-pub-3940256099942544/1033173712',
    check: adUnitId,
    form: AD_UNIT,
    release: 'required',
  },
  {
    key: 'youtubeUrl',
    env: 'ZELVARO_YOUTUBE_URL',
    fallback: 'https://www.youtube.com/@zelvaro',
    check: profileUrl('youtube'),
    form: PROFILE('youtube'),
    release: 'required',
  },
  {
    key: 'tiktokUrl',
    env: 'ZELVARO_TIKTOK_URL',
    fallback: 'https://www.tiktok.com/@zelvaro',
    check: profileUrl('tiktok'),
    form: TIKTOK,
    release: 'required',
  },
  {
    key: 'facebookUrl',
    env: 'ZELVARO_FACEBOOK_URL',
    fallback: 'https://www.facebook.com/zelvaro',
    check: profileUrl('facebook'),
    form: PROFILE('facebook'),
    release: 'required',
  },
  {
    key: 'privacyUrl',
    env: 'ZELVARO_PRIVACY_URL',
    // No privacy page in development builds unless one is set: the home menu then leaves it out.
    fallback: '',
    check: privacyPage,
    form: 'an https:// address with no user name or password, in ASCII',
    release: 'required',
  },
]);

// The placeholder handle of the default profile links; a release must name the maker's own.
const PLACEHOLDER_HANDLES = ['zelvaro', '@zelvaro'];

// Pages of the services that send the visitor on to another address (YouTube's /redirect?q=,
// Facebook's /l.php?u= and its warning page): a link through them is no profile.
const OUTBOUND_PAGES = ['redirect', 'attribution_link', 'l.php', 'lm.php', 'flx', 'linkshim'];

/**
 * The path's segments as a person reads them (`%40zelvaro` is `@zelvaro`), lower case; null when
 * a segment cannot be decoded.
 * @param {URL} u
 * @returns {string[] | null}
 */
function pathSegments(u) {
  const segments = [];
  for (const raw of u.pathname.split('/')) {
    let segment = raw;
    try {
      // Twice encoded reads the same: decode until nothing changes.
      for (let i = 0; i < 4 && segment.includes('%'); i++) segment = decodeURIComponent(segment);
    } catch {
      return null;
    }
    if (segment !== '') segments.push(segment.toLowerCase());
  }
  return segments;
}

/**
 * Whether the build is one that reaches users: an EAS preview or production build, or a local
 * build marked as a release.
 * @param {Record<string, string | undefined>} env
 */
function isReleaseBuild(env) {
  const profile = (env.EAS_BUILD_PROFILE ?? '').trim();
  return profile === 'production' || profile === 'preview' || env.ZELVARO_RELEASE === '1';
}

/**
 * What a release may not ship: Google's sample ids and the placeholder profiles.
 * @param {Field} f
 * @param {string} value
 * @returns {string | null}
 */
function releaseProblem(f, value) {
  if (value.startsWith(`${SAMPLE_PUBLISHER}~`) || value.startsWith(`${SAMPLE_PUBLISHER}/`)) {
    return `${f.env}="${value}" is Google's sample publisher id; a release needs the app's own`;
  }
  if (f.key.endsWith('Url') && f.key !== 'privacyUrl') {
    const segments = pathSegments(new URL(value));
    if (segments === null) return `${f.env}="${value}" has a path that cannot be read`;
    if (segments.some((s) => PLACEHOLDER_HANDLES.includes(s))) {
      return `${f.env}="${value}" is the placeholder profile; a release needs the maker's own`;
    }
    if (segments.some((s) => OUTBOUND_PAGES.includes(s))) {
      return `${f.env}="${value}" is a page that sends on elsewhere, not a profile`;
    }
  }
  return null;
}

/**
 * Seconds between two interstitials app-wide: a whole number, 0 for no pause.
 * @param {string | undefined} raw
 * @param {string[]} problems
 */
function readMinSeconds(raw, problems) {
  const value = raw === undefined || raw.trim() === '' ? '60' : raw.trim();
  if (!/^\d{1,6}$/.test(value)) {
    problems.push(`ZELVARO_INTERSTITIAL_MIN_SECONDS="${value}" is not a whole number of seconds`);
    return 60;
  }
  return Number(value);
}

/**
 * @param {Record<string, string | undefined>} env
 * @returns {BuildSettings}
 */
function readBuildSettings(env) {
  /** @type {Record<string, string>} */
  const out = {};
  /** @type {string[]} */
  const problems = [];
  const release = isReleaseBuild(env);
  for (const f of FIELDS) {
    const raw = env[f.env];
    const unset = raw === undefined || raw.trim() === '';
    const value = unset ? f.fallback : raw.trim();
    out[f.key] = value;
    if (release && f.release === 'required' && unset) {
      problems.push(`${f.env} must be set for a release build (${f.form})`);
      continue;
    }
    if (!f.check(value, release)) {
      problems.push(`${f.env}="${value}" is not ${f.form}`);
      continue;
    }
    const refused = release ? releaseProblem(f, value) : null;
    if (refused) problems.push(refused);
    // The link as it was checked: the phone's opener may read the typed form another way
    // (a backslash before "@", a missing "//").
    if (f.key.endsWith('Url') && value !== '') out[f.key] = new URL(value).href;
  }
  const interstitialMinSeconds = readMinSeconds(env.ZELVARO_INTERSTITIAL_MIN_SECONDS, problems);
  // Development builds only: the consent message as if in the EEA (emulators, test devices).
  const debugEea = (env.ZELVARO_CONSENT_DEBUG_EEA ?? '').trim();
  if (!['', '0', '1'].includes(debugEea)) {
    problems.push(`ZELVARO_CONSENT_DEBUG_EEA="${debugEea}" is not 1 or 0`);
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
  return /** @type {BuildSettings} */ ({
    ...out,
    interstitialMinSeconds,
    consentDebugEea: debugEea === '1',
  });
}

module.exports = { FIELDS, SAMPLE_PUBLISHER, isReleaseBuild, readBuildSettings };
