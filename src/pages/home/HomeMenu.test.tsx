import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, FlatList, StyleSheet } from 'react-native';

import { createFakeAdsSdk } from '../../ads/testing/fakeSdk';
import { TEST_SETTINGS } from '../../ads/testing/settings';
import { runtimeSettings } from '../../config/settings';
import { browser } from '../../platform/browser.fake';
import { fakeCalendarFiles } from '../../platform/calendarFiles.fake';
import { fakeNotifications } from '../../platform/notifications.fake';
import { testServices } from '../../reminder/testing/services';
import { renderAppWithFakeAds, renderAppWithServices } from '../../testing/renderApp';
import { recordOf } from '../../catalogue/lookup';
import { pictureId } from '../../catalogue/paylas';
import { PICTURE_MEMBERS } from '../../navigation/members';
import { weekPictureOf } from '../../reminder/weekPicture';
import { pickerHeights } from '../cardPicture/CardPicturePage';
import type { PickerRow } from '../cardPicture/pickerRows';
import { HOME_MENU_ITEMS, type HomeMenuContext } from './HomeMenu';

jest.mock('../../platform/browser', () => jest.requireActual('../../platform/browser.fake'));
jest.mock('../../config/settings', () => ({
  runtimeSettings: jest.fn(() => jest.requireActual('../../ads/testing/settings').TEST_SETTINGS),
}));

const POLICY = 'https://cuma.example.org/gizlilik';
// Always there on a phone, before the privacy items.
const OWN = ['Favorilerim', 'Mesajlar', 'Mübarek Günler', 'Kişiye özel kart', 'Cuma hatırlatıcısı'];

let consoleError: jest.SpyInstance;
beforeEach(() => {
  browser.reset();
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

async function renderHome({ required = false, privacyUrl = null as string | null } = {}) {
  jest.mocked(runtimeSettings).mockReturnValue({ ...TEST_SETTINGS, privacyUrl });
  const fake = createFakeAdsSdk({
    gather: { canRequestAds: true, privacyOptionsRequired: required },
  });
  const app = await renderAppWithFakeAds(fake);
  await act(async () => {});
  return app;
}

/** The line count a row's text is kept to. */
const linesOf = (row: ReturnType<typeof screen.getByTestId>) =>
  row.find((n: { props: { numberOfLines?: unknown } }) => typeof n.props.numberOfLines === 'number')
    .props.numberOfLines as number;

const menuItems = () =>
  within(screen.getByTestId('home-menu-list'))
    .getAllByRole('menuitem')
    .map((item) => item.props.accessibilityLabel as string);

describe('the home title bar menu', () => {
  it.each([
    { required: false, privacyUrl: null, items: [] },
    { required: false, privacyUrl: POLICY, items: ['Gizlilik politikası'] },
    { required: true, privacyUrl: null, items: ['Gizlilik seçenekleri'] },
    { required: true, privacyUrl: POLICY, items: ['Gizlilik seçenekleri', 'Gizlilik politikası'] },
  ])(
    'options required: $required, policy page: $privacyUrl → $items',
    async ({ required, privacyUrl, items }) => {
      await renderHome({ required, privacyUrl });
      expect(screen.queryByTestId('home-menu-list')).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: 'Menü' }));
      expect(menuItems()).toEqual([...OWN, ...items]);
    },
  );

  it('each item carries its own symbol beside its label', async () => {
    await renderHome({ required: true, privacyUrl: POLICY });
    fireEvent.press(screen.getByRole('button', { name: 'Menü' }));
    const items = within(screen.getByTestId('home-menu-list')).getAllByRole('menuitem');
    const icons = items.map((item) =>
      within(item).getAllByTestId(/^icon-/, { includeHiddenElements: true }),
    );
    expect(icons.every((found) => found.length === 1)).toBe(true);
    const names = icons.map((found) => found[0]!.props.testID as string);
    expect(new Set(names).size).toBe(items.length);
  });

  it('opens the privacy policy in the in-app browser and closes the menu', async () => {
    const app = await renderHome({ required: true, privacyUrl: POLICY });
    fireEvent.press(screen.getByRole('button', { name: 'Menü' }));
    await act(async () =>
      fireEvent.press(screen.getByRole('menuitem', { name: 'Gizlilik politikası' })),
    );
    expect(browser.requests).toEqual([POLICY]);
    expect(screen.queryByTestId('home-menu-list')).toBeNull();
    expect(app.fake.count('showPrivacyOptions')).toBe(0);
    expect(consoleError).not.toHaveBeenCalled();
  });

  it('a policy page that cannot open is reported; the home screen stays and tries again', async () => {
    await renderHome({ privacyUrl: POLICY });
    browser.answers.push(false);
    fireEvent.press(screen.getByRole('button', { name: 'Menü' }));
    await act(async () =>
      fireEvent.press(screen.getByRole('menuitem', { name: 'Gizlilik politikası' })),
    );
    expect(consoleError).toHaveBeenCalledWith(new Error(`Could not launch ${POLICY}`));
    expect(screen.getByTestId('home')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Menü' }));
    await act(async () =>
      fireEvent.press(screen.getByRole('menuitem', { name: 'Gizlilik politikası' })),
    );
    expect(browser.requests).toEqual([POLICY, POLICY]);
  });

  it('a tap beside the list closes it without choosing', async () => {
    const app = await renderHome({ required: true });
    fireEvent.press(screen.getByRole('button', { name: 'Menü' }));
    fireEvent.press(screen.getByLabelText('Menüyü kapat'));
    expect(screen.queryByTestId('home-menu-list')).toBeNull();
    expect(app.fake.count('showPrivacyOptions')).toBe(0);
  });
});

describe("the menu's own pages", () => {
  afterEach(() => jest.useRealTimers());

  const context = (change: Partial<HomeMenuContext>): HomeMenuContext => ({
    privacyOptionsRequired: false,
    reminderAvailable: false,
    calendarAvailable: false,
    privacyUrl: null,
    navigation: { navigate: () => {} },
    ...change,
  });
  const reminderItem = HOME_MENU_ITEMS.find((i) => i.key === 'reminder')!;

  it.each([
    { reminderAvailable: true, calendarAvailable: false, shown: true },
    { reminderAvailable: false, calendarAvailable: true, shown: true },
    { reminderAvailable: true, calendarAvailable: true, shown: true },
    { reminderAvailable: false, calendarAvailable: false, shown: false },
  ])(
    'the reminder with notifications: $reminderAvailable, a calendar file: $calendarAvailable → $shown',
    ({ shown, ...where }) => {
      expect(reminderItem.shown(context(where))).toBe(shown);
    },
  );

  async function renderWith(services = testServices()) {
    const app = await renderAppWithServices(services);
    const open = async (label: string) => {
      fireEvent.press(screen.getByRole('button', { name: 'Menü' }));
      await act(async () => fireEvent.press(screen.getByRole('menuitem', { name: label })));
    };
    const title = () => (app.nav.getCurrentOptions() as { title?: string } | undefined)?.title;
    return { ...app, open, title };
  }

  it('where only a calendar file can remind, the item opens the calendar page, not the switch', async () => {
    const app = await renderWith(
      testServices({
        notifications: fakeNotifications({ available: false }),
        calendarFiles: fakeCalendarFiles(),
      }),
    );
    await app.open('Cuma hatırlatıcısı');
    expect(app.nav.getCurrentRoute()?.name).toBe('Hatirlatici');
    expect(app.title()).toBe('Cuma hatırlatıcısı');
    expect(screen.getByRole('button', { name: 'Takvime ekle' })).toBeOnTheScreen();
    expect(screen.queryByTestId('reminder-switch')).toBeNull();
  });

  it('"Kişiye özel kart" opens the picture choice; a picture opens its card, back returns to the choice', async () => {
    // The day the page is opened on: Thursday, 31 December 2026.
    const today = new Date(2026, 11, 31, 10);
    jest.useFakeTimers({ now: today });
    const app = await renderWith();
    await app.open('Kişiye özel kart');
    expect(app.nav.getCurrentRoute()?.name).toBe('KartResmi');
    expect(app.title()).toBe('Kişiye özel kart');
    // The picture of this week comes first.
    const week = recordOf(weekPictureOf(today))!;
    const list = screen.getByTestId('card-picture-list');
    const first = within(list).getAllByRole('button')[0]!;
    expect(first.props.accessibilityLabel).toBe(`${week.title}, kart hazırla`);
    await act(async () => fireEvent.press(first));
    expect(app.nav.getCurrentRoute()).toMatchObject({
      name: 'Kart',
      params: { id: pictureId(week) },
    });
    const { page } = app.nav.getCurrentRoute()!.params as { page: string };
    expect(PICTURE_MEMBERS.find((m) => m.name === page)?.table).toContain(week);
    expect(app.title()).toBe('Kişiye özel');
    await act(async () => app.nav.goBack());
    expect(app.nav.getCurrentRoute()?.name).toBe('KartResmi');
    await act(async () => app.nav.goBack());
    expect(app.nav.getCurrentRoute()?.name).toBe('Zelvaro');
  });

  it.each([
    [412, 1],
    [320, 1],
    [320, 2],
    [412, 2],
  ])(
    "at %p px and system text size ×%p the picture choice's headings wrap, and its rows are drawn as tall as the list places them",
    async (width, fontScale) => {
      // Two days before Ramazan Başlangıcı: its long titles are the second section.
      jest.useFakeTimers({ now: new Date('2027-02-06T09:00:00Z') });
      const window = Dimensions.get('window');
      const set = { ...window, width, fontScale };
      Dimensions.set({ window: set, screen: set });
      try {
        const app = await renderWith();
        await app.open('Kişiye özel kart');
        const list = screen.getByTestId('card-picture-list');
        const headings = within(list).getAllByRole('heading');
        expect(headings.map((h) => h.props.children)).toEqual(
          expect.arrayContaining(['Bu haftanın resmi', 'Ramazan Başlangıcı · Pazartesi']),
        );
        for (const heading of headings) {
          // A fixed height or a line count would cut a heading that needs more lines.
          expect(heading.props.numberOfLines).toBeUndefined();
          const style = StyleSheet.flatten(heading.props.style);
          expect(style.height).toBeUndefined();
          expect(style.minHeight).toBe(pickerHeights(fontScale).heading);
        }
        // The list's own places (getItemLayout), row by row, against the rows drawn.
        const { data, getItemLayout } = screen.UNSAFE_getByType(FlatList<PickerRow>).props;
        const rows = data as readonly PickerRow[];
        const drawn = within(list).getAllByRole('button');
        const pictures = rows.flatMap((r, i) => (r.kind === 'picture' ? [i] : []));
        expect(drawn.length).toBeGreaterThan(2);
        drawn.forEach((button, n) => {
          const index = pictures[n]!;
          const row = rows[index] as Extract<PickerRow, { kind: 'picture' }>;
          expect(button.props.accessibilityLabel).toBe(`${row.picture.title}, kart hazırla`);
          const { height } = StyleSheet.flatten(button.props.style);
          // The row and the gap above it.
          expect(height + 8).toBe(getItemLayout!(rows, index).length);
          expect(linesOf(button)).toBeGreaterThanOrEqual(2);
        });
        // "Ramazan Başlangıcı 16" takes two lines over "kart hazırla": its section's rows are
        // taller than the week's and keep three lines.
        const ramazan = within(list).getByTestId('card-picture-Ramazan Başlangıcı 1');
        const long = StyleSheet.flatten(ramazan.props.style).height;
        expect(long).toBeGreaterThan(StyleSheet.flatten(drawn[0]!.props.style).height);
        expect(linesOf(ramazan)).toBe(3);
      } finally {
        act(() => Dimensions.set({ window, screen: window }));
      }
    },
  );
});
