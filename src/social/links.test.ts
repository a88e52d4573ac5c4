jest.mock('../platform/browser', () => jest.requireActual('../platform/browser.fake'));
jest.mock('../config/settings', () => ({
  runtimeSettings: jest.fn(() => ({ ads: mockAds, links: mockLinks })),
}));

const mockAds = { bannerUnitId: 'unused', interstitialUnitId: 'unused' };
const mockLinks = {
  youtube: 'https://www.youtube.com/@deneme-kanal',
  tiktok: 'https://www.tiktok.com/@deneme.profil',
  facebook: 'https://www.facebook.com/deneme.sayfa',
};
const original = { ...mockLinks };

// Every test starts a fresh run of the app: no link parsed yet.
/* eslint-disable @typescript-eslint/no-require-imports -- a fresh module registry per test */
function freshRun() {
  jest.resetModules();
  const links = require('./links') as typeof import('./links');
  const { browser } =
    require('../platform/browser.fake') as typeof import('../platform/browser.fake');
  const { runtimeSettings } = require('../config/settings') as typeof import('../config/settings');
  return { links, browser, settingsReads: jest.mocked(runtimeSettings) };
}
/* eslint-enable @typescript-eslint/no-require-imports */

afterEach(() => Object.assign(mockLinks, original));

describe('social links', () => {
  it.each([
    ['_launchUrl1', original.youtube],
    ['_launchUrl2', original.tiktok],
    ['_launchUrl3', original.facebook],
  ] as const)('%s opens %s', async (name, address) => {
    const { links, browser } = freshRun();
    await expect(links[name]()).resolves.toBeUndefined();
    expect(browser.requests).toEqual([address]);
  });

  it('reads and parses a link once, at its first use, and keeps it', async () => {
    const { links, browser, settingsReads } = freshRun();
    expect(settingsReads).not.toHaveBeenCalled();

    await links._launchUrl1();
    mockLinks.youtube = 'https://www.youtube.com/@changed-later';
    await links._launchUrl1();
    await links._launchUrl1();

    expect(settingsReads).toHaveBeenCalledTimes(1);
    expect(browser.requests).toEqual([original.youtube, original.youtube, original.youtube]);

    // The other links are still unread until their own first use.
    await links._launchUrl2();
    expect(settingsReads).toHaveBeenCalledTimes(2);
  });

  it('keeps the full address as parsed in the request and the error', async () => {
    mockLinks.facebook = 'https://www.facebook.com';
    const { links, browser } = freshRun();
    browser.answers.push(false);
    await expect(links._launchUrl3()).rejects.toThrow(
      new Error('Could not launch https://www.facebook.com/'),
    );
    expect(browser.requests).toEqual(['https://www.facebook.com/']);
  });

  it('sends a request for every call, without waiting for the one before', async () => {
    const { links, browser } = freshRun();
    let answerFirst: (opened: boolean) => void = () => {};
    browser.answers.push(new Promise<boolean>((resolve) => (answerFirst = resolve)));

    const first = links._launchUrl2();
    const second = links._launchUrl2();
    const other = links._launchUrl1();
    expect(browser.requests).toEqual([original.tiktok, original.tiktok, original.youtube]);

    await expect(second).resolves.toBeUndefined();
    await expect(other).resolves.toBeUndefined();
    answerFirst(true);
    await expect(first).resolves.toBeUndefined();
  });

  it.each([
    ['answers that nothing opened', false],
    ['throws', new Error('ActivityNotFoundException: no browser')],
  ])(
    'fails with "Could not launch" when the opener %s, and tries again later',
    async (_, answer) => {
      const { links, browser } = freshRun();
      browser.answers.push(answer);

      const failure = links._launchUrl2().catch((e: unknown) => e);
      await expect(failure).resolves.toEqual(new Error(`Could not launch ${original.tiktok}`));
      if (answer instanceof Error) expect(((await failure) as Error).cause).toBe(answer);

      await expect(links._launchUrl2()).resolves.toBeUndefined();
      expect(browser.requests).toEqual([original.tiktok, original.tiktok]);
    },
  );
});
