import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { runtimeSettings } from '../config/settings';
import { tracking, type FakeTracking } from '../platform/tracking.fake';
import type { TrackingStatus } from '../platform/types';
import {
  ADS_ALLOWED,
  createFakeAdsSdk,
  type FakeAdsSdk,
  type FakeConsent,
} from './testing/fakeSdk';
import { renderAppWithFakeAds } from '../testing/renderApp';
import { TEST_SETTINGS } from './testing/settings';

jest.mock('../config/settings', () => ({ runtimeSettings: jest.fn() }));
// No privacy page: the home menu is there only for the privacy options.
const SETTINGS = { ...TEST_SETTINGS, privacyUrl: null };

const fakeTracking = tracking as FakeTracking;
let consoleError: jest.SpyInstance;
beforeEach(() => {
  jest.mocked(runtimeSettings).mockReturnValue(SETTINGS);
  fakeTracking.reset();
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** What reached the ads service, leaving out banner objects (making one sends nothing). */
const sent = (fake: FakeAdsSdk) =>
  fake.calls.map((c) => c.op).filter((op) => op !== 'createBanner' && op !== 'setCallback');

const AD_REQUESTS = ['start', 'loadBanner', 'loadInterstitial'];

/** Starts the app as `main` does and walks home → category → picture → back. */
async function startAndBrowse(consent: FakeConsent) {
  const app = await renderAppWithFakeAds(createFakeAdsSdk(consent), { startUp: true });
  await act(async () => {});
  app.openCategory('Sayfa5');
  app.openEntry('Resim 41');
  app.layOutPicturePage();
  expect(app.currentRoute()).toBe('Paylas5');
  expect(screen.getByText('Paylaş')).toBeOnTheScreen();
  app.back();
  app.back();
  expect(app.currentRoute()).toBe('Zelvaro');
  return app;
}

describe('ads wait for the consent step', () => {
  it('asks nothing of the ads service before consent answers; then the usual start and loads', async () => {
    const fake = createFakeAdsSdk({ gather: 'wait' });
    const app = await renderAppWithFakeAds(fake, { startUp: true });
    // The screen does not wait: every page opens while the consent step is still out.
    app.openCategory('Sayfa3');
    app.openEntry('Resim 21');
    app.layOutPicturePage();
    expect(app.currentRoute()).toBe('Paylas3');
    app.back();
    expect(sent(fake)).toEqual(['gatherConsent']);
    expect(screen.queryAllByTestId('ad-widget', { includeHiddenElements: true })).toEqual([]);

    await act(async () => fake.answerConsent(ADS_ALLOWED));
    // One start for start-up and the layouts meanwhile, then the loads in the order asked.
    expect(sent(fake)).toEqual([
      'gatherConsent',
      'start',
      'loadBanner',
      'loadInterstitial',
      'loadBanner',
    ]);
    expect(screen.getAllByTestId('ad-widget', { includeHiddenElements: true })).toHaveLength(1);
    const ad = app.adLoads();
    app.openEntry('Resim 22');
    expect(app.fake.shows()).toEqual([ad]);
  });

  it.each<{ name: string; consent: FakeConsent; reports: number; requests: string[] }>([
    {
      name: 'consent allows ads',
      consent: {},
      reports: 0,
      requests: ['start', 'loadBanner', 'loadInterstitial', 'loadBanner', 'start'],
    },
    {
      name: 'consent does not allow ads',
      consent: { gather: { canRequestAds: false, privacyOptionsRequired: true } },
      reports: 0,
      requests: [],
    },
    {
      name: 'consent fails, the previous run allowed ads',
      consent: { gather: new Error('offline'), lastKnown: ADS_ALLOWED },
      reports: 1,
      requests: ['start', 'loadBanner', 'loadInterstitial', 'loadBanner', 'start'],
    },
    {
      name: 'consent fails, the previous run did not allow ads',
      consent: {
        gather: new Error('form failed'),
        lastKnown: { canRequestAds: false, privacyOptionsRequired: false },
      },
      reports: 1,
      requests: [],
    },
    {
      name: 'consent fails, and so does the last known state',
      consent: { gather: new Error('offline'), lastKnown: new Error('no state') },
      reports: 2,
      requests: [],
    },
  ])('$name: every page opens; requests $requests', async ({ consent, reports, requests }) => {
    jest.useFakeTimers();
    const app = await startAndBrowse(consent);
    act(() => jest.advanceTimersByTime(120_000));
    expect(sent(app.fake).filter((op) => AD_REQUESTS.includes(op))).toEqual(requests);
    expect(consoleError).toHaveBeenCalledTimes(reports);
    // A consent error is reported, never shown.
    expect(screen.queryByText(/offline|failed|state/)).toBeNull();
  });

  it.each([false, true])('EEA debug setting %s reaches the consent step', async (eea) => {
    jest.mocked(runtimeSettings).mockReturnValue({ ...SETTINGS, consentDebugEea: eea });
    const app = await startAndBrowse({});
    expect(app.fake.calls.filter((c) => c.op === 'gatherConsent')).toEqual([
      { op: 'gatherConsent', debugEea: eea },
    ]);
  });
});

describe('the privacy options control', () => {
  it.each([
    { required: false, control: false },
    { required: true, control: true },
  ])('privacy options required: $required → control: $control', async ({ required, control }) => {
    const app = await startAndBrowse({
      gather: { canRequestAds: true, privacyOptionsRequired: required },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Menü' }));
    expect(screen.queryByRole('menuitem', { name: 'Gizlilik seçenekleri' }) !== null).toBe(control);
    expect(app.fake.count('showPrivacyOptions')).toBe(0);
  });

  it('opens the privacy options form from the menu; a new choice can let ads go', async () => {
    const fake = createFakeAdsSdk({
      gather: { canRequestAds: false, privacyOptionsRequired: true },
      privacyOptions: { canRequestAds: true, privacyOptionsRequired: true },
    });
    await renderAppWithFakeAds(fake, { startUp: true });
    await act(async () => {});
    expect(sent(fake)).toEqual(['gatherConsent']);

    fireEvent.press(screen.getByRole('button', { name: 'Menü' }));
    const menu = screen.getByTestId('home-menu-list');
    expect(
      within(menu)
        .getAllByRole('menuitem')
        .map((i) => i.props.accessibilityLabel),
    ).toEqual([
      'Favorilerim',
      'Mesajlar',
      'Mübarek Günler',
      'Kişiye özel kart',
      'Cuma hatırlatıcısı',
      'Gizlilik seçenekleri',
    ]);
    await act(async () => fireEvent.press(within(menu).getByText('Gizlilik seçenekleri')));
    expect(sent(fake)).toEqual(['gatherConsent', 'showPrivacyOptions', 'start', 'loadBanner']);
    expect(screen.queryByTestId('home-menu-list')).toBeNull();
  });
});

describe('consent withdrawn in the privacy options form', () => {
  async function answerForm(answer: FakeConsent['privacyOptions'], consent: FakeConsent) {
    consent.privacyOptions = answer;
    fireEvent.press(screen.getByRole('button', { name: 'Menü' }));
    const menu = screen.getByTestId('home-menu-list');
    await act(async () => fireEvent.press(within(menu).getByText('Gizlilik seçenekleri')));
  }
  const WITHDRAWN = { canRequestAds: false, privacyOptionsRequired: true };
  const GIVEN = { canRequestAds: true, privacyOptionsRequired: true };

  it('takes the banner off the screen and stops new requests; a new yes lets them go again', async () => {
    jest.useFakeTimers();
    const consent: FakeConsent = { gather: GIVEN };
    const app = await renderAppWithFakeAds(createFakeAdsSdk(consent), { startUp: true });
    await act(async () => {});
    expect(screen.getByTestId('ad-widget')).toBeOnTheScreen();
    app.openCategory('Sayfa3');
    const held = app.adLoads();
    app.back();
    expect(app.fake.isReleased(held)).toBe(true);

    await answerForm(WITHDRAWN, consent);
    expect(screen.queryByTestId('ad-widget')).toBeNull();
    const before = sent(app.fake).filter((op) => AD_REQUESTS.includes(op));
    // A category, a picture of a kind not loaded yet, the retry timers: nothing is requested.
    app.openCategory('Sayfa3');
    app.openEntry('Resim 21');
    app.layOutPicturePage();
    act(() => jest.advanceTimersByTime(120_000));
    expect(screen.getByText('Paylaş')).toBeOnTheScreen();
    expect(screen.queryByTestId('ad-widget')).toBeNull();
    expect(sent(app.fake).filter((op) => AD_REQUESTS.includes(op))).toEqual(before);
    app.back();
    app.back();

    await answerForm(GIVEN, consent);
    expect(screen.getByTestId('ad-widget')).toBeOnTheScreen();
    app.openCategory('Sayfa3');
    expect(app.fake.pending()).toHaveLength(1);
  });
});

describe('the iOS tracking prompt', () => {
  it.each<{ os: 'ios' | 'android'; status: TrackingStatus; prompts: number }>([
    { os: 'ios', status: 'undetermined', prompts: 1 },
    { os: 'ios', status: 'granted', prompts: 0 },
    { os: 'ios', status: 'denied', prompts: 0 },
    { os: 'android', status: 'undetermined', prompts: 0 },
  ])('on $os with status $status: $prompts prompt(s)', async ({ os, status, prompts }) => {
    jest.replaceProperty(Platform, 'OS', os);
    fakeTracking.reset(status);
    const app = await startAndBrowse({});
    // Picture-page layouts ask for the start again; the prompt stays at what it was.
    expect(fakeTracking.prompts).toBe(prompts);
    // An answer given before is not asked for again, not even in vain.
    expect(fakeTracking.requests).toBe(prompts);
    expect(sent(app.fake)).toContain('start');
  });

  it('comes after the consent answer and before any ad request; a refusal still leaves ads', async () => {
    fakeTracking.reset('undetermined');
    fakeTracking.answer = 'denied';
    const fake = createFakeAdsSdk({ gather: 'wait' });
    const seenAtPrompt: string[][] = [];
    const request = fakeTracking.request;
    jest.spyOn(fakeTracking, 'request').mockImplementation(() => {
      seenAtPrompt.push(sent(fake));
      return request();
    });
    await renderAppWithFakeAds(fake, { startUp: true });
    await act(async () => {});
    expect(fakeTracking.prompts).toBe(0);

    await act(async () => fake.answerConsent(ADS_ALLOWED));
    expect(seenAtPrompt).toEqual([['gatherConsent']]);
    expect(fakeTracking.prompts).toBe(1);
    expect(sent(fake)).toEqual(['gatherConsent', 'start', 'loadBanner']);
  });

  it.each<{ os: 'ios' | 'android'; prompts: number }>([
    { os: 'ios', prompts: 1 },
    { os: 'android', prompts: 0 },
  ])(
    'on $os follows a privacy options answer that lets ads go, before any request: $prompts prompt(s)',
    async ({ os, prompts }) => {
      jest.replaceProperty(Platform, 'OS', os);
      fakeTracking.reset('undetermined');
      const fake = createFakeAdsSdk({
        gather: { canRequestAds: false, privacyOptionsRequired: true },
        privacyOptions: ADS_ALLOWED,
      });
      const seenAtPrompt: string[][] = [];
      const request = fakeTracking.request;
      jest.spyOn(fakeTracking, 'request').mockImplementation(() => {
        seenAtPrompt.push(sent(fake));
        return request();
      });
      await renderAppWithFakeAds(fake, { startUp: true });
      await act(async () => {});
      fireEvent.press(screen.getByRole('button', { name: 'Menü' }));
      await act(async () =>
        fireEvent.press(
          within(screen.getByTestId('home-menu-list')).getByText('Gizlilik seçenekleri'),
        ),
      );
      expect(fakeTracking.prompts).toBe(prompts);
      expect(seenAtPrompt).toEqual(prompts ? [['gatherConsent', 'showPrivacyOptions']] : []);
      expect(sent(fake)).toEqual(['gatherConsent', 'showPrivacyOptions', 'start', 'loadBanner']);
    },
  );

  it('is not asked when consent does not allow ads', async () => {
    fakeTracking.reset('undetermined');
    await startAndBrowse({ gather: { canRequestAds: false, privacyOptionsRequired: false } });
    expect(fakeTracking.prompts).toBe(0);
  });
});
