import { CACHE, disk } from '../actions/disk.testing';
import { SHARE_HOLD_MS } from '../actions/pictureActions';
import { recordOf } from '../catalogue/lookup';
import { fakeAssets } from '../platform/assets.fake';
import { fakeClipboard } from '../platform/clipboard.fake';
import { fakeComposer, FAKE_MEASURE, FAKE_TONES } from '../platform/composer.fake';
import { tempFiles } from '../platform/files';
import { fakeGallery } from '../platform/gallery.fake';
import { fakeShareSheet } from '../platform/share.fake';
import { CARD_NOTICES, createCardActions } from './cardActions';
import { FALLBACK_TONES, NAME_HINTS, planCard, type CardChoice, type CardFont } from './layout';

const RESIM_7 = recordOf('assets/cuma (7).jpg')!;
const PICTURE = new Uint8Array([0xff, 0xd8, 1, 2, 3, 0xff, 0xd9]);
const FONTS: readonly CardFont[] = ['dancing', 'vibes', 'lora', 'playfair'];
const GREETING = 'Hayırlı Cumalar. Dualarınız kabul olsun.';

function setup({ dropsFileText = false } = {}) {
  const assets = fakeAssets({
    [RESIM_7.imagePath]: PICTURE,
    ...Object.fromEntries(FONTS.map((f, i) => [`font:${f}`, new Uint8Array(10 + i)])),
  });
  const share = fakeShareSheet(disk.bytes, { dropsFileText });
  const gallery = fakeGallery(disk.bytes);
  const clipboard = fakeClipboard();
  const composer = fakeComposer();
  const order: string[] = [];
  const copy = clipboard.copy;
  clipboard.copy = (text) => (order.push('clipboard'), copy(text));
  const open = share.open;
  share.open = (request) => (order.push('share'), open(request));
  const actions = createCardActions({
    assets,
    files: tempFiles,
    share,
    gallery,
    clipboard,
    composer,
    assetOf: assets.assetOf,
    fonts: Object.fromEntries(FONTS.map((f) => [f, assets.assetOf(`font:${f}`)!])) as Record<
      CardFont,
      number
    >,
  });
  const notices: string[] = [];
  return { assets, share, gallery, clipboard, composer, actions, notices, order };
}

const CHOICE: CardChoice = {
  format: 'durum',
  style: { font: 'lora', ink: 'gold', place: 'top' },
  names: { to: 'Canım Annem', from: 'Ayşe' },
  form: 'greeting',
  day: '8 Ocak 2027 Cuma',
};
/** What the fake composer writes for a card of this size. */
const CARD_1080x1920 = new Uint8Array([0xff, 0xd8, 4, 56, 7, 128, 0xff, 0xd9]);

beforeEach(() => {
  // The shared file's late removal waits on a timer: each test decides when it runs.
  jest.useFakeTimers();
  disk.reset();
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('sharing a card', () => {
  it('composes it from the picture and the fonts, offers it as a JPEG with the greeting', async () => {
    const t = setup();
    const notify = (n: string) => t.notices.push(n);
    await expect(t.actions.share(RESIM_7, CHOICE, GREETING, notify)).resolves.toBe(true);
    expect(t.composer.prepared).toEqual({ dancing: 10, vibes: 11, lora: 12, playfair: 13 });
    // Planned at compose time with the fonts the composer was given, not with any guess.
    expect(t.composer.composed).toEqual([
      { drawing: planCard(CHOICE, FAKE_MEASURE, FAKE_TONES), pictureBytes: PICTURE.length },
    ]);
    expect(t.composer.composed[0]!.drawing.lines.map((l) => l.text)).toEqual([
      'Canım Anneme',
      "Ayşe'den",
      '8 Ocak 2027 Cuma',
    ]);
    const [request] = t.share.requests;
    expect(request).toMatchObject({ mimeType: 'image/jpeg', text: GREETING });
    expect(request!.path).toMatch(new RegExp(`^${CACHE}/KART_\\d+_1\\.jpg$`));
    expect(t.share.received[0]!.bytes).toEqual(CARD_1080x1920);
    expect(t.clipboard.copied).toEqual([]);
    expect(t.notices).toEqual([]);
  });

  it.each([
    { platform: 'that loses the text beside a file', drops: true },
    { platform: 'that keeps it', drops: false },
  ])('on a platform $platform', async ({ drops }) => {
    const t = setup({ dropsFileText: drops });
    await t.actions.share(RESIM_7, CHOICE, GREETING, (n) => t.notices.push(n));
    // First the words on the clipboard, then the sheet; the sheet gets them as well.
    expect(t.order).toEqual(drops ? ['clipboard', 'share'] : ['share']);
    expect(t.clipboard.copied).toEqual(drops ? [GREETING] : []);
    expect(t.notices).toEqual(drops ? [CARD_NOTICES.copiedForChat] : []);
    expect(t.share.requests[0]!.text).toBe(GREETING);
  });

  it('a clipboard that refuses does not stop the card', async () => {
    const t = setup({ dropsFileText: true });
    t.clipboard.failure = new Error('denied');
    await expect(
      t.actions.share(RESIM_7, CHOICE, GREETING, (n) => t.notices.push(n)),
    ).resolves.toBe(true);
    expect(t.share.received).toHaveLength(1);
    expect(t.notices).toEqual([]);
  });

  it.each([
    { what: 'a closed sheet', answer: 'dismissed' as const, notices: [] as string[] },
    {
      what: 'a failing sheet',
      answer: new Error('no activity'),
      notices: [CARD_NOTICES.notShared],
    },
  ])('$what: not sent', async ({ answer, notices }) => {
    const t = setup();
    t.share.answers.push(answer);
    await expect(
      t.actions.share(RESIM_7, CHOICE, GREETING, (n) => t.notices.push(n)),
    ).resolves.toBe(false);
    expect(t.notices).toEqual(notices);
  });

  it('the file stays while a target may read it, then goes', async () => {
    const t = setup();
    await t.actions.share(RESIM_7, CHOICE, GREETING, () => {});
    const path = t.share.requests[0]!.path;
    expect(disk.file(path).exists).toBe(true);
    jest.advanceTimersByTime(SHARE_HOLD_MS);
    expect(disk.file(path).exists).toBe(false);
  });
});

describe('saving a card', () => {
  it('saves the composed JPEG, says so, and leaves no file behind', async () => {
    const t = setup();
    await expect(t.actions.download(RESIM_7, CHOICE, (n) => t.notices.push(n))).resolves.toBe(true);
    expect(t.gallery.saved).toEqual([CARD_1080x1920]);
    expect(t.notices).toEqual([CARD_NOTICES.saved]);
    expect(disk.file(t.gallery.saves[0]!).exists).toBe(false);
  });

  it.each([
    {
      what: 'no permission',
      arrange: (t: ReturnType<typeof setup>) => t.gallery.permissionAnswers.push(false),
      notice: CARD_NOTICES.noPermission,
      composed: 0,
    },
    {
      what: 'a gallery that saved nothing',
      arrange: (t: ReturnType<typeof setup>) => t.gallery.saveAnswers.push(false),
      notice: CARD_NOTICES.notSaved,
      composed: 1,
    },
    {
      what: 'a gallery that fails',
      arrange: (t: ReturnType<typeof setup>) => t.gallery.saveAnswers.push(new Error('full')),
      notice: CARD_NOTICES.notSaved,
      composed: 1,
    },
  ])('$what: "$notice", not sent', async ({ arrange, notice, composed }) => {
    const t = setup();
    arrange(t);
    await expect(t.actions.download(RESIM_7, CHOICE, (n) => t.notices.push(n))).resolves.toBe(
      false,
    );
    expect(t.notices).toEqual([notice]);
    expect(t.composer.composed).toHaveLength(composed);
    for (const path of t.gallery.saves) expect(disk.file(path).exists).toBe(false);
  });
});

describe("a picture's colours", () => {
  it('are read once from its bytes, and a fixed blue where they cannot be', async () => {
    const t = setup();
    await expect(t.actions.tones(RESIM_7)).resolves.toEqual(FAKE_TONES);
    await t.actions.tones(RESIM_7);
    expect(t.assets.reads.filter((k) => k === RESIM_7.imagePath)).toHaveLength(1);

    const broken = setup();
    broken.composer.tones = () => Promise.reject(new Error('not an image'));
    await expect(broken.actions.tones(RESIM_7)).resolves.toEqual(FALLBACK_TONES);
    // The card is still made, on the same bands the preview showed.
    await broken.actions.download(RESIM_7, CHOICE, () => {});
    expect(broken.composer.composed[0]!.drawing).toEqual(
      planCard(CHOICE, FAKE_MEASURE, FALLBACK_TONES),
    );
  });
});

describe('names the fonts cannot fit', () => {
  // 40 letters fit none of the fonts at the smallest size, and never reached the field's check
  // when typed before the fonts were read.
  const TOO_LONG: CardChoice = { ...CHOICE, names: { to: 'MW'.repeat(20), from: 'Ayşe' } };

  it.each(['share', 'download'] as const)(
    '%s: says so, makes no card, offers and saves nothing',
    async (action) => {
      const t = setup();
      const notify = (n: string) => t.notices.push(n);
      const made = await (action === 'share'
        ? t.actions.share(RESIM_7, TOO_LONG, GREETING, notify)
        : t.actions.download(RESIM_7, TOO_LONG, notify));
      expect(made).toBe(false);
      expect(t.notices).toEqual([NAME_HINTS.tooLong]);
      expect(t.composer.composed).toEqual([]);
      expect(t.share.requests).toEqual([]);
      expect(t.gallery.saved).toEqual([]);
    },
  );
});

describe('a composer that fails', () => {
  it.each(['share', 'download'] as const)(
    '%s: "Kart hazırlanamadı.", nothing offered or saved, and the next try works',
    async (action) => {
      const t = setup();
      t.composer.failure = new Error('out of memory');
      const run = () =>
        action === 'share'
          ? t.actions.share(RESIM_7, CHOICE, GREETING, (n) => t.notices.push(n))
          : t.actions.download(RESIM_7, CHOICE, (n) => t.notices.push(n));
      await expect(run()).resolves.toBe(false);
      expect(t.notices).toEqual([CARD_NOTICES.failed]);
      expect(t.share.requests).toEqual([]);
      expect(t.gallery.saves).toEqual([]);
      t.composer.failure = null;
      await expect(run()).resolves.toBe(true);
    },
  );

  it('fonts that cannot be read: the card is refused, and read again next time', async () => {
    const t = setup();
    const read = t.assets.read;
    let fail = true;
    t.assets.read = (asset) => (fail ? Promise.reject(new Error('gone')) : read(asset));
    await expect(
      t.actions.share(RESIM_7, CHOICE, GREETING, (n) => t.notices.push(n)),
    ).resolves.toBe(false);
    expect(t.notices).toEqual([CARD_NOTICES.failed]);
    fail = false;
    await expect(t.actions.fonts()).resolves.toEqual(expect.any(Function));
  });
});
