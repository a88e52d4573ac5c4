/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

type Context = { unstable_enablePackageExports: boolean; resolveRequest: jest.Mock };
type Resolve = (context: Context, moduleName: string, platform: string | null) => unknown;

const ROOT = join(__dirname, '..');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config: { resolver: { resolveRequest: Resolve } } = require('../metro.config.js');

/** What the next resolver in the chain was asked, for one import. */
function passedOn(moduleName: string, platform: string | null = 'android') {
  const next = jest.fn((_context: Context, name: string, _platform: string | null) => ({
    type: 'sourceFile',
    name,
  }));
  const context: Context = { unstable_enablePackageExports: true, resolveRequest: next };
  const result = config.resolver.resolveRequest(context, moduleName, platform);
  expect(next).toHaveBeenCalledTimes(1);
  const [given, name, onPlatform] = next.mock.calls[0]!;
  return { exports: given.unstable_enablePackageExports, name, onPlatform, result };
}

describe('Metro: the ads library modules taken as files', () => {
  it.each([
    ['react-native-google-mobile-ads/src/MobileAds', false],
    ['react-native-google-mobile-ads/src/specs/modules/NativeConsentModule', false],
    ['react-native-google-mobile-ads', true],
    ['react-native-google-mobile-ads/app.plugin', true],
    ['expo-file-system', true],
    ['expo-file-system/src/File', true],
    ['@shopify/react-native-skia/lib/module/skia/web', true],
    ['./react-native-google-mobile-ads/src/MobileAds', true],
  ])('%s: resolved through "exports" = %s', (moduleName, exports) => {
    const seen = passedOn(moduleName, 'ios');
    expect(seen).toEqual({
      exports,
      name: moduleName,
      onPlatform: 'ios',
      result: { type: 'sourceFile', name: moduleName },
    });
  });

  it('covers every module the ads seam takes from inside the library', () => {
    const seam = readFileSync(join(ROOT, 'src/ads/library.native.ts'), 'utf8');
    const taken = [...seam.matchAll(/require\('([^']+)'\)/g)].map((m) => m[1] ?? '');
    expect(taken.length).toBeGreaterThanOrEqual(7);
    expect(taken.filter((name) => passedOn(name).exports)).toEqual([]);
  });
});
