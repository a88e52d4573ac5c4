// The consent part of the native ads seam, against a fake of the library's consent calls.
import { AdsConsent } from './library';
import { adsSdk } from './sdk.native';

// jest.setup.ts puts the fake SDK in this seam's place; here the seam itself is under test.
jest.unmock('./sdk');
jest.mock('./library', () => ({
  __esModule: true,
  mobileAds: () => ({ initialize: jest.fn() }),
  AdsConsent: {
    gatherConsent: jest.fn(),
    getConsentInfo: jest.fn(),
    showPrivacyOptionsForm: jest.fn(),
  },
  AdsConsentDebugGeography: { DISABLED: 0, EEA: 1 },
  AdsConsentPrivacyOptionsRequirementStatus: {
    UNKNOWN: 'UNKNOWN',
    REQUIRED: 'REQUIRED',
    NOT_REQUIRED: 'NOT_REQUIRED',
  },
  AdEventType: {},
  BannerAdSize: { BANNER: 'BANNER' },
  TestIds: {},
}));

const info = (canRequestAds: boolean, privacyOptionsRequirementStatus: string) => ({
  status: 'OBTAINED',
  canRequestAds,
  privacyOptionsRequirementStatus,
  isConsentFormAvailable: true,
});

const library = jest.mocked(AdsConsent);

describe('the native consent seam', () => {
  it.each([
    [info(true, 'REQUIRED'), { canRequestAds: true, privacyOptionsRequired: true }],
    [info(true, 'NOT_REQUIRED'), { canRequestAds: true, privacyOptionsRequired: false }],
    [info(false, 'UNKNOWN'), { canRequestAds: false, privacyOptionsRequired: false }],
  ])('translates %o into %o, for each of its three calls', async (answer, expected) => {
    library.gatherConsent.mockResolvedValue(answer as never);
    library.getConsentInfo.mockResolvedValue(answer as never);
    library.showPrivacyOptionsForm.mockResolvedValue(answer as never);
    await expect(adsSdk.consent.gather({ debugEea: false })).resolves.toEqual(expected);
    await expect(adsSdk.consent.lastKnown()).resolves.toEqual(expected);
    await expect(adsSdk.consent.showPrivacyOptions()).resolves.toEqual(expected);
  });

  it.each([
    [false, {}],
    [true, { debugGeography: 1 }],
  ])('debugEea %s asks the library with %o', async (debugEea, options) => {
    library.gatherConsent.mockResolvedValue(info(true, 'NOT_REQUIRED') as never);
    await adsSdk.consent.gather({ debugEea });
    expect(library.gatherConsent).toHaveBeenLastCalledWith(options);
  });

  it('passes a failed consent step on', async () => {
    library.gatherConsent.mockRejectedValue(new Error('offline'));
    await expect(adsSdk.consent.gather({ debugEea: false })).rejects.toThrow('offline');
  });
});
