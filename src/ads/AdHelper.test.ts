import { Platform } from 'react-native';

import { runtimeSettings } from '../config/settings';
import { AdHelper } from './AdHelper';
import { TEST_SETTINGS } from './testing/settings';

jest.mock('../config/settings', () => ({
  runtimeSettings: jest.fn(() => jest.requireActual('./testing/settings').TEST_SETTINGS),
}));

const unitIdOn = (os: typeof Platform.OS): string => {
  jest.replaceProperty(Platform, 'OS', os);
  return AdHelper.interstitialAdUnitId;
};

afterEach(() => jest.restoreAllMocks());

describe('AdHelper.interstitialAdUnitId', () => {
  it.each(['android', 'ios'] as const)('on %s is the configured interstitial unit', (os) => {
    expect(unitIdOn(os)).toBe(TEST_SETTINGS.ads.interstitialUnitId);
  });

  it.each(['web', 'windows', 'macos'] as const)(
    'on %s throws "Unsupported platform", again on a second read',
    (os) => {
      jest.replaceProperty(Platform, 'OS', os);
      expect(() => AdHelper.interstitialAdUnitId).toThrow(new Error('Unsupported platform'));
      expect(() => AdHelper.interstitialAdUnitId).toThrow(new Error('Unsupported platform'));
    },
  );

  it('reads the build setting afresh at every read', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const next = 'ca-app-pub-1234567890123456/3333333333';
    expect(AdHelper.interstitialAdUnitId).toBe(TEST_SETTINGS.ads.interstitialUnitId);
    jest.mocked(runtimeSettings).mockReturnValueOnce({
      ...TEST_SETTINGS,
      ads: { ...TEST_SETTINGS.ads, interstitialUnitId: next },
    });
    expect(AdHelper.interstitialAdUnitId).toBe(next);
  });
});
