// @ts-check
// The Android template asks for SYSTEM_ALERT_WINDOW (drawing over other apps) and VIBRATE; the
// app uses neither. They leave the main manifest, and a release-only manifest removes them
// again should a library bring them back. Debug builds keep the template's debug manifest,
// whose SYSTEM_ALERT_WINDOW the development client's overlays use.
const { mkdirSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');
const { withAndroidManifest, withDangerousMod } = require('expo/config-plugins');

const RELEASE_BLOCKED = Object.freeze([
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.VIBRATE',
]);

const releaseManifest = () =>
  [
    '<manifest xmlns:android="http://schemas.android.com/apk/res/android"',
    '    xmlns:tools="http://schemas.android.com/tools">',
    ...RELEASE_BLOCKED.map(
      (name) => `    <uses-permission android:name="${name}" tools:node="remove"/>`,
    ),
    '</manifest>',
    '',
  ].join('\n');

/** @type {import('expo/config-plugins').ConfigPlugin} */
const withReleasePermissions = (config) => {
  config = withAndroidManifest(config, (c) => {
    const manifest = c.modResults.manifest;
    manifest['uses-permission'] = (manifest['uses-permission'] ?? []).filter(
      (p) => !RELEASE_BLOCKED.includes(p.$['android:name']),
    );
    return c;
  });
  return withDangerousMod(config, [
    'android',
    (c) => {
      const dir = join(c.modRequest.platformProjectRoot, 'app', 'src', 'release');
      mkdirSync(dir, { recursive: true });
      writeFileSync(join(dir, 'AndroidManifest.xml'), releaseManifest());
      return c;
    },
  ]);
};

module.exports = { RELEASE_BLOCKED, withReleasePermissions };
