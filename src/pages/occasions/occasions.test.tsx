/*
 * Drives the app, with its clock set to chosen instants, through the religious days: the list, a
 * day's pictures, their cards and favourites, and the home's line. A test renders the app at an
 * instant, moves by tapping or by resetting navigation to a path, then reads accessibility labels,
 * the header title or the route stack. The clock has to be in place before rendering, since the
 * day shown is worked out from it. Expected days follow Istanbul, three hours ahead of UTC, so
 * 21:00 UTC already belongs to the next day.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { MONTHS } from '../../catalogue/calendarWords';
import { CARD_TITLE } from '../card/CardPage';
import { PEN_LABEL } from '../card/PenButton';
import { OCCASIONS } from '../../catalogue/occasions';
import { greetingOf } from '../../catalogue/words';
import { linking } from '../../navigation/linking';
import { fakeStorage } from '../../platform/storage.fake';
import { testServices, type TestServices } from '../../reminder/testing/services';
import { finishTransition, renderAppWithServices } from '../../testing/renderApp';

// The bytes of any packaged picture, so that "Paylaş" reaches the (mocked) share sheet.
jest.mock('../../platform/assets', () => ({
  assetBytes: { read: async () => new Uint8Array([0xff, 0xd8, 0xff, 0xd9]) },
}));

// Miraç Kandili falls on Monday 4 January 2027 in Turkey.
const SATURDAY_NOON = Date.UTC(2027, 0, 2, 9); // 12:00 in Istanbul

async function renderApp(now: number, services: TestServices = testServices()) {
  // A clock that moves on, a millisecond a look, as the store orders its changes by time.
  let clock = now;
  // The first look gets exactly the given instant. The drift is small beside a day: the case at
  // 23:59 in Istanbul has 60,000 looks left before the date would turn.
  jest.spyOn(Date, 'now').mockImplementation(() => clock++);
  const { nav } = await renderAppWithServices(services);
  const stack = () => nav.getRootState()?.routes.map((r) => r.name);
  const title = () => (nav.getCurrentOptions() as { title?: string } | undefined)?.title;
  return { nav, stack, title };
}
type App = Awaited<ReturnType<typeof renderApp>>;

/**
 * The async act lets work started by the press settle before the transition is finished. A name
 * given as a string has to match the whole label, and getByRole throws unless exactly one element
 * fits.
 */
const press = async (name: string | RegExp, role: 'button' | 'link' | 'menuitem' = 'button') => {
  await act(async () => {
    fireEvent.press(screen.getByRole(role, { name }));
  });
  finishTransition();
};
/**
 * Replaces the whole navigation state with the one the linking config builds for the path, so
 * nothing from earlier steps stays in the stack.
 */
const go = (app: App, path: string) =>
  act(() => app.nav.resetRoot(linking.getStateFromPath!(path, linking.config) as never));
const days = () =>
  within(screen.getByTestId('occasion-list'))
    .getAllByRole('button')
    .map((row) => row.props.accessibilityLabel as string);
/**
 * Keeps the title alone: 'Miraç Kandili 5, indir ve paylaş' gives 'Miraç Kandili 5', with or
 * without a sent mark after it.
 */
const entries = () =>
  within(screen.getByTestId('category-list'))
    .getAllByRole('button')
    .map((row) => (row.props.accessibilityLabel as string).split(',')[0]);

// "4 Ocak 2027 Pazartesi" -> 2027-01-04, to compare.
const isoOf = (label: string) => {
  // Anchored at the end, the pattern passes over the '2' of '2 gün sonra', which no four-digit
  // year follows, and settles on the date.
  const [, d, month, y] = /(\d+) (\S+) (\d{4}) \S+$/.exec(label)!;
  // Ocak is at index 0 and becomes 1, then '01'; a word not in MONTHS would give '00' without an
  // error.
  const m = MONTHS.indexOf(month as (typeof MONTHS)[number]) + 1;
  return `${y}-${String(m).padStart(2, '0')}-${d!.padStart(2, '0')}`;
};

beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
// Also puts the real Date.now back, so one test's clock does not run on into the next.
afterEach(() => jest.restoreAllMocks());
jest.setTimeout(20_000);

describe('"Mübarek Günler"', () => {
  it('lists every day once with its Turkish date, the nearest first, from the home menu', async () => {
    const app = await renderApp(SATURDAY_NOON);
    await press('Menü');
    await press('Mübarek Günler', 'menuitem');
    expect(app.title()).toBe('Mübarek Günler');
    const labels = days();
    expect(labels[0]).toBe('Miraç Kandili · 2 gün sonra · 4 Ocak 2027 Pazartesi');
    expect(labels.map((l) => l.split(' · ')[0]).sort()).toEqual(
      OCCASIONS.map((o) => o.name).sort(),
    );
    // Zero-padded ISO dates sort as text in calendar order. The copy matters: sort works in place,
    // and without it the list would be compared with itself.
    const dates = labels.map(isoOf);
    expect([...dates].sort()).toEqual(dates);
  });

  it.each([
    ['the evening before, in Istanbul', 'Yarın', Date.UTC(2027, 0, 3, 18)],
    // 00:30 on the 4th in Istanbul, while it is still the 3rd in UTC and on phones to the west.
    ['just after midnight in Istanbul', 'Bugün', Date.UTC(2027, 0, 3, 21, 30)],
    ['late on the day itself', 'Bugün', Date.UTC(2027, 0, 4, 20, 59)],
  ])('%s the day reads "%s"', async (_, word, now) => {
    const app = await renderApp(now);
    await go(app, '/gunler');
    expect(days()[0]).toBe(`Miraç Kandili · ${word} · 4 Ocak 2027 Pazartesi`);
  });

  it('the day after, the day has moved to its next year, and no longer leads', async () => {
    const app = await renderApp(Date.UTC(2027, 0, 4, 21, 0)); // 00:00 on the 5th
    await go(app, '/gunler');
    const mirac = days().find((l) => l.startsWith('Miraç Kandili'))!;
    expect(days()[0]).not.toBe(mirac);
    expect(isoOf(mirac) > '2027-01-05').toBe(true);
  });
});

describe('a day and its pictures', () => {
  it('opens from the list: its pictures in order, each with its page, card, heart and mark', async () => {
    const storage = fakeStorage();
    const app = await renderApp(SATURDAY_NOON, testServices({ storage }));
    await go(app, '/gunler');
    await press(/^Miraç Kandili · /);
    expect(app.title()).toBe('Miraç Kandili');
    // The rows the screen holds, in the table's order.
    const rows = entries();
    expect(rows.length).toBeGreaterThan(5);
    expect(rows).toEqual(rows.map((_, i) => `Miraç Kandili ${i + 1}`));

    await press('Miraç Kandili 5, indir ve paylaş');
    expect(app.title()).toBe('Miraç Kandili 5');
    expect(app.stack()).toEqual(['Zelvaro', 'Gunler', 'Gun-mirac', 'GunResmi-mirac']);
    // Read as the words it shows, as a Friday picture is.
    const words = greetingOf('assets/gunler/mirac_kandili_5.jpg');
    expect(words).toMatch(/^[A-ZÇĞİÖŞÜ].*\.$/);
    expect(screen.getByTestId('picture').props.accessibilityLabel).toBe(words);
    expect(screen.getByRole('button', { name: 'Paylaş' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'İndir' })).toBeTruthy();

    await press('Favorilere ekle');
    expect(screen.getByRole('button', { name: 'Favorilerden çıkar' })).toBeTruthy();
    await press('Paylaş');
    // Sharing goes on after the press, through promises; five turns of the event loop let it
    // finish and record the mark before the list is read.
    for (let i = 0; i < 5; i++) await act(() => new Promise((r) => setTimeout(r, 0)));
    act(() => app.nav.goBack());
    // Its row carries the sent mark as a Friday picture's does.
    expect(
      within(screen.getByTestId('category-list')).getByRole('button', {
        name: /^Miraç Kandili 5, indir ve paylaş, /,
      }).props.accessibilityLabel,
    ).toMatch(/Paylaşıldı|Gönderildi|Kaydedildi/);

    // Favourites hold both families, and open an occasion picture on its own page.
    await go(app, '/sayfa/1/resim-7');
    await press('Favorilere ekle');
    await go(app, '/favoriler');
    const favourites = within(screen.getByTestId('favourites-list')).getAllByRole('button');
    // The picture added later is expected first: Miraç Kandili 5 was made a favourite earlier in
    // the test.
    expect(favourites.map((r) => (r.props.accessibilityLabel as string).split(',')[0])).toEqual([
      'Resim 7',
      'Miraç Kandili 5',
    ]);
    await press(/^Miraç Kandili 5, /);
    expect(app.stack()?.at(-1)).toBe('GunResmi-mirac');
    expect(app.nav.getCurrentRoute()?.params).toEqual({ id: 'mirac-kandili-5' });
  });

  it('the pen opens the picture’s personal card at its own address', async () => {
    const app = await renderApp(SATURDAY_NOON);
    await go(app, '/gunler/kurban-bayrami/kurban-bayrami-16');
    await press(PEN_LABEL);
    expect(app.stack()?.at(-1)).toBe('Kart');
    // The reverse of go: the navigation state is turned back into a path, so the card's address is
    // checked from the page it was tapped open on.
    expect(linking.getPathFromState!(app.nav.getRootState() as never, linking.config)).toBe(
      '/gunler/kurban-bayrami/kurban-bayrami-16/kart',
    );
  });

  // Paths use the day's slug and routes its id, so '/gunler/asure-gunu/asure-gunu-3' passes
  // through 'Gun-asure'.
  it.each([
    ['/gunler', ['Zelvaro', 'Gunler'], 'Mübarek Günler'],
    ['/gunler/ramazan', ['Zelvaro', 'Gunler', 'Gun-ramazan'], 'Ramazan Başlangıcı'],
    [
      '/gunler/asure-gunu/asure-gunu-3',
      ['Zelvaro', 'Gunler', 'Gun-asure', 'GunResmi-asure'],
      'Aşure Günü 3',
    ],
    [
      '/gunler/mirac-kandili/mirac-kandili-1/kart',
      ['Zelvaro', 'Gunler', 'Gun-mirac', 'GunResmi-mirac', 'Kart'],
      CARD_TITLE,
    ],
    // A picture the day does not have is the day; a day the table does not have is the list.
    ['/gunler/mirac-kandili/mirac-kandili-17', ['Zelvaro', 'Gunler', 'Gun-mirac'], 'Miraç Kandili'],
    ['/gunler/mirac-kandili/resim-1', ['Zelvaro', 'Gunler', 'Gun-mirac'], 'Miraç Kandili'],
    ['/gunler/noel', ['Zelvaro', 'Gunler'], 'Mübarek Günler'],
  ])('%s opens over the pages a person would tap through', async (path, stack, title) => {
    const app = await renderApp(SATURDAY_NOON);
    await go(app, path);
    expect(app.stack()).toEqual(stack);
    expect(app.title()).toBe(title);
    // Back leads through the day and the list to the home.
    for (let i = stack.length - 1; i > 0; i--) act(() => app.nav.goBack());
    expect(app.stack()).toEqual(['Zelvaro']);
  });
});

describe("the home's line", () => {
  // Months count from zero, so (2027, 1, 7) is 7 February. Days with an evening read 'akşam' or
  // 'akşamı', the others the plain day: 6 March plus three days is a Tuesday, 'Salı'.
  it.each([
    ['Friday, three days before', Date.UTC(2027, 0, 1, 9), 'Miraç Kandili · Pazartesi akşamı'],
    ['the evening before', Date.UTC(2027, 0, 3, 18), 'Miraç Kandili · yarın akşam'],
    ['the day itself', Date.UTC(2027, 0, 4, 6), 'Miraç Kandili · bu akşam'],
    ['the eve of Ramazan', Date.UTC(2027, 1, 7, 9), 'Ramazan Başlangıcı · yarın'],
    ['three days before the bayram', Date.UTC(2027, 2, 6, 9), 'Ramazan Bayramı · Salı'],
    ['Kurban Bayramı’s morning', Date.UTC(2027, 4, 16, 5), 'Kurban Bayramı · bugün'],
  ])('%s it reads "%s" and opens the day', async (_, now, text) => {
    const app = await renderApp(now);
    const day = OCCASIONS.find((o) => text.startsWith(o.name))!;
    await press(text, 'link');
    expect(app.title()).toBe(day.name);
    // The line goes straight to the day, so the list is not in between as it is when the day is
    // opened by its path.
    expect(app.stack()).toEqual(['Zelvaro', `Gun-${day.id}`]);
  });

  // Day 0 of January is 31 December, four days before the 4th and so one past the home's limit of
  // three.
  it.each([
    ['four days before', Date.UTC(2027, 0, 0, 9)],
    ['the day after', Date.UTC(2027, 0, 5, 9)],
  ])('%s there is none, and its room stays', async (_, now) => {
    await renderApp(now);
    expect(screen.queryByTestId('occasion-note')).toBeNull();
    expect(screen.queryByRole('link', { name: / · / })).toBeNull();
    expect(screen.getByTestId('home-note')).toBeTruthy();
  });
});
