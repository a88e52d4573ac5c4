import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { createFakeAdsSdk } from '../../ads/testing/fakeSdk';
import { linking } from '../../navigation/linking';
import { withReminderTaps } from '../../navigation/reminderLinking';
import { renderAppWithServices } from '../../testing/renderApp';
import { fakeNotifications } from '../../platform/notifications.fake';
import { fakeStorage } from '../../platform/storage.fake';
import { testServices, type TestServices } from '../../reminder/testing/services';
import { weekPictureOf } from '../../reminder/weekPicture';
import { pictureId } from '../../catalogue/paylas';
import { CATEGORY_MEMBERS } from '../../navigation/members';
import { FAVOURITES_EMPTY } from './Favorilerim';

// The bytes of any packaged picture, so that "Paylaş" reaches the (mocked) share sheet.
jest.mock('../../platform/assets', () => ({
  assetBytes: { read: async () => new Uint8Array([0xff, 0xd8, 0xff, 0xd9]) },
}));

async function renderApp(services: TestServices = testServices(), ads = createFakeAdsSdk()) {
  const { nav } = await renderAppWithServices(services, {
    linking: withReminderTaps(linking, services.reminder),
    ads,
  });
  const stack = () => nav.getRootState()?.routes.map((r) => [r.name, r.params] as const);
  return { services, nav, stack, ads };
}

type App = Awaited<ReturnType<typeof renderApp>>;
const titleOf = (app: App) =>
  (app.nav.getCurrentOptions() as { title?: string } | undefined)?.title;

const press = async (name: string | RegExp) => {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
};
const go = (app: App, path: string) =>
  act(() => {
    app.nav.resetRoot(linking.getStateFromPath!(path, linking.config) as never);
  });
const openMenuItem = async (label: string) => {
  await press('Menü');
  await act(async () => {
    fireEvent.press(screen.getByRole('menuitem', { name: label }));
  });
};
const listed = () =>
  within(screen.getByTestId('favourites-list'))
    .queryAllByRole('button')
    .map((row) => (row.props.accessibilityLabel as string).split(',')[0]);

// Whole-app renders: about 1.5 s alone, several times that while the full suite runs in parallel.
jest.setTimeout(20_000);

describe('Favorilerim', () => {
  it('keeps pictures of two families newest first, drops one, and has them after a restart', async () => {
    const storage = fakeStorage();
    const app = await renderApp(testServices({ storage }));
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    await go(app, '/sayfa/1/resim-7');
    await press('Favorilere ekle');
    expect(screen.getByRole('button', { name: 'Favorilerden çıkar' })).toBeTruthy();
    expect(announce).toHaveBeenLastCalledWith('Favorilere eklendi');
    await go(app, '/sayfa/11/yeni-60');
    await press('Favorilere ekle');
    await go(app, '/sayfa/12/yeni-101');
    await press('Favorilere ekle');
    await press('Favorilerden çıkar'); // changed one's mind
    expect(announce).toHaveBeenLastCalledWith('Favorilerden çıkarıldı');

    await go(app, '/');
    await openMenuItem('Favorilerim');
    expect(listed()).toEqual(['Yeni 60', 'Resim 7']);

    screen.unmount();
    await renderApp(testServices({ storage }));
    await openMenuItem('Favorilerim');
    expect(listed()).toEqual(['Yeni 60', 'Resim 7']);
  });

  it('opens each entry on its own family’s picture page, and a removal shows on return', async () => {
    const app = await renderApp();
    await go(app, '/sayfa/9/resim-110');
    await press('Favorilere ekle');
    await go(app, '/sayfa/10/yeni-1');
    await press('Favorilere ekle');
    await go(app, '/favoriler');

    await press('Resim 110, indir ve paylaş');
    expect(app.stack()?.at(-1)).toEqual(['Paylas9', { id: 'resim-110' }]);
    await press('Favorilerden çıkar');
    act(() => app.nav.goBack());
    expect(listed()).toEqual(['Yeni 1']);

    await press('Yeni 1, indir ve paylaş');
    expect(app.stack()?.at(-1)).toEqual(['YeniPaylas1', { id: 'yeni-1' }]);
  });

  it('says so in Turkish when empty; a stored key the catalogue lacks is not shown', async () => {
    const storage = fakeStorage({
      'zelvaro.state': JSON.stringify({
        version: 1,
        favourites: [{ key: 'assets/cuma (999).jpg', addedAt: 1 }],
        reminder: { enabled: false, hour: 9, minute: 0 },
        reminderAsked: false,
      }),
    });
    const app = await renderApp(testServices({ storage }));
    await go(app, '/favoriler');
    expect(listed()).toEqual([]);
    // A picture and the sentence that says what to do.
    const empty = screen.getByTestId('list-empty');
    expect(
      within(empty).getByTestId('icon-favouritePicture', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
    expect(within(empty).getByText(FAVOURITES_EMPTY)).toBeOnTheScreen();
  });

  it('the menu offers the reminder only where notifications exist', async () => {
    await renderApp(testServices({ notifications: fakeNotifications({ available: false }) }));
    await press('Menü');
    expect(screen.queryByRole('menuitem', { name: 'Cuma hatırlatıcısı' })).toBeNull();
    screen.unmount();

    await renderApp();
    await openMenuItem('Cuma hatırlatıcısı');
    expect(screen.getByTestId('reminder-switch')).toBeTruthy();
  });
});

describe('interstitials from Favorilerim', () => {
  afterEach(() => jest.useRealTimers());

  it('keep the app-wide pace of the category pages', async () => {
    const START = new Date('2026-12-18T12:00:00Z').getTime();
    jest.useFakeTimers({ now: START });
    const storage = fakeStorage({
      'zelvaro.state': JSON.stringify({
        version: 1,
        favourites: [
          { key: 'assets/yeni/60.webp', addedAt: 2 },
          { key: 'assets/cuma (7).jpg', addedAt: 1 },
        ],
        reminder: { enabled: false, hour: 9, minute: 0 },
        reminderAsked: true,
      }),
    });
    const app = await renderApp(testServices({ storage }));
    // Time runs on (a page waits out the pause with a timer), then the page's request is answered.
    const tap = async (at: number, row: string) => {
      act(() => jest.advanceTimersByTime(START + at * 1000 - Date.now()));
      if (app.ads.pending().length > 0) act(() => void app.ads.loadSucceeds());
      const before = app.ads.shows().length;
      await press(`${row}, indir ve paylaş`);
      const shown = app.ads.shows().length > before;
      if (shown) {
        act(() => app.ads.dismiss(app.ads.shows().at(-1)!));
      }
      act(() => app.nav.goBack());
      return shown;
    };

    await go(app, '/favoriler');
    expect(await tap(0, 'Yeni 60')).toBe(true);
    await go(app, '/sayfa/1');
    expect(await tap(30, 'Resim 2')).toBe(false);
    await go(app, '/favoriler');
    expect(await tap(45, 'Resim 7')).toBe(false);
    expect(await tap(61, 'Resim 7')).toBe(true);
  });
});

describe('a tap on the Friday reminder', () => {
  const friday = new Date(2027, 0, 8, 9).getTime();
  const key = weekPictureOf(new Date(friday));
  it('that started the app opens the week’s picture above its category and home', async () => {
    const notifications = fakeNotifications();
    // Scheduled a week earlier: the key it carries is last week's picture.
    notifications.launch = { data: { key: 'assets/cuma (1).jpg' }, deliveredAt: friday };
    expect(key).not.toBe('assets/cuma (1).jpg');
    const app = await renderApp(testServices({ notifications }));
    const owner = CATEGORY_MEMBERS.find((m) => m.table.some((p) => p.imagePath === key))!;
    const picture = owner.table.find((p) => p.imagePath === key)!;
    expect(app.stack()).toEqual([
      ['Zelvaro', undefined],
      [owner.name, undefined],
      [owner.picturePage, { id: pictureId(picture) }],
    ]);
    expect(titleOf(app)).toBe(picture.title);
  });

  it('while the app runs opens the picture too; taps on other things change nothing', async () => {
    const app = await renderApp();
    await go(app, '/sayfa/3');
    await act(async () => {
      app.services.notifications.tap({ data: { key: 'assets/yeni/51.webp' }, deliveredAt: 0 });
    });
    expect(app.stack()?.at(-1)).toEqual(['YeniPaylas2', { id: 'yeni-51' }]);
    expect(titleOf(app)).toBe('Yeni 51');
    await act(async () => {
      app.services.notifications.tap({ data: { key: 'assets/cuma (999).jpg' }, deliveredAt: 0 });
    });
    expect(app.stack()?.at(-1)).toEqual(['YeniPaylas2', { id: 'yeni-51' }]);
  });
});

describe('the once-only question on the picture page', () => {
  it('comes after the first share that reached the sheet, and not after an answer', async () => {
    const app = await renderApp();
    await go(app, '/sayfa/1/resim-1');
    expect(screen.queryByText('Her cuma hatırlatalım mı?')).toBeNull();
    await press('Paylaş');
    expect(screen.getByText('Her cuma hatırlatalım mı?')).toBeTruthy();
    await press('Şimdi değil');
    await press('Paylaş');
    expect(screen.queryByText('Her cuma hatırlatalım mı?')).toBeNull();
    expect(app.services.store.snapshot().state.reminderAsked).toBe(true);
  });
});
