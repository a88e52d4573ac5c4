// Expo's Metro settings, with one exception in how modules are found.
const { getDefaultConfig } = require('expo/metro-config');

/**
 * `src/ads/library.native.ts` takes modules of the ads library that its "exports" does not
 * list, on purpose (that file says why). Metro would warn about each and then find it as a
 * file; this finds those as files straight away, so that the warnings a build prints are the
 * ones to read. Every other import still goes through its package's "exports".
 */
const ADS_LIBRARY_MODULES = 'react-native-google-mobile-ads/src/';

function resolveRequest(context, moduleName, platform) {
  const byFile = moduleName.startsWith(ADS_LIBRARY_MODULES);
  return context.resolveRequest(
    byFile ? { ...context, unstable_enablePackageExports: false } : context,
    moduleName,
    platform,
  );
}

const config = getDefaultConfig(__dirname);
config.resolver.resolveRequest = resolveRequest;

module.exports = config;
module.exports.ADS_LIBRARY_MODULES = ADS_LIBRARY_MODULES;
