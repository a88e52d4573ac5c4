import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fakeStorage } from '../platform/storage.fake';
import { StoreProvider } from '../store';
import { STATE_KEY, writeState, EMPTY_STATE } from '../store/appState';
import { createAppStore } from '../store/store';
import { HeartButton } from './HeartButton';

const KEY = 'assets/cuma (7).jpg';
const keysOf = (text: string | undefined) =>
  (JSON.parse(text ?? '{"favourites":[]}').favourites as { key: string }[]).map((f) => f.key);

function heartOver(favourites: string[]) {
  const state = { ...EMPTY_STATE, favourites: favourites.map((key) => ({ key, addedAt: 1 })) };
  const storage = fakeStorage({ [STATE_KEY]: writeState(state) });
  const store = createAppStore({ storage, knownKey: () => true });
  render(
    <StoreProvider store={store}>
      <HeartButton pictureKey={KEY} />
    </StoreProvider>,
  );
  return { storage, store };
}

const press = async (name: string) => {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
};

// The heart does what it shows, so a press made again (one kept from before the page was live)
// never undoes the first.
it.each<[string, string[], boolean, string, string[]]>([
  ['shown empty before the read, stored already: kept', [KEY], false, 'Favorilere ekle', [KEY]],
  ['shown empty before the read, not stored: added', [], false, 'Favorilere ekle', [KEY]],
  ['shown full after the read: removed', [KEY], true, 'Favorilerden çıkar', []],
  ['shown empty after the read: added', [], true, 'Favorilere ekle', [KEY]],
])('%s', async (_, stored, read, label, after) => {
  const { storage, store } = heartOver(stored);
  if (read) await act(() => store.ready());
  await press(label);
  await act(() => store.ready());
  expect(keysOf(storage.items.get(STATE_KEY))).toEqual(after);
  expect(store.snapshot().state.favourites.map((f) => f.key)).toEqual(after);
});
