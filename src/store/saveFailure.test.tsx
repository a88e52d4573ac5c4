import { act, fireEvent, screen } from '@testing-library/react-native';

import { linking } from '../navigation/linking';
import { fakeStorage } from '../platform/storage.fake';
import { testServices } from '../reminder/testing/services';
import { finishTransition, renderAppWithServices } from '../testing/renderApp';
import { STATE_KEY } from './appState';
import { RETRY_MS } from './store';

jest.mock('../platform/assets', () => ({
  assetBytes: { read: async () => new Uint8Array([0xff, 0xd8, 0xff, 0xd9]) },
}));
jest.mock('../platform/gallery', () => ({
  gallery: jest.requireActual('../platform/gallery.fake').fakeGallery(() => new Uint8Array()),
}));

const FULL = 'Kaydedilemedi: cihazda yer yok.';
// The reminder's offer after the first save may be over the page.
const told = () => screen.queryAllByText(FULL, { includeHiddenElements: true });
// The retry is on the test's clock: on a busy machine a real one could fall due before the
// first look, which expects it still waiting.
const turns = async (ms: number) => {
  await act(() => jest.advanceTimersByTimeAsync(ms));
};

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('a sent mark that a full storage refuses, also when tried again, is told once on the picture page', async () => {
  const storage = fakeStorage();
  storage.failWrites = new DOMException('The quota has been exceeded.', 'QuotaExceededError');
  const services = testServices({ storage });
  const { nav } = await renderAppWithServices(services);
  const state = linking.getStateFromPath!('/sayfa/1/resim-7', linking.config)!;
  await act(async () => nav.resetRoot(state as never));
  finishTransition();

  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'İndir' }));
  });
  await turns(0);
  expect(told()).toHaveLength(0);
  await turns(RETRY_MS + 50);
  expect(told()).toHaveLength(1);
  expect(storage.items.has(STATE_KEY)).toBe(false);

  // Still full: a second save is not told again.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Şimdi değil' }));
  });
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'İndir' }));
  });
  await turns(RETRY_MS + 50);
  expect(told()).toHaveLength(0);

  // Room again: the next change stores the marks kept on screen.
  storage.failWrites = null;
  await act(async () => services.store.refresh());
  expect(JSON.parse(storage.items.get(STATE_KEY)!).sent).toEqual([
    expect.objectContaining({ key: 'assets/cuma (7).jpg' }),
  ]);
});
