// Native-only libraries that cannot load under jest; the app reaches them only through
// the seams in src/platform and src/ads, which the tests replace with fakes.
jest.mock('react-native-safe-area-context', () =>
  jest.requireActual('react-native-safe-area-context/jest/mock'),
);
jest.mock('react-native-share', () => ({ __esModule: true, default: { open: jest.fn() } }));
jest.mock('react-native-google-mobile-ads', () => ({}));
jest.mock('expo-media-library', () => ({}));
jest.mock('expo-media-library/legacy', () => ({}));
