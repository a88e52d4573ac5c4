// The switches every expo command needs here: no network besides the npm registry, so no
// compatibility service, telemetry or DevTools download. Plain CommonJS so that the .mjs
// scripts and the jest tests can both use it.
const EXPO_OFFLINE_ENV = Object.freeze({
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_NO_DEPENDENCY_VALIDATION: '1',
  EXPO_UNSTABLE_HEADLESS: '1',
});

module.exports = { EXPO_OFFLINE_ENV };
