/**
 * @jest-environment node
 */
import { execFile } from 'node:child_process';
import { join } from 'node:path';
import { promisify } from 'node:util';

const ROOT = join(__dirname, '..');

// ESLint loads its config with a dynamic import, which jest's module system does not run: the
// cases are linted in one plain Node process.
const LINT = `
const { ESLint } = require('eslint');
const eslint = new ESLint({ cwd: process.cwd() });
const cases = JSON.parse(process.argv[1]);
Promise.all(cases.map(async ([code, file]) => {
  const [result] = await eslint.lintText(code + '\\n', { filePath: file });
  return result.messages.filter((m) => /^no-restricted-(imports|syntax)$/.test(m.ruleId)).length;
})).then((counts) => process.stdout.write(JSON.stringify(counts)));
`;

const REFUSED = [
  "import Svg from 'react-native-svg/src/elements/Svg';",
  "export { File } from 'expo-file-system/src/File';",
  "import { Skia } from '@shopify/react-native-skia/lib/module/skia';",
  "export * from 'expo-notifications/build/NotificationsEmitter';",
  "const View = require('react-native-web/dist/exports/View');",
  "void import('react-native-google-mobile-ads/src/MobileAds');",
  "import x from 'some-package/deep/down/lib';",
];
const ALLOWED = [
  "import { Svg } from 'react-native-svg';",
  "import { File } from 'expo-file-system';",
  "import * as Legacy from 'expo-file-system/legacy';",
  "import { AppRegistry } from 'react-native';",
  "import type { NavigationState } from '@react-navigation/native';",
  "import { thing } from '../lib/thing';",
  "const here = require('./build');",
  "import library from 'library';",
];
// The one file each that takes its package apart, and says why.
const EXCEPTIONS = ['src/platform/skia.native.ts', 'src/ads/library.native.ts'];

const PROBE = 'src/ui/probe.ts';
const cases: [string, string][] = [
  ...[...REFUSED, ...ALLOWED].map((code): [string, string] => [code, PROBE]),
  ...EXCEPTIONS.flatMap((file) =>
    [REFUSED[2], REFUSED[5]].map((code): [string, string] => [code!, file]),
  ),
];
let counts: number[] = [];

beforeAll(async () => {
  const files = cases.map(([code, file]) => [code, join(ROOT, file)]);
  const { stdout } = await promisify(execFile)(
    process.execPath,
    ['-e', LINT, JSON.stringify(files)],
    {
      cwd: ROOT,
    },
  );
  counts = JSON.parse(stdout) as number[];
}, 60_000);

const count = (code: string, file = PROBE) =>
  counts[cases.findIndex(([c, f]) => c === code && f === file)];

describe('imports go through packages’ public entries', () => {
  it.each(REFUSED)('refuses %s', (code) => expect(count(code)).toBe(1));

  it.each(ALLOWED)('lets %s through', (code) => expect(count(code)).toBe(0));

  it.each(EXCEPTIONS)('lets %s take its package apart', (file) => {
    expect(count(REFUSED[2]!, file)).toBe(0);
    expect(count(REFUSED[5]!, file)).toBe(0);
  });
});
