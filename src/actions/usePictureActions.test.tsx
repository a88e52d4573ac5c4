import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Pressable, Text, View } from 'react-native';

import { TABLES } from '../catalogue/paylas';
import { fakeAssets } from '../platform/assets.fake';
import { tempFiles } from '../platform/files';
import { fakeGallery } from '../platform/gallery.fake';
import { fakeShareSheet } from '../platform/share.fake';
import type { TempFiles } from '../platform/types';
import { NOTICE_DURATION_MS } from '../ui/useNotice';
import { CACHE, disk } from './disk.testing';
import { createPictureActions, NOTICES, type Left, type PictureActions } from './pictureActions';
import { usePictureActions } from './usePictureActions';

const RESIM_7 = TABLES.Sayfa1[6]!;
const PICTURE = new Uint8Array([0xff, 0xd8, 0xff, 7, 7, 7, 0xff, 0xd9]);
const JPG = `${CACHE}/image.jpg`;
const bytesAt = disk.bytes;

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

function Page({
  actions,
  onSent,
}: {
  actions: PictureActions;
  onSent?: (left: 'shared' | 'saved') => void;
}): ReactElement {
  const { share, download, notice } = usePictureActions(RESIM_7, 'jpeg', actions, onSent);
  return (
    <View>
      <Pressable accessibilityRole="button" onPress={share}>
        <Text>Paylaş</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={download}>
        <Text>İndir</Text>
      </Pressable>
      {notice}
    </View>
  );
}

function openPage({
  pictures = { [RESIM_7.imagePath]: PICTURE },
  files = {},
}: { pictures?: Record<string, Uint8Array>; files?: Partial<TempFiles> } = {}) {
  const assets = fakeAssets(pictures);
  const share = fakeShareSheet(bytesAt);
  const gallery = fakeGallery(bytesAt);
  const actions = createPictureActions({
    assets,
    files: { ...tempFiles, ...files },
    share,
    gallery,
    assetOf: assets.assetOf,
  });
  // Every run the buttons start, so a test can wait for all of them to end.
  const runs: Promise<Left>[] = [];
  const tracked: PictureActions = {
    share: (...args) => track(actions.share(...args)),
    download: (...args) => track(actions.download(...args)),
  };
  const track = (run: Promise<Left>) => (runs.push(run), run);
  const sent: { ways: string[] } = { ways: [] };
  const view = render(<Page actions={tracked} onSent={(left) => sent.ways.push(left)} />);
  const press = (label: 'Paylaş' | 'İndir') =>
    fireEvent.press(screen.getByRole('button', { name: label }));
  const runsEnded = () => act(() => Promise.all(runs).then(() => {}));
  return { share, gallery, view, press, runs, runsEnded, sent };
}

// Lets every run go as far as it can without an outside answer.
const flush = () =>
  act(async () => {
    for (let i = 0; i < 20; i++) await Promise.resolve();
  });

const errors = () => jest.mocked(console.error).mock.calls;

beforeEach(() => {
  disk.reset();
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

type OpenPage = ReturnType<typeof openPage>;
type Row = {
  what: string;
  button: 'Paylaş' | 'İndir';
  setup?: Parameters<typeof openPage>[0];
  arrange?: (page: OpenPage) => void;
  /** The notice on screen once the run has ended. */
  notice: string | null;
  reported: boolean;
  /** What the family's temporary file holds afterwards. */
  onDisk: 'no file' | 'empty' | 'the picture';
  /** Whether the share sheet or the gallery received the picture. */
  delivered: boolean;
  /** Whether the page hears that it left (a target took it, the gallery kept it), and how. */
  sent?: boolean;
};

const failing = (message: string) => () => {
  throw new Error(message);
};

describe('what the user sees and what is left on disk', () => {
  it.each<Row>([
    {
      what: 'a download that succeeds',
      button: 'İndir',
      notice: NOTICES.saved,
      reported: false,
      onDisk: 'the picture',
      delivered: true,
    },
    {
      what: 'a share that succeeds',
      button: 'Paylaş',
      notice: null,
      reported: false,
      onDisk: 'the picture',
      delivered: true,
    },
    {
      what: 'a share the person cancels (the sheet answers without an error)',
      button: 'Paylaş',
      arrange: ({ share }) => share.answers.push('dismissed'),
      notice: null,
      reported: false,
      onDisk: 'the picture',
      delivered: true,
      sent: false,
    },
    {
      what: 'a download of a missing asset',
      button: 'İndir',
      setup: { pictures: {} },
      notice: NOTICES.notSaved,
      reported: true,
      onDisk: 'no file',
      delivered: false,
    },
    {
      what: 'a share of a missing asset',
      button: 'Paylaş',
      setup: { pictures: {} },
      notice: NOTICES.notShared,
      reported: true,
      onDisk: 'no file',
      delivered: false,
    },
    {
      what: 'no temporary directory',
      button: 'İndir',
      setup: { files: { directory: failing('no cache directory') } },
      notice: NOTICES.notSaved,
      reported: true,
      onDisk: 'no file',
      delivered: false,
    },
    {
      what: 'a write that fails',
      button: 'İndir',
      setup: { files: { write: failing('disk full') } },
      notice: NOTICES.notSaved,
      reported: true,
      onDisk: 'empty',
      delivered: false,
    },
    {
      what: 'a share sheet that fails',
      button: 'Paylaş',
      arrange: ({ share }) => share.answers.push(new Error('no activity')),
      notice: NOTICES.notShared,
      reported: true,
      onDisk: 'the picture',
      delivered: false,
    },
    {
      what: 'a saver that fails',
      button: 'İndir',
      arrange: ({ gallery }) => gallery.saveAnswers.push(new Error('media store refused')),
      notice: NOTICES.notSaved,
      reported: true,
      onDisk: 'the picture',
      delivered: false,
    },
    {
      what: 'a saver that saved nothing',
      button: 'İndir',
      arrange: ({ gallery }) => gallery.saveAnswers.push(false),
      notice: NOTICES.notSaved,
      reported: true,
      onDisk: 'the picture',
      delivered: false,
    },
    {
      what: 'a refused gallery permission',
      button: 'İndir',
      arrange: ({ gallery }) => gallery.permissionAnswers.push(false),
      notice: NOTICES.noPermission,
      reported: false,
      onDisk: 'no file',
      delivered: false,
    },
  ])('$what: notice $notice', async ({ button, setup, arrange, notice, reported, ...row }) => {
    const page = openPage(setup);
    arrange?.(page);

    page.press(button);
    await page.runsEnded();

    if (notice === null) expect(screen.queryByRole('alert')).toBeNull();
    else expect(screen.getByRole('alert')).toHaveTextContent(notice, { exact: true });
    expect(errors().length > 0).toBe(reported);
    const file = disk.file(JPG);
    expect(file.exists ? (file.size === 0 ? 'empty' : 'the picture') : 'no file').toBe(row.onDisk);
    if (file.exists && file.size > 0) expect(bytesAt(JPG)).toEqual(PICTURE);
    expect(page.share.received.length + page.gallery.saved.length).toBe(row.delivered ? 1 : 0);
    const left = button === 'Paylaş' ? 'shared' : 'saved';
    expect(page.sent.ways).toEqual((row.sent ?? row.delivered) ? [left] : []);
  });

  it('a page closed before the saver answers: the picture is saved, nothing shown or thrown', async () => {
    const page = openPage();
    const answer = deferred<boolean>();
    page.gallery.saveAnswers.push(answer.promise);

    page.press('İndir');
    await flush();
    expect(page.gallery.saves).toHaveLength(1);
    page.view.unmount();
    answer.resolve(true);
    await Promise.all(page.runs);

    expect(page.gallery.saved).toEqual([PICTURE]);
    expect(errors()).toEqual([]);
  });

  it('a page closed right after "Paylaş": the sheet still gets the picture and its title', async () => {
    const page = openPage();

    page.press('Paylaş');
    page.view.unmount();
    await Promise.all(page.runs);

    expect(page.share.received).toEqual([
      { path: JPG, mimeType: 'image/jpeg', text: 'Resim 7', bytes: PICTURE },
    ]);
    expect(errors()).toEqual([]);
  });
});

describe('the download notice', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('comes only once the saver has answered, and stays 4 s', async () => {
    const page = openPage();
    const answer = deferred<boolean>();
    page.gallery.saveAnswers.push(answer.promise);

    page.press('İndir');
    await flush();
    expect(page.gallery.saves).toHaveLength(1);
    expect(screen.queryByRole('alert')).toBeNull();

    answer.resolve(true);
    await page.runsEnded();
    expect(screen.getByRole('alert')).toHaveTextContent(NOTICES.saved);
    act(() => jest.advanceTimersByTime(NOTICE_DURATION_MS - 1));
    expect(screen.getByRole('alert')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('three presses: three saves, and each answer brings its own 4 s notice', async () => {
    const page = openPage();
    const answers = [1, 2, 3].map(() => deferred<boolean>());
    page.gallery.saveAnswers.push(...answers.map((a) => a.promise));

    for (let i = 0; i < 3; i++) page.press('İndir');
    await flush();
    expect(page.gallery.saves).toHaveLength(3);

    for (const answer of answers) {
      answer.resolve(true);
      await flush();
      act(() => jest.advanceTimersByTime(NOTICE_DURATION_MS - 1));
      expect(screen.getByRole('alert')).toHaveTextContent(NOTICES.saved);
    }
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByRole('alert')).toBeNull();
    await page.runsEnded();
    expect(page.gallery.saved).toHaveLength(3);
  });

  it('a swipe down takes it away before its time', async () => {
    const page = openPage();
    page.press('İndir');
    await page.runsEnded();

    const bar = screen.getByRole('alert');
    fireEvent(bar, 'responderGrant', { nativeEvent: { pageY: 600 } });
    fireEvent(bar, 'responderRelease', { nativeEvent: { pageY: 680 } });
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
