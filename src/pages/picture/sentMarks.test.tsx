import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import Share from 'react-native-share';

import { linking } from '../../navigation/linking';
import type { FakeGallery } from '../../platform/gallery.fake';
import { fakeStorage } from '../../platform/storage.fake';
import { finishTransition, renderAppWithServices } from '../../testing/renderApp';
import { testServices } from '../../reminder/testing/services';
import { STATE_KEY } from '../../store/appState';
import { ALL_SENT } from '../category/CategoryPage';

jest.mock('../../platform/assets', () => ({
  assetBytes: { read: async () => new Uint8Array([0xff, 0xd8, 0xff, 0xd9]) },
}));
jest.mock('../../platform/gallery', () => ({
  gallery: jest.requireActual('../../platform/gallery.fake').fakeGallery(() => new Uint8Array()),
}));
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the mocked module's fake
const gallery = (require('../../platform/gallery') as { gallery: FakeGallery }).gallery;

const NOW = new Date(2026, 11, 18, 13, 30).getTime();

// `fromList`: the category page is opened first and the picture pushed over it, as a tap does,
// so the list has drawn its rows before the picture covers it.
async function openResim7({ fromList = false } = {}) {
  const storage = fakeStorage();
  const services = testServices({ storage, now: () => NOW });
  const { nav } = await renderAppWithServices(services);
  const state = linking.getStateFromPath!('/sayfa/1/resim-7', linking.config)!;
  if (fromList) {
    await act(async () => {
      nav.resetRoot({ ...state, index: 1, routes: state.routes.slice(0, 2) } as never);
    });
    finishTransition();
    const picture = state.routes[2]!;
    await act(async () => nav.dispatch(StackActions.push(picture.name, picture.params)));
  } else {
    await act(async () => nav.resetRoot(state as never));
  }
  finishTransition();
  return { storage, services, nav };
}

const press = async (name: string) => {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
    // Every step of the run and the store's write has its turn.
    for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
  });
};

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  gallery.saveAnswers.length = 0;
  gallery.permissionAnswers.length = 0;
});
afterEach(() => jest.restoreAllMocks());

describe('sent marks', () => {
  it.each<{
    what: string;
    button: 'Paylaş' | 'İndir';
    arrange?: () => void;
    marked: false | 'shared' | 'saved';
  }>([
    { what: 'a share a target took', button: 'Paylaş', marked: 'shared' },
    {
      what: 'a share the person closed',
      button: 'Paylaş',
      arrange: () =>
        jest
          .mocked(Share.open)
          .mockResolvedValueOnce({ success: false, message: '', dismissedAction: true }),
      marked: false,
    },
    {
      what: 'a share that failed',
      button: 'Paylaş',
      arrange: () => jest.mocked(Share.open).mockRejectedValueOnce(new Error('No Activity found')),
      marked: false,
    },
    { what: 'a save the gallery kept', button: 'İndir', marked: 'saved' },
    {
      what: 'a save the gallery refused',
      button: 'İndir',
      arrange: () => gallery.saveAnswers.push(false),
      marked: false,
    },
    {
      what: 'a save that failed',
      button: 'İndir',
      arrange: () => gallery.saveAnswers.push(new Error('disk full')),
      marked: false,
    },
    {
      what: 'a save without permission',
      button: 'İndir',
      arrange: () => gallery.permissionAnswers.push(false),
      marked: false,
    },
  ])('$what: marked $marked', async ({ button, arrange, marked }) => {
    const { storage, services } = await openResim7();
    arrange?.();
    expect(screen.queryByTestId('sent-mark')).toBeNull();
    await press(button);
    // The first picture sent brings the once-only reminder question; it is answered first.
    if (marked) await press('Şimdi değil');
    const mark = screen.queryByTestId('sent-mark');
    if (!marked) {
      expect(mark).toBeNull();
      expect(services.store.snapshot().state.sent).toEqual([]);
      return;
    }
    const word = marked === 'shared' ? 'Paylaşıldı' : 'Kaydedildi';
    expect(mark).toHaveTextContent(`✓ ${word} · bugün`);
    expect(mark!.props.accessibilityLabel).toBe(`${word}, bugün, 18 Aralık 2026`);
    // Kept on the device, with how it left.
    const kept = JSON.parse(storage.items.get(STATE_KEY)!);
    expect(kept).toMatchObject({
      version: 2,
      sent: [{ key: 'assets/cuma (7).jpg', at: NOW, kind: marked }],
    });
  });

  it("shows beside the entry's texts in its list, and in the entry's name", async () => {
    const { nav } = await openResim7({ fromList: true });
    await press('Paylaş');
    await press('Şimdi değil');
    await act(async () => nav.goBack());
    finishTransition();
    const row = screen.getByTestId('entry-Resim 7');
    expect(row.props.accessibilityLabel).toBe(
      'Resim 7, indir ve paylaş, Paylaşıldı, bugün, 18 Aralık 2026',
    );
    // On a line of its own under the two, so the title keeps the row's width.
    expect(within(row).getByTestId('sent-mark')).toHaveTextContent('✓ Paylaşıldı · bugün');
    // The thumbnail is still there, and other entries carry no mark.
    expect(within(row).queryByTestId('thumbnail-missing')).toBeNull();
    expect(within(screen.getByTestId('entry-Resim 6')).queryByTestId('sent-mark')).toBeNull();
  });
});

describe('the list of a category, shown by what a group has not had yet', () => {
  const rows = () => screen.getAllByTestId(/^entry-/).map((r) => r.props.testID as string);

  it('"Gönderilmedi" leaves out what left, "Tümü" brings it back, each with its count', async () => {
    const { nav } = await openResim7({ fromList: true });
    await press('Paylaş');
    await press('Şimdi değil');
    await act(async () => nav.goBack());
    finishTransition();
    const all = screen.getByRole('radio', { name: 'Tümü (10)' });
    expect(all.props.accessibilityState).toMatchObject({ checked: true });
    expect(rows()).toContain('entry-Resim 7');

    fireEvent.press(screen.getByRole('radio', { name: 'Gönderilmedi (9)' }));
    expect(rows()).not.toContain('entry-Resim 7');
    expect(rows()).toEqual(expect.arrayContaining(['entry-Resim 6', 'entry-Resim 8']));

    fireEvent.press(all);
    expect(rows()).toContain('entry-Resim 7');
  });

  it('says so when every picture of the page has left', async () => {
    const storage = fakeStorage();
    const services = testServices({ storage, now: () => NOW });
    const { nav } = await renderAppWithServices(services);
    const keys = Array.from({ length: 10 }, (_, i) => `assets/cuma (${i + 1}).jpg`);
    await act(async () => {
      await services.store.update((s) => ({
        ...s,
        sent: keys.map((key) => ({ key, at: NOW, kind: 'saved' as const })),
      }));
      nav.resetRoot(linking.getStateFromPath!('/sayfa/1', linking.config) as never);
    });
    finishTransition();
    fireEvent.press(screen.getByRole('radio', { name: 'Gönderilmedi (0)' }));
    expect(screen.queryAllByTestId(/^entry-/)).toEqual([]);
    expect(screen.getByTestId('list-empty')).toHaveTextContent(ALL_SENT);
  });
});
