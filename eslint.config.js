// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');
const globals = require('globals');

// A path into a package's own build or source folders (`pkg/src/…`, `@scope/pkg/lib/…`): not a
// public entry, so a minor upgrade may move it and the break shows on a phone only.
const INTERNAL = '^(@[^/]+/)?[^./@][^/]*/(.+/)?(src|lib|build|dist)(/|$)';
const publicEntriesOnly = {
  'no-restricted-imports': [
    'error',
    {
      patterns: [
        {
          regex: INTERNAL,
          message: "Import the package's public entry, or a path its package.json exports.",
        },
      ],
    },
  ],
  'no-restricted-syntax': [
    'error',
    ...["CallExpression[callee.name='require']", 'ImportExpression'].map((call) => ({
      selector: `${call} > Literal[value=/${INTERNAL.replaceAll('/', '\\/')}/]`,
      message: "Load the package's public entry, or a path its package.json exports.",
    })),
  ],
};

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  { files: ['src/**', 'index.ts', 'index.web.ts'], rules: publicEntriesOnly },
  {
    // The one file each that takes a package apart for its bundle size says why.
    files: ['src/platform/skia.native*.ts', 'src/ads/library.native*.ts'],
    rules: { 'no-restricted-imports': 'off', 'no-restricted-syntax': 'off' },
  },
  {
    files: ['scripts/**', 'e2e/**', 'bench/**', '*.config.js', '.ci/**'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      'node_modules/*',
      'android/*',
      'ios/*',
      'bench/dist*/*',
      'bench/results/*',
      // Each checkout's caches and browser profiles (TMPDIR points there).
      '.tmp/*',
      'coverage/*',
      '.tmp/*',
      '**/*.json',
    ],
  },
]);
