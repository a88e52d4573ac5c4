// Native-only libraries that cannot load under jest; the app reaches them only through
// the seams in src/platform and src/ads, which the tests replace with fakes.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// By default the person picks a target, as react-native-share answers then.
jest.mock('react-native-share', () => ({
  __esModule: true,
  default: { open: jest.fn(async () => ({ success: true, message: 'com.example.chat' })) },
}));
jest.mock('react-native-google-mobile-ads', () => ({}));
// Every test runs against a fake ads SDK by default; ads tests make their own to answer it.
jest.mock('./src/ads/sdk', () => ({
  adsSdk: jest.requireActual('./src/ads/testing/fakeSdk').createFakeAdsSdk().sdk,
}));
jest.mock('expo-media-library', () => ({}));
jest.mock('expo-media-library/legacy', () => ({}));

// The app reads its build settings from the evaluated app config; give jest the real one.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const constants = actual.default ?? actual;
  const appConfig = jest.requireActual('./app.config').default({ config: {} });
  return {
    __esModule: true,
    ...actual,
    default: { ...constants, expoConfig: { ...constants.expoConfig, ...appConfig } },
  };
});

// The device storage and the notification centre, in memory for every test file; tests that
// look at them give the app their own fakes.
jest.mock('./src/platform/storage', () => ({
  storage: jest.requireActual('./src/platform/storage.fake').fakeStorage(),
}));
jest.mock('./src/platform/notifications', () => ({
  notifications: jest.requireActual('./src/platform/notifications.fake').fakeNotifications(),
}));
// The tracking prompt is an iOS system dialog; tests answer it through the seam's fake.
jest.mock('./src/platform/tracking', () => jest.requireActual('./src/platform/tracking.fake'));
// The card composer draws with Skia natively, which jest cannot load; tests of its adapter
// give it a fake of the library instead.
jest.mock('./src/platform/composer', () => ({
  cardComposer: jest.requireActual('./src/platform/composer.fake').fakeComposer(),
}));
