import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { TABLES, type Family, type Paylas } from '../catalogue/paylas';
import { PICTURE_PATHS } from '../catalogue/picturePaths';
import { fakeAssets } from '../platform/assets.fake';
import { tempFiles } from '../platform/files';
import { fakeGallery } from '../platform/gallery.fake';
import { fakeShareSheet } from '../platform/share.fake';
import { CACHE, disk } from './disk.testing';
import { createPictureActions, NOTICES, SHARE_HOLD_MS } from './pictureActions';

const JPG = `${CACHE}/image.jpg`;
const WEBP = `${CACHE}/image.webp`;

const fileAt = disk.file;
const bytesAt = disk.bytes;
// Pictures compared by length and digest: element-wise comparison of whole pictures is slow.
const digest = (bytes: Uint8Array | undefined) =>
  bytes && `${bytes.length} bytes, sha1 ${createHash('sha1').update(bytes).digest('hex')}`;

const record = (title: string): Paylas => {
  const found = Object.values(TABLES)
    .flat()
    .find((p) => p.title === title);
  if (!found) throw new Error(`No record ${title}`);
  return found;
};
const packaged = (p: Paylas) =>
  new Uint8Array(readFileSync(join(__dirname, '../..', PICTURE_PATHS[p.imagePath] ?? 'missing')));

const RESIM_7 = record('Resim 7');
const RESIM_8 = record('Resim 8');
const YENI_60 = record('Yeni 60');
const YENI_61 = record('Yeni 61');

function setup(pictures: Record<string, Uint8Array>) {
  const assets = fakeAssets(pictures);
  const share = fakeShareSheet(bytesAt);
  const gallery = fakeGallery(bytesAt);
  const actions = createPictureActions({
    assets,
    files: tempFiles,
    share,
    gallery,
    assetOf: assets.assetOf,
  });
  const notices: string[] = [];
  const notify = (text: string) => notices.push(text);
  return { assets, share, gallery, actions, notices, notify };
}

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

// Lets every run go as far as it can without an outside answer.
const settle = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => {
  disk.reset();
});

describe('the copy and the share sheet, per family', () => {
  it.each([
    { picture: RESIM_7, family: 'jpeg', path: JPG, other: WEBP, mimeType: 'image/jpeg' },
    { picture: YENI_60, family: 'webp', path: WEBP, other: JPG, mimeType: 'image/webp' },
  ] as const)(
    '$picture.title: $path holds the packaged bytes and goes to the sheet as $mimeType',
    async ({ picture, family, path, other, mimeType }) => {
      const bytes = packaged(picture);
      expect(bytes.length).toBeGreaterThan(1000);
      const { share, actions, notify, notices } = setup({ [picture.imagePath]: bytes });

      await actions.share(picture, family, notify);

      expect(share.requests).toEqual([{ path, mimeType, text: picture.title }]);
      expect(digest(share.received[0]?.bytes)).toBe(digest(bytes));
      // The file stays after the run; the other family's file is never touched.
      expect(digest(bytesAt(path))).toBe(digest(bytes));
      expect(fileAt(other).exists).toBe(false);
      expect(notices).toEqual([]);
    },
  );

  it.each([
    ['left by an earlier start of the app', () => fileAt(JPG).write(new Uint8Array(5000).fill(9))],
    ['written by an earlier run', () => {}],
  ])('a smaller picture replaces a larger one %s, leaving exactly its bytes', async (_, before) => {
    const large = new Uint8Array(5000).fill(7);
    const small = new Uint8Array([1, 2, 3]);
    const { actions, notify } = setup({ [RESIM_7.imagePath]: large, [RESIM_8.imagePath]: small });
    before();
    await actions.share(RESIM_7, 'jpeg', notify);

    await actions.share(RESIM_8, 'jpeg', notify);

    expect(fileAt(JPG).size).toBe(3);
    expect(bytesAt(JPG)).toEqual(small);
  });
});

describe('a browser that cannot share files', () => {
  it.each([
    ['shares', 'shared' as const, 'shared', []],
    [
      'downloads instead, says so, and counts it as saved',
      'downloaded' as const,
      'saved',
      [NOTICES.sharedAsDownload],
    ],
  ])('%s', async (_, outcome, left, told) => {
    const { share, actions, notices, notify } = setup({ [RESIM_7.imagePath]: new Uint8Array(3) });
    share.answers.push(Promise.resolve(outcome));
    await expect(actions.share(RESIM_7, 'jpeg', notify)).resolves.toBe(left);
    expect(notices).toEqual(told);
    expect(share.requests).toEqual([{ path: JPG, mimeType: 'image/jpeg', text: 'Resim 7' }]);
  });
});

describe('downloads', () => {
  it.each([
    { picture: RESIM_7, family: 'jpeg', path: JPG, extension: '.jpg' },
    { picture: YENI_60, family: 'webp', path: WEBP, extension: '.webp' },
  ] as const)(
    '$picture.title three times: three saves under names of their own, each told',
    async ({ picture, family, path, extension }) => {
      const bytes = packaged(picture);
      const { gallery, actions, notices, notify } = setup({ [picture.imagePath]: bytes });

      await Promise.all([1, 2, 3].map(() => actions.download(picture, family, notify)));

      expect(gallery.saved.map(digest)).toEqual([bytes, bytes, bytes].map(digest));
      expect(new Set(gallery.saves).size).toBe(3);
      for (const saved of gallery.saves) {
        expect(saved.startsWith(`${CACHE}/`) && saved.endsWith(extension)).toBe(true);
        expect(saved).not.toBe(path);
        // The gallery has its copy; ours is not left behind.
        expect(fileAt(saved).exists).toBe(false);
      }
      expect(digest(bytesAt(path))).toBe(digest(bytes));
      expect(notices).toEqual([NOTICES.saved, NOTICES.saved, NOTICES.saved]);
    },
  );

  it('tells the outcome only once the saver has answered', async () => {
    const { gallery, actions, notices, notify } = setup({ [RESIM_7.imagePath]: new Uint8Array(4) });
    const answer = deferred<boolean>();
    gallery.saveAnswers.push(answer.promise);

    const run = actions.download(RESIM_7, 'jpeg', notify);
    await settle();
    expect(gallery.saves).toHaveLength(1);
    expect(notices).toEqual([]);

    answer.resolve(true);
    await run;
    expect(notices).toEqual([NOTICES.saved]);
  });
});

describe('overlapping runs of one family', () => {
  const A = new Uint8Array([0xa, 0xa, 0xa, 0xa]);
  const B = new Uint8Array([0xb, 0xb]);
  type Kind = 'share' | 'download';

  it.each<[Kind, Kind]>([
    ['share', 'share'],
    ['share', 'download'],
    ['download', 'share'],
    ['download', 'download'],
  ])(
    'a %s of Resim 7 held open, then a %s of Resim 8: each reader gets its own picture',
    async (first, second) => {
      const { share, gallery, actions, notify } = setup({
        [RESIM_7.imagePath]: A,
        [RESIM_8.imagePath]: B,
      });
      const reader = deferred<void>();
      const saver = deferred<boolean>();
      if (first === 'share') share.answers.push(reader.promise);
      else gallery.saveAnswers.push(saver.promise);
      const run = (kind: Kind, p: Paylas) =>
        kind === 'share' ? actions.share(p, 'jpeg', notify) : actions.download(p, 'jpeg', notify);

      const runs = [run(first, RESIM_7)];
      await settle();
      runs.push(run(second, RESIM_8));
      await settle();
      reader.resolve();
      saver.resolve(true);
      await Promise.all(runs);

      const received = [...share.received.map((r) => r.bytes), ...gallery.saved];
      expect(received).toHaveLength(2);
      expect(received).toContainEqual(A);
      expect(received).toContainEqual(B);
      expect(bytesAt(JPG)).toEqual(B);
    },
  );

  it('a share sheet held open does not hold back the other family, nor the next run once it fails', async () => {
    const { share, actions, notify, notices } = setup({
      [RESIM_7.imagePath]: A,
      [RESIM_8.imagePath]: B,
      [YENI_60.imagePath]: A,
      [YENI_61.imagePath]: B,
    });
    const held = deferred<void>();
    share.answers.push(held.promise, new Error('sheet gone'));
    jest.spyOn(console, 'error').mockImplementation(() => {});

    const jpeg = actions.share(RESIM_7, 'jpeg', notify);
    await actions.share(YENI_60, 'webp', notify); // fails at the sheet
    await actions.share(YENI_61, 'webp', notify);
    expect(share.requests.map((r) => r.text)).toEqual(['Resim 7', 'Yeni 60', 'Yeni 61']);

    held.resolve();
    await jpeg;
    expect(share.received.map((r) => [r.text, r.bytes])).toEqual([
      ['Yeni 61', B],
      ['Resim 7', A],
    ]);
    expect(notices).toEqual([NOTICES.notShared]);
  });
});

describe('a share sheet that never answers', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  // Promise steps between timers; fake timers do not run them by themselves.
  const steps = async () => {
    for (let i = 0; i < 30; i++) await Promise.resolve();
  };

  it.each<[string, 'share' | 'download']>([
    ['the next download', 'download'],
    ['the next share', 'share'],
  ])('frees its family after the hold: %s of the family runs then', async (_, next) => {
    const A = new Uint8Array([0xa, 0xa]);
    const B = new Uint8Array([0xb, 0xb, 0xb]);
    const { share, gallery, actions, notices, notify } = setup({
      [RESIM_7.imagePath]: A,
      [RESIM_8.imagePath]: B,
    });
    share.answers.push(new Promise<void>(() => {}));
    void actions.share(RESIM_7, 'jpeg', notify);
    await steps();
    const run =
      next === 'download'
        ? actions.download(RESIM_8, 'jpeg', notify)
        : actions.share(RESIM_8, 'jpeg', notify);
    const delivered = () => gallery.saved.length + share.received.length;

    await jest.advanceTimersByTimeAsync(SHARE_HOLD_MS - 1);
    await steps();
    // Still held: the first sheet may yet be reading the file.
    expect(delivered()).toBe(0);
    expect(bytesAt(JPG)).toEqual(A);

    await jest.advanceTimersByTimeAsync(1);
    await run;
    expect(bytesAt(JPG)).toEqual(B);
    if (next === 'download') {
      expect(gallery.saved).toEqual([B]);
      expect(notices).toEqual([NOTICES.saved]);
    } else {
      expect(share.received.map((r) => r.bytes)).toEqual([B]);
      expect(notices).toEqual([]);
    }
  });

  it('a sheet that copies the file as it opens (the browser’s) holds nothing: the next run goes at once', async () => {
    const A = new Uint8Array([0xa, 0xa]);
    const B = new Uint8Array([0xb, 0xb, 0xb]);
    const assets = fakeAssets({ [RESIM_7.imagePath]: A, [RESIM_8.imagePath]: B });
    const share = fakeShareSheet(bytesAt, { copiesFile: true });
    const gallery = fakeGallery(bytesAt);
    const actions = createPictureActions({
      assets,
      files: tempFiles,
      share,
      gallery,
      assetOf: assets.assetOf,
    });
    const notices: string[] = [];
    const pending = deferred<void>();
    share.answers.push(pending.promise);
    void actions.share(RESIM_7, 'jpeg', (t) => notices.push(t));
    await steps();
    await actions.download(RESIM_8, 'jpeg', (t) => notices.push(t));
    expect(gallery.saved).toEqual([B]);
    expect(notices).toEqual([NOTICES.saved]);
    // The open sheet still hands over the picture it was given.
    pending.resolve();
    await steps();
    expect(share.received.map((r) => r.bytes)).toEqual([A]);
  });

  it('a sheet that answers before the hold frees the family at once', async () => {
    const { share, gallery, actions, notify } = setup({ [RESIM_7.imagePath]: new Uint8Array(3) });
    const answer = deferred<void>();
    share.answers.push(answer.promise);
    void actions.share(RESIM_7, 'jpeg', notify);
    await steps();
    const run = actions.download(RESIM_7, 'jpeg', notify);
    answer.resolve();
    await steps();
    await run;
    expect(gallery.saved).toHaveLength(1);
  });
});

describe('what a run needs', () => {
  const picturesOf = (family: Family) => (family === 'jpeg' ? RESIM_7 : YENI_60);

  it.each<Family>(['jpeg', 'webp'])(
    'a %s download asks for gallery access before it writes, and not again while one is open',
    async (family) => {
      const picture = picturesOf(family);
      const { gallery, actions, notify } = setup({ [picture.imagePath]: new Uint8Array(2) });
      const access = deferred<boolean>();
      gallery.permissionAnswers.push(access.promise);

      const first = actions.download(picture, family, notify);
      const secondRun = actions.download(picture, family, notify);
      await settle();
      expect(gallery.permissionRequests).toBe(1);
      expect(fileAt(family === 'jpeg' ? JPG : WEBP).exists).toBe(false);

      access.resolve(true);
      await Promise.all([first, secondRun]);
      expect(gallery.permissionRequests).toBe(2);
      expect(gallery.saved).toHaveLength(2);
    },
  );
});
