import { act, screen, within } from '@testing-library/react-native';

import type { CategoryPageName } from '../catalogue/categories';
import { AD_LABEL } from './BannerSlot';
import type { FakeAdsSdk } from './testing/fakeSdk';
import { renderAppWithFakeAds } from '../testing/renderApp';
import { TEST_SETTINGS } from './testing/settings';

jest.mock('../config/settings', () => jest.requireActual('./testing/settings'));

// The app's lists batch their updates on a timer: on the test's own clock, they run inside
// act() as each test ends instead of landing, unwrapped, in whatever comes next.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/** The banner boxes of the picture pages on the stack, bottom first. */
const pictureBoxes = () =>
  screen
    .getAllByTestId('picture-page', { includeHiddenElements: true })
    .map((page) => within(page).getByTestId('banner-slot', { includeHiddenElements: true }));
const showsAd = (box: ReturnType<typeof pictureBoxes>[number]) =>
  within(box).queryByTestId('ad-widget', { includeHiddenElements: true }) !== null;

/** Loads per banner object, in the order the objects were made. */
const loadsPerBanner = (fake: FakeAdsSdk) =>
  fake.banners().map((b) => fake.bannerLoads().filter((l) => l === b).length);

describe('banner slots', () => {
  it('frame their 320 × 50 place with a small "Reklam" until an ad covers it, also beneath a page of their kind', async () => {
    const app = await renderAppWithFakeAds();
    app.openCategory('YeniSayfa1');
    app.openEntry('Yeni 1');
    app.arrive();
    app.openEntry('Yeni 2', { quick: true });
    for (const box of pictureBoxes()) {
      expect(box).toHaveStyle({ width: 320, height: 50 });
      const frame = within(box).getByTestId('banner-frame', { includeHiddenElements: true });
      expect(frame).toHaveTextContent(AD_LABEL, { exact: true });
    }
    // The ad view comes after the frame, so it is drawn over it once it has an ad.
    const top = pictureBoxes()[1]!;
    const drawn = within(top)
      .getAllByTestId(/^(banner-frame|ad-widget)$/, { includeHiddenElements: true })
      .map((n) => n.props.testID);
    expect(drawn).toEqual(['banner-frame', 'ad-widget']);
  });

  it('a picture page, back, another picture of the same category: one banner object, one load', async () => {
    const app = await renderAppWithFakeAds();
    app.openCategory('Sayfa1');
    app.openEntry('Resim 1');
    const [home, paylas1] = app.fake.banners();
    expect(paylas1).toEqual({
      unitId: TEST_SETTINGS.ads.bannerUnitId,
      size: { width: 320, height: 50 },
      request: {},
      listener: {},
    });
    expect(pictureBoxes().map(showsAd)).toEqual([true]);

    app.back();
    app.openEntry('Resim 2');
    expect(app.fake.banners()).toEqual([home, paylas1]);
    expect(loadsPerBanner(app.fake)).toEqual([1, 1]);
    // The same ad view comes back on the new page.
    expect(pictureBoxes().map(showsAd)).toEqual([true]);
    expect(app.fake.placed()).toEqual(expect.arrayContaining([home, paylas1]));
  });

  it('a second page of the same kind, pushed over the first, takes the ad view; back returns it', async () => {
    const app = await renderAppWithFakeAds();
    app.openCategory('YeniSayfa1');
    app.openEntry('Yeni 1');
    app.arrive();
    // A tap that still reaches the list once the first page is in opens a second page of the
    // kind; the fake SDK throws if the ad view is placed twice at once.
    app.openEntry('Yeni 2', { quick: true });
    expect(app.fake.placed()).toHaveLength(2); // home and YeniPaylas1's one view
    expect(pictureBoxes().map(showsAd)).toEqual([false, true]);
    expect(loadsPerBanner(app.fake)).toEqual([1, 1]);

    app.back();
    expect(pictureBoxes().map(showsAd)).toEqual([true]);
    app.back();
    expect(screen.queryAllByTestId('picture-page', { includeHiddenElements: true })).toEqual([]);
    expect(app.fake.placed()).toHaveLength(1);
  });

  it.each<{ c1: CategoryPageName; e1: string; c2: CategoryPageName; e2: string }>([
    { c1: 'Sayfa1', e1: 'Resim 1', c2: 'Sayfa2', e2: 'Resim 11' },
    { c1: 'Sayfa9', e1: 'Resim 81', c2: 'YeniSayfa3', e2: 'Yeni 101' },
  ])(
    'pictures of $c1 and then $c2: a banner object and a load each',
    async ({ c1, e1, c2, e2 }) => {
      const app = await renderAppWithFakeAds();
      app.openCategory(c1);
      app.openEntry(e1);
      app.back();
      app.back();
      app.openCategory(c2);
      app.openEntry(e2);
      const [home, first, second] = app.fake.banners();
      expect(app.fake.banners()).toHaveLength(3);
      expect(first).not.toBe(second);
      expect(loadsPerBanner(app.fake)).toEqual([1, 1, 1]);
      expect(app.fake.placed()).toEqual(expect.arrayContaining([home, second]));
      expect(app.fake.placed()).not.toContain(first);
    },
  );

  it('the home banner loads once and stays placed while pages are pushed above it', async () => {
    const app = await renderAppWithFakeAds();
    const [home] = app.fake.banners();
    expect(app.fake.bannerLoads()).toEqual([home]);
    expect(app.fake.placed()).toEqual([home]);

    const steps = [
      () => app.openCategory('Sayfa3'),
      () => app.openEntry('Resim 21'),
      () => app.back(),
      () => app.openEntry('Resim 22'),
      () => app.back(),
      () => app.back(),
      () => app.openCategory('YeniSayfa2'),
      () => app.back(),
    ];
    for (const step of steps) {
      step();
      expect(app.fake.placed()).toContain(home);
    }
    expect(app.currentRoute()).toBe('Zelvaro');
    expect(app.fake.bannerLoads().filter((b) => b === home)).toHaveLength(1);
    expect(within(screen.getByTestId('banner-slot')).getByTestId('ad-widget')).toBeTruthy();
  });
});
