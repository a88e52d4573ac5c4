import { AdEventType as FAKE_EVENTS, BannerAdSize as FAKE_SIZES } from './testing/fakeAdsLibrary';

// The library's own modules behind the seam, loaded for real; only the native modules, which
// jest has no phone for, are fakes.
const mockConsent = {
  requestInfoUpdate: jest.fn(),
  loadAndShowConsentFormIfRequired: jest.fn(),
  getConsentInfo: jest.fn(),
  showPrivacyOptionsForm: jest.fn(),
};
// Any other native module: every method there, doing nothing.
const mockSilentModule = () =>
  new Proxy({} as Record<string | symbol, unknown>, {
    get: (methods, name) =>
      name === 'then' || typeof name === 'symbol' ? undefined : (methods[name] ??= jest.fn()),
  });
jest.mock('react-native/Libraries/TurboModule/TurboModuleRegistry', () => ({
  get: () => null,
  getEnforcing: (name: string) =>
    name === 'RNGoogleMobileAdsConsentModule' ? mockConsent : mockSilentModule(),
}));

// Loaded after the fakes above exist: the library asks for its native modules as it loads.
const library = jest.requireActual<typeof import('./library.native')>('./library.native');

const info = {
  status: 'OBTAINED',
  canRequestAds: true,
  privacyOptionsRequirementStatus: 'REQUIRED',
};

beforeEach(() => jest.clearAllMocks());

describe('the ads library, taken module by module', () => {
  it('has every part the seam uses', () => {
    expect(typeof library.mobileAds().initialize).toBe('function');
    expect(typeof library.BannerAd).toBe('function');
    expect(typeof library.InterstitialAd.createForAdRequest).toBe('function');
  });

  it('has the values the fake of the library answers with', () => {
    const pick = (o: object, keys: readonly string[]) =>
      Object.fromEntries(keys.map((k) => [k, (o as Record<string, unknown>)[k]]));
    expect(pick(library.AdEventType, Object.keys(FAKE_EVENTS))).toEqual(FAKE_EVENTS);
    expect(pick(library.BannerAdSize, Object.keys(FAKE_SIZES))).toEqual(FAKE_SIZES);
    expect(library.TestIds.BANNER).toEqual(expect.any(String));
    expect(library.TestIds.INTERSTITIAL).toEqual(expect.any(String));
    expect(library.AdsConsentDebugGeography.EEA).toBe(1);
    expect(library.AdsConsentPrivacyOptionsRequirementStatus.REQUIRED).toBe('REQUIRED');
  });

  it('gathers consent as the library does: the update first, then the form if required', async () => {
    const order: string[] = [];
    mockConsent.requestInfoUpdate.mockImplementation(async () => void order.push('update'));
    mockConsent.loadAndShowConsentFormIfRequired.mockImplementation(async () => {
      order.push('form');
      return info;
    });
    await expect(library.AdsConsent.gatherConsent({ debugGeography: 1 })).resolves.toBe(info);
    expect(order).toEqual(['update', 'form']);
    expect(mockConsent.requestInfoUpdate).toHaveBeenCalledWith({ debugGeography: 1 });
  });

  it('stops at a failed update and shows no form', async () => {
    mockConsent.requestInfoUpdate.mockRejectedValue(new Error('offline'));
    await expect(library.AdsConsent.gatherConsent({})).rejects.toThrow('offline');
    expect(mockConsent.loadAndShowConsentFormIfRequired).not.toHaveBeenCalled();
  });

  it.each(['getConsentInfo', 'showPrivacyOptionsForm'] as const)(
    '%s asks the native module',
    async (call) => {
      mockConsent[call].mockResolvedValue(info);
      await expect(library.AdsConsent[call]()).resolves.toBe(info);
    },
  );
});
