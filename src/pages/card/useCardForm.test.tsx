/*
 * Drives the whole card page, and through it the card form, over fake platform services. openCard
 * renders the page with stored names already in place but holds the fonts back, so a test can act
 * before and after readFonts, the point from which names can be measured. Assertions read the
 * fields, the preview's accessibility label, what the fake composer and gallery received, and the
 * stored state. A check around each test also fails it if anything was logged as an error.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createCardActions } from '../../card/cardActions';
import { NAME_HINTS, type CardFont } from '../../card/layout';
import { recordOf } from '../../catalogue/lookup';
import type { Paylas } from '../../catalogue/paylas';
import { fakeAssets } from '../../platform/assets.fake';
import { fakeClipboard } from '../../platform/clipboard.fake';
import { fakeComposer } from '../../platform/composer.fake';
import { tempFiles } from '../../platform/files';
import { fakeGallery } from '../../platform/gallery.fake';
import { fakeShareSheet } from '../../platform/share.fake';
import { fakeStorage } from '../../platform/storage.fake';
import type { PictureTones, TextMeasure } from '../../platform/types';
import { testServices } from '../../reminder/testing/services';
import { EMPTY_STATE, STATE_KEY, writeState } from '../../store/appState';
import { CardPage } from './CardPage';

const RESIM_7 = recordOf('assets/cuma (7).jpg')!;
// A script font narrower than a bold serif, as the real ones run.
const ADVANCE: Readonly<Record<string, number>> = {
  vibes: 0.42,
  dancing: 0.5,
  lora: 0.55,
  playfair: 0.6,
};
/**
 * Spreading counts code points, not UTF-16 units, so a simple emoji is one character. Width is
 * linear: 36 characters at size 100 measure 1512 in vibes and 2160 in playfair, which lets one
 * font refuse a name another accepts.
 */
const MEASURE: TextMeasure = (text, font, size) => [...text].length * size * ADVANCE[font]!;
const FONTS: readonly CardFont[] = ['dancing', 'vibes', 'lora', 'playfair'];

/** The card page over its own actions, whose fonts are read only when the test says so. */
async function openCard(
  cardNames = { to: '', from: '' },
  tones?: PictureTones,
  picture: Paylas = RESIM_7,
) {
  // The names go in as serialised state, so they reach the page by way of the store's own loading.
  const storage = fakeStorage({
    [STATE_KEY]: writeState({ ...EMPTY_STATE, cardNames }),
  });
  const services = testServices({ storage });
  const assets = fakeAssets({
    [picture.imagePath]: new Uint8Array([0xff, 0xd8, 0xff, 0xd9]),
    ...Object.fromEntries(FONTS.map((f) => [`font:${f}`, new Uint8Array(4)])),
  });
  const composer = fakeComposer();
  // Set before rendering, because the page asks for the tones as soon as it mounts. Without an
  // argument the fake keeps its own.
  if (tones) composer.pictureTones = tones;
  // Does nothing until the page calls prepare, whose promise then stays pending with its resolver
  // held here. Calling readFonts before that would resolve nothing.
  let fontsRead: (measure: TextMeasure) => void = () => {};
  composer.prepare = () => new Promise((resolve) => (fontsRead = resolve));
  const gallery = fakeGallery(() => new Uint8Array());
  const actions = createCardActions({
    assets,
    files: tempFiles,
    share: fakeShareSheet(() => new Uint8Array()),
    gallery,
    clipboard: fakeClipboard(),
    composer,
    assetOf: assets.assetOf,
    fonts: Object.fromEntries(FONTS.map((f) => [f, assets.assetOf(`font:${f}`)!])) as Record<
      CardFont,
      number
    >,
  });
  render(
    services.wrap(
      <SafeAreaProvider>
        <CardPage picture={picture} actions={actions} />
      </SafeAreaProvider>,
    ),
  );
  // Waits for the stored state to load, so that afterwards the fonts are the only thing holding
  // the kept names back.
  await act(() => services.store.ready().then(() => {}));
  await settle();
  const readFonts = async () => {
    await act(async () => fontsRead(MEASURE));
    await settle();
  };
  return { services, composer, gallery, readFonts };
}

const settle = () =>
  act(async () => {
    // Each turn of a zero timeout lets pending promises run, and five turns cover chains that
    // start further work. It needs a real setTimeout: with a faked one this would never finish.
    for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
  });
const field = (name: string) => screen.getByLabelText(name);
const preview = () => screen.getByTestId('card-preview');

// None of these paths is a failure: an error logged on the way is a fault of its own.
let errors: jest.SpyInstance;
beforeEach(() => {
  errors = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  // Taken before the restore, which clears the recorded calls. The assertion comes last, so
  // console.error is given back even when it fails.
  const logged = errors.mock.calls;
  jest.restoreAllMocks();
  expect(logged).toEqual([]);
});

describe('names before and after the fonts are read', () => {
  it('a name typed before the fonts is not drawn; once read, one too wide is refused and kept nowhere', async () => {
    const t = await openCard();
    fireEvent.press(screen.getByRole('radio', { name: 'Gösterişli' }));
    // 36 characters pass the count, but not the width of the widest font at its smallest.
    fireEvent.changeText(field('Kime'), 'MW'.repeat(18));
    fireEvent.changeText(field('Kimden'), 'Ayşe');
    // With no measure yet, the plan is made without names, and the width of a name cannot be
    // judged, so no hint appears either.
    expect(preview().props.accessibilityLabel).not.toMatch(/MW|Ayşe/);
    expect(screen.queryByTestId('card-to-hint')).toBeNull();

    await t.readFonts();
    // The field had already accepted this name, so the hint comes from the plan refusing it rather
    // than from a keystroke. The other name is judged by itself and is drawn.
    expect(screen.getByTestId('card-to-hint')).toHaveTextContent(NAME_HINTS.tooLong);
    expect(preview().props.accessibilityLabel).toMatch(/Ayşe'den/);
    expect(preview().props.accessibilityLabel).not.toMatch(/MW/);

    fireEvent.press(screen.getByRole('button', { name: 'İndir' }));
    await settle();
    // A refused name stops the download before anything is composed, and neither the names nor a
    // sent mark reach the store.
    expect(t.composer.composed).toEqual([]);
    expect(t.gallery.saved).toEqual([]);
    // Said at the field and in the notice.
    expect(screen.getAllByText(NAME_HINTS.tooLong)).toHaveLength(2);
    expect(t.services.store.snapshot().state.cardNames).toEqual({ to: '', from: '' });
    expect(t.services.store.snapshot().state.sent).toEqual([]);

    // A narrower font takes it: the hint goes and the card is made with both names.
    fireEvent.press(screen.getByRole('radio', { name: 'Zarif' }));
    // Changing the font makes a new plan, so the hint clears without the name being typed again.
    expect(screen.queryByTestId('card-to-hint')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'İndir' }));
    await settle();
    // The recipient's line comes first. The long name is drawn bare, while the shorter one still
    // gets its ending.
    expect(t.composer.composed[0]!.drawing.lines.map((l) => l.text)).toEqual([
      'MW'.repeat(18),
      "Ayşe'den",
    ]);
  });

  // Each row gives the stored names, then what the fields should hold. The two are checked
  // separately: one that fails comes back empty and the other is still offered.
  it.each([
    [
      'fit and are offered',
      { to: 'Canım Annem', from: 'Ayşe' },
      { to: 'Canım Annem', from: 'Ayşe' },
    ],
    ['carry pasted spaces', { to: 'Ali\u00a0Veli', from: '' }, { to: 'Ali Veli', from: '' }],
    ['hold an emoji', { to: 'Annem 🌹', from: 'Ayşe' }, { to: '', from: 'Ayşe' }],
    ['hold a sign the fonts lack', { to: 'Ali', from: 'Ayşe ★' }, { to: 'Ali', from: '' }],
    ['run past the card', { to: 'M'.repeat(40), from: 'Ali' }, { to: '', from: 'Ali' }],
  ])(
    'stored names that %s: offered only once the fonts are read, and only if they pass',
    async (_, kept, offered) => {
      const t = await openCard(kept);
      expect(field('Kime').props.value).toBe('');
      expect(field('Kimden').props.value).toBe('');
      await t.readFonts();
      expect(field('Kime').props.value).toBe(offered.to);
      expect(field('Kimden').props.value).toBe(offered.from);
    },
  );

  // One edit in either field gives up the whole offer, so Kimden stays empty although its stored
  // name would pass.
  it('what the person began to type before the fonts is never replaced by the stored names', async () => {
    const t = await openCard({ to: 'Canım Annem', from: 'Ayşe' });
    fireEvent.changeText(field('Kime'), 'Dedem');
    await t.readFonts();
    expect(field('Kime').props.value).toBe('Dedem');
    expect(field('Kimden').props.value).toBe('');
  });
});

describe('what the card page offers', () => {
  // The endings follow the sounds of each name, as in Ayşe'ye and Mehmet'ten. The patterns are
  // anchored at the end because the names close the label.
  it('the names with their endings, or plain when asked for; the preview shows what is chosen', async () => {
    const t = await openCard();
    await t.readFonts();
    fireEvent.changeText(field('Kime'), 'Ayşe');
    fireEvent.changeText(field('Kimden'), 'Mehmet');
    expect(preview().props.accessibilityLabel).toMatch(/Sevgili Ayşe'ye Mehmet'ten$/);
    fireEvent.press(screen.getByRole('radio', { name: 'Yalnız ad' }));
    expect(preview().props.accessibilityLabel).toMatch(/Ayşe — Mehmet$/);
  });

  it('says each size for what it is for, with its pixels; a chat card grows by the names', async () => {
    const t = await openCard();
    await t.readFonts();
    expect(screen.getByRole('radio', { name: 'Sohbet için' })).toHaveTextContent(
      'Sohbet için1080 × 1350 piksel',
    );
    expect(screen.getByRole('radio', { name: 'Durum için (tam ekran)' })).toHaveTextContent(
      /1080 × 1920 piksel/,
    );
    // One name is enough to add 210 pixels, from 1350 to 1560.
    fireEvent.changeText(field('Kime'), 'Ayşe');
    expect(screen.getByRole('radio', { name: 'Sohbet için' })).toHaveTextContent(
      /1080 × 1560 piksel/,
    );
  });

  it.each([
    ['a dark picture', { top: [20, 30, 60], bottom: [10, 50, 30] } as const, 'Altın'],
    ['a light picture', { top: [240, 232, 214], bottom: [236, 226, 204] } as const, 'Koyu'],
  ])(
    'on %s the ink that reads on it is chosen first, and the person may change it',
    async (_, tones, ink) => {
      // The page starts with the names at the bottom, so the bottom tone decides the first ink. A
      // pressed choice then takes precedence over it.
      const t = await openCard({ to: '', from: '' }, tones);
      await t.readFonts();
      expect(screen.getByRole('radio', { name: ink })).toBeChecked();
      fireEvent.press(screen.getByRole('radio', { name: 'Beyaz' }));
      expect(screen.getByRole('radio', { name: 'Beyaz' })).toBeChecked();
    },
  );
});

// Expected days follow the Turkish calendar date, not the UTC one: 22:30 UTC on Friday 8 January
// is already 01:30 on Saturday there, so the card moves on to Friday the 15th.
describe('the day a status card carries', () => {
  const MIRAC_1 = recordOf('assets/gunler/mirac_kandili_1.jpg')!;
  const BERAT_1 = recordOf('assets/gunler/berat_kandili_1.jpg')!;
  // Only the date is the test's: the page's own waits keep the real timers.
  const onClock = (now: string) =>
    jest.useFakeTimers({
      now: new Date(now),
      doNotFake: [
        'hrtime',
        'nextTick',
        'performance',
        'queueMicrotask',
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'requestIdleCallback',
        'cancelIdleCallback',
        'setImmediate',
        'clearImmediate',
        'setInterval',
        'clearInterval',
        'setTimeout',
        'clearTimeout',
      ],
    });
  afterEach(() => jest.useRealTimers());

  // Instants in UTC; Turkey is three hours ahead.
  it.each([
    ['a Friday picture on a Monday', RESIM_7, '2027-01-04T07:00:00Z', '8 Ocak 2027 Cuma'],
    ['a Friday picture on Thursday at 23:59', RESIM_7, '2027-01-07T20:59:00Z', '8 Ocak 2027 Cuma'],
    ['a Friday picture on the Friday', RESIM_7, '2027-01-08T09:00:00Z', '8 Ocak 2027 Cuma'],
    [
      'a Friday picture late on Friday in UTC, Saturday in Turkey',
      RESIM_7,
      '2027-01-08T22:30:00Z',
      '15 Ocak 2027 Cuma',
    ],
    ['a Friday picture on a Saturday', RESIM_7, '2027-01-09T09:00:00Z', '15 Ocak 2027 Cuma'],
    [
      'a religious day picture the day before',
      MIRAC_1,
      '2027-01-03T09:00:00Z',
      '4 Ocak 2027 Pazartesi',
    ],
    [
      'a religious day picture on its day',
      MIRAC_1,
      '2027-01-04T20:00:00Z',
      '4 Ocak 2027 Pazartesi',
    ],
    [
      'a religious day picture the day after: its next year',
      MIRAC_1,
      '2027-01-05T09:00:00Z',
      '24 Aralık 2027 Cuma',
    ],
    [
      'a religious day picture on a Saturday: its own day, not the coming Friday',
      BERAT_1,
      '2027-01-09T09:00:00Z',
      '22 Ocak 2027 Cuma',
    ],
  ])('%s', async (_, picture, now, day) => {
    // The clock must be set before the page opens, because the page reads the time once, on
    // opening, and works out the day from that.
    onClock(now);
    const t = await openCard({ to: 'Ayşe', from: '' }, undefined, picture);
    await t.readFonts();
    fireEvent.press(screen.getByRole('radio', { name: 'Durum için (tam ekran)' }));
    // The four-digit year picks out the date line, and getByText fails unless exactly one line
    // matches.
    expect(within(preview()).getByText(/\d{4}/)).toHaveTextContent(day);
    fireEvent.press(screen.getByRole('button', { name: 'İndir' }));
    await settle();
    // The file carries the same day, and only it has digits.
    const texts = t.composer.composed[0]!.drawing.lines.map((l) => l.text);
    // Comparing with a one-element list also catches a date drawn twice.
    expect(texts.filter((text) => /\d{4}/.test(text))).toEqual([day]);
  });
});
